import type { BarcodeScanner, BarcodeScanOutcome } from './barcodeScanner.ts';

/** Answers the outcomes it is given, in order; then the user leaves without a scan. */
export class FakeBarcodeScanner implements BarcodeScanner {
  scans = 0;

  constructor(private readonly outcomes: BarcodeScanOutcome[] = []) {}

  /** The outcomes of the next scans, after those already given. */
  answer(...outcomes: BarcodeScanOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  async scan(): Promise<BarcodeScanOutcome> {
    this.scans += 1;
    return this.outcomes.shift() ?? { kind: 'cancelled' };
  }
}
