import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DeviceInfo } from '../services/platform/deviceInfo';
import { getImages } from '../theme/images';
import { normalize } from '../theme/scaling';
import { Fonts } from '../theme/textStyles';
import { useTheme } from '../theme/ThemeContext';

type Props = {
  /** What a tap does; without it the button goes back one screen. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The back arrow and "Back", in the primary colour. */
export function BackButton({ onPress, style }: Props) {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const primary = theme.getPrimaryColor();
  const isTablet = DeviceInfo.isTablet;
  const iconSize = normalize(isTablet ? 30 : 20);

  const handlePress = () => {
    if (onPress) onPress();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={normalize(8)}
      onPress={handlePress}
      style={[styles.row, style]}
    >
      <Image
        source={getImages().ic_back}
        style={{ width: iconSize, height: iconSize, tintColor: primary }}
        resizeMode="contain"
      />
      <Text style={[isTablet ? Fonts.bold25 : Fonts.bold16, { color: primary, marginLeft: normalize(4) }]}>
        Back
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
  },
});
