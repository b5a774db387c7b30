/*
 * Copies text through the Capacitor clipboard plugin, which loads on the first copy; a failed load
 * and a failed write both answer false.
 */
import { lazyPlugin } from '../capacitorListener.ts';
import type { Clipboard } from './clipboard.ts';

const clipboardPlugin = lazyPlugin(() => import('@capacitor/clipboard').then((module) => module.Clipboard));

/** The clipboard plug-in. */
export class CapacitorClipboard implements Clipboard {
  async copyText(text: string): Promise<boolean> {
    try {
      await (await clipboardPlugin()).write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
