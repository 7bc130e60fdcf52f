/*
 * Checks two decisions about a quiz run: how many seconds it may last and which questions it
 * takes. The first group passes run parameters, a question count, an exam number and an edition's
 * configuration to timeLimitFor. The second builds a new in-memory store for each case and checks
 * the size and membership of the list from buildQuestionList, not its order.
 */
import { EDITION_CONFIGS } from '../../../config/editions';
import { quizFromRecord } from '../../../store/bankRecord';
import { bank, memoryDatabase, record } from '../../../store/__tests__/fixtures';
import { storeMembers } from '../../../store/storeMembers';
import { buildQuestionList, timeLimitFor } from '../quizPlan';

describe('time limits of the editions whose plans have another shape', () => {
  const sumbrel = EDITION_CONFIGS.sumbrel;
  // With an edition that isn't multi-exam the plans become an empty object, so the count of twelve
  // below fails instead of the loop passing over nothing.
  const sumbrelPlans = sumbrel.is_multi_exam ? sumbrel.examSimulator : {};

  test('each of the twelve exams runs its mock exam for its own duration', () => {
    const durations = Object.entries(sumbrelPlans).map(([exam, plan]) => [timeLimitFor({ isMockExamMode: true }, 10, Number(exam), sumbrel), plan.duration]);
    expect(durations.length).toBe(12);
    for (const [limit, duration] of durations) expect(limit).toBe(duration);
    // The exams differ, so taking another exam's duration cannot pass.
    expect(new Set(durations.map(([, duration]) => duration)).size).toBeGreaterThan(1);
    // A quick quiz keeps the quiz-time setting.
    expect(timeLimitFor({ timed: true }, 7, 3, sumbrel)).toBe(420);
  });

  // Ordinary timed runs get 60 seconds a question, so 10 questions give 600; the mock exam rows
  // expect a full exam's length despite the same count of 10.
  test.each([
    ['velmar', { isMockExamMode: true }, 2, 14400],
    ['velmar', { timed: true }, 2, 600],
    ['ostlequin.mocks', { isMockExamMode: true }, -1, 14400],
    // Every timed run of the mock-exam edition is a full mock exam.
    ['ostlequin.mocks', { timed: true }, -1, 14400],
    ['torvex', { isMockExamMode: true }, -1, 13500],
    ['torvex', { isChallengeMode: true, timed: true }, -1, EDITION_CONFIGS.torvex.deep_links.challenge.quiz_time],
  ] as const)('%s, %p, exam %p: %p seconds', (word, params, exam, seconds) => {
    expect(timeLimitFor(params, 10, exam, EDITION_CONFIGS[word])).toBe(seconds);
  });
});

describe('which questions a run takes', () => {
  // Category follows n % 4, while domain and exam both follow n % 2. Category 2 therefore has only
  // odd n, which all lie in exam 2; pairing it with exam 1 would find nothing.
  const store = () => {
    const db = memoryDatabase();
    db.write(() =>
      bank(40, 3, (n) => record(n, { category: (n % 4) + 1, domain: (n % 2) + 1, exam: (n % 2) + 1 })).quizQuestions.forEach((r, i) => db.create(quizFromRecord(r, i + 1))),
    );
    return storeMembers(db, { difficulty: 'Any', examNumber: -1, resetUserDetails: () => undefined });
  };

  test('category 0 and domain 0 (a topic card left for "Quick Quiz") is a general quiz, not a topic of category 0', () => {
    // Stored categories run from 1 to 4, so treating 0 as a real topic would leave the list empty.
    const list = buildQuestionList({ questions: 10 }, store(), { category: 0, domain: 0 }, -1, 'com.brenvik.torvex');
    expect(list.questions).toHaveLength(10);
    expect(new Set(list.questions.map((q) => q.category)).size).toBeGreaterThan(1);
  });

  test.each([
    ['a topic', { category: 3, domain: 0 }, 'com.brenvik.torvex', -1, (q: { category: number }) => q.category === 3],
    ['a domain', { category: 0, domain: 2 }, 'com.brenvik.brannocprep', -1, (q: { domain: number }) => q.domain === 2],
    ['a velmar topic within the chosen exam', { category: 2, domain: 0 }, 'com.brenvik.velmar', 2, (q: { category: number; exam: number }) => q.category === 2 && q.exam === 2],
    ['a sumbrel domain within the chosen exam', { category: 0, domain: 1 }, 'com.brenvik.sumbrel', 1, (q: { domain: number; exam: number }) => q.domain === 1 && q.exam === 1],
  ] as const)('%s', (_name, selection, editionId, exam, belongs) => {
    const list = buildQuestionList({ questions: 5 }, store(), selection, exam, editionId);
    // The length is checked first because every() is also true for an empty list.
    expect(list.questions).toHaveLength(5);
    expect(list.questions.every((q) => belongs(q as never))).toBe(true);
  });
});
