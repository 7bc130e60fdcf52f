import type { Answer, Quiz } from './Quiz';

/** One record of a question bank as shipped with the build. */
export type BankRecord = {
  id?: number;
  content: string;
  difficulty: number;
  category: number;
  is_conceptual?: number;
  exam?: number;
  domain?: number;
  from_orlet?: boolean;
  subtopic?: string;
  answers: { content: string; correct: boolean; explanation?: string | null }[];
};

export type Datasource = { datasourceVersion?: number; quizQuestions: BankRecord[] };

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A new question from a bank record, every progress field at its default. Throws on a broken record. */
export function quizFromRecord(record: BankRecord, id: number): Quiz {
  if (!record || typeof record.content !== 'string' || record.content === '') throw new Error('the record has no question text');
  if (!isInteger(record.difficulty) || !isInteger(record.category)) throw new Error('the record lacks its difficulty or category');
  if (!Array.isArray(record.answers)) throw new Error('the record has no answer list');
  const answers: Answer[] = record.answers.map((answer) => ({
    content: String(answer.content),
    correct: answer.correct === true,
    explanation: answer.explanation ?? null,
  }));
  return {
    id,
    content: record.content,
    exam: isInteger(record.exam) ? record.exam : -1,
    difficulty: record.difficulty,
    category: record.category,
    answers,
    completed: false,
    attemptedAnswer: null,
    correct: null,
    incorrect: null,
    missed: false,
    bookmarked: false,
    domain: isInteger(record.domain) ? record.domain : 0,
    is_conceptual: isInteger(record.is_conceptual) ? record.is_conceptual : 1,
    from_orlet: record.from_orlet === true,
    sessionID: null,
  };
}
