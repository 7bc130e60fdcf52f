import { StyleSheet, Text } from 'react-native';

import { scoreGoalPercent } from '../../context/goalFallbacks';
import { useSettings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { ProgressCard, type ProgressCardLook } from './ProgressCard';
import { formatAverageScore } from './resultFormat';

const LOOK: ProgressCardLook = {
  picture: 'score',
  pictureSize: { phone: 60, tablet: 130 },
  lift: { phone: 150, tablet: 300 },
  maxWidth: { phone: 200, tablet: 280 },
};

type Props = {
  /** Right answers × 100 ÷ completed questions; not a number while none is completed. */
  value: number | null | undefined;
};

/** The average score against the score goal: green once the goal is reached, red below it. */
export function AverageScore({ value }: Props) {
  const { theme } = useTheme();
  const { settings } = useSettings();
  const isTablet = DeviceInfo.isTablet;
  const goal = scoreGoalPercent(settings);
  const reached = typeof value === 'number' && value >= goal;
  const color = reached ? theme.green : theme.red;

  return (
    <ProgressCard
      testID="progress-average"
      title={`Your goal is ${goal}%`}
      value={
        <Text style={[isTablet ? Fonts.extrabold68 : Fonts.bold33, styles.line, { color }]}>
          {formatAverageScore(value)}
          <Text style={isTablet ? Fonts.bold18 : Fonts.bold12}>%</Text>
        </Text>
      }
      subtitle="Average Score"
      look={LOOK}
    />
  );
}

const styles = StyleSheet.create({ line: { textAlign: 'center' } });
