import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppSettingsProvider } from '../../../context/AppSettingsContext';
import { SettingsProvider } from '../../../context/SettingsContext';
import { normalize } from '../../../theme/scaling';
import { ThemeProvider } from '../../../theme/ThemeContext';
import type { SheetRef } from '../../BottomSheet';
import { SettingsBottomSheets } from '../SettingsBottomSheets';

jest.mock('../../../services/platform/deviceInfo', () => ({
  DeviceInfo: { isTablet: true, platform: 'ios', model: 'iPad', systemName: 'iPadOS', systemVersion: '17', appVersion: '1.0.0', buildNumber: '1' },
}));

// The bottom-sheet widget is the platform's: its snap point is the height each sheet asks for.
const SheetWidget = jest.requireMock('@gorhom/bottom-sheet').default;

test('on a tablet every sheet is the tablet base height plus or minus its own addition', () => {
  const ref = () => createRef<SheetRef>();
  render(
    <ThemeProvider>
      <SettingsProvider>
        <AppSettingsProvider>
          <SettingsBottomSheets
            refRBSheetDifficulty={ref()}
            refRBSheetVELMARExam={ref()}
            refRBSheetDailyGoal={ref()}
            refRBSheetScoreGoal={ref()}
            refRBSheetDisclaimer={ref()}
            refRBSheetLocalPush={ref()}
            refRBSheetQuizQuestions={ref()}
            refRBSheetQuizDuration={ref()}
          />
        </AppSettingsProvider>
      </SettingsProvider>
    </ThemeProvider>,
  );
  const base = normalize(400);
  // In the order the sheets are drawn: difficulty, disclaimer, exam, quiz questions, quiz duration,
  // daily goal, score goal, study reminder.
  const heights = screen.UNSAFE_getAllByType(SheetWidget).map((sheet) => sheet.props.snapPoints);
  expect(heights).toEqual([[base], [base], [base + 60], [base + 50], [base + 50], [base], [base], [base - 100]]);
});
