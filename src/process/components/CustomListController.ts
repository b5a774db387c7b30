import { runInAction } from 'mobx';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { customListRowsFromJson, type KeyValueRow } from '../model/listRecords.ts';
import type { FormProperty } from '../model/TaskForm.ts';

/** The size of a card's line by its key; any other key, "H31Item" included, is the smallest. */
export function lineSizeOf(key: string): number {
  switch (key) {
    case 'H1Item':
      return 18;
    case 'H2Item':
      return 16;
    case 'H3Item':
      return 14;
    default:
      return 12;
  }
}

function read(value: string): { clickable: boolean; items: JsonMap[]; rows: KeyValueRow[][] } {
  try {
    const json = JSON.parse(value) as unknown;
    const { items, rows } = customListRowsFromJson(json);
    const config = isJsonMap(json) ? json.config : undefined;
    // Only the truth value allows a choice: a text "true" does not.
    return { clickable: isJsonMap(config) && config.clickable === true, items, rows };
  } catch {
    return { clickable: false, items: [], rows: [] };
  }
}

/**
 * "customListWidget": cards of text lines, "ExtraData" never shown. Where the server allows it, a tap writes
 * the card's whole object as received (with "ExtraData") and sends the form.
 */
export class CustomListController {
  readonly clickable: boolean;
  /** The card objects as the server sent them. */
  readonly items: readonly JsonMap[];
  /** Each card's lines, in its object's order. */
  readonly cards: readonly KeyValueRow[][];

  constructor(
    readonly property: FormProperty,
    private readonly approve?: () => void,
  ) {
    const { clickable, items, rows } = read(property.value);
    this.clickable = clickable;
    this.items = items;
    this.cards = rows;
  }

  choose(index: number): void {
    const item = this.items[index];
    if (!this.clickable || !item) return;
    runInAction(() => (this.property.value = JSON.stringify(item)));
    this.approve?.();
  }
}
