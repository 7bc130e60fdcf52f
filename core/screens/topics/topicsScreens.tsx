import type { ComponentType } from 'react';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';

const screen = (edition: string): ComponentType => {
  function TopicsScreen() {
    return <RoutePlaceholder title={`Topics (${edition})`} />;
  }
  TopicsScreen.displayName = `TopicsScreen(${edition})`;
  return TopicsScreen;
};

/** The topics tab of each edition, by edition word. */
export const TopicsScreens = {
  velmar: screen('velmar'),
  brannocprep: screen('brannocprep'),
  'ostlequin.mocks': screen('ostlequin.mocks'),
  ostlequin: screen('ostlequin'),
  telvane: screen('telvane'),
  mirokai: screen('mirokai'),
  quessary: screen('quessary'),
  dulvane: screen('dulvane'),
  havlor: screen('havlor'),
  zeltharion: screen('zeltharion'),
  qorbin: screen('qorbin'),
  fenmoor: screen('fenmoor'),
  torvex: screen('torvex'),
  drusken: screen('drusken'),
  varnosk: screen('varnosk'),
  'velmar.pirn': screen('velmar.pirn'),
  'velmar.tace': screen('velmar.tace'),
  sumbrel: screen('sumbrel'),
} as const;

/** The topics tab of an application id that is no edition's: it draws nothing. */
export function EmptyTopicsScreen() {
  return null;
}
