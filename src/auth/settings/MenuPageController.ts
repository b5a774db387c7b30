import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { Routes } from '../../app/navigation/routeNames.ts';
import type { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { MENU_PROCESS_PREFIX, SettingsMenuKind } from './settingsMenuEntries.ts';
import { MenuDefinition, menuDefinitionFor, type MenuItem } from './menuDefinition.ts';
import { openMenuStartPage, startMenuProcess, type BusyMark, type MenuProcessServices } from './menuProcess.ts';

export const ASK_ME_TITLE = 'از من بپرس';
export const COMING_SOON_TEXT = 'به زودی در دسترس قرار میگیرد';
/** The ids whose process opens on its start page; every other id starts at once. */
const START_PAGE_IDS = ['Transaction', 'Support', 'FeedBack', ''];

export interface MenuPageServices extends MenuProcessServices {
  navigator: Pick<AppNavigator, 'push'>;
  configuration: Pick<ProcessConfiguration, 'get'>;
}

function isSettingsMenuKind(value: unknown): value is SettingsMenuKind {
  return typeof value === 'string' && Object.hasOwn(SettingsMenuKind, value);
}

/** One of the built-in menus, chosen by the route's argument: anything but a kind gives the security menu. */
export class MenuPageController {
  menuText = '';
  menu = MenuDefinition.fromJson({});
  busy = false;
  private readonly busyMark: BusyMark = { show: () => this.setBusy(true), hide: () => this.setBusy(false) };

  constructor(private readonly services: MenuPageServices) {
    makeObservable(this, { busy: observable, menu: observableRef, useArgument: action });
  }

  /** The route's argument picks the menu. */
  useArgument(argument: unknown): void {
    const kind = isSettingsMenuKind(argument) ? argument : 'setting';
    this.menuText = menuDefinitionFor(kind) ?? '';
    this.menu = MenuDefinition.fromJson(this.menuText === '' ? {} : JSON.parse(this.menuText));
  }

  private setBusy(busy: boolean): void {
    runInAction(() => (this.busy = busy));
  }

  async onMenuItemTap(item: MenuItem): Promise<void> {
    if (item.type === 'runMP') return this.runMenuProcess(item.id);
    if (item.type !== 'rootToScreen') return;
    const { navigator, configuration, notices } = this.services;
    switch (item.id) {
      case 'SecurityApp':
        void navigator.push(Routes.setAuthView, { returnToRegister: false });
        return;
      case 'itemSessionsCheck':
        void navigator.push(Routes.sessions);
        return;
      case 'AskMe':
        // What opens once an assistant's address is configured is not settled: nothing does yet.
        if ((configuration.get('aiDomain') ?? '') === '') void notices.showMessage(COMING_SOON_TEXT, ASK_ME_TITLE);
        return;
    }
  }

  runMenuProcess(id: string): Promise<void> {
    const key = MENU_PROCESS_PREFIX + id;
    return START_PAGE_IDS.includes(id) ? openMenuStartPage(this.services, key, this.busyMark) : startMenuProcess(this.services, key, this.busyMark);
  }
}
