import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import type { SettingsMenuKind } from './settingsMenuEntries.ts';

const text = (map: JsonMap, key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');

export class MenuItem {
  constructor(
    readonly id: string,
    readonly name: string,
    /** "rootToScreen", "runMP" or "inScreenAction". */
    readonly type: string,
    readonly image: string,
    /** "assets", "network" or "Iconsax". */
    readonly imageType: string,
  ) {}

  static fromJson(map: JsonMap): MenuItem {
    return new MenuItem(text(map, 'id'), text(map, 'name'), text(map, 'type'), text(map, 'image'), text(map, 'imageType'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, type: this.type, image: this.image, imageType: this.imageType };
  }
}

export class MenuCategory {
  constructor(
    readonly titleCategory: string,
    /** Absent when the document has no list. */
    readonly items: readonly MenuItem[] | undefined,
  ) {}

  static fromJson(map: JsonMap): MenuCategory {
    const list = map.listCategory;
    return new MenuCategory(text(map, 'titleCategory'), Array.isArray(list) ? list.filter(isJsonMap).map(MenuItem.fromJson) : undefined);
  }

  toJson(): JsonMap {
    return { titleCategory: this.titleCategory, ...(this.items && { listCategory: this.items.map((item) => item.toJson()) }) };
  }
}

export class MenuDefinition {
  constructor(
    readonly title: string,
    readonly categories: readonly MenuCategory[] | undefined,
  ) {}

  static fromJson(json: unknown): MenuDefinition {
    const map = isJsonMap(json) ? json : {};
    const data = map.data;
    return new MenuDefinition(text(map, 'title'), Array.isArray(data) ? data.filter(isJsonMap).map(MenuCategory.fromJson) : undefined);
  }

  toJson(): JsonMap {
    return { title: this.title, ...(this.categories && { data: this.categories.map((category) => category.toJson()) }) };
  }
}

type Row = readonly [id: string, name: string, type: 'rootToScreen' | 'runMP', image: string];

function menu(title: string, titleCategory: string, rows: readonly Row[]): string {
  const listCategory = rows.map(([id, name, type, image]) => ({ id, name, type, image: `assets/images/svg/${image}`, imageType: 'assets' }));
  return JSON.stringify({ title, data: [{ titleCategory, listCategory }] });
}

/** The three menus the client describes itself; names as the bank writes them (" امنیت ولمورا" with its blank). */
const MENUS: Partial<Record<SettingsMenuKind, string>> = {
  setting: menu('تنظیمات', 'تنظیمات امنیتی', [
    ['itemSessionsCheck', 'نشست های فعال', 'rootToScreen', 'sessionnew.svg'],
    ['SecurityApp', 'تعیین روش امنیتی اپلیکیشن', 'rootToScreen', 'drawer-securitysetnew.svg'],
    ['WalletPassRecover', 'بازیابی رمز کیف پول', 'runMP', 'drawer-recoverwalletnew.svg'],
    ['WalletChangePass', 'تغییر رمز کیف پول', 'runMP', 'drawer-changewalletnew.svg'],
  ]),
  support: menu('پشتیبانی', '', [
    ['Support', 'ارتباط با پشتیبانی', 'runMP', 'supportnew.svg'],
    ['FeedBack', 'انتقادات و پیشنهادات', 'runMP', 'drawer-Criticismnew.svg'],
    ['FrequentlyAskedQuestions', 'سوالات متداول', 'runMP', 'drawer-questionsnew.svg'],
    ['AskMe', 'از من بپرس', 'rootToScreen', 'drawer-askmenew.svg'],
  ]),
  aboutZormi: menu('پشتیبانی', '', [
    ['Invite', 'دعوت از دوستان', 'runMP', 'drawer-invitefriend.svg'],
    ['RecentChanges', 'تغییرات اخیر', 'runMP', 'drawer-latestchange.svg'],
    ['AboutUs', 'درباره ولمورا', 'runMP', 'drawer-aboutq.svg'],
    ['securityStatus', ' امنیت ولمورا', 'rootToScreen', 'drawer-changewallet.svg'],
  ]),
};

/** The menu document of a kind; undefined for the kinds without a menu. */
export function menuDefinitionFor(kind: SettingsMenuKind): string | undefined {
  return MENUS[kind];
}
