/*
 * Keeps the user's study choices in a persisted record and shares them through React context. A
 * stored record passes through `loadSettings`, which repairs it field by field, before the
 * provider hands it out; changes go back through the updater from `usePersistedRecord`. Whether an
 * exam choice belongs to the record depends on the edition and is settled once, when the module
 * loads.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { isEdition } from '../config/AppConfig';
import { Difficulty, GoalValue, QuestionValue } from '../config/constants';
import { usePersistedRecord, type Updater } from './usePersistedRecord';
import type { StoredObject } from './storedRecord';

export type DifficultyName = keyof typeof Difficulty;
export type QuestionsName = keyof typeof QuestionValue;
export type GoalName = keyof typeof GoalValue;

/** Study settings; the field order is the order of the onboarding steps. */
export type Settings = {
  exam?: string | null;
  difficulty: DifficultyName;
  questions: QuestionsName | null;
  goal: GoalName | null;
};

const hasExamStep = isEdition('velmar') || isEdition('sumbrel');

/**
 * The `exam` key is present only in editions with an exam choice; `loadSettings` tests for the key
 * itself, since its value is null either way.
 */
export const defaultSettings: Settings = hasExamStep
  ? { exam: null, difficulty: 'Any', questions: null, goal: null }
  : { difficulty: 'Any', questions: null, goal: null };

const KEY = 'settings';

/**
 * Checks own keys only, so an inherited name such as "toString" is not taken for a choice.
 */
const oneOf =
  <T extends string>(names: Record<string, unknown>) =>
  (value: unknown): value is T =>
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(names, value);

/**
 * The stored record replaces the defaults; a field it lacks or holds in a form no step offers
 * takes its default, so an unset step still waits for a choice.
 */
export function loadSettings(stored: StoredObject): Settings {
  // The cast checks nothing at run time, so the lines below test each field: a stored `questions`
  // of 7 is not a key of `QuestionValue` and becomes null.
  const record: Settings = { ...defaultSettings, ...(stored as Partial<Settings>) };
  if (!oneOf<DifficultyName>(Difficulty)(record.difficulty)) record.difficulty = defaultSettings.difficulty;
  if (record.questions !== null && !oneOf<QuestionsName>(QuestionValue)(record.questions)) record.questions = null;
  if (record.goal !== null && !oneOf<GoalName>(GoalValue)(record.goal)) record.goal = null;
  if ('exam' in defaultSettings && typeof record.exam !== 'string') record.exam = null;
  return record;
}

type SettingsValue = { settings: Settings; setSettings: (update: Updater<Settings>) => void };

const SettingsContext = createContext<SettingsValue>({ settings: defaultSettings, setSettings: () => undefined });

export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, update] = usePersistedRecord<Settings>(KEY, defaultSettings, {
    load: (stored) => (stored ? loadSettings(stored) : null),
  });
  const value = useMemo<SettingsValue>(() => ({ settings, setSettings: update }), [settings, update]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export const useSettings = (): SettingsValue => useContext(SettingsContext);
