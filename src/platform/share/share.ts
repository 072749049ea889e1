import { Share } from '@capacitor/share';
import { isNative, useFakes } from '../runtime';
import { fakeShare } from './fake_share';

export interface ShareAdapter {
  /** Opens the share sheet with a text. */
  shareText(text: string): Promise<void>;
}

const nativeShare: ShareAdapter = {
  async shareText(text) {
    await Share.share({ text });
  },
};

const browserShare: ShareAdapter = {
  async shareText(text) {
    // Browsers without a share sheet get the text on the clipboard instead.
    if (typeof navigator.share === 'function') await navigator.share({ text });
    else await navigator.clipboard.writeText(text);
  },
};

export const share: ShareAdapter = useFakes ? fakeShare : isNative() ? nativeShare : browserShare;
