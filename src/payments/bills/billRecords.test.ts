/*
 * Checks the bill records and the entry of a bill by its two identifiers: splitting a barcode,
 * reading and writing saved bills, the new-bill kinds, and what typing or scanning reports. The
 * record functions are called directly with plain values. The entry controller gets a fake scanner
 * and a callback that collects the JSON it reports, so the tests compare exact texts, key order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { FakeBarcodeScanner } from '../../platform/barcode/barcodeScanner.fake.ts';
import type { BarcodeScanOutcome } from '../../platform/barcode/barcodeScanner.ts';
import { BillEntryController } from './BillEntryController.ts';
import { billToJson, billTypeOf, newBillItems, readMyBills, savedBillItem, splitBillBarcode } from './billRecords.ts';

const BARCODE = '91746395041240000012908197';

describe('a bill\'s barcode', () => {
  // The bill identifier is the first 13 characters and the payment identifier is the rest, leading
  // zeros kept. 21 digits leave 8 for the payment and are accepted; 20 leave 7 and give undefined.
  it.each<[string, string, unknown]>([
    ['26 digits', BARCODE, { bill: '9174639504124', payment: '0000012908197', type: '2' }],
    ['21 digits, the shortest with a payment id', '917463950412400000129', { bill: '9174639504124', payment: '00000129', type: '2' }],
    ['20 characters', '91746395041240000012', undefined],
    ['letters at 14 to 21', '9174639504124ABCD12908197', undefined],
    ['a shop\'s QR code', 'https://pay.example/store/17', undefined],
  ])('%s', (_case, text, entry) => {
    expect(splitBillBarcode(text)).toEqual(entry);
  });
});

describe('the saved bills the bank lists', () => {
  // A kind the bank sends is kept even without an icon of its own, as "Avarez" shows. Without one
  // the title decides: the word in the first row gives WATER, while a title that matches no kind
  // gives OTHER.
  it.each<[string, unknown, { id: string; desc: string; category: string; imageURL: string }]>([
    ['Persian keys and a title of the table', { 'شناسه قبض': '1', 'عنوان قبض': 'آب' }, { id: '1', desc: 'آب', category: 'WATER', imageURL: 'assets/images/png/Ab.png' }],
    ['plain keys', { billId: '2', billName: 'خانه', billType: 'GAS' }, { id: '2', desc: 'خانه', category: 'GAS', imageURL: 'assets/images/png/Gaz.png' }],
    ['a kind not in the icon table', { billId: '3', billName: 'شهرداری', billType: 'Avarez' }, { id: '3', desc: 'شهرداری', category: 'Avarez', imageURL: 'assets/images/png/Unknown.png' }],
    ['a title that names no kind', { billId: '4', billName: 'ویلا' }, { id: '4', desc: 'ویلا', category: 'OTHER', imageURL: 'assets/images/png/Unknown.png' }],
    ['nothing at all', {}, { id: '', desc: '', category: 'OTHER', imageURL: 'assets/images/png/Unknown.png' }],
  ])('%s', (_case, json, shown) => {
    expect(savedBillItem(json)).toMatchObject({ ...shown, name: '' });
  });

  it('are written back with their name and kind, no payment id and a zero amount, in this order', () => {
    // Compared as text because toEqual would not notice a changed key order.
    expect(JSON.stringify(billToJson(savedBillItem({ 'شناسه قبض': '1', 'عنوان قبض': 'آب' })!))).toBe('{"billId":"1","billPaymentId":"","billType":"WATER","billName":"آب","amount":"0"}');
  });

  it.each([
    ['"null"', { MyBills: 'null' }],
    ['no variable', {}],
    ['no JSON', { MyBills: 'not json' }],
  ])('%s gives no bills and no keys', (_case, variables) => {
    // Unreadable input gives an empty list instead of throwing. With the keys undefined,
    // BillTypeController answers a rename or removal with its no-access message and starts no
    // process.
    expect(readMyBills(variables)).toEqual({ bills: [], editBillProcessKey: undefined, deleteBillProcessKey: undefined });
  });

  it('reads the list and the two keys', () => {
    // The variable holds JSON as text, hence the stringify. The entry that is not an object is
    // dropped without losing the bill beside it.
    const mine = readMyBills({ MyBills: JSON.stringify({ myBills: [{ billId: '5' }, 'junk'], editBillProcessKey: 'Edit', deleteBillProcessKey: 'Remove' }) });
    expect(mine.bills.map((bill) => bill.id)).toEqual(['5']);
    expect([mine.editBillProcessKey, mine.deleteBillProcessKey]).toEqual(['Edit', 'Remove']);
  });
});

describe('the new-bill kinds', () => {
  it('are the six of the table, in order; the traffic fines card asks for the 8 or 9 digits on the back of the card', () => {
    // A new-bill item carries its kind's code as its id until BillTypeController puts the typed
    // identifier in its place.
    expect(newBillItems().map((bill) => bill.id)).toEqual(['ELECTRICITY', 'WATER', 'GAS', 'MOBILE', 'TELEPHONE', 'RAHVAR']);
    expect(billTypeOf('RAHVAR')).toMatchObject({ icon: 'assets/images/png/Rahvar.png', label: 'شماره ۸ یا ۹ رقمی پشت کارت', maxDigits: 9 });
    expect(billTypeOf('OTHER')).toEqual({ icon: 'assets/images/png/Unknown.png', label: 'شناسه قبض', maxDigits: 13 });
  });
});

/**
 * Without outcomes the scanner has no answers queued, which suits the tests that only type.
 */
function entryWith(...outcomes: BarcodeScanOutcome[]) {
  const reported: string[] = [];
  const entry = new BillEntryController(new FakeBarcodeScanner(outcomes), (json) => void reported.push(json));
  return { entry, reported };
}

describe('a bill by its identifiers', () => {
  it('reports nothing for six typed digits, the entry from the seventh on', () => {
    const { entry, reported } = entryWith();
    entry.typeBillId('917463');
    expect(reported).toEqual([]);
    entry.typeBillId('9174639');
    expect(reported).toEqual(['{"type":"OTHER","bill":"9174639","payment":""}']);
    // The property holds the very text that was reported, not a second version of it.
    expect(entry.property.value).toBe(reported[0]);
  });

  it('saves what the boxes show: thirteen digits shortened to six are sent as six', () => {
    const { entry, reported } = entryWith();
    entry.typeBillId('9174639504124');
    // Six digits are too few for typing to report, so without the report from save the last one
    // could still carry all thirteen.
    entry.typeBillId('917463');
    entry.save();
    expect(reported.at(-1)).toBe('{"type":"OTHER","bill":"917463","payment":""}');
  });

  it('asks for both identifiers when they are empty', () => {
    const { entry } = entryWith();
    expect([entry.checkBillId(), entry.checkPaymentId()]).toEqual(['شناسه قبض را وارد کنید', 'شناسه پرداخت را وارد کنید']);
    // One digit is enough here: these checks ask for a filled box, not for a full-length
    // identifier.
    entry.typeBillId('1');
    entry.typePaymentId('2');
    expect([entry.checkBillId(), entry.checkPaymentId()]).toEqual([undefined, undefined]);
  });

  it('fills both boxes from a bill\'s barcode and reports its kind\'s code; a typed change makes it "OTHER" again', async () => {
    const { entry, reported } = entryWith({ kind: 'text', text: BARCODE });
    await entry.scan();
    expect([entry.billId, entry.paymentId]).toEqual(['9174639504124', '0000012908197']);
    expect(reported).toEqual(['{"type":"2","bill":"9174639504124","payment":"0000012908197"}']);
    // The code "2" came with the scanned barcode; once an identifier is edited by hand the entry
    // no longer claims that kind.
    entry.typePaymentId('0000012908198');
    expect(reported.at(-1)).toBe('{"type":"OTHER","bill":"9174639504124","payment":"0000012908198"}');
  });

  it.each<[string, BarcodeScanOutcome]>([
    ['a refused camera', { kind: 'denied' }],
    ['a scanner left without a code', { kind: 'cancelled' }],
    ['a failed scan', { kind: 'failed', error: 'busy' }],
    ['a code too short for a bill', { kind: 'text', text: '91746395041240000012' }],
    ['a code with letters at 14 to 21', { kind: 'text', text: '9174639504124ABCD12908197' }],
  ])('changes nothing after %s', async (_case, outcome) => {
    const { entry, reported } = entryWith(outcome);
    // The typed "12" shows that a useless scan does not clear the box. It is also too short to be
    // reported, so an empty list proves that the scan reported nothing.
    entry.typeBillId('12');
    await entry.scan();
    expect([entry.billId, entry.paymentId, reported]).toEqual(['12', '', []]);
  });
});
