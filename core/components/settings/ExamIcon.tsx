import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme/ThemeContext';

/** The exam row's icon: a clipboard with a checked list. */
export function ExamIcon({ width, height, style }: { width: number; height: number; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  const color = theme.getPrimaryColor();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={4.5} y={4} width={15} height={17.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Rect x={8.5} y={2.5} width={7} height={3.5} rx={1} fill={color} />
      <Path d="M8 11l1.5 1.5L12 10M8 16l1.5 1.5L12 15M14 11.5h2.5M14 16.5h2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
