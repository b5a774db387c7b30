import { action, makeObservable, observable, runInAction } from 'mobx';
import type { SecureStorageService } from '../storage/SecureStorageService.ts';

export const APP_THEME_ENTRY = 'appTheme';

/** Settles once the browser has painted the current changes: the frame after the next one has begun. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** The user's settings kept in secure storage; today the theme. Dark until told otherwise. */
export class SecureSettingsStore {
  darkMode = true;

  constructor(
    private readonly storage: SecureStorageService,
    private readonly afterRepaint: () => Promise<void> = afterNextPaint,
  ) {
    makeObservable(this, { darkMode: observable, flipTheme: action });
  }

  /** Start step: a missing entry counts as "Dark"; anything but "Dark" is the light theme. */
  async applyStoredTheme(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.storage.read(APP_THEME_ENTRY);
    } catch {
      // An unreadable store keeps the default dark theme rather than a blank start.
    }
    runInAction(() => {
      this.darkMode = (stored ?? 'Dark') === 'Dark';
    });
  }

  /**
   * Flips the theme at once and remembers it once the page shows it: the slow secure write must not hold up the
   * repaint. A failed write keeps the theme for this run.
   */
  async toggleTheme(): Promise<void> {
    const dark = this.flipTheme();
    await this.afterRepaint();
    await this.storage.write(APP_THEME_ENTRY, dark ? 'Dark' : 'Light').catch(() => {});
  }

  flipTheme(): boolean {
    this.darkMode = !this.darkMode;
    return this.darkMode;
  }
}
