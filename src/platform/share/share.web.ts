import { downloadFile } from '../blobDownload.ts';
import { isCancellation, type Share, type SharedFile, type ShareOptions, type ShareOutcome } from './share.ts';

/**
 * Web Share where the browser has it. A browser that cannot share files (or refuses because the tap that asked
 * is too long ago) saves the file as a download instead; one without Web Share copies a text to the clipboard.
 */
export class WebShare implements Share {
  async shareText(text: string, options: ShareOptions = {}): Promise<ShareOutcome> {
    const data: ShareData = { text, title: options.subject };
    const native = typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true) ? await shareNatively(data) : undefined;
    if (native) return native;
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return 'failed';
    }
  }

  async shareFile(file: SharedFile, options: ShareOptions = {}): Promise<ShareOutcome> {
    let shared: File;
    try {
      shared = new File([file.bytes.slice().buffer], file.name, { type: file.mimeType });
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return 'failed';
    }
    const data: ShareData = { files: [shared], title: options.subject, text: options.text };
    const native = typeof navigator.share === 'function' && navigator.canShare?.(data) === true ? await shareNatively(data) : undefined;
    if (native) return native;
    return downloadFile(shared) ? 'downloaded' : 'failed';
  }
}

/** The browser's own share sheet; undefined when it refused before showing anything, so the fallback runs. */
async function shareNatively(data: ShareData): Promise<ShareOutcome | undefined> {
  try {
    await navigator.share(data);
    return 'shared';
  } catch (error) {
    if (isCancellation(error)) return 'cancelled';
    return isRefusal(error) ? undefined : 'failed';
  }
}

/** The browser declined before showing anything (no recent tap, or a type it will not share). */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'TypeError' || error.name === 'DataError');
}
