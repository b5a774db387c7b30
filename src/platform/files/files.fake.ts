import { fileNameOf, type FileOpener, type FileOpenOutcome, type Files, type PermissionAnswer, type StoragePermission } from './files.ts';

/** An in-memory folder tree: what was written stays readable; `failWrites` makes the next writes fail part-way. */
export class FakeFiles implements Files {
  readonly written = new Map<string, Uint8Array>();
  downloadDirectory: string | null = '/storage/emulated/0/Download';
  appDirectory: string | null = '/storage/emulated/0/Android/data/app/files';
  /** Every write so far, in order, for tests that count them. */
  readonly writes: string[] = [];
  failWrites = false;

  async publicDownloadDirectory(): Promise<string | null> {
    return this.downloadDirectory;
  }

  async externalAppDirectory(): Promise<string | null> {
    return this.appDirectory;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    if (this.failWrites) {
      // A phone that runs out of room leaves the first part of the file behind.
      this.written.set(path, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw new Error('no space left on the device');
    }
    this.written.set(path, bytes.slice());
  }

  async deleteFile(path: string): Promise<void> {
    this.written.delete(path);
  }

  /** The names of the files kept, as the user would see them. */
  names(): string[] {
    return [...this.written.keys()].map(fileNameOf);
  }
}

export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ path: string; mimeType: string }> = [];
  outcome: FileOpenOutcome = 'opened';

  async open(path: string, mimeType: string): Promise<FileOpenOutcome> {
    this.opened.push({ path, mimeType });
    return this.outcome;
  }
}

export class FakeStoragePermission implements StoragePermission {
  asked = 0;
  answer: PermissionAnswer = 'granted';

  async request(): Promise<PermissionAnswer> {
    this.asked += 1;
    return this.answer;
  }
}
