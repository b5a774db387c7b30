import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { bytesToBase64 } from '../../platform/base64.ts';
import { storeFileFieldValue, type FormProperty, type LargeFileUpload } from '../../process/model/TaskForm.ts';
import type { ImageHolder } from './imageHolders.ts';
import { MAX_DOCUMENT_PHOTO_BYTES, PHOTO_TOO_LARGE_TEXT } from './PhotoCaptureController.ts';

export const SELFIE_REGISTERED_TEXT = 'عکس سلفی شما ثبت شد';
export const TAKE_SIGNATURE_PHOTO_TEXT = 'گرفتن عکس از امضا';

/** The file a capture field already holds, as the server sent it: its name and extension joined by a point. */
export function storedFileValue(property: FormProperty): LargeFileUpload {
  return { fileName: `${property.fileName}.${property.fileExtension}`, bytes: property.fileContent };
}

/**
 * A photo field's card: the field's file value, written into the field when the card starts, and the camera
 * page it opens, one at a time however fast the taps.
 */
abstract class PhotoFieldController {
  pageOpen = false;
  fileValue: LargeFileUpload;
  private started = false;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly holder: ImageHolder,
  ) {
    this.fileValue = storedFileValue(property);
    makeObservable(this, { pageOpen: observable });
  }

  /** Runs once: the kind's own start, then the field's value from the file value. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.startHolder();
    storeFileFieldValue(this.property, this.fileValue);
  }

  protected abstract startHolder(): void;

  /** Opens the camera page and waits until it has closed; a page already open opens no second one. */
  async openPage(open: () => Promise<unknown>): Promise<void> {
    if (this.pageOpen) return;
    runInAction(() => (this.pageOpen = true));
    try {
      await open();
    } finally {
      runInAction(() => (this.pageOpen = false));
    }
  }
}

/** The selfie field: its card shows a registered photo once the page has put one in the holder. */
export class SelfiePhotoComponentController extends PhotoFieldController {
  protected startHolder(): void {}

  /** A photo already there is dropped first: the card is back to asking while a new one is taken. */
  async retake(open: () => Promise<unknown>): Promise<void> {
    if (this.pageOpen) return;
    if (this.holder.hasPicture) this.holder.set(null);
    await this.openPage(open);
  }
}

/** The signature photo field: its holder is emptied once, when the card starts. */
export class SignaturePhotoComponentController extends PhotoFieldController {
  protected startHolder(): void {
    this.holder.set(null);
  }
}

/**
 * The document photo field: the holder starts with no bytes; every photo put there names the field's file by
 * the field's name (the server keeps it as "<field id>.png").
 */
export class DocumentPhotoComponentController extends PhotoFieldController {
  constructor(
    property: FormProperty,
    instanceId: string,
    holder: ImageHolder,
    private readonly showMessage: (text: string) => void,
  ) {
    super(property, instanceId, holder);
  }

  protected startHolder(): void {
    this.holder.set(new Uint8Array(0));
  }

  /** From the start on, every change of the holder updates the field; the answer stops it. */
  watchHolder(): () => void {
    return reaction(
      () => this.holder.bytes,
      (bytes) => this.onDocumentPhotoChanged(bytes),
    );
  }

  onDocumentPhotoChanged(bytes: Uint8Array | null): void {
    if ((bytes?.length ?? 0) > MAX_DOCUMENT_PHOTO_BYTES) {
      this.showMessage(PHOTO_TOO_LARGE_TEXT);
    } else if (bytes) {
      this.fileValue = { fileName: this.property.name, bytes: bytesToBase64(bytes) };
    }
    storeFileFieldValue(this.property, this.fileValue);
  }

  /** The refresh button: the prompt comes back; with no photo shown, the camera page opens instead. */
  async refresh(open: () => Promise<unknown>): Promise<void> {
    if (this.holder.bytes === null) {
      await this.openPage(open);
      return;
    }
    this.holder.set(null);
  }
}
