import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** An icon drawing of a settings row. */
export type SettingsIcon = ComponentType<{ width: number; height: number; style?: StyleProp<ViewStyle> }>;

/** What every settings row shares: the icon's size and the title's font and colour. */
export function useSettingsRowLook(): { iconSize: number; titleStyle: StyleProp<TextStyle> } {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return {
    iconSize: normalize(isTablet ? 36 : 32),
    titleStyle: [isTablet ? Fonts.bold23 : Fonts.bold16, { color: theme.getSectionTextColor() }],
  };
}

/** The icon at the left end of a settings row. */
export function SettingsRowIcon({ Icon }: { Icon: SettingsIcon }) {
  const { iconSize } = useSettingsRowLook();
  return <Icon width={iconSize} height={iconSize} style={styles.icon} />;
}

type Props = {
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress?: () => void;
  Icon: SettingsIcon;
  /** Leaves out the chevron. */
  hideArrow: boolean;
  /** The box of the texts between the icon and the chevron. */
  textsStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A settings row that is touchable as a whole: icon, the row's texts and a chevron. */
export function SettingsTouchableRow({ accessibilityLabel, accessibilityHint, onPress, Icon, hideArrow, textsStyle, children }: Props) {
  const { theme } = useTheme();
  const { iconSize } = useSettingsRowLook();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <SettingsRowIcon Icon={Icon} />
      <View style={textsStyle}>{children}</View>
      {hideArrow ? null : <Chevron size={iconSize / 2} color={theme.getSectionTextColor()} />}
    </Pressable>
  );
}

/** The right chevron at the end of a settings row. */
function Chevron({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={styles.chevron}>
      <Path d="M9 4.5 16.5 12 9 19.5" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(12),
    paddingHorizontal: normalize(14),
  },
  icon: { marginRight: normalize(12) },
  chevron: { marginLeft: normalize(8) },
});
