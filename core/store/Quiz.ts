// The stored question and its answer options.
export type Answer = {
  content: string;
  correct: boolean;
  explanation: string | null;
};

export type Quiz = {
  id: number;
  content: string;
  exam: number;
  difficulty: number;
  category: number;
  answers: Answer[];
  completed: boolean;
  attemptedAnswer: string | null;
  correct: boolean | null;
  incorrect: boolean | null;
  missed: boolean;
  bookmarked: boolean;
  domain: number;
  is_conceptual: number;
  from_orlet: boolean;
  sessionID: number | null;
};

/** The fields the quiz runner and the reset change. */
export type QuizProgress = Pick<
  Quiz,
  'completed' | 'attemptedAnswer' | 'correct' | 'incorrect' | 'missed' | 'bookmarked' | 'sessionID'
>;

export const SCHEMA_VERSION = 8;

/** The first option marked correct is the question's right answer. */
export const rightAnswer = (quiz: Pick<Quiz, 'answers'>): Answer | undefined =>
  quiz.answers.find((answer) => answer.correct);
