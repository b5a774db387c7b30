import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Camera, CameraDevice } from '../../platform/camera/camera.ts';
import { bytesToBase64 } from '../../platform/base64.ts';
import { documentCamera, FRAME_RATIOS } from '../../process/capture/DocumentCameraController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { sendLargeFile, type LargeFileSender } from '../../process/upload/largeFileUpload.ts';
import type { ImageHolder } from './imageHolders.ts';

export const CAMERA_ACCESS_ERROR_PREFIX = 'خطا در دسترسی به دوربین: ';
export const CAMERA_ERROR_TEXT = 'مشکلی در بازکردن دوربین رخ داده است. مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.';
export const BAD_CAMERA_INDEX_TEXT = 'خطای  دوربین.';
export const ASK_CAMERA_ACCESS_LABEL = 'درخواست دسترسی به دوربین';
export const CAMERA_ACCESS_HINT = 'در حال آماده سازی دوربین ...، در صورت باز نشدن دوربین نیاز هست تا در بخش تنظیمات به صورت دستی دسترسی به دوربین  را برای این برنامه فعال کنید';
export const SIGNATURE_HINT = 'امضای شما باید وسط کادر قرار گیرد.';
export const FETCHING_CAMERAS_TEXT = 'Fetching cameras';
export const UPLOAD_CAMERA_ERROR_TEXT = 'مشکلی در بازکردن دوربین رخ داده است.';
export const RECEIVING_CAMERAS_TEXT = 'در حال دریافت دوربین‌ها';
export const SAVE_LABEL = 'ذخیره';
export const BACK_LABEL = 'بازگشت';
export const PHOTO_TOO_LARGE_TEXT = 'انتخاب فایل بیش از 1 مگابایت مجاز نیست';

/** The largest photo a document field takes; exactly this many bytes pass. */
export const MAX_DOCUMENT_PHOTO_BYTES = 1_200_000;
/** The name the server keeps a photographed signature under. */
export const SIGNATURE_FILE_NAME = 'capture_sign.png';

/** What the camera pages need of the app: the phone's camera, the upload, the busy layer and the dialogs. */
export interface PhotoPageServices {
  camera: Pick<Camera, 'list' | 'open' | 'openAppSettings'>;
  sender: LargeFileSender;
  overlay: { show(): void; hide(): void };
  /** The message dialog "پیام کاربر"; resolves once it closes. */
  showMessage(text: string): Promise<void>;
  /** The server's refusal, rewritten for the user, in the message dialog. */
  showServerError(text: string): void;
}

/** Sizes of the confirmation dialog's two buttons, which differ from page to page. */
export interface ConfirmButtonSizes {
  save: { width: number; height: number };
  back: { width: number; height: number };
}

/** How the document and the selfie page differ: the lens, the largest photo and the dialog's buttons. */
export interface PhotoPageKind {
  lens: 'back' | 'front';
  maxBytes?: number;
  buttons: ConfirmButtonSizes;
}

export const DOCUMENT_PAGE: PhotoPageKind = {
  lens: 'back',
  maxBytes: MAX_DOCUMENT_PHOTO_BYTES,
  buttons: { save: { width: 120, height: 40 }, back: { width: 120, height: 44 } },
};
export const SELFIE_PAGE: PhotoPageKind = { lens: 'front', buttons: { save: { width: 120, height: 44 }, back: { width: 120, height: 44 } } };
export const SIGNATURE_BUTTONS: ConfirmButtonSizes = { save: { width: 100, height: 44 }, back: { width: 80, height: 44 } };

/** The confirmation photo's frame: the ID-000 card for documents and faces, the ID-1 card for a signature. */
export const PHOTO_FRAME_RATIO = FRAME_RATIOS.simID000;
export const SIGNATURE_FRAME_RATIO = FRAME_RATIOS.cardID1;

/** What a photo page shows, in the order the page tests it. */
export type PhotoPageContent =
  | { kind: 'loading' }
  | { kind: 'loadError'; text: string }
  | { kind: 'cameraError' }
  | { kind: 'camera'; camera: CameraDevice }
  | { kind: 'badIndex' };

/** A page's camera list and choice; the subclasses say which lens and how a photo is sent. */
abstract class CameraChoice {
  loading = true;
  /** The request for the cameras itself failed: its text. */
  loadError: string | null = null;
  cameras: CameraDevice[] | null = null;
  cameraError = false;
  chosenIndex = 0;
  /** A save is under way: a second "ذخیره" sends nothing more. */
  saving = false;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly lens: 'back' | 'front',
    protected readonly services: PhotoPageServices,
  ) {
    makeObservable<CameraChoice>(this, { loading: observable, loadError: observable, cameras: observableRef, cameraError: observable, chosenIndex: observable, saving: observable });
  }

  /** Fetches the device's cameras and chooses one; none, or a failure, is the camera error. */
  async loadPhotoCameras(): Promise<CameraDevice[] | null> {
    runInAction(() => (this.loading = true));
    try {
      const cameras = await this.services.camera.list();
      runInAction(() => (this.cameras = cameras));
      choosePhotoCamera(this, cameras);
      return cameras;
    } catch (error) {
      runInAction(() => {
        this.loadError = error instanceof Error ? error.message : String(error);
        this.cameraError = true;
      });
      return null;
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The button of a camera that did not open: the settings page, where the camera is allowed by hand. */
  openAppSettings(): void {
    void this.services.camera.openAppSettings();
  }

  get content(): PhotoPageContent {
    if (this.loading) return { kind: 'loading' };
    if (this.loadError !== null) return { kind: 'loadError', text: this.loadError };
    if (this.cameraError) return { kind: 'cameraError' };
    const camera = this.cameras?.[this.chosenIndex];
    return camera ? { kind: 'camera', camera } : { kind: 'badIndex' };
  }

  /**
   * Sends the picture into the field's variable under `fileName`. Only a 2xx reply counts: the bytes are
   * answered for the holder; a refusal is told with the server's text and nothing is kept. One save at a time.
   */
  protected async send(picture: Blob, fileName: string, maxBytes?: number): Promise<Uint8Array<ArrayBuffer> | null> {
    if (this.saving) return null;
    runInAction(() => (this.saving = true));
    const { overlay } = this.services;
    overlay.show();
    try {
      const bytes = new Uint8Array(await picture.arrayBuffer());
      if (maxBytes !== undefined && bytes.length > maxBytes) {
        overlay.hide();
        await this.services.showMessage(PHOTO_TOO_LARGE_TEXT);
        return null;
      }
      const outcome = await sendLargeFile(this.services.sender, this.instanceId, this.property.id, { fileName, bytes: bytesToBase64(bytes) });
      overlay.hide();
      if (!outcome.ok) {
        this.services.showServerError(outcome.text);
        return null;
      }
      return bytes;
    } catch {
      // The picture could not be read: nothing went.
      overlay.hide();
      return null;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}

/**
 * Chooses the page's lens: the first camera that looks the page's way, else camera 0; an empty list is the
 * camera error.
 */
export function choosePhotoCamera(controller: Pick<CameraChoice, 'lens' | 'cameraError' | 'chosenIndex'>, cameras: readonly CameraDevice[]): void {
  runInAction(() => {
    if (cameras.length === 0) {
      controller.cameraError = true;
      return;
    }
    const index = cameras.findIndex((camera) => camera.facing === controller.lens);
    controller.chosenIndex = index < 0 ? 0 : index;
    controller.cameraError = false;
  });
}

/** One opening of the document or the selfie page: its cameras, and the save of the photo as "<field id>.png". */
export class PhotoCaptureController extends CameraChoice {
  constructor(
    property: FormProperty,
    instanceId: string,
    readonly holder: ImageHolder,
    readonly kind: PhotoPageKind,
    services: PhotoPageServices,
  ) {
    super(property, instanceId, kind.lens, services);
  }

  /** True once the server took the photo: the holder has it, and the page may close. */
  async savePhotoAndUpload(picture: Blob): Promise<boolean> {
    const bytes = await this.send(picture, `${this.property.id}.png`, this.kind.maxBytes);
    if (!bytes) return false;
    this.holder.set(bytes);
    return true;
  }

}

/** The signature page's cameras (the back lens) and the save as "capture_sign.png". */
export class SignaturePhotoController extends CameraChoice {
  constructor(
    property: FormProperty,
    instanceId: string,
    readonly holder: ImageHolder,
    services: PhotoPageServices,
  ) {
    super(property, instanceId, 'back', services);
  }

  /** The page waits for the cameras. */
  get ready(): boolean {
    return !this.loading;
  }

  async saveSignaturePhoto(picture: Blob): Promise<boolean> {
    const bytes = await this.send(picture, SIGNATURE_FILE_NAME);
    if (!bytes) return false;
    this.holder.set(bytes);
    return true;
  }
}

/** The upload component's camera screen: the first lens facing back, and the save as "<field id>.png". */
export class CameraCaptureController extends CameraChoice {
  /** A save has finished with the server's acceptance. */
  pictureSaved = false;

  constructor(property: FormProperty, instanceId: string, services: PhotoPageServices) {
    super(property, instanceId, 'back', services);
    makeObservable(this, { pictureSaved: observable });
  }

  /** The camera the screen opens: the first facing back, else the first there is. */
  get camera(): CameraDevice | undefined {
    return documentCamera(this.cameras ?? []);
  }

  /**
   * The screen's start: lists the cameras into it; a failed request is the camera error and a dialog, after which
   * the screen closes. An empty list is kept as it is: the screen says it is still looking.
   */
  async startCameraCapture(closeScreen: () => void): Promise<void> {
    try {
      const cameras = await this.services.camera.list();
      runInAction(() => (this.cameras = cameras));
    } catch {
      runInAction(() => (this.cameraError = true));
      await this.services.showMessage(CAMERA_ERROR_TEXT);
      closeScreen();
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async saveCapturedPicture(picture: Blob): Promise<boolean> {
    const bytes = await this.send(picture, `${this.property.id}.png`);
    if (!bytes) return false;
    runInAction(() => (this.pictureSaved = true));
    return true;
  }
}
