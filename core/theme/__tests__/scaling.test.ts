import { PixelRatio } from 'react-native';

import { createScaling, normalizeDivisor, scalingRatio } from '../scaling';

const phone = (pixelRatio: number) => createScaling({ width: 375, height: 812, pixelRatio });
const on = (platform: string, devicePixelRatio: number) =>
  createScaling({ width: 375, height: 812, pixelRatio: scalingRatio(platform, devicePixelRatio) });

// normalize(10) at each pixel ratio of the divisor table's bands.
const TABLE: [number, number][] = [
  [1, 6.67],
  [1.5, 10],
  [1.75, 11.67],
  [1.8, 9],
  [2, 9.09],
  [2.1, 14],
  [2.25, 8.33],
  [2.625, 8.75],
  [3, 10],
  [4, 13.33],
];

describe('normalize', () => {
  test.each((['ios', 'android'] as const).flatMap((platform) => TABLE.map(([ratio, expected]) => [platform, ratio, expected] as const)))(
    'on %s, normalize(10) at pixel ratio %p is %p',
    (platform, ratio, expected) => {
      expect(on(platform, ratio).normalize(10)).toBeCloseTo(expected, 2);
    },
  );

  test.each(TABLE.map(([ratio]) => ratio))('in the browser at pixel ratio %p every size is drawn as given', (ratio) => {
    const scaling = on('web', ratio);
    for (const size of [10, 14.5, 33, 260]) expect(scaling.normalize(size)).toBe(size);
  });

  test('ratios just beside the exact bands take the neighbouring divisors', () => {
    expect(normalizeDivisor(1.99)).toBe(2);
    expect(normalizeDivisor(2.01)).toBe(1.5);
    expect(normalizeDivisor(2.26)).toBe(3);
  });

  test('does not depend on the window size', () => {
    expect(createScaling({ width: 1024, height: 1366, pixelRatio: 2 }).normalize(10)).toBe(phone(2).normalize(10));
  });
});

describe('scale and verticalScale', () => {
  test.each([
    [414, 896],
    [896, 414],
  ])('on a %p × %p window they scale by the short and the long side', (width, height) => {
    const scaling = createScaling({ width, height, pixelRatio: 2 });
    expect(scaling.scale(100)).toBeCloseTo(110.4, 2);
    expect(scaling.verticalScale(100)).toBeCloseTo(110.34, 2);
  });

  test('moderate forms move by half the difference unless told otherwise', () => {
    const scaling = createScaling({ width: 414, height: 896, pixelRatio: 2 });
    expect(scaling.moderateScale(100)).toBeCloseTo(105.2, 2);
    expect(scaling.moderateScale(100, 0)).toBe(100);
    expect(scaling.moderateScale(100, 1)).toBeCloseTo(110.4, 2);
    expect(scaling.moderateVerticalScale(100)).toBeCloseTo(105.17, 2);
  });
});

test('the module reads the platform once at load and logs the scale factor', () => {
  jest.isolateModules(() => {
    const { CrashReporter: reporter } = require('../../services/CrashReporter') as typeof import('../../services/CrashReporter');
    const logMessage = jest.spyOn(reporter, 'logMessage').mockImplementation(() => undefined);
    const scaling = require('../scaling') as typeof import('../scaling');
    const ratio = PixelRatio.get();
    expect(logMessage).toHaveBeenCalledWith(`Scale factor: ios: ${ratio}`);
    expect(scaling.normalize(10)).toBeCloseTo((10 * ratio) / normalizeDivisor(ratio), 6);
  });
});
