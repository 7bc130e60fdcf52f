import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import {
  DailyQuestionsOptions,
  DifficultyOptions,
  Goal,
  LocalPushOptions,
  LocalPushReminder,
  QuickQuizOptions,
  QuizDurationOptions,
  Questions,
  ScoreGoalOptions,
  Difficulty,
} from '../../config/constants';
import { useAppSettings } from '../../context/AppSettingsContext';
import { useSettings, type DifficultyName, type GoalName, type QuestionsName, type Settings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { TimePickerModal } from '../../services/platform/timePicker';
import { StudyReminders } from '../../services/StudyReminders';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { BottomSheet, type SheetRef } from '../BottomSheet';
import { mockExamSize } from '../DailyQuizSheet';
import { OptionsList } from '../OptionsList';
import { ExamSheet, SETTINGS_SHEET_BASE_HEIGHT } from './ExamSheet';
import { QuizQuestionsList } from './QuizQuestionsList';

export type { SheetRef } from '../BottomSheet';

type Ref = RefObject<SheetRef | null> | null;

export type SettingsSheetRefs = {
  refRBSheetDifficulty: Ref;
  refRBSheetVELMARExam: Ref;
  refRBSheetDailyGoal: Ref;
  refRBSheetScoreGoal: Ref;
  refRBSheetDisclaimer: Ref;
  refRBSheetLocalPush: Ref;
  refRBSheetQuizQuestions: Ref;
  refRBSheetQuizDuration: Ref;
};

export const DISCLAIMER_TEXT =
  'The logos of the exam board shown in this app are used for information and illustration only. They are the ' +
  'property of the exam board and are used under fair-use guidelines.\n\n' +
  'Their use implies no affiliation with, endorsement by or sponsorship of the exam board. All rights stay with ' +
  'their respective owners.';

/** The option text of a quiz length: the mock exam's own length is named as such. */
export function questionsLabel(count: number, mockExamQuestions: number | undefined): string {
  return count === mockExamQuestions ? `Mock Exam (${count} Questions)` : `${count} Questions`;
}

/** The option text of a quiz duration in minutes: the mock exam's own time limit is named as such. */
export function durationLabel(minutes: number, mockExamMinutes: number | undefined): string {
  return minutes === mockExamMinutes ? `Mock Exam (${minutes} Minutes)` : `${minutes} Minutes`;
}

/** The number an option text stands for ("20 Questions" 20, "Mock Exam (225 Minutes)" 225), or null. */
export function optionNumber(text: string, unit: ' Questions' | ' Minutes'): number | null {
  const bare = text.split(unit).join('').split('Mock Exam (').join('').split(')').join('');
  const digits = /^\d+/.exec(bare);
  return digits ? Number(digits[0]) : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as "hh:mm A": "07:05 PM", "12:00 AM". */
export function formatReminderTime(time: Date): string {
  const hours = time.getHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Minutes of the mock exam's time limit: the plan's, or in a multi-exam edition the chosen exam's plan's. */
function mockExamMinutes(examNumber: number): number | undefined {
  const seconds = AppConfig.is_multi_exam ? AppConfig.examSimulator[examNumber]?.duration : AppConfig.examSimulator.duration;
  return seconds === undefined ? undefined : seconds / 60;
}

// The fixed 100 taken off the base height does not scale: on a low-density screen the sheet would
// be smaller than its two rows, their gap, its padding and its handle.
const SHEET_HANDLE_HEIGHT = 24;
const REMINDER_SHEET_MIN_HEIGHT =
  2 * normalize(DeviceInfo.isTablet ? 64 : 48) + normalize(10) + 2 * normalize(12) + SHEET_HANDLE_HEIGHT;

const isOneOf =
  <T extends string>(names: Record<string, string>) =>
  (text: string): text is T =>
    Object.values(names).includes(text);
const isDifficulty = isOneOf<DifficultyName>(Difficulty);
const isQuestions = isOneOf<QuestionsName>(Questions);
const isGoal = isOneOf<GoalName>(Goal);

/**
 * The settings sheets: difficulty, disclaimer, exam, quiz questions, quiz duration, daily goal,
 * score goal and study reminder. The holder opens a sheet through the reference it passes; a sheet
 * whose reference is null is not built. A choice is stored at once and the sheet stays open with
 * the new option marked, except the study-reminder sheet, which closes itself.
 */
export function SettingsBottomSheets(refs: SettingsSheetRefs) {
  const { settings, setSettings } = useSettings();
  const { appSettings, setAppSettings } = useAppSettings();
  const { theme } = useTheme();
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  const base = SETTINGS_SHEET_BASE_HEIGHT;

  /** Stores the option chosen as the setting `key`, when it is one of that setting's names. */
  const storeSetting =
    <K extends 'difficulty' | 'questions' | 'goal'>(key: K, isName: (text: string) => text is Settings[K] & string) =>
    (text: string) => {
      if (isName(text)) setSettings((current) => ({ ...current, [key]: text }));
    };
  /** Stores the number an option text stands for as the app setting `key`; a text without one changes nothing. */
  const storeNumber = (key: 'numberOfQuestions' | 'quizTime', text: string, unit: ' Questions' | ' Minutes') => {
    const value = optionNumber(text, unit);
    if (value !== null) setAppSettings((current) => ({ ...current, [key]: value }));
  };
  const onDifficulty = storeSetting('difficulty', isDifficulty);
  const onDailyGoal = storeSetting('questions', isQuestions);
  const onScoreGoal = storeSetting('goal', isGoal);
  const onSelect = (text: string) => {
    console.log('selected: ' + text);
    storeNumber('numberOfQuestions', text, ' Questions');
  };
  const onDuration = (text: string) => {
    console.log('\n' + '='.repeat(21) + 'selected: ' + text);
    storeNumber('quizTime', text, ' Minutes');
  };
  const onLocalPush = (text: string) => {
    console.log('Local reminder: ' + text);
    if (text === LocalPushReminder.Daily) {
      setAppSettings((current) => ({ ...current, localPushReminder: LocalPushReminder.Daily }));
      setTimePickerVisible(true);
    } else {
      setTimePickerVisible(false);
      refs.refRBSheetLocalPush?.current?.close();
    }
  };

  const handleTimeChange = (time: Date | undefined) => {
    setTimePickerVisible(false);
    if (!time) return;
    // Every earlier reminder is cancelled, permission is asked for, then the reminder is scheduled,
    // also when notifications are off. The row shows the reminder that fires: the new time once it
    // is set; none once the earlier ones are cancelled and the new one failed; the time it showed
    // when the earlier ones could not be cancelled, or when a later confirmation takes over.
    void StudyReminders.setDailyReminder(time).then((outcome) => {
      if (outcome !== 'set' && outcome !== 'none') return;
      const shown = outcome === 'set' ? formatReminderTime(time) : '';
      setAppSettings((current) => ({ ...current, localPushReminderTime: shown }));
    });
    refs.refRBSheetLocalPush?.current?.close();
  };

  const mockQuestions = mockExamSize(appSettings.examNumber);
  const mockMinutes = mockExamMinutes(appSettings.examNumber);

  return (
    <>
      <Sheet sheetRef={refs.refRBSheetDifficulty} height={base} label="Difficulty">
        <OptionsList options={DifficultyOptions} selected={settings.difficulty ?? ''} onSelect={onDifficulty} />
      </Sheet>
      <Sheet sheetRef={refs.refRBSheetDisclaimer} height={base} label="Disclaimer">
        <Text style={[Fonts.bold16, { color: theme.getTextColor() }]}>{DISCLAIMER_TEXT}</Text>
      </Sheet>
      <ExamSheet refRBSheetVELMARExam={refs.refRBSheetVELMARExam} />
      <Sheet sheetRef={refs.refRBSheetQuizQuestions} height={base + 50} label="Quiz Questions">
        <QuizQuestionsList
          options={QuickQuizOptions}
          selected={questionsLabel(appSettings.numberOfQuestions, mockQuestions)}
          onSelect={onSelect}
        />
      </Sheet>
      <Sheet sheetRef={refs.refRBSheetQuizDuration} height={base + 50} label="Quiz Duration">
        <QuizQuestionsList
          options={QuizDurationOptions}
          selected={durationLabel(appSettings.quizTime, mockMinutes)}
          onSelect={onDuration}
        />
      </Sheet>
      <Sheet sheetRef={refs.refRBSheetDailyGoal} height={base} label="Daily Goal">
        <OptionsList options={DailyQuestionsOptions} selected={settings.questions ?? ''} onSelect={onDailyGoal} />
      </Sheet>
      <Sheet sheetRef={refs.refRBSheetScoreGoal} height={base} label="Score Goal">
        <OptionsList options={ScoreGoalOptions} selected={settings.goal ?? ''} onSelect={onScoreGoal} />
      </Sheet>
      <Sheet sheetRef={refs.refRBSheetLocalPush} height={Math.max(base - 100, REMINDER_SHEET_MIN_HEIGHT)} label="Study Reminder">
        <OptionsList options={LocalPushOptions} selected={appSettings.localPushReminder ?? ''} onSelect={onLocalPush} />
      </Sheet>
      {refs.refRBSheetLocalPush ? (
        <TimePickerModal
          visible={isTimePickerVisible}
          initialTime={new Date()}
          onConfirm={handleTimeChange}
          onCancel={() => setTimePickerVisible(false)}
          accentColor={theme.getPrimaryColor()}
        />
      ) : null}
    </>
  );
}

function Sheet({ sheetRef, height, label, children }: { sheetRef: Ref; height: number; label: string; children: ReactNode }) {
  if (!sheetRef) return null;
  return (
    <BottomSheet sheetRef={sheetRef} height={height} label={label}>
      <View testID={`settings-sheet-${label}`} style={styles.content}>
        {children}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: normalize(DeviceInfo.isTablet ? 40 : 16),
    paddingVertical: normalize(12),
  },
});
