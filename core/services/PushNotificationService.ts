import { Platform } from 'react-native';

import { AnalyticsService } from './AnalyticsService';
import { AuthorizationStatus, PushBackend, type PushMessage } from './platform/push';

export type { PushMessage };

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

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

  requestPushToken(callback: (token: string) => void): void {
    (async () => {
      if (Platform.OS === 'ios') {
        const apnsToken = await PushBackend.getAPNSToken();
        if (!apnsToken) return;
      }
      const token = await PushBackend.getToken();
      if (token) {
        AnalyticsService.setPushToken(token);
        callback(token);
      }
    })().catch(() => undefined);
  },

  onMessage(_message: PushMessage): void {},

  setBackgroundMessageHandler(_message: PushMessage): void {},

  async getPushToken(): Promise<string> {
    const status = await PushBackend.hasPermission();
    if (status !== AuthorizationStatus.AUTHORIZED) return '';
    return PushBackend.getToken();
  },
};
