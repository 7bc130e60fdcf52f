import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import { iconTapTarget } from '../../theme/tapTarget';
import { Fonts } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { QuizIcon } from '../quiz/QuizIcon';

type Props = {
  /** What the close icon leaves: one screen back. */
  navigation: { goBack: () => void };
  titleText: string;
};

/** A title bar with the title centred and a close icon over its left end. */
export function HeaderStatic({ navigation, titleText }: Props) {
  const { theme } = useTheme();
  const isTablet = DeviceInfo.isTablet;
  const iconSize = normalize(isTablet ? 18 : 12);
  const inset = normalize(isTablet ? 36 : 18);

  return (
    <View style={[styles.bar, { backgroundColor: theme.getBackgroundColor(), minHeight: iconSize + 2 * inset }]}>
      <Text
        accessibilityRole="header"
        style={[isTablet ? Fonts.bold33 : Fonts.bold20, styles.title, { color: theme.getTextColor(), marginHorizontal: inset * 2 + iconSize }]}
      >
        {titleText}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={normalize(12)}
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: inset, left: inset }, iconTapTarget(iconSize)]}
      >
        <QuizIcon name="close" size={iconSize} color={theme.getPrimaryColor()} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', justifyContent: 'center' },
  title: { textAlign: 'center' },
  close: { position: 'absolute' },
});
