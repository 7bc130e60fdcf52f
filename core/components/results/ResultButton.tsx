import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '../../theme/scaling';
import type { FontStyle } from '../../theme/textStyles';

type Props = {
  title: string;
  onPress: () => void;
  /** Width and height, already scaled. */
  width: number;
  height: number;
  maxWidth?: number;
  font: FontStyle;
  backgroundColor: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
};

/** A filled, rounded button with a centred label, as the result and empty-review screens draw them. */
export function ResultButton({ title, onPress, width, height, maxWidth, font, backgroundColor, textColor, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width, height, maxWidth, backgroundColor, opacity: pressed ? 0.85 : 1 },
        style,
      ]}
    >
      <Text style={[font, { color: textColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: normalize(12),
  },
});
