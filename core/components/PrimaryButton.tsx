import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../services/platform/deviceInfo';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  title: string;
  onPress: () => void;
  /** Applied over the button's own style and under the disabled look. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/** The main action button of a screen, centred, filled with the primary colour. */
export function PrimaryButton({ title, onPress, style, disabled = false }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  return (
    <View style={styles.lane}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={disabled ? undefined : onPress}
        style={({ pressed }) => [
          styles.button,
          {
            height: normalize(isTablet ? 72 : 52),
            borderColor: theme.getBorderColor(),
            backgroundColor: theme.getPrimaryColor(),
            opacity: pressed ? 0.85 : 1,
          },
          style,
          disabled && { backgroundColor: theme.getDisabledBackgroundColor(), opacity: 1 },
        ]}
      >
        <Text
          style={[
            isTablet ? Fonts.bold23 : Fonts.bold18,
            { color: disabled ? theme.getDisabledTextColor() : theme.white },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans the screen less the side margins; the button within is centred and capped.
  lane: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: normalize(28),
  },
  button: {
    width: '100%',
    maxWidth: normalize(560),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(14),
    borderWidth: 1,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.16)',
  },
});
