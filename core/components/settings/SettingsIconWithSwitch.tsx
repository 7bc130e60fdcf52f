import { StyleSheet, Switch, Text, View, type DimensionValue } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize, SCREEN_WIDTH } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';
import { SettingsRowIcon, useSettingsRowLook, type SettingsIcon } from './SettingsRow';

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
  const { titleStyle } = useSettingsRowLook();
  const { width } = useWindowScaling();
  return (
    <View style={styles.row}>
      <SettingsRowIcon Icon={Icon} />
      <View testID="switch-title-area" style={[styles.area, { width: getTitleWidth(width) }]}>
        <Text style={titleStyle}>{title ?? ''}</Text>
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
  area: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
