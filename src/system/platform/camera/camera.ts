import { Platform } from '@/system/platform/platform';
import { nativeCamera } from './camera.native';
import { webCamera } from './camera.web';

export type CameraFacing = 'front' | 'back';

/** One camera of the device, known by the way it faces. */
export interface CameraDescription {
  readonly facing: CameraFacing;
}

/** An open camera whose live picture is drawn inside the element it was opened on. */
export interface CameraController {
  /** Whether the torch can be switched on this camera. */
  readonly hasTorch: boolean;
  /** Rejects where the camera has no torch. */
  setTorch(on: boolean): Promise<void>;
  /** The shot as the camera gives it. */
  takePicture(): Promise<Blob>;
  /** Stops the camera and removes its live picture. */
  dispose(): Promise<void>;
}

/** The device's cameras: a browser's through getUserMedia, a device's through its preview plugin. */
export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  /** Rejects when the camera cannot be started, for example when access is refused. */
  open(camera: CameraDescription, host: HTMLElement): Promise<CameraController>;
}

/** The back camera first, then the front one, as the stored index expects. */
export const BACK_THEN_FRONT: readonly CameraDescription[] = [
  { facing: 'back' },
  { facing: 'front' },
];

export const camera: CameraPlatform = Platform.os === 'web' ? webCamera : nativeCamera;
