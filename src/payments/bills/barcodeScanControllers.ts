import { action, makeObservable, observable, runInAction } from 'mobx';
import type { BarcodeScanner } from '../../platform/barcode/barcodeScanner.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { runBillBarcodeScan, scanResultText, scanSafely } from './billBarcodeScan.ts';

export const NOT_SCANNED_TEXT = 'بارکد اسکن نشده است';
/** The result that marks a scan as failed, for the check and the status icon. */
export const SCAN_ERROR_MARK = 'Error';

export type ScanStatus = 'none' | 'error' | 'done';

function statusOf(text: string): ScanStatus {
  if (text === '') return 'none';
  return text === SCAN_ERROR_MARK ? 'error' : 'done';
}

function checkScanned(text: string): string | undefined {
  return text === '' || text === SCAN_ERROR_MARK ? NOT_SCANNED_TEXT : undefined;
}

/**
 * The barcode fields of a task form ("_barcodeScanner_", "_barcodeScannerAutho_"): a code scanned or typed by
 * hand becomes the current text, written into the field when the form saves; a scanned code sends the form.
 * The scanner's words for a scan without a code become the current text too, as the bank's forms expect.
 */
export class BarcodeScanController {
  currentText = '';
  manualText = '';
  private scanning = false;

  constructor(
    readonly property: FormProperty,
    private readonly scanner: BarcodeScanner,
    private readonly approve: () => void,
  ) {
    makeObservable<BarcodeScanController>(this, { currentText: observable, manualText: observable, typeManually: action });
  }

  get status(): ScanStatus {
    return statusOf(this.currentText);
  }

  typeManually(text: string): void {
    this.manualText = text;
    this.currentText = text;
  }

  /** One scanner page at a time, however fast the taps. */
  async scanBarcode(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const outcome = await runBillBarcodeScan(this.scanner, { setValue: (text) => runInAction(() => (this.currentText = text)), onChanged: () => {}, rebuild: () => {} });
      if (outcome.kind === 'text') this.approve();
    } finally {
      this.scanning = false;
    }
  }

  check(): string | undefined {
    return checkScanned(this.currentText);
  }

  save(): void {
    this.property.value = this.currentText;
  }
}

/**
 * The wallet's store payment code ("Process_qevWallet_StorePayment"): the scanner opens by itself once the form
 * is drawn and again from its button. A scan without a code is marked "Error", so the check refuses it and the
 * scanner's reason is shown, never sent as a code.
 */
export class StorePaymentController {
  result = '';
  /** Why the last scan read no code, in the scanner's words; empty after a code. */
  failureText = '';
  private scanning = false;
  private opened = false;

  constructor(
    readonly property: FormProperty,
    private readonly scanner: BarcodeScanner,
  ) {
    makeObservable<StorePaymentController>(this, { result: observable, failureText: observable });
  }

  get status(): ScanStatus {
    return statusOf(this.result);
  }

  /** The scan the form opens with: once per controller, however often its view mounts. */
  openOnce(): void {
    if (this.opened) return;
    this.opened = true;
    void this.scanBarcodeIntoResult();
  }

  async scanBarcodeIntoResult(): Promise<void> {
    if (this.scanning) return;
    this.scanning = true;
    try {
      const outcome = await scanSafely(this.scanner);
      runInAction(() => {
        this.result = outcome.kind === 'text' ? outcome.text : SCAN_ERROR_MARK;
        this.failureText = outcome.kind === 'text' ? '' : scanResultText(outcome);
      });
    } finally {
      this.scanning = false;
    }
  }

  validateScannedCode(): string | undefined {
    return checkScanned(this.result);
  }

  save(): void {
    this.property.value = this.result;
  }
}
