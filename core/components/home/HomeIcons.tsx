import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

type IconProps = { size: number; color: string };

// A calendar page.
export function CalendarIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}

// A chevron pointing right.
export function ChevronIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 4.5 16.5 12 9 19.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const FLAME = 'M12 2.5c.6 3.2 4.9 5.6 4.9 10.6A4.9 4.9 0 0 1 12 18a4.9 4.9 0 0 1-4.9-4.9c0-2.3 1.2-3.9 2.4-5.2.2 1.6 1 2.6 2 3 .3-2.7-.4-5.4.5-8.4z';
const OUTER_FLAME = 'M12 1c1 4.3 7.6 7.2 7.6 13.3A7.6 7.6 0 0 1 12 22a7.6 7.6 0 0 1-7.6-7.7c0-3.7 2.2-6.4 4.2-8.2.1 2.4 1.1 4 2.4 4.7.6-3.5-.1-6.6 1-9.8z';

/** The streak fire; `mono` draws the black-and-white variant of the dark appearance. */
export function FireIcon({ size, mono }: { size: number; mono: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={OUTER_FLAME} fill={mono ? '#1A1A1A' : '#F26A1B'} />
      <Path d={FLAME} transform="translate(0 3)" fill={mono ? '#FFFFFF' : '#FFC83D'} />
    </Svg>
  );
}

/** The large fire of the three-day streak message. */
export function FirePicture({ width, height, mono }: { width: number; height: number; mono: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 30">
      <Defs>
        <LinearGradient id="fireGlow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={mono ? '#DDDDDD' : '#FFE3C4'} stopOpacity={0} />
          <Stop offset="1" stopColor={mono ? '#DDDDDD' : '#FFE3C4'} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={5} y={18} width={40} height={12} rx={6} fill="url(#fireGlow)" />
      <Path d={OUTER_FLAME} transform="translate(13 0) scale(1.1)" fill={mono ? '#1A1A1A' : '#F26A1B'} />
      <Path d={FLAME} transform="translate(13 3.3) scale(1.1)" fill={mono ? '#FFFFFF' : '#FFC83D'} />
    </Svg>
  );
}
