/*
 * Drives the demo payments and requests over HTTP, as a client would, and checks the labels,
 * receipts and refusals that come back. The receipt tests go through `runToReceipt`, which starts
 * a process, commits task after task from a table of answers and stops at the first task that
 * carries a receipt, leaving that task uncommitted. It reads the shared `app`, which is set only
 * while a test runs, so it must not be called while the tables are being built. Refusals and the
 * loans tile need no walk through tasks and are checked with a single request.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, businessKey, demo, json, technical } from '../testClient.ts';

let app: FastifyInstance;
// Each table row is a test of its own, so each row gets a newly built server too.
beforeEach(async () => {
  app = await buildSandbox({});
});
// The close is awaited because the next `beforeEach` overwrites the only reference to this server.
afterEach(async () => {
  await app.close();
});

/**
 * Structured values travel as JSON text inside `value`, so a reader must find the field by its id
 * first and parse it afterwards.
 */
type Field = { id: string; value: string | null };
/**
 * `tasks` is null, not an empty list, once an instance has nothing active; readers that
 * destructure it fall back to `[]` first.
 */
type Tasks = { tasks: Array<{ id: string; taskDefinitionKey: string }> | null };

const MENU = 'Process_OrvenPlatform_General_Menu_';
/** The top-up card's value for 100,000 rials of "MTNI", the tax on top. */
const CHARGE = JSON.stringify({
  mobileNo: '09351234567',
  operatorId: '2',
  operatorName: 'MTNI',
  icon: 'MTNI.png',
  chargeType: '0',
  amount: { digit: '100000', letter: 'ده هزار تومان', digitC: '100,000' },
  tax: { digit: '9000', digitC: '9,000', letter: '900 تومان' },
  totalAmount: { digit: '109000', digitC: '109,000', letter: '10 هزار و900 تومان' },
  chargeAmount: { digit: '100000', digitC: '100,000', letter: '10 هزار تومان' },
});
const PARTNER = 'Process_OrvenPlatform_Thirdparty_';

/** What a customer enters at each step, by task key ("" for the start). */
type Answers = Record<string, Record<string, string>>;

/**
 * Runs a process as the client does, answering each task from the table until a task shows a receipt; answers the
 * labels and inquiry tables it met on the way and the receipt's record.
 */
async function runToReceipt(key: string, answers: Answers) {
  const started = await bankPost(app, `/prcs/${key}/start?businessKey=${businessKey(key)}`, answers[''] ?? {});
  // The body is passed as the assertion's message, so a refused start shows the server's reason
  // and not just a status code.
  expect(started.statusCode, started.body).toBe(201);
  const instanceId = String(json(started).processInstanceId);
  // Kept in the order met, across tasks and within each form; the expected lists are compared in
  // that same order.
  const shown: unknown[] = [];
  // Each pass returns, throws or commits one task, so the receipt must be on the fifth task at the
  // latest. The bound keeps a process that comes back to the same task from looping for ever.
  // Closing a deposit takes two passes: `Task_CloseConfirm` is committed in the first, and the
  // receipt is found in the second.
  for (let step = 0; step < 5; step++) {
    const [task] = json<Tasks>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks ?? [];
    if (!task) throw new Error(`${key} ended without a receipt`);
    const fields = json<{ formProperties: Field[] }>(await bankGet(app, `/userTask-detail/${task.id}`)).formProperties;
    // An absent field becomes the text "undefined", which `JSON.parse` rejects, so asking for a
    // wrong id throws instead of giving an empty record.
    const value = (id: string) => JSON.parse(String(fields.find((field) => field.id === id)?.value)) as Record<string, string>;
    // Tested before anything is collected or committed: the receipt's own fields stay out of
    // `shown`, and its task is still active for callers that read it again or press its button.
    if (fields.some((field) => field.id === '_reciept_Reciept')) {
      return { shown, receipt: value('_reciept_Reciept'), instanceId, taskId: task.id };
    }
    // Only ids that begin with one of these prefixes count; choice fields and buttons are passed
    // over. The package row expects three entries because its choice step shows a label before the
    // confirmation's label and table.
    for (const field of fields) if (/^(LabelWidget|_inquiryInfo_)/.test(field.id)) shown.push(value(field.id));
    // A task without an entry in the table is committed with an empty body, which suits pure
    // confirmations such as `Task_CloseConfirm`.
    const committed = await bankPost(app, `/userTask/${task.id}/commit`, answers[task.taskDefinitionKey] ?? {});
    expect(committed.statusCode, committed.body).toBe(200);
  }
  throw new Error(`${key} never reached a receipt`);
}

describe('the demo payments and requests', () => {
  // Columns: case name, process key, answers, everything shown on the way, and some of the
  // receipt's rows. Amounts can be traced by hand: the charge is 100,000 plus 9,000 tax, so
  // 109,000. The closing row sends a balance of 1 on purpose: `entityDeposit` reads only the
  // number, so the bank's own 12,500,000 must appear, going to the first other active deposit,
  // 0101234567001.
  it.each<[string, string, Answers, unknown[], Record<string, string>]>([
    [
      'a charge',
      'Process_qev_p20_BuyCharge',
      { '': { _chargeData_Charge: CHARGE } },
      [
        { title: 'خرید شارژ', text: 'شارژ 100,000 ریال ایرانسل برای 09351234567 به مبلغ 109,000 ریال' },
        {
          'شماره همراه': '09351234567',
          اپراتور: 'ایرانسل',
          'مبلغ شارژ': '100,000 ریال',
          'مالیات بر ارزش افزوده': '9,000 ریال',
          'برداشت از سپرده': '0101234567001',
          مبلغ: '109,000 ریال',
        },
      ],
      { 'نوع تراکنش': 'خرید شارژ', 'مبلغ شارژ': '100,000 ریال', مبلغ: '109,000 ریال' },
    ],
    [
      'a bill',
      'Process_qev_p15_BillPayment',
      { '': { _billType_Bill: JSON.stringify({ billId: '9174639504124', billPaymentId: '12908197', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' }) } },
      [
        { title: 'پرداخت قبض', text: 'قبض برق به مبلغ 129,000 ریال' },
        { 'نوع قبض': 'برق', 'نام قبض': 'با شناسه دستی', 'شناسه قبض': '9174639504124', 'شناسه پرداخت': '12908197', 'برداشت از سپرده': '0101234567001', مبلغ: '129,000 ریال' },
      ],
      { 'نوع قبض': 'برق', مبلغ: '129,000 ریال' },
    ],
    [
      'an internet package',
      'Process_qev_p10_BuyInternetPackage',
      {
        '': { _inpackage_Mobile: JSON.stringify({ mobileNo: '09121234567', operatorId: '1', operatorName: 'IRTC', icon: 'IRTC.png', simType: '1' }) },
        Task_PackageChoice: {
          _inpackagedatas_Packages: JSON.stringify({ id: 'month-5', duration: 'ماهانه', durationcat: 'سی روزه', detail: '5GB-30D', name: 'سی روزه', price: '1500000', operator: 'IRTC', desc: 'بسته پنج گیگابایت' }),
        },
      },
      [
        { title: 'شماره همراه', text: '09121234567 (همراه اول، سیم کارت اعتباری)' },
        { title: 'خرید بسته اینترنت', text: 'بسته پنج گیگابایت سی روزه برای 09121234567 به مبلغ 1,500,000 ریال' },
        { 'شماره همراه': '09121234567', اپراتور: 'همراه اول', 'نوع سیم کارت': 'اعتباری', بسته: 'بسته پنج گیگابایت سی روزه', 'برداشت از سپرده': '0101234567001', مبلغ: '1,500,000 ریال' },
      ],
      { بسته: 'بسته پنج گیگابایت سی روزه', مبلغ: '1,500,000 ریال' },
    ],
    [
      'a wallet charge',
      'Process_qevWallet_ChargeWallet',
      { '': { walletContainer_Wallet: JSON.stringify({ cardNumber: '6280231122334455', cardType: 1 }), WalletChargeAmount: '500,000' } },
      [
        { title: 'شارژ کیف پول', text: 'شارژ کیف پول 6280-23**-****-4455 به مبلغ 500,000 ریال' },
        { 'کیف پول': '6280-23**-****-4455', 'برداشت از سپرده': '0101234567001', مبلغ: '500,000 ریال' },
      ],
      { 'نوع تراکنش': 'شارژ کیف پول', مبلغ: '500,000 ریال' },
    ],
    [
      'a gift to charity',
      'Process_qev_p30_Charity',
      { '': { CharityAmount: '200000' } },
      [
        { title: 'نیکوکاری', text: 'کمک 200,000 ریال به مؤسسه خیریه نمونه' },
        { 'دریافت کننده': 'مؤسسه خیریه نمونه', 'برداشت از سپرده': '0101234567001', مبلغ: '200,000 ریال' },
      ],
      { مبلغ: '200,000 ریال' },
    ],
    [
      'a deposit opening of the row',
      'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton',
      { '': { DepositType: 'short' }, Task_OpeningDocuments: { NationalCode: demo.nationalCode } },
      [],
      { 'نوع تراکنش': 'افتتاح سپرده', 'نوع سپرده': 'کوتاه مدت' },
    ],
    ['a deposit opening of the banner', 'Process_OrvenPlatform_Banking_Deposit_CreateDeposit', { Task_DepositKind: { DepositKind: 'قرض الحسنه جاری' } }, [], { 'نوع سپرده': 'قرض الحسنه جاری' }],
    [
      'a housing loan request',
      'Process_OrvenPlatform_Banking_Loan_Singletone_HousingDepositLoan',
      { Task_LoanAmount: { LoanAmount: '500,000,000' } },
      [],
      { 'نوع درخواست': 'تسهیلات ودیعه مسکن', 'مبلغ درخواستی': '500,000,000 ریال' },
    ],
    ['a message to the bank', `${MENU}FeedBack`, { '': { FeedBackText: ' برنامه خوبی است ' } }, [], { 'نوع درخواست': 'انتقادات و پیشنهادات', 'متن پیام': 'برنامه خوبی است' }],
    ['a call from support', `${MENU}Support`, {}, [], { 'نوع درخواست': 'تماس با پشتیبانی' }],
    ['a digital signature', `${PARTNER}DigitalSignature`, { '': { NationalCode: demo.nationalCode, SignaturePassword: 'x1' } }, [], { 'نوع درخواست': 'صدور امضای دیجیتال', 'کد ملی': demo.nationalCode }],
    ['a promissory note', `${PARTNER}PromissoryNote`, { '': { NoteAmount: '10000000' } }, [], { 'نوع درخواست': 'صدور سفته دیجیتال', 'مبلغ سفته': '10,000,000 ریال' }],
    [
      'a deposit closed',
      'Process_OrvenPlatform_Banking_DepositAction_Close',
      { '': { EntityObject: JSON.stringify({ depositNumber: '0101234567002', balance: '1' }) } },
      [
        { title: 'بستن سپرده', text: 'سپرده قرض الحسنه 0101234567002 بسته و مانده آن به سپرده 0101234567001 واریز می شود' },
        { سپرده: '0101234567002', 'واریز به سپرده': '0101234567001', مبلغ: '12,500,000 ریال' },
      ],
      { 'نوع درخواست': 'بستن سپرده', 'شماره سپرده': '0101234567002', مبلغ: '12,500,000 ریال' },
    ],
  ])('%s: confirms what is paid, then ends on a successful receipt', async (_case, key, answers, confirmations, rows) => {
    const { shown, receipt } = await runToReceipt(key, answers);
    // An exact match: an empty list asserts that no label or inquiry table was met at all.
    expect(shown).toEqual(confirmations);
    // A partial match: the receipt may hold further rows, such as the deposit credited on closing.
    expect(receipt).toMatchObject({ 'وضعیت تراکنش': 'موفق', ...rows });
    expect(receipt['شماره پیگیری']).toMatch(/^\d{12}$/);
    // Only the shape is checked, as the moment differs from run to run; the year must lie between
    // 1300 and 1499.
    expect(receipt['تاریخ']).toMatch(/^1[34]\d\d\/\d\d\/\d\d - \d\d:\d\d$/);
  });

  it.each([
    ['a payment', 'Process_qev_p30_Charity', { '': { CharityAmount: '1000' } }, true],
    ['a request', `${MENU}FeedBack`, { '': { FeedBackText: 'سلام' } }, false],
  ])('says "paid" under the receipt of %s only', async (_case, key, answers, paid) => {
    const { instanceId } = await runToReceipt(key, answers);
    // The receipt's task is still active, so its form can be fetched again for the fields
    // `runToReceipt` does not return.
    const [task] = json<Tasks>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks ?? [];
    const fields = json<{ formProperties: Field[] }>(await bankGet(app, `/userTask-detail/${task!.id}`)).formProperties;
    expect(fields.some((field) => field.id === '_recieptstatus')).toBe(paid);
  });

  it('leaves nothing in the cartable once the receipt is shown, and ends on its button', async () => {
    const { instanceId, taskId } = await runToReceipt('Process_qev_p20_BuyCharge', { '': { _chargeData_Charge: CHARGE } });
    // The receipt's task is active at this point, yet the cartable must not list it; only the
    // commit below ends the instance.
    expect(json<{ data: unknown[] }>(await bankGet(app, '/userTasks?start=0&size=100&order=desc')).data).toEqual([]);
    expect((await bankPost(app, `/userTask/${taskId}/commit`, { ApproveButton: 'true' })).statusCode).toBe(200);
    expect(json<Tasks>(await bankGet(app, `/userTask/nextActive/${instanceId}`)).tasks).toBeNull();
  });

  // The bodies go straight to the start, without the step table. The first bill id differs from
  // the accepted one above only in its last digit but one, 7 for 2, and has no known kind. The
  // second bill keeps the good id, but its payment id starts 000 where the accepted one starts 129
  // and gave 129,000 rials, so its amount is zero.
  it.each([
    ['a bill of no kind', 'Process_qev_p15_BillPayment', { _billType_Bill: JSON.stringify({ billId: '9174639504174', billPaymentId: '12908197', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' }) }, 'نوع قبض شناخته نشد'],
    ['a bill of nothing', 'Process_qev_p15_BillPayment', { _billType_Bill: JSON.stringify({ billId: '9174639504124', billPaymentId: '00008197', billType: 'OTHER', billName: 'با شناسه دستی', amount: '' }) }, 'مبلغ قبض صفر است'],
    ['a gift of nothing', 'Process_qev_p30_Charity', { CharityAmount: '0' }, 'مبلغ معتبر نیست'],
  ])('refuses %s in the bank\'s words', async (_case, key, body, message) => {
    expect(technical(await bankPost(app, `/prcs/${key}/start?businessKey=${businessKey(key)}`, body))).toBe(`InvalidInputData - ${message}`);
  });
});

describe('the customer\'s loans tile', () => {
  it('opens on a start form that lists his loans, four lines and the status last, as a report module draws them', async () => {
    const startForm = json<{ formProperties: Field[] }>(await bankGet(app, '/prcs/Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader/form-data'));
    expect(startForm.formProperties.map((field) => field.id)).toEqual(['_reportmodule_CustomerLoans', 'ApproveButton']);
    const loans = JSON.parse(String(startForm.formProperties[0]!.value)) as Record<string, string>[];
    // Without this, an empty list, which `loansOf` gives for an unknown customer, would pass the
    // loop below unchecked.
    expect(loans.length).toBeGreaterThan(0);
    for (const loan of loans) {
      // Key order matters here: it survives the JSON round trip, so reordering the properties in
      // the start form's mapping breaks this.
      expect(Object.keys(loan)).toEqual(['نوع تسهیلات', 'مبلغ (ریال)', 'اقساط پرداخت شده', 'مانده (ریال)', 'وضعیت']);
      expect(loan['مبلغ (ریال)']).toMatch(/^\d{1,3}(,\d{3})*$/);
    }
  });
});
