import { lazyPlugin } from '../capacitorListener.ts';
import { bytesToBase64 } from '../base64.ts';
import { isCancellation, type Share, type SharedFile, type ShareOptions, type ShareOutcome } from './share.ts';

const sharePlugin = lazyPlugin(() => import('@capacitor/share').then((module) => module.Share));
const filesystem = lazyPlugin(() => import('@capacitor/filesystem'));

/** The share plug-in; a file is first written to the application's cache folder, which the sheet reads. */
export class CapacitorShare implements Share {
  async shareText(text: string, options: ShareOptions = {}): Promise<ShareOutcome> {
    return this.share({ text, title: options.subject });
  }

  async shareFile(file: SharedFile, options: ShareOptions = {}): Promise<ShareOutcome> {
    let uri: string;
    try {
      const { Filesystem, Directory } = await filesystem();
      ({ uri } = await Filesystem.writeFile({ path: file.name, data: bytesToBase64(file.bytes), directory: Directory.Cache }));
    } catch {
      // The platform refused: the answer says so, nothing is thrown at the user.
      return 'failed';
    }
    return this.share({ files: [uri], title: options.subject, text: options.text });
  }

  private async share(options: { text?: string; title?: string; files?: string[] }): Promise<ShareOutcome> {
    try {
      await (await sharePlugin()).share(options);
      return 'shared';
    } catch (error) {
      return isCancellation(error) ? 'cancelled' : 'failed';
    }
  }
}

