// Push-message backend of the web build and of tests: there is no messaging service, so the
// permission is never granted and no token or message arrives.
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export type PushMessage = { data?: Record<string, unknown>; [key: string]: unknown };

export const PushBackend = {
  requestPermission(): Promise<number> {
    return Promise.resolve(AuthorizationStatus.DENIED);
  },
  hasPermission(): Promise<number> {
    return Promise.resolve(AuthorizationStatus.DENIED);
  },
  registerDeviceForRemoteMessages(): Promise<void> {
    return Promise.resolve();
  },
  getAPNSToken(): Promise<string | null> {
    return Promise.resolve(null);
  },
  getToken(): Promise<string> {
    return Promise.resolve('');
  },
  onMessage(_handler: (message: PushMessage) => void): () => void {
    return () => undefined;
  },
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},
};
