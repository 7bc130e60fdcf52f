import { createScaling, normalize as appNormalize } from '../scaling';
import { buildFonts, Fonts, type FontName } from '../textStyles';

const normalize = createScaling({ width: 375, height: 812, pixelRatio: 2 }).normalize;

describe('Fonts', () => {
  const fonts = buildFonts(normalize);
  const size = (name: FontName) => fonts[name].fontSize;

  test('holds the 69 named styles', () => {
    expect(Object.keys(fonts)).toHaveLength(69);
  });

  test.each<[FontName, string, number, string | undefined]>([
    ['light11', 'Nunito-Light', 11, '400'],
    ['regular18', 'Nunito-Regular', 18, '400'],
    ['regular19', 'Nunito-Regular', 19, undefined],
    ['medium14', 'Nunito-Medium', 14.5, '500'],
    ['bold11', 'Nunito-Bold', 10.5, '600'],
    ['bold16', 'Nunito-Bold', 16, '700'],
    ['extrabold32', 'Nunito-ExtraBold', 32, '800'],
    ['extrabold36', 'Nunito-ExtraBold', 36, '700'],
  ])('%s is %s at normalize(%p), weight %p', (name, family, nominal, weight) => {
    expect(fonts[name]).toEqual({
      fontFamily: family,
      fontSize: normalize(nominal),
      ...(weight === undefined ? {} : { fontWeight: weight }),
    });
    expect('fontWeight' in fonts[name]).toBe(weight !== undefined);
  });

  test('bold11 lies between bold10 and bold12', () => {
    expect(size('bold11')).toBeGreaterThan(size('bold10'));
    expect(size('bold11')).toBeLessThan(size('bold12'));
  });

  test('the app-wide record is scaled with the app-wide normalize', () => {
    expect(Object.keys(Fonts).sort()).toEqual(Object.keys(fonts).sort());
    expect(Fonts.bold11.fontSize).toBe(appNormalize(10.5));
  });
});
