/*
 * Stands in for the device's notifications by recording calls in memory: notifications and
 * channels by id, and the icons passed to initialize in order, until a reset empties all three.
 */
import type { LocalNotification, LocalNotificationsAdapter, NotificationChannel } from './local_notifications';

/** Keeps what would be on the device's notification shade; an id shown again replaces its entry. */
export class FakeLocalNotifications implements LocalNotificationsAdapter {
  readonly shown = new Map<number, LocalNotification>();
  readonly channels = new Map<string, NotificationChannel>();
  initializations: string[] = [];

  async initialize(defaultIcon: string) {
    this.initializations.push(defaultIcon);
  }
  async ensureChannel(channel: NotificationChannel) {
    // The first definition wins: a second call with the same id but another importance changes
    // nothing.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(notification: LocalNotification) {
    this.shown.set(notification.id, notification);
  }

  reset(): void {
    this.shown.clear();
    this.channels.clear();
    this.initializations = [];
  }
}

export const fakeLocalNotifications = /* @__PURE__ */ new FakeLocalNotifications();
