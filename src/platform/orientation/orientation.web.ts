import type { Orientation } from './orientation.ts';

/**
 * Browsers lock the orientation only in full screen or an installed web app, and some have no lock at
 * all; the page then simply turns with the device, so a refusal is not an error.
 */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    try {
      await globalThis.screen?.orientation?.lock?.('portrait-primary');
    } catch {
      // Refused outside full screen.
    }
  }

  async unlock(): Promise<void> {
    try {
      globalThis.screen?.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  }
}
