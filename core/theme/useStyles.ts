import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DeviceInfo } from '../services/platform/deviceInfo';
import { Fonts } from './textStyles';
import { Colors, DarkThemeColors, type Palette } from './palettes';
import { normalize } from './scaling';
import { useTheme } from './ThemeContext';

function buildSharedStyles(colors: Palette, isTablet: boolean) {
  const topicsHeading = {
    ...(isTablet ? Fonts.extrabold54 : Fonts.bold26),
    textAlign: 'center',
    textTransform: 'uppercase',
    color: colors.h1a3151,
  } as const;
  return StyleSheet.create({
    onBoardingTopText: {
      ...(isTablet ? Fonts.extrabold60 : Fonts.bold33),
      textAlign: 'center',
      color: colors.h417da0,
      marginTop: normalize(12),
    },
    onBoardingTopText2: {
      ...(isTablet ? Fonts.medium60 : Fonts.medium24),
      textAlign: 'center',
      color: colors.h00303e,
    },
    onboardingLogo: isTablet
      ? { width: normalize(500), height: normalize(500), alignSelf: 'center', resizeMode: 'contain' }
      : { alignSelf: 'center', resizeMode: 'contain' },
    onboardingBottomButton: {
      marginTop: normalize(20),
      marginBottom: normalize(24),
    },
    topicsScreenTitle: { ...topicsHeading, marginBottom: normalize(24) },
    contentAreaTitle: { ...topicsHeading, marginBottom: normalize(8) },
    segmentControlWrapper: {
      width: '90%',
      alignSelf: 'center',
      marginBottom: normalize(12),
    },
  });
}

export type SharedStyles = ReturnType<typeof buildSharedStyles>;

/**
 * The styles the onboarding welcome screens and the topics screens share, in the current
 * appearance. The table is rebuilt only when the appearance changes.
 */
export function useStyles(): SharedStyles {
  const { isDarkMode } = useTheme();
  return useMemo(
    () => buildSharedStyles(isDarkMode ? DarkThemeColors : Colors, DeviceInfo.isTablet),
    [isDarkMode],
  );
}
