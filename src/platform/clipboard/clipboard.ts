/*
 * Copies text through one adapter picked at module load: the fake when fakes are on, the Capacitor
 * plugin on a device, the browser's asynchronous clipboard API otherwise.
 */
import { Clipboard } from '@capacitor/clipboard';
import { isNative, useFakes } from '../runtime';
import { fakeClipboard } from './fake_clipboard';

export interface ClipboardAdapter {
  /** Puts a text on the device's clipboard. */
  writeText(text: string): Promise<void>;
}

const nativeClipboard: ClipboardAdapter = {
  async writeText(text) {
    await Clipboard.write({ string: text });
  },
};

const browserClipboard: ClipboardAdapter = {
  async writeText(text) {
    await navigator.clipboard.writeText(text);
  },
};

export const clipboard: ClipboardAdapter = useFakes ? fakeClipboard : isNative() ? nativeClipboard : browserClipboard;
