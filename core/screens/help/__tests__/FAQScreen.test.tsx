/*
 * Tests the help page inside a native stack with the route's own options, and the Markdown parser
 * by direct calls. `renderFAQ` starts on a plain screen and navigates to the page, so closing it
 * has somewhere to return to. The `sign` and `answer` helpers then read an entry's state by its
 * index. Storage is cleared before each test because one of them stores a theme preference there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { LayoutAnimation, Pressable, StyleSheet, Text } from 'react-native';

import { ROUTES } from '../../../app/stackRoutes';
import { SUPPORT_EMAIL } from '../../../services/AppUtils';
import { Links } from '../../../services/platform/linking';
import { DarkTheme } from '../../../theme/palettes';
import { ThemeProvider } from '../../../theme/ThemeContext';
import { FAQ_ENTRIES, type FAQEntry } from '../faqEntries';
import { FAQScreen } from '../FAQScreen';
import { parseInline, parseMarkdown } from '../Markdown';

const Stack = createNativeStackNavigator();

function Below({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FAQScreen')}>
      <Text>Open FAQs</Text>
    </Pressable>
  );
}

async function renderFAQ(entries?: readonly FAQEntry[]) {
  // Without entries the component registered for the route is used, with its default questions;
  // with entries a wrapper passes them in. The wrapper is created once per call, so its identity
  // stays the same across re-renders and the page keeps its state.
  const Screen = entries ? () => <FAQScreen entries={entries} /> : ROUTES.FAQScreen.component;
  render(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="FAQScreen" component={Screen} options={ROUTES.FAQScreen.options?.('#000')} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  fireEvent.press(screen.getByText('Open FAQs'));
  // Waits until the page is there, so the tests can query it synchronously afterwards.
  await screen.findByText('FAQs');
}

/**
 * The anchored pattern matches only a text that is a single plus or minus, so a hyphen within a
 * question isn't picked up.
 */
const sign = (index: number) => within(screen.getByTestId(`faq-entry-${index}`)).getByText(/^[+-]$/).props.children;
/**
 * Uses `queryBy`, which gives null for a closed entry where `getBy` would throw.
 */
const answer = (index: number) => screen.queryByTestId(`faq-answer-${index}`);

beforeEach(() => AsyncStorage.clear());

test('the route is a modal without a header, titled "FAQs"', () => {
  expect(ROUTES.FAQScreen.options?.('#000')).toEqual({ presentation: 'modal', headerShown: false, title: 'FAQs' });
});

test('the entry opens on a tap and closes on the next, each change animated; the close control goes back', async () => {
  const animate = jest.spyOn(LayoutAnimation, 'configureNext');
  await renderFAQ();
  expect(sign(0)).toBe('+');
  expect(answer(0)).toBeNull();

  // The button's name is made of its texts, the question and the sign, so a pattern on the
  // question's first 20 characters finds it whether open or closed.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(FAQ_ENTRIES[0]!.question.slice(0, 20)) }));
  expect(sign(0)).toBe('-');
  const shown = within(answer(0)!);
  // String matches are exact, so this passes only if the word is a text element of its own, split
  // from its sentence by the inline parser.
  expect(shown.getByText('Settings')).toBeTruthy();
  expect(shown.getByText('Contact Us')).toBeTruthy();
  expect(shown.getByText(SUPPORT_EMAIL)).toBeTruthy();
  expect(shown.getByText('the steps to reproduce it')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: new RegExp(FAQ_ENTRIES[0]!.question.slice(0, 20)) }));
  expect(sign(0)).toBe('+');
  expect(answer(0)).toBeNull();
  // One call for opening and one for closing.
  expect(animate).toHaveBeenCalledTimes(2);

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Leaving the screen may take more than one render, so the check is repeated until the title is
  // gone.
  await waitFor(() => expect(screen.queryByText('FAQs')).toBeNull());
  expect(screen.getByText('Open FAQs')).toBeTruthy();
});

test('with two entries at most one answer is open', async () => {
  await renderFAQ([
    { question: 'First question?', answer: 'First **answer**.' },
    { question: 'Second question?', answer: 'Second answer.' },
  ]);
  fireEvent.press(screen.getByText('First question?'));
  expect([sign(0), sign(1)]).toEqual(['-', '+']);
  // The second entry is tapped while the first is still open, so one tap has to close one and open
  // the other.
  fireEvent.press(screen.getByText('Second question?'));
  expect([sign(0), sign(1)]).toEqual(['+', '-']);
  expect(answer(0)).toBeNull();
  expect(within(answer(1)!).getByText('Second answer.')).toBeTruthy();
});

test('the page stays white with grey answers in dark mode', async () => {
  // Stored before rendering, so that the theme provider finds it when it mounts.
  await AsyncStorage.setItem('themePreference', 'dark');
  await renderFAQ([{ question: 'Q?', answer: 'Grey text.' }]);
  const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  // The wait matters: the white background below proves something only once the dark palette has
  // reached the header.
  await waitFor(() => expect(colour('faq-header')).toBe(DarkTheme.getPrimaryColor()));
  expect(colour('faq-screen')).toBe('#FFFFFF');
  fireEvent.press(screen.getByText('Q?'));
  expect(StyleSheet.flatten(screen.getByText('Grey text.').props.style)).toMatchObject({ color: '#555' });
});

test('the support address in the answer is a link that opens the mail app', async () => {
  // The mock has to return a promise, because the link handler calls `catch` on the result.
  const open = jest.spyOn(Links, 'openURL').mockResolvedValue(undefined);
  await renderFAQ();
  fireEvent.press(screen.getByRole('button', { name: new RegExp(FAQ_ENTRIES[0]!.question.slice(0, 20)) }));
  // `getByRole` throws on several matches, so this also requires that the page holds exactly one
  // link.
  const link = screen.getByRole('link');
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: '#007bff', textDecorationLine: 'underline' });
  fireEvent.press(link);
  expect(open).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
});

describe('the Markdown of the answers', () => {
  test('the answer: a paragraph, an introduction, three numbered steps (the third with four bullets) and a closing line', () => {
    const blocks = parseMarkdown(FAQ_ENTRIES[0]!.answer);
    // These expectations follow the wording of the first help entry; a change to its paragraphs or
    // steps has to be made here too.
    expect(blocks.map((b) => b.kind)).toEqual(['paragraph', 'paragraph', 'list', 'paragraph']);
    const steps = blocks[2]!;
    // Narrows the union type for the lines below, and fails the test if the block is of another
    // kind.
    if (steps.kind !== 'list') throw new Error('no list');
    expect(steps.ordered).toBe(true);
    expect(steps.items).toHaveLength(3);
    const nested = steps.items[2]!.children;
    expect(nested).toHaveLength(1);
    expect(nested[0]).toMatchObject({ kind: 'list', ordered: false });
    // If the block were not a list, the expression would be false, which has no length, and the
    // check would fail.
    expect(nested[0]!.kind === 'list' && nested[0]!.items.map((i) => i.text)).toHaveLength(4);
    expect((blocks[3] as { text: string }).text).toMatch(/hours/);
  });

  test('strong, emphasis and links, also inside one another', () => {
    // In the last part the outer stars match first, and parsing their content again yields the
    // link, so the link ends up as a child of the strong run.
    expect(parseInline('Tap **Contact Us** or *write* to **[us](mailto:a@b.c)**.')).toEqual([
      { kind: 'text', text: 'Tap ' },
      { kind: 'strong', children: [{ kind: 'text', text: 'Contact Us' }] },
      { kind: 'text', text: ' or ' },
      { kind: 'em', children: [{ kind: 'text', text: 'write' }] },
      { kind: 'text', text: ' to ' },
      { kind: 'strong', children: [{ kind: 'link', url: 'mailto:a@b.c', children: [{ kind: 'text', text: 'us' }] }] },
      { kind: 'text', text: '.' },
    ]);
  });

  test('lines of a paragraph join; a blank line between items keeps the list', () => {
    // The blank line before "- b" is skipped because an item of the same list follows. The one
    // before "end" closes the list, and "end" becomes a paragraph instead of joining the text of
    // "b".
    expect(parseMarkdown('one\ntwo\n\n- a\n\n- b\n\nend')).toEqual([
      { kind: 'paragraph', text: 'one two' },
      { kind: 'list', ordered: false, start: 1, items: [{ text: 'a', children: [] }, { text: 'b', children: [] }] },
      { kind: 'paragraph', text: 'end' },
    ]);
  });
});
