import { useNavigation } from '@react-navigation/native';
import type { FunctionComponent } from 'react';

import type { EditionWord } from '../../config/editions';
import { ExamTopicsScreen } from './ExamTopicsScreen';
import { FixedTopicsScreen } from './FixedTopicsScreen';
import { TOPICS_EDITIONS } from './topicTables';

const screen = (word: EditionWord): FunctionComponent => {
  const edition = TOPICS_EDITIONS[word];
  // The tab's own navigation object: "Quiz" is opened through it on the stack above the tabs.
  function TopicsScreen() {
    const navigation = useNavigation();
    return edition.type === 'exam' ? (
      <ExamTopicsScreen edition={edition} navigation={navigation} />
    ) : (
      <FixedTopicsScreen edition={edition} navigation={navigation} />
    );
  }
  TopicsScreen.displayName = `TopicsScreen(${word})`;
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
