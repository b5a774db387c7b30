/** The phone's folders and files, as the documents the app saves reach them. Paths are whole ("dir/name"). */
export interface Files {
  /** The public Download folder; null where the phone gives none. */
  publicDownloadDirectory(): Promise<string | null>;
  /** The application's own folder on external storage; null where there is none (no storage, or no access). */
  externalAppDirectory(): Promise<string | null>;
  /** Creates or replaces the file, and any missing parent folder; rejects when it cannot be written. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; nothing happens when it is not there. */
  deleteFile(path: string): Promise<void>;
}

/** How handing a file to the phone's default app for its type ended. */
export type FileOpenOutcome = 'opened' | 'noApp' | 'failed';

export interface FileOpener {
  /** Never rejects: a file no app can take is `noApp`, anything else that goes wrong `failed`. */
  open(path: string, mimeType: string): Promise<FileOpenOutcome>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'limited' | 'restricted' | 'permanentlyDenied';

/** The storage permission, asked of the user where the phone asks for it. */
export interface StoragePermission {
  /** Never rejects; "denied" when the platform gives no answer. */
  request(): Promise<PermissionAnswer>;
}

/** The last part of a path: what the user sees as the file's name. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
