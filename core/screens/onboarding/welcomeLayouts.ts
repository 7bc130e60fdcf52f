// How each edition lays out its exam's name on the welcome screen. Everything else on the screen
// is the same in every edition.

import { normalize } from '../../theme/scaling';
import type { FontName } from '../../theme/textStyles';

type PhoneAndTablet<T> = { readonly phone: T; readonly tablet: T };

export type WelcomeLayout = {
  /** Text style of the app name and the short name. */
  readonly nameFont: PhoneAndTablet<FontName>;
  /**
   * Width of the app-name box: on phones the window's width less `phoneInset`, passed through
   * `normalize`; on tablets a width in layout points.
   */
  readonly nameWidth: { readonly phoneInset: number; readonly tablet: number };
  /** Top margin of the app-name box, in layout points. */
  readonly nameTopMargin: PhoneAndTablet<number>;
  /** Top and bottom margin of the feature list, in plain layout points (0: none). */
  readonly featureListMargin: number;
  /** Whether the app name keeps the side margins the short name has. */
  readonly nameSideMargins: boolean;
  /** Bottom margin of the short name on tablets (phones have none). */
  readonly shortNameTabletBottomMargin: number;
  /** Draw the short-name line even when the configuration gives no short name. */
  readonly alwaysShowShortName: boolean;
};

const scaled = (phone: number, tablet: number) => ({ phone: normalize(phone), tablet: normalize(tablet) });

const base = {
  nameSideMargins: true,
  shortNameTabletBottomMargin: 0,
  alwaysShowShortName: false,
} as const;

/** The layout of the editions without a welcome screen of their own. */
export const COMMON_WELCOME_LAYOUT: WelcomeLayout = {
  ...base,
  nameFont: { phone: 'bold33', tablet: 'extrabold60' },
  nameWidth: { phoneInset: 20, tablet: normalize(650) },
  nameTopMargin: scaled(12, 20),
  featureListMargin: 1,
  shortNameTabletBottomMargin: normalize(20),
};

/** The editions that lay their name out in their own way, by edition word. */
export const EDITION_WELCOME_LAYOUTS = {
  velmar: {
    ...base,
    nameFont: { phone: 'bold36', tablet: 'extrabold60' },
    nameWidth: { phoneInset: 16, tablet: normalize(550) },
    nameTopMargin: scaled(12, 12),
    featureListMargin: 1,
    alwaysShowShortName: true,
  },
  qorbin: {
    ...base,
    nameFont: { phone: 'bold30', tablet: 'extrabold60' },
    nameWidth: { phoneInset: 10, tablet: normalize(700) },
    nameTopMargin: scaled(12, 24),
    featureListMargin: 0,
    nameSideMargins: false,
    shortNameTabletBottomMargin: normalize(16),
  },
  dulvane: {
    ...base,
    nameFont: { phone: 'bold33', tablet: 'extrabold60' },
    nameWidth: { phoneInset: 10, tablet: normalize(620) },
    nameTopMargin: scaled(12, 12),
    featureListMargin: 2,
    shortNameTabletBottomMargin: normalize(16),
  },
  fenmoor: {
    ...base,
    nameFont: { phone: 'bold23', tablet: 'extrabold54' },
    nameWidth: { phoneInset: 40, tablet: normalize(700) },
    nameTopMargin: scaled(6, 6),
    featureListMargin: 2,
  },
  torvex: {
    ...base,
    nameFont: { phone: 'bold30', tablet: 'extrabold60' },
    nameWidth: { phoneInset: 10, tablet: normalize(626) },
    // Plain points, not scaled.
    nameTopMargin: { phone: 4, tablet: 8 },
    featureListMargin: 2,
  },
  zeltharion: {
    ...base,
    nameFont: { phone: 'bold36', tablet: 'extrabold60' },
    nameWidth: { phoneInset: 36, tablet: normalize(600) },
    nameTopMargin: scaled(12, 12),
    featureListMargin: 1,
  },
  varnosk: {
    ...base,
    nameFont: { phone: 'bold25', tablet: 'extrabold54' },
    nameWidth: { phoneInset: 40, tablet: normalize(700) },
    nameTopMargin: scaled(6, 6),
    featureListMargin: 2,
  },
} as const satisfies Record<string, WelcomeLayout>;

export type WelcomeEdition = keyof typeof EDITION_WELCOME_LAYOUTS;
