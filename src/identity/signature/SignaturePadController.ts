import { makeObservable, observable, runInAction } from 'mobx';
import { bytesToBase64 } from '../../platform/base64.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { sendLargeFile, type LargeFileSender } from '../../process/upload/largeFileUpload.ts';
import type { ImageHolder } from '../capture/imageHolders.ts';
import type { PadStrokes, SignatureStroke } from './signaturePad.ts';

export const SIGNATURE_PAD_HINT = 'در کادر سفید امضای خود را ثبت و سپس ذخیره کنید';
export const CLEAR_PAD_LABEL = 'پاک کن';
/** The name the server keeps a drawn signature under. */
export const DRAWN_SIGNATURE_FILE_NAME = 'drawing_sign.png';
/** The exported signature's ink in either theme: a light theme's pad colour would vanish on the white picture. */
export const EXPORT_INK = '#0D0D0F';

/** What the pad page needs of the app: the upload, the busy layer, the server's refusal told, the PNG rendering. */
export interface SignaturePadServices {
  sender: LargeFileSender;
  overlay: { show(): void; hide(): void };
  showServerError(text: string): void;
  renderPng(strokes: readonly SignatureStroke[], ink: string): Promise<Uint8Array<ArrayBuffer> | null>;
}

/** One opening of the pad page: the strokes of its pad, cleared or saved into the field's variable. */
export class SignaturePadController {
  /** A save is under way: a second "ذخیره" sends nothing more. */
  saving = false;
  private pad: PadStrokes | null = null;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly holder: ImageHolder,
    private readonly services: SignaturePadServices,
  ) {
    makeObservable(this, { saving: observable });
  }

  /** The page's pad, from when its canvas is laid out; the answer lets it go. */
  attachPad(pad: PadStrokes): () => void {
    this.pad = pad;
    return () => {
      if (this.pad === pad) this.pad = null;
    };
  }

  /** "پاک کن": no stroke left, and the field's component asks for a signature again. */
  clearSignaturePad(): void {
    this.pad?.clear();
    this.holder.set(null);
  }

  /** The strokes as the exported PNG; none while the pad holds no stroke. */
  async exportSignaturePng(ink: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const pad = this.pad;
    if (!pad || pad.isEmpty()) return null;
    return this.services.renderPng(pad.strokes(), ink);
  }

  /**
   * "ذخیره": the PNG goes into the field's variable. True once the server took it: only then does the holder
   * show it and may the page close; a refusal is told with the server's text and the strokes stay. An empty pad
   * sends nothing. One save at a time.
   */
  async saveDrawnSignature(): Promise<boolean> {
    if (this.saving || !this.pad || this.pad.isEmpty()) return false;
    runInAction(() => (this.saving = true));
    const { overlay } = this.services;
    overlay.show();
    try {
      const bytes = await this.exportSignaturePng(EXPORT_INK);
      if (!bytes) return false;
      const outcome = await sendLargeFile(this.services.sender, this.instanceId, this.property.id, { fileName: DRAWN_SIGNATURE_FILE_NAME, bytes: bytesToBase64(bytes) });
      if (!outcome.ok) {
        overlay.hide();
        this.services.showServerError(outcome.text);
        return false;
      }
      this.holder.set(bytes);
      return true;
    } catch {
      // The picture could not be made: nothing went, the strokes stay for another try.
      return false;
    } finally {
      overlay.hide();
      runInAction(() => (this.saving = false));
    }
  }
}
