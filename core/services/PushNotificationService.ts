import { Platform } from 'react-native';

import { AnalyticsService } from './AnalyticsService';
import { logFailure } from './platform/dropFailure';
import { AuthorizationStatus, PushBackend, type PushMessage } from './platform/push';

export type { PushMessage };

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

const APNS_TOKEN_TRIES = 5;
const APNS_TOKEN_WAIT_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function waitForAPNSToken(): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    const token = await PushBackend.getAPNSToken();
    if (token || attempt >= APNS_TOKEN_TRIES) return token || null;
    await pause(APNS_TOKEN_WAIT_MS);
  }
}

// Push messages are received and logged; the app acts on none of them (known kinds carry a data
// field `update` of "recs", "ratings" or "friends").
export const PushNotificationService = {
  async requestPermissions(): Promise<boolean> {
    const status = await PushBackend.requestPermission();
    console.log('authStatus: ', status);
    if (!isGranted(status)) return false;
    await PushBackend.registerDeviceForRemoteMessages();
    return true;
  },

  /**
   * Hands the device's push token to analytics (and to `callback`). On iOS the messaging token
   * needs the APNs token, which the system delivers a moment after the device registers for remote
   * messages: it is awaited a few seconds; without it nothing is handed on.
   */
  requestPushToken(callback: (token: string) => void): void {
    (async () => {
      if (Platform.OS === 'ios') {
        await PushBackend.registerDeviceForRemoteMessages();
        if (!(await waitForAPNSToken())) return;
      }
      const token = await PushBackend.getToken();
      if (token) {
        AnalyticsService.setPushToken(token);
        callback(token);
      }
    })().catch(logFailure('Reading the push token'));
  },

  onMessage(_message: PushMessage): void {},

  setBackgroundMessageHandler(_message: PushMessage): void {},

  async getPushToken(): Promise<string> {
    const status = await PushBackend.hasPermission();
    if (status !== AuthorizationStatus.AUTHORIZED) return '';
    return PushBackend.getToken();
  },
};
