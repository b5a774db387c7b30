import { makeObservable, observable } from 'mobx';
import { APP_VERSION } from '../../app/config/versions.ts';
import type { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { Routes } from '../../app/navigation/routeNames.ts';
import type { CurrentSession } from '../../app/session/SessionRecord.ts';
import type { SecureSettingsStore } from '../../app/settings/SecureSettingsStore.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { AuthNotices } from '../common/authServices.ts';
import type { DeviceLogOut } from '../session/DeviceLogOut.ts';
import { TERMINATE_SESSION_PROCESS } from '../session/SessionCheck.ts';
import { openMenuStartPage, startMenuProcess, type BusyMark, type MenuProcessServices } from './menuProcess.ts';
import { reloadSettings, type SettingsReload } from './reloadSettings.ts';
import { fillSettingsMenuEntries, menuProcessKey, type SettingsMenuEntry, type SettingsMenuKind } from './settingsMenuEntries.ts';

export const LOG_OUT_TITLE = 'پیام خروج از حساب کاربری';
export const LOG_OUT_TEXT =
  'کاربر گرامی،خروج از حساب کاربری به منزله ی لغو احراز هویت شما می باشد و در صورت ورود مجدد،جهت دریافت خدمات بانکی،می بایست فرآیند احراز هویت را انجام دهید.آیا همچنان می خواهید از حساب کاربری خود خارج شوید؟';
export const LOG_OUT_CONFIRM = 'بله،خارج می شوم.';
export const LOG_OUT_CANCEL = 'انصراف';

export interface SettingsServices extends MenuProcessServices {
  navigator: Pick<AppNavigator, 'push' | 'back'>;
  session: CurrentSession;
  theme: Pick<SecureSettingsStore, 'darkMode' | 'toggleTheme'>;
  notices: AuthNotices;
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  logOut: Pick<DeviceLogOut, 'endSession'>;
  reload: SettingsReload;
}

/** The settings page: its entries, what each does, the theme switch and the log-out. */
export class SettingsController {
  readonly entries: SettingsMenuEntry[] = [];
  readonly versionText = APP_VERSION;
  private readonly overlay: BusyMark;

  constructor(private readonly services: SettingsServices) {
    fillSettingsMenuEntries(this.entries);
    makeObservable(this, { entries: observable });
    this.overlay = { show: () => services.notices.showLoading(), hide: () => services.notices.hideLoading() };
  }

  get fullName(): string {
    return this.services.session.registration.secondUserName;
  }

  get darkMode(): boolean {
    return this.services.theme.darkMode;
  }

  toggleTheme(): void {
    void this.services.theme.toggleTheme();
  }

  async onSettingsEntryTap(kind: SettingsMenuKind): Promise<void> {
    const { navigator } = this.services;
    switch (kind) {
      case 'home':
      case 'version':
        return;
      case 'update':
        void navigator.push(Routes.manualUpdate);
        return;
      case 'cache':
        reloadSettings(this.services.reload, this.services.notices);
        return;
      case 'logOut':
        return this.confirmLogOut();
      case 'inbox':
        void navigator.push(Routes.inbox, '');
        return;
      case 'setting':
      case 'support':
      case 'aboutZormi':
        void navigator.push(Routes.userSetting, kind);
        return;
      case 'transaction':
      case 'feedBack':
      case 'walletChangePass':
        return openMenuStartPage(this.services, menuProcessKey(kind), this.overlay);
      default:
        return startMenuProcess(this.services, menuProcessKey(kind), this.overlay);
    }
  }

  /** Asks first; a confirm ends the session under the loading layer, whatever the server answers. */
  confirmLogOut(): Promise<void> {
    return this.services.notices.showDialog({
      title: LOG_OUT_TITLE,
      text: LOG_OUT_TEXT,
      kind: 'exit',
      confirmLabel: LOG_OUT_CONFIRM,
      declineLabel: LOG_OUT_CANCEL,
      // The exit dialog stays open on its decline unless told.
      closeOnDecline: true,
      confirmAction: () => void this.logOut(),
    });
  }

  async logOut(): Promise<void> {
    const { notices, runner, session, logOut } = this.services;
    const deviceId = session.record?.deviceID || session.registration.deviceId;
    notices.showLoading();
    try {
      await logOut.endSession(() => runner.runProcessForVariables(TERMINATE_SESSION_PROCESS, [], JSON.stringify({ deviceId })));
    } finally {
      notices.hideLoading();
    }
  }
}
