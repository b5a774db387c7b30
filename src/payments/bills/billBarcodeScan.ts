import type { BarcodeScanner, BarcodeScanOutcome } from '../../platform/barcode/barcodeScanner.ts';

export const CAMERA_DENIED_TEXT = 'Camera was denied';
export const SCAN_CANCELLED_TEXT = 'You pressed the back button before scanning anything';
export const UNKNOWN_SCAN_ERROR_PREFIX = 'Unknown Error ';

/** The field's text after a scan: the code read, or the scanner's own words for why there is none. */
export function scanResultText(outcome: BarcodeScanOutcome): string {
  switch (outcome.kind) {
    case 'text':
      return outcome.text;
    case 'denied':
      return CAMERA_DENIED_TEXT;
    case 'cancelled':
      return SCAN_CANCELLED_TEXT;
    case 'failed':
      return UNKNOWN_SCAN_ERROR_PREFIX + outcome.error;
  }
}

/** What the bill-payment barcode field's scan step writes to: its value, the form's change callback and its view. */
export interface ScannedField {
  setValue(text: string): void;
  onChanged(): void;
  rebuild(): void;
}

/**
 * The bill-payment barcode field's start action: every end of the scan is stored, told to the form and drawn. It
 * answers how the scan ended, for a field that goes on after a code.
 */
export async function runBillBarcodeScan(scanner: BarcodeScanner, field: ScannedField): Promise<BarcodeScanOutcome> {
  // A scanner that breaks its promise not to reject still leaves the field a readable text.
  const outcome = await scanSafely(scanner);
  field.setValue(scanResultText(outcome));
  field.onChanged();
  field.rebuild();
  return outcome;
}

/** Whatever a scanner does, its promise ends in an outcome. */
export async function scanSafely(scanner: BarcodeScanner): Promise<BarcodeScanOutcome> {
  try {
    return await scanner.scan();
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error.message : String(error) };
  }
}
