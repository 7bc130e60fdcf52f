// Telemetry backend of the phone builds: Google Analytics for Firebase and Crashlytics. Nothing
// waits for a report: one that fails (or a build without its Firebase set-up) is dropped with a
// console line.
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as setAnalyticsUserId,
  setUserProperty as firebaseSetUserProperty,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setUserId as setCrashUserId } from '@react-native-firebase/crashlytics';

import { fireAndForget } from './dropFailure';

export type EventParams = Record<string, unknown>;

export const TelemetryBackend = {
  setAnalyticsUserId(id: string): void {
    fireAndForget('Setting the analytics user id', () => setAnalyticsUserId(getAnalytics(), id));
  },
  logEvent(name: string, params: EventParams): void {
    fireAndForget(`Analytics event ${name}`, () => firebaseLogEvent(getAnalytics(), name, params));
  },
  logScreenView(params: EventParams): void {
    fireAndForget('Analytics screen view', () => firebaseLogScreenView(getAnalytics(), params));
  },
  setUserProperty(name: string, value: string): void {
    fireAndForget(`Analytics user property ${name}`, () => firebaseSetUserProperty(getAnalytics(), name, value));
  },
  setCrashUserId(id: string): void {
    fireAndForget('Setting the crash-report user id', () => setCrashUserId(getCrashlytics(), id));
  },
  crashLog(message: string): void {
    fireAndForget('Crash-report log line', () => log(getCrashlytics(), message));
  },
  recordError(error: Error): void {
    fireAndForget('Crash report', () => recordError(getCrashlytics(), error));
  },
};
