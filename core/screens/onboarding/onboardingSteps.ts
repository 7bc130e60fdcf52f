import type { ComponentType } from 'react';

import { defaultSettings, type Settings } from '../../context/SettingsContext';
import { DailyQuestions } from './DailyQuestions';
import { DifficultyScreen } from './DifficultyScreen';
import { ScoreGoal } from './ScoreGoal';
import { VELMARExams } from './VELMARExams';

export type StepField = keyof Settings;

/** The field each step fills, one step per field of the default study settings, in their order. */
export const STEP_FIELDS = Object.keys(defaultSettings) as StepField[];

/** The page of each field. */
export const STEP_PAGES: Record<StepField, ComponentType> = {
  exam: VELMARExams,
  difficulty: DifficultyScreen,
  questions: DailyQuestions,
  goal: ScoreGoal,
};

/** Index of the last step: 3 in the editions with an exam step, else 2. */
export function getEndingPaginationIndex(): number {
  return STEP_FIELDS.length - 1;
}

/**
 * Whether the step still waits for a choice. A field the record lacks waits like an unset one,
 * so a stored record without it cannot carry the user past the step.
 */
export function isStepUnset(settings: Settings, step: number): boolean {
  const field = STEP_FIELDS[step];
  return field === undefined || settings[field] === null || settings[field] === undefined;
}
