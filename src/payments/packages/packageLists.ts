import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { JsonMap } from '../../app/model/jsonRead.ts';
import { serverValueOf } from '../../process/components/componentStartups.ts';
import { groupedDepositItems, pickedDepositValue, startDepositItems, type DepositItem } from '../../process/lists/depositItems.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import {
  ALL_CATEGORIES,
  categoriesWithAll,
  distinctCategories,
  integerPriceWithWords,
  internetPackageFromJson,
  itemsOfCategory,
  packageTapValue,
  packageToSelectableItem,
  priceWithWords,
  type InternetPackage,
  type SelectableItem,
} from './packageRecords.ts';

/** The three package lists: the chip list, and the two lists grouped under duration headers. */
export type PackageListKind = 'packageData' | 'multiList' | 'promissoryList';

interface PackageListRule {
  displayPrice: (price: string) => string;
  withAll: boolean;
  /** The entry of the category list whose first package is chosen at start. */
  defaultCategoryAt: number;
}

export const PACKAGE_LIST_RULES: Record<PackageListKind, PackageListRule> = {
  packageData: { displayPrice: priceWithWords, withAll: true, defaultCategoryAt: 1 },
  multiList: { displayPrice: priceWithWords, withAll: false, defaultCategoryAt: 0 },
  promissoryList: { displayPrice: integerPriceWithWords, withAll: false, defaultCategoryAt: 0 },
};

export interface PackageListStart {
  /** The list's elements as sent. */
  elements: JsonMap[];
  /** One per element, in the same order. */
  items: SelectableItem[];
  categories: string[];
  /** The element chosen before any tap; -1 when there is none (an empty list). */
  defaultIndex: number;
  /** Each duration, in the order it first appears, to 0, 1, 2 … */
  groupOrder: Map<string, number>;
}

/**
 * The start the three lists share. Null for a value that is no JSON list of packages, or one of whose packages
 * lacks a key the conversion reads: such a list shows nothing usable and writes nothing.
 */
export function startPackageList(value: string, kind: PackageListKind): PackageListStart | null {
  const rule = PACKAGE_LIST_RULES[kind];
  try {
    const decoded = JSON.parse(value) as unknown;
    if (!Array.isArray(decoded)) return null;
    const items = decoded.map((element) => packageToSelectableItem(element, rule.displayPrice));
    const elements = decoded as JsonMap[];
    const categories = rule.withAll ? categoriesWithAll(items) : distinctCategories(items);
    const defaultItem = itemsOfCategory(items, categories[rule.defaultCategoryAt] ?? '')[0];
    const groupOrder = new Map<string, number>();
    for (const item of items) if (!groupOrder.has(item.category)) groupOrder.set(item.category, groupOrder.size);
    return { elements, items, categories, defaultIndex: defaultItem ? items.indexOf(defaultItem) : -1, groupOrder };
  } catch {
    // No JSON, a package of the wrong shape, or a price that is no integer: the server's fault, shown as nothing.
    return null;
  }
}

export interface PackageRow {
  pack: InternetPackage;
  /** The price as this list shows it. */
  price: string;
}

/**
 * "_inpackagedatas_": duration chips over the packages. The default package is written at start as a tap would
 * write it, so a form sent without a tap sends a package the server can read; a tap writes its own and sends.
 */
export class InternetPackageDataController {
  readonly rows: readonly PackageRow[];
  /** "همه" and the durations; empty when the list could not be read or holds nothing. */
  readonly categories: readonly string[];
  filter = ALL_CATEGORIES;

  constructor(
    readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
  ) {
    const start = startPackageList(serverValueOf(property), 'packageData');
    this.rows = start ? start.elements.map((element, at) => ({ pack: internetPackageFromJson(element), price: String(start.items[at]!.data.price) })) : [];
    this.categories = this.rows.length > 0 ? start!.categories : [];
    makeObservable(this, { filter: observable, selectCategory: action, pickPackage: action });
    const chosen = start ? this.rows[start.defaultIndex] : undefined;
    if (chosen) runInAction(() => (property.value = packageTapValue(chosen.pack)));
  }

  get shownRows(): readonly PackageRow[] {
    return this.filter === ALL_CATEGORIES ? this.rows : this.rows.filter((row) => row.pack.duration === this.filter);
  }

  selectCategory(category: string): void {
    this.filter = category;
  }

  pickPackage(row: PackageRow): void {
    this.property.value = packageTapValue(row.pack);
    this.approve?.();
  }
}

export interface PackageEntry {
  element: DepositItem;
  price: string;
}

/**
 * "_multilistselect_" and "_PromissoryListSelect_": packages under duration headers, groups in the order their
 * duration first appears. As in the chip list, the default is written at start as its tap would write it.
 */
export class PackageGroupListController {
  loading = false;
  groups: readonly (readonly PackageEntry[])[] = [];

  constructor(
    readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
    readonly kind: Exclude<PackageListKind, 'packageData'>,
  ) {
    makeObservable(this, { loading: observable, groups: observableRef, pickEntry: action });
    const value = serverValueOf(property);
    const start = startPackageList(value, kind);
    if (!start) return;
    const elements = startDepositItems(value).items;
    const priced = new Map(elements.map((element, at) => [element, { element, price: String(start.items[at]!.data.price) }]));
    const groups = groupedDepositItems({ items: elements, groupOrder: start.groupOrder });
    const chosen = elements[start.defaultIndex];
    runInAction(() => {
      this.groups = groups.map((group) => group.map((element) => priced.get(element)!));
      if (chosen) property.value = pickedDepositValue(chosen);
    });
  }

  pickEntry(entry: PackageEntry): void {
    this.property.value = pickedDepositValue(entry.element);
    this.approve?.();
  }
}
