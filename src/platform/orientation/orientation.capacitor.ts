/*
 * Passes orientation calls to the native plug-in, which is imported dynamically; a rejection
 * reaches the caller, whereas WebOrientation swallows it.
 */
import { lazyPlugin } from '../capacitorListener.ts';
import type { Orientation } from './orientation.ts';

const plugin = lazyPlugin(() => import('@capacitor/screen-orientation').then((module) => module.ScreenOrientation));

export class CapacitorOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    await (await plugin()).lock({ orientation: 'portrait-primary' });
  }

  async unlock(): Promise<void> {
    await (await plugin()).unlock();
  }
}
