import type { BankRecord } from '../bankRecord';

/** Joins the topic files of a bank in order and numbers the records 1, 2, 3 … without gaps. */
export function numberRecords(parts: BankRecord[][]): BankRecord[] {
  return parts.flat().map((record, index) => ({ ...record, id: index + 1 }));
}
