import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from '../runtime';

export interface OrientationAdapter {
  /** Allows portrait-up only; the start-up waits for the answer. */
  lockPortraitUp(): Promise<void>;
}

const nativeOrientation: OrientationAdapter = {
  lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
};

// A browser has no orientation to lock outside full screen and refuses only after a while, which the start-up
// would wait for: it answers at once without asking.
const browserOrientation: OrientationAdapter = {
  lockPortraitUp: () => Promise.resolve(),
};

export const orientation: OrientationAdapter = isNative() ? nativeOrientation : browserOrientation;
