import { StyleSheet, Switch, Text, View, type DimensionValue } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize, SCREEN_WIDTH } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import type { SettingsIcon } from './SettingsIconTile';

type Props = {
  title?: string;
  Icon: SettingsIcon;
  /** Accepted for the shape of the other rows; not drawn. */
  description?: string;
  /** Accepted for the shape of the other rows; a switch row has no chevron. */
  hideArrow?: boolean;
};

/**
 * The share of the row that the title and the switch take: narrower on small phones so the switch
 * keeps clear of the row's end.
 */
export function getTitleWidth(windowWidth: number = SCREEN_WIDTH, isTablet: boolean = DeviceInfo.isTablet): DimensionValue {
  if (windowWidth <= 375) return '83%';
  return isTablet ? '94%' : '86%';
}

/** The dark-mode row: icon, title and a switch bound to the theme store. Only the switch is touchable. */
export function SettingsIconWithSwitch({ title, Icon }: Props) {
  const { theme, isDarkMode, toggleTheme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const iconSize = normalize(isTablet ? 36 : 32);
  return (
    <View style={styles.row}>
      <Icon width={iconSize} height={iconSize} style={styles.icon} />
      <View testID="switch-title-area" style={[styles.area, { width: getTitleWidth() }]}>
        <Text style={[isTablet ? Fonts.bold23 : Fonts.bold16, { color: theme.getSectionTextColor() }]}>{title ?? ''}</Text>
        <Switch
          accessibilityLabel={title}
          value={isDarkMode}
          onValueChange={toggleTheme}
          trackColor={{ false: theme.hd7d7d7, true: theme.getPrimaryColor() }}
          thumbColor={theme.white}
          ios_backgroundColor={theme.hd7d7d7}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(14),
  },
  icon: { marginRight: normalize(12) },
  area: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
