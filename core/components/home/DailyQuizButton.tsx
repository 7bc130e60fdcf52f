import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dailyGoalQuestions } from '../../context/goalFallbacks';
import { useSettings } from '../../context/SettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { CalendarIcon, ChevronIcon } from './HomeIcons';

type Props = { isEnabled: boolean; onPress: () => void };

/** "Today's Quiz" with the daily goal's question count, or the grey "Completed!" that takes no taps. */
export function DailyQuizButton({ isEnabled, onPress }: Props) {
  const { theme } = useTheme();
  const { settings } = useSettings();
  const isTablet = DeviceInfo.isTablet;
  const count = dailyGoalQuestions(settings);
  const iconColor = isEnabled ? theme.white : 'black';
  const titleStyle = [isTablet ? Fonts.bold36 : Fonts.bold20, { color: theme.white }];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isEnabled ? `Today's Quiz, ${count} questions` : 'Completed!'}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={isEnabled ? onPress : undefined}
      style={({ pressed }) => [
        styles.bar,
        { borderColor: theme.getBorderColor() },
        isEnabled
          ? {
              height: normalize(isTablet ? 130 : 80),
              backgroundColor: theme.getPrimaryColor(),
              boxShadow: `0px 8px ${normalize(4)}px rgba(88, 82, 82, 0.5)`,
              elevation: normalize(12),
              opacity: pressed ? 0.85 : 1,
            }
          : { height: normalize(isTablet ? 120 : 80), backgroundColor: theme.hd7d7d7 },
      ]}
    >
      <CalendarIcon size={normalize(isTablet ? 40 : 24)} color={iconColor} />
      <View style={styles.middle}>
        {isEnabled ? (
          <>
            <Text style={titleStyle}>Today's Quiz</Text>
            <Text style={[isTablet ? Fonts.bold22 : Fonts.bold12, styles.count, { color: theme.white }]}>
              {`(${count} questions)`}
            </Text>
          </>
        ) : (
          <Text style={titleStyle}>Completed!</Text>
        )}
      </View>
      <ChevronIcon size={normalize(isTablet ? 30 : 20)} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '80%',
    maxWidth: normalize(550),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: normalize(12),
    borderWidth: 1,
    paddingHorizontal: normalize(18),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  count: { textAlign: 'center' },
});
