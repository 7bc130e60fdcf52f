import type { BankRecord } from '../bankRecord';

/** Joins the topic files of a bank in order and numbers the records 1, 2, 3 … without gaps. */
export function numberRecords(parts: BankRecord[][]): BankRecord[] {
  return parts.flat().map((record, index) => ({ ...record, id: index + 1 }));
}

/**
 * Spreads groups through one list in proportion to their sizes: the k-th of n members of a group
 * stands at (k + ½) / n of the way, ties going to the earlier group. Each group keeps its order.
 */
function spread<T>(groups: T[][]): T[] {
  return groups
    .flatMap((group, groupIndex) => group.map((item, k) => ({ item, groupIndex, at: (k + 0.5) / group.length })))
    .sort((a, b) => a.at - b.at || a.groupIndex - b.groupIndex)
    .map(({ item }) => item);
}

function bySubtopic(records: BankRecord[]): BankRecord[][] {
  const groups = new Map<string, BankRecord[]>();
  for (const record of records) {
    const key = record.subtopic ?? '';
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups.values()];
}

/**
 * Interleaves the topic files of a bank, and within each topic its subtopics, then numbers the
 * records 1, 2, 3 …: the selections take the lowest numbers first, so any run of questions, and
 * each topic's first questions in the mock exam, cover the topics and subtopics in proportion.
 */
export function interleaveRecords(parts: BankRecord[][]): BankRecord[] {
  return numberRecords([spread(parts.map((topic) => spread(bySubtopic(topic))))]);
}

/** The numbers an edition gives a pool's record: its exam, and its own category or domain. */
type EditionNumbers = Partial<Pick<BankRecord, 'exam' | 'category' | 'domain'>>;

/**
 * A pool's records as one edition takes them: each keeps its text, options and subtopic, and gets
 * the edition's numbers for it. A mended question thus reaches every edition that asks its exam.
 */
export function takePool(records: BankRecord[], numbers: (record: BankRecord) => EditionNumbers): BankRecord[] {
  return records.map((record) => ({ ...record, ...numbers(record) }));
}

/** A pool's topic files as one exam of an edition: interleaved as a topic bank, each record given the exam's number. */
export const examFromPool = (parts: BankRecord[][], exam: number): BankRecord[] =>
  takePool(interleaveRecords(parts), () => ({ exam }));

/**
 * Deals a pool's areas round the `count` mock exams of an edition whose topics are its mock exams:
 * each area's records, spread over its subtopics, go to the exams in turn, so every exam takes each
 * area's share and no record sits in two. Mock exam k (1 … count) is category k, its records
 * interleaved across the areas.
 */
export function dealMockExams(areas: BankRecord[][], count: number): BankRecord[][] {
  const exams = Array.from({ length: count }, () => areas.map((): BankRecord[] => []));
  areas.forEach((area, a) => spread(bySubtopic(area)).forEach((record, k) => exams[k % count]![a]!.push(record)));
  return exams.map((parts, exam) => spread(parts).map((record) => ({ ...record, category: exam + 1 })));
}
