import { runInAction } from 'mobx';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import type { Argb } from '../../ui/theme/colors.ts';
import { categoryGroupFromJson, categoryItemToJson, type CategoryGroup, type CategoryItem } from '../model/choiceValues.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export const CANCEL_QUESTION = 'آیا از انصراف این فرآیند اطمینان دارید ؟';

/**
 * "#" dropped, six hexadecimal digits made opaque, eight read as alpha and colour. Anything else is no colour, and
 * the tile takes the theme's border.
 */
export function parseHexColour(text: string): Argb | null {
  const digits = text.replaceAll('#', '');
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(digits)) return null;
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}

const has = (text: string, words: readonly string[]) => {
  const lower = text.trim().toLowerCase();
  return words.some((word) => lower.includes(word));
};

/** An item that ends the process: its choice is confirmed first. */
export function isCancelItem(item: Pick<CategoryItem, 'detail' | 'name' | 'id' | 'operator'>): boolean {
  return (
    has(item.detail, ['cancel', 'انصراف']) ||
    has(item.name, ['انصراف', 'cancel', 'لغو']) ||
    has(item.id, ['cancel', 'انصراف', 'terminate']) ||
    has(item.operator, ['cancel', 'انصراف'])
  );
}

function groupOf(value: string): CategoryGroup | null {
  if (value === '') return null;
  return readValueOrNull(value, categoryGroupFromJson);
}

export interface CategorySelectActions {
  /** Sends the form once the choice is written. */
  approve?: () => void;
  /** Asks the cancel question; `onYes` runs on "بله" only. */
  confirm: (text: string, onYes: () => void) => void;
}

/** "_categoryselectlist_": the server's tiles; a tap writes the item and sends the form, a cancel item after "بله". */
export class CategorySelectController {
  /** Null for an empty value or one that is not a group: the list shows its empty state. */
  readonly group: CategoryGroup | null;

  constructor(
    readonly property: FormProperty,
    private readonly actions: CategorySelectActions,
  ) {
    this.group = groupOf(property.value);
  }

  /** Rows down the page when the first item's kind is "3"; squares across otherwise. */
  get vertical(): boolean {
    return this.group?.Items[0]?.durationCat === '3';
  }

  confirmCategoryItem(item: CategoryItem): void {
    if (isCancelItem(item)) this.actions.confirm(CANCEL_QUESTION, () => this.selectCategoryItem(item));
    else this.selectCategoryItem(item);
  }

  selectCategoryItem(item: CategoryItem): void {
    runInAction(() => (this.property.value = JSON.stringify(categoryItemToJson(item))));
    this.actions.approve?.();
  }
}
