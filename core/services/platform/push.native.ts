// Push-message backend of the phone builds: Firebase Cloud Messaging.
import {
  AuthorizationStatus as FirebaseStatus,
  getAPNSToken as firebaseGetAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

export const AuthorizationStatus = {
  NOT_DETERMINED: FirebaseStatus.NOT_DETERMINED,
  DENIED: FirebaseStatus.DENIED,
  AUTHORIZED: FirebaseStatus.AUTHORIZED,
  PROVISIONAL: FirebaseStatus.PROVISIONAL,
  EPHEMERAL: FirebaseStatus.EPHEMERAL,
} as const;

export type PushMessage = { data?: Record<string, unknown>; [key: string]: unknown };

// Without a configured Firebase app `getMessaging` throws at once: the requests below turn that
// into a rejected promise, and the two subscriptions into a logged line, so a build without its
// messaging set-up still starts.
const withMessaging = <T>(use: (messaging: ReturnType<typeof getMessaging>) => Promise<T>): Promise<T> =>
  Promise.resolve().then(() => use(getMessaging()));

export const PushBackend = {
  requestPermission: (): Promise<number> => withMessaging(requestPermission),
  hasPermission: (): Promise<number> => withMessaging(hasPermission),
  registerDeviceForRemoteMessages: (): Promise<void> => withMessaging(registerDeviceForRemoteMessages),
  getAPNSToken: (): Promise<string | null> => withMessaging(firebaseGetAPNSToken),
  getToken: (): Promise<string> => withMessaging(getToken),
  onMessage(handler: (message: PushMessage) => void): () => void {
    try {
      return onMessage(getMessaging(), (message) => handler(message as PushMessage));
    } catch (error) {
      console.log('Push messages are not available:', error);
      return () => undefined;
    }
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
    } catch (error) {
      console.log('Push messages are not available:', error);
    }
  },
};
