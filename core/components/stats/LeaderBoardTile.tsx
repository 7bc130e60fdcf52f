import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { useWindowScaling } from '../../theme/useWindowScaling';

type TileProps = { title: string; value: number | string };

function usePanelStyle(): ViewStyle {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const { width } = useWindowScaling();
  return {
    width: isTablet ? '22%' : '94%',
    height: normalize(width / (isTablet ? 5 : 3.5)),
    borderColor: theme.getBorderColor(),
  };
}

/** The title over the value; without `color` both keep the default text colour. */
function TileTexts({ title, value, color }: TileProps & { color?: string }) {
  const isTablet = DeviceInfo.isTablet;
  const tint = color === undefined ? null : { color };
  return (
    <>
      <Text style={[isTablet ? Fonts.bold23 : Fonts.medium16, styles.centred, tint]}>{title}</Text>
      <Text style={[isTablet ? Fonts.extrabold68 : Fonts.extrabold45, styles.centred, tint]}>{String(value)}</Text>
    </>
  );
}

/** A figure of the statistics tab: its title over its value, on the primary colour. */
export function LeaderBoardTile({ title, value }: TileProps) {
  const { theme } = useTheme();
  return (
    <View
      accessible
      accessibilityLabel={`${title}: ${value}`}
      style={[styles.panel, usePanelStyle(), { backgroundColor: theme.primary }]}
    >
      <TileTexts title={title} value={value} color={theme.white} />
    </View>
  );
}

/** The same tile on the secondary colour, tappable as a whole. */
export function LeaderBoardTileClickable({ title, value, onPress }: TileProps & { onPress: () => void }) {
  const { theme } = useTheme();
  const panel = usePanelStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}: ${value}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.panel,
        panel,
        { backgroundColor: theme.getSecondaryColor(), opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <TileTexts title={title} value={value} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.15)',
    marginBottom: 12,
  },
  centred: { textAlign: 'center' },
});
