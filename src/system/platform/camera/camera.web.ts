/*
 * Browser camera built on getUserMedia. Opening requests a video stream, plays it in a video
 * element that replaces the host's content, and returns a controller tied to that stream. Shots
 * are drawn from the video onto a canvas, so they have the live stream's size, and dispose ends
 * the stream and removes the element.
 */
import { BACK_THEN_FRONT, type CameraController, type CameraPlatform } from './camera';

/** The torch is not in the DOM's typings yet. */
interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

function drawnFrame(video: HTMLVideoElement): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  // videoWidth is 0 until the stream's metadata has arrived, and a canvas of no width has nothing
  // to encode.
  if (!context || canvas.width === 0) return Promise.reject(new Error('no camera frame yet'));
  // Draws the plain frame: the front camera's mirroring is a CSS transform on the element, which
  // drawImage does not apply.
  context.drawImage(video, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the frame could not be encoded'))),
      'image/jpeg',
      1,
    ),
  );
}

/** getUserMedia; a browser that cannot tell its cameras apart gets its one camera for both. */
export const webCamera: CameraPlatform = {
  async availableCameras() {
    // Browsers leave mediaDevices undefined outside a secure context; the empty list then means no
    // camera. This check does not ask for permission.
    if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return [];
    return [...BACK_THEN_FRONT];
  },

  async open({ facing }, host) {
    // Facing and size are preferences, not exact demands, so a device with a single camera or a
    // smaller picture still gives a stream.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        facingMode: facing === 'front' ? 'user' : 'environment',
        width: { ideal: 4096 },
        height: { ideal: 4096 },
      },
    });
    const [track] = stream.getVideoTracks();
    const stop = () => stream.getTracks().forEach((each) => each.stop());
    const video = document.createElement('video');
    video.className = 'camera-live-picture';
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    // The front camera's live picture is shown as a mirror, as its shots are kept.
    if (facing === 'front') video.style.transform = 'scaleX(-1)';
    host.replaceChildren(video);
    try {
      await video.play();
    } catch (error) {
      // The stream is already live here. Without this the camera would stay on, as the caller gets
      // no controller to dispose.
      stop();
      video.remove();
      throw error;
    }
    // Some browsers lack getCapabilities; the empty object then leaves hasTorch false.
    const capabilities = (track.getCapabilities?.() ?? {}) as TorchCapabilities;
    const controller: CameraController = {
      hasTorch: capabilities.torch === true,
      async setTorch(on) {
        if (!controller.hasTorch) throw new Error('this camera has no torch');
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
      },
      takePicture: () => drawnFrame(video),
      async dispose() {
        stop();
        video.srcObject = null;
        video.remove();
      },
    };
    return controller;
  },
};
