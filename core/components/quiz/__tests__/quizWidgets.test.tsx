import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { DarkTheme, LightTheme } from '../../../theme/palettes';
import { SCREEN_WIDTH } from '../../../theme/scaling';
import { Fonts } from '../../../theme/textStyles';
import { ThemeProvider } from '../../../theme/ThemeContext';
import { AnswersList } from '../AnswersList';
import { HTMLText, looksLikeHtml } from '../HTMLText';
import { NextButton } from '../NextButton';
import { PreviousButton } from '../PreviousButton';
import { QuizHeaderStatic } from '../QuizHeaderStatic';

// The system scheme under Jest is light, so the widgets draw from the light palette.
const inTheme = (ui: React.ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AnswersList', () => {
  const options = ['Alpha', 'Beta', 'Gamma'];
  const plain = { backgroundColor: LightTheme.white, borderColor: LightTheme.h4687ad };
  const green = { backgroundColor: LightTheme.he6f4ea, borderColor: LightTheme.h20cc82 };
  const red = { backgroundColor: LightTheme.hffdcdc, borderColor: LightTheme.hde5d5d };
  const neutral = { backgroundColor: LightTheme.he4eef4, borderColor: LightTheme.h4687ad };

  const draw = (selected: string | null, isTimed: boolean, onSelect = jest.fn()) =>
    render(inTheme(<AnswersList options={options} selected={selected} correctAnswer="Beta" isTimed={isTimed} missed={false} onSelect={onSelect} />));
  const row = (text: string) => screen.getByRole('button', { name: text });
  const marks = (text: string) => ({
    right: within(row(text)).queryByTestId('answer-mark-right') !== null,
    wrong: within(row(text)).queryByTestId('answer-mark-wrong') !== null,
  });

  test('open: plain options in order, each tap reporting its text', () => {
    const onSelect = jest.fn();
    draw(null, false, onSelect);
    expect(screen.getAllByRole('button').map((b) => within(b).getByText(/./).props.children)).toEqual(options);
    for (const text of options) expect(flat(row(text))).toMatchObject(plain);
    fireEvent.press(screen.getByText('Gamma'));
    expect(onSelect).toHaveBeenCalledWith('Gamma');
    expect(screen.queryByTestId('answer-mark-right')).toBeNull();
  });

  test.each([
    ['a wrong choice, untimed', 'Alpha', false, { Alpha: red, Beta: green, Gamma: plain }, { Alpha: 'wrong', Beta: 'right' }],
    ['a right choice, untimed', 'Beta', false, { Alpha: plain, Beta: green, Gamma: plain }, { Beta: 'right' }],
    ['a wrong choice, timed', 'Alpha', true, { Alpha: neutral, Beta: plain, Gamma: plain }, {}],
    ['a right choice, timed', 'Beta', true, { Alpha: plain, Beta: neutral, Gamma: plain }, {}],
  ] as const)('%s: colours, marks and the lock', (_case, selected, isTimed, looks, marked) => {
    const onSelect = jest.fn();
    draw(selected, isTimed, onSelect);
    for (const text of options) {
      expect(flat(row(text))).toMatchObject((looks as Record<string, object>)[text]!);
      const mark = (marked as Record<string, string | undefined>)[text];
      expect(marks(text)).toEqual({ right: mark === 'right', wrong: mark === 'wrong' });
      expect(row(text).props.accessibilityState).toEqual({ disabled: true, selected: text === selected });
      expect(flat(within(row(text)).getByText(text)).color).toBe(
        text === selected ? LightTheme.getDisabledTextColor() : LightTheme.h595c69,
      );
    }
    fireEvent.press(screen.getByText('Gamma'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('HTMLText', () => {
  test.each([
    ['a < b', false],
    ['x > y and y > z', false],
    ['if a<b, then c>d', false],
    ['5 <= 6', false],
    ['<b>bold</b>', true],
    ['A <br/> break', true],
    ['Line one</p>', true],
    ['<P CLASS="x">Upper</P>', true],
    ['<a href="https://example.com">link</a>', true],
  ])('%p is HTML: %p', (text, html) => {
    expect(looksLikeHtml(text)).toBe(html);
  });

  test('plain text takes the caller’s style over the body style; HTML is drawn in #595C69 in either theme', () => {
    const style = { color: DarkTheme.h595c69, fontSize: 30 };
    const view = render(inTheme(<HTMLText text="Is a < b?" style={style} fontStyle={Fonts.regular18} />));
    expect(flat(screen.getByText('Is a < b?'))).toMatchObject({ color: DarkTheme.h595c69, fontSize: 30, fontFamily: 'Nunito-Regular' });

    view.rerender(inTheme(<HTMLText text="Is <b>this</b> bold?" style={style} fontStyle={Fonts.regular18} testID="outer" />));
    expect(screen.queryByText('Is <b>this</b> bold?')).toBeNull();
    expect(flat(screen.getByTestId('outer'))).toMatchObject(style); // the outer view carries the style
    const bold = screen.getByText('this');
    expect(bold).toBeOnTheScreen();
    // The body colour is fixed, whatever the caller's colour.
    const colours = within(screen.getByTestId('outer'))
      .UNSAFE_getAllByType(Text)
      .map((node) => flat(node).color)
      .filter(Boolean);
    expect(colours).toContain('#595C69');
    expect(colours).not.toContain(DarkTheme.h595c69);
  });

  test('an absent text draws an empty plain text', () => {
    render(inTheme(<HTMLText text={undefined} testID="empty" />));
    expect(screen.getByTestId('empty').props.children).toBe('');
  });

  test('HTML runs no script, fetches nothing and opens no link by itself', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      inTheme(
        <HTMLText
          text={
            '<p>Read <a href="https://example.com">this page</a>.</p><script>alert(1)</script>' +
            '<img src="https://example.com/x.png"/><iframe src="https://example.com"></iframe><style>p{color:red}</style>'
          }
        />,
      ),
    );
    expect(screen.getByText('Read')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    fireEvent.press(screen.getByText('this page'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('NextButton and PreviousButton', () => {
  test.each([
    ['Next', (onPress: () => void, disabled: boolean) => <NextButton onPress={onPress} disabled={disabled} />],
    ['Previous', (onPress: () => void, disabled: boolean) => <PreviousButton onPress={onPress} disabled={disabled} />],
  ])('%s: filled with the primary colour; disabled greyed, keeping its size, and inert', (label, make) => {
    const onPress = jest.fn();
    const view = render(inTheme(make(onPress, false)));
    const button = () => screen.getByRole('button', { name: label });
    const size = { width: flat(button()).width, height: flat(button()).height };
    expect(flat(button()).backgroundColor).toBe(LightTheme.getPrimaryColor());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(inTheme(make(onPress, true)));
    expect(flat(button())).toMatchObject({ backgroundColor: LightTheme.getDisabledBackgroundColor(), ...size });
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('QuizHeaderStatic', () => {
  test('closes by going back, shows the title and the bookmark, and draws the bar at its progress', () => {
    const navigation = { goBack: jest.fn() };
    const onPressBookmark = jest.fn();
    const header = (isBookmarked: boolean) =>
      inTheme(
        <QuizHeaderStatic navigation={navigation} titleText="3 / 10 | 9:58" isBookmarked={isBookmarked} onPressBookmark={onPressBookmark} progress={0.25} />,
      );
    const view = render(header(false));
    expect(screen.getByText('3 / 10 | 9:58')).toBeOnTheScreen();
    expect(screen.getByTestId('bookmark-empty')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark' }).props.accessibilityState).toEqual({ checked: false });
    expect(flat(screen.getByTestId('quiz-progress-bar')).width).toBeCloseTo(0.25 * SCREEN_WIDTH + 2);

    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(onPressBookmark).toHaveBeenCalledTimes(1);
    view.rerender(header(true));
    expect(screen.getByTestId('bookmark-filled')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark' }).props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['AnswersList', () => <AnswersList options={['A']} selected={null} correctAnswer="A" isTimed={false} missed={false} onSelect={() => undefined} />],
  ['HTMLText', () => <HTMLText text="A" />],
  ['NextButton', () => <NextButton onPress={() => undefined} />],
])('%s fails outside the theme store', (_name, make) => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(make())).toThrow('ThemeContext must be used within a ThemeProvider');
});
