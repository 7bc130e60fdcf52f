import { StyleSheet, Text, View } from 'react-native';

import { useUserSettings } from '../../context/UserSettingsContext';
import { AppUtils } from '../../services/AppUtils';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { FireIcon } from './HomeIcons';

/** The streak as shown everywhere: rounded to a whole number (3.1, the mark of the three-day message, shows 3). */
export const displayedStreak = (streak: number | null | undefined): number => Math.round(Number(streak) || 0);

/** The streak badge: a fire and the current streak on a patch a little darker than the screen. */
export function StreakCounter() {
  const { theme, isDarkMode } = useTheme();
  const { userDetails } = useUserSettings();
  const isTablet = DeviceInfo.isTablet;
  const streak = displayedStreak(userDetails.currentStreak);
  return (
    <View
      testID="streak-counter"
      accessible
      accessibilityLabel={`Current streak: ${streak}`}
      style={[
        styles.badge,
        {
          borderRadius: normalize(isTablet ? 14 : 8),
          backgroundColor: AppUtils.adjustBrightness(theme.getBackgroundColor(), -normalize(6)),
        },
      ]}
    >
      <FireIcon size={normalize(isTablet ? 50 : 24)} mono={isDarkMode} />
      <Text style={[isTablet ? Fonts.extrabold40 : Fonts.extrabold18, { color: theme.getTextColor() }]}>{streak}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
  },
});
