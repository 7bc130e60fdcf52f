import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { DeviceInfo } from '../../services/platform/deviceInfo';
import { normalize } from '../../theme/scaling';
import type { FontStyle } from '../../theme/textStyles';
import { useTheme } from '../../theme/ThemeContext';
import { ResultButton } from './ResultButton';

type Props = {
  title: string;
  /** Width, already scaled. */
  width: number;
  /** Height, already scaled; the result screens' usual height when absent. */
  height?: number;
  font: FontStyle;
  style?: StyleProp<ViewStyle>;
};

/** The filled button in the primary colour that leaves a result or empty-review screen, one screen back. */
export function LeaveButton({ title, width, height, font, style }: Props) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <ResultButton
      title={title}
      onPress={() => navigation.goBack()}
      width={width}
      height={height ?? normalize(DeviceInfo.isTablet ? 72 : 52)}
      font={font}
      backgroundColor={theme.getPrimaryColor()}
      textColor={theme.white}
      style={style}
    />
  );
}
