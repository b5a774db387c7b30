import type { Camera, CameraDevice, CameraOpenOptions, CameraSession } from './camera.ts';

/** Lists `cameras`; every open is recorded and succeeds unless `failOpen`. */
export class FakeCamera implements Camera {
  cameras: CameraDevice[] = [];
  failOpen = false;
  readonly opened: { camera: CameraDevice; options: CameraOpenOptions }[] = [];
  stopped = 0;
  /** While set, opens wait for `release()`: what a view shows before its camera is ready. */
  private waiting: (() => void)[] | null = null;

  hold(): void {
    this.waiting ??= [];
  }

  release(): void {
    const waiting = this.waiting ?? [];
    this.waiting = null;
    for (const go of waiting) go();
  }

  async list(): Promise<CameraDevice[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<CameraSession | null> {
    const waiting = this.waiting;
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    if (this.failOpen) return null;
    this.opened.push({ camera, options });
    return { stop: async () => void this.stopped++ };
  }
}
