import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from '../runtime';

export interface OrientationAdapter {
  /** Allows portrait-up only. Browsers refuse the lock outside full screen. */
  lockPortraitUp(): Promise<void>;
}

const nativeOrientation: OrientationAdapter = {
  lockPortraitUp: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
};

const browserOrientation: OrientationAdapter = {
  async lockPortraitUp() {
    const screenOrientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    if (!screenOrientation?.lock) throw new Error('Screen orientation lock is not supported here');
    await screenOrientation.lock('portrait-primary');
  },
};

export const orientation: OrientationAdapter = isNative() ? nativeOrientation : browserOrientation;
