import type { ImagePickerAdapter } from './image_picker';

/** A browser picks through a file input; "camera" asks for the rear camera where the browser has one. */
export const browserImagePicker: ImagePickerAdapter = {
  pickImage(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? { path: URL.createObjectURL(file) } : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
