import { Dimensions } from 'react-native';

import { adjustBrightness, blendColors } from './colorMath';

// Window width as read at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const AppUtils = {
  /** The value, or "N/A" when it is null or absent. */
  getSafe<T>(value: T | null | undefined): T | 'N/A' {
    return value === null || value === undefined ? 'N/A' : value;
  },
  /** True for the empty text, null and an absent value; a blank, 0 and false are not empty. */
  isNullOrEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === '';
  },
  adjustBrightness,
  blendColors,
  secondsToMinutes(seconds: number): number {
    return seconds / 60;
  },
  isIpad10Gen(): boolean {
    return WINDOW_WIDTH === 820;
  },
  isIpadAir11(): boolean {
    return WINDOW_WIDTH === 820;
  },
};
