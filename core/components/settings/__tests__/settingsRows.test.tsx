import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import Svg from 'react-native-svg';

import { AppSettingsProvider } from '../../../context/AppSettingsContext';
import { SettingsProvider } from '../../../context/SettingsContext';
import { ThemeProvider } from '../../../theme/ThemeContext';
import type { SheetRef } from '../../BottomSheet';
import { durationLabel, formatReminderTime, optionNumber, questionsLabel, SettingsBottomSheets, type SettingsSheetRefs } from '../SettingsBottomSheets';
import { FAQIcon } from '../SettingsIcons';
import { SettingsIconTile } from '../SettingsIconTile';
import { SettingsIconTileWithDescription } from '../SettingsIconTileWithDescription';
import { getTitleWidth, SettingsIconWithSwitch } from '../SettingsIconWithSwitch';

beforeEach(() => AsyncStorage.clear());

describe('the values the quiz sheets mark and store', () => {
  test.each([
    [20, 160, '20 Questions'],
    [160, 160, 'Mock Exam (160 Questions)'],
    [10, undefined, '10 Questions'],
  ])('quiz length %d with a mock exam of %s questions marks "%s"', (count, mock, label) => {
    expect(questionsLabel(count, mock)).toBe(label);
  });

  test.each([
    [120, 225, '120 Minutes'],
    [225, 225, 'Mock Exam (225 Minutes)'],
  ])('quiz time %d with a mock exam of %d minutes marks "%s"', (minutes, mock, label) => {
    expect(durationLabel(minutes, mock)).toBe(label);
  });

  test.each([
    ['20 Questions', ' Questions', 20],
    ['100 Questions', ' Questions', 100],
    ['Mock Exam (160 Questions)', ' Questions', 160],
    ['120 Minutes', ' Minutes', 120],
    ['Mock Exam (225 Minutes)', ' Minutes', 225],
    ['Questions', ' Questions', null],
  ] as const)('"%s" stands for %s', (text, unit, number) => {
    expect(optionNumber(text, unit)).toBe(number);
  });

  test.each([
    [0, 0, '12:00 AM'],
    [7, 5, '07:05 AM'],
    [12, 0, '12:00 PM'],
    [13, 30, '01:30 PM'],
    [23, 59, '11:59 PM'],
  ])('%d:%d is stored as "%s"', (hours, minutes, text) => {
    expect(formatReminderTime(new Date(2026, 2, 1, hours, minutes))).toBe(text);
  });
});

describe('row widgets', () => {
  test.each([
    [320, false, '83%'],
    [375, true, '83%'],
    [376, false, '86%'],
    [414, false, '86%'],
    [768, true, '94%'],
  ])('on a window %d wide (tablet: %s) the title and switch take %s', (width, isTablet, share) => {
    expect(getTitleWidth(width, isTablet)).toBe(share);
  });

  test('the described row shows its second line and the chevron; the whole row is touchable', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <SettingsIconTileWithDescription title="Contact Us" description="Need help or report an issue?" Icon={FAQIcon} onPress={onPress} />
      </ThemeProvider>,
    );
    const row = screen.getByRole('button', { name: 'Contact Us' });
    expect(within(row).getByText('Need help or report an issue?')).toBeTruthy();
    expect(within(row).UNSAFE_getAllByType(Svg)).toHaveLength(2);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the switch row is bound to the theme store; its title is not touchable', () => {
    render(
      <ThemeProvider>
        <SettingsIconWithSwitch title="Dark Mode" Icon={FAQIcon} description="unused" />
      </ThemeProvider>,
    );
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle.props.value).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('unused')).toBeNull();
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(true);
  });

  test.each<[string, ReactElement]>([
    ['SettingsIconTile', <SettingsIconTile key="t" title="FAQs" Icon={FAQIcon} />],
    ['SettingsIconTileWithDescription', <SettingsIconTileWithDescription key="d" title="Contact Us" Icon={FAQIcon} />],
    ['SettingsIconWithSwitch', <SettingsIconWithSwitch key="s" title="Dark Mode" Icon={FAQIcon} />],
    ['SettingsBottomSheets', <SettingsBottomSheets key="b" {...noRefs()} />],
  ])('%s fails outside the theme store', (_name, element) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(element)).toThrow('ThemeContext must be used within a ThemeProvider');
  });
});

function noRefs(): SettingsSheetRefs {
  return {
    refRBSheetDifficulty: null,
    refRBSheetVELMARExam: null,
    refRBSheetDailyGoal: null,
    refRBSheetScoreGoal: null,
    refRBSheetDisclaimer: null,
    refRBSheetLocalPush: null,
    refRBSheetQuizQuestions: null,
    refRBSheetQuizDuration: null,
  };
}

describe('a holder that passes only some references', () => {
  const renderSheets = (refs: SettingsSheetRefs) =>
    render(
      <ThemeProvider>
        <SettingsProvider>
          <AppSettingsProvider>
            <SettingsBottomSheets {...refs} />
          </AppSettingsProvider>
        </SettingsProvider>
      </ThemeProvider>,
    );

  test('the home tab’s study-reminder reference builds that sheet alone, closed until opened', () => {
    const reminder = createRef<SheetRef>();
    renderSheets({ ...noRefs(), refRBSheetLocalPush: reminder });
    expect(screen.queryByTestId('settings-sheet-Study Reminder')).toBeNull();
    act(() => reminder.current!.open());
    expect(within(screen.getByTestId('settings-sheet-Study Reminder')).getAllByRole('radio').map((r) => r.props.accessibilityState.selected)).toEqual([false, false]);
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.getByText("I'm Good, thanks!")).toBeTruthy();
    for (const other of ['Difficulty', 'Disclaimer', 'Quiz Questions', 'Quiz Duration', 'Daily Goal', 'Score Goal']) {
      expect(screen.queryByTestId(`settings-sheet-${other}`)).toBeNull();
    }
    expect(screen.queryByTestId('exam-sheet')).toBeNull();
  });

  test('the disclaimer sheet holds the two-paragraph notice', () => {
    const disclaimer = createRef<SheetRef>();
    renderSheets({ ...noRefs(), refRBSheetDisclaimer: disclaimer });
    act(() => disclaimer.current!.open());
    const text = within(screen.getByTestId('settings-sheet-Disclaimer')).getByText(/fair-use/);
    expect(String(text.props.children).split('\n\n')).toHaveLength(2);
    expect(String(text.props.children)).toMatch(/affiliation/);
  });
});
