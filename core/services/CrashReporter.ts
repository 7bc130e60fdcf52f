import { fireAndForget, logFailure } from './platform/dropFailure';
import { getInstallationId } from './platform/installationId';
import { TelemetryBackend } from './platform/telemetry';

const safely = (report: () => void) => fireAndForget('Crash report', report);

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : JSON.stringify(value));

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
