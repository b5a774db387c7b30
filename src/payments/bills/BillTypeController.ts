import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import type { BarcodeScanner } from '../../platform/barcode/barcodeScanner.ts';
import type { ServiceItem } from '../../process/model/listRecords.ts';
import { setBoundFieldValue, setBoundFieldValueAndRefresh, type FormProperty } from '../../process/model/TaskForm.ts';
import { NO_ACCESS_TEXT } from '../../process/processTexts.ts';
import { launchWithStartVariables, type EntityLaunchServices } from '../../process/service/processLaunch.ts';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { BillEntryController } from './BillEntryController.ts';
import { billEntryToJson, billToJson, newBillItems, NO_BILLS, readMyBills } from './billRecords.ts';

export const BILL_TABS = ['قبض جدید', 'قبض های من', 'با شناسه'] as const;
export const MY_BILLS_PROCESS_KEY = 'Nusa_MyBills';
const NO_ENTITY = '{}';

export interface BillTypeServices {
  runner: Pick<ProcessRunner, 'runProcessForVariables'>;
  launch: EntityLaunchServices;
  scanner: BarcodeScanner;
}

/**
 * The "_billType_" field: the bill to pay, picked as a new bill by kind and identifier, as one of the saved bills
 * (which can be renamed and deleted by the bank's processes) or by its two identifiers. Whatever is picked is
 * written into the field as the bill's JSON text; the form's own button sends it.
 */
export class BillTypeController {
  loading = true;
  tab = 0;
  readonly newBills = newBillItems();
  selectedNewBill = 0;
  /** The identifier typed into each new-bill card. */
  inputs: string[] = this.newBills.map(() => '');
  savedBills: ServiceItem[] = [];
  selectedSavedBill: number | undefined = undefined;
  editBillProcessKey: string | undefined;
  deleteBillProcessKey: string | undefined;
  readonly entry: BillEntryController;
  /** A rename or a removal under way: a second tap starts nothing. */
  private launching = false;

  constructor(
    readonly property: FormProperty,
    private readonly services: BillTypeServices,
  ) {
    this.entry = new BillEntryController(services.scanner, (json) => this.takeEntry(json));
    makeObservable<BillTypeController>(this, {
      loading: observable,
      tab: observable,
      selectedNewBill: observable,
      inputs: observableRef,
      savedBills: observableRef,
      selectedSavedBill: observable,
      turnNewBill: action,
      tapNewBill: action,
      typeNewBill: action,
      turnSavedBill: action,
      switchTab: action,
    });
  }

  /** Loads the saved bills; a failed load (already told by the runner) leaves them empty, the other tabs work. */
  async start(): Promise<void> {
    const variables = await this.services.runner.runProcessForVariables(MY_BILLS_PROCESS_KEY, ['MyBills'], NO_ENTITY);
    const mine = (() => {
      try {
        return readMyBills(variables);
      } catch {
        return NO_BILLS;
      }
    })();
    runInAction(() => {
      this.savedBills = mine.bills;
      this.editBillProcessKey = mine.editBillProcessKey;
      this.deleteBillProcessKey = mine.deleteBillProcessKey;
      this.selectedNewBill = 0;
      this.loading = false;
    });
  }

  private write(bill: ServiceItem): void {
    setBoundFieldValueAndRefresh(this.property, JSON.stringify(billToJson(bill)));
  }

  /** Another card came into view: its kind is the bill, every card's identifier starts again. */
  turnNewBill(index: number): void {
    this.selectedNewBill = index;
    this.inputs = this.newBills.map(() => '');
    this.write({ ...this.newBills[index]!, id: '' });
  }

  tapNewBill(index: number): void {
    this.selectedNewBill = index;
  }

  typeNewBill(index: number, text: string): void {
    const inputs = [...this.inputs];
    inputs[index] = text;
    this.inputs = inputs;
  }

  /** The form's save, while the new-bill cards are shown: the chosen kind with the identifier typed into it. */
  saveNewBill(): void {
    const bill = this.newBills[this.selectedNewBill]!;
    setBoundFieldValue(this.property, JSON.stringify(billToJson({ ...bill, id: this.inputs[this.selectedNewBill] ?? '' })));
  }

  turnSavedBill(index: number): void {
    const bill = this.savedBills[index];
    if (!bill) return;
    this.selectedSavedBill = index;
    this.write(bill);
  }

  switchTab(index: number): void {
    this.tab = index;
    if (index === 1 && this.savedBills.length > 0) this.turnSavedBill(0);
    else if (index === 2 && this.selectedSavedBill !== undefined) this.turnSavedBill(this.selectedSavedBill);
  }

  private takeEntry(json: string): void {
    const map = jsonMapFromText(json);
    if (!map) return;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : '');
    setBoundFieldValueAndRefresh(this.property, JSON.stringify(billEntryToJson({ type: text('type'), bill: text('bill'), payment: text('payment') })));
  }

  get selectedSaved(): ServiceItem | undefined {
    return this.selectedSavedBill === undefined ? undefined : this.savedBills[this.selectedSavedBill];
  }

  /** The bill whose card's button was tapped becomes the selected one, so the action is on the card the user saw. */
  private choose(index: number): ServiceItem | undefined {
    if (this.selectedSavedBill !== index) this.turnSavedBill(index);
    return this.savedBills[index];
  }

  /** A new name for a saved bill; an empty one is refused (false) and nothing is sent. */
  rename(index: number, name: string): boolean {
    if (name === '' || this.launching) return name !== '';
    const chosen = this.choose(index);
    if (!chosen) return false;
    const renamed = { ...chosen, desc: name };
    runInAction(() => (this.savedBills = this.savedBills.map((bill, at) => (at === index ? renamed : bill))));
    void this.runBillProcess(this.editBillProcessKey, { EntityEditMyBill: billToJson(renamed) });
    return true;
  }

  /** Once the user has said yes: the bank's removal of the saved bill. */
  remove(index: number): void {
    if (this.launching) return;
    const chosen = this.choose(index);
    if (chosen) void this.runBillProcess(this.deleteBillProcessKey, { EntityRemoveMyBill: billToJson(chosen) });
  }

  /** The entity is the start's whole body: the bill a member of it, not a text inside "EntityObject". */
  private async runBillProcess(key: string | undefined, entity: Record<string, unknown>): Promise<void> {
    const { launch } = this.services;
    // The server matches keys as prefixes: an empty key would start whatever it lists first.
    if (!key) return launch.showMessage(NO_ACCESS_TEXT);
    this.launching = true;
    try {
      await launchWithStartVariables(launch, JSON.stringify(entity), key, { reportStartFailure: () => launch.showMessage(NO_ACCESS_TEXT) });
    } finally {
      this.launching = false;
    }
  }
}
