import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { AppConfig } from '../config/AppConfig';
import { isFiniteNumber, type StoredObject } from './storedRecord';
import { usePersistedRecord, type Updater } from './usePersistedRecord';

/** Quiz settings. */
export type AppSettings = {
  isLoading: boolean;
  numberOfQuestions: number;
  quizTime: number;
  localPushReminder: string | null;
  localPushReminderTime: string;
  examNumber: number;
};

export const defaultAppSettings: AppSettings = {
  isLoading: false,
  numberOfQuestions: 0,
  quizTime: 0,
  localPushReminder: null,
  localPushReminderTime: '',
  examNumber: -1,
};

/** The quiz settings of a user who never changed one: the build's quiz length and time. */
export const firstStartAppSettings = (): AppSettings => ({
  ...defaultAppSettings,
  numberOfQuestions: AppConfig.questionsAllowed,
  quizTime: AppConfig.timer,
});

const KEY = 'appSettings';

/** "20 Questions" (as older versions stored it) and 20 both read as 20. */
function leadingNumber(value: unknown): number | null {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string') {
    const parsed = parseInt(value.replace(' Questions', ''), 10);
    if (Number.isFinite(parsed)) return parsed;
  }
  return null;
}

/**
 * A stored record with its fix-ups: the quiz length as a number, `isLoading` false, and every
 * field the record lacks (or holds in an unusable form) at its first-start value.
 */
export function loadAppSettings(stored: StoredObject): AppSettings {
  const base = firstStartAppSettings();
  const record = { ...base, ...(stored as Partial<AppSettings>) };
  record.numberOfQuestions = leadingNumber(stored.numberOfQuestions) ?? base.numberOfQuestions;
  record.quizTime = leadingNumber(stored.quizTime) ?? base.quizTime;
  if (typeof record.isLoading !== 'boolean') record.isLoading = false;
  if (!isFiniteNumber(record.examNumber)) record.examNumber = base.examNumber;
  if (typeof record.localPushReminderTime !== 'string') record.localPushReminderTime = base.localPushReminderTime;
  if (record.localPushReminder !== null && typeof record.localPushReminder !== 'string') {
    record.localPushReminder = null;
  }
  return record;
}

type AppSettingsValue = { appSettings: AppSettings; setAppSettings: (update: Updater<AppSettings>) => void };

const AppSettingsContext = createContext<AppSettingsValue>({
  appSettings: defaultAppSettings,
  setAppSettings: () => undefined,
});

export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const [appSettings, update] = usePersistedRecord<AppSettings>(KEY, firstStartAppSettings(), {
    // Nothing stored: the build's quiz length and time, and nothing is written until a change.
    load: (stored) => (stored ? loadAppSettings(stored) : firstStartAppSettings()),
  });
  const value = useMemo<AppSettingsValue>(() => ({ appSettings, setAppSettings: update }), [appSettings, update]);
  return <AppSettingsContext.Provider value={value}>{children}</AppSettingsContext.Provider>;
}

export const useAppSettings = (): AppSettingsValue => useContext(AppSettingsContext);
