import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { devError } from '../../core/log';
import { isNative, useFakes } from '../runtime';
import { fakePush } from './fake_push';

/** A message received from Firebase Cloud Messaging. */
export interface RemoteMessage {
  messageId?: string;
  /** Present when the message has a notification part. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

export type MessageListener = (message: RemoteMessage) => void;

export interface PushAdapter {
  /** Asks for alert, badge and sound. */
  requestPermission(): Promise<void>;
  /** Foreground presentation: alert, badge and sound on. */
  setForegroundPresentation(): Promise<void>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: MessageListener): Promise<void>;
  /** Messages whose notification opened the app. */
  onMessageOpened(listener: MessageListener): Promise<void>;
  /** The device's push token, or null when none is available. */
  getToken(): Promise<string | null>;
}

export function toRemoteMessage(n: PushNotificationSchema): RemoteMessage {
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    messageId: n.id,
    notification: hasNotification ? { title: n.title, body: n.body } : undefined,
    data: (n.data as Record<string, unknown> | undefined) ?? {},
  };
}

// A device without Play services may never answer the registration; the login must not wait for ever.
const TOKEN_LIMIT_MS = 10_000;

const nativePush: PushAdapter = {
  async requestPermission() {
    await PushNotifications.requestPermissions();
  },
  // The options themselves are fixed in capacitor.config (PushNotifications.presentationOptions).
  async setForegroundPresentation() {},
  async onMessage(listener) {
    await PushNotifications.addListener('pushNotificationReceived', (n) => listener(toRemoteMessage(n)));
  },
  async onMessageOpened(listener) {
    await PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      listener(toRemoteMessage(a.notification)),
    );
  },
  async getToken() {
    let settle: (token: string | null) => void = () => {};
    const answer = new Promise<string | null>((resolve) => (settle = resolve));
    const handles = await Promise.all([
      PushNotifications.addListener('registration', (t) => settle(t.value)),
      PushNotifications.addListener('registrationError', (e) => {
        devError('Push registration failed', e.error);
        settle(null);
      }),
    ]);
    const timer = setTimeout(() => settle(null), TOKEN_LIMIT_MS);
    try {
      await PushNotifications.register();
      return await answer;
    } finally {
      clearTimeout(timer);
      await Promise.all(handles.map((h) => h.remove()));
    }
  },
};

// Browsers have no push channel in this app: no token and no messages.
const browserPush: PushAdapter = {
  requestPermission: async () => {},
  setForegroundPresentation: async () => {},
  onMessage: async () => {},
  onMessageOpened: async () => {},
  getToken: async () => null,
};

export const push: PushAdapter = useFakes ? fakePush.installWindowHook() : isNative() ? nativePush : browserPush;
