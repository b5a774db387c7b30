import { action, makeObservable, observableRef } from 'mobx';
import { chooseMessage } from '../../process/components/SelectionDropDownController.ts';
import { pickedDepositValue, startDepositSelect, startDepositShow, type DepositItem, type DepositItems } from '../../process/lists/depositItems.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

/** The "DepositeSelect" field: a tap writes the item and hands the form on. */
export class DepositSelectController {
  loading = true;
  readonly list: DepositItems;
  /** An item was tapped: the field holds the choice, no longer the list it offered. */
  picked = false;
  errorMessage: string | undefined = undefined;

  constructor(
    readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
    start: (value: string) => DepositItems = startDepositSelect,
  ) {
    this.list = start(property.value);
    this.loading = false;
    makeObservable(this, { loading: observableRef, picked: observableRef, errorMessage: observableRef, pickDepositItem: action, validate: action });
  }

  pickDepositItem(item: DepositItem): void {
    this.property.value = pickedDepositValue(item);
    this.picked = true;
    this.errorMessage = undefined;
    this.approve?.();
  }

  /**
   * Until an item is tapped the field still holds the offered list, which the form would send as the choice: a
   * required field asks for its choice instead.
   */
  validate(): boolean {
    const missing = this.property.required && !this.picked;
    this.errorMessage = missing ? chooseMessage(this.property.name) : undefined;
    return !missing;
  }
}

/** The "DepositShow" field: the same pick, from a carousel whose page the wheel turns within its bounds. */
export class DepositShowController extends DepositSelectController {
  selectedPage = 0;

  constructor(property: FormProperty, approve: (() => void) | undefined) {
    super(property, approve, startDepositShow);
    makeObservable(this, { selectedPage: observableRef, turnTo: action, pageCarouselByWheel: action });
  }

  turnTo(page: number): void {
    this.selectedPage = page;
  }

  /** Down turns to the next page, up to the previous; never past the first or the last. True when it turned. */
  pageCarouselByWheel(deltaY: number): boolean {
    const last = this.list.items.length - 1;
    if (deltaY > 0 && this.selectedPage < last) this.selectedPage += 1;
    else if (deltaY < 0 && this.selectedPage > 0) this.selectedPage -= 1;
    else return false;
    return true;
  }
}
