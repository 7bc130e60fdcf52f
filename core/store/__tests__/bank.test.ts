import fs from 'fs';
import os from 'os';
import path from 'path';

import { torvexConfig, TORVEX_TOPICS } from '../../config/editions/torvex';
import type { BankRecord } from '../bankRecord';
import { replaceWithBank } from '../bankImport';
import { datasource } from '../bank/torvex';
import { composeMockExam } from '../mockExam';
import { getQuestions } from '../selections';
import { memoryDatabase } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { validateRecords, validateAllBanks, bankFigures, bankSizes, editionFloors, limitErrors, bankDigest, versionErrors, builtBanks, readVersions } =
  require('../../../scripts/validate-bank');

const records = datasource.quizQuestions;
const subtopicOf = new Map(records.map((r) => [r.content, r.subtopic!]));

describe('the TORVEX bank', () => {
  test('version 6, numbered 1..N, at its size: 375+ per topic, 25+ per subtopic, every difficulty and both kinds', () => {
    expect(datasource.datasourceVersion).toBe(6);
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => i + 1));
    expect(records.length).toBeGreaterThanOrEqual(3000);
    const subtopicOwner = new Map<string, number>();
    for (let category = 1; category <= 8; category++) {
      const topic = records.filter((r) => r.category === category);
      expect(topic.length).toBeGreaterThanOrEqual(375);
      for (const level of [1, 2, 3]) expect(topic.filter((r) => r.difficulty === level).length / topic.length).toBeGreaterThanOrEqual(0.2);
      for (const kind of [1, 2]) expect(topic.filter((r) => r.is_conceptual === kind).length / topic.length).toBeGreaterThanOrEqual(0.35);
      const perSubtopic = new Map<string, number>();
      for (const r of topic) {
        expect(subtopicOwner.get(r.subtopic!) ?? category).toBe(category);
        subtopicOwner.set(r.subtopic!, category);
        perSubtopic.set(r.subtopic!, (perSubtopic.get(r.subtopic!) ?? 0) + 1);
      }
      expect(Math.min(...perSubtopic.values())).toBeGreaterThanOrEqual(25);
    }
  });

  test('gives nothing away by wording, length or position', () => {
    expect(limitErrors('torvex', bankFigures(records))).toEqual([]);
  });

  test('the first ten quick quizzes each span four topics or more', () => {
    const db = memoryDatabase();
    replaceWithBank(db, datasource);
    for (let quiz = 0; quiz < 10; quiz++) {
      const questions = getQuestions(db, 10, { showConceptual: 0, difficulty: 'Any' });
      expect(questions).toHaveLength(10);
      expect(new Set(questions.map((q) => q.category)).size).toBeGreaterThanOrEqual(4);
      db.write(() => questions.forEach((q) => db.update(q, { completed: true, correct: true })));
    }
    db.close();
  });

  test('the first mock exam follows the plan and covers every subtopic in proportion', () => {
    const db = memoryDatabase();
    replaceWithBank(db, datasource);
    const exam = composeMockExam(db, torvexConfig.playstore_package_id, torvexConfig.examSimulator, -1);
    expect(exam).toHaveLength(160);
    for (const topic of TORVEX_TOPICS) {
      const mine = exam.filter((q) => q.category === topic.category);
      expect(mine).toHaveLength(topic.questions);
      const inBank = records.filter((r) => r.category === topic.category);
      const subtopics = new Set(inBank.map((r) => r.subtopic));
      for (const subtopic of subtopics) {
        const share = inBank.filter((r) => r.subtopic === subtopic).length / inBank.length;
        const drawn = mine.filter((q) => subtopicOf.get(q.content) === subtopic).length;
        expect(Math.abs(drawn - share * topic.questions)).toBeLessThan(1.5);
      }
    }
    db.close();
  });

  test('an installed version-3 store upgraded to this bank keeps each completed question and holds every new one once', () => {
    const db = memoryDatabase();
    // The version-3 store: part of today's questions, in topic order, as the older bank numbered them.
    const older = [...records].sort((a, b) => a.category - b.category).filter((_, i) => i % 7 === 0).map((r, i) => ({ ...r, id: i + 1 }));
    replaceWithBank(db, { datasourceVersion: 3, quizQuestions: older });
    const stored = db.objects();
    const [right, wrong, bookmarkedDone, bookmarkedOnly] = [stored[3]!, stored[20]!, stored[37]!, stored[50]!];
    const wrongAnswer = wrong.answers.find((a) => !a.correct)!.content;
    db.write(() => {
      db.update(right, { completed: true, correct: true, incorrect: false, attemptedAnswer: right.answers.find((a) => a.correct)!.content });
      db.update(wrong, { completed: true, correct: false, incorrect: true, missed: true, attemptedAnswer: wrongAnswer, sessionID: 42 });
      db.update(bookmarkedDone, { completed: true, correct: true, bookmarked: true });
      db.update(bookmarkedOnly, { bookmarked: true });
    });
    const kept = [right, wrong, bookmarkedDone].map((q) => JSON.stringify(db.objects().find((s) => s.id === q.id)));

    replaceWithBank(db, datasource);
    const after = db.objects();
    expect(kept).toEqual([right, wrong, bookmarkedDone].map((q) => JSON.stringify(after.find((s) => s.id === q.id))));
    expect(after.find((q) => q.id === wrong.id)).toMatchObject({ missed: true, attemptedAnswer: wrongAnswer, sessionID: 42 });
    expect(after).toHaveLength(records.length);
    expect(new Set(after.map((q) => q.content)).size).toBe(records.length);
    expect(after.filter((q) => q.content === bookmarkedOnly.content)).toMatchObject([{ bookmarked: false, completed: false }]);
    expect(after.filter((q) => q.completed)).toHaveLength(3);
    db.close();
  });
});

describe('bank rules', () => {
  const good = (n: number, overrides: Partial<BankRecord> = {}): BankRecord => ({
    content: `Question number ${n}?`,
    difficulty: 1,
    category: 1,
    is_conceptual: 1,
    subtopic: 'Fixture',
    answers: [
      { content: 'first option', correct: true, explanation: 'The first option is right, and this sentence is long enough to count.' },
      { content: 'second option', correct: false, explanation: null },
      { content: 'third option', correct: false, explanation: null },
    ],
    ...overrides,
  });
  const answers = good(2).answers;
  const topics = { categories: new Set([1, 2]), domains: new Set([3]) };

  // Folders a test builds in the system's temporary folder, removed when it ends.
  const folders: string[] = [];
  const tempFolder = (prefix: string) => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
    folders.push(folder);
    return folder;
  };
  afterEach(() => folders.splice(0).forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

  test.each([
    ['no correct answer', good(2, { answers: answers.map((a) => ({ ...a, correct: false })) }), /record 2 ".*": needs exactly one correct answer, has 0/],
    ['two correct answers', good(2, { answers: answers.map((a) => ({ ...a, correct: true })) }), /needs exactly one correct answer, has 3/],
    ['five options', good(2, { answers: [...answers, { content: 'fourth option', correct: false, explanation: null }, { content: 'fifth option', correct: false, explanation: null }] }), /record 2 ".*": needs 3 or 4 options, has 5/],
    ['options equal but for case and punctuation', good(2, { answers: [answers[0]!, { ...answers[1]!, content: 'First option!' }, answers[2]!] }), /repeated option texts/],
    ['the text of another record but for case and blanks', good(2, { content: 'question  NUMBER 1' }), /record 2 ".*": repeats the text of fixture record 1/],
    ['a category outside the edition', good(2, { category: 7 }), /category 7 is not a topic of the edition/],
    ['a domain outside the edition', good(2, { domain: 9 }), /domain 9 is not a topic of the edition/],
    ['no kind', good(2, { is_conceptual: undefined }), /is_conceptual must be 1 or 2/],
    ['no subtopic', good(2, { subtopic: undefined }), /no subtopic/],
    ['an explanation on a wrong option', good(2, { answers: [answers[0]!, { ...answers[1]!, explanation: 'Wrong, and here is why at length.' }, answers[2]!] }), /a wrong option carries an explanation/],
    ['a short explanation', good(2, { answers: [{ ...answers[0]!, explanation: 'Because.' }, answers[1]!, answers[2]!] }), /shorter than 60 characters/],
  ])('%s is an error naming the record', (_name, bad, message) => {
    const errors = validateRecords([good(1), bad], 'fixture', new Map(), topics);
    expect(errors.join('\n')).toMatch(message);
    expect(validateRecords([good(1), good(2)], 'fixture', new Map(), topics)).toEqual([]);
  });

  const option = (content: string, correct = false) => ({ content, correct, explanation: correct ? 'x'.repeat(60) : null });
  test.each([
    // options (the key first), key's length rank shares, then the guessers' wins
    ['four lengths, key longest', ['Key of the longest text', 'Medium option', 'Short one', 'Tiny'], [1, 0, 0, 0], { dropRandom: 0.25, dropMiddle: 0, longest: 1 }],
    ['key in the middle', ['Medium key', 'The longest wrong option', 'Short one', 'Tiny'], [0, 1, 0, 0], { dropRandom: 0.25, dropMiddle: 0.5, longest: 0 }],
    ['absolutes dropped, key shortest of all', ['Key', 'It is always this one', 'Every option here', 'Only the last'], [0, 0, 0, 1], { dropRandom: 1, dropMiddle: 1, longest: 0 }],
    ['a reason tail dropped', ['Plain key text', 'Longer option so that it wins', 'Other option text here', 'Wrong'], [0, 0, 1, 0], { dropRandom: 1 / 3, dropMiddle: 1, longest: 0 }],
    ['a tie for the longest splits', ['Same length A', 'Same length B', 'Short', 'Tiny'], [0.5, 0.5, 0, 0], { dropRandom: 0.25, dropMiddle: 0, longest: 0.5 }],
    ['the key alone opens otherwise', ['Encrypt the disk', 'Log the access', 'Log the transfer', 'Log the user'], [0.5, 0.5, 0, 0], { oddOpening: 1 }],
    ['a wrong option alone opens otherwise', ['Log the disk', 'Log the access', 'Log the transfer', 'Encrypt it'], [0, 0, 1, 0], { oddOpening: 0 }],
    ['openings two and two, or all alike', ['Log the disk', 'Log the access', 'Encrypt the transfer', 'Encrypt the user'], [0, 0, 0, 1], { oddOpening: 0.25 }],
  ])('the form figures: %s', (_name, texts, lengthRanks, guessers) => {
    const record = good(1, { answers: texts.map((text, i) => option(text, i === 0)) });
    const figures = bankFigures([record]);
    expect(figures.lengthRanks).toEqual(lengthRanks);
    for (const [name, wins] of Object.entries(guessers)) expect(figures.guessers[name]).toBeCloseTo(wins, 10);
    expect(figures.keyPositions).toEqual({ 0: 1 });
  });

  test('a full bank outside the limits fails on each figure it breaks; a sample bank is only reported', () => {
    const keyLongest = (id: number) => good(id, { content: `Question ${id}?`, answers: [option('The longest key of all', true), option('Middle one'), option('Short'), option('Tiny')] });
    const figures = bankFigures([1, 2, 3, 4].map(keyLongest));
    const errors = limitErrors('torvex', figures).join('\n');
    expect(errors).toMatch(/position A in 100.0%/);
    expect(errors).toMatch(/position B in 0.0%/);
    expect(errors).toMatch(/the key is the longest option in 100.0%/);
    expect(errors).toMatch(/shortest option in 0.0%/);
    expect(errors).toMatch(/the longest option wins 100.0%/);
    expect(limitErrors('velmar', figures)).toEqual([]);
  });

  test('the size floors: three times each plan share, at least 30 a card, a fixed-length card its length; a full bank below one fails', () => {
    const config = {
      is_multi_exam: true,
      examSimulator: { 1: { topics: [{ category: 1, questions: 20 }, { domain: 2, questions: 5 }] }, 2: { topics: [{ category: 1, questions: 4 }] } },
    };
    const topicsTab = { type: 'exam', tables: { 1: [{ kind: 'category', number: 3 }], 2: [{ kind: 'category', number: 1, count: 50 }] } };
    const floors = editionFloors(config, topicsTab, () => false);
    const needed = Object.fromEntries(floors.map((f: { exam: number; kind: string; number: number; needed: number }) => [`${f.exam} ${f.kind} ${f.number}`, f.needed]));
    expect(needed).toEqual({ '1 category 1': 60, '1 domain 2': 15, '1 category 3': 30, '2 category 1': 50 });
    const inExam = (exam: number, category: number, n: number) => Array.from({ length: n }, (_, i) => good(i, { exam, category }));
    const sizes = bankSizes([...inExam(1, 1, 60), ...inExam(2, 1, 49), ...inExam(1, 3, 30)], floors);
    expect(sizes.map((size: { held: number }) => size.held)).toEqual([60, 0, 49, 30]);
    const errors = limitErrors('torvex', { keyPositions: { 0: 0.25, 1: 0.25, 2: 0.25, 3: 0.25 }, lengthRanks: [0.25, 0.25, 0.25, 0.25], guessers: {}, sizes });
    expect(errors).toEqual(['torvex: exam 1 domain 2 holds 0 questions (at least 15)', 'torvex: exam 2 category 1 holds 49 questions (at least 50)']);
  });

  test('a bank whose records change under a version already shipped is refused', () => {
    const shipped = bankDigest([good(1)]);
    const changed = bankDigest([good(1, { content: 'A mended question text?' })]);
    expect(changed).not.toBe(shipped);
    const recorded = { torvex: { 4: shipped } };
    expect(versionErrors({ torvex: { version: 4, digest: shipped } }, recorded)).toEqual([]);
    expect(versionErrors({ torvex: { version: 4, digest: changed } }, recorded).join('\n')).toMatch(/records changed under datasourceVersion 4; give the bank version 5/);
    expect(versionErrors({ torvex: { version: 5, digest: changed } }, recorded).join('\n')).toMatch(/no digest is recorded for datasourceVersion 5/);
    expect(versionErrors({ torvex: { version: 5, digest: changed } }, { torvex: { 4: shipped, 5: changed } })).toEqual([]);
    expect(versionErrors({ torvex: { version: 3, digest: changed } }, recorded).join('\n')).toMatch(/below 4/);
  });

  test('every shipped bank carries a version whose digest is recorded, and the records it was recorded with', async () => {
    expect(versionErrors(await builtBanks(), readVersions())).toEqual([]);
  });

  test('a bank folder whose index leaves a file out, or loads one that is not there, is refused', () => {
    const root = tempFolder('banks-');
    fs.mkdirSync(path.join(root, 'torvex'));
    fs.writeFileSync(path.join(root, 'torvex', 'topic-1.json'), JSON.stringify([good(1)]));
    fs.writeFileSync(path.join(root, 'torvex', 'topic-2.json'), JSON.stringify([good(2)]));
    fs.writeFileSync(path.join(root, 'torvex', 'index.ts'), "import topic1 from './topic-1.json';\nimport topic3 from './topic-3.json';\n");
    const [entry] = validateAllBanks(root, { torvex: topics });
    expect(entry.errors.join('\n')).toMatch(/torvex\/topic-2.json: the bank's index does not load this file/);
    expect(entry.errors.join('\n')).toMatch(/loads topic-3.json, which is not in the folder/);
  });

  test('every edition’s shipped bank passes', () => {
    const report = validateAllBanks();
    expect(report.flatMap((entry: { errors: string[] }) => entry.errors)).toEqual([]);
  });
});
