import { getInstallationId } from './platform/installationId';
import { TelemetryBackend } from './platform/telemetry';

function safely(report: () => void): void {
  try {
    report();
  } catch (error) {
    console.log('Crash report failed', error);
  }
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : JSON.stringify(value));

export const CrashReporter = {
  setUserID(): void {
    getInstallationId()
      .then((id) => safely(() => TelemetryBackend.setCrashUserId(id)))
      .catch(() => undefined);
  },
  logMessage(message: string): void {
    console.log(message);
    safely(() => TelemetryBackend.crashLog(message));
  },
  logError(error: unknown): void {
    safely(() => TelemetryBackend.recordError(asError(error)));
  },
};
