/*
 * Checks the browser picker by replacing the native dialog with a stub on the input's `click`.
 * WebFilePicker builds its input, adds its listeners and then clicks, so the stub can answer with
 * a `change` or `cancel` event inside that same call. The promise therefore settles without a real
 * dialog, and the test reads back what the input offered and what was handed over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extensionOf } from './filePicker.ts';
import { WebFilePicker } from './filePicker.web.ts';

afterEach(() => vi.restoreAllMocks());

/** The browser's dialog, answered with `file` (or closed without one). */
function answerDialog(file: File | undefined) {
  // Filled at the moment of the click, so the caller gets the array empty and reads it after the
  // pick.
  const seen: { accept: string }[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push({ accept: this.accept });
    // `files` is defined on this one input, hiding the prototype's getter, because a script cannot
    // fill a file input with a plain array.
    if (file) Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event(file ? 'change' : 'cancel'));
  });
  return seen;
}

describe('the browser file picker', () => {
  it('offers the extensions and hands the file over unread until asked', async () => {
    const seen = answerDialog(new File(['%PDF'], 'terms.pdf', { type: 'application/pdf' }));
    const picked = await new WebFilePicker().pickOne({ extensions: ['pdf', 'png', 'jpeg', 'jpg'], quality: 30 });
    expect(seen).toEqual([{ accept: '.pdf,.png,.jpeg,.jpg' }]);
    // "%PDF" is four bytes, 25 50 44 46 in hex. Base64 takes three at a time, so the single byte
    // left over gives "Rg==".
    expect([picked?.name, picked?.size, await picked?.readBase64()]).toEqual(['terms.pdf', 4, 'JVBERg==']);
    // The hidden input must leave the document once it is answered, or each pick would add
    // another.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers none when the dialog is closed', async () => {
    answerDialog(undefined);
    expect(await new WebFilePicker().pickOne({ extensions: ['pdf'] })).toBeNull();
  });

  it.each([
    ['scan.final.PDF', 'PDF'],
    ['noextension', 'noextension'],
    ['archive.tar.gz', 'gz'],
  ])('the extension of %s is %s', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});
