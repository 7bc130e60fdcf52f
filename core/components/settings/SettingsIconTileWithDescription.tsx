import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { Chevron, type SettingsIcon } from './SettingsIconTile';

type Props = {
  title?: string;
  /** A second line under the title. */
  description?: string;
  onPress?: () => void;
  Icon: SettingsIcon;
  /** Leaves out the chevron. */
  hideArrow?: boolean;
};

/** A settings row with a second line under its title; the whole row is touchable. */
export function SettingsIconTileWithDescription({ title, description, onPress, Icon, hideArrow = false }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const iconSize = normalize(isTablet ? 36 : 32);
  const color = { color: theme.getSectionTextColor() };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? ''}
      accessibilityHint={description}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Icon width={iconSize} height={iconSize} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={[isTablet ? Fonts.bold23 : Fonts.bold16, color]}>{title ?? ''}</Text>
        <Text style={[isTablet ? Fonts.medium18 : Fonts.medium14, color]}>{description ?? ''}</Text>
      </View>
      {hideArrow ? null : <Chevron size={iconSize / 2} color={theme.getSectionTextColor()} />}
    </Pressable>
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
  texts: { flex: 1, gap: normalize(2) },
});
