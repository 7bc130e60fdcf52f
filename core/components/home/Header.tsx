import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useUserSettings } from '../../context/UserSettingsContext';
import { DeviceInfo } from '../../services/platform/deviceInfo';
import { getImages } from '../../theme/images';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { DailyQuizButton } from './DailyQuizButton';
import { isDailyQuizButtonEnabled } from './dailyGate';
import { StreakCounter } from './StreakCounter';

/** The header's sizes, in layout units; an edition's home tab may set its own. */
export type HeaderLayout = {
  spaceAbove: number;
  /** Between the streak badge and the home picture. */
  badgeGap: number;
  /** How far the home picture is drawn up. */
  pictureRaise: number;
  pictureHeight: number | undefined;
  /** How far the greeting is drawn up onto the picture. */
  greetingRaise: number;
  greetingFont: TextStyle;
  firstLineGap: number;
  secondLineGap: number;
  spaceBelow: number;
};

export function standardHeaderLayout(isTablet: boolean): HeaderLayout {
  return {
    spaceAbove: normalize(isTablet ? 44 : 24),
    badgeGap: 0,
    pictureRaise: 0,
    pictureHeight: isTablet ? normalize(240) : undefined,
    greetingRaise: normalize(isTablet ? 20 : 16),
    greetingFont: isTablet ? Fonts.medium32 : Fonts.medium24,
    // On tablets the first greeting line is drawn up a little further.
    firstLineGap: isTablet ? -normalize(14) : 0,
    secondLineGap: 0,
    spaceBelow: normalize(20),
  };
}

type Props = { onPressDaily: () => void; layout?: HeaderLayout };

/** The top of the home tab: streak badge, home picture, greeting and the daily quiz button. */
export function Header({ onPressDaily, layout }: Props) {
  const { theme } = useTheme();
  const { userDetails } = useUserSettings();
  const isTablet = DeviceInfo.isTablet;
  // Worked out at every drawing: nothing redraws the header when the 24 hours run out.
  const isOpen = isDailyQuizButtonEnabled(userDetails.lastPracticed);
  const images = getImages();
  const sizes = layout ?? standardHeaderLayout(isTablet);
  const greeting = sizes.greetingFont;

  return (
    <View
      style={{
        backgroundColor: theme.white,
        paddingTop: sizes.spaceAbove,
        paddingBottom: sizes.spaceBelow,
      }}
    >
      <View style={[styles.streakRow, { paddingHorizontal: normalize(isTablet ? 32 : 16), marginBottom: sizes.badgeGap }]}>
        <StreakCounter />
      </View>
      <Image
        source={isTablet ? images.img_home_ipad : images.img_home}
        style={[styles.picture, { marginTop: -sizes.pictureRaise }, sizes.pictureHeight !== undefined && { height: sizes.pictureHeight }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.greeting, { marginTop: -sizes.greetingRaise }]}>
        <Text style={[greeting, { color: theme.h417da0, marginTop: sizes.firstLineGap }]}>{isOpen ? 'Welcome!' : 'Nice Job!'}</Text>
        <Text
          style={[greeting, { color: theme.darkNavy, marginTop: sizes.secondLineGap, marginBottom: normalize(isTablet ? 14 : 10) }]}
        >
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
