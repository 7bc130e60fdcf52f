import type { BindValue } from './database/SqlDriver';
import { examCondition } from './counts';
import type { Quiz } from './Quiz';
import type { QuizDatabase } from './QuizDatabase';
import { shuffle } from './shuffle';

const DIFFICULTY: Record<string, number> = { Easy: 1, Medium: 2, Hard: 3 };

/** A selection's conditions, as SQL text with bound values. */
export class Where {
  private parts: string[] = ['completed = 0'];
  readonly params: BindValue[] = [];

  add(sql: string, ...values: BindValue[]): this {
    this.parts.push(sql);
    this.params.push(...values);
    return this;
  }

  /** The content filter: 1 conceptual only, 2 real-world only; anything else both kinds. */
  kind(showConceptual: number | undefined): this {
    return showConceptual === 1 || showConceptual === 2 ? this.add('is_conceptual = ?', showConceptual) : this;
  }

  exam(exam: number | null | undefined): this {
    const value = examCondition(exam);
    return value === undefined ? this : this.add('exam = ?', value);
  }

  get sql(): string {
    return this.parts.join(' AND ');
  }
}

/** A wanted count as an SQLite LIMIT: no count (or an unusable one) means no limit. */
const limitOf = (n: number | undefined): number => (typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.floor(n)) : -1);

/** The first N matching uncompleted questions by id, in random order. */
export function draw(db: QuizDatabase, where: Where, n: number | undefined): Quiz[] {
  return shuffle(db.select(where.sql, where.params, limitOf(n)));
}

/** The study difficulty as a condition: none for "Any" or nothing, 1 for an unknown label. */
export function difficultyLevel(label: string | null | undefined): number | undefined {
  if (label === undefined || label === null || label === '' || label === 'Any') return undefined;
  return DIFFICULTY[label] ?? 1;
}

export type SelectionInputs = { showConceptual: number | undefined; difficulty: string | null | undefined };

export function getQuestions(db: QuizDatabase, n: number | undefined, inputs: SelectionInputs): Quiz[] {
  const where = new Where();
  if (inputs.showConceptual === 1 || inputs.showConceptual === 2) where.kind(inputs.showConceptual);
  else {
    const level = difficultyLevel(inputs.difficulty);
    if (level !== undefined) where.add('difficulty = ?', level);
  }
  return draw(db, where, n);
}

export type Group = { category?: number | null; domain?: number | null; exam?: number | null };

/** A selection within a topic, a domain and/or an exam, under the content filter. */
export function getQuestionsFor(db: QuizDatabase, n: number | undefined, group: Group, showConceptual: number | undefined): Quiz[] {
  const where = new Where();
  // A topic or domain given without a number matches no question.
  if ('category' in group) where.add('category = ?', group.category ?? null);
  if ('domain' in group) where.add('domain = ?', group.domain ?? null);
  if ('exam' in group) where.exam(group.exam);
  return draw(db, where.kind(showConceptual), n);
}
