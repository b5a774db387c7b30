import { bytesToBase64 } from '../base64.ts';
import type { FilePicker, FilePickOptions, PickedFile } from './filePicker.ts';

/** The picked browser file; its content is read only when asked. */
export function pickedBrowserFile(file: File): PickedFile {
  return { name: file.name, size: file.size, readBase64: async () => bytesToBase64(new Uint8Array(await file.arrayBuffer())) };
}

/** A hidden `<input type="file">` whose `accept` lists the extensions; a closed dialog is no file. */
export class WebFilePicker implements FilePicker {
  pickOne(options: FilePickOptions): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file ? pickedBrowserFile(file) : null);
      };
      input.addEventListener('change', () => done(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
