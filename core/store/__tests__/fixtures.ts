import type { BankRecord, Datasource } from '../bankRecord';
import { openNodeDatabase } from '../database/openDatabase.node';
import { QuizDatabase } from '../QuizDatabase';

/** A record of a synthetic bank: category c, difficulty and kind cycling with its number. */
export function record(n: number, overrides: Partial<BankRecord> = {}): BankRecord {
  return {
    id: n,
    content: `Question ${n}?`,
    difficulty: (n % 3) + 1,
    category: (n % 8) + 1,
    is_conceptual: (n % 2) + 1,
    subtopic: 'Synthetic',
    answers: [
      { content: `Wrong A${n}`, correct: false, explanation: null },
      { content: `Right ${n}`, correct: true, explanation: `Because ${n}.` },
      { content: `Wrong B${n}`, correct: false, explanation: null },
    ],
    ...overrides,
  };
}

export function bank(count: number, version = 3, make: (n: number) => BankRecord = (n) => record(n)): Datasource {
  return { datasourceVersion: version, quizQuestions: Array.from({ length: count }, (_, i) => make(i + 1)) };
}

export const memoryDatabase = () => new QuizDatabase(openNodeDatabase(':memory:'));
