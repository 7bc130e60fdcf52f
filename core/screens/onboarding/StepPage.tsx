import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts, type FontName } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

type Props = {
  title: string;
  description: string;
  /** Text style of the description line on tablets (phones use regular18). */
  tabletDescriptionFont: FontName;
  children: ReactNode;
};

const isTablet = DeviceInfo.isTablet;

/** One page of the onboarding steps: its title, its description line and its choice list. */
export function StepPage({ title, description, tabletDescriptionFont, children }: Props) {
  const { theme } = useTheme();
  const { width } = useWindowScaling();
  return (
    <View style={[styles.page, { width }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.getTextColor() }]}>
        {title}
      </Text>
      <Text
        style={[
          styles.description,
          isTablet ? Fonts[tabletDescriptionFont] : Fonts.regular18,
          { color: theme.lessDarkGrey },
        ]}
      >
        {description}
      </Text>
      <View style={styles.list}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: normalize(isTablet ? 60 : 20),
    paddingTop: normalize(16),
  },
  title: { ...(isTablet ? Fonts.bold40 : Fonts.bold20), textAlign: 'center' },
  description: { textAlign: 'center', marginTop: normalize(6) },
  list: { marginTop: normalize(16), alignSelf: 'center', width: '100%', maxWidth: normalize(560) },
});
