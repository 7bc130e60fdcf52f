import { useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppConfig } from '../config/AppConfig';
import { Quiz } from '../config/constants';
import type { QuizParams } from '../config/routeParams';
import { useAppSettings } from '../context/AppSettingsContext';
import { DeviceInfo } from '../services/platform/deviceInfo';
import { nextQuiz } from '../store/nextQuizSelection';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';
import { BottomSheet, type SheetRef } from './BottomSheet';

export type { SheetRef } from './BottomSheet';

/** Any navigation object: a tab screen's hands "Quiz" on to the stack above the tabs. */
type Navigable = { navigate(...args: never[]): void };
type QuizNavigation = { navigate(name: typeof Quiz.Quiz, params: QuizParams): void };

type Props = {
  /** The holder's navigation object (a tab's or a stack's); "Quiz" is reached through it. */
  navigation: Navigable;
  /** Created by the holder with `useRef<SheetRef>(null)`; the holder opens the sheet with `open()`. */
  refRBSheet: RefObject<SheetRef | null>;
};

/** Number of questions of the mock exam: the plan's, or in a multi-exam edition the chosen exam's plan's. */
export function mockExamSize(examNumber: number): number | undefined {
  if (AppConfig.is_multi_exam) return AppConfig.examSimulator[examNumber]?.totalQuestions;
  return AppConfig.examSimulator.totalQuestions;
}

/**
 * The route parameters of a start through the sheet. The next-quiz selection is read at the moment
 * of the choice, not when the sheet opened.
 */
export function studyModeParams(testMode: boolean, examNumber: number, now: number = Date.now()): QuizParams {
  const learn: QuizParams = nextQuiz.isMockExamMode
    ? { isMockExamMode: true, questions: mockExamSize(examNumber) }
    : { questions: nextQuiz.numberOfQuestionsToShow };
  return testMode ? { testMode: true, ...learn, timed: true, sessionID: now } : learn;
}

/**
 * The study-mode sheet: "How do you want to study today?" with "Learn Mode" and "Test Mode". Each
 * choice closes the sheet, then opens "Quiz" for the quiz the holder has just written into the
 * next-quiz selection. The sheet writes nothing. One choice per opening: a second tap while the
 * sheet slides away would open the quiz again with the other mode's parameters.
 */
export function DailyQuizSheet({ navigation, refRBSheet }: Props) {
  const { theme } = useTheme();
  const { appSettings } = useAppSettings();
  const isTablet = DeviceInfo.isTablet;
  const sheet = useRef<SheetRef>(null);
  const chosen = useRef(false);

  useImperativeHandle(
    refRBSheet,
    () => ({
      open: () => {
        chosen.current = false;
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const choose = (testMode: boolean) => {
    if (chosen.current) return;
    chosen.current = true;
    // The parameters are read now, at the choice; the quiz opens once the sheet is closed.
    const params = studyModeParams(testMode, appSettings.examNumber);
    sheet.current?.close(() => (navigation as unknown as QuizNavigation).navigate(Quiz.Quiz, params));
  };

  return (
    <BottomSheet sheetRef={sheet} height={normalize(isTablet ? 220 : 260)} label="How do you want to study today?">
      <Text style={[isTablet ? Fonts.medium24 : Fonts.medium18, styles.question, { color: theme.getTextColor() }]}>
        How do you want to study today?
      </Text>
      {/* Tablets: the two buttons share one row (52% and 45% of it), so that they fit the shorter sheet. */}
      <View style={isTablet ? styles.tabletRow : styles.column}>
        <ModeButton
          title="Learn Mode"
          description="Score your answers immediately & review explaination"
          width={isTablet ? '52%' : '90%'}
          icon={<LearnIcon color={theme.getPrimaryColor()} />}
          onPress={() => choose(false)}
        />
        <ModeButton
          title="Test Mode"
          description="Timed quiz and see your score at the end of the quiz."
          width={isTablet ? '45%' : '90%'}
          icon={<TestIcon color={theme.getPrimaryColor()} />}
          onPress={() => choose(true)}
        />
      </View>
    </BottomSheet>
  );
}

type ModeButtonProps = {
  title: string;
  description: string;
  width: `${number}%`;
  icon: ReactNode;
  onPress: () => void;
};

function ModeButton({ title, description, width, icon, onPress }: ModeButtonProps) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          width,
          height: normalize(isTablet ? 100 : 80),
          backgroundColor: theme.getSecondaryColor(),
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[isTablet ? Fonts.bold20 : Fonts.bold16, { color: theme.getTextColor() }]}>{title}</Text>
        <Text style={[Fonts.regular12, { fontSize: normalize(isTablet ? 18 : 13), color: theme.getSectionTextColor() }]}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

const ICON_SIZE = () => normalize(DeviceInfo.isTablet ? 44 : 36);

// An open book.
function LearnIcon({ color }: { color: string }) {
  const size = ICON_SIZE();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 6.5C10.2 5.2 7.6 4.6 4 4.8v12.6c3.6-.2 6.2.4 8 1.7 1.8-1.3 4.4-1.9 8-1.7V4.8c-3.6-.2-6.2.4-8 1.7zM12 6.5v12.6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A stopwatch.
function TestIcon({ color }: { color: string }) {
  const size = ICON_SIZE();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13.5} r={7.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 13.5V9.5M9.5 3h5M12 3v2.5M18.2 6.8l1.3-1.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center', marginBottom: normalize(14) },
  column: { alignSelf: 'stretch' },
  tabletRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  icon: { marginRight: normalize(14) },
  texts: { flex: 1, gap: normalize(2) },
});
