// Stand-ins for the launch address and the notification service of the home and challenge tests,
// made in the tests' `jest.mock` factories:
//   jest.mock('<path>/services/platform/linking', () => require('<path>/platformStandIns').linkingStandIn());

/** No link opened the app (a test sets one with `mockResolvedValue`); opening a page or the settings succeeds. */
export const linkingStandIn = () => ({
  Links: { getInitialURL: jest.fn(async () => null), openURL: jest.fn(async () => undefined), openSettings: jest.fn(async () => undefined) },
});

/** Notifications are allowed, and every call succeeds. */
export const notificationsStandIn = () => ({
  NotificationBackend: {
    getPermission: jest.fn(async () => 'granted'),
    requestPermission: jest.fn(async () => 'granted'),
    createChannel: jest.fn(async () => undefined),
    cancelAll: jest.fn(async () => undefined),
    scheduleDaily: jest.fn(async () => undefined),
  },
});
