// What each edition's topics tab must show, top to bottom. A card is its number (category or
// domain), its weight as shown (null: no ribbon) and its title: either the exact text or its form,
// the words of each line joined by "+" (a title on two lines has a blank before its line break).

export type ExpectedCard = {
  /**
   * Builds the expected screen contents as plain data and checks drawn titles against them.
   * Parallel lists of numbers, weights and title forms are zipped into rows, the rows become
   * cards, and the cards are joined with the filter and headings in drawing order. Several screens
   * and exams share one card table, so an edit to a shared table changes what all of them expect.
   * The exam tables hold cards alone, and the tests put the filter in front of them.
   */
  kind: 'category' | 'domain';
  /**
   * Selects the questions the card's figures are counted from. It is also the value a tap must
   * leave in the next quiz's category or domain, with the other one at 0.
   */
  number: number;
  /**
   * Compared character by character with the ribbon: '6–12%' has a dash and '15-21%' a hyphen, and
   * the two are not interchangeable.
   */
  weightage: string | null;
  /**
   * A text made only of digits, or of digits+digits, is read as a form, so an exact title cannot
   * look like that.
   */
  title: string;
  /** The card widget: the domain card draws its title in the text colour. */
  card?: 'category' | 'domain';
  /** The quiz length a tap writes; absent: the quiz settings' number of questions. */
  count?: number;
};

/**
 * The strings are exactly what readScreen returns for the filter and for a heading, such as
 * '#Bonus'.
 */
export type ExpectedPart = 'filter' | `#${string}` | ExpectedCard;

/**
 * The fields of `more` are spread last, so they go onto each card of the call and win over the
 * row's own.
 */
const cards = (
  kind: 'category' | 'domain',
  rows: readonly (readonly [number, string | null, string])[],
  more: Partial<ExpectedCard> = {},
): ExpectedCard[] => rows.map(([number, weightage, title]) => ({ kind, number, weightage, title, ...more }));

/**
 * The three lists run in parallel and `numbers` sets the length. A shorter weights or forms list
 * would put undefined into a row, because the `!` hides the gap from the type checker. The first
 * row of TORVEX_CARDS comes out as [8, '12.5%', '2+4'].
 */
const weighted = (numbers: number[], weights: string[], forms: string[]) =>
  numbers.map((n, i) => [n, weights[i]!, forms[i]!] as const);

/**
 * `n` is how many numbers to make, not the last one: oneToN(6, 9) gives 9 to 14.
 */
const oneToN = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

/**
 * The numbers stand in drawing order, not sorted. Category 8 is first, and the test that commits
 * an answer counts on that.
 */
export const TORVEX_CARDS = cards('category', weighted([8, 2, 1, 5, 3, 4, 6, 7], Array(8).fill('12.5%'), ['2+4', '3+1', '2+2', '2', '3+1', '2+3', '3', '3+1']));
/**
 * No `card` is set here, so these domains are expected in the category widget. The brannocprep
 * entry adds card: 'domain' to its own copies.
 */
const BRANNOC_DOMAINS = cards('domain', weighted(oneToN(6), ['12%', '12%', '29%', '9%', '30%', '8%'], ['2+2', '2+2', '4', '2', '2+2', '3']));
const VARNOSK = cards('category', weighted(oneToN(6), ['15%', '25%', '0%', '15%', '30%', '15%'], ['4', '4', '4', '2', '4', '3']));
/**
 * Stands for two velmar exams, the velmar.pirn screen and one sumbrel exam. The cards are the
 * same, but the figures differ with the exam number each use is counted under.
 */
const VELMAR_EXAM_2 = cards('category', weighted(oneToN(4), ['25%', '29%', '26%', '20%'], ['8', '1', '2+2', '5']));
/**
 * The first title is eight words on one line here. On a tablet the velmar.tace screen breaks it as
 * 3+5, which the tablet test checks for itself.
 */
const VELMAR_EXAM_3 = cards('category', weighted(oneToN(4), ['27%', '24%', '24%', '25%'], ['8', '4', '2+2', '5']));
/**
 * Exam 4 in velmar but exam 7 in sumbrel, so the digit in the name holds for velmar only.
 */
const VELMAR_EXAM_4 = cards('category', weighted(oneToN(4), ['23%', '32%', '18%', '27%'], ['8', '8', '9', '5']));
const VELMAR_EXAM_5 = cards('category', weighted(oneToN(4), ['24%', '30%', '27%', '19%'], ['8', '5', '6', '4']));

const single = (rows: ExpectedCard[]): ExpectedPart[] => ['filter', ...rows];

/** The screens whose tables are fixed. */
export const FIXED_SCREENS: Record<string, { parts: ExpectedPart[]; exam?: number }> = {
  torvex: { parts: single(TORVEX_CARDS) },
  brannocprep: {
    parts: [
      '#Domains',
      'filter',
      ...BRANNOC_DOMAINS.map((c) => ({ ...c, card: 'domain' as const })),
      '#Content Areas',
      ...cards('category', weighted(oneToN(8), Array(8).fill(null), ['2+2', '3+1', '3+1', '2+3', '2', '3', '3+1', '2+4'])),
    ],
  },
  'ostlequin.mocks': {
    parts: [
      ...cards('category', [[16, null, 'Practice Mock Exam']], { count: 180 }),
      ...cards('category', oneToN(19).map((k) => [k <= 15 ? k : k + 1, null, `Mock Exam ${k}`] as const), { count: 180 }),
    ],
  },
  ostlequin: {
    parts: [
      'filter',
      ...cards('category', weighted([1, 2, 3], ['42%', '50%', '8%'], ['1', '1', '2'])),
      '#Bonus',
      ...cards('category', [[4, null, 'Formula Review']]),
    ],
  },
  telvane: { parts: single(cards('category', weighted(oneToN(3), ['25-30%', '35-40%', '30-35%'], ['2', '2+2', '2+2']))) },
  mirokai: {
    parts: single(cards('category', weighted(oneToN(5), ['15–20%', '20–25%', '15–20%', '15–20%', '15–20%'], ['4', '2+3', '2+3', '3+4', '2+3']))),
  },
  quessary: { parts: single(cards('category', weighted(oneToN(4), ['15-20%', '25-30%', '20-25%', '15-20%'], ['3', '3+3', '3+3', '4']))) },
  dulvane: {
    parts: [
      'filter',
      ...cards('category', weighted(oneToN(4), ['36%', '17%', '20%', '27%'], ['2+4', '2+1', '2', '3'])),
      '#Bonus',
      ...cards('category', [[5, null, 'Formula Review']]),
    ],
  },
  havlor: {
    parts: single([
      ...cards('category', weighted(oneToN(5), Array(5).fill(null), ['3', '4', '4', '9', '7'])),
      ...cards('category', [6, 7, 8].map((n, i) => [n, null, `MOCK Test ${i + 1}`] as const), { count: 50 }),
    ]),
  },
  zeltharion: { parts: single(cards('category', weighted(oneToN(4), ['24%', '30%', '34%', '12%'], ['2', '3', '4', '4']))) },
  qorbin: {
    parts: single(cards('category', weighted(oneToN(5), ['20–25%', '15–20%', '20–25%', '15–20%', '10–15%'], ['3+2', '4', '3+3', '3+2', '4+2']))),
  },
  fenmoor: {
    parts: single(
      cards('category', weighted(oneToN(8), ['15-21%', '10-16%', '6–12%', '6–12%', '6–12%', '13-19%', '9–15%', '11–17%'], ['3', '4', '2+2', '2', '4', '4', '4', '2'])),
    ),
  },
  drusken: {
    parts: single([...cards('category', weighted(oneToN(4), ['28%', '25%', '19%', '28%'], ['1', '1', '1', '1'])), ...cards('category', [[5, null, 'Forumlas']])]),
  },
  varnosk: { parts: single(VARNOSK) },
  'velmar.pirn': { parts: single(VELMAR_EXAM_2), exam: 2 },
  'velmar.tace': { parts: single(VELMAR_EXAM_3), exam: 3 },
};

/** The exam-choosing screens: per exam number its label and cards. */
export const EXAM_SCREENS: Record<'velmar' | 'sumbrel', Record<number, { label: string; cards: ExpectedCard[] }>> = {
  velmar: {
    1: { label: 'Associate Exam', cards: VELMAR_EXAM_2 },
    2: { label: "Bachelor's Exam", cards: VELMAR_EXAM_2 },
    3: { label: "Master's Exam", cards: VELMAR_EXAM_3 },
    4: { label: 'Advanced Generalist Exam', cards: VELMAR_EXAM_4 },
    5: { label: 'Clinical Exam', cards: VELMAR_EXAM_5 },
  },
  sumbrel: {
    1: { label: 'TORVEX', cards: TORVEX_CARDS },
    2: { label: 'BRANNOC', cards: BRANNOC_DOMAINS },
    3: { label: 'VARNOSK', cards: VARNOSK },
    4: { label: 'PIRN', cards: VELMAR_EXAM_2 },
    5: { label: 'TACE', cards: VELMAR_EXAM_3 },
    6: { label: 'Clinical', cards: VELMAR_EXAM_5 },
    7: { label: 'Advanced Generalist', cards: VELMAR_EXAM_4 },
    8: {
      label: 'MOLVEN DRAS',
      cards: cards(
        'domain',
        weighted(
          oneToN(12),
          ['10.7%', '11.3%', '4.7%', '6.0%', '10.7%', '10.7%', '9.3%', '7.6%', '8.0%', '10.0%', '7.3%', '5.3%'],
          ['5', '6', '4', '6', '9', '6', '5', '2', '4', '2', '5', '5'],
        ),
      ),
    },
    9: {
      label: 'SELVIQ',
      cards: cards('domain', weighted(oneToN(6), ['23.33%', '13.82%', '12.14%', '17.51%', '14.44%', '18.76%'], ['5', '4', '4', '6', '3', '6'])),
    },
    10: {
      label: 'HONTRA YSKEL Part 1',
      cards: cards('domain', weighted(oneToN(8), ['10%', '13%', '11%', '12%', '16%', '15%', '7%', '16%'], ['4', '4', '6', '4', '3', '5', '4', '5'])),
    },
    11: {
      label: 'HONTRA YSKEL Part 2',
      cards: cards('domain', weighted(oneToN(6, 9), ['6%', '23%', '16%', '11%', '16%', '17%'], ['2', '3', '2', '1', '2', '4'])),
    },
    12: {
      label: 'WEMBO',
      cards: cards('category', weighted(oneToN(6), ['17%', '11%', '25%', '19%', '13%', '15%'], ['4', '2', '2', '2', '3', '1'])),
    },
  },
};

/** Whether a title has the given form ("2+4": two lines of 2 and 4 words, a blank before the break), or is the text. */
export function titleMatches(title: string, expected: string): boolean {
  // '3' and '2+4' are forms; 'Mock Exam 3' is not, so it is compared as text.
  if (!/^\d+(\+\d+)?$/.test(expected)) return title === expected;
  const lines = title.split('\n');
  // Trimming and dropping empty pieces keeps the blank before a break from counting as a word; an
  // empty line counts 0. "One two \nthree four five six" gives [2, 4], joined as "2+4".
  const counts = lines.map((line) => line.trim().split(/\s+/).filter(Boolean).length);
  if (counts.join('+') !== expected) return false;
  // Looks at the untrimmed first line, since the word count above no longer shows whether the
  // blank was there.
  return lines.length === 1 || lines[0]!.endsWith(' ');
}
