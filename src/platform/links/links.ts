import { isNative, useFakes } from '../runtime';
import { fakeLinks } from './fake_links';

export interface LinksAdapter {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app with the platform's handling for web links. */
  open(url: string): Promise<void>;
}

function isWebLink(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

// Android always has a handler for https links (a browser, or the chat app claiming the address);
// the Capacitor shell hands a window.open to an external address over to the system.
const nativeLinks: LinksAdapter = {
  canOpen: async (url) => isWebLink(url),
  async open(url) {
    window.open(url, '_system');
  },
};

const browserLinks: LinksAdapter = {
  canOpen: async (url) => isWebLink(url),
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export const links: LinksAdapter = useFakes ? fakeLinks : isNative() ? nativeLinks : browserLinks;
