import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import { isJsonMap, readValueOrNull } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export type SelectableItem = Record<string, unknown>;

/** The two members the table shows, with their headers; an item's other members travel with it unseen. */
export const SELECTABLE_COLUMN_HEADERS: Readonly<Record<string, string>> = { Amount: 'مبلغ(ریالء)', Detail: 'توضیحات' };
export const SELECTION_HEADER = 'انتخاب';

/** The items of the value, a list of objects or an object holding it under "Data"; undefined when there is none. */
export function decodeSelectableItems(text: string): SelectableItem[] | undefined {
  // Malformed text from the server reads as none: the view shows its empty state instead.
  let decoded = readValueOrNull(text, (json) => json);
  if (isJsonMap(decoded)) decoded = decoded.Data;
  if (!Array.isArray(decoded)) return undefined;
  return decoded.filter(isJsonMap);
}

/**
 * One item of the list is always the chosen one, and its JSON text is the field's value, so that a task
 * committed without a tap sends the first item.
 */
export class SelectableReportController {
  items: SelectableItem[] = [];
  chosen: SelectableItem | undefined = undefined;

  constructor(readonly field: FormProperty) {
    makeObservable(this, { items: observableShallow, chosen: observableRef, choose: action });
    const items = decodeSelectableItems(field.value);
    if (!items || items.length === 0) return;
    this.items = items;
    this.choose(items[0]!);
  }

  /** The member names of the first item that the table shows, in the item's order. */
  get columns(): string[] {
    const first = this.items[0];
    return first ? Object.keys(first).filter((name) => name in SELECTABLE_COLUMN_HEADERS) : [];
  }

  /** Tapping the chosen item again keeps it chosen. */
  choose(item: SelectableItem): void {
    this.chosen = item;
    this.field.value = JSON.stringify(item);
  }
}
