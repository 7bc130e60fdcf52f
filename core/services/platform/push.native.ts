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

export const PushBackend = {
  requestPermission: (): Promise<number> => requestPermission(getMessaging()),
  hasPermission: (): Promise<number> => hasPermission(getMessaging()),
  registerDeviceForRemoteMessages: (): Promise<void> => registerDeviceForRemoteMessages(getMessaging()),
  getAPNSToken: (): Promise<string | null> => firebaseGetAPNSToken(getMessaging()),
  getToken: (): Promise<string> => getToken(getMessaging()),
  onMessage(handler: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (message) => handler(message as PushMessage));
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage));
  },
};
