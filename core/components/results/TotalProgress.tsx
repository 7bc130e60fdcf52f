import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { AverageScore } from './AverageScore';
import { CompletedQuestions } from './CompletedQuestions';
import { CurrentStreak } from './CurrentStreak';
import { averageScore } from './resultFormat';

export type TotalProgressProps = {
  /** Completed questions: `total` of the question store's `getDetails`. */
  total: number;
  /** Questions last answered right: `correct` of `getDetails`. */
  correct: number;
  /** The user details' `currentStreak`. */
  currentStreak: number;
  style?: StyleProp<ViewStyle>;
};

/** "TOTAL PROGRESS": completed questions, average score against the goal and the current streak. */
export function TotalProgress({ total, correct, currentStreak, style }: TotalProgressProps) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <View style={[styles.container, style]}>
      <Text
        style={[
          isTablet ? Fonts.bold18 : Fonts.bold14,
          // Indented as the other section headings beside it ("YOUR QUIZZES", "YOUR STATS").
          { color: theme.getTextColor(), marginLeft: normalize(isTablet ? 32 : 14) },
        ]}
      >
        TOTAL PROGRESS
      </Text>
      <View style={[styles.row, { marginTop: normalize(isTablet ? 120 : 50) }]}>
        <CompletedQuestions value={total} />
        <AverageScore value={averageScore(correct, total)} />
        <CurrentStreak value={currentStreak} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
