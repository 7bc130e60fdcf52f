import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LightTheme } from '../../theme/palettes';
import { ThemeProvider } from '../../theme/ThemeContext';
import { BackButton } from '../BackButton';
import { ExamList } from '../ExamList';
import { Loader } from '../Loader';
import { OptionsList } from '../OptionsList';
import { PrimaryButton } from '../PrimaryButton';

// The system scheme under Jest is light, so the widgets draw from the light palette.
const inTheme = (ui: React.ReactElement) => <ThemeProvider>{ui}</ThemeProvider>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  test.each([
    [undefined, false],
    [true, true],
  ])('with showMessage %p shows the spinner, with the message: %p', (showMessage, withMessage) => {
    render(<Loader showMessage={showMessage} />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Importing data...') !== null).toBe(withMessage);
  });
});

describe('PrimaryButton', () => {
  const fill = () => StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor;

  test('disabled it shows the disabled look and ignores taps; enabled again it is tappable', () => {
    const onPress = jest.fn();
    const ui = (disabled: boolean) =>
      inTheme(<PrimaryButton title="Next" onPress={onPress} disabled={disabled} style={{ backgroundColor: 'teal' }} />);
    const view = render(ui(true));

    expect(fill()).toBe(LightTheme.getDisabledBackgroundColor());
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(LightTheme.getDisabledTextColor());
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).not.toHaveBeenCalled();

    view.rerender(ui(false));
    expect(fill()).toBe('teal'); // the caller's style lies over the button's own
    expect(StyleSheet.flatten(screen.getByText('Next').props.style).color).toBe(LightTheme.white);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['OptionsList', OptionsList],
  ['ExamList', ExamList],
])('%s', (_name, List) => {
  const options = [
    { selector: 'Easy', description: '10 questions' },
    { selector: 'Medium', description: '20 questions' },
    { selector: 'Hard', description: '30 questions' },
  ];
  const rows = () => screen.getAllByRole('radio');
  const marked = () => rows().filter((row) => row.props.accessibilityState?.selected);

  test('draws the rows in order and marks none while nothing is chosen', () => {
    const onSelect = jest.fn();
    render(inTheme(<List options={options} selected="" onSelect={onSelect} />));
    expect(rows().map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(['Easy', 'Medium', 'Hard']);
    expect(marked()).toHaveLength(0);
    expect(screen.queryByTestId('choice-checkmark')).toBeNull();

    fireEvent.press(screen.getByText('Medium'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith('Medium');
    expect(marked()).toHaveLength(0); // the caller decides what is marked
  });

  test('marks the selected row with the fill and the check mark; tapping it reports it again', () => {
    const onSelect = jest.fn();
    render(inTheme(<List options={options} selected="Hard" onSelect={onSelect} />));
    const [row] = marked();
    expect(marked()).toHaveLength(1);
    expect(within(row!).getByText('Hard')).toBeOnTheScreen();
    expect(within(row!).getByTestId('choice-checkmark')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row!.props.style).backgroundColor).toBe(LightTheme.getSecondaryColorOptionSelectedColor());
    expect(StyleSheet.flatten(rows()[0]!.props.style).backgroundColor).toBe(
      LightTheme.getSecondaryColorOptionUnSelectedColor(),
    );

    fireEvent.press(screen.getByText('Hard'));
    fireEvent.press(screen.getByText('Hard'));
    expect(onSelect.mock.calls).toEqual([['Hard'], ['Hard']]);
  });

  test('a selector is matched exactly', () => {
    render(inTheme(<List options={options} selected="hard" onSelect={jest.fn()} />));
    expect(marked()).toHaveLength(0);
  });
});

test('the exam list recolours the selected row, the options list keeps its colours', () => {
  const options = [{ selector: 'Exam A', description: 'Part one' }];
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  const view = render(inTheme(<ExamList options={options} selected="Exam A" onSelect={jest.fn()} />));
  expect([colour('Exam A'), colour('Part one')]).toEqual([LightTheme.darkNavy, LightTheme.white]);

  view.rerender(inTheme(<OptionsList options={options} selected="Exam A" onSelect={jest.fn()} />));
  expect([colour('Exam A'), colour('Part one')]).toEqual([LightTheme.h595c69, LightTheme.h595c69]);
});

describe('BackButton', () => {
  const Stack = createNativeStackNavigator();

  const renderStack = (onPress?: () => void) =>
    render(
      inTheme(
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'First' }, { name: 'Second' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="First">{() => <Text>First screen</Text>}</Stack.Screen>
            <Stack.Screen name="Second">{() => <BackButton onPress={onPress} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );

  test('without onPress it goes back one screen', async () => {
    renderStack();
    const back = await screen.findByLabelText('Back');
    expect(screen.queryByText('First screen')).toBeNull();
    fireEvent.press(back);
    expect(await screen.findByText('First screen')).toBeOnTheScreen();
  });

  test('with onPress it only calls onPress', async () => {
    const onPress = jest.fn();
    renderStack(onPress);
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(screen.queryByText('First screen')).toBeNull();
  });
});
