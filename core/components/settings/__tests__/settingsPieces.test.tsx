import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { act } from 'react';
import Svg from 'react-native-svg';

import { AppSettingsProvider } from '../../../context/AppSettingsContext';
import { SettingsProvider } from '../../../context/SettingsContext';
import { ThemeProvider } from '../../../theme/ThemeContext';
import type { SheetRef } from '../../BottomSheet';
import { ExamIcon } from '../ExamIcon';
import { ExamSheet } from '../ExamSheet';
import { SettingsIconTile } from '../SettingsIconTile';

beforeEach(() => AsyncStorage.clear());

describe('SettingsIconTile', () => {
  test.each([
    ['a text value', 'Regular', 'Regular'],
    ['a number', 20, '20'],
    ['no value', undefined, ''],
  ])('draws its title, %s at the right end and a chevron; the whole row is touchable', (_name, description, shown) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <SettingsIconTile Icon={ExamIcon} title="Daily Goal" description={description} onPress={onPress} />
      </ThemeProvider>,
    );
    const row = screen.getByRole('button');
    expect(within(row).getByText('Daily Goal')).toBeTruthy();
    if (shown) expect(within(row).getByText(shown)).toBeTruthy();
    // The icon and the chevron.
    expect(within(row).UNSAFE_getAllByType(Svg)).toHaveLength(2);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('hideArrow leaves the chevron out', () => {
    render(
      <ThemeProvider>
        <SettingsIconTile Icon={ExamIcon} title="Exam" hideArrow />
      </ThemeProvider>,
    );
    expect(screen.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });
});

describe('ExamSheet', () => {
  const renderSheet = (editionId: string) => {
    const ref = createRef<SheetRef>();
    render(
      <ThemeProvider>
        <SettingsProvider>
          <AppSettingsProvider>
            <ExamSheet refRBSheetVELMARExam={ref} editionId={editionId} />
          </AppSettingsProvider>
        </SettingsProvider>
      </ThemeProvider>,
    );
    act(() => ref.current!.open());
    return ref;
  };

  test.each([
    ['com.brenvik.velmar', ['Associate Exam', "Bachelor's Exam", "Master's Exam", 'Advanced Generalist Exam', 'Clinical Exam'], 'Advanced Generalist Exam', 4],
    ['com.brenvik.sumbrel', ['TORVEX', 'BRANNOC', 'VARNOSK', 'PIRN', 'TACE', 'Clinical', 'Advanced Generalist', 'MOLVEN DRAS', 'SELVIQ', 'HONTRA YSKEL Part 1', 'HONTRA YSKEL Part 2', 'WEMBO'], 'MOLVEN DRAS', 8],
  ])('%s lists its exams; a choice stores the number and the label and marks it', async (editionId, labels, chosen, number) => {
    renderSheet(editionId);
    const rows = within(screen.getByTestId('exam-sheet')).getAllByRole('radio');
    expect(rows.map((row) => within(row).getAllByText(/.+/)[0]!.props.children)).toEqual(labels);
    fireEvent.press(within(screen.getByTestId('exam-sheet')).getByText(chosen));
    expect(screen.getByRole('radio', { name: chosen, selected: true })).toBeTruthy();
    await waitFor(async () => {
      expect(JSON.parse((await AsyncStorage.getItem('appSettings')) ?? 'null')).toMatchObject({ examNumber: number });
      expect(JSON.parse((await AsyncStorage.getItem('settings')) ?? 'null')).toMatchObject({ exam: chosen });
    });
  });

  test('a single-exam edition lists no exam; a sheet without a reference draws nothing', () => {
    renderSheet('com.brenvik.torvex');
    expect(within(screen.getByTestId('exam-sheet')).queryAllByRole('radio')).toHaveLength(0);
    screen.unmount();
    render(
      <ThemeProvider>
        <ExamSheet refRBSheetVELMARExam={null} editionId="com.brenvik.velmar" />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('exam-sheet')).toBeNull();
  });
});
