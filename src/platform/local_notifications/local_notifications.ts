import { LocalNotifications } from '@capacitor/local-notifications';
import { isNative, useFakes } from '../runtime';
import { fakeLocalNotifications } from './fake_local_notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  /** 31-bit id; showing a notification under an id already shown replaces it. */
  id: number;
  title: string;
  body: string;
  /** Expanded (big text) form. */
  largeBody: string;
  summaryText: string;
  channel: NotificationChannel;
  /** Drawable resource name. */
  smallIcon: string;
  /** "#RRGGBB". */
  iconColor: string;
}

export interface LocalNotificationsAdapter {
  /** Prepares the facility; `defaultIcon` is the drawable used when a notification names none. */
  initialize(defaultIcon: string): Promise<void>;
  /** Creates the channel when it does not exist yet; an existing channel stays unchanged. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

const nativeLocalNotifications: LocalNotificationsAdapter = {
  // The default small icon is the plugin's "smallIcon" in capacitor.config; there is no tap handler.
  async initialize() {},
  async ensureChannel(channel) {
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({ id: channel.id, name: channel.name, importance: channel.importance });
  },
  async show(n) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          largeBody: n.largeBody,
          summaryText: n.summaryText,
          channelId: n.channel.id,
          smallIcon: n.smallIcon,
          iconColor: n.iconColor,
          autoCancel: true,
        },
      ],
    });
  },
};

// Browsers receive no push messages, so there is nothing to show.
const browserLocalNotifications: LocalNotificationsAdapter = {
  initialize: async () => {},
  ensureChannel: async () => {},
  show: async () => {},
};

export const localNotifications: LocalNotificationsAdapter = useFakes
  ? fakeLocalNotifications
  : isNative()
    ? nativeLocalNotifications
    : browserLocalNotifications;
