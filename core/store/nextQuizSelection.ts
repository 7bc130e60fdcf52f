// The next-quiz selection: process-wide values that a starter writes just before it opens the
// study-mode sheet or the quiz runner, and that the sheet, the runner and the question store read
// back at the moment of use. Never stored; unset until first written.
export type NextQuizSelection = {
  category?: number;
  domain?: number;
  showConceptual?: number;
  numberOfQuestionsToShow?: number;
  isMockExamMode?: boolean;
  isDailyQuiz?: boolean;
};

export const nextQuiz: NextQuizSelection = {};

/** Forgets every value, as a new process starts (tests use it). */
export function clearNextQuizSelection(): void {
  for (const key of Object.keys(nextQuiz) as (keyof NextQuizSelection)[]) delete nextQuiz[key];
}
