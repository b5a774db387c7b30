import { action, makeObservable, observable, observableShallow } from 'mobx';
import { jsonMapFromText, type JsonMap } from '../../app/model/jsonRead.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

export const ADD_ADDRESS_TITLE = 'افزودن آدرس جدید';
export const POSTAL_CODE_PREFIX = 'کدپستی  ';
export const ADDRESS_REMOVED = 'کدپستی شما با موفقیت حذف شد ';

export interface AddressListServices {
  /** The add-address sheet; resolves with the entry's JSON text, or undefined when closed without one. */
  openAddressSheet(): Promise<string | undefined>;
  snackBar(text: string, success: boolean): void;
}

const textOf = (entry: JsonMap, key: string) => (typeof entry[key] === 'string' ? entry[key] : '');

/** An entry the user added has no title; only those can be removed. */
export function isRemovable(entry: JsonMap): boolean {
  return textOf(entry, 'title') === '';
}

/**
 * "AddressList": the user's postal addresses in a process form. A row's tap makes it the field's value and runs
 * the change callback (the form's approve); the radio only marks a row.
 */
export class AddressListController {
  selectedIndex = 0;
  entries: JsonMap[] = [];
  /** Kept with the list; no view reads it. */
  readonly texts: string[] = [];
  /** The entry the field's value was written from, so that removing it takes the value with it. */
  private valueEntry: JsonMap | undefined = undefined;

  constructor(
    readonly field: FormProperty,
    private readonly onChange: () => void,
    private readonly services: AddressListServices,
  ) {
    makeObservable<AddressListController, 'append'>(this, { selectedIndex: observable, entries: observableShallow, mark: action, selectAddress: action, removeAddress: action, append: action });
  }

  mark(index: number): void {
    this.selectedIndex = index;
  }

  selectAddress(index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    this.field.value = JSON.stringify({ title: textOf(entry, 'title'), type: textOf(entry, 'type'), fee: textOf(entry, 'fee') });
    this.valueEntry = entry;
    this.onChange();
  }

  async addAddress(): Promise<void> {
    const text = await this.services.openAddressSheet();
    if (text === undefined) return;
    // The sheet writes its own JSON; a text that is none adds nothing.
    const entry = jsonMapFromText(text);
    if (entry) this.append(entry);
  }

  /** The selected index stays as it was, even past the list's end. */
  removeAddress(index: number): void {
    const [removed] = this.entries.splice(index, 1);
    if (removed === undefined) return;
    if (removed === this.valueEntry) {
      this.valueEntry = undefined;
      this.field.value = '';
    }
    this.services.snackBar(ADDRESS_REMOVED, true);
  }

  private append(entry: JsonMap): void {
    this.entries.push(entry);
  }
}
