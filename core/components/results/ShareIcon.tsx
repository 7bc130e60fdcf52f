import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** Three joined dots, the share mark, on a 24 × 24 grid. */
export function ShareIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7.6 10.6 16.4 6M7.6 13.4l8.8 4.6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx="5.5" cy="12" r="3" fill={color} />
      <Circle cx="18.5" cy="5" r="3" fill={color} />
      <Circle cx="18.5" cy="19" r="3" fill={color} />
    </Svg>
  );
}
