import type { Camera, CameraDevice, CameraOpenOptions, PhotoSession, RecordingEnd, RecordingOpenOptions, RecordingSession } from './camera.ts';

/**
 * Lists `cameras`; every open is recorded and succeeds unless `failOpen`; pictures are `nextPicture`, recordings
 * end as `nextRecording`.
 */
export class FakeCamera implements Camera {
  cameras: CameraDevice[] = [];
  failOpen = false;
  readonly opened: { camera: CameraDevice; options: CameraOpenOptions | RecordingOpenOptions }[] = [];
  stopped = 0;
  /** What the next stopped recording gives: by default a small video. */
  nextRecording: RecordingEnd = { kind: 'video', video: new Blob([new Uint8Array([0, 0, 1, 2, 3])], { type: 'video/webm' }) };
  /** Every start and stop of a recording, in order. */
  readonly recordings: ('start' | 'stop')[] = [];
  /** Whether the user allows the camera and the microphone when asked; each asking is counted. */
  permissionGranted = false;
  permissionRequests = 0;
  /** What the compressor makes of a video: none by default, as in the browser. */
  compressed: Blob | null | Error = null;
  /** What the next picture is: by default the eight bytes that open a PNG; null is a picture that failed. */
  nextPicture: Blob | null = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], { type: 'image/png' });
  /** Pictures taken and flash settings asked, in order. */
  readonly stills: ('picture' | 'flash off')[] = [];
  /** Whether the phone has a settings page to open; each opening is counted. */
  hasAppSettings = true;
  appSettingsOpened = 0;
  /** While set, opens wait for `release()`: what a view shows before its camera is ready. */
  private waiting: (() => void)[] | null = null;

  hold(): void {
    this.waiting ??= [];
  }

  release(): void {
    const waiting = this.waiting;
    this.waiting = null;
    for (const go of waiting ?? []) go();
  }

  async list(): Promise<CameraDevice[]> {
    return [...this.cameras];
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<PhotoSession | null> {
    if (!(await this.opens())) return null;
    this.opened.push({ camera, options });
    return {
      stop: async () => void this.stopped++,
      takePicture: async () => {
        this.stills.push('picture');
        return this.nextPicture;
      },
      turnFlashOff: async () => void this.stills.push('flash off'),
    };
  }

  async openForRecording(camera: CameraDevice, options: RecordingOpenOptions): Promise<RecordingSession | null> {
    if (!(await this.opens())) return null;
    this.opened.push({ camera, options });
    let running = false;
    return {
      stop: async () => {
        running = false;
        this.stopped++;
      },
      startRecording: async () => {
        if (running) return false;
        running = true;
        this.recordings.push('start');
        return true;
      },
      stopRecording: async () => {
        if (!running) return { kind: 'none' };
        running = false;
        this.recordings.push('stop');
        return this.nextRecording;
      },
    };
  }

  async requestRecordingPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionGranted;
  }

  async compressVideo(): Promise<Blob | null> {
    if (this.compressed instanceof Error) throw this.compressed;
    return this.compressed;
  }

  async openAppSettings(): Promise<boolean> {
    this.appSettingsOpened++;
    return this.hasAppSettings;
  }

  private async opens(): Promise<boolean> {
    const waiting = this.waiting;
    if (waiting) await new Promise<void>((go) => waiting.push(go));
    return !this.failOpen;
  }
}
