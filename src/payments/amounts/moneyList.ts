import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { CONNECTION_TEXT, INVALID_JSON_TEXT } from '../../app/errors/serverErrorToUserMessage.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { amountFormats, amountToPersianWords } from '../../ui/format/amountWords.ts';
import { loadPresetAmountList } from '../../ui/format/presetAmounts.ts';

/** A preset amount: as the list writes it (maybe with ","), "0" for the free amount; `desc` becomes its words. */
export interface AmountItem {
  amount: string;
  desc: string;
}

/** The amount of the free-amount item. */
export const FREE_AMOUNT = '0';

const textAt = (map: Record<string, unknown>, key: string) => (typeof map[key] === 'string' ? map[key] : '');

export function amountItemFromJson(json: unknown): AmountItem {
  const map = isJsonMap(json) ? json : {};
  return { amount: textAt(map, 'amount'), desc: textAt(map, 'desc') };
}

export const amountItemToJson = (item: AmountItem) => ({ amount: item.amount, desc: item.desc });

/** The preset list of its JSON text; throws on a text that is no JSON list. */
export function parseAmountItems(text: string): AmountItem[] {
  const list = JSON.parse(text) as unknown;
  if (!Array.isArray(list)) throw new TypeError('The amount list is no JSON list');
  return list.map(amountItemFromJson);
}

/** The list's own JSON form: each element is an item's JSON text. */
export const amountItemsToJson = (items: readonly AmountItem[]) => JSON.stringify(items.map((item) => JSON.stringify(amountItemToJson(item))));

/** The field's own list when it holds one, else the app's preset amounts. */
export async function loadAmountListText(field: FormProperty, readAsset: () => Promise<string> = loadPresetAmountList): Promise<string> {
  return field.value !== '' ? field.value : readAsset();
}

export type AmountListState = { kind: 'loading' } | { kind: 'plain' } | { kind: 'list'; items: readonly AmountItem[] } | { kind: 'failed'; text: string };

/**
 * The amount chooser of one field: a preset picked from the sheet, or the free amount typed under the box. Every
 * choice stores the amount map as the field's value and hands the same text to the host.
 */
export class MoneyListController {
  state: AmountListState = { kind: 'loading' };
  chosenItem: AmountItem | null = null;
  /** What the box shows: the chosen amount as the list writes it; null before the first pick. */
  shownAmount: string | null = null;

  constructor(
    readonly field: FormProperty,
    private readonly onChange: (valueText: string) => void,
    private readonly readAsset: () => Promise<string> = loadPresetAmountList,
    /** What the box shows before a pick: a host that keeps an amount across a new chooser shows it. */
    shownAmount: string | null = null,
  ) {
    this.shownAmount = shownAmount;
    makeObservable(this, { state: observableRef, chosenItem: observableRef, shownAmount: observable, pick: action });
  }

  /** Loads the list once; an empty list, like the wait, leaves the plain field. */
  async start(): Promise<void> {
    if (this.state.kind !== 'loading') return;
    let text: string;
    try {
      text = await loadAmountListText(this.field, this.readAsset);
    } catch {
      // The app's own list did not arrive: the phone is offline or the app's files are out of reach.
      runInAction(() => (this.state = { kind: 'failed', text: CONNECTION_TEXT }));
      return;
    }
    let state: AmountListState;
    try {
      state = text === '' || text === '[]' ? { kind: 'plain' } : { kind: 'list', items: parseAmountItems(text) };
    } catch {
      // A list the server wrote wrongly: said, rather than an empty chooser.
      state = { kind: 'failed', text: INVALID_JSON_TEXT };
    }
    runInAction(() => (this.state = state));
  }

  get choosesFreeAmount(): boolean {
    return this.chosenItem?.amount === FREE_AMOUNT;
  }

  /** A preset that is no integer cannot be grouped: it is not taken, and the value stays as it was. */
  pick(item: AmountItem): void {
    if (!this.storeAmountFormats(item.amount, item.desc)) return;
    this.chosenItem = item;
    this.shownAmount = item.amount;
  }

  /** A change of the free amount's box; cleared, the free item's own map stands again. */
  typeFreeAmount(text: string): void {
    const item = this.chosenItem;
    if (item === null) return;
    if (text === '') this.storeAmountFormats(item.amount, item.desc);
    else this.storeAmountFormats(text, amountToPersianWords(text));
  }

  /** Stores the amount map and tells the host; false, storing nothing, for an amount that is no integer. */
  storeAmountFormats(amount: string, description: string): boolean {
    let text: string;
    try {
      text = JSON.stringify(amountFormats(amount, description));
    } catch {
      // Not an integer: the field keeps its previous value.
      return false;
    }
    this.field.value = text;
    this.onChange(text);
    return true;
  }
}
