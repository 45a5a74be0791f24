import { Platform } from '@/system/platform/platform';
import { nativePhotoPicker } from './photoPicker.native';
import { webPhotoPicker } from './photoPicker.web';

/** The device's photo gallery. */
export interface PhotoPickerPlatform {
  /** A copy of the chosen picture held by the app; null when the user cancels. */
  pickImage(): Promise<Blob | null>;
}

export const photoPicker: PhotoPickerPlatform =
  Platform.os === 'web' ? webPhotoPicker : nativePhotoPicker;
