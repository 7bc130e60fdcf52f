// Telemetry backend of the phone builds: Google Analytics for Firebase and Crashlytics.
import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
  setUserId as setAnalyticsUserId,
  setUserProperty as firebaseSetUserProperty,
} from '@react-native-firebase/analytics';
import { getCrashlytics, log, recordError, setUserId as setCrashUserId } from '@react-native-firebase/crashlytics';

export type EventParams = Record<string, unknown>;

const ignore = () => undefined;

export const TelemetryBackend = {
  setAnalyticsUserId(id: string): void {
    setAnalyticsUserId(getAnalytics(), id).catch(ignore);
  },
  logEvent(name: string, params: EventParams): void {
    firebaseLogEvent(getAnalytics(), name, params);
  },
  logScreenView(params: EventParams): void {
    firebaseLogScreenView(getAnalytics(), params).catch(ignore);
  },
  setUserProperty(name: string, value: string): void {
    firebaseSetUserProperty(getAnalytics(), name, value).catch(ignore);
  },
  setCrashUserId(id: string): void {
    setCrashUserId(getCrashlytics(), id).catch(ignore);
  },
  crashLog(message: string): void {
    log(getCrashlytics(), message);
  },
  recordError(error: Error): void {
    recordError(getCrashlytics(), error);
  },
};
