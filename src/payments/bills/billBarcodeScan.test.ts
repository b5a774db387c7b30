/*
 * Runs the barcode scan step against a fake scanner and a field that only logs its calls, to pin
 * the text stored for each outcome and the order in which the field is told.
 */
import { describe, expect, it } from 'vitest';
import { FakeBarcodeScanner } from '../../platform/barcode/barcodeScanner.fake.ts';
import type { BarcodeScanOutcome } from '../../platform/barcode/barcodeScanner.ts';
import { runBillBarcodeScan } from './billBarcodeScan.ts';

/**
 * The three callbacks share one list, so a comparison with it checks their order as well as their
 * arguments.
 */
function field() {
  const events: string[] = [];
  return { events, target: { setValue: (text: string) => void events.push(`value ${text}`), onChanged: () => void events.push('changed'), rebuild: () => void events.push('rebuilt') } };
}

describe('the bill-payment barcode scan step', () => {
  it.each<[string, BarcodeScanOutcome, string]>([
    ['a scanned code', { kind: 'text', text: '1234567890123' }, '1234567890123'],
    ['a refused camera', { kind: 'denied' }, 'Camera was denied'],
    ['a scanner left without a result', { kind: 'cancelled' }, 'You pressed the back button before scanning anything'],
    ['another failure', { kind: 'failed', error: 'lens busy' }, 'Unknown Error lens busy'],
  ])('stores %s, tells the form and rebuilds', async (_case, outcome, text) => {
    const { events, target } = field();
    await runBillBarcodeScan(new FakeBarcodeScanner([outcome]), target);
    expect(events).toEqual([`value ${text}`, 'changed', 'rebuilt']);
  });

  // The rejection becomes a "failed" outcome carrying the error's message, so the prefix and
  // "plugin gone" make up the text.
  it('turns a scanner that rejects into the unknown-error text', async () => {
    const { events, target } = field();
    await runBillBarcodeScan({ scan: () => Promise.reject(new Error('plugin gone')) }, target);
    expect(events[0]).toBe('value Unknown Error plugin gone');
  });
});
