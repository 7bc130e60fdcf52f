import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type IconName = 'home' | 'topics' | 'stats' | 'settings';

type Props = { name: IconName; size: number; color: string };

/** The app's own vector icons, drawn on a 24 × 24 grid. */
export function Icon({ name, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {shapes[name](color)}
    </Svg>
  );
}

const shapes: Record<IconName, (color: string) => ReactNode> = {
  home: (color) => (
    <Path d="M3 11.2 12 3.5l9 7.7V21h-6.2v-6.1H9.2V21H3z" fill={color} />
  ),
  topics: (color) => (
    <>
      <Rect x="3" y="3" width="7.5" height="7.5" rx="1.6" fill={color} />
      <Rect x="13.5" y="3" width="7.5" height="7.5" rx="1.6" fill={color} />
      <Rect x="3" y="13.5" width="7.5" height="7.5" rx="1.6" fill={color} />
      <Rect x="13.5" y="13.5" width="7.5" height="7.5" rx="1.6" fill={color} />
    </>
  ),
  stats: (color) => (
    <>
      <Rect x="3" y="12" width="4.5" height="9" rx="1" fill={color} />
      <Rect x="9.75" y="4" width="4.5" height="17" rx="1" fill={color} />
      <Rect x="16.5" y="8" width="4.5" height="13" rx="1" fill={color} />
    </>
  ),
  settings: (color) => (
    <Path
      d="M10.3 2h3.4l.5 2.6 1.7.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.7 2.6.5v3.4l-2.6.5-.7 1.7 1.5 2.2-2.4 2.4-2.2-1.5-1.7.7-.5 2.6h-3.4l-.5-2.6-1.7-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.7L2 13.7v-3.4l2.6-.5.7-1.7-1.5-2.2 2.4-2.4 2.2 1.5 1.7-.7zM12 8.6a3.4 3.4 0 1 0 0 6.8 3.4 3.4 0 1 0 0-6.8z"
      fill={color}
      fillRule="evenodd"
    />
  ),
};
