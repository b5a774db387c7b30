import { action, makeObservable, observableRef } from 'mobx';
import { pickedDepositValue, startDepositSelect, startDepositShow, type DepositItem, type DepositItems } from '../../process/lists/depositItems.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';

/** The "DepositeSelect" field: a tap writes the item and hands the form on. */
export class DepositSelectController {
  loading = true;
  readonly list: DepositItems;

  constructor(
    readonly property: FormProperty,
    private readonly approve: (() => void) | undefined,
    start: (value: string) => DepositItems = startDepositSelect,
  ) {
    this.list = start(property.value);
    this.loading = false;
    makeObservable(this, { loading: observableRef, pickDepositItem: action });
  }

  pickDepositItem(item: DepositItem): void {
    this.property.value = pickedDepositValue(item);
    this.approve?.();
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
