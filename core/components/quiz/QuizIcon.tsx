import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

export type QuizIconName = 'close' | 'bookmark' | 'bookmark-outline' | 'check' | 'cross' | 'arrow-right' | 'arrow-left';

type Props = { name: QuizIconName; size: number; color: string; testID?: string };

/** The quiz runner's vector icons, drawn on a 24 × 24 grid. */
export function QuizIcon({ name, size, color, testID }: Props) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {shapes[name](color)}
    </Svg>
  );
}

const stroke = (color: string, d: string, width = 2.6) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
);

const BOOKMARK = 'M6 3.5h12a1 1 0 0 1 1 1V21l-7-4.6L5 21V4.5a1 1 0 0 1 1-1z';

const shapes: Record<QuizIconName, (color: string) => ReactNode> = {
  close: (color) => stroke(color, 'M5 5l14 14M19 5L5 19', 3),
  bookmark: (color) => <Path d={BOOKMARK} fill={color} stroke={color} strokeWidth={2} strokeLinejoin="round" />,
  'bookmark-outline': (color) => <Path d={BOOKMARK} stroke={color} strokeWidth={2} strokeLinejoin="round" />,
  check: (color) => stroke(color, 'M4.5 12.5l5 5L19.5 7'),
  cross: (color) => stroke(color, 'M6 6l12 12M18 6L6 18'),
  'arrow-right': (color) => stroke(color, 'M4 12h15M13 5.5l6.5 6.5-6.5 6.5'),
  'arrow-left': (color) => stroke(color, 'M20 12H5M11 5.5L4.5 12l6.5 6.5'),
};
