import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AnalyticsService, EVENTS } from '../services/AnalyticsService';
import { KeyValueStore } from '../services/platform/keyValueStore';
import { SystemColorScheme } from '../services/platform/colorScheme';
import { setDarkModeFlag } from './darkModeFlag';
import { createDelayedWriter } from './delayedWriter';
import { DarkTheme, LightTheme, type Palette } from './palettes';

export type ThemeContextValue = {
  theme: Palette;
  isDarkMode: boolean;
  /** Sets the appearance by hand; following the system stops. */
  toggleTheme: (isDark: boolean) => void;
  followSystem: boolean;
  /** Switches following the system's colour scheme on or off. */
  toggleFollowSystem: (follow: boolean) => void;
};

export const THEME_PREFERENCE_KEY = 'themePreference';
export const FOLLOW_SYSTEM_KEY = 'followSystem';
const WRITE_DELAY_MS = 300;

// One delayed writer per key for the whole process.
const writeThemePreference = createDelayedWriter(THEME_PREFERENCE_KEY, WRITE_DELAY_MS);
const writeFollowSystem = createDelayedWriter(FOLLOW_SYSTEM_KEY, WRITE_DELAY_MS);

const systemIsDark = (): boolean => SystemColorScheme.get() === 'dark';

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [isDarkMode, setIsDarkMode] = useState(() => {
    const dark = systemIsDark();
    setDarkModeFlag(dark);
    return dark;
  });
  const [followSystem, setFollowSystem] = useState(false);
  // Set once the user has chosen in this run: the stored keys, when they arrive later, are older.
  const choiceMade = useRef(false);

  // The flag goes first, so that whatever is redrawn for this change reads the new value.
  const applyDarkMode = useCallback((dark: boolean) => {
    setDarkModeFlag(dark);
    setIsDarkMode(dark);
  }, []);

  useEffect(() => {
    let active = true;
    const loadPreferences = async () => {
      const preference = await KeyValueStore.getItem(THEME_PREFERENCE_KEY);
      const follow = await KeyValueStore.getItem(FOLLOW_SYSTEM_KEY);
      if (!active || choiceMade.current) return;
      if (follow === 'true') {
        setFollowSystem(true);
        applyDarkMode(systemIsDark());
      } else if (preference) {
        applyDarkMode(preference === 'dark');
      } else {
        applyDarkMode(systemIsDark());
      }
    };
    // A failed read leaves the appearance the store started with.
    loadPreferences().catch((error: unknown) => console.log('Theme preferences could not be read', error));
    return () => {
      active = false;
    };
  }, [applyDarkMode]);

  useEffect(
    () =>
      SystemColorScheme.subscribe((scheme) => {
        if (!followSystem) return;
        applyDarkMode(scheme === 'dark');
        console.log(`System theme changed to ${scheme}`);
      }),
    [followSystem, applyDarkMode],
  );

  const toggleTheme = useCallback(
    (isDark: boolean) => {
      choiceMade.current = true;
      applyDarkMode(isDark);
      setFollowSystem(false);
      writeThemePreference(isDark ? 'dark' : 'light');
      writeFollowSystem('false');
      AnalyticsService.logEvent(EVENTS.CHANGE_DARK_MODE);
    },
    [applyDarkMode],
  );

  const toggleFollowSystem = useCallback(
    (follow: boolean) => {
      choiceMade.current = true;
      setFollowSystem(follow);
      writeFollowSystem(follow ? 'true' : 'false');
      if (follow) applyDarkMode(systemIsDark());
    },
    [applyDarkMode],
  );

  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: isDarkMode ? DarkTheme : LightTheme,
      isDarkMode,
      toggleTheme,
      followSystem,
      toggleFollowSystem,
    }),
    [isDarkMode, followSystem, toggleTheme, toggleFollowSystem],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme store's current value; fails outside `ThemeProvider`. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('ThemeContext must be used within a ThemeProvider');
  return value;
}
