import { StyleSheet, Text } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { SettingsTouchableRow, useSettingsRowLook, type SettingsIcon } from './SettingsRow';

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
  const { titleStyle } = useSettingsRowLook();
  const isTablet = DeviceInfo.isTablet;
  return (
    <SettingsTouchableRow
      accessibilityLabel={title ?? ''}
      accessibilityHint={description}
      onPress={onPress}
      Icon={Icon}
      hideArrow={hideArrow}
      textsStyle={styles.texts}
    >
      <Text style={titleStyle}>{title ?? ''}</Text>
      <Text style={[isTablet ? Fonts.medium18 : Fonts.medium14, { color: theme.getSectionTextColor() }]}>{description ?? ''}</Text>
    </SettingsTouchableRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: normalize(2) },
});
