import type { MessageListener, PushAdapter, RemoteMessage } from './push';

/** What a journey reaches through `window.__CV_PUSH__` in test builds. */
export interface PushHook {
  /** The token the device gives from now on; null for a device without one. */
  setToken(token: string | null): void;
  /** While true, asking for the token throws, as on a device whose push registration breaks. */
  failToken(fail: boolean): void;
  tokenRequests(): number;
}

declare global {
  interface Window {
    __CV_PUSH__?: PushHook;
  }
}

/** Push messaging driven by tests: they set the token and deliver messages. */
export class FakePush implements PushAdapter {
  token: string | null = null;
  /** When set, asking for the token throws, as a device whose push registration breaks. */
  tokenFails = false;
  permissionRequests = 0;
  presentationCalls = 0;
  tokenRequests = 0;
  private readonly messageListeners: MessageListener[] = [];
  private readonly openedListeners: MessageListener[] = [];

  get listenerCount(): { message: number; opened: number } {
    return { message: this.messageListeners.length, opened: this.openedListeners.length };
  }

  async requestPermission() {
    this.permissionRequests += 1;
  }
  async setForegroundPresentation() {
    this.presentationCalls += 1;
  }
  async onMessage(listener: MessageListener) {
    this.messageListeners.push(listener);
  }
  async onMessageOpened(listener: MessageListener) {
    this.openedListeners.push(listener);
  }
  async getToken() {
    this.tokenRequests += 1;
    if (this.tokenFails) throw new Error('Push registration failed');
    return this.token;
  }

  deliver(message: RemoteMessage): void {
    for (const l of this.messageListeners) l(message);
  }
  open(message: RemoteMessage): void {
    for (const l of this.openedListeners) l(message);
  }

  reset(): void {
    this.token = null;
    this.tokenFails = false;
    this.permissionRequests = 0;
    this.presentationCalls = 0;
    this.tokenRequests = 0;
    this.messageListeners.length = 0;
    this.openedListeners.length = 0;
  }

  /** Test builds only: lets a journey choose the device's token, or make asking for it fail. */
  installWindowHook(): this {
    if (typeof window !== 'undefined') {
      window.__CV_PUSH__ = {
        setToken: (token) => (this.token = token),
        failToken: (fail) => (this.tokenFails = fail),
        tokenRequests: () => this.tokenRequests,
      };
    }
    return this;
  }
}

export const fakePush = /* @__PURE__ */ new FakePush();
