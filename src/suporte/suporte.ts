import { settings } from '../core/settings';
import { links, type LinksAdapter } from '../platform/links/links';

function isHttps(link: string): boolean {
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the support chat in WhatsApp; fails with "Could not launch <link>" when nothing can open it. */
export async function openLinkFunc(adapter: LinksAdapter = links): Promise<void> {
  const link = settings().supportChatUrl;
  // Only an https link leaves the app, whatever the build was configured with.
  if (!isHttps(link) || !(await adapter.canOpen(link))) throw new Error(`Could not launch ${link}`);
  await adapter.open(link);
}
