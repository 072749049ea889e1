import { Share } from '@capacitor/share';
import { isNative, useFakes } from '../runtime';
import { memoryFiles } from '../files/files';
import { fakeShare } from './fake_share';

export interface ShareAdapter {
  /** Opens the share sheet with a text. */
  shareText(text: string): Promise<void>;
  /** Opens the share sheet with one file written by the files adapter (its address and its name). */
  shareFile(address: string, name: string): Promise<void>;
}

const nativeShare: ShareAdapter = {
  async shareText(text) {
    await Share.share({ text });
  },
  async shareFile(address) {
    await Share.share({ files: [address] });
  },
};

const browserShare: ShareAdapter = {
  async shareText(text) {
    // Browsers without a share sheet get the text on the clipboard instead.
    if (typeof navigator.share === 'function') await navigator.share({ text });
    else await navigator.clipboard.writeText(text);
  },
  async shareFile(address, name) {
    const bytes = memoryFiles.get(address.replace(/^memory:/, ''));
    if (!bytes) return;
    const file = new File([bytes.slice()], name, { type: 'application/pdf' });
    // The system share where it takes files; otherwise a download under the file's name.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return;
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

export const share: ShareAdapter = useFakes ? fakeShare : isNative() ? nativeShare : browserShare;
