import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../components/InertView';

/**
 * In the browser a tab left behind stays in the page under the shown one (so that it keeps its
 * place and scroll position): while its screen is not the focused one, its controls are out of
 * the Tab order and out of a click's or a screen reader's reach.
 */
export function ReachableWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
