import { Camera, CameraDirection } from '@capacitor/camera';
import { isNative, useFakes } from '../runtime';
import { browserImagePicker } from './browser_image_picker';
import { fakeImagePicker } from './fake_image_picker';

export type ImageSource = 'camera' | 'gallery';

export interface PickedImage {
  /** An address the web view can load (a file URL on the device, a blob: URL in a browser). */
  path: string;
}

/** Takes one picture from the camera or the gallery. */
export interface ImagePickerAdapter {
  /** The picture, or null when the user cancelled. Any other failure rejects. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown })?.code;
  if (code === 'OS-PLUG-CAMR-0006' || code === 'OS-PLUG-CAMR-0020') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

const nativeImagePicker: ImagePickerAdapter = {
  async pickImage(source) {
    try {
      if (source === 'camera') {
        const photo = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear });
        const path = photo.webPath ?? photo.uri;
        return path ? { path } : null;
      }
      const { results } = await Camera.chooseFromGallery({ quality: 100, allowMultipleSelection: false });
      const path = results[0]?.webPath ?? results[0]?.uri;
      return path ? { path } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
};

export const imagePicker: ImagePickerAdapter = useFakes
  ? fakeImagePicker.installWindowHook()
  : isNative()
    ? nativeImagePicker
    : browserImagePicker;
