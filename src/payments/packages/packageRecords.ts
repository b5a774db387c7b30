import { asJsonMap, JsonShapeError, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import type { CategoryGroup, CategoryItem } from '../../process/model/choiceValues.ts';
import { serviceItemCategories } from '../../process/model/listRecords.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { amountToPersianWords, formatIntegerWithSeparators } from '../../ui/format/amountWords.ts';

/** The chip that stands for every duration. */
export const ALL_CATEGORIES = 'همه';

/** One entry of a choice list; for a package, its durationCat is the title and its duration the category. */
export interface SelectableItem {
  id: string;
  title: string;
  description: string;
  /** For a package: "amount" (the price as sent), "detail", "price" (the price as shown). */
  data: JsonMap;
  category: string;
  image: string;
  terminalId: string | null;
  serviceId: string | null;
  shortViewRowCount: number;
  showCategory: boolean;
  showDetail: boolean;
}

export type SelectableItemList = readonly SelectableItem[];

/** The categories in the order they first appear; [""] for no items. */
export const distinctCategories = (list: SelectableItemList): string[] => serviceItemCategories(list);

export const categoriesWithAll = (list: SelectableItemList): string[] => [ALL_CATEGORIES, ...distinctCategories(list)];

export const itemsOfCategory = (list: SelectableItemList, category: string): SelectableItem[] => list.filter((item) => item.category === category);

const PACKAGE_KEYS = ['id', 'detail', 'durationCat', 'duration', 'price', 'description', 'operator'] as const;

/** A package as the server sends it; a key it lacks reads as "". */
export type InternetPackage = Record<(typeof PACKAGE_KEYS)[number], string>;

export function internetPackageFromJson(json: unknown): InternetPackage {
  return readTexts(asJsonMap(json, 'package'), PACKAGE_KEYS);
}

export function internetPackageToJson(pack: InternetPackage): JsonMap {
  return Object.fromEntries(PACKAGE_KEYS.map((key) => [key, pack[key]]));
}

/** The category-select value as this list reads it: the header and its packages. */
export type PackageGroupReply = CategoryGroup;
export type PackageGroupItem = CategoryItem;

export function packageGroupReplyToJson(reply: PackageGroupReply): JsonMap {
  return {
    Header: reply.Header,
    Items: reply.Items.map((item) => ({
      duration: item.duration,
      durationCat: item.durationCat,
      price: item.price,
      name: item.name,
      description: item.description,
      id: item.id,
      detail: item.detail,
      operator: item.operator,
    })),
  };
}

// ---- prices as shown ------------------------------------------------------------------------------

/** "1,000,000 (100 هزار تومان)": the price grouped, then in words. */
export const priceWithWords = (price: string) => `${formatAmountWithSeparators(price)} (${amountToPersianWords(price)})`;

/** The same with the price read as an integer first; a price that is none fails. */
export const integerPriceWithWords = (price: string) => `${formatIntegerWithSeparators(price)} (${amountToPersianWords(price)})`;

/** A price of "0" is drawn without its row. */
export const showsPrice = (price: string) => price !== '0';

// ---- packages to items ------------------------------------------------------------------------------

/** A key the conversion reads: a package without it, or with it as no text, is a fault of the list. */
function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new JsonShapeError(`the package has no text "${key}"`);
  return value;
}

export function packageToSelectableItem(json: unknown, displayPrice: (price: string) => string): SelectableItem {
  const map = asJsonMap(json, 'package');
  const price = requiredText(map, 'price');
  return {
    id: requiredText(map, 'id'),
    title: requiredText(map, 'durationCat'),
    category: requiredText(map, 'duration'),
    description: requiredText(map, 'description'),
    image: `assets/images/png/${requiredText(map, 'operator')}.png`,
    data: { amount: price, detail: requiredText(map, 'detail'), price: displayPrice(price) },
    terminalId: null,
    serviceId: null,
    shortViewRowCount: 0,
    showCategory: true,
    showDetail: true,
  };
}

/** The package tapped in the chip list as the field's value, keys in the server's order. */
export function packageTapValue(pack: InternetPackage): string {
  return JSON.stringify({
    id: pack.id,
    duration: pack.duration,
    durationcat: pack.durationCat,
    detail: pack.detail,
    name: pack.durationCat,
    price: pack.price,
    operator: pack.operator,
    desc: pack.description,
  });
}
