import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { CameraDevice, CameraSession } from '../../platform/camera/camera.ts';
import type { ValueEntryServices } from '../components/valueEntryServices.ts';

/** The documents a capture frame is shaped for; the second is a square frame of no card size. */
export type DocumentKind = 'cardID1' | 'square' | 'cardID2' | 'simID000';

/** Width to height of each document's capture frame. */
export const FRAME_RATIOS: Readonly<Record<DocumentKind, number>> = { cardID1: 1.59, square: 1.0, cardID2: 1.42, simID000: 1.66 };

/** Under the preview of a document's or a face's photo. */
export const FRAME_HINT = 'تصویر شما باید وسط کادر قرار گیرد.';
export const NO_CAMERA_TEXT = 'دوربین یافت نشد. لطفاً دستگاه خود را بررسی کنید.';

/** The lens a document is read with: the first that faces back, else the first there is. */
export function documentCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  return cameras.find((camera) => camera.facing === 'back') ?? cameras[0];
}

/** The camera of the document-capture pages: the frame's shape, and the lens opened at its highest resolution. */
export class DocumentCameraController {
  frameRatio = FRAME_RATIOS.cardID1;
  camera: CameraDevice | undefined = undefined;
  session: CameraSession | null = null;
  cameraError = false;

  constructor(private readonly services: Pick<ValueEntryServices, 'camera' | 'showMessage'>) {
    makeObservable(this, { frameRatio: observable, camera: observableRef, session: observableRef, cameraError: observable, start: action });
  }

  async start(options: { parentId?: string } = {}): Promise<void> {
    this.frameRatio = FRAME_RATIOS.simID000;
    const camera = documentCamera(await this.services.camera.list());
    if (!camera) {
      runInAction(() => (this.cameraError = true));
      this.services.showMessage(NO_CAMERA_TEXT);
      return;
    }
    const session = await this.services.camera.open(camera, { highResolution: true, parentId: options.parentId });
    runInAction(() => {
      this.camera = camera;
      this.session = session;
      this.cameraError = session === null;
    });
  }

  async stop(): Promise<void> {
    const session = this.session;
    runInAction(() => (this.session = null));
    await session?.stop();
  }
}
