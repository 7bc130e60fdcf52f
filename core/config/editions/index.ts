// Every edition's configuration record, by edition word. The application id of an edition is
// "com.brenvik." followed by its word; file names use a dash where the word has a dot.

import type { AppConfigRecord } from '../AppConfig';
import { brannocprepConfig } from './brannocprep';
import { druskenConfig } from './drusken';
import { dulvaneConfig } from './dulvane';
import { fenmoorConfig } from './fenmoor';
import { havlorConfig } from './havlor';
import { mirokaiConfig } from './mirokai';
import { ostlequinConfig } from './ostlequin';
import { ostlequinMocksConfig } from './ostlequin-mocks';
import { qorbinConfig } from './qorbin';
import { quessaryConfig } from './quessary';
import { sumbrelConfig } from './sumbrel';
import { telvaneConfig } from './telvane';
import { torvexConfig } from './torvex';
import { varnoskConfig } from './varnosk';
import { velmarConfig } from './velmar';
import { velmarPirnConfig } from './velmar-pirn';
import { velmarTaceConfig } from './velmar-tace';
import { zeltharionConfig } from './zeltharion';

/** The edition words, in the order the build scripts list them. */
export const EDITION_WORDS = [
  'torvex',
  'velmar',
  'velmar.pirn',
  'velmar.tace',
  'varnosk',
  'brannocprep',
  'ostlequin',
  'ostlequin.mocks',
  'qorbin',
  'telvane',
  'mirokai',
  'quessary',
  'dulvane',
  'fenmoor',
  'zeltharion',
  'havlor',
  'drusken',
  'sumbrel',
] as const;

export type EditionWord = (typeof EDITION_WORDS)[number];

export const EDITION_CONFIGS: Readonly<Record<EditionWord, AppConfigRecord>> = {
  torvex: torvexConfig,
  velmar: velmarConfig,
  'velmar.pirn': velmarPirnConfig,
  'velmar.tace': velmarTaceConfig,
  varnosk: varnoskConfig,
  brannocprep: brannocprepConfig,
  ostlequin: ostlequinConfig,
  'ostlequin.mocks': ostlequinMocksConfig,
  qorbin: qorbinConfig,
  telvane: telvaneConfig,
  mirokai: mirokaiConfig,
  quessary: quessaryConfig,
  dulvane: dulvaneConfig,
  fenmoor: fenmoorConfig,
  zeltharion: zeltharionConfig,
  havlor: havlorConfig,
  drusken: druskenConfig,
  sumbrel: sumbrelConfig,
};
