/*
 * Renders each topics screen over the fixture questions and compares it with the expected tables
 * and with figures counted straight from those questions. Card and segment taps are then judged by
 * what they leave in nextQuiz, a module-level object that outlives a render and is therefore
 * cleared before each test. Opened sheets are seen through a spy on the sheet widget. Stored
 * settings and counts arrive asynchronously, so the tests wait for cards or figures before reading
 * the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightTheme } from '../../../theme/palettes';
import { clearNextQuizSelection, nextQuiz } from '../../../store/nextQuizSelection';
import { EXAM_SCREENS, FIXED_SCREENS, titleMatches, type ExpectedCard, type ExpectedPart } from './expectations';
import {
  expectedFigures,
  filterControl,
  readCards,
  readScreen,
  renderTopics,
  tapCard,
  tapSegment,
  type DrawnCard,
  type Word,
} from './harness';

// The bottom-sheet widget is the platform's: a sheet opens when the widget is asked to show its snap point.
const SheetWidget = jest.requireMock('@gorhom/bottom-sheet').default as { prototype: { snapToIndex: () => void } };

/**
 * 70 itself is green. An unanswered topic has the score '0' and so is expected in red.
 */
const goalColour = (score: string) => (Number(score) >= 70 ? LightTheme.green : LightTheme.red);

function expectCard(drawn: DrawnCard, expected: ExpectedCard, figures: string[]) {
  // `where` stands on both sides of each comparison, so it cannot fail by itself but names the
  // card in the failure message.
  const where = `card "${drawn.title}"`;
  expect({ where, title: titleMatches(drawn.title, expected.title) }).toEqual({ where, title: true });
  expect({ where, weightage: drawn.weightage, card: drawn.card }).toEqual({
    where,
    weightage: expected.weightage,
    card: expected.card ?? 'category',
  });
  // The colour is worked out from the expected score, not the drawn one, so a wrong score cannot
  // bring a matching colour with it.
  expect({ where, figures: drawn.figures, colour: drawn.scoreColour }).toEqual({ where, figures, colour: goalColour(figures[2]!) });
}

function expectParts(parts: ExpectedPart[], filter: number, exam: number | undefined, questions: Parameters<typeof expectedFigures>[0]) {
  const drawn = readScreen();
  // Compares the sequence of parts first. Once it matches, drawn[i] is a card wherever parts[i] is
  // one, which the cast below needs.
  expect(drawn.map((part) => (typeof part === 'string' ? part : 'card'))).toEqual(parts.map((part) => (typeof part === 'string' ? part : 'card')));
  parts.forEach((part, i) => {
    if (typeof part !== 'string') expectCard(drawn[i] as DrawnCard, part, expectedFigures(questions, part.kind, part.number, filter, exam));
  });
}

const expectedCards = (parts: ExpectedPart[]) => parts.filter((p): p is ExpectedCard => typeof p !== 'string');

/**
 * Made anew for each test, so its call count starts at 0. The spy still calls through to the
 * widget's own method.
 */
let sheetOpens: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearNextQuizSelection();
  sheetOpens = jest.spyOn(SheetWidget.prototype, 'snapToIndex');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// One group per entry; `exam` is undefined for most of them, and the figures then count the
// questions of all exams.
describe.each(Object.entries(FIXED_SCREENS))('the %s topics tab', (word, { parts, exam }) => {
  const hasFilter = parts.includes('filter');

  test('draws its headings, filter and cards in order, each with its weight and the figures of its topic', async () => {
    const { questions } = await renderTopics(word as Word);
    await screen.findAllByText('Total Questions');
    // Waits until the first card shows a count. This needs a first card whose topic has questions
    // in the fixture; otherwise the wait would time out.
    await waitFor(() => expect(readCards()[0]?.figures[0]).not.toBe('0'));
    expectParts(parts, 0, exam, questions);
  });

  test('a card tap writes the next quiz for its topic and opens the study-mode sheet', async () => {
    await renderTopics(word as Word);
    await screen.findAllByText('Total Questions');
    // What earlier starts may have left behind.
    Object.assign(nextQuiz, { isMockExamMode: true, category: 99, domain: 99, numberOfQuestionsToShow: 1 });
    const drawn = readCards();
    const wanted = expectedCards(parts);
    expect(screen.queryByText('How do you want to study today?')).toBeNull();
    wanted.forEach((card, i) => {
      const opens = sheetOpens.mock.calls.length;
      tapCard(drawn[i]!);
      // Exactly one of category and domain may be set. A domain card 3 must leave domain 3 and
      // category 0, and a content-area card 3 the reverse, so the 99s put in above have to be
      // overwritten both ways.
      expect({ title: drawn[i]!.title, ...nextQuiz }).toMatchObject({
        title: drawn[i]!.title,
        numberOfQuestionsToShow: card.count ?? 20,
        category: card.kind === 'category' ? card.number : 0,
        domain: card.kind === 'domain' ? card.number : 0,
        isMockExamMode: false,
      });
      // Compared with the count before this tap, since the loop taps many cards within one test.
      expect(sheetOpens.mock.calls.length).toBe(opens + 1);
    });
    expect(nextQuiz.isDailyQuiz).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Learn Mode' }));
    // The last card tapped decides the length: 180 for ostlequin.mocks, 50 for havlor, and the
    // stored 20 for torvex.
    expect(JSON.parse((await screen.findByTestId('quiz-params')).props.children)).toEqual({ questions: wanted.at(-1)!.count ?? 20 });
  });

  if (hasFilter) {
    test('the content filter recounts every card over its kind and is the next quiz’s filter', async () => {
      const { questions } = await renderTopics(word as Word);
      await screen.findAllByText('Total Questions');
      await waitFor(() => expect(nextQuiz.showConceptual).toBe(0));
      // 0 comes last because it is selected at the start, and a tap on the selected segment does
      // nothing.
      for (const filter of [1, 2, 0]) {
        act(() => tapSegment(filter));
        expect(nextQuiz.showConceptual).toBe(filter);
        expect(filterControl()!.props.selectedIndex).toBe(filter);
        expectParts(parts, filter, exam, questions);
      }
    });
  } else {
    test('has no content filter: every card counts both kinds and the next quiz’s filter is left alone', async () => {
      // Set before the render, so a screen that wrote a starting filter of 0 would be noticed.
      nextQuiz.showConceptual = 2;
      const { questions } = await renderTopics(word as Word);
      await screen.findAllByText('Total Questions');
      expect(filterControl()).toBeUndefined();
      expectParts(parts, 0, exam, questions);
      expect(nextQuiz.showConceptual).toBe(2);
    });
  }
});

// Flattens the nested tables into one case per edition and exam, 5 for velmar and 12 for sumbrel.
// Object keys come back as strings, so the exam number is converted before it is compared with a
// question's exam.
describe.each(
  Object.entries(EXAM_SCREENS).flatMap(([word, exams]) =>
    Object.entries(exams).map(([exam, { label, cards }]) => [word as Word, Number(exam), label, cards] as const),
  ),
)('the %s topics tab with exam %d chosen', (word, exam, label, cards) => {
  test(`shows "${label}" in the exam row and that exam's cards, counted over its questions`, async () => {
    const { questions } = await renderTopics(word, { settings: { exam: label }, appSettings: { examNumber: exam } });
    expect(await screen.findByRole('button', { name: `Exam, ${label}` })).toBeTruthy();
    await waitFor(() => expect(readCards()).toHaveLength(cards.length));
    expectParts(['filter', ...cards], 0, exam, questions);

    act(() => tapSegment(1));
    expect(nextQuiz.showConceptual).toBe(1);
    expectParts(['filter', ...cards], 1, exam, questions);

    // These tables give no card a length of its own, so each tap must write the 20 stored by the
    // harness.
    readCards().forEach((drawn, i) => {
      tapCard(drawn);
      expect(nextQuiz).toMatchObject({
        numberOfQuestionsToShow: 20,
        category: cards[i]!.kind === 'category' ? cards[i]!.number : 0,
        domain: cards[i]!.kind === 'domain' ? cards[i]!.number : 0,
        isMockExamMode: false,
      });
    });
  });
});

describe.each(['velmar', 'sumbrel'] as const)('the %s topics tab', (word) => {
  test('with no exam chosen: the exam row without a value, "Both" and no card; each focus step logs the exam number', async () => {
    // console.log is already mocked in beforeEach, so this returns that same spy and the output
    // stays silent.
    const log = jest.spyOn(console, 'log');
    await renderTopics(word, { settings: { exam: null }, appSettings: { examNumber: -1 } });
    expect(await screen.findByRole('button', { name: 'Exam' })).toBeTruthy();
    await waitFor(() => expect(log).toHaveBeenCalledWith('appSettings.examNumber: -1'));
    expect(filterControl()!.props.selectedIndex).toBe(0);
    expect(readCards()).toHaveLength(0);
    const lines = log.mock.calls.map(([line]) => line);
    const focused = lines.indexOf('Screen focused — refresh or reset here');
    expect(lines.indexOf('appSettings.examNumber: -1')).toBeGreaterThan(focused);
    expect(nextQuiz.showConceptual).toBe(0);
  });

  test('an exam chosen in the exam sheet is stored and its cards show at once, under the same filter', async () => {
    // Velmar goes from four cards to four others, so only titles, weights and figures tell the
    // exams apart. Sumbrel goes from category cards to domain cards numbered 9 to 14.
    const [other, label] = word === 'velmar' ? [3, "Master's Exam"] : [11, 'HONTRA YSKEL Part 2'];
    const first = EXAM_SCREENS[word][1]!;
    const { questions } = await renderTopics(word, { settings: { exam: first.label }, appSettings: { examNumber: 1 } });
    await waitFor(() => expect(readCards()).toHaveLength(first.cards.length));
    act(() => tapSegment(2));

    fireEvent.press(screen.getByRole('button', { name: `Exam, ${first.label}` }));
    // The search is kept inside the sheet, because the exam row on the screen shows a label as
    // well.
    fireEvent.press(within(screen.getByTestId('exam-sheet')).getByText(label));

    expect(await screen.findByRole('button', { name: `Exam, ${label}` })).toBeTruthy();
    expectParts(['filter', ...EXAM_SCREENS[word][other]!.cards], 2, other, questions);
    expect(console.log).toHaveBeenCalledWith(`examNumber is ${other}`);
    // The number and the label are kept in two separate records that are written asynchronously,
    // so both are polled until they hold the new exam.
    await waitFor(async () => {
      expect(JSON.parse((await AsyncStorage.getItem('appSettings'))!)).toMatchObject({ examNumber: other });
      expect(JSON.parse((await AsyncStorage.getItem('settings'))!)).toMatchObject({ exam: label });
    });
    // The choice is marked in the sheet, which stays open.
    expect(within(screen.getByTestId('exam-sheet')).getByRole('radio', { name: label, selected: true })).toBeTruthy();
  });
});

describe('figures follow the stored questions', () => {
  test.each([
    ['torvex', {}],
    ['velmar', { settings: { exam: 'Associate Exam' }, appSettings: { examNumber: 1 } }],
  ] as const)('%s: a committed answer redraws the card of its topic', async (word, options) => {
    const { db, questions } = await renderTopics(word, options);
    await waitFor(() => expect(readCards().length).toBeGreaterThan(0));
    const before = readCards()[0]!;
    // The category of the first drawn card: torvex starts with 8, velmar with 1.
    const category = word === 'torvex' ? 8 : 1;
    const exam = word === 'torvex' ? undefined : 1;
    // The question must be unanswered, or the answered count would not rise. For velmar it must
    // also belong to exam 1, or the card would not count it. That group is questions 40, 300 and
    // 560 with only 560 answered, so question 40 is taken and the answered figure goes from 1 to
    // 2.
    const open = questions.find((q) => q.category === category && !q.completed && (exam === undefined || q.exam === exam))!;
    act(() => db.write(() => db.update(open, { completed: true, correct: true })));
    await waitFor(() => expect(readCards()[0]!.figures[1]).toBe(String(Number(before.figures[1]) + 1)));
    // Counts the fixture array again, so it relies on the update having changed the very objects
    // in that array.
    expect(readCards()[0]!.figures).toEqual(expectedFigures(questions, 'category', category, 0, exam));
  });

  test('a quiz opened from a card and finished shows the new figures with the filter unchanged', async () => {
    const { db, questions } = await renderTopics('velmar', { settings: { exam: 'Associate Exam' }, appSettings: { examNumber: 1 } });
    await waitFor(() => expect(readCards()).toHaveLength(4));
    act(() => tapSegment(1));
    tapCard(readCards()[1]!);
    fireEvent.press(screen.getByRole('button', { name: 'Test Mode' }));
    await screen.findByTestId('quiz-params');
    for (const q of questions.filter((q) => q.category === 2 && q.exam === 1 && q.is_conceptual === 1 && !q.completed)) {
      db.write(() => db.update(q, { completed: true, correct: false }));
    }
    fireEvent.press(screen.getByText('Finish'));
    // Category 2 is the second velmar card; the other two numbers are the filter chosen above and
    // the exam.
    await waitFor(() => expect(readCards()[1]!.figures).toEqual(expectedFigures(questions, 'category', 2, 1, 1)));
    expect(filterControl()!.props.selectedIndex).toBe(1);
    expect(nextQuiz.showConceptual).toBe(1);
  });
});

/** Records the names of the next-quiz values a card tap writes, in the order written. */
function recordTapWrites(): string[] {
  // The returned array is live: it is empty at first and fills as later taps write. Call this
  // after the screen has settled, so that writes made while it starts are not recorded.
  const writes: string[] = [];
  for (const key of ['numberOfQuestionsToShow', 'category', 'domain', 'isMockExamMode'] as const) {
    // Declared inside the loop, so each key keeps a value of its own behind its accessors.
    let value = nextQuiz[key];
    // Restoring mocks does not undo this, so the accessors stay on nextQuiz for the following
    // cases. Being configurable lets the next call replace them; without it, the second case would
    // throw.
    Object.defineProperty(nextQuiz, key, {
      configurable: true,
      enumerable: true,
      get: () => value,
      set: (next) => {
        writes.push(key);
        value = next;
      },
    });
  }
  return writes;
}

test.each([
  ['ostlequin.mocks', ['numberOfQuestionsToShow', 'domain', 'category', 'isMockExamMode']],
  ['torvex', ['numberOfQuestionsToShow', 'category', 'domain', 'isMockExamMode']],
  ['havlor', ['numberOfQuestionsToShow', 'category', 'domain', 'isMockExamMode']],
] as const)('%s: a card tap writes the length, the topic and the mode in its order', async (word, order) => {
  await renderTopics(word);
  await screen.findAllByText('Total Questions');
  const writes = recordTapWrites();
  // havlor's last drawn card is a mock test with a fixed count, like every card of the mock-exam catalogue.
  tapCard(readCards().at(-1)!);
  // Compares the whole list, so a value written twice or left out fails just as a changed order
  // does.
  expect(writes).toEqual(order);
  expect(sheetOpens).toHaveBeenCalledTimes(1);
});

test.each([
  ['ostlequin', ['Bonus']],
  ['brannocprep', ['Domains', 'Content Areas']],
] as const)('%s draws its section headings in #1A3151, and in #333333 in the dark appearance', async (word, headings) => {
  // Both appearances are drawn within one test, each from a fresh render with its own stored
  // theme.
  for (const [dark, colour] of [
    [false, '#1A3151'],
    [true, '#333333'],
  ] as const) {
    const { view } = await renderTopics(word, { dark });
    await screen.findAllByText('Total Questions');
    await waitFor(() => expect(StyleSheet.flatten(screen.getByRole('header', { name: headings[0] }).props.style).color).toBe(colour));
    const drawn = screen.getAllByRole('header');
    expect(drawn.map((h) => [h.props.children, StyleSheet.flatten(h.props.style).color])).toEqual(headings.map((h) => [h, colour]));
    // Without this the first screen would still be mounted, and the second pass would find its
    // headings too.
    view.unmount();
  }
});

describe('the content filter', () => {
  test('a tap on the selected segment writes nothing and recounts nothing', async () => {
    await renderTopics('telvane');
    await screen.findAllByText('Total Questions');
    act(() => tapSegment(1));
    // No segment has the value 7, so any write by the second tap would show.
    nextQuiz.showConceptual = 7;
    const figures = readCards().map((c) => c.figures);
    act(() => tapSegment(1));
    expect(nextQuiz.showConceptual).toBe(7);
    expect(readCards().map((c) => c.figures)).toEqual(figures);
  });

  test('a screen built afresh starts at "Both" and writes 0, whatever was chosen before', async () => {
    const { view } = await renderTopics('torvex');
    await screen.findAllByText('Total Questions');
    act(() => tapSegment(2));
    expect(nextQuiz.showConceptual).toBe(2);
    // nextQuiz is not cleared between the two renders and still holds 2, so the 0 found at the end
    // must have been written by the new screen.
    view.unmount();
    await renderTopics('torvex');
    await screen.findAllByText('Total Questions');
    expect(filterControl()!.props.selectedIndex).toBe(0);
    expect(nextQuiz.showConceptual).toBe(0);
  });

  test.each([
    ['ostlequin', LightTheme.getPrimaryColor()],
    ['torvex', LightTheme.getBorderColor()],
  ] as const)('%s draws the segment borders in %s', async (word, colour) => {
    await renderTopics(word);
    await screen.findAllByText('Total Questions');
    // Checks the border colour alone; other tab styles may differ.
    expect(filterControl()!.props.tabStyle).toMatchObject({ borderColor: colour });
  });
});
