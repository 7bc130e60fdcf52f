import { StyleSheet, Text } from 'react-native';

import { normalize } from '../../theme/scaling';
import { SettingsTouchableRow, useSettingsRowLook, type SettingsIcon } from './SettingsRow';

export type { SettingsIcon } from './SettingsRow';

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
  const { titleStyle } = useSettingsRowLook();
  const value = description === undefined || description === null ? '' : String(description);
  return (
    <SettingsTouchableRow
      accessibilityLabel={value ? `${title ?? ''}, ${value}` : (title ?? '')}
      onPress={onPress}
      Icon={Icon}
      hideArrow={hideArrow}
      textsStyle={styles.texts}
    >
      <Text style={titleStyle}>{title ?? ''}</Text>
      <Text style={[titleStyle, styles.value]} numberOfLines={1}>
        {value}
      </Text>
    </SettingsTouchableRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: normalize(12) },
});
