import { adjustBrightness } from '../services/colorMath';

/**
 * One appearance's colours. Named members carry a role; members named "h" + six hex digits are
 * keyed by the colour the light palette gives them (the dark palette gives the same key a grey);
 * getters return a colour at each call.
 */
export type Palette = {
  readonly primary: string;
  readonly lightPurple: string;
  readonly white: string;
  readonly darkNavy: string;
  readonly midNewTeal: string;
  readonly lessDarkGrey: string;
  readonly medGrey: string;
  readonly green: string;
  readonly red: string;
  readonly unbookmarked: string;
  readonly totalProgressItemContainer: string;

  readonly he6f4ea: string;
  readonly h20cc82: string;
  readonly hffdcdc: string;
  readonly hde5d5d: string;
  readonly he4eef4: string;
  readonly h4687ad: string;
  readonly h595c69: string;
  readonly h417da0: string;
  readonly h00303e: string;
  readonly hf6f9fc: string;
  readonly hd7d7d7: string;
  readonly he1501f: string;
  readonly h1a3151: string;
  readonly hd1e7f5: string;

  readonly getPrimaryColor: () => string;
  readonly getSecondaryColor: () => string;
  readonly getBackgroundColor: () => string;
  readonly getSectionBackgroundColor: () => string;
  readonly getSectionTextColor: () => string;
  readonly getTextColor: () => string;
  readonly getBluishTextColor: () => string;
  readonly getBorderColor: () => string;
  readonly getDisabledBackgroundColor: () => string;
  readonly getDisabledTextColor: () => string;
  readonly getSecondaryColorOptionUnSelectedColor: () => string;
  readonly getSecondaryColorOptionSelectedColor: () => string;
  readonly getSelectedTabIconColor: () => string;
  readonly getUnselectedTabIconColor: () => string;
};

// The light appearance: a violet primary, blue texts, green and red for right and wrong.
const light = {
  primary: '#543C92',
  lightPurple: '#D6D4F5',
  white: '#FFFFFF',
  darkNavy: '#14284B',
  midNewTeal: '#8CC3D6',
  lessDarkGrey: '#6B6F7B',
  medGrey: '#9E9E9E',
  green: '#2FC13D',
  red: '#E1501F',
  unbookmarked: '#B9C4CF',
  totalProgressItemContainer: '#FFFFFF',

  he6f4ea: '#E6F4EA',
  h20cc82: '#20CC82',
  hffdcdc: '#FFDCDC',
  hde5d5d: '#DE5D5D',
  he4eef4: '#E4EEF4',
  h4687ad: '#4687AD',
  h595c69: '#595C69',
  h417da0: '#417DA0',
  h00303e: '#00303E',
  hf6f9fc: '#F6F9FC',
  hd7d7d7: '#D7D7D7',
  he1501f: '#E1501F',
  h1a3151: '#1A3151',
  hd1e7f5: '#D1E7F5',
} as const;

const LIGHT_BACKGROUND_BASE = '#DEEFFE';
const LIGHT_SECTION_BASE = '#F6F9FC';

export const LightTheme: Palette = Object.freeze({
  ...light,
  getPrimaryColor: () => light.primary,
  getSecondaryColor: () => light.hd1e7f5,
  getBackgroundColor: () => adjustBrightness(LIGHT_BACKGROUND_BASE, 10),
  getSectionBackgroundColor: () => adjustBrightness(LIGHT_SECTION_BASE, 5),
  getSectionTextColor: () => light.h595c69,
  getTextColor: () => light.h417da0,
  getBluishTextColor: () => light.h4687ad,
  getBorderColor: () => '#C9D6E3',
  getDisabledBackgroundColor: () => '#EEEEEE',
  getDisabledTextColor: () => '#545454',
  getSecondaryColorOptionUnSelectedColor: () => '#FFFFFF',
  getSecondaryColorOptionSelectedColor: () => light.lightPurple,
  getSelectedTabIconColor: () => '#FFFFFF',
  getUnselectedTabIconColor: () => '#c3c3c3',
});

// The dark appearance holds greys only (a few with a faint warm or slate tint): a light-grey
// screen, black text, a near-black primary. Right and wrong, goal met and not met share one
// colour here; the texts and marks beside them tell them apart.
const dark = {
  primary: '#222222',
  lightPurple: '#999999',
  white: '#F1F1F1',
  darkNavy: '#111111',
  midNewTeal: '#A3A7AD',
  lessDarkGrey: '#555555',
  medGrey: '#8A8A8A',
  green: '#121212',
  red: '#121212',
  unbookmarked: '#BDBDBD',
  totalProgressItemContainer: '#FFFFFF',

  he6f4ea: '#b7b3b3',
  h20cc82: '#1A1A1A',
  hffdcdc: '#b7b3b3',
  hde5d5d: '#1A1A1A',
  he4eef4: '#121212',
  h4687ad: '#888888',
  h595c69: '#333333',
  h417da0: '#222222',
  h00303e: '#111111',
  hf6f9fc: '#FAFAFA',
  hd7d7d7: '#C4C4C4',
  he1501f: '#444444',
  h1a3151: '#333333',
  hd1e7f5: '#E4E4E4',
} as const;

export const DarkTheme: Palette = Object.freeze({
  ...dark,
  getPrimaryColor: () => dark.primary,
  getSecondaryColor: () => dark.hd1e7f5,
  getBackgroundColor: () => '#f2f2f2',
  getSectionBackgroundColor: () => '#FFFFFF',
  getSectionTextColor: () => '#1A1A1A',
  getTextColor: () => '#000000',
  getBluishTextColor: () => '#3D4046',
  getBorderColor: () => '#CCCCCC',
  getDisabledBackgroundColor: () => '#c3c3c3',
  getDisabledTextColor: () => '#FFFFFF',
  getSecondaryColorOptionUnSelectedColor: () => '#e0e0e0',
  getSecondaryColorOptionSelectedColor: () => dark.lightPurple,
  getSelectedTabIconColor: () => '#FFFFFF',
  getUnselectedTabIconColor: () => '#c3c3c3',
});

/** The light palette's values, for code that draws them in both appearances (tab icons, veils). */
export const Colors: Palette = LightTheme;

/** The dark palette's values, for code that picks the appearance itself. */
export const DarkThemeColors: Palette = DarkTheme;
