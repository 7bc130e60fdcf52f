import type { Quiz } from '../Quiz';
import type { QuizDatabase } from '../QuizDatabase';
import { composeMockExam } from '../mockExam';
import { clearNextQuizSelection, nextQuiz } from '../nextQuizSelection';
import { formatScore } from '../scores';
import { storeMembers } from '../storeMembers';
import { bank, memoryDatabase, record } from './fixtures';
import { quizFromRecord } from '../bankRecord';
import { shuffle } from '../shuffle';

function seed(db: QuizDatabase, count: number, make = (n: number) => record(n)) {
  db.write(() => bank(count, 3, make).quizQuestions.forEach((r, i) => db.create(quizFromRecord(r, i + 1))));
}

const members = (db: QuizDatabase, difficulty = 'Any', examNumber = -1) =>
  storeMembers(db, { difficulty, examNumber, resetUserDetails: jest.fn() });

function answer(db: QuizDatabase, quiz: Quiz, right: boolean) {
  db.write(() => db.update(quiz, { completed: true, correct: right, incorrect: !right, missed: !right }));
}

const ids = (list: Quiz[]) => list.map((q) => q.id).sort((a, b) => a - b);

beforeEach(() => clearNextQuizSelection());

describe('selections', () => {
  test('the lowest-numbered uncompleted questions, shuffled, all when fewer remain', () => {
    const db = memoryDatabase();
    seed(db, 40);
    const store = members(db);
    answer(db, db.objects()[0]!, true);
    expect(ids(store.getQuestions(5))).toEqual([2, 3, 4, 5, 6]);
    // Category 3 holds 2, 10, 18, 26, 34; question 2 is done already? No: only 1 is completed.
    expect(ids(store.getQuestionsForCategory(10, 3))).toEqual([2, 10, 18, 26, 34]);
    const orders = new Set(Array.from({ length: 30 }, () => store.getQuestions(6).map((q) => q.id).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  test.each([
    ['difficulty "Medium", no filter', 'Medium', undefined, (q: Quiz) => q.difficulty === 2],
    ['difficulty "Any"', 'Any', undefined, () => true],
    ['an unknown label counts as easy', 'Brutal', undefined, (q: Quiz) => q.difficulty === 1],
    ['filter 2 ignores the difficulty "Hard"', 'Hard', 2, (q: Quiz) => q.is_conceptual === 2],
    ['filter 0 applies the difficulty', 'Hard', 0, (q: Quiz) => q.difficulty === 3],
  ])('getQuestions with %s', (_name, difficulty, filter, keep) => {
    const db = memoryDatabase();
    seed(db, 60);
    nextQuiz.showConceptual = filter;
    const expected = db.objects().filter(keep).slice(0, 12).map((q) => q.id);
    expect(ids(members(db, difficulty).getQuestions(12))).toEqual(expected);
  });

  test('the content filter narrows a topic quiz, which ignores the difficulty', () => {
    const db = memoryDatabase();
    seed(db, 64);
    nextQuiz.showConceptual = 1;
    const expected = db.objects().filter((q) => q.category === 4 && q.is_conceptual === 1).map((q) => q.id);
    expect(ids(members(db, 'Hard').getQuestionsForCategory(100, 4))).toEqual(expected);
  });

  test('exam -1 is a real condition; 0 or none is no condition', () => {
    const db = memoryDatabase();
    seed(db, 10, (n) => record(n, { exam: n <= 4 ? 2 : undefined }));
    const store = members(db);
    expect(ids(store.getQuestionsForExam(50, -1))).toEqual([5, 6, 7, 8, 9, 10]);
    expect(ids(store.getQuestionsForExam(50, 2))).toEqual([1, 2, 3, 4]);
    expect(store.getQuestionsForExam(50, 0)).toHaveLength(10);
    expect(store.getQuestionsForExam(50, null)).toHaveLength(10);
  });

  test('every question completed: an empty list', () => {
    const db = memoryDatabase();
    seed(db, 3);
    db.objects().forEach((q) => answer(db, q, true));
    expect(members(db).getQuestions(10)).toEqual([]);
  });
});

describe('mock exam', () => {
  const plan = {
    totalQuestions: 160,
    duration: 13500,
    topics: [8, 2, 1, 5, 3, 4, 6, 7].map((category) => ({ name: `T${category}`, description: '', category, weightage: '12.5%', questions: 20 })),
  };

  test('20 questions from each of the eight categories, never twice', () => {
    const db = memoryDatabase();
    seed(db, 240);
    const exam = composeMockExam(db, 'com.brenvik.torvex', plan, -1);
    expect(exam).toHaveLength(160);
    expect(new Set(exam.map((q) => q.id)).size).toBe(160);
    for (const category of [1, 2, 3, 4, 5, 6, 7, 8]) expect(exam.filter((q) => q.category === category)).toHaveLength(20);
  });

  test('comes back shuffled, not in plan order', () => {
    const db = memoryDatabase();
    seed(db, 240);
    const inPlanOrder = plan.topics.flatMap((topic) => db.objects().filter((q) => q.category === topic.category).slice(0, 20).map((q) => q.id));
    const orders = [1, 2, 3].map(() => composeMockExam(db, 'com.brenvik.torvex', plan, -1).map((q) => q.id));
    for (const order of orders) {
      expect([...order].sort((a, b) => a - b)).toEqual([...inPlanOrder].sort((a, b) => a - b));
      expect(order).not.toEqual(inPlanOrder);
    }
    expect(new Set(orders.map((order) => order.join())).size).toBe(3);
  });

  test('a category with 12 uncompleted questions left gives a shorter exam: 152', () => {
    const db = memoryDatabase();
    seed(db, 240);
    db.objects().filter((q) => q.category === 5).slice(0, 18).forEach((q) => answer(db, q, true));
    expect(composeMockExam(db, 'com.brenvik.torvex', plan, -1)).toHaveLength(152);
  });

  test.each([
    ['velmar: the chosen exam’s topic list within that exam', 'com.brenvik.velmar', { totalQuestions: 4, duration: 60, topics: { 2: [{ category: 1, questions: 2 }, { category: 2, questions: 2 }] } }, 2],
    ['sumbrel: the chosen exam’s plan, by category or domain', 'com.brenvik.sumbrel', { 2: { totalQuestions: 4, duration: 60, topics: [{ category: 1, questions: 2 }, { domain: 3, questions: 2 }] } }, 2],
    ['havlor: five equal shares of categories 1 to 5', 'com.brenvik.havlor', { totalQuestions: 12, duration: 60, topics: [] }, -1],
    ['brannocprep: by domain', 'com.brenvik.brannocprep', { totalQuestions: 4, duration: 60, topics: [{ domain: 1, questions: 2 }, { domain: 2, questions: 2 }] }, -1],
  ])('%s', (_name, id, simulator, examNumber) => {
    const db = memoryDatabase();
    seed(db, 80, (n) => record(n, { category: (n % 5) + 1, domain: (n % 3) + 1, exam: (n % 2) + 1 }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const exam = composeMockExam(db, id, simulator, examNumber);
    log.mockRestore();
    if (id.endsWith('havlor')) {
      expect(exam).toHaveLength(10);
      for (const c of [1, 2, 3, 4, 5]) expect(exam.filter((q) => q.category === c)).toHaveLength(2);
    } else {
      expect(exam).toHaveLength(4);
      if (examNumber > 0) expect(exam.every((q) => q.exam === examNumber)).toBe(true);
      if (id.endsWith('brannocprep')) expect(exam.map((q) => q.domain).sort()).toEqual([1, 1, 2, 2]);
      if (id.endsWith('sumbrel')) expect(exam.filter((q) => q.domain === 3 || q.category === 1)).toHaveLength(4);
    }
  });
});

describe('counts and scores', () => {
  test.each([
    [2, 3, '66.7'],
    [8, 8, '100.0'],
    [0, 5, '0.0'],
    [0, 0, 0],
    [1, 16, '6.3'],
    [8, 10, '80.0'],
    // The multiplication comes first: 4600 ÷ 160 is exactly 28.75, and the half rounds up.
    [46, 160, '28.8'],
  ])('%p right of %p → %p', (right, answered, expected) => expect(formatScore(right, answered)).toBe(expected));

  test('a topic with 46 right of 160 answered scores 28.8', () => {
    const db = memoryDatabase();
    seed(db, 170, (n) => record(n, { category: n <= 160 ? 3 : 4 }));
    db.objects().filter((q) => q.category === 3).forEach((q, i) => answer(db, q, i < 46));
    expect(members(db).getScoreForCategory(3)).toBe('28.8');
  });

  test('topic counts, the content filter and the per-exam score cover the same group', () => {
    const db = memoryDatabase();
    // Category 1: exam 2 holds ids 1-6 (conceptual 1-3, real-world 4-6), exam 3 holds 7-12.
    seed(db, 12, (n) => record(n, { category: 1, exam: n <= 6 ? 2 : 3, is_conceptual: n <= 3 || n > 9 ? 1 : 2 }));
    const byId = (id: number) => db.objects().find((q) => q.id === id)!;
    [1, 2, 3].forEach((id) => answer(db, byId(id), true));
    answer(db, byId(4), false);
    [7, 8, 9, 10, 11, 12].forEach((id) => answer(db, byId(id), false));
    const store = members(db);
    expect(store.getScoreForCategoryAndExam(1, 0, 2)).toBe('75.0');
    expect(store.getTotalAnsweredForCategoryAandExam(1, 0, 2)).toBe(4);
    expect(store.getTotalQuestionsForCategoryAndExam(1, 1, 2)).toBe(3);
    expect(store.getScoreForCategory(1)).toBe('30.0');
    expect(store.getTotalQuestionsForCategory(1, 2)).toBe(6);
    expect(store.getTotalAnsweredForCategory(1, 1)).toBe(6);
    expect(store.getScoreForCategory(1, 1)).toBe('50.0');
    expect(store.getScoreForCategory(2)).toBe(0);
    expect(store.getDetails()).toEqual({ correct: 3, total: 10, bookmarked: 0, missed: 7 });
    // examNumber -1: every exam.
    expect(store.getTotalQuestions()).toBe(12);
    expect(store.getTotalAnsweredQuestions()).toBe(store.getFinishedQuestions());
    expect(members(db, 'Any', 3).getTotalQuestions()).toBe(6);
  });

  test('review lists follow committed changes, ordered by id', () => {
    const db = memoryDatabase();
    seed(db, 6);
    const [q1, , q3] = db.objects();
    answer(db, q3!, false);
    answer(db, q1!, false);
    db.write(() => db.update(q3!, { sessionID: 42 }));
    expect(members(db).getMissed().map((q) => q.id)).toEqual([1, 3]);
    expect(members(db).getMissedBySession(42).map((q) => q.id)).toEqual([3]);
    expect(members(db).getMissedBySession(7)).toEqual([]);
    answer(db, q1!, true);
    expect(members(db).getMissed().map((q) => q.id)).toEqual([3]);
  });
});

describe('write transactions', () => {
  test('a failing write is rolled back and ends its transaction: the next write commits and is announced, a further failure rolls back', () => {
    const db = memoryDatabase();
    seed(db, 3);
    const [q1, q2, q3] = db.objects();
    const heard = jest.fn();
    db.subscribe(heard);
    const version = db.getVersion();
    const bookmarked = () => db.objects().filter((q) => q.bookmarked).map((q) => q.id);
    const failing = (quiz: Quiz, message: string) => () =>
      db.write(() => {
        db.update(quiz, { bookmarked: true });
        throw new Error(message);
      });

    expect(failing(q1!, 'disk I/O error')).toThrow('disk I/O error');
    expect(db.isInTransaction).toBe(false);
    expect(bookmarked()).toEqual([]);
    expect(db.getVersion()).toBe(version);

    db.write(() => db.update(q2!, { bookmarked: true }));
    expect(db.getVersion()).toBe(version + 1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(bookmarked()).toEqual([2]);

    expect(failing(q3!, 'database or disk is full')).toThrow('database or disk is full');
    expect(bookmarked()).toEqual([2]);
    expect(db.getVersion()).toBe(version + 1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('shuffle', () => {
  /** A small seeded generator (mulberry32), so that a run always draws the same numbers. */
  const seeded = (seed: number) => () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };

  test('every order of three items comes up, each about as often as the others', () => {
    const random = seeded(23);
    const seen = new Map<string, number>();
    for (let run = 0; run < 600; run++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      seen.set(order, (seen.get(order) ?? 0) + 1);
    }
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const times of seen.values()) expect(times).toBeGreaterThan(60);
  });

  test('a draw of the highest value leaves every item in its place, the last one included', () => {
    const items = [1, 2, 3, 4];
    expect(shuffle(items, () => 0.999999)).toBe(items);
    expect(items).toEqual([1, 2, 3, 4]);
  });
});
