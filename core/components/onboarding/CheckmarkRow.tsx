import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

const isTablet = DeviceInfo.isTablet;
const ICON_SIZE = normalize(isTablet ? 50 : 30);

/** One feature line of the welcome screen: a check mark in a circle and its label. */
export function CheckmarkRow({ label }: { label: string }) {
  const { theme } = useTheme();
  const tint = theme.h417da0;
  return (
    <View style={styles.row}>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Svg testID="checkmark-icon" width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none">
          <Circle cx="12" cy="12" r="10" stroke={tint} strokeWidth="1.8" />
          <Path d="M7.5 12.4l3 3 6-6.3" stroke={tint} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      </View>
      <Text style={[styles.label, { color: theme.h595c69 }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Plain points: the rows sit close together on phones and a little apart on tablets.
    marginTop: isTablet ? 2 : -2,
    marginBottom: normalize(4),
  },
  label: {
    ...(isTablet ? Fonts.regular30 : Fonts.regular18),
    marginLeft: normalize(8),
    marginTop: normalize(4),
  },
});
