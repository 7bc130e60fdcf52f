// A stand-in for the notifications library's module, made in a test's `jest.mock` factory:
//   jest.mock('@notifee/react-native', () => require('<path>/notifeeStandIn').notifeeStandIn());
// It keeps what the system would hold (channels, scheduled notifications by id, the permission),
// refuses what the library refuses (an instant that has passed), and writes every call into `log`
// as it is made. Each scheduled notification also keeps the channels that were ready when it was
// handed over, so a test sees whether the channel was awaited.
import { AuthorizationStatus } from '@notifee/react-native/dist/types/Notification';

type Scheduled = {
  notification: Record<string, unknown> & { id: string };
  trigger: { timestamp: number } & Record<string, unknown>;
  channelsReady: string[];
};

export type NotifeeState = {
  /** The permission the system reports, and what it answers to a request. */
  status: AuthorizationStatus;
  answer: AuthorizationStatus;
  channels: Map<string, Record<string, unknown>>;
  scheduled: Map<string, Scheduled>;
  log: string[];
};

export const notifeeState: NotifeeState = {
  status: AuthorizationStatus.NOT_DETERMINED,
  answer: AuthorizationStatus.AUTHORIZED,
  channels: new Map(),
  scheduled: new Map(),
  log: [],
};

/** Back to a system that has never been asked and holds nothing. */
export function resetNotifee(status = AuthorizationStatus.NOT_DETERMINED, answer = AuthorizationStatus.AUTHORIZED): NotifeeState {
  Object.assign(notifeeState, { status, answer, channels: new Map(), scheduled: new Map(), log: [] });
  return notifeeState;
}

// The system answers a moment later, as the real bridge does.
const later = () => new Promise<void>((resolve) => setImmediate(resolve));
const settings = () => ({ authorizationStatus: notifeeState.status });

export function notifeeStandIn() {
  const api = {
    async getNotificationSettings() {
      notifeeState.log.push('getNotificationSettings');
      await later();
      return settings();
    },
    async requestPermission() {
      notifeeState.log.push('requestPermission');
      await later();
      notifeeState.status = notifeeState.answer;
      return settings();
    },
    async createChannel(channel: { id: string } & Record<string, unknown>) {
      notifeeState.log.push(`createChannel ${channel.id}`);
      await later();
      notifeeState.channels.set(channel.id, channel);
      return channel.id;
    },
    async cancelAllNotifications() {
      notifeeState.log.push('cancelAllNotifications');
      await later();
      notifeeState.scheduled.clear();
    },
    async createTriggerNotification(notification: Scheduled['notification'], trigger: Scheduled['trigger']) {
      notifeeState.log.push(`createTriggerNotification ${notification.id}`);
      const channelsReady = [...notifeeState.channels.keys()];
      if (trigger.timestamp <= Date.now()) throw new Error("'trigger.timestamp' date must be in the future.");
      await later();
      notifeeState.scheduled.set(notification.id, { notification, trigger, channelsReady });
      return notification.id;
    },
  };
  return {
    __esModule: true,
    default: api,
    ...jest.requireActual('@notifee/react-native/dist/types/Notification'),
    ...jest.requireActual('@notifee/react-native/dist/types/NotificationAndroid'),
    ...jest.requireActual('@notifee/react-native/dist/types/Trigger'),
  };
}
