import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** A centred line of an empty review, in the muted text colour. */
export function EmptyReviewText({ style, children }: { style?: StyleProp<TextStyle>; children: ReactNode }) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <Text
      style={[
        isTablet ? Fonts.medium30 : Fonts.medium20,
        styles.text,
        { color: theme.h00303e, width: normalize(isTablet ? 500 : 300) },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginHorizontal: normalize(44), maxWidth: '100%' },
});
