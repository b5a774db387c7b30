import { action, makeObservable, observable, runInAction } from 'mobx';
import type { BarcodeScanner } from '../../platform/barcode/barcodeScanner.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { scanSafely } from './billBarcodeScan.ts';
import { splitBillBarcode, type BillEntry } from './billRecords.ts';

export const BILL_ID_LABEL = 'شناسه قبض';
export const PAYMENT_ID_LABEL = 'شناسه پرداخت';
export const BILL_ID_MISSING_TEXT = 'شناسه قبض را وارد کنید';
export const PAYMENT_ID_MISSING_TEXT = 'شناسه پرداخت را وارد کنید';
export const IDENTIFIER_MAX_DIGITS = 13;
/** Fewer typed characters than this are no identifier yet: nothing is reported. */
const REPORTED_FROM = 7;
const TYPED = 'OTHER';

/**
 * A bill's two identifiers, typed or read from its barcode (the bill-type field's third tab). Each complete entry
 * goes, as JSON text, into the view's own field and to the callback.
 */
export class BillEntryController {
  billId = '';
  paymentId = '';
  /** The kind of the bill: its barcode's code when the two identifiers came from one, else "OTHER". */
  private type = TYPED;
  private scanning = false;
  readonly property = new FormProperty();

  constructor(
    private readonly scanner: BarcodeScanner,
    private readonly onEntry: (json: string) => void,
  ) {
    makeObservable<BillEntryController>(this, { billId: observable, paymentId: observable, typeBillId: action, typePaymentId: action });
  }

  typeBillId(text: string): void {
    this.billId = text;
    this.typed(text);
  }

  typePaymentId(text: string): void {
    this.paymentId = text;
    this.typed(text);
  }

  private typed(changed: string): void {
    this.type = TYPED;
    if (changed.length >= REPORTED_FROM) this.report();
  }

  get entry(): BillEntry {
    return { type: this.type, bill: this.billId, payment: this.paymentId };
  }

  private report(): void {
    const json = JSON.stringify(this.entry);
    this.property.value = json;
    this.onEntry(json);
  }

  /**
   * The form saves what the two boxes show: a box shortened below seven characters reports nothing as it is
   * typed, and would otherwise send the longer identifier it held before.
   */
  save(): void {
    this.report();
  }

  checkBillId(): string | undefined {
    return this.billId === '' ? BILL_ID_MISSING_TEXT : undefined;
  }

  checkPaymentId(): string | undefined {
    return this.paymentId === '' ? PAYMENT_ID_MISSING_TEXT : undefined;
  }

  /** A bill's barcode fills both boxes; a scan without one, or a code that is no bill's, changes nothing. */
  async scan(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const outcome = await scanSafely(this.scanner);
      const entry = outcome.kind === 'text' ? splitBillBarcode(outcome.text) : undefined;
      if (!entry) return;
      runInAction(() => {
        this.billId = entry.bill;
        this.paymentId = entry.payment;
        this.type = entry.type;
      });
      this.report();
    } finally {
      this.scanning = false;
    }
  }
}
