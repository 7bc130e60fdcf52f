import { hasTopicsByExam, type AppConfigRecord, type SimulatorTopic } from '../../config/AppConfig';
import { EDITION_CONFIGS, EDITION_WORDS, type EditionWord } from '../../config/editions';
import type { BankRecord, Datasource } from '../bankRecord';
import { replaceWithBank } from '../bankImport';
import { importRemainingData } from '../importData';
import { composeMockExam } from '../mockExam';
import { getQuestionsFor } from '../selections';
import { TOPICS_EDITIONS } from '../../screens/topics/topicTables';
import { area } from '../bank/pools/property-appraiser';
import type { Quiz } from '../Quiz';
import * as brannocprep from '../bank/brannocprep';
import * as drusken from '../bank/drusken';
import * as dulvane from '../bank/dulvane';
import * as fenmoor from '../bank/fenmoor';
import * as havlor from '../bank/havlor';
import * as mirokai from '../bank/mirokai';
import * as ostlequin from '../bank/ostlequin';
import * as ostlequinMocks from '../bank/ostlequin-mocks';
import * as qorbin from '../bank/qorbin';
import * as quessary from '../bank/quessary';
import * as sumbrel from '../bank/sumbrel';
import * as telvane from '../bank/telvane';
import * as torvex from '../bank/torvex';
import * as varnosk from '../bank/varnosk';
import * as velmar from '../bank/velmar';
import * as velmarPirn from '../bank/velmar-pirn';
import * as velmarTace from '../bank/velmar-tace';
import * as zeltharion from '../bank/zeltharion';
import { memoryDatabase } from './fixtures';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FULL } = require('../../../scripts/validate-bank') as { FULL: Set<string> };
const folderOf = (word: string) => word.replace('.', '-');

type Bank = { datasource: Datasource; loadSecondSource?: () => Promise<{ quizQuestions?: BankRecord[] }> };

const BANKS: Record<EditionWord, Bank> = {
  torvex,
  velmar,
  'velmar.pirn': velmarPirn,
  'velmar.tace': velmarTace,
  varnosk,
  brannocprep,
  ostlequin,
  'ostlequin.mocks': ostlequinMocks,
  qorbin,
  telvane,
  mirokai,
  quessary,
  dulvane,
  fenmoor,
  zeltharion,
  havlor,
  drusken,
  sumbrel,
};

/** One topic card or mock-exam topic: the questions of a category or a domain, within an exam or not. */
type Cell = { exam?: number; category?: number; domain?: number };
type PlanPart = { exam?: number; topics: readonly SimulatorTopic[] };

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The mock-exam plans of an edition, one per exam number where the plan is kept per exam. */
function planParts(config: AppConfigRecord): PlanPart[] {
  if (config.is_multi_exam) {
    return Object.entries(config.examSimulator).map(([exam, plan]) => ({ exam: Number(exam), topics: plan.topics }));
  }
  const plan = config.examSimulator;
  if (hasTopicsByExam(plan)) return Object.entries(plan.topics).map(([exam, topics]) => ({ exam: Number(exam), topics }));
  return [{ topics: plan.topics }];
}

const topicCell = (topic: SimulatorTopic, exam?: number): Cell =>
  topic.category ? { exam, category: topic.category } : { exam, domain: topic.domain };

// Cards of the topics tabs that no mock-exam topic names: formula and mock-test cards, content areas,
// the mock-exam catalogue, and the fixed exam level counted by the two single-level editions.
const SCREEN_CELLS: Partial<Record<EditionWord, Cell[]>> = {
  'velmar.pirn': range(1, 4).map((category) => ({ exam: 2, category })),
  'velmar.tace': range(1, 4).map((category) => ({ exam: 3, category })),
  brannocprep: range(1, 8).map((category) => ({ category })),
  ostlequin: [{ category: 4 }],
  'ostlequin.mocks': range(1, 20).map((category) => ({ category })),
  dulvane: [{ category: 5 }],
  drusken: [{ category: 5 }],
  havlor: range(1, 9).map((category) => ({ category })),
};

const inCell = (cell: Cell) => (q: { exam?: number; category: number; domain?: number }) =>
  (cell.exam === undefined || q.exam === cell.exam) &&
  (cell.category === undefined || q.category === cell.category) &&
  (cell.domain === undefined || q.domain === cell.domain);

const label = (cell: Cell) => JSON.stringify(cell);

// The banks that have gone past the sample banks' version.
const VERSIONS: Partial<Record<EditionWord, number>> = { torvex: 6, sumbrel: 5, ostlequin: 5, 'ostlequin.mocks': 5, velmar: 5, 'velmar.pirn': 5 };

describe.each(EDITION_WORDS.map((word) => [word]))('the %s bank', (word) => {
  const config = EDITION_CONFIGS[word];
  const { datasource, loadSecondSource } = BANKS[word];
  const records = datasource.quizQuestions;
  const parts = planParts(config);
  const cells = [...parts.flatMap((part) => part.topics.map((topic) => topicCell(topic, part.exam))), ...(SCREEN_CELLS[word] ?? [])];

  test('is at its version, numbered 1..N, with a second source only in the twelve-exam edition', () => {
    expect(datasource.datasourceVersion).toBe(VERSIONS[word] ?? 4);
    expect(records.map((r) => r.id)).toEqual(records.map((_, i) => i + 1));
    expect(loadSecondSource !== undefined).toBe(word === 'sumbrel');
  });

  test('fills every topic, exam and domain its screens and mock exam use, with every difficulty and both kinds', () => {
    const thin = cells.filter((cell) => {
      const mine = records.filter(inCell(cell));
      return mine.length < 6 || new Set(mine.map((r) => r.difficulty)).size < 3 || new Set(mine.map((r) => r.is_conceptual)).size < 2;
    });
    expect(thin.map(label)).toEqual([]);
  });

  test('composes its mock exam from the plan: each topic its first uncompleted questions, none twice', () => {
    const db = memoryDatabase();
    replaceWithBank(db, datasource);
    const stored = db.objects();
    for (const part of parts) {
      const examNumber = part.exam ?? -1;
      const exam = composeMockExam(db, config.playstore_package_id, config.examSimulator, examNumber);
      // havlor draws totalQuestions ÷ 5 from each of the categories 1 to 5, whatever its topic list says.
      const drawn: { cell: Cell; questions: number }[] =
        word === 'havlor'
          ? range(1, 5).map((category) => ({ cell: { category }, questions: Math.floor((config.examSimulator as { totalQuestions: number }).totalQuestions / 5) }))
          : part.topics.map((topic) => ({ cell: topicCell(topic, part.exam), questions: topic.questions }));
      const expected = drawn.flatMap(({ cell, questions }) =>
        stored.filter(inCell(cell)).slice(0, questions).map((q: Quiz) => q.id),
      );
      expect(exam.length).toBeGreaterThan(0);
      expect(exam.map((q) => q.id).sort((a, b) => a - b)).toEqual([...expected].sort((a, b) => a - b));
    }
    db.close();
  });
});

test('the twelve-exam edition imports its second source after the bank, numbering it on', async () => {
  const db = memoryDatabase();
  replaceWithBank(db, sumbrel.datasource);
  const second = (await sumbrel.loadSecondSource()).quizQuestions ?? [];
  const bankTexts = new Set(sumbrel.datasource.quizQuestions.map((r) => r.content));
  expect(second.length).toBeGreaterThan(0);
  expect(second.filter((r) => bankTexts.has(r.content))).toEqual([]);

  await importRemainingData(db, [], { editionId: 'com.brenvik.sumbrel', loadSecondSource: sumbrel.loadSecondSource });
  const stored = db.objects();
  const bankSize = sumbrel.datasource.quizQuestions.length;
  expect(stored).toHaveLength(bankSize + second.length);
  const added = stored.filter((q) => q.id > bankSize);
  expect(added.map((q) => q.content)).toEqual(second.map((r) => r.content));
  expect(added.every((q) => q.exam >= 8 && q.answers.filter((a) => a.correct).length === 1)).toBe(true);
  db.close();
});

// A full bank fills its mock exam three times over: a user who sits it three times in a row meets no
// question twice, and each sitting follows the plan.
describe.each(EDITION_WORDS.filter((word) => FULL.has(folderOf(word)) && word !== 'ostlequin.mocks').map((word) => [word]))('the full %s bank', (word) => {
  const config = EDITION_CONFIGS[word];
  const { datasource } = BANKS[word];

  test.each(planParts(config).map((part) => [part.exam ?? 'the', part]))('exam %s: three mock exams in a row follow the plan, none twice', (_exam, part) => {
    const db = memoryDatabase();
    replaceWithBank(db, datasource);
    const seen = new Set<number>();
    for (let sitting = 0; sitting < 3; sitting++) {
      const exam = composeMockExam(db, config.playstore_package_id, config.examSimulator, part.exam ?? -1);
      const drawn = part.topics.map((topic) => ({ cell: topicCell(topic, part.exam), questions: topic.questions }));
      for (const { cell, questions } of drawn) expect([label(cell), exam.filter(inCell(cell)).length]).toEqual([label(cell), questions]);
      expect(exam).toHaveLength(drawn.reduce((sum, { questions }) => sum + questions, 0));
      for (const question of exam) {
        expect(seen.has(question.id)).toBe(false);
        seen.add(question.id);
      }
      db.write(() => exam.forEach((question) => db.update(question, { completed: true, correct: true })));
    }
    db.close();
  });
});

// Each card of the mock-exam edition is one mock exam of the appraiser exam: its quiz holds 180
// questions of that mock exam alone, in the outline's weights, and no question sits in two.
test('each of the twenty mock exam cards starts a quiz of 180 questions of its own mock exam, in the outline weights', () => {
  const db = memoryDatabase();
  replaceWithBank(db, ostlequinMocks.datasource);
  const areaOf = new Map<string, number>();
  ([1, 2, 3] as const).forEach((category) => area(category).forEach((record) => areaOf.set(record.content, category)));
  const tab = TOPICS_EDITIONS['ostlequin.mocks'];
  const cards = tab.type === 'fixed' ? tab.tables.topics! : [];
  expect(cards.map((card) => card.number).sort((a, b) => a - b)).toEqual(range(1, 20));
  const seen = new Set<number>();
  for (const card of cards) {
    const quiz = getQuestionsFor(db, card.count, { category: card.number }, undefined);
    const weights = [1, 2, 3].map((category) => quiz.filter((q) => areaOf.get(q.content) === category).length);
    expect([card.title, quiz.length, weights]).toEqual([card.title, 180, [76, 90, 14]]);
    expect(quiz.every((q) => q.category === card.number && !seen.has(q.id))).toBe(true);
    quiz.forEach((q) => seen.add(q.id));
  }
  expect(seen.size).toBe(ostlequinMocks.datasource.quizQuestions.length);
  db.close();
});
