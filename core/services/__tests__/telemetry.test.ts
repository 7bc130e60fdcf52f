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

test.each([
  ['an Error', new Error('no such table: Quiz'), 'no such table: Quiz'],
  // An error thrown by a native module or a worker is no instance of this realm's Error.
  ['an error of another realm', { name: 'SqliteError', message: 'no such table: Quiz', code: 'SQLITE_ERROR' }, 'no such table: Quiz'],
  ['a text', 'disk full', 'disk full'],
  ['anything else', { code: 7 }, '{"code":7}'],
])('CrashReporter.logError reports %s with its message', (_name, failure, message) => {
  const recordError = jest.spyOn(TelemetryBackend, 'recordError').mockImplementation(() => undefined);
  CrashReporter.logError(failure);
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message }));
  expect(recordError.mock.calls[0]![0]).toBeInstanceOf(Error);
  recordError.mockRestore();
});
