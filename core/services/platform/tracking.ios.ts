import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

// App-tracking permission on iOS: the system prompt of App Tracking Transparency.
export const TrackingPermission = {
  /** Whether the system asks the user before the app may track (iOS only). */
  isRequestable: true,
  /** Asks the system for the app-tracking permission; the answer is not needed. */
  async request(): Promise<void> {
    await requestTrackingPermissionsAsync();
  },
};
