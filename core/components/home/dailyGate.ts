import { DateUtils } from '../../services/DateUtils';

const HOURS_BETWEEN_DAILY_QUIZZES = 24;

/**
 * The daily quiz is open when it was never taken (or the stored time cannot be read), or when 24
 * or more whole hours have passed since the last one; a time in the future keeps it closed.
 */
export function isDailyQuizButtonEnabled(lastPracticed: Date | string | null | undefined): boolean {
  const hours = DateUtils.getTimeDifference(lastPracticed ?? null);
  return Number.isNaN(hours) || hours >= HOURS_BETWEEN_DAILY_QUIZZES;
}
