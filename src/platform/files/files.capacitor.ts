import type { Directory } from '@capacitor/filesystem';
import { lazyPlugin } from '../capacitorListener.ts';
import { bytesToBase64 } from '../base64.ts';
import type { FileOpener, FileOpenOutcome, Files, PermissionAnswer, StoragePermission } from './files.ts';

const filesystem = lazyPlugin(() => import('@capacitor/filesystem'));
const fileOpener = lazyPlugin(() => import('@capacitor-community/file-opener').then((module) => module.FileOpener));

/** The opener's code for a file that no installed app takes. */
const NO_ACTIVITY_CODE = '8';

/** The file-system plug-in; paths are the file addresses it gives for its folders. */
export class CapacitorFiles implements Files {
  async publicDownloadDirectory(): Promise<string | null> {
    const { Directory } = await filesystem();
    return this.folder(Directory.ExternalStorage, 'Download');
  }

  async externalAppDirectory(): Promise<string | null> {
    const { Directory } = await filesystem();
    return this.folder(Directory.External, '');
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem } = await filesystem();
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    const { Filesystem } = await filesystem();
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // Not there, which is what was asked.
    }
  }

  private async folder(directory: Directory, path: string): Promise<string | null> {
    try {
      const { Filesystem } = await filesystem();
      return (await Filesystem.getUri({ directory, path })).uri.replace(/\/$/, '');
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return null;
    }
  }
}

export class CapacitorFileOpener implements FileOpener {
  async open(path: string, mimeType: string): Promise<FileOpenOutcome> {
    try {
      await (await fileOpener()).open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return 'opened';
    } catch (error) {
      return (error as { code?: unknown } | null)?.code === NO_ACTIVITY_CODE ? 'noApp' : 'failed';
    }
  }
}

export class CapacitorStoragePermission implements StoragePermission {
  async request(): Promise<PermissionAnswer> {
    try {
      const { Filesystem } = await filesystem();
      return (await Filesystem.requestPermissions()).publicStorage === 'granted' ? 'granted' : 'denied';
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return 'denied';
    }
  }
}
