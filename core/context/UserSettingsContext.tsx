/*
 * Shares the practice streaks and the onboarding flag through one React context, though they are
 * stored apart. The streaks go through `usePersistedRecord` and are repaired by `loadUserDetails`;
 * the flag is read straight from `KeyValueStore` once, when the provider mounts.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { KeyValueStore } from '../services/platform/keyValueStore';
import { isFiniteNumber, type StoredObject } from './storedRecord';
import { usePersistedRecord, type Updater } from './usePersistedRecord';

export type UserDetails = {
  currentStreak: number;
  longestStreak: number;
  /** A date-time in memory after a daily quiz; its ISO text once stored and read back. */
  lastPracticed: Date | string | null;
  totalTime: number;
};

export const defaultUserDetails: UserDetails = {
  currentStreak: 0,
  longestStreak: 0,
  lastPracticed: null,
  totalTime: 0,
};

const KEY = 'userDetails';
export const ONBOARDING_KEY = 'isOnboardingDone';

/** A stored record whose fields are missing or unusable takes their defaults, never NaN or null. */
export function loadUserDetails(stored: StoredObject): UserDetails {
  const record = { ...defaultUserDetails, ...(stored as Partial<UserDetails>) };
  for (const field of ['currentStreak', 'longestStreak', 'totalTime'] as const) {
    if (!isFiniteNumber(record[field])) record[field] = defaultUserDetails[field];
  }
  // A date comes back from JSON as text, so anything else here is unusable. The text is not
  // checked for being a valid date.
  if (typeof record.lastPracticed !== 'string') record.lastPracticed = null;
  return record;
}

type UserSettingsValue = {
  /**
   * Undefined until the stored flag has been read, so a screen can tell "not known yet" from "not
   * done".
   */
  isOnboardingDone: boolean | undefined;
  /**
   * Changes the state in memory only; the stored flag under `ONBOARDING_KEY` is not touched.
   */
  setIsOnboarding: (done: boolean) => void;
  userDetails: UserDetails;
  setUserDetails: (change: UserDetails | Updater<UserDetails>) => void;
};

const UserSettingsContext = createContext<UserSettingsValue>({
  isOnboardingDone: false,
  setIsOnboarding: () => undefined,
  userDetails: defaultUserDetails,
  setUserDetails: () => undefined,
});

export function UserSettingsProvider({ children }: { children: ReactNode }) {
  const [userDetails, setUserDetails] = usePersistedRecord<UserDetails>(KEY, defaultUserDetails, {
    load: (stored) => (stored ? loadUserDetails(stored) : null),
    writeWhenAbsent: true,
    holdWritesUntilLoaded: true,
  });
  const [isOnboardingDone, setIsOnboarding] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Only the exact text "true" counts as done, so a missing flag gives false.
    KeyValueStore.getItem(ONBOARDING_KEY)
      .then((text) => setIsOnboarding(text === 'true'))
      // An unreadable flag shows the onboarding rather than nothing at all.
      .catch(() => setIsOnboarding(false));
  }, []);

  const value = useMemo<UserSettingsValue>(
    () => ({ isOnboardingDone, setIsOnboarding, userDetails, setUserDetails }),
    [isOnboardingDone, userDetails, setUserDetails],
  );
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

export const useUserSettings = (): UserSettingsValue => useContext(UserSettingsContext);
