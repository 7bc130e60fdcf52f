/*
 * Renders topic and domain cards inside the real theme and settings providers and checks their
 * texts, colours and ribbon. `renderCard` mounts the card beside a `Controls` component, which
 * hands the providers' setters to the tests through a shared variable. Storage is reset before
 * each test so that the theme starts light. Tests wait for the first text to appear, then change
 * goal or theme through `controls` and look at the redrawn card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { SettingsProvider, useSettings } from '../../../context/SettingsContext';
import { DarkTheme, LightTheme } from '../../../theme/palettes';
import { ThemeProvider, useTheme } from '../../../theme/ThemeContext';
import { CategoryItem } from '../CategoryItem';
import { DomainItem } from '../DomainItem';
import { MySvg } from '../MySvg';
import type { TopicItem } from '../TopicItem';

/**
 * Styles are nested arrays in the card, so they are flattened first; the result holds the colour
 * that wins, meaning the last one given.
 */
const colorOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as object) as { color?: string }).color;

/**
 * The three default figures differ from one another, so a lookup by text finds a single element.
 * An explicit undefined in `more` replaces the default, because the spread copies it too.
 */
const item = (more: Partial<TopicItem> = {}): TopicItem => ({
  title: 'Security Governance \nand Risk',
  description: '',
  weightage: '12.5%',
  totalQuestions: 12,
  totalAnswered: 3,
  score: '66.7',
  onPress: jest.fn(),
  ...more,
});

/**
 * Filled while `Controls` renders, so it can be used only after `renderCard` has been called.
 */
let controls: { setGoal: (goal: string | null) => void; setDark: (dark: boolean) => void };
function Controls() {
  const { setSettings } = useSettings();
  const { toggleTheme } = useTheme();
  controls = {
    // Updates from the previous settings so that the other settings survive; the cast lets plain
    // strings and null through the goal's type.
    setGoal: (goal) => setSettings((s) => ({ ...s, goal: goal as never })),
    setDark: (dark) => toggleTheme(dark),
  };
  return null;
}

/**
 * Returns the mock given to the card as its own prop, which is a different one from
 * `item.onPress`.
 */
function renderCard(card: TopicItem, Card = CategoryItem) {
  const onPress = jest.fn();
  render(
    <ThemeProvider>
      <SettingsProvider>
        <Controls />
        <Card item={card} index={1} onPress={onPress} />
      </SettingsProvider>
    </ThemeProvider>,
  );
  return onPress;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would otherwise wipe the preference again.
  await AsyncStorage.setItem('themePreference', 'light');
});

test('the face shows the title on its lines and calls onPress; the strip shows the three figures', async () => {
  const onPress = renderCard(item());
  // The name has a single space where the title has a space and a line break, so this also covers
  // the folding of whitespace in the spoken label.
  fireEvent.press(await screen.findByRole('button', { name: 'Security Governance and Risk' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Security Governance \nand Risk')).toBeTruthy();
  for (const text of ['Total Questions', 'Total Answered', 'Score (%)', '12', '3', '66.7']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('absent figures are drawn as 0', async () => {
  renderCard(item({ totalQuestions: undefined, totalAnswered: undefined, score: undefined }));
  await screen.findByText('Total Questions');
  expect(screen.getAllByText('0')).toHaveLength(3);
});

describe('the score is green once it reaches the score goal, red below it', () => {
  test.each([
    ['70.0', 'Easy', 'green'],
    ['69.9', 'Easy', 'red'],
    ['100.0', 'Extreme', 'green'],
    ['90.0', 'Hard', 'green'],
    ['89.9', 'Hard', 'red'],
    [0, 'Easy', 'red'],
    ['100.0', null, 'red'],
  ] as const)('score %p with the goal %p: %s', async (score, goal, colour) => {
    // The other figures stay at 12 and 3, so even the score 0 is found as a unique text.
    renderCard(item({ score }));
    act(() => controls.setGoal(goal));
    await waitFor(() => expect(colorOf(screen.getByText(String(score)))).toBe(LightTheme[colour]));
    // The two other figures stay white.
    expect(colorOf(screen.getByText('12'))).toBe(LightTheme.white);
  });
});

describe('the ribbon', () => {
  test.each([
    ['12.5%', true],
    ['0%', true],
    ['25-30%', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('weight %p: ribbon %p', async (weightage, shown) => {
    renderCard(item({ weightage }));
    await screen.findByText('Total Questions');
    // Searching by component type gives access to the props passed to the ribbon, not just to what
    // it draws.
    const ribbons = screen.UNSAFE_queryAllByType(MySvg);
    expect(ribbons).toHaveLength(shown ? 1 : 0);
    if (shown) expect(ribbons[0]!.props.weightage).toBe(weightage);
  });
});

test('dark mode: a solid grey ribbon and a strip in the secondary colour; light again redraws both', async () => {
  renderCard(item());
  const stripColour = () => StyleSheet.flatten(screen.getByTestId('topic-strip').props.style).backgroundColor;
  await screen.findByText('Total Questions');
  // Only the start of the gradient id is fixed; the rest comes from `useId`, hence a pattern
  // instead of an exact value.
  expect(screen.UNSAFE_getByType(Path).props.fill).toMatch(/^url\(#ribbon/);
  expect(stripColour()).toBe(LightTheme.getPrimaryColor());

  act(() => controls.setDark(true));
  expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#555');
  expect(stripColour()).toBe(DarkTheme.getSecondaryColor());
  // The figures stay readable on the light strip.
  expect(colorOf(screen.getByText('Total Questions'))).toBe(DarkTheme.getTextColor());

  act(() => controls.setDark(false));
  expect(screen.UNSAFE_getByType(Path).props.fill).toMatch(/^url\(#ribbon/);
  expect(stripColour()).toBe(LightTheme.getPrimaryColor());
});

test('a domain card titles in the text colour, a topic card in the section text colour', async () => {
  renderCard(item({ title: 'Identity Management' }), DomainItem);
  expect(colorOf(await screen.findByText('Identity Management'))).toBe(LightTheme.getTextColor());
  // Takes the first tree down before the domain card's counterpart is mounted.
  screen.unmount();
  renderCard(item({ title: 'Access Control' }), CategoryItem);
  expect(colorOf(await screen.findByText('Access Control'))).toBe(LightTheme.getSectionTextColor());
});

test('drawn outside the theme store, a card fails with the theme store’s message', () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<CategoryItem item={item()} index={1} onPress={() => undefined} />)).toThrow(
    'ThemeContext must be used within a ThemeProvider',
  );
});
