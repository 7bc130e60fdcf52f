import { AnalyticsService, EVENTS } from '../AnalyticsService';
import { CrashReporter } from '../CrashReporter';
import { TelemetryBackend } from '../platform/telemetry';

describe('AnalyticsService.logEvent', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    sent = jest.spyOn(TelemetryBackend, 'logEvent').mockImplementation(() => undefined);
  });
  afterEach(() => sent.mockRestore());

  test('an event without parameters carries only the platform', () => {
    AnalyticsService.logEvent(EVENTS.TEN_QUESTIONS);
    expect(sent).toHaveBeenCalledWith('action_10_questions', { platform: 'ios' });
  });

  test('a platform parameter of its own is overwritten, the caller’s record left unchanged', () => {
    const params = { platform: 'toaster', score: 3 };
    AnalyticsService.logEvent(EVENTS.DAILY_QUIZ, params);
    expect(sent).toHaveBeenCalledWith('action_daily_quiz', { platform: 'ios', score: 3 });
    expect(params).toEqual({ platform: 'toaster', score: 3 });
  });

  test('a failing backend never reaches the caller', () => {
    sent.mockImplementation(() => {
      throw new Error('offline');
    });
    expect(() => AnalyticsService.logEvent(EVENTS.DAILY_QUIZ)).not.toThrow();
  });
});

test('every event name is lower snake case beginning "action_"', () => {
  for (const name of Object.values(EVENTS)) expect(name).toMatch(/^action_[a-z0-9_]+$/);
});

test('CrashReporter.logMessage writes to the console and the crash log', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const crashLog = jest.spyOn(TelemetryBackend, 'crashLog').mockImplementation(() => undefined);
  CrashReporter.logMessage('** Datasource updated **');
  expect(log).toHaveBeenCalledWith('** Datasource updated **');
  expect(crashLog).toHaveBeenCalledWith('** Datasource updated **');
  log.mockRestore();
  crashLog.mockRestore();
});

test('both services get the same installation id, which survives a restart', async () => {
  const analyticsId = jest.spyOn(TelemetryBackend, 'setAnalyticsUserId').mockImplementation(() => undefined);
  const crashId = jest.spyOn(TelemetryBackend, 'setCrashUserId').mockImplementation(() => undefined);
  AnalyticsService.setUserID();
  CrashReporter.setUserID();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const id = analyticsId.mock.calls[0]?.[0];
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect(crashId).toHaveBeenCalledWith(id);

  const { resetInstallationIdCache, getInstallationId } = jest.requireActual('../platform/installationId');
  resetInstallationIdCache();
  expect(await getInstallationId()).toBe(id);
});
