import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';

/** An icon drawing of a settings row. */
export type SettingsIcon = ComponentType<{ width: number; height: number; style?: StyleProp<ViewStyle> }>;

type Props = {
  title?: string;
  /** The value shown at the right end of the row. */
  description?: string | number | null;
  onPress?: () => void;
  Icon: SettingsIcon;
  /** Leaves out the chevron. */
  hideArrow?: boolean;
};

/** A settings row: icon, title, the current value at the right end and a chevron; the whole row is touchable. */
export function SettingsIconTile({ title, description, onPress, Icon, hideArrow = false }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const iconSize = normalize(isTablet ? 36 : 32);
  const textStyle = [isTablet ? Fonts.bold23 : Fonts.bold16, { color: theme.getSectionTextColor() }];
  const value = description === undefined || description === null ? '' : String(description);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value ? `${title ?? ''}, ${value}` : (title ?? '')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon width={iconSize} height={iconSize} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={textStyle}>{title ?? ''}</Text>
        <Text style={[textStyle, styles.value]} numberOfLines={1}>
          {value}
        </Text>
      </View>
      {hideArrow ? null : <Chevron size={iconSize / 2} color={theme.getSectionTextColor()} />}
    </Pressable>
  );
}

/** The right chevron at the end of a settings row. */
export function Chevron({ size, color }: { size: number; color: string }) {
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
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: normalize(12) },
  chevron: { marginLeft: normalize(8) },
});
