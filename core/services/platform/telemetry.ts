// Telemetry backend of the web build and of tests: no analytics or crash service is reachable
// there, so every report goes to the console.
export type EventParams = Record<string, unknown>;

export const TelemetryBackend = {
  setAnalyticsUserId(id: string): void {
    console.log('[analytics] user id', id);
  },
  logEvent(name: string, params: EventParams): void {
    console.log('[analytics] event', name, params);
  },
  logScreenView(params: EventParams): void {
    console.log('[analytics] screen view', params);
  },
  setUserProperty(name: string, value: string): void {
    console.log('[analytics] user property', name, value);
  },
  setCrashUserId(id: string): void {
    console.log('[crash] user id', id);
  },
  crashLog(message: string): void {
    console.log('[crash] log', message);
  },
  recordError(error: Error): void {
    console.log('[crash] non-fatal error', error.message);
  },
};
