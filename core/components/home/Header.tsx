import { Image, StyleSheet, Text, View } from 'react-native';

import { useUserSettings } from '../../context/UserSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { DailyQuizButton } from './DailyQuizButton';
import { isDailyQuizButtonEnabled } from './dailyGate';
import { StreakCounter } from './StreakCounter';

type Props = { onPressDaily: () => void };

/** The top of the home tab: streak badge, home picture, greeting and the daily quiz button. */
export function Header({ onPressDaily }: Props) {
  const { theme } = useTheme();
  const { userDetails } = useUserSettings();
  const isTablet = DeviceInfo.isTablet;
  // Worked out at every drawing: nothing redraws the header when the 24 hours run out.
  const isOpen = isDailyQuizButtonEnabled(userDetails.lastPracticed);
  const images = getImages();
  const greeting = isTablet ? Fonts.medium32 : Fonts.medium24;

  return (
    <View
      style={{
        backgroundColor: theme.white,
        paddingTop: normalize(isTablet ? 44 : 24),
        paddingBottom: normalize(20),
      }}
    >
      <View style={[styles.streakRow, { paddingHorizontal: normalize(isTablet ? 32 : 16) }]}>
        <StreakCounter />
      </View>
      <Image
        source={isTablet ? images.img_home_ipad : images.img_home}
        style={[styles.picture, isTablet && { height: normalize(240) }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.greeting, { marginTop: -normalize(isTablet ? 20 : 16) }]}>
        <Text style={[greeting, { color: theme.h417da0 }]}>{isOpen ? 'Welcome!' : 'Nice Job!'}</Text>
        <Text style={[greeting, { color: theme.darkNavy, marginBottom: normalize(isTablet ? 14 : 10) }]}>
          {isOpen ? "Let's Study!" : 'Keep it going!'}
        </Text>
      </View>
      <DailyQuizButton isEnabled={isOpen} onPress={onPressDaily} />
    </View>
  );
}

const styles = StyleSheet.create({
  streakRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  picture: { alignSelf: 'center', maxWidth: '100%' },
  greeting: { alignSelf: 'center', alignItems: 'flex-start' },
});
