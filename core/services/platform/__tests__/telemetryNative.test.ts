import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';

import { TelemetryBackend } from '../telemetry.native';

// The Firebase libraries at the boundary: every report is accepted unless a test says otherwise.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: 'crashlytics' })),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => undefined),
}));

const library = { ...(analytics as unknown as Record<string, jest.Mock>) };
const crash = { ...(crashlytics as unknown as Record<string, jest.Mock>) };
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());

const REPORTS: [string, () => void, jest.Mock, string][] = [
  ['an event', () => TelemetryBackend.logEvent('action_daily_quiz', { platform: 'ios' }), library.logEvent!, 'Analytics event action_daily_quiz'],
  ['a screen view', () => TelemetryBackend.logScreenView({ screen_name: 'Home' }), library.logScreenView!, 'Analytics screen view'],
  ['the analytics user id', () => TelemetryBackend.setAnalyticsUserId('id-1'), library.setUserId!, 'Setting the analytics user id'],
  ['a user property', () => TelemetryBackend.setUserProperty('push_token', 't'), library.setUserProperty!, 'Analytics user property push_token'],
  ['the crash-report user id', () => TelemetryBackend.setCrashUserId('id-1'), crash.setUserId!, 'Setting the crash-report user id'],
];

test.each(REPORTS)('%s the service refuses is dropped with a console line', async (_, report, call, what) => {
  const refusal = new Error('service unavailable');
  call.mockRejectedValueOnce(refusal);
  expect(report).not.toThrow();
  await settle();
  expect(call).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith(`${what} failed`, refusal);
});

test('an event reaches the service with its name and parameters', () => {
  TelemetryBackend.logEvent('action_daily_quiz', { platform: 'android' });
  expect(library.logEvent).toHaveBeenCalledWith({ app: 'analytics' }, 'action_daily_quiz', { platform: 'android' });
  expect(log).not.toHaveBeenCalled();
});

test('without a configured Firebase app every report is a console line, never a throw', async () => {
  const missing = new Error('No Firebase App has been created');
  library.getAnalytics!.mockImplementation(() => {
    throw missing;
  });
  crash.getCrashlytics!.mockImplementation(() => {
    throw missing;
  });
  for (const [, report] of REPORTS) expect(report).not.toThrow();
  expect(() => TelemetryBackend.crashLog('line')).not.toThrow();
  expect(() => TelemetryBackend.recordError(new Error('fault'))).not.toThrow();
  await settle();
  expect(log).toHaveBeenCalledTimes(REPORTS.length + 2);
  expect(log).toHaveBeenCalledWith('Crash report failed', missing);
});
