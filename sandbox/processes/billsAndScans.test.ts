/*
 * Checks the saved bills, the bill payment and the two camera forms by starting their processes
 * over HTTP and reading the task each instance stops at. The start helper sends the form, and
 * firstTask then fetches the instance's active task with its field values; after a commit, calling
 * firstTask again gives the next task. The saved bills are read back through their own process,
 * which shows what a rename or removal left in the sandbox.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, json, technical } from '../testClient.ts';

let app: FastifyInstance;
beforeEach(async () => {
  // One test below renames and removes the saved bills while another expects the full initial
  // list, so each needs its own sandbox.
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

type Field = { id: string; value: string | null };
/**
 * The tasks member can be null as well as a list, which firstTask has to allow for.
 */
type Tasks = { tasks: Array<{ id: string; taskDefinitionKey: string }> | null };

const start = (key: string, body: unknown) => bankPost(app, `/prcs/${key}/start?businessKey=${businessKey(key)}`, body as Record<string, unknown>);

async function firstTask(instanceId: string) {
  // A null list is read as an empty one, so with no active task the variable is undefined and the
  // next line throws, failing the test.
  const [task] = json<Tasks>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks ?? [];
  const fields = json<{ formProperties: Field[] }>(await bankGet(app, `/userTask-detail/${task!.id}`)).formProperties;
  // A field that is absent and a field whose value is null both read as null.
  const value = (id: string) => fields.find((field) => field.id === id)?.value ?? null;
  return { task: task!, fields, value };
}

async function savedBills(): Promise<unknown> {
  const reply = await bankPost(app, '/prcs/Nusa_MyBills/startWithReturn?businessKey=k', {});
  // The body is given as the assertion's message, so a failure shows the bank's refusal text.
  expect(reply.statusCode, reply.body).toBe(200);
  const details = json<{ variables: { details: Array<{ name: string; value: string }> } }>(reply).variables.details;
  const text = details.find((variable) => variable.name === 'MyBills')!.value;
  // The text "null" is passed on unparsed, so the test of the last removal checks for the literal
  // text the process sends.
  return text === 'null' ? 'null' : JSON.parse(text);
}

/**
 * The chosen bill travels as JSON text in a single form field. The bill is spread last, so a row
 * can replace the default payment id and amount.
 */
const billField = (bill: Record<string, string>) => ({ _billType_Bill: JSON.stringify({ billPaymentId: '', amount: '0', ...bill }) });

describe('the saved bills', () => {
  it('are listed with Persian keys and plain ones, with the keys that rename and remove them', async () => {
    // The first bill has Persian keys and no type, the others plain keys; toEqual requires this
    // mix exactly, in this order.
    expect(await savedBills()).toEqual({
      myBills: [
        { 'شناسه قبض': '7315608912213', 'عنوان قبض': 'آب' },
        { billId: '4023156789022', billName: 'خانه', billType: 'ELECTRICITY' },
        { billId: '09121234567', billName: 'همراه من', billType: 'MOBILE' },
      ],
      editBillProcessKey: 'Process_Nusa_EditMyBill',
      deleteBillProcessKey: 'Process_Nusa_RemoveMyBill',
    });
  });

  it('are renamed and removed with the bill as the start\'s own member, each ending on a notice; none left is "null"', async () => {
    // The bill is listed under Persian keys but edited by the plain billId, so the process has to
    // find it in either form.
    const renamed = await start('Process_Nusa_EditMyBill', { EntityEditMyBill: { billId: '7315608912213', billPaymentId: '', billType: 'WATER', billName: 'آب ویلا', amount: '0' } });
    expect(renamed.statusCode, renamed.body).toBe(201);
    const notice = await firstTask(String(json(renamed).processInstanceId));
    expect(notice.task.taskDefinitionKey).toContain('Dialog');
    expect(notice.value('msg_MyBill')).toBe('نام قبض به «آب ویلا» تغییر کرد.');
    // The two empty objects match any bill, but the array's length is still compared: the rename
    // must neither add nor drop one. The renamed bill also keeps its Persian keys.
    expect((await savedBills()) as { myBills: unknown[] }).toMatchObject({ myBills: [{ 'شناسه قبض': '7315608912213', 'عنوان قبض': 'آب ویلا' }, {}, {}] });
    // Removes all three, checking each reply, so the list read afterwards has nothing left in it.
    for (const billId of ['7315608912213', '4023156789022', '09121234567']) {
      expect((await start('Process_Nusa_RemoveMyBill', { EntityRemoveMyBill: { billId } })).statusCode).toBe(201);
    }
    expect(await savedBills()).toBe('null');
  });

  // The rows hold the message without its prefix, which the assertion adds before comparing the
  // whole text.
  it.each([
    ['an empty name', 'Process_Nusa_EditMyBill', { EntityEditMyBill: { billId: '4023156789022', billName: ' ' } }, 'نام قبض معتبر نیست'],
    ['a bill he has not saved', 'Process_Nusa_RemoveMyBill', { EntityRemoveMyBill: { billId: '1' } }, 'این قبض در فهرست قبض های شما نیست'],
    ['no bill at all', 'Process_Nusa_RemoveMyBill', {}, 'EntityRemoveMyBill is not a bill'],
  ])('refuses %s', async (_case, key, body, message) => {
    expect(technical(await start(key, body))).toBe(`InvalidInputData - ${message}`);
  });
});

describe('the bill payment\'s bill', () => {
  // The fine's summary wording differs from the billName sent with it, so the summary names the
  // kind of bill, while the inquiry field below repeats the name as sent.
  it.each([
    ['a new electricity bill', { billId: '4023156789022', billType: 'ELECTRICITY', billName: 'قبض برق' }, 'قبض برق به مبلغ'],
    ['a saved bill', { billId: '7315608912213', billType: 'WATER', billName: 'آب' }, 'قبض آب به مبلغ'],
    ['a traffic fine', { billId: '123456789', billType: 'RAHVAR', billName: 'جرائم راهنمایی و رانندگی' }, 'قبض جرایم رانندگی به مبلغ'],
  ])('%s is the bill now due on it, named on the confirmation', async (_case, bill, text) => {
    const started = await start('Process_qev_p15_BillPayment', billField(bill));
    expect(started.statusCode, started.body).toBe(201);
    const confirmation = await firstTask(String(json(started).processInstanceId));
    // Only the beginning of the sentence is fixed here; the amount that follows it is not checked.
    expect(JSON.parse(confirmation.value('LabelWidget_Summary')!).text).toContain(text);
    expect(JSON.parse(confirmation.value('_inquiryInfo_Bill')!)).toMatchObject({ 'نام قبض': bill.billName, 'شناسه قبض': bill.billId });
  });

  // The gas identifier has 13 digits, as many as the electricity bill accepted above, so the
  // allowed length depends on the kind of bill.
  it.each([
    ['no bill', {}, 'قبض انتخاب نشده است'],
    ['an empty identifier', billField({ billId: '', billType: 'GAS' }), 'شناسه قبض معتبر نیست'],
    ['a gas identifier too long', billField({ billId: '1234567890123', billType: 'GAS' }), 'شناسه قبض معتبر نیست'],
    ['a kind of no card', billField({ billId: '123', billType: 'OTHER' }), 'نوع قبض شناخته نشد'],
  ])('refuses %s', async (_case, body, message) => {
    expect(technical(await start('Process_qev_p15_BillPayment', body))).toBe(`InvalidInputData - ${message}`);
  });
});

describe('the forms read by the camera', () => {
  it('the product barcode ends on a receipt of what was read', async () => {
    const started = await start('Process_OrvenPlatform_Inquiry_ProductBarcode', { _barcodeScanner_Product: '6260100200300' });
    const receipt = await firstTask(String(json(started).processInstanceId));
    // The receipt carries other rows too, such as the kind of transaction, so only the code is
    // matched.
    expect(JSON.parse(receipt.value('_reciept_Reciept')!)).toMatchObject({ بارکد: '6260100200300' });
  });

  it('the store payment names the shop, takes the amount and ends on a paid receipt', async () => {
    const started = await start('Process_qevWallet_StorePayment', { Process_qevWallet_StorePayment: 'VELMORA-SHOP-17' });
    const amount = await firstTask(String(json(started).processInstanceId));
    // The known shop code is shown as the shop's name; a code outside the process's table would be
    // shown with the code itself in the label.
    expect(JSON.parse(amount.value('LabelWidget_Store')!).text).toBe('فروشگاه نمونه ولمورا');
    // The amount is sent as plain digits, and the receipt below shows it grouped: 250000 becomes
    // 250,000.
    expect((await bankPost(app, `/userTask/${amount.task.id}/commit`, { StoreAmount: '250000' })).statusCode).toBe(200);
    // The same instance is asked again: the commit has moved it from the amount to the receipt.
    const receipt = await firstTask(String(json(started).processInstanceId));
    expect(JSON.parse(receipt.value('_reciept_Reciept')!)).toMatchObject({ فروشگاه: 'فروشگاه نمونه ولمورا', مبلغ: '250,000 ریال' });
    // The store payment builds its receipt task with 'payment', which the barcode inquiry does not
    // pass; this field marks the paid receipt.
    expect(receipt.fields.some((field) => field.id === '_recieptstatus')).toBe(true);
  });

  // The scanner's "Error" text and a blank code meet the same check, and the message differs only
  // in what should have been scanned.
  it.each([
    ['Process_OrvenPlatform_Inquiry_ProductBarcode', { _barcodeScanner_Product: 'Error' }, 'بارکد اسکن نشده است'],
    ['Process_qevWallet_StorePayment', { Process_qevWallet_StorePayment: '' }, 'کد پرداخت اسکن نشده است'],
  ])('%s refuses a code that was never read', async (key, body, message) => {
    expect(technical(await start(key, body))).toBe(`InvalidInputData - ${message}`);
  });
});
