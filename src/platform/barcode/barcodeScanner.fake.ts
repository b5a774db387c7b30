import type { BarcodeScanner, BarcodeScanOutcome } from './barcodeScanner.ts';

/** Answers the outcomes it is given, in order; then the user leaves without a scan. */
export class FakeBarcodeScanner implements BarcodeScanner {
  scans = 0;

  constructor(private readonly outcomes: BarcodeScanOutcome[] = []) {}

  async scan(): Promise<BarcodeScanOutcome> {
    this.scans += 1;
    return this.outcomes.shift() ?? { kind: 'cancelled' };
  }
}
