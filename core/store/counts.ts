import type { CountGroup } from './QuizDatabase';

/** What a count asks for; absent fields are no condition. */
export type CountFilter = {
  category?: number;
  domain?: number;
  exam?: number;
  /** 0 or absent: both kinds; 1 conceptual; 2 real-world. */
  kind?: number;
  completed?: boolean;
  correct?: boolean;
  missed?: boolean;
  bookmarked?: boolean;
};

/** Adds up the grouped counts that meet every condition of the filter. */
export function countIn(groups: CountGroup[], filter: CountFilter): number {
  let total = 0;
  for (const group of groups) {
    if (filter.category !== undefined && group.category !== filter.category) continue;
    if (filter.domain !== undefined && group.domain !== filter.domain) continue;
    if (filter.exam !== undefined && group.exam !== filter.exam) continue;
    if (filter.kind && group.is_conceptual !== filter.kind) continue;
    if (filter.completed !== undefined && group.completed !== 0 !== filter.completed) continue;
    if (filter.correct !== undefined && (group.correct === 1) !== filter.correct) continue;
    if (filter.missed !== undefined && group.missed !== 0 !== filter.missed) continue;
    if (filter.bookmarked !== undefined && group.bookmarked !== 0 !== filter.bookmarked) continue;
    total += group.n;
  }
  return total;
}

/** An exam argument of the per-exam members: absent, null or 0 mean no exam condition. */
export const examCondition = (exam: number | null | undefined): number | undefined =>
  exam === undefined || exam === null || exam === 0 ? undefined : exam;
