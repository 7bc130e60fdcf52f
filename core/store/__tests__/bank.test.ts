import { datasource } from '../bank/torvex';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { validateRecords, validateAllBanks } = require('../../../scripts/validate-bank');

describe('the TORVEX bank', () => {
  const records = datasource.quizQuestions;

  test('passes the bank rules, version 3, numbered 1..N', () => {
    expect(validateRecords(records, 'torvex')).toEqual([]);
    expect(datasource.datasourceVersion).toBe(3);
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => i + 1));
  });

  test('at least 400 questions; every topic 50+, all difficulties and both kinds, several subtopics', () => {
    expect(records.length).toBeGreaterThanOrEqual(400);
    const subtopicOwner = new Map<string, number>();
    for (let category = 1; category <= 8; category++) {
      const topic = records.filter((r) => r.category === category);
      expect(topic.length).toBeGreaterThanOrEqual(50);
      expect(new Set(topic.map((r) => r.difficulty))).toEqual(new Set([1, 2, 3]));
      expect(new Set(topic.map((r) => r.is_conceptual))).toEqual(new Set([1, 2]));
      for (const r of topic) {
        expect(subtopicOwner.get(r.subtopic!) ?? category).toBe(category);
        subtopicOwner.set(r.subtopic!, category);
        expect(r.answers.length === 3 || r.answers.length === 4).toBe(true);
      }
      expect(new Set(topic.map((r) => r.subtopic)).size).toBeGreaterThan(3);
    }
  });
});

describe('bank rules', () => {
  const good = (n: number) => ({
    content: `Q${n}`,
    difficulty: 1,
    category: 1,
    is_conceptual: 1,
    answers: [
      { content: 'a', correct: true, explanation: 'Because.' },
      { content: 'b', correct: false, explanation: null },
      { content: 'c', correct: false, explanation: null },
    ],
  });

  test.each([
    ['no correct answer', { ...good(2), answers: good(2).answers.map((a) => ({ ...a, correct: false })) }, /record 2 "Q2": needs exactly one correct answer, has 0/],
    ['two correct answers', { ...good(2), answers: good(2).answers.map((a) => ({ ...a, correct: true })) }, /record 2 "Q2": needs exactly one correct answer, has 3/],
    ['repeated option texts', { ...good(2), answers: [good(2).answers[0], { content: 'a', correct: false, explanation: null }, good(2).answers[2]] }, /record 2 "Q2": repeated option texts/],
    ['the text of another record', good(1), /record 2 "Q1": repeats the text of fixture record 1/],
  ])('%s is an error naming the record', (_name, bad, message) => {
    const errors = validateRecords([good(1), bad], 'fixture');
    expect(errors.join('\n')).toMatch(message);
  });

  test('every edition’s shipped bank passes', () => {
    const report = validateAllBanks();
    expect(report.flatMap((entry: { errors: string[] }) => entry.errors)).toEqual([]);
  });
});
