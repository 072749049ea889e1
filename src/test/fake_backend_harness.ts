import { fakeBackendSuite, type FakeBackendHarness } from '../../fake-backend/test_harness';
import { overrideSettings } from '../core/settings';

/** The fake backend for the calling suite, with the app's settings pointed at it. */
export function appFakeBackendSuite(): FakeBackendHarness {
  return fakeBackendSuite((running) => overrideSettings({ apiBaseUrl: running.url }));
}
