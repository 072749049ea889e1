/*
 * Two tables drive the two address checks in settings.ts, each row giving an address, whether
 * loopback http is allowed and the expected outcome. The loopback flag is passed explicitly, so no
 * row depends on the mode the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { checkApiBaseUrl, isTrustedRemoteUrl } from './settings';

describe('settings', () => {
  it.each([
    ['https://api.corvana.com.br', true, true],
    ['https://api.corvana.com.br/', true, false],
    ['https://api.corvana.com.br/api', true, false],
    ['http://api.corvana.com.br', true, false],
    ['http://127.0.0.1:8787', true, true],
    ['http://127.0.0.1:8787', false, false],
    ['not a url', true, false],
  ])('apiBaseUrl %s (loopback allowed: %s) accepted: %s', (url, loopback, accepted) => {
    // toBe on the input shows that an accepted address comes back unchanged; a refusal is a throw,
    // not a false.
    if (accepted) expect(checkApiBaseUrl(url, loopback)).toBe(url);
    else expect(() => checkApiBaseUrl(url, loopback)).toThrow();
  });

  it.each([
    ['https://cdn.corvana.com.br/a.pdf', false, true],
    ['http://cdn.corvana.com.br/a.pdf', true, false],
    ['http://localhost:8787/a.pdf', true, true],
    ['http://localhost:8787/a.pdf', false, false],
    ['javascript:alert(1)', true, false],
    ['file:///etc/passwd', true, false],
    [null, true, false],
  ])('remote address %s (loopback allowed: %s) trusted: %s', (url, loopback, trusted) => {
    expect(isTrustedRemoteUrl(url, loopback)).toBe(trusted);
  });
});
