import { devError, unawaited } from '../core/log';
import {
  localNotifications,
  type LocalNotificationsAdapter,
  type NotificationChannel,
} from '../platform/local_notifications/local_notifications';
import { push, type PushAdapter, type RemoteMessage } from '../platform/push/push';
import { Palette } from '../core/views/palette';

export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'default_notification_channel_id',
  name: 'noti_push_app',
  importance: 5,
};
export const NOTIFICATION_ICON = 'ic_corvana_notification';
export const NOTIFICATION_COLOR = Palette.notification;

const BLOCK_TAGS = new Set(['P', 'DIV', 'LI', 'TR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);
const SILENT_TAGS = new Set(['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE', 'TITLE']);

/**
 * Reduces a message's HTML to plain text: scripts and styles dropped, markup never rendered. A DOMParser document is
 * inert (no script runs, nothing is fetched), so the sanitiser's weight stays out of the first screen.
 */
export function plainTextOf(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  let out = '';
  const walk = (node: Node) => {
    if (SILENT_TAGS.has(node.nodeName)) return;
    if (node.nodeType === Node.TEXT_NODE) out += node.textContent ?? '';
    else if (node.nodeName === 'BR') out += '\n';
    node.childNodes.forEach(walk);
    if (BLOCK_TAGS.has(node.nodeName) && !out.endsWith('\n')) out += '\n';
  };
  if (body) walk(body);
  return out
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** 31-bit FNV-1a of the message id, so listeners showing one message replace each other's notification. */
export function notificationIdOf(message: RemoteMessage): number {
  const identity =
    message.messageId ?? JSON.stringify([message.notification?.title, message.notification?.body, message.data]);
  let hash = 0x811c9dc5;
  for (let i = 0; i < identity.length; i++) {
    hash ^= identity.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}

function dataText(message: RemoteMessage, key: string): string | undefined {
  const value = message.data[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Push data "${key}" is not text`);
  return value;
}

/** Shows one foreground message as a local notification. */
export function notificationLocal(message: RemoteMessage, local: LocalNotificationsAdapter = localNotifications): void {
  const title = message.notification ? message.notification.title : dataText(message, 'title');
  const body = message.notification ? message.notification.body : dataText(message, 'body');
  const summary = dataText(message, 'summaryText') ?? '';
  const text = plainTextOf(body ?? '');
  unawaited(
    (async () => {
      await local.ensureChannel(NOTIFICATION_CHANNEL);
      await local.show({
        id: notificationIdOf(message),
        title: title ?? '',
        body: text,
        largeBody: `${text}\n`,
        summaryText: summary,
        channel: NOTIFICATION_CHANNEL,
        smallIcon: NOTIFICATION_ICON,
        iconColor: NOTIFICATION_COLOR,
      });
    })(),
  );
}

/** Push messaging: permission, the two message streams, local notifications and the device token. */
export class FirebaseMessageService {
  static readonly injectName = 'FirebaseMessageService';
  private listening: Promise<void> | null = null;

  constructor(
    private readonly pushAdapter: PushAdapter = push,
    private readonly local: LocalNotificationsAdapter = localNotifications,
  ) {}

  /** Called each time the tab shell opens; the listeners are added only the first time. */
  async init(): Promise<this> {
    unawaited(this.pushAdapter.requestPermission());
    unawaited(this.pushAdapter.setForegroundPresentation());
    if (!this.listening) {
      this.listening = this.subscribe();
      this.listening.catch(() => (this.listening = null));
    }
    await this.listening;
    await this.local.initialize(NOTIFICATION_ICON);
    // The token is fetched to warm the registration; it is never logged.
    unawaited(this.getToken());
    return this;
  }

  private async subscribe(): Promise<void> {
    // fcmOnResumeListeners: a message that opened the app does nothing.
    await this.pushAdapter.onMessageOpened(() => {});
    // fcmOnMessageListeners
    await this.pushAdapter.onMessage((message) => {
      try {
        notificationLocal(message, this.local);
      } catch (error) {
        devError('A push message could not be shown', error);
      }
    });
  }

  getToken(): Promise<string | null> {
    return this.pushAdapter.getToken();
  }
}
