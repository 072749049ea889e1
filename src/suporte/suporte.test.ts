/*
 * Drives `openLinkFunc` with a fake links adapter and an overridden chat URL, covering the link
 * that gets opened and the two refusals.
 */
import { describe, expect, it } from 'vitest';
import { overrideSettings } from '../core/settings';
import { FakeLinks } from '../platform/links/fake_links';
import { openLinkFunc } from './suporte';

describe('support chat link', () => {
  it('opens the configured chat link', async () => {
    overrideSettings({ supportChatUrl: 'https://wa.me/send?phone=5511999999999' });
    const links = new FakeLinks();
    await openLinkFunc(links);
    expect(links.opened).toEqual(['https://wa.me/send?phone=5511999999999']);
  });

  // The second row leaves `openable` true, so its refusal must come from the protocol check; the
  // first has an https link and fails on the device's answer.
  it.each([
    ['nothing on the device can open it', 'https://wa.me/send?phone=5511999999999', false],
    ['the link is not https', 'http://wa.me/send?phone=5511999999999', true],
  ])('fails with "Could not launch" and opens nothing when %s', async (_name, link, openable) => {
    overrideSettings({ supportChatUrl: link });
    const links = new FakeLinks();
    links.openable = openable;
    await expect(openLinkFunc(links)).rejects.toThrow(`Could not launch ${link}`);
    expect(links.opened).toEqual([]);
  });
});
