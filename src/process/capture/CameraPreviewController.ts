import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { Camera, CameraDevice, CameraSession, PhotoSession } from '../../platform/camera/camera.ts';

export interface CameraPreviewSettings {
  /** The lens to open. */
  camera: CameraDevice;
  highResolution?: boolean;
  /** A camera the preview's owner already opened: used as it is, never opened again nor stopped here. */
  handedIn?: CameraSession;
  /** The flash is turned off whenever the camera is ready. */
  flashOff?: boolean;
  /** Where the phone's own preview is drawn; a browser shows the stream instead. */
  parentId?: string;
}

/** What the capture button gave: a picture, an empty one (or none at all), or nothing while the camera is not ready. */
export type CaptureResult = { kind: 'picture'; picture: Blob } | { kind: 'empty' } | { kind: 'notReady' };

function canTakePictures(session: CameraSession | null): session is PhotoSession {
  return session !== null && typeof (session as Partial<PhotoSession>).takePicture === 'function';
}

/** The camera preview's controller: the open camera and what the view was given. */
export class CameraPreviewController {
  session: CameraSession | null = null;
  /** The open finished and gave a camera. */
  initialized = false;
  /** The open finished without a camera (refused, busy or gone). */
  openFailed = false;
  /** A picture is being taken: further taps wait for it. */
  capturing = false;
  /** Counts the rebuilds asked of the views. */
  revision = 0;
  /** Moves on at every start and stop, so an open that finishes late knows the view it was for has gone. */
  private generation = 0;

  constructor(
    private readonly cameras: Pick<Camera, 'open'>,
    readonly settings: CameraPreviewSettings,
  ) {
    makeObservable<CameraPreviewController>(this, { session: observableRef, initialized: observable, openFailed: observable, capturing: observable, revision: observable, refresh: action });
  }

  get mirrored(): boolean {
    return this.settings.camera.facing === 'front';
  }

  /** Opens the camera unless one was handed in; a camera that does not open leaves the placeholder, silently. */
  async start(): Promise<void> {
    const generation = ++this.generation;
    if (this.settings.handedIn) {
      runInAction(() => {
        this.session = this.settings.handedIn ?? null;
        this.initialized = true;
      });
      return;
    }
    const session = await this.cameras.open(this.settings.camera, { highResolution: this.settings.highResolution ?? false, parentId: this.settings.parentId });
    // The view left while the camera opened: nothing is kept running for it.
    if (generation !== this.generation) {
      await session?.stop();
      return;
    }
    runInAction(() => {
      this.session = session;
      this.initialized = session !== null;
      this.openFailed = session === null;
    });
    if (session && this.settings.flashOff) await session.turnFlashOff();
  }

  /** Takes one picture with the open camera; a picture of no bytes counts as none. One at a time. */
  async capturePicture(): Promise<CaptureResult> {
    const session = this.session;
    if (!this.initialized || !canTakePictures(session) || this.capturing) return { kind: 'notReady' };
    runInAction(() => (this.capturing = true));
    try {
      const picture = await session.takePicture().catch(() => null);
      return picture && picture.size > 0 ? { kind: 'picture', picture } : { kind: 'empty' };
    } finally {
      runInAction(() => (this.capturing = false));
    }
  }

  /** The preparation step once the camera is ready: the browser's stream goes into the view's video. */
  prepare(video: HTMLVideoElement | null): void {
    const stream = this.session?.stream;
    if (video && stream && video.srcObject !== stream) video.srcObject = stream;
  }

  refresh(): void {
    this.revision++;
  }

  /** The view went: its own camera stops (a handed-in one is its owner's). */
  async stop(): Promise<void> {
    this.generation++;
    const session = this.session;
    runInAction(() => {
      this.session = null;
      this.initialized = false;
    });
    if (session && session !== this.settings.handedIn) await session.stop();
  }
}

/** True once the camera exists and reports itself open. */
export function isCameraReady(controller: CameraPreviewController | undefined): boolean {
  return controller !== undefined && controller.session !== null && controller.initialized;
}

/** Asks the shown camera preview, if there is one, to rebuild its views. */
export function refreshCameraPreview(registry: ServiceRegistry): void {
  if (registry.isRegistered(CameraPreviewController)) registry.find(CameraPreviewController).refresh();
}
