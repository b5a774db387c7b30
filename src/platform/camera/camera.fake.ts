import type { Camera, CameraDevice, CameraOpenOptions, CameraSession } from './camera.ts';

/** Lists `cameras`; every open is recorded and succeeds unless `failOpen`. */
export class FakeCamera implements Camera {
  cameras: CameraDevice[] = [];
  failOpen = false;
  readonly opened: { camera: CameraDevice; options: CameraOpenOptions }[] = [];
  stopped = 0;

  async list(): Promise<CameraDevice[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<CameraSession | null> {
    if (this.failOpen) return null;
    this.opened.push({ camera, options });
    return { stop: async () => void this.stopped++ };
  }
}
