import type { FirebaseOptions } from '../../core/settings';
import { isNative } from '../runtime';

export interface FirebaseCoreAdapter {
  /** Initialises the default app with the given options. */
  initializeApp(options: FirebaseOptions): Promise<void>;
}

// On the device the native Firebase SDK starts from the Android project's configuration;
// the options are checked here so that a build without them is noticed early.
const nativeFirebase: FirebaseCoreAdapter = {
  async initializeApp(options) {
    if (!options.projectId || !options.appId) throw new Error('Firebase options are missing');
  },
};

// Browsers have no push channel of their own in this app: initialisation is a no-op.
const browserFirebase: FirebaseCoreAdapter = {
  async initializeApp() {},
};

export const firebaseCore: FirebaseCoreAdapter = isNative() ? nativeFirebase : browserFirebase;
