import { fireAndForget, logFailure } from './platform/dropFailure';
import { getInstallationId } from './platform/installationId';
import { TelemetryBackend } from './platform/telemetry';

const safely = (report: () => void) => fireAndForget('Crash report', report);

/**
 * The reported failure as an Error. An error made in another realm (a native module, a worker) is
 * no instance of this one's Error but still carries its message, which the report keeps.
 */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  const message = (value as { message?: unknown } | null)?.message;
  if (typeof message === 'string') {
    const error = new Error(message);
    const { name, stack } = value as { name?: unknown; stack?: unknown };
    if (typeof name === 'string') error.name = name;
    if (typeof stack === 'string') error.stack = stack;
    return error;
  }
  return new Error(JSON.stringify(value));
}

export const CrashReporter = {
  setUserID(): void {
    getInstallationId()
      .then((id) => safely(() => TelemetryBackend.setCrashUserId(id)))
      .catch(logFailure('Reading the installation id'));
  },
  logMessage(message: string): void {
    console.log(message);
    safely(() => TelemetryBackend.crashLog(message));
  },
  logError(error: unknown): void {
    safely(() => TelemetryBackend.recordError(asError(error)));
  },
};
