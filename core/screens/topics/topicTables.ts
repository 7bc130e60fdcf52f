// What each edition's topics tab shows: its entry tables and the order of headings, filter and card
// columns. Topic titles and weights are the content areas of the edition's exam as its configuration
// lists them; the cards that are no content area (formulas, mock exams) are listed here.

import type { PlansByExam, SimulatorTopic } from '../../config/AppConfig';
import { SUMBRIL_EXAM_NUMBER, VELMAR_EXAM_NUMBERS } from '../../config/constants';
import { EDITION_CONFIGS, type EditionWord } from '../../config/editions';
import { BRANNOC_TOPICS } from '../../config/editions/brannocprep';
import { TORVEX_TOPICS } from '../../config/editions/torvex';
import { VELMAR_TOPICS_BY_EXAM } from '../../config/editions/velmar';

/** One entry of a topics table: what its card shows and which questions it counts and starts. */
export type TopicEntry = {
  readonly title: string;
  /** The title on tablets, where it differs. */
  readonly tabletTitle?: string;
  readonly kind: 'category' | 'domain';
  /** The category or domain number, by `kind`. */
  readonly number: number;
  /** Empty or absent: the card has no ribbon. */
  readonly weightage?: string;
  /** A fixed question count for the quiz; absent: the quiz settings' number of questions. */
  readonly count?: number;
};

export type CardKind = 'category' | 'domain';

/** A piece of a topics screen, top to bottom. */
export type Block =
  | { readonly type: 'heading'; readonly text: string; readonly style: 'topicsScreenTitle' | 'contentAreaTitle' }
  | { readonly type: 'filter' }
  | {
      readonly type: 'cards';
      readonly table: string;
      readonly card: CardKind;
      /** The positions of the table drawn in this column, [from, to); the whole table by default. */
      readonly from?: number;
      readonly to?: number;
      /** A bottom margin in plain layout points (phone, tablet) in place of the column's own. */
      readonly sectionMargin?: readonly [number, number];
    };

/** A topics screen whose tables are fixed: counted at every draw. */
export type FixedTopicsEdition = {
  readonly type: 'fixed';
  readonly word: EditionWord;
  /** Every entry of every table is counted at each draw, also one that no column draws. */
  readonly tables: Readonly<Record<string, readonly TopicEntry[]>>;
  readonly layout: readonly Block[];
  /** Without a filter the screen counts both kinds and never writes the filter value. */
  readonly hasFilter: boolean;
  /** Draw the filter's borders in the primary colour. */
  readonly primaryFilterBorder?: boolean;
  /** Stretch the scroll content to at least the visible height. */
  readonly stretch: boolean;
  /** Count with the per-exam counters for this exam number. */
  readonly exam?: number;
  /** A card tap writes the domain before the category. */
  readonly domainFirst?: boolean;
};

/** A topics screen that shows the table of the exam the user has chosen. */
export type ExamTopicsEdition = {
  readonly type: 'exam';
  readonly word: EditionWord;
  readonly tables: Readonly<Record<number, readonly TopicEntry[]>>;
  /** Space above and below the exam box (phone, tablet), where the edition has any. */
  readonly examBoxSpacing?: { readonly phone: readonly [number, number]; readonly tablet: readonly [number, number] };
};

export type TopicsEdition = FixedTopicsEdition | ExamTopicsEdition;

const fromTopic = (topic: SimulatorTopic, weighted = true): TopicEntry =>
  topic.domain !== undefined
    ? { title: topic.name, kind: 'domain', number: topic.domain, ...(weighted ? { weightage: topic.weightage } : {}) }
    : { title: topic.name, kind: 'category', number: topic.category, ...(weighted ? { weightage: topic.weightage } : {}) };

/** The content areas that an edition's mock-exam plan lists, in its order. */
function planTopics(word: EditionWord): TopicEntry[] {
  const plan = EDITION_CONFIGS[word].examSimulator as { topics?: unknown };
  return Array.isArray(plan.topics) ? (plan.topics as SimulatorTopic[]).map((topic) => fromTopic(topic)) : [];
}

const category = (title: string, number: number, more: Partial<TopicEntry> = {}): TopicEntry => ({
  title,
  kind: 'category',
  number,
  ...more,
});

const single = (word: EditionWord, tables: Record<string, readonly TopicEntry[]>, extra: Partial<FixedTopicsEdition> = {}): FixedTopicsEdition => ({
  type: 'fixed',
  word,
  tables,
  layout: [{ type: 'filter' }, { type: 'cards', table: 'topics', card: 'category' }],
  hasFilter: true,
  stretch: true,
  ...extra,
});

/** A column of topics, the heading "Bonus" and a column with the formula card. */
const withBonus = (word: EditionWord, formulaCategory: number): FixedTopicsEdition => {
  const topics = planTopics(word);
  return single(
    word,
    { topics: [...topics, category('Formula Review', formulaCategory, { weightage: '' })] },
    {
      layout: [
        { type: 'filter' },
        { type: 'cards', table: 'topics', card: 'category', to: topics.length },
        { type: 'heading', text: 'Bonus', style: 'contentAreaTitle' },
        { type: 'cards', table: 'topics', card: 'category', from: topics.length },
      ],
    },
  );
};

const oneList = (word: EditionWord) => single(word, { topics: planTopics(word) });

const MOCK_EXAMS: readonly TopicEntry[] = [
  category('Practice Mock Exam', 16, { count: 180 }),
  // The practice mock exam holds category 16: the numbered mock exams after the fifteenth skip it.
  ...Array.from({ length: 19 }, (_, i) => category(`Mock Exam ${i + 1}`, i < 15 ? i + 1 : i + 2, { count: 180 })),
];

const HAVLOR_MOCK_TESTS: readonly TopicEntry[] = [6, 7, 8, 9].map((number, i) =>
  category(`MOCK Test ${i + 1}`, number, { count: 50 }),
);

// On tablets the first content area of the master's exam is set on two lines.
const withTabletBreak = (entries: readonly TopicEntry[]): TopicEntry[] =>
  entries.map((entry) =>
    entry.number === 1 ? { ...entry, tabletTitle: entry.title.replace('Culture, and', 'Culture, \nand') } : entry,
  );

const velmarLevel = (exam: number, word: EditionWord, tablet = false): FixedTopicsEdition => {
  const entries = VELMAR_TOPICS_BY_EXAM[exam as keyof typeof VELMAR_TOPICS_BY_EXAM].map((topic) => fromTopic(topic));
  return single(word, { topics: tablet ? withTabletBreak(entries) : entries }, { exam, stretch: false });
};

const sumbrelTables = (): Record<number, readonly TopicEntry[]> => {
  const plans = EDITION_CONFIGS.sumbrel.examSimulator as PlansByExam;
  return Object.fromEntries(
    Object.values(SUMBRIL_EXAM_NUMBER).map((exam) => [exam, (plans[exam]?.topics ?? []).map((topic) => fromTopic(topic))]),
  );
};

/** Every edition's topics tab, by edition word. */
export const TOPICS_EDITIONS: Readonly<Record<EditionWord, TopicsEdition>> = {
  torvex: single('torvex', { topics: TORVEX_TOPICS.map((topic) => fromTopic(topic)) }),
  velmar: {
    type: 'exam',
    word: 'velmar',
    tables: Object.fromEntries(
      Object.values(VELMAR_EXAM_NUMBERS).map((exam) => [exam, VELMAR_TOPICS_BY_EXAM[exam].map((topic) => fromTopic(topic))]),
    ),
  },
  'velmar.pirn': velmarLevel(VELMAR_EXAM_NUMBERS.EXAM_BACHELORS, 'velmar.pirn'),
  'velmar.tace': velmarLevel(VELMAR_EXAM_NUMBERS.EXAM_MASTERS, 'velmar.tace', true),
  varnosk: oneList('varnosk'),
  brannocprep: single(
    'brannocprep',
    {
      domains: BRANNOC_TOPICS.map((topic) => fromTopic(topic)),
      // The content areas of the exam are those of the torvex edition, by category number.
      contentAreas: [...TORVEX_TOPICS].sort((a, b) => a.category - b.category).map((topic) => fromTopic(topic, false)),
    },
    {
      layout: [
        { type: 'heading', text: 'Domains', style: 'topicsScreenTitle' },
        { type: 'filter' },
        { type: 'cards', table: 'domains', card: 'domain', sectionMargin: [20, 40] },
        { type: 'heading', text: 'Content Areas', style: 'contentAreaTitle' },
        { type: 'cards', table: 'contentAreas', card: 'category' },
      ],
    },
  ),
  ostlequin: { ...withBonus('ostlequin', 4), primaryFilterBorder: true },
  'ostlequin.mocks': single(
    'ostlequin.mocks',
    { topics: MOCK_EXAMS },
    { layout: [{ type: 'cards', table: 'topics', card: 'category' }], hasFilter: false, stretch: false, domainFirst: true },
  ),
  qorbin: oneList('qorbin'),
  telvane: oneList('telvane'),
  mirokai: oneList('mirokai'),
  quessary: oneList('quessary'),
  dulvane: withBonus('dulvane', 5),
  fenmoor: oneList('fenmoor'),
  zeltharion: oneList('zeltharion'),
  havlor: single(
    'havlor',
    { topics: [...planTopics('havlor'), ...HAVLOR_MOCK_TESTS] },
    // Three mock tests are offered; the fourth is counted with the others but has no card.
    { layout: [{ type: 'filter' }, { type: 'cards', table: 'topics', card: 'category', to: 8 }] },
  ),
  drusken: single('drusken', { topics: [...planTopics('drusken'), category('Forumlas', 5, { weightage: '' })] }),
  sumbrel: {
    type: 'exam',
    word: 'sumbrel',
    tables: sumbrelTables(),
    examBoxSpacing: { phone: [10, 16], tablet: [16, 20] },
  },
};
