/** What a settings entry does when tapped; each kind's text completes the name of its menu process. */
export const SettingsMenuKind = {
  home: '',
  transaction: 'Transaction',
  inbox: '',
  support: 'Support',
  feedBack: 'FeedBack',
  cache: '',
  logOut: '',
  profile: 'Profile',
  walletChangePass: '',
  setting: '',
  aboutZormi: '',
  version: '',
  update: '',
} as const;
export type SettingsMenuKind = keyof typeof SettingsMenuKind;

export const MENU_PROCESS_PREFIX = 'Process_OrvenPlatform_General_Menu_';

/** The menu process a kind without a page of its own opens. */
export function menuProcessKey(kind: SettingsMenuKind): string {
  return MENU_PROCESS_PREFIX + SettingsMenuKind[kind];
}

export interface SettingsMenuEntry {
  readonly title: string;
  /** None for the version entry, which shows the version text instead. */
  readonly icon: string | undefined;
  readonly kind: SettingsMenuKind;
}

const svg = (name: string) => `assets/images/svg/${name}.svg`;

/** The settings page's menu, in order; titles as the bank writes them (the fifth with its leading blank). */
export const SETTINGS_MENU_ENTRIES: readonly SettingsMenuEntry[] = [
  { title: 'حساب کاربری', icon: svg('account_icon'), kind: 'profile' },
  { title: 'کارپوشه', icon: svg('workspace_icon'), kind: 'inbox' },
  { title: 'سوابق تراکنش', icon: svg('receipt_icon'), kind: 'transaction' },
  { title: 'تنظیمات', icon: svg('setting_icon'), kind: 'setting' },
  { title: ' بازخوانی تنظیمات', icon: svg('refresh-icon'), kind: 'cache' },
  { title: 'پشتیبانی', icon: svg('support_2'), kind: 'support' },
  { title: 'بروزرسانی اپلیکیشن', icon: svg('refresh-2'), kind: 'update' },
  { title: 'خروج از حساب کاربری', icon: svg('logout'), kind: 'logOut' },
  { title: 'ورژن ولمورا', icon: undefined, kind: 'version' },
];

/** Empties the list and puts the menu in; the caller's observers see the new entries. */
export function fillSettingsMenuEntries(entries: SettingsMenuEntry[]): void {
  entries.splice(0, entries.length, ...SETTINGS_MENU_ENTRIES);
}
