/** A file handed to the phone's share sheet. */
export interface SharedFile {
  /** The name under which it is stored in the temporary folder, and which the receiving app sees. */
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

export interface ShareOptions {
  /** The subject line some receiving apps use (mail); ignored by others. */
  subject?: string;
  /** A text that goes with a shared file. */
  text?: string;
}

/**
 * How a share ended. `downloaded` and `copied` are the browser's stand-ins when it cannot hand files or texts
 * to another app; `cancelled` is the user closing the share sheet, which is no failure.
 */
export type ShareOutcome = 'shared' | 'downloaded' | 'copied' | 'cancelled' | 'failed';

/** The phone's share sheet. Neither call rejects: a failure is an outcome, so a caller tells the user once. */
export interface Share {
  shareText(text: string, options?: ShareOptions): Promise<ShareOutcome>;
  /** Stores the bytes under the file's name in the temporary folder (replacing an earlier file) and shares it. */
  shareFile(file: SharedFile, options?: ShareOptions): Promise<ShareOutcome>;
}

/** Share sheets report a closed sheet as an error; these are its forms on the web and on the phone. */
export function isCancellation(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
