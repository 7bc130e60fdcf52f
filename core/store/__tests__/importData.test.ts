import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { KeyValueStore } from '../../services/platform/keyValueStore';
import { TelemetryBackend } from '../../services/platform/telemetry';
import { openNodeDatabase } from '../database/openDatabase.node';
import { generateNewId, importData, resetImportAttempt } from '../importData';
import { QuizDatabase } from '../QuizDatabase';
import { bank, memoryDatabase, record } from './fixtures';

const run = (db: QuizDatabase, source = bank(20), setIsLoading = jest.fn()) => {
  resetImportAttempt();
  return importData(db, { loadBank: async () => ({ datasource: source }), editionId: 'com.brenvik.torvex', setIsLoading }).then(() => setIsLoading);
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('first start: every record numbered 1..N in bank order, "DataVersion" "3", loading flag around it', async () => {
  const db = memoryDatabase();
  const source = bank(12, 3, (n) => record(n, { id: 100 + n, content: `Q${13 - n}` }));
  const setIsLoading = await run(db, source);
  const all = db.objects();
  expect(all.map((q) => q.id)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  expect(all.map((q) => q.content)).toEqual(source.quizQuestions.map((r) => r.content));
  expect(all[0]).toMatchObject({ exam: -1, domain: 0, completed: false, bookmarked: false, from_orlet: false, sessionID: null, correct: null });
  expect(await AsyncStorage.getItem('DataVersion')).toBe('3');
  expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
});

test('the right answer may stand anywhere; its explanation comes with it', async () => {
  const db = memoryDatabase();
  const third = record(1, {
    answers: [
      { content: 'a', correct: false, explanation: null },
      { content: 'b', correct: false, explanation: null },
      { content: 'c', correct: true, explanation: 'c is right' },
      { content: 'd', correct: false, explanation: null },
    ],
  });
  await run(db, { datasourceVersion: 3, quizQuestions: [third] });
  const [quiz] = db.objects();
  expect(quiz?.answers.findIndex((a) => a.correct)).toBe(2);
  expect(quiz?.answers[2]?.explanation).toBe('c is right');
});

test('a second start with the same version changes nothing', async () => {
  const db = memoryDatabase();
  await run(db);
  db.write(() => db.update(db.objects()[0]!, { completed: true, correct: true }));
  const before = JSON.stringify(db.objects());
  const versionBefore = db.getVersion();
  const setIsLoading = await run(db);
  expect(JSON.stringify(db.objects())).toBe(before);
  expect(db.getVersion()).toBe(versionBefore);
  expect(setIsLoading.mock.calls).toEqual([[true], [false]]);
});

test('re-import to version 4 keeps completed questions with their numbers and progress', async () => {
  const db = memoryDatabase();
  await run(db, bank(20));
  const byId = (id: number) => db.objects().find((q) => q.id === id)!;
  db.write(() => {
    db.update(byId(5), { completed: true, correct: true, incorrect: false, attemptedAnswer: 'Right 5' });
    db.update(byId(12), { completed: true, correct: false, incorrect: true, missed: true, attemptedAnswer: 'Wrong A12', sessionID: 1_700_000_000_123 });
    db.update(byId(7), { bookmarked: true });
  });
  const crashLog = jest.spyOn(TelemetryBackend, 'crashLog');
  // Version 4 rewords question 3 and adds two questions.
  const next = bank(22, 4, (n) => (n === 3 ? record(3, { content: 'Question 3, reworded?' }) : record(n)));
  await run(db, next);

  const all = db.objects();
  expect(all).toHaveLength(22);
  expect(byId(5)).toMatchObject({ content: 'Question 5?', completed: true, correct: true, attemptedAnswer: 'Right 5' });
  expect(byId(12)).toMatchObject({ content: 'Question 12?', missed: true, sessionID: 1_700_000_000_123 });
  // The other records follow from 13 upward in bank order.
  const others = all.filter((q) => q.id !== 5 && q.id !== 12);
  expect(others.map((q) => q.id)).toEqual(Array.from({ length: 20 }, (_, i) => 13 + i));
  expect(others.map((q) => q.content)).toEqual(next.quizQuestions.map((r) => r.content).filter((c) => c !== 'Question 5?' && c !== 'Question 12?'));
  expect(all.filter((q) => q.bookmarked)).toHaveLength(0);
  expect(all.find((q) => q.content === 'Question 3, reworded?')?.completed).toBe(false);
  expect(await AsyncStorage.getItem('DataVersion')).toBe('4');
  expect(crashLog).toHaveBeenCalledWith('** Datasource updated **');
  crashLog.mockRestore();
});

test('a failure while deleting the old questions rolls the whole import back and records no version', async () => {
  const db = memoryDatabase();
  await run(db, bank(10));
  db.write(() => db.update(db.objects()[1]!, { completed: true, correct: true }));
  const before = JSON.stringify(db.objects());
  const recordError = jest.spyOn(TelemetryBackend, 'recordError');
  const deleteAll = jest.spyOn(db, 'deleteAll').mockImplementation(() => {
    throw new Error('disk I/O error');
  });
  await run(db, bank(15, 4));
  expect(JSON.stringify(db.objects())).toBe(before);
  expect(await AsyncStorage.getItem('DataVersion')).toBe('3');
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk I/O error' }));
  deleteAll.mockRestore();
  // The next start tries again and succeeds.
  await run(db, bank(15, 4));
  expect(db.count()).toBe(15);
  expect(await AsyncStorage.getItem('DataVersion')).toBe('4');
  recordError.mockRestore();
});

test('a failure late in the replacement, after the old questions are gone and the kept ones re-created, rolls everything back', async () => {
  const db = memoryDatabase();
  await run(db, bank(10));
  db.write(() => {
    db.update(db.objects()[1]!, { completed: true, correct: true, attemptedAnswer: 'Right 2' });
    db.update(db.objects()[6]!, { bookmarked: true });
  });
  const before = JSON.stringify(db.objects());
  // Numbering the new records is the first step after the kept questions are back.
  const maxId = jest.spyOn(db, 'maxId').mockImplementation(() => {
    expect(db.count()).toBe(1);
    throw new Error('database or disk is full');
  });
  const recordError = jest.spyOn(TelemetryBackend, 'recordError');
  await run(db, bank(15, 4));
  expect(maxId).toHaveBeenCalled();
  maxId.mockRestore();
  expect(JSON.stringify(db.objects())).toBe(before);
  expect(await AsyncStorage.getItem('DataVersion')).toBe('3');
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'database or disk is full' }));
  recordError.mockRestore();
});

test('a record that cannot be created is skipped and the others are imported', async () => {
  const db = memoryDatabase();
  const broken = { ...record(2), content: undefined } as unknown as ReturnType<typeof record>;
  await run(db, { datasourceVersion: 3, quizQuestions: [record(1), broken, record(3)] });
  expect(db.objects().map((q) => [q.id, q.content])).toEqual([
    [1, 'Question 1?'],
    [2, 'Question 3?'],
  ]);
});

test('a question the database refuses is skipped inside its batch; the rest are written and numbered without a gap', async () => {
  const db = memoryDatabase();
  const create = db.create.bind(db);
  // The batch holding question 7 is refused whole, then question 7 alone.
  const createMany = jest.spyOn(db, 'createMany');
  jest.spyOn(db, 'create').mockImplementation((quiz) => {
    if (quiz.content === 'Question 7?') throw new Error('constraint failed');
    create(quiz);
  });
  createMany.mockImplementation((quizzes) => {
    if (quizzes.some((q) => q.content === 'Question 7?')) throw new Error('constraint failed');
    quizzes.forEach(create);
  });
  const recordError = jest.spyOn(TelemetryBackend, 'recordError');
  await run(db, bank(120));
  const all = db.objects();
  expect(all.map((q) => q.id)).toEqual(Array.from({ length: 119 }, (_, i) => i + 1));
  expect(all.map((q) => q.content)).toEqual(bank(120).quizQuestions.map((r) => r.content).filter((c) => c !== 'Question 7?'));
  expect(recordError).toHaveBeenCalledTimes(1);
  // Questions go to the database in a few statements, not one each.
  expect(createMany.mock.calls.length).toBeLessThanOrEqual(3);
  jest.restoreAllMocks();
});

describe('a store that holds no question is filled, whatever version it says it holds', () => {
  test.each([['3'], ['99'], ['abc'], [null]])('stored "DataVersion" %p: the whole bank, once', async (stored) => {
    const db = memoryDatabase();
    if (stored !== null) await AsyncStorage.setItem('DataVersion', stored);
    await run(db, bank(5));
    expect(db.objects().map((q) => q.id)).toEqual([1, 2, 3, 4, 5]);
    expect(await AsyncStorage.getItem('DataVersion')).toBe('3');
  });

  test('a store with questions and version 3 is left alone; an unreadable version counts as none', async () => {
    const db = memoryDatabase();
    await run(db, bank(5));
    db.write(() => db.update(db.objects()[0]!, { completed: true, correct: true }));
    const before = JSON.stringify(db.objects());
    await run(db, bank(5));
    expect(JSON.stringify(db.objects())).toBe(before);
    // An unreadable version is no version: a version-4 bank replaces the questions, keeping the completed one.
    await AsyncStorage.setItem('DataVersion', 'abc');
    await run(db, bank(6, 4));
    expect(db.count()).toBe(6);
    expect(db.objects()[0]).toMatchObject({ id: 1, completed: true });
    expect(await AsyncStorage.getItem('DataVersion')).toBe('4');
  });
});

test('a stored version newer than the bank leaves a filled store unchanged', async () => {
  const db = memoryDatabase();
  await run(db, bank(5));
  await AsyncStorage.setItem('DataVersion', '9');
  await run(db, bank(8, 4));
  expect(db.count()).toBe(5);
});

test('the import runs at most once per process', async () => {
  const db = memoryDatabase();
  resetImportAttempt();
  const deps = { loadBank: async () => ({ datasource: bank(5) }), editionId: 'com.brenvik.torvex', setIsLoading: jest.fn() };
  await Promise.all([importData(db, deps), importData(db, deps)]);
  await importData(db, { ...deps, loadBank: async () => ({ datasource: bank(9, 5) }) });
  expect(db.count()).toBe(5);
  expect(deps.setIsLoading).toHaveBeenCalledTimes(2);
});

test('generateNewId is the largest id + 1, or 1 on an empty store', async () => {
  const db = memoryDatabase();
  expect(generateNewId(db)).toBe(1);
  await run(db, bank(7));
  expect(generateNewId(db)).toBe(8);
});

describe('opening an older file', () => {
  test('a version-7 file is migrated: missing or 0 exam, domain and kind become -1', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quiz-')), 'old.db');
    const old = new Database(file);
    old.exec(`CREATE TABLE Quiz (id INTEGER PRIMARY KEY, content TEXT, difficulty INTEGER, category INTEGER,
      answers TEXT, completed INTEGER, correct INTEGER, incorrect INTEGER, missed INTEGER, bookmarked INTEGER,
      domain INTEGER, attemptedAnswer TEXT, sessionID INTEGER);
      PRAGMA user_version = 7;`);
    const insert = old.prepare('INSERT INTO Quiz VALUES (?, ?, 1, 2, ?, ?, ?, ?, 0, 0, ?, NULL, NULL)');
    insert.run(1, 'Kept domain?', '[]', 1, 1, 0, 3);
    insert.run(2, 'Zero domain?', '[]', 0, null, null, 0);
    old.close();

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const db = new QuizDatabase(openNodeDatabase(file));
    expect(log).toHaveBeenCalledWith('Migration function triggered');
    expect(log).toHaveBeenCalledWith('oldSchemaVersion: 7');
    log.mockRestore();
    expect(db.objects().map((q) => [q.id, q.domain, q.is_conceptual, q.exam, q.completed, q.correct])).toEqual([
      [1, 3, -1, -1, true, true],
      [2, -1, -1, -1, false, null],
    ]);
    expect(db.driver.get<{ user_version: number }>('PRAGMA user_version')?.user_version).toBe(8);
    db.close();
    // Opened again, the file is at the current version and is not migrated twice.
    const again = new QuizDatabase(openNodeDatabase(file));
    expect(again.objects()).toHaveLength(2);
    again.close();
  });
});

test('a second source that arrives late is written before the import ends, the version is stored and the loading flag clears', async () => {
  const db = memoryDatabase();
  const second = [record(1, { content: 'Second source, first?' }), record(2, { content: 'Second source, second?' })];
  const loadSecondSource = () => new Promise<{ quizQuestions: typeof second }>((resolve) => setTimeout(() => resolve({ quizQuestions: second }), 25));
  // How many questions the store holds when the version is stored and when the loading flag clears.
  const seen: string[] = [];
  const setItem = jest.spyOn(KeyValueStore, 'setItem');
  setItem.mockImplementation(async (key) => void seen.push(`${key} at ${db.count()}`));
  const setIsLoading = jest.fn((loading: boolean) => void seen.push(`loading ${loading} at ${db.count()}`));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetImportAttempt();

  await importData(db, { loadBank: async () => ({ datasource: bank(5), loadSecondSource }), editionId: 'com.brenvik.sumbrel', setIsLoading });
  expect(db.objects().map((q) => [q.id, q.content])).toEqual([
    ...bank(5).quizQuestions.map((r, i) => [i + 1, r.content]),
    [6, 'Second source, first?'],
    [7, 'Second source, second?'],
  ]);
  expect(seen).toEqual(['loading true at 0', 'DataVersion at 7', 'loading false at 7']);
  jest.restoreAllMocks();
});
