import { Platform } from 'react-native';

import { fireAndForget, logFailure } from './platform/dropFailure';
import { getInstallationId } from './platform/installationId';
import { TelemetryBackend, type EventParams } from './platform/telemetry';

export const EVENTS = {
  FIRST_OPEN: 'action_first_open',
  DAILY_QUIZ: 'action_daily_quiz',
  TEN_QUESTIONS: 'action_10_questions',
  VIEW_BOOKMARKS: 'action_view_bookmarks',
  VIEW_MISSED: 'action_view_missed',
  RESET_PROGRESS: 'action_reset_progress',
  CONTACT_US: 'action_contact_us',
  REPORT_CONCERN: 'action_report_concern',
  SET_SCORE: 'action_set_score',
  SET_DAILY_QUESTIONS: 'action_set_daily_questions',
  CHANGE_SCORE: 'action_change_score',
  CHANGE_DAILY_QUESTIONS: 'action_change_daily_questions',
  VIEW_CATEGORY: 'action_category_questions',
  TIMED_QUIZ: 'action_timed_quiz',
  ANSWERED_QUESTION: 'action_answered_question',
  CHANGE_DARK_MODE: 'action_change_dark_mode',
  NOTIFICATION_CLICKED: 'action_notification_open',
  QUIZ_END_SHARE: 'action_share_quiz_end',
  CHALLENGE_STARTED: 'action_challenge_started',
  CHALLENGE_FINISHED: 'action_challenge_finished',
  CHALLENGE_QUESTION_ANSWERED: 'action_challenge_question_answered',
} as const;

export type EventName = (typeof EVENTS)[keyof typeof EVENTS];

// Every call returns at once; a report that fails is the analytics service's concern.
const safely = (report: () => void) => fireAndForget('Analytics report', report);

export const AnalyticsService = {
  EVENTS,
  setUserID(): void {
    getInstallationId()
      .then((id) => safely(() => TelemetryBackend.setAnalyticsUserId(id)))
      .catch(logFailure('Reading the installation id'));
  },
  logEvent(name: EventName, params?: EventParams): void {
    safely(() => TelemetryBackend.logEvent(name, { ...(params ?? {}), platform: Platform.OS }));
  },
  logScreenView(params: EventParams): void {
    safely(() => TelemetryBackend.logScreenView(params));
  },
  setPushToken(token: string): void {
    safely(() => TelemetryBackend.setUserProperty('push_token', token));
  },
};
