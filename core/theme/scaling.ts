import { Dimensions, PixelRatio, Platform } from 'react-native';

import { CrashReporter } from '../services/CrashReporter';
import { DeviceInfo } from '../services/platform/deviceInfo';

// Design sizes are given for a 375 × 812 phone.
const BASE_SHORT_SIDE = 375;
const BASE_LONG_SIDE = 812;

/**
 * The divisor that `normalize` applies to size × pixel ratio. The bands are tested in this
 * order; ratios between 2 and 2.25 (exclusive) fall back to the low-density divisor.
 */
export function normalizeDivisor(ratio: number): number {
  if (ratio === 2) return 2.2;
  if (ratio === 2.25) return 2.7;
  if (ratio > 2.25) return 3;
  if (ratio > 1.75 && ratio < 2) return 2;
  return 1.5;
}

/** A ratio whose divisor is the ratio itself: `normalize` then draws every size as given. */
const NOMINAL_RATIO = 1.5;

/**
 * The ratio that sizes are scaled by. Phones take their own pixel ratio. A desktop browser's pixel
 * ratio says nothing about how far the reader sits from the screen (it is 1 on most laptops, where
 * the phone rule would shrink every size by a third), so the browser takes the ratio that draws
 * the nominal sizes.
 */
export function scalingRatio(platform: string, devicePixelRatio: number): number {
  return platform === 'web' ? NOMINAL_RATIO : devicePixelRatio;
}

export type ScalingInput = { width: number; height: number; pixelRatio: number };

export type Scaling = {
  normalize: (size: number) => number;
  scale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateVerticalScale: (size: number, factor?: number) => number;
};

/** The scaling functions for a window of the given size and pixel ratio. Results are unrounded. */
export function createScaling({ width, height, pixelRatio }: ScalingInput): Scaling {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const divisor = normalizeDivisor(pixelRatio);
  const scale = (size: number) => (shortSide / BASE_SHORT_SIDE) * size;
  const verticalScale = (size: number) => (longSide / BASE_LONG_SIDE) * size;
  return {
    normalize: (size) => (size * pixelRatio) / divisor,
    scale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (scale(size) - size) * factor,
    moderateVerticalScale: (size, factor = 0.5) => size + (verticalScale(size) - size) * factor,
  };
}

// The window and the pixel ratio are read once, before the first screen is drawn; a later
// rotation or resize changes none of the sizes below. Sizes that depend on the window's size are
// read through `useWindowScaling`, which in the browser follows a resized window.
const windowSize = Dimensions.get('window');
const scaleFactor = PixelRatio.get();

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

CrashReporter.logMessage(`Scale factor: ${DeviceInfo.platform}: ${scaleFactor}`);

/** A window's size with the scaling functions for it. */
export type WindowScaling = Scaling & { width: number; height: number };

/** The window's size and scaling functions for a window of the given size on this device. */
export function windowScalingOf(width: number, height: number): WindowScaling {
  return { width, height, ...createScaling({ width, height, pixelRatio: scalingRatio(Platform.OS, scaleFactor) }) };
}

/** The window read at start, with its scaling functions. */
export const START_WINDOW: WindowScaling = windowScalingOf(SCREEN_WIDTH, SCREEN_HEIGHT);

export const { normalize, scale, verticalScale, moderateScale, moderateVerticalScale } = START_WINDOW;
