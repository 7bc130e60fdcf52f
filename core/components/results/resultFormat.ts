import { AppConfig } from '../../config/AppConfig';
import { DateUtils } from '../../services/DateUtils';

// The figures of the result and progress cards. Every decimal figure is rounded on the value as
// computed (toFixed rounds the exact binary value, an exact half up), so 1 of 16 gives 6.3 while
// 46 of 160, whose share times 100 computes to just under 28.75, gives 28.7.

/** What the time card shows when a run took no time, or none was handed over. */
export const NO_TIME = '00:00';

/** The time card's value: m:ss of the seconds, or "00:00" when there are none. */
export function formatTimeTaken(timeTaken: number | string | null | undefined): string {
  if (typeof timeTaken !== 'number' || !Number.isFinite(timeTaken) || timeTaken === 0) return NO_TIME;
  return DateUtils.getFormatedTime(timeTaken);
}

/** A quiz's share of right answers (0 to 1) in percent with one decimal: 0.8 gives "80.0". */
export function formatQuizScore(score: number): string {
  const percent = score * 100;
  return (Number.isFinite(percent) ? percent : 0).toFixed(1);
}

/** The quiz score of the share message: one decimal only where it is not a whole number ("80", "66.7"). */
export function shortQuizScore(correctAnswers: number, totalQuestions: number): string {
  return String(Number(formatQuizScore(correctAnswers / totalQuestions)));
}

/** The message of the score share: the score, the exam's title on one line and the store links. */
export function scoreShareMessage(
  correctAnswers: number,
  totalQuestions: number,
  config: { app_name: string; app_links: string } = AppConfig,
): string {
  const appName = config.app_name.replace(/[\r\n]/g, '');
  return `I scored ${shortQuizScore(correctAnswers, totalQuestions)}% on ${appName} quiz. Can you beat my score? ${config.app_links}`;
}

/** The average score over all completed questions; not a number when none is completed. */
export function averageScore(correct: number, total: number): number {
  return (correct * 100) / total;
}

/** The average card's text: one decimal, or "0" when there is no average. */
export function formatAverageScore(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '0';
}

/** The streak card's text: the streak to the nearest whole day (3.1 shows 3). */
export function formatStreak(value: number | null | undefined): string {
  return (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(0);
}
