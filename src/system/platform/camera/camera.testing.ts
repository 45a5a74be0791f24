import type { CameraController, CameraDescription, CameraFacing, CameraPlatform } from './camera';

/** A camera stand-in that serves a fixture picture per facing and records what it was asked. */
export class FixtureCamera implements CameraPlatform {
  readonly calls: string[] = [];
  /** Makes the next `open` fail, as a refused camera does. */
  refuseOpen = false;

  constructor(
    private readonly pictures: Record<CameraFacing, Blob>,
    private readonly cameras: CameraDescription[] = [{ facing: 'back' }, { facing: 'front' }],
    private readonly hasTorch = true,
  ) {}

  async availableCameras() {
    return [...this.cameras];
  }

  async open({ facing }: CameraDescription): Promise<CameraController> {
    this.calls.push(`open ${facing}`);
    if (this.refuseOpen) throw new Error('camera access refused');
    const calls = this.calls;
    const hasTorch = this.hasTorch;
    return {
      hasTorch,
      async setTorch(on) {
        calls.push(`torch ${on ? 'on' : 'off'} ${facing}`);
        if (!hasTorch) throw new Error('no torch');
      },
      takePicture: async () => {
        calls.push(`shot ${facing}`);
        return this.pictures[facing];
      },
      async dispose() {
        calls.push(`dispose ${facing}`);
      },
    };
  }
}
