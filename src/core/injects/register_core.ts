/*
 * Loads the preferences store, then registers it and two services as singletons. The load is
 * awaited first because get is synchronous and hands back the stored value as it is.
 */
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { FirebaseMessageService } from '../../services/firebase_message_service';
import { SharedPreferenceService } from '../../services/shared_preference_service';
import { inject } from './inject';

/** Registrations 2 to 4: the preferences store and the two service singletons. */
export async function registerCoreInjects(): Promise<void> {
  const preferences = await PreferencesStore.load();
  inject.registerSingleton(PreferencesStore, preferences);
  inject.registerSingleton(FirebaseMessageService, new FirebaseMessageService());
  // Needs the PreferencesStore row made above; without it get throws.
  inject.registerSingleton(SharedPreferenceService, new SharedPreferenceService(inject.get(PreferencesStore)));
}
