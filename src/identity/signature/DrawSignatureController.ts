import { makeObservable, observable, runInAction } from 'mobx';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ImageHolder } from '../capture/imageHolders.ts';

export const SIGN_PROMPT = 'امضا کنید';

/**
 * The drawn-signature field: the box asking for a signature or the signature the server took, and the pad page
 * it opens, one at a time however fast the taps. It writes nothing into the field: the picture travels apart.
 */
export class DrawSignatureController {
  padOpen = false;
  private started = false;

  constructor(
    readonly property: FormProperty,
    readonly instanceId: string,
    readonly holder: ImageHolder,
  ) {
    makeObservable(this, { padOpen: observable });
  }

  /**
   * Runs once: the holder starts empty, so a signature taken for an earlier task of the instance is never shown
   * as this one's.
   */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.holder.set(null);
  }

  get label(): string {
    return this.property.name === '' ? SIGN_PROMPT : this.property.name;
  }

  /** Opens the pad page and waits until it has closed; a page already open opens no second one. */
  async openPad(open: () => Promise<unknown>): Promise<void> {
    if (this.padOpen) return;
    runInAction(() => (this.padOpen = true));
    try {
      await open();
    } finally {
      runInAction(() => (this.padOpen = false));
    }
  }

  /** The box: whatever was shown goes, and an empty pad opens. */
  async tapBox(open: () => Promise<unknown>): Promise<void> {
    if (this.padOpen) return;
    this.holder.set(null);
    await this.openPad(open);
  }

  /** The refresh corner: the box comes back; with nothing shown, the pad opens instead. */
  async refresh(open: () => Promise<unknown>): Promise<void> {
    if (this.holder.bytes === null) {
      await this.openPad(open);
      return;
    }
    this.holder.set(null);
  }
}
