import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { useTheme } from '../../theme/ThemeContext';
import { QuizIcon } from './QuizIcon';

export type StepButtonProps = {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Props = StepButtonProps & { label: string; icon: 'arrow-right' | 'arrow-left' };

/** A round button with an arrow, filled with the primary colour; greyed and inert when disabled. */
export function StepButton({ onPress, disabled = false, style, label, icon }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const diameter = normalize(isTablet ? 72 : 56);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          borderColor: theme.getBorderColor(),
          backgroundColor: disabled ? theme.getDisabledBackgroundColor() : theme.getPrimaryColor(),
        },
        style,
      ]}
    >
      <QuizIcon name={icon} size={normalize(isTablet ? 30 : 20)} color={disabled ? theme.getPrimaryColor() : 'white'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    marginHorizontal: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    // A shadow radius of 4 blurs as far as a CSS blur of 8.
    ...Platform.select({
      web: { boxShadow: '0px 8px 8px rgba(88, 82, 82, 0.5)' },
      default: { shadowColor: '#585252', shadowOffset: { width: 0, height: 8 }, shadowOpacity: 0.5, shadowRadius: 4, elevation: 5 },
    }),
  },
});
