import { isTrustedRemoteUrl } from '../core/settings';

/**
 * The address to load a backend picture from, or null when there is none to load.
 * The device's web view blocks mixed content, so a plain "http" address is asked for over https.
 */
export function securePictureUrl(raw: string | null | undefined): string | null {
  const text = raw?.trim();
  if (!text) return null;
  if (isTrustedRemoteUrl(text)) return text;
  if (/^http:\/\//i.test(text)) {
    const upgraded = `https://${text.slice('http://'.length)}`;
    return isTrustedRemoteUrl(upgraded) ? upgraded : null;
  }
  return null;
}
