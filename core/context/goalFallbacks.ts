import { GoalValue, QuestionValue } from '../config/constants';
import type { GoalName, QuestionsName, Settings } from './SettingsContext';

// The goals drawn while none is chosen: a stored record that is missing (an onboarding flag kept from
// an earlier install), not JSON, or holds a value no step offers leaves them unset. The daily quiz of
// an unset daily goal has the quiz runner's default length, 10 questions, which is "Regular".
const FALLBACK_DAILY_GOAL: QuestionsName = 'Regular';
const FALLBACK_SCORE_GOAL: GoalName = 'Easy';

/** Questions of today's quiz: the daily goal's, or the build's default goal's while none is chosen. */
export const dailyGoalQuestions = (settings: Settings): number => QuestionValue[settings.questions ?? FALLBACK_DAILY_GOAL];

/** The score goal in percent, or the build's default goal's while none is chosen. */
export const scoreGoalPercent = (settings: Settings): number => GoalValue[settings.goal ?? FALLBACK_SCORE_GOAL];
