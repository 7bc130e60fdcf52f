// App-tracking permission of Android, the web build and tests: the system has no such request.
export const TrackingPermission = {
  /** Whether the system asks the user before the app may track (iOS only). */
  isRequestable: false,
  /** Asks the system for the app-tracking permission; the answer is not needed. */
  request(): Promise<void> {
    return Promise.resolve();
  },
};
