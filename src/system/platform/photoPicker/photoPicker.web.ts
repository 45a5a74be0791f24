/*
 * Builds a new file input for each pick, clicks it, and settles the promise from the change or
 * cancel event.
 */
import type { PhotoPickerPlatform } from './photoPicker';

/** A file input limited to pictures; closing the chooser answers null. */
export const webPhotoPicker: PhotoPickerPlatform = {
  pickImage() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (picked: Blob | null) => {
        input.remove();
        resolve(picked);
      };
      // A change that carries no file resolves to null too, the same as a cancel.
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      document.body.append(input);
      input.click();
    });
  },
};
