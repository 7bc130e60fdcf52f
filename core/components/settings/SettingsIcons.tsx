import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { Palette } from '../../theme/palettes';
import { useTheme } from '../../theme/ThemeContext';

type IconProps = { width: number; height: number; style?: StyleProp<ViewStyle> };

/** An icon of a settings row: strokes on a 24 × 24 grid in the colour the palette gives it. */
function settingsIcon(draw: (color: string) => ReactNode, colorOf: (theme: Palette) => string = (theme) => theme.getPrimaryColor()) {
  return function SettingsRowIcon({ width, height, style }: IconProps) {
    const { theme } = useTheme();
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style}>
        {draw(colorOf(theme))}
      </Svg>
    );
  };
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Quiz duration: a stopwatch. */
export const WatchIcon = settingsIcon((c) => (
  <>
    <Circle cx={12} cy={13.5} r={7.5} stroke={c} {...stroke} />
    <Path d="M12 13.5V9.8M9.5 3h5M12 3v3M18.3 6.9l1.2-1.2" stroke={c} {...stroke} />
  </>
));

/** Quiz questions: a numbered list. */
export const QuestionsIcon = settingsIcon((c) => (
  <>
    <Path d="M10 6.5h10M10 12h10M10 17.5h10" stroke={c} {...stroke} />
    <Path d="M4 5.2l1.4-.7v4M3.6 13.6c0-1.4 2.8-1.6 2.8-.1 0 1-2.8 1.9-2.8 2.9h2.9M3.7 17.2h2.6l-1.3 1.3c1.4 0 1.6 2.3-.1 2.3-.6 0-1-.2-1.2-.5" stroke={c} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

/** Daily goal: a target with an arrow. */
export const GoalIcon = settingsIcon((c) => (
  <>
    <Circle cx={11} cy={13} r={8} stroke={c} {...stroke} />
    <Circle cx={11} cy={13} r={4.2} stroke={c} {...stroke} />
    <Path d="M11 13l8.5-8.5M16.5 4.5h3v3" stroke={c} {...stroke} />
  </>
));

/** Score goal: a medal. */
export const ScoreIcon = settingsIcon((c) => (
  <>
    <Circle cx={12} cy={14.5} r={6} stroke={c} {...stroke} />
    <Path d="M8.5 9.7 6 3h4l2 4.2L14 3h4l-2.5 6.7M12 12v5" stroke={c} {...stroke} />
  </>
));

/** Difficulty: three rising bars. */
export const DifficultyIcon = settingsIcon((c) => (
  <>
    <Rect x={3.5} y={14} width={4} height={6.5} rx={1} stroke={c} {...stroke} />
    <Rect x={10} y={9} width={4} height={11.5} rx={1} stroke={c} {...stroke} />
    <Rect x={16.5} y={3.5} width={4} height={17} rx={1} fill={c} stroke={c} {...stroke} />
  </>
));

/** Study reminder: a bell. */
export const NotificationIcon = settingsIcon((c) => (
  <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15zM10 20.5a2.2 2.2 0 0 0 4 0M12 3v2" stroke={c} {...stroke} />
));

/** Reset progress: an arrow turning back on itself. */
export const ResetIcon = settingsIcon((c) => (
  <Path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 3.5v3.7h3.7" stroke={c} {...stroke} />
));

/** Dark mode: the sun. */
export const SunIcon = settingsIcon((c) => (
  <>
    <Circle cx={12} cy={12} r={4} stroke={c} {...stroke} />
    <Path d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4" stroke={c} {...stroke} />
  </>
));

/** Rate us: a green star. */
export const StarIcon = settingsIcon(
  (c) => <Path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" fill={c} stroke={c} {...stroke} />,
  (theme) => theme.green,
);

/** Share with a friend: three joined dots. */
export const ShareIcon = settingsIcon((c) => (
  <>
    <Circle cx={6} cy={12} r={2.6} stroke={c} {...stroke} />
    <Circle cx={17.5} cy={5.5} r={2.6} stroke={c} {...stroke} />
    <Circle cx={17.5} cy={18.5} r={2.6} stroke={c} {...stroke} />
    <Path d="M8.3 10.7l7-4M8.3 13.3l7 4" stroke={c} {...stroke} />
  </>
));

/** FAQs: a question mark in a speech bubble. */
export const FAQIcon = settingsIcon((c) => (
  <>
    <Path d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z" stroke={c} {...stroke} />
    <Path d="M9.8 7.6a2.3 2.3 0 1 1 3 2.2c-.5.2-.8.6-.8 1.1v.3M12 13.4v.1" stroke={c} {...stroke} />
  </>
));

/** Contact us: a headset. */
export const SupportIcon = settingsIcon((c) => (
  <>
    <Path d="M4.5 13v-1.5a7.5 7.5 0 0 1 15 0V13" stroke={c} {...stroke} />
    <Rect x={3.5} y={12.5} width={4} height={6} rx={1.5} stroke={c} {...stroke} />
    <Rect x={16.5} y={12.5} width={4} height={6} rx={1.5} stroke={c} {...stroke} />
    <Path d="M18.5 18.5c0 1.5-1.5 2.5-4 2.5H12" stroke={c} {...stroke} />
  </>
));
