/** Settings compiled in from the build's environment (see .env.example). */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface Settings {
  apiBaseUrl: string;
  firebase: FirebaseOptions;
  supportChatUrl: string;
  ipEchoUrl: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for development and test builds, where loopback http is allowed. */
export const isDevOrTest = import.meta.env.DEV || import.meta.env.MODE === 'test';

export function isLoopbackHttp(url: URL): boolean {
  return url.protocol === 'http:' && LOOPBACK.has(url.hostname);
}

/** An address that may be used: https, or loopback http in development and test builds. */
export function isTrustedRemoteUrl(text: string | null | undefined, allowLoopback = isDevOrTest): boolean {
  if (!text) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (allowLoopback && isLoopbackHttp(url));
}

/** Checks that a base URL is a bare origin: scheme and host only, https or (dev/test) loopback http. */
export function checkApiBaseUrl(text: string, allowLoopback = isDevOrTest): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`apiBaseUrl is not an absolute URL: ${text}`);
  }
  const bare = url.origin === text;
  const schemeOk = url.protocol === 'https:' || (allowLoopback && isLoopbackHttp(url));
  if (!bare || !schemeOk) throw new Error(`apiBaseUrl must be an https origin with no path or trailing "/": ${text}`);
  return text;
}

function env(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value ?? '';
}

let cached: Settings | null = null;

/** Test builds let a journey point the app at its own fake backend before the app starts. */
function testOverride(): Partial<Settings> {
  if (import.meta.env.VITE_PLATFORM_FAKES !== '1' || typeof window === 'undefined') return {};
  return (window as { __CV_TEST_SETTINGS__?: Partial<Settings> }).__CV_TEST_SETTINGS__ ?? {};
}

export function settings(): Settings {
  if (!cached) {
    const override = testOverride();
    cached = {
      apiBaseUrl: checkApiBaseUrl(override.apiBaseUrl ?? env('VITE_API_BASE_URL')),
      firebase: {
        apiKey: env('VITE_FIREBASE_API_KEY'),
        appId: env('VITE_FIREBASE_APP_ID'),
        messagingSenderId: env('VITE_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('VITE_FIREBASE_PROJECT_ID'),
        storageBucket: env('VITE_FIREBASE_STORAGE_BUCKET'),
      },
      supportChatUrl: env('VITE_SUPPORT_CHAT_URL'),
      ipEchoUrl: override.ipEchoUrl ?? env('VITE_IP_ECHO_URL'),
    };
  }
  return cached;
}

/** Tests point the app at their own backend. */
export function overrideSettings(patch: Partial<Settings>): void {
  cached = { ...settings(), ...patch };
}
