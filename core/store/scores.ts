/**
 * A group's score: the percentage of right answers among its completed questions, as text with one
 * decimal (exact halves round up on the computed value), or the number 0 when none is completed.
 */
export function formatScore(right: number, answered: number): string | 0 {
  if (answered === 0) return 0;
  return ((right * 100) / answered).toFixed(1);
}
