import { normalize } from './scaling';

export type FontWeight = '400' | '500' | '600' | '700' | '800';

export type FontStyle = {
  fontFamily: string;
  fontSize: number;
  /** Absent in the larger regular styles, which take the platform's normal weight. */
  fontWeight?: FontWeight;
};

// The type scale: each name is a weight word followed by a nominal size.
const SIZES = {
  light: [11, 15],
  regular: [10, 11, 12, 14, 16, 17, 18, 19, 20, 24, 26, 28, 30, 32],
  medium: [12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36, 42, 60],
  bold: [8, 9, 10, 11, 12, 14, 16, 17, 18, 19, 20, 22, 23, 25, 26, 28, 30, 33, 36, 40, 45, 50],
  extrabold: [10, 12, 14, 18, 20, 26, 30, 32, 36, 40, 45, 54, 60, 68, 72],
} as const;

type WeightWord = keyof typeof SIZES;

export type FontName = { [W in WeightWord]: `${W}${(typeof SIZES)[W][number]}` }[WeightWord];

const FAMILIES: Record<WeightWord, string> = {
  light: 'Nunito-Light',
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  bold: 'Nunito-Bold',
  extrabold: 'Nunito-ExtraBold',
};

const WEIGHTS: Record<WeightWord, (size: number) => FontWeight | undefined> = {
  light: () => '400',
  regular: (size) => (size <= 18 ? '400' : undefined),
  medium: () => '500',
  bold: () => '700',
  extrabold: (size) => (size <= 32 ? '800' : '700'),
};

// Two names do not carry their exact size or weight.
const EXCEPTIONS: Partial<Record<FontName, { size: number; weight: FontWeight }>> = {
  bold11: { size: 10.5, weight: '600' },
  medium14: { size: 14.5, weight: '500' },
};

/** Builds the named text styles with the given size scaling. */
export function buildFonts(scaleSize: (size: number) => number): Record<FontName, FontStyle> {
  const fonts: Partial<Record<FontName, FontStyle>> = {};
  for (const word of Object.keys(SIZES) as WeightWord[]) {
    for (const nominal of SIZES[word]) {
      const name = `${word}${nominal}` as FontName;
      const exception = EXCEPTIONS[name];
      const size = exception?.size ?? nominal;
      const weight = exception?.weight ?? WEIGHTS[word](nominal);
      const style: FontStyle = { fontFamily: FAMILIES[word], fontSize: scaleSize(size) };
      if (weight !== undefined) style.fontWeight = weight;
      fonts[name] = Object.freeze(style);
    }
  }
  return Object.freeze(fonts as Record<FontName, FontStyle>);
}

/** The app's named text styles, built once with `normalize`. */
export const Fonts = buildFonts(normalize);
