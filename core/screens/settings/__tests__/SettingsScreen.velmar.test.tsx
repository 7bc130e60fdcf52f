process.env.EXPO_PUBLIC_EDITION = 'velmar';
const { renderSettings, rowValue, storedRecord } = require('./settingsHarness') as typeof import('./settingsHarness');

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the five-level edition begins its app box with the exam row; a choice is stored and shown', async () => {
  await renderSettings({ records: { settings: { exam: null, difficulty: 'Any', questions: 'Regular', goal: 'Easy' } } });
  const rows = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel).split(',')[0]);
  expect(rows.slice(rows.indexOf('Difficulty') + 1, rows.indexOf('Reset Progress') + 1)).toEqual(['Exam', 'Study Reminder', 'Reset Progress']);
  expect(rowValue('Exam')).toBe('');

  fireEvent.press(screen.getByRole('button', { name: /^Exam/ }));
  fireEvent.press(within(screen.getByTestId('exam-sheet')).getByText("Master's Exam"));
  await waitFor(() => expect(rowValue('Exam')).toBe("Master's Exam"));
  await waitFor(async () => {
    expect(await storedRecord('appSettings')).toMatchObject({ examNumber: 3 });
    expect(await storedRecord('settings')).toMatchObject({ exam: "Master's Exam" });
  });
});
