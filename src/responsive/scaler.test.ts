/*
 * Checks that the scale follows the screen width while a font size keeps the value of its first
 * read, and that the phone, tablet and web tests agree around their limits.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppDimens } from './app_dimens';

describe('sizing', () => {
  it('scales by width against 360 and fixes font sizes at first read', async () => {
    // The width lives at module level and the font size sticks after one read, so the imports must
    // follow this reset.
    vi.resetModules();
    const scaler = await import('./scaler');
    const fonts = await import('../pages/dashboard/styles/fontSize');
    const root = document.documentElement.style;
    scaler.setScreenWidth(720);
    expect(fonts.fontSizeText()).toBe(24);
    expect([root.getPropertyValue('--cv-scale'), root.getPropertyValue('--cv-font-size-text')]).toEqual(['2', '24px']);
    scaler.setScreenWidth(400);
    // 20 × 400 / 360 = 22.222.
    expect(scaler.sp(20)).toBeCloseTo(22.222, 3);
    expect(fonts.fontSizeText()).toBe(24);
    // The scale follows the width; the font size written at first read does not.
    expect(Number(root.getPropertyValue('--cv-scale'))).toBeCloseTo(400 / 360, 6);
    expect(root.getPropertyValue('--cv-font-size-text')).toBe('24px');
  });

  it.each([
    [360, true, false, false],
    [500, true, false, false],
    [501, false, true, false],
    [1700, false, true, true],
  ])('a %i-wide screen: phone %s, tablet %s, web %s', (w, phone, tablet, web) => {
    expect([AppDimens.isPhone(w), AppDimens.isTablet(w), AppDimens.isWeb(w)]).toEqual([phone, tablet, web]);
  });
});
