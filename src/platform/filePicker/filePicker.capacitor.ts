import { lazyPlugin } from '../capacitorListener.ts';
import type { FilePicker, FilePickOptions, PickedFile } from './filePicker.ts';

const picker = lazyPlugin(() => import('@capawesome/capacitor-file-picker').then((module) => module.FilePicker));
const filesystem = lazyPlugin(() => import('@capacitor/filesystem').then((module) => module.Filesystem));

/** The media types of the extensions the app lets users pick. */
const MEDIA_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/**
 * The file-picker plug-in. Its document picker does not compress, so the quality is not used; the content is read
 * from the picked path only when asked, after the caller has checked the size.
 */
export class CapacitorFilePicker implements FilePicker {
  async pickOne(options: FilePickOptions): Promise<PickedFile | null> {
    const types = [...new Set(options.extensions.map((extension) => MEDIA_TYPES[extension]).filter((type) => type !== undefined))];
    let files;
    try {
      ({ files } = await (await picker()).pickFiles({ types, limit: 1, readData: false }));
    } catch (error) {
      // The plug-in rejects a cancelled pick; that is no file, not a failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return null;
      throw error;
    }
    const file = files[0];
    if (!file?.path) return null;
    const path = file.path;
    return {
      name: file.name,
      size: file.size,
      readBase64: async () => {
        const { data } = await (await filesystem()).readFile({ path });
        if (typeof data !== 'string') throw new Error('The picked file did not read as Base64');
        return data;
      },
    };
  }
}
