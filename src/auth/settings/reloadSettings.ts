import type { AuthNotices } from '../common/authServices.ts';

export const SETTINGS_RELOADED_TEXT = 'تنظیمات بازخوانی شد';

export interface SettingsReload {
  forgetHomeScreens(): void;
  /** Fetches the server's named processes again; its failure is the loader's to tell. */
  loadConfiguration(): Promise<unknown>;
  /** Removes every persisted cache from the preferences and empties the registry. */
  clearCaches(): Promise<void>;
}

/** The home pages start anew, the configuration and the definitions come again; the user is told at once. */
export function reloadSettings(reload: SettingsReload, notices: Pick<AuthNotices, 'showMessage'>): void {
  reload.forgetHomeScreens();
  // Cleared first: the load remembers fresh definitions, which a clearing after it would throw away.
  void reload
    .clearCaches()
    .catch(() => {})
    .then(() => reload.loadConfiguration())
    .catch(() => {});
  void notices.showMessage(SETTINGS_RELOADED_TEXT);
}
