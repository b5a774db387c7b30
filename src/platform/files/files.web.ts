import { downloadFile } from '../blobDownload.ts';
import { fileNameOf, type FileOpener, type FileOpenOutcome, type Files, type PermissionAnswer, type StoragePermission } from './files.ts';

/** A browser has no folders of ours: both stand for the files kept in the page until they are opened. */
export const WEB_DOWNLOAD_DIRECTORY = 'Download';
export const WEB_APP_DIRECTORY = 'files';

/** The page's own folder: written files are kept in memory, and opening one saves it as a download. */
export class WebFiles implements Files {
  private readonly kept = new Map<string, Uint8Array>();

  async publicDownloadDirectory(): Promise<string | null> {
    return WEB_DOWNLOAD_DIRECTORY;
  }

  async externalAppDirectory(): Promise<string | null> {
    return WEB_APP_DIRECTORY;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.kept.set(path, bytes.slice());
  }

  async deleteFile(path: string): Promise<void> {
    this.kept.delete(path);
  }

  read(path: string): Uint8Array | undefined {
    return this.kept.get(path);
  }
}

/** The browser's "default app" is its download: the user opens the file from there. */
export class WebFileOpener implements FileOpener {
  constructor(private readonly files: WebFiles) {}

  async open(path: string, mimeType: string): Promise<FileOpenOutcome> {
    const bytes = this.files.read(path);
    if (!bytes) return 'failed';
    let file: File;
    try {
      file = new File([bytes.slice().buffer], fileNameOf(path), { type: mimeType });
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return 'failed';
    }
    return downloadFile(file) ? 'opened' : 'failed';
  }
}

/** Downloads need no permission in a browser. */
export class WebStoragePermission implements StoragePermission {
  async request(): Promise<PermissionAnswer> {
    return 'granted';
  }
}
