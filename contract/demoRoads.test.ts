/*
 * Runs the sandbox's demo processes over HTTP and feeds the returned form fields to the client's
 * own readers, so a mismatch between what the server writes and what the client parses fails here.
 * Most tests let one helper start a process, commit each task and collect the forms, then look at
 * the last forms. Tests that need to act between two steps, or to see a refusal, send their
 * requests themselves. All requests carry the demo customer's headers.
 */
import { describe, expect, it } from 'vitest';
import settings from '../sandbox/settings.json' with { type: 'json' };
import { parseReceiptSlots } from '../src/accounts/receipts/receiptSlots.ts';
import { reportCardOf } from '../src/accounts/receipts/reportItems.ts';
import { decodeReportItems } from '../src/process/model/reportItems.ts';
import { cardInquiryEntry } from '../src/cards/model/myCards.ts';
import { buildTopUpValue } from '../src/payments/topup/topUpValue.ts';
import { readInquiryInfo } from '../src/process/components/InquiryInfoController.ts';
import { LabelController } from '../src/process/components/LabelComponent.tsx';
import { startDepositItems } from '../src/process/lists/depositItems.ts';
import { emptyWalletInfo, walletInfoFromJson, walletInfoToJson } from '../src/process/wallet/walletInfo.ts';
import { InternetPackageDataController, PackageGroupListController } from '../src/payments/packages/packageLists.ts';
import { FormProperty } from '../src/process/model/TaskForm.ts';
import { sandboxForFile } from './sandboxFixture.ts';

// The demo processes a newcomer meets, read with the client's own readers of their fields: each confirmation
// says what is paid, each ends in a receipt or a report that reads.

const sandbox = sandboxForFile();
const { userName, publicKey } = settings.demoCustomer;
const headers = { TOKEN: publicKey, USER: userName, BRANCH: 'BR', 'Content-Type': 'application/json', Accept: ' application/json' };

/**
 * The part of a form property these tests use. The value may be null, so it is replaced by an
 * empty string before a reader gets it.
 */
type Field = { id: string; value: string | null };
/**
 * Sends a GET when no body is given and a JSON POST otherwise; an empty object still counts as a
 * body. A failing status throws with the path and the reply's text, and an empty reply becomes an
 * empty object because JSON.parse would reject it. The result type is the caller's claim and is
 * not checked.
 */
const call = async <T>(path: string, body?: unknown): Promise<T> => {
  const response = await fetch(`${sandbox.base}${path}`, body === undefined ? { headers } : { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await response.text();
  if (!response.ok) throw new Error(`${path}: ${text}`);
  return (text === '' ? {} : JSON.parse(text)) as T;
};

/** Starts a process and walks it with the answers given per task key; every form it showed, in order. */
async function walk(key: string, start: Record<string, unknown>, answers: Record<string, Record<string, string>> = {}): Promise<Field[][]> {
  const { processInstanceId } = await call<{ processInstanceId: string }>(`/prcs/${key}/start?businessKey=contract`, start);
  const forms: Field[][] = [];
  // The bound stops a process that keeps handing out tasks; a walk therefore shows at most five
  // forms.
  for (let step = 0; step < 5; step++) {
    const { tasks } = await call<{ tasks: { id: string; taskDefinitionKey: string }[] | null }>(`/userTask/nextActive/${processInstanceId}`);
    const task = tasks?.[0];
    if (!task) break;
    const { formProperties } = await call<{ formProperties: Field[] }>(`/userTask-detail/${task.id}`);
    forms.push(formProperties);
    // A form with a receipt or report field ends the walk and is left uncommitted, so it is the
    // last one returned and the form before it is the confirmation. The pattern follows the
    // spelling used in the field ids.
    if (formProperties.some((field) => /^_(reciept_|report_)/.test(field.id))) break;
    // Answers are looked up by the task's definition key, as its id belongs to one instance. A
    // task without an answer is committed with an empty object.
    await call(`/userTask/${task.id}/commit`, answers[task.taskDefinitionKey] ?? {});
  }
  return forms;
}

/**
 * Wraps a field for the client's controllers. A missing form, a missing field and a null value all
 * become an empty string, so the failure shows up in the assertion on what was read.
 */
const field = (form: Field[] | undefined, id: string) => new FormProperty({ id, value: form?.find((each) => each.id === id)?.value ?? '' });
/**
 * Flattens a receipt into one object, with the status beside a key for each row's name, so that a
 * test can match a few rows. If two rows share a name, the later one wins.
 */
const receiptRows = (form: Field[] | undefined) => {
  const slots = parseReceiptSlots(field(form, '_reciept_Reciept').value);
  return { status: slots.status, ...Object.fromEntries(slots.details.map((detail) => [detail.name, detail.value])) };
};

/** The top-up card's value as the client builds it: 250,000 rials of "IRTC". */
const CHARGE = buildTopUpValue({ number: '09121234567', operatorCode: 'IRTC', operatorNumber: '1', chargeKind: 0, amountText: '{"digit":"250000","letter":"","digitC":"250,000"}' });

describe('the demo roads as the client reads them', () => {
  // Each row gives the case name, process key, start values, answers per task and the amount
  // expected. Just the package needs an answer, because its choice is made in a later task. The
  // bill is sent with an empty amount, so the 129,000 rials expected must come from the server.
  it.each([
    ['a charge', 'Process_qev_p20_BuyCharge', { _chargeData_Charge: CHARGE }, {}, '250,000 ریال'],
    ['a bill', 'Process_qev_p15_BillPayment', { _billType_Bill: JSON.stringify({ billId: '9174639504124', billPaymentId: '12908197', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' }) }, {}, '129,000 ریال'],
    [
      'a package',
      'Process_qev_p10_BuyInternetPackage',
      { _inpackage_Mobile: JSON.stringify({ mobileNo: '09351234567', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType: '0' }) },
      { Task_PackageChoice: { _inpackagedatas_Packages: JSON.stringify({ id: 'day-1', duration: 'روزانه', durationcat: 'یک روزه', detail: '1GB-1D', name: 'یک روزه', price: '50000', operator: 'MTNI', desc: 'بسته یک گیگابایت' }) } },
      '50,000 ریال',
    ],
    ['a gift', 'Process_qev_p30_Charity', { CharityAmount: '70000' }, {}, '70,000 ریال'],
  ])('%s: the label and the inquiry table of its confirmation carry the amount, and its receipt reads as a success', async (_case, key, start, answers, amount) => {
    const forms = await walk(key, start, answers);
    // The last form is the receipt, so the one before it is what the customer confirms.
    const confirmation = forms.at(-2);
    const label = new LabelController(field(confirmation, 'LabelWidget_Summary'));
    expect(label.title).not.toBe('');
    expect(label.text).toContain(amount);
    // Found by the start of its id, which leaves the rest of the id free to differ between
    // processes.
    const inquiry = readInquiryInfo(confirmation!.find((each) => each.id.startsWith('_inquiryInfo_'))!.value ?? '');
    expect(inquiry?.amount).toBe(amount);
    // Matches just the status and the amount row; further rows on the receipt are allowed.
    expect(receiptRows(forms.at(-1))).toMatchObject({ status: 'موفق', مبلغ: amount });
  });

  it('the card balance shows the card face it asked about and the balance in figures', async () => {
    const card = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه', bankIcon: '', depositNumber: '0101234567001', iban: 'IR120170000000101234567001' };
    // The card task's answer is itself a JSON text, and it repeats the number and expiry date of
    // the card sent at the start.
    const passwords = JSON.stringify({ Cvv2: '123', Pin: '55443', Pan: card.cardNumber, ExpDate: card.expireDate });
    const forms = await walk('Process_MPNusa_TransactionQ_GetCardBalance', { EntityObject: JSON.stringify(card) }, { Task_CardPasswords: { GetSingleCardInformation_Card: passwords } });
    expect(cardInquiryEntry(field(forms.at(-1), 'InquiryCard_Card').value)?.cardNumber).toBe(card.cardNumber);
    expect(receiptRows(forms.at(-1))).toMatchObject({ status: 'موفق', 'مانده قابل برداشت': '150,000,000 ریال' });

    // The same card and answer go through a second process, which ends in a report field instead
    // of a receipt; the walk stops there just the same.
    const statement = await walk('Process_MPNusa_TransactionQ_GetCardInvoice', { EntityObject: JSON.stringify(card) }, { Task_CardPasswords: { GetSingleCardInformation_Card: passwords } });
    const items = decodeReportItems(field(statement.at(-1), '_report_CardStatement').value);
    expect(items).toHaveLength(5);
    // Compared exactly, including the letter that follows the currency word.
    expect(reportCardOf(items[0]!).amount).toBe('12,500,000 ریالء');
  });

  it('the deposit statement offers the customer\'s deposits as items the select list draws', async () => {
    // This form is fetched by process key alone, before any instance is started.
    const startForm = await call<{ formProperties: Field[] }>('/prcs/Process_OrvenPlatform_Banking_Deposit_Statement/form-data');
    const { items } = startDepositItems(field(startForm.formProperties, 'DepositeSelect').value);
    // The order of the deposits counts as well, and the prices are bare digits without separators
    // or currency.
    expect(items.map((item) => [item.durationCat, item.description, item.price])).toEqual([
      ['سپرده کوتاه مدت', '0101234567001', '158000000'],
      ['سپرده قرض الحسنه', '0101234567002', '12500000'],
      ['سپرده کوتاه مدت ویژه', '0101234567003', '2000000'],
    ]);
  });

  /** The package task's form once the number card's value is taken. */
  async function packageTask(simType: string) {
    // The SIM type is the one input that varies, and it decides which package field the task
    // offers: "1" gives the one read as chips, "2" the grouped list.
    const number = JSON.stringify({ mobileNo: '09351234567', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType });
    const { processInstanceId } = await call<{ processInstanceId: string }>('/prcs/Process_qev_p10_BuyInternetPackage/start?businessKey=contract', { _inpackage_Mobile: number });
    const { tasks } = await call<{ tasks: { id: string }[] }>(`/userTask/nextActive/${processInstanceId}`);
    const { formProperties } = await call<{ formProperties: Field[] }>(`/userTask-detail/${tasks[0]!.id}`);
    // Asks for whichever task is active at the time of the call, so it has to be called after the
    // package task is committed to get the confirmation.
    const next = async () => {
      const { tasks: after } = await call<{ tasks: { id: string }[] }>(`/userTask/nextActive/${processInstanceId}`);
      return (await call<{ formProperties: Field[] }>(`/userTask-detail/${after[0]!.id}`)).formProperties;
    };
    // The task id is returned too because the test commits this task itself, after reading its
    // form.
    return { taskId: tasks[0]!.id, form: formProperties, next };
  }

  // Each row brings the id of its field and a reader that builds the matching controller and
  // reduces it to a plain list, so one test body serves both kinds of field.
  it.each([
    ['a SIM card: duration chips', '1', '_inpackagedatas_Packages', (property: FormProperty) => new InternetPackageDataController(property, undefined).categories, ['همه', 'روزانه', 'ماهانه']],
    ['a data SIM: the list grouped by duration', '2', '_multilistselect_Packages', (property: FormProperty) => new PackageGroupListController(property, undefined, 'multiList').groups.map((group) => group[0]!.element.duration), ['سه ماهه', 'شش ماهه']],
  ])('the packages of %s read with the client\'s start, and the package it writes before any tap is the one confirmed', async (_case, simType, id, read, expected) => {
    const { taskId, form, next } = await packageTask(simType);
    const property = field(form, id);
    // This has to come before the commit: the reader builds its controller on this same property,
    // and the commit then sends whatever value the property holds, with no tap in between.
    expect(read(property)).toEqual(expected);
    await call(`/userTask/${taskId}/commit`, { [id]: property.value });
    const confirmation = await next();
    // The two amounts differ, so a confirmation that carried the other SIM type's package would
    // fail.
    expect(readInquiryInfo(confirmation.find((each) => each.id.startsWith('_inquiryInfo_'))!.value ?? '')?.amount).toBe(simType === '2' ? '3,500,000 ریال' : '50,000 ریال');
  });

  it('the wallet charge takes the wallet the balance card writes, and refuses the placeholder of a wallet that could not be read', async () => {
    const reply = await call<{ variables: { details: { name: string; value: string }[] } }>('/prcs/GetWalletInfo/startWithReturn?businessKey=contract', {});
    // The result is a JSON text inside one of the reply's details, so it is parsed first and then
    // read by the client's own wallet reader.
    const wallet = walletInfoFromJson(JSON.parse(reply.variables.details.find((item) => item.name === 'WalletInfoResult')!.value));
    // Uses fetch directly because the shared helper throws on a failing status, and this test has
    // to look at the status and text of a refusal.
    const start = (value: string) => fetch(`${sandbox.base}/prcs/Process_qevWallet_ChargeWallet/start?businessKey=contract`, { method: 'POST', headers, body: JSON.stringify({ walletContainer_Wallet: value, WalletChargeAmount: '100000' }) });
    // The wallet is written back with the client's own writer, so this checks both directions:
    // what was read from the server must be accepted by it again.
    expect((await start(walletInfoToJson(wallet))).status).toBe(201);
    const refused = await start(walletInfoToJson(emptyWalletInfo()));
    // Status and text are compared together, so a failure shows the server's message beside the
    // unexpected status.
    expect([refused.ok, await refused.text()]).toEqual([false, expect.stringContaining('کیف پول یافت نشد')]);
  });
});
