import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import { DeviceInfo } from '../../services/platform/deviceInfo';

type Props = {
  weightage?: string | null;
  isDarkMode?: boolean;
  width?: number;
  height?: number;
};

// A band across the whole drawing whose left end has a V-shaped notch.
const VIEW_WIDTH = 103;
const VIEW_HEIGHT = 25;
const BAND = 'M0 0.320435H103V24.1802H0L8.5 11.636L0 0.320435Z';

/** The weight ribbon at the top right of a topic card. */
export function MySvg({ weightage, isDarkMode = false, width, height }: Props) {
  const isTablet = DeviceInfo.isTablet;
  // Gradient ids end up in the page's markup on the web: keep them to plain characters.
  const gradientId = `ribbon${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg
      width={width ?? (isTablet ? 124 : 72)}
      height={height ?? (isTablet ? 32 : 25)}
      viewBox="0 0 103 25"
      accessibilityLabel={weightage ? `Weight ${weightage}` : undefined}
    >
      <Defs>
        <LinearGradient id={gradientId} x1="102" y1="11.1645" x2="-0.5" y2="11.1645" gradientUnits="userSpaceOnUse">
          <Stop offset="0.401042" stopColor="#5A3C92" />
          <Stop offset="0.748595" stopColor="#7453BE" stopOpacity="0.897826" />
          <Stop offset="1" stopColor="#9A74FD" stopOpacity="0.75" />
        </LinearGradient>
      </Defs>
      <Path d={BAND} fill={isDarkMode ? '#555' : `url(#${gradientId})`} />
      <SvgText
        x={VIEW_WIDTH * 0.55}
        y={VIEW_HEIGHT * (isTablet ? 0.5 : 0.38)}
        textAnchor="middle"
        alignmentBaseline="middle"
        fontSize={15}
        fontWeight="bold"
        fill="#FFF"
      >
        {weightage ?? ''}
      </SvgText>
    </Svg>
  );
}
