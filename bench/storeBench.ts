// Times the question store on real SQLite (better-sqlite3): the bank import against a plain insert
// of the same rows, one topics-screen draw of counts, a quiz selection and the mock exam; then the
// browser figures (the web build's main file, cold first screens and the first import in Chromium).
import fs from 'fs';
import os from 'os';
import path from 'path';

import { EDITION_CONFIGS } from '../core/config/editions';
import { replaceWithBank } from '../core/store/bankImport';
import { quizFromRecord, type Datasource } from '../core/store/bankRecord';
import { countIn } from '../core/store/counts';
import { openNodeDatabase } from '../core/store/database/openDatabase.node';
import { composeMockExam } from '../core/store/mockExam';
import { INSERT_SQL, insertValues, QuizDatabase } from '../core/store/QuizDatabase';
import { formatScore } from '../core/store/scores';
import { getQuestions } from '../core/store/selections';
import * as editionBank from '../core/store/bank/torvex';
import { runBrowserBench } from './browserBench';
import { syntheticBank } from './syntheticBank';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quiz-bench-'));
let files = 0;
const freshDatabase = () => new QuizDatabase(openNodeDatabase(path.join(dir, `bench-${files++}.db`)));

function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Median of several runs, each on its own fresh set-up. */
function median(runs: number, once: () => number): number {
  const times = Array.from({ length: runs }, once).sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(value < 10 ? 3 : 1)} ms`;
const line = (label: string, value: number, baselineLabel: string, baseline: number) =>
  console.log(`${label}: ${ms(value)}; ${baselineLabel}: ${ms(baseline)}; ratio ${(value / baseline).toFixed(2)}`);

// The plain insert: the same rows into the same table, one prepared statement, one transaction.
function plainInsert(bank: Datasource): number {
  const db = freshDatabase();
  const rows = bank.quizQuestions.map((record, i) => insertValues(quizFromRecord(record, i + 1)));
  const elapsed = time(() => {
    const insert = db.driver.prepare(INSERT_SQL);
    db.driver.exec('BEGIN');
    for (const row of rows) insert.run(row);
    db.driver.exec('COMMIT');
  });
  db.close();
  return elapsed;
}

function appImport(bank: Datasource): number {
  const db = freshDatabase();
  const elapsed = time(() => replaceWithBank(db, bank));
  if (db.count() !== bank.quizQuestions.length) throw new Error('the import lost questions');
  db.close();
  return elapsed;
}

const shipped = median(5, () => appImport(editionBank.datasource));
const shippedPlain = median(5, () => plainInsert(editionBank.datasource));
line(`import of the shipped bank (${editionBank.datasource.quizQuestions.length} questions)`, shipped, 'plain insert of the same rows', shippedPlain);

const runs = (count: number) => (count > 10_000 ? 3 : 5);
const results: Record<number, number> = {};
const plainResults: Record<number, number> = {};
for (const count of [5_000, 50_000]) {
  const bank = syntheticBank(count);
  const imported = median(runs(count), () => appImport(bank));
  const plain = median(runs(count), () => plainInsert(bank));
  results[count] = imported;
  plainResults[count] = plain;
  line(`import of ${count} questions`, imported, 'plain insert of the same rows', plain);
}
console.log(
  `import growth 5,000 -> 50,000: ${((results[50_000] ?? 0) / (results[5_000] ?? 1)).toFixed(2)}x for 10x the questions; ` +
    `plain insert ${((plainResults[50_000] ?? 0) / (plainResults[5_000] ?? 1)).toFixed(2)}x (linear is 10x)`,
);

// A store of 5,000 questions with some progress on it.
const db = freshDatabase();
replaceWithBank(db, syntheticBank(5_000));
db.write(() => db.objects().filter((q) => q.id % 7 === 0).forEach((q) => db.update(q, { completed: true, correct: q.id % 2 === 0 })));

const categories = [8, 2, 1, 5, 3, 4, 6, 7];
// One draw of the topics screen: per card the total, the answered count and the score's two counts.
function drawCounts(): string {
  const groups = db.countGroups();
  return categories
    .map((category) => {
      const total = countIn(groups, { category });
      const answered = countIn(groups, { category, completed: true });
      const score = formatScore(countIn(groups, { category, correct: true }), countIn(groups, { category, completed: true }));
      return `${total}/${answered}/${score}`;
    })
    .join(' ');
}
function drawCountsOneByOne(): string {
  const countWhere = (where: string, params: number[]) =>
    db.driver.get<{ n: number }>(`SELECT COUNT(*) AS n FROM Quiz WHERE ${where}`, params)?.n ?? 0;
  return categories
    .map((category) => {
      const total = countWhere('category = ?', [category]);
      const answered = countWhere('category = ? AND completed = 1', [category]);
      const score = formatScore(countWhere('category = ? AND correct = 1', [category]), countWhere('category = ? AND completed = 1', [category]));
      return `${total}/${answered}/${score}`;
    })
    .join(' ');
}
if (drawCounts() !== drawCountsOneByOne()) throw new Error('grouped counts differ from one-by-one counts');
// Each draw follows a committed change, so the grouped query runs every time.
const bump = () => db.write(() => db.update(db.objects()[0]!, { bookmarked: !db.objects()[0]!.bookmarked }));
const counts = median(21, () => {
  bump();
  return time(drawCounts);
});
const countsOneByOne = median(21, () => time(drawCountsOneByOne));
line('32 counts of one topics draw on 5,000 questions (budget 2 ms)', counts, '32 separate COUNT queries', countsOneByOne);

const selection = median(21, () => time(() => getQuestions(db, 10, { showConceptual: 0, difficulty: 'Medium' })));
const plainSelect = median(21, () =>
  time(() => db.driver.all('SELECT * FROM Quiz WHERE completed = 0 AND difficulty = ? ORDER BY id LIMIT 10', [2])),
);
line('getQuestions(10) on 5,000 questions (budget 5 ms)', selection, 'plain SELECT of the same rows', plainSelect);

const plan = EDITION_CONFIGS.torvex.examSimulator;
const mock = median(21, () => time(() => composeMockExam(db, 'com.brenvik.torvex', plan, -1)));
const plainMock = median(21, () =>
  time(() => categories.forEach((c) => db.driver.all('SELECT * FROM Quiz WHERE completed = 0 AND category = ? ORDER BY id LIMIT 20', [c]))),
);
line('getMockExamQuestions (160) on 5,000 questions (budget 5 ms)', mock, 'plain SELECTs of the same rows', plainMock);

db.close();
fs.rmSync(dir, { recursive: true, force: true });

runBrowserBench(editionBank.datasource.quizQuestions.length).catch((error: unknown) => {
  console.error('The browser figures could not be measured:', error);
  process.exitCode = 1;
});
