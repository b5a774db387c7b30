import { bytesToBase64 } from '../base64.ts';
import type { FilePicker, FilePickOptions, PickedFile } from './filePicker.ts';

/** Answers the next pick with `next` (a file of `content`, or null for none); `fail` makes the platform fail. */
export class FakeFilePicker implements FilePicker {
  next: { name: string; content: Uint8Array } | null = null;
  fail = false;
  readonly asked: FilePickOptions[] = [];
  /** How often a picked file's content was read. */
  reads = 0;

  async pickOne(options: FilePickOptions): Promise<PickedFile | null> {
    this.asked.push(options);
    if (this.fail) throw new Error('The file picker failed');
    const file = this.next;
    if (!file) return null;
    return {
      name: file.name,
      size: file.content.length,
      readBase64: async () => {
        this.reads++;
        return bytesToBase64(file.content);
      },
    };
  }
}
