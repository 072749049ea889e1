import { FakeKeyValueStore } from '../platform/preferences/fake_preferences';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { FakeSecureStorage } from '../platform/secure_storage/fake_secure_storage';
import { SharedPreferenceService } from './shared_preference_service';

/**
 * A SharedPreferenceService over fresh in-memory stores, for tests. "user_map" goes to `secure`,
 * the other keys to `plain`; values are the stored texts.
 */
export async function createTestPreferences(
  values: { user_map?: string; currentEmail?: string; currentSubscription?: string } = {},
) {
  const plain = new FakeKeyValueStore();
  const secure = new FakeSecureStorage();
  if (values.user_map !== undefined) secure.values.set('user_map', values.user_map);
  if (values.currentEmail !== undefined) plain.values.set('currentEmail', values.currentEmail);
  if (values.currentSubscription !== undefined) plain.values.set('currentSubscription', values.currentSubscription);
  const store = await PreferencesStore.load(plain, secure);
  return { prefs: new SharedPreferenceService(store), store, plain, secure };
}
