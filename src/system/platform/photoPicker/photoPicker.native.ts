import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPickerPlatform } from './photoPicker';

const CANCELLED = /cancel/i;

/** The system gallery through the camera plugin; the picture is read into the app's memory. */
export const nativePhotoPicker: PhotoPickerPlatform = {
  async pickImage() {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    if (!photo.webPath) return null;
    const response = await fetch(photo.webPath);
    return response.blob();
  },
};
