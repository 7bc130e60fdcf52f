import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

type Props = { completed: number; total: number };

/** The completed share, 0 … 1; 0 when there is nothing to complete. */
export function completedFraction(completed: number, total: number): number {
  if (!(total > 0) || !(completed > 0)) return 0;
  return Math.min(completed / total, 1);
}

/** The share as a whole percentage, halves rounding up (1 of 8 reads 13%). */
export const completedPercent = (completed: number, total: number): number =>
  Math.round(completedFraction(completed, total) * 100);

type Marks = { mark: string; track: string };

function ProgressCircle({ fraction, size, label, mark, track }: { fraction: number; size: number; label: string } & Marks) {
  const stroke = size / 10;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const isTablet = DeviceInfo.isTablet;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={track} strokeWidth={stroke} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={mark}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
          opacity={fraction > 0 ? 1 : 0}
        />
      </Svg>
      <Text style={[isTablet ? Fonts.bold28 : Fonts.bold18, { color: mark }]}>{label}</Text>
    </View>
  );
}

/** "N of M completed" with its progress circle and bar. */
export function QuestionProgressCard({ completed, total }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const window = useWindowScaling();
  const fraction = completedFraction(completed, total);
  const percent = completedPercent(completed, total);
  // The marks on the primary fill, the unfilled part of the circle and the bar at 30% of them.
  const mark = theme.white;
  const track = `${theme.white}4d`;
  return (
    <View
      testID="question-progress-card"
      style={[
        styles.card,
        {
          backgroundColor: theme.primary,
          width: isTablet ? '46%' : '94%',
          height: normalize(window.width / (isTablet ? 5 : 3.5)),
        },
      ]}
    >
      <View style={styles.row}>
        <ProgressCircle fraction={fraction} size={isTablet ? 100 : 60} label={`${percent}%`} mark={mark} track={track} />
        <Text style={[isTablet ? Fonts.bold28 : Fonts.bold18, styles.line, { color: mark }]}>{`${completed} of ${total} completed`}</Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
        style={[styles.bar, { backgroundColor: track }]}
      >
        <View style={[styles.barFill, { width: `${fraction * 100}%`, backgroundColor: mark }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15)',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { marginLeft: 16 },
  bar: { height: 10, borderRadius: 5, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 5 },
});
