import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';

export type SchemeName = 'light' | 'dark';

// The system's colour scheme and its changes.
export const SystemColorScheme = {
  get(): SchemeName {
    return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  },
  /** Calls `listener` with each new scheme; returns the unsubscribe function. */
  subscribe(listener: (scheme: SchemeName) => void): () => void {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(colorScheme === 'dark' ? 'dark' : 'light'),
    );
    return () => subscription.remove();
  },
};

/** The system's colour scheme, redrawing the caller when it changes. */
export function useSystemColorScheme(): SchemeName {
  const [scheme, setScheme] = useState<SchemeName>(SystemColorScheme.get);
  useEffect(() => SystemColorScheme.subscribe(setScheme), []);
  return scheme;
}
