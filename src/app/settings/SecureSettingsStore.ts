import { action, makeObservable, observable, runInAction } from 'mobx';
import type { SecureStorageService } from '../storage/SecureStorageService.ts';

export const APP_THEME_ENTRY = 'appTheme';

/** The user's settings kept in secure storage; today the theme. Dark until told otherwise. */
export class SecureSettingsStore {
  darkMode = true;

  constructor(private readonly storage: SecureStorageService) {
    makeObservable(this, { darkMode: observable, toggleTheme: action });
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

  /** Flips the theme at once and remembers it. */
  async toggleTheme(): Promise<void> {
    this.darkMode = !this.darkMode;
    await this.storage.write(APP_THEME_ENTRY, this.darkMode ? 'Dark' : 'Light');
  }
}
