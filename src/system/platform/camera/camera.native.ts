/*
 * Opens a device camera through the camera-preview plugin. The returned controller holds no camera
 * handle of its own: its torch, shot and dispose calls act on the preview the plugin is running.
 */
import { CameraPreview } from '@capacitor-community/camera-preview';
import { BACK_THEN_FRONT, type CameraPlatform } from './camera';

function jpegOf(base64: string): Blob {
  // atob yields one character per byte with codes 0 to 255, which map straight into the byte
  // array.
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** The camera-preview plugin, drawing its live picture into the host element. */
export const nativeCamera: CameraPlatform = {
  async availableCameras() {
    return [...BACK_THEN_FRONT];
  },

  async open({ facing }, host) {
    // The plugin is given its parent by element id, so a host without one gets a fixed id; an
    // existing id is kept.
    host.id ||= 'camera-preview-host';
    await CameraPreview.start({
      parent: host.id,
      position: facing === 'front' ? 'front' : 'rear',
      disableAudio: true,
      enableHighResolution: true,
      toBack: false,
      width: host.clientWidth,
      height: host.clientHeight,
    });
    // A failed query counts as no flash modes: the camera still opens, with hasTorch false.
    const { result: flashModes } = await CameraPreview.getSupportedFlashModes().catch(() => ({
      result: [] as string[],
    }));
    return {
      hasTorch: flashModes.includes('torch'),
      async setTorch(on) {
        await CameraPreview.setFlashMode({ flashMode: on ? 'torch' : 'off' });
      },
      async takePicture() {
        const { value } = await CameraPreview.capture({ quality: 100 });
        return jpegOf(value);
      },
      dispose: () => CameraPreview.stop(),
    };
  },
};
