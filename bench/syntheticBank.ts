import type { BankRecord, Datasource } from '../core/store/bankRecord';

/** A synthetic bank of `count` records over eight topics, for timing only (never shipped). */
export function syntheticBank(count: number, version = 3): Datasource {
  const quizQuestions: BankRecord[] = [];
  for (let n = 1; n <= count; n++) {
    quizQuestions.push({
      id: n,
      content: `Synthetic question number ${n}: which control best addresses scenario ${n % 97}?`,
      difficulty: (n % 3) + 1,
      category: (n % 8) + 1,
      is_conceptual: (n % 2) + 1,
      subtopic: `Area ${n % 8}`,
      answers: [
        { content: `Option A for ${n}`, correct: false, explanation: null },
        { content: `Option B for ${n}`, correct: n % 4 === 1, explanation: n % 4 === 1 ? `B is right for ${n}.` : null },
        { content: `Option C for ${n}`, correct: n % 4 === 2, explanation: n % 4 === 2 ? `C is right for ${n}.` : null },
        { content: `Option D for ${n}`, correct: n % 4 === 0 || n % 4 === 3, explanation: n % 4 === 0 || n % 4 === 3 ? `D is right for ${n}.` : null },
      ],
    });
  }
  return { datasourceVersion: version, quizQuestions };
}
