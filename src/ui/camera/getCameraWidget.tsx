/*
 * Prepares the camera page and opens it for callers who want a photo. The cameras, the stored
 * choices and the page's code are gathered first, so the page starts with finished props.
 */
import type { ReactNode } from 'react';
import type { ImageModel } from '@/data/auth/BeforeAfterModel';
import { camera as deviceCamera, type CameraPlatform } from '@/system/platform/camera/camera';
import { photoPicker, type PhotoPickerPlatform } from '@/system/platform/photoPicker/photoPicker';
import { provide, Providers } from '@/utils/bloc/providers';
import type { PageOpener } from '@/utils/controls/dialogs/ViewContext';
import { asBool, asInt, isFlashOnKey, PrefStore, selectedCameraKey } from '@/utils/prefs/PrefStore';
import { CameraApiResponseCubit } from './CameraApiResponseCubit';
import type { SaveConsent } from './CameraPage';

/**
 * Whatever is left out falls back to the device's own. The consent step's fallback comes with the
 * loaded page module, so it cannot be a parameter default.
 */
export interface CameraDevices {
  camera?: CameraPlatform;
  picker?: PhotoPickerPlatform;
  saveConsent?: SaveConsent;
}

/** The camera page with the device's cameras and the stored choices of camera and flash. */
export async function getCameraWidget({
  camera = deviceCamera,
  picker = photoPicker,
  saveConsent,
}: CameraDevices = {}): Promise<ReactNode> {
  // The three waits are independent and run together; if one fails, no page is built.
  const [cameras, store, { CameraPage, saveConsentOnRecord }] = await Promise.all([
    camera.availableCameras(),
    PrefStore.load(),
    import('./CameraPage'),
  ]);
  return (
    <Providers entries={[provide(CameraApiResponseCubit, () => new CameraApiResponseCubit())]}>
      <CameraPage
        cameras={cameras}
        index={store.read(selectedCameraKey, asInt) ?? 1}
        flash={store.read(isFlashOnKey, asBool) ?? false}
        camera={camera}
        picker={picker}
        saveConsent={saveConsent ?? saveConsentOnRecord}
      />
    </Providers>
  );
}

/** Pushes the camera page and answers the uploaded photo, or null when the user left without one. */
export async function takePhoto(
  pages: PageOpener,
  devices?: CameraDevices,
): Promise<ImageModel | null> {
  // Closing without a photo gives undefined, which becomes null here.
  return (await pages.navigateTo<ImageModel>(await getCameraWidget(devices))) ?? null;
}
