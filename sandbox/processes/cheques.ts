/*
 * Defines the sandbox's cheque processes together with the fixed data they answer from. The paper
 * and activation processes walk from task to task, keeping the chosen serial or the receipt text
 * in the instance's variables for a later form to read. The digital module hands out a JSON
 * configuration of process keys, and the list processes behind some of those keys finish at once,
 * leaving their answer in a variable. Input naming a book or deposit is checked against the same
 * constants that are shown, so a change to the data changes both what is offered and what is
 * accepted.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext, type ProcessScript, type Variables } from '../engine/model.ts';
import { approveButton, labelField, receiptTask, receiptText } from './receipts.ts';

// The customer's cheques. His paper cheque books by deposit lead, once one is chosen, to that book's leaves. The
// digital cheque module shows his certificate's and cheque profile's state, his digital books (a book's leaves
// are asked with the book) and his cartable; its keys name the processes here, the cheque signature's own, the
// paper book request, and one key the bank has not deployed.

export const MY_CHEQUES_KEY = 'Process_OrvenPlatform_Banking_Cheque_MyChequeBooks';
export const DIGITAL_CHEQUES_KEY = 'Process_OrvenPlatform_Banking_Cheque_DigitalCheques';
export const DIGITAL_BOOKS_KEY = 'Process_Sandbox_DigitalCheque_Books';
export const DIGITAL_CARTABLE_KEY = 'Process_Sandbox_DigitalCheque_Cartable';
export const DIGITAL_LEAVES_KEY = 'Process_Sandbox_DigitalCheque_Leaves';
export const PROFILE_ACTIVATION_KEY = 'Process_Sandbox_DigitalCheque_ActivationSingleton';
/** Listed by the module, deployed nowhere: the bank takes deactivations at its branches. */
export const PROFILE_DEACTIVATION_KEY = 'Process_Sandbox_DigitalCheque_Deactivation';
/**
 * Named by the module's configuration but not defined among the processes below.
 */
export const CHEQUE_BOOK_REQUEST_KEY = 'Process_OrvenPlatform_Banking_Cheque_BookRequest';

/**
 * Builds a date object with its parts spelled out and the time fixed at 09:30. Weekday and day of
 * year are passed in, not computed, so they must be changed along with the date: 20 March 2024 is
 * a Wednesday and day 31 + 29 + 20 = 80.
 */
const date = (year: number, monthValue: number, dayOfMonth: number, month: string, dayOfWeek: string, dayOfYear: number) => ({
  year,
  month,
  monthValue,
  dayOfMonth,
  hour: 9,
  minute: 30,
  second: 0,
  nano: 0,
  dayOfWeek,
  dayOfYear,
  chronology: { calendarType: 'iso8601', id: 'ISO' },
});

/**
 * Both the value of the "myCheques" field and the list that choices and activation deposits are
 * checked against. Ownership is matched on "depositNum" of the group, not on "deposit" of a book,
 * which takes three forms here: an object, a text, and a number that has lost its leading zero.
 * The second book also has a null issue date and no pages. Each serial needs an entry in
 * PAPER_LEAVES, or its sheets show as empty.
 */
export const PAPER_CHEQUE_BOOKS = [
  {
    depositNum: '0101234567891',
    cheques: [
      {
        chequeBookNumber: '9901234',
        numberOfPartialCashCheque: 9,
        numberOfPassCheque: 12,
        numberOfPermanentBlockedCheque: 0,
        numberOfRejectCheque: 1,
        numberOfTemporaryBlockCheque: 2,
        pageCount: 25,
        deposit: { depositNumber: '0101234567891', depositType: 'جاری' },
        issueDate: date(2024, 3, 20, 'MARCH', 'WEDNESDAY', 80),
      },
      {
        chequeBookNumber: '9905678',
        numberOfPartialCashCheque: 0,
        numberOfPassCheque: 0,
        numberOfPermanentBlockedCheque: 0,
        numberOfRejectCheque: 0,
        numberOfTemporaryBlockCheque: 0,
        pageCount: 0,
        deposit: '0101234567891',
        issueDate: null,
      },
    ],
  },
  {
    depositNum: '0202345678912',
    cheques: [
      {
        chequeBookNumber: '9907777',
        numberOfPartialCashCheque: 8,
        numberOfPassCheque: 2,
        numberOfPermanentBlockedCheque: 0,
        numberOfRejectCheque: 0,
        numberOfTemporaryBlockCheque: 0,
        pageCount: 10,
        deposit: 202345678912,
        issueDate: date(2023, 10, 11, 'OCTOBER', 'WEDNESDAY', 284),
      },
    ],
  },
];

/**
 * The Persian date texts decide whether the structured dates are present, not what they hold: an
 * empty text gives null, any other gives the fixed date. Leaf 9907777002, for example, has no
 * registration text, so its "registerChequeDate" is null while its "changeStatusDate" is 2 June
 * 2024.
 */
const leaf = (chequeNumber: string, sayadId: string, chequeStatus: string, balance: number, persianRegisterChequeDate: string, persianChangeStatusDate: string, description: string) => ({
  chequeNumber,
  sayadId,
  chequeStatus,
  registerChequeDate: persianRegisterChequeDate === '' ? null : date(2024, 5, 1, 'MAY', 'WEDNESDAY', 122),
  changeStatusDate: persianChangeStatusDate === '' ? null : date(2024, 6, 2, 'JUNE', 'SUNDAY', 154),
  persianRegisterChequeDate,
  persianChangeStatusDate,
  balance,
  description,
});

/** The leaves of each paper book, by its serial; the book without leaves lists none. */
const PAPER_LEAVES: Record<string, { cheques: unknown[]; count: number }> = {
  '9901234': {
    count: 3,
    cheques: [
      leaf('9901234001', '1403000012345678', 'CASH', 2500000.75, '1403/02/11', '1403/03/12', 'پرداخت اجاره'),
      leaf('9901234002', '1403000012345679', 'pay', 1500, '1403/02/20', '1403/04/01', ''),
      leaf('9901234003', '', 'USED', 0, '', '', ''),
    ],
  },
  '9905678': { count: 0, cheques: [] },
  '9907777': { count: 2, cheques: [leaf('9907777001', '1402000098765432', 'REJECT', 48000000, '1402/08/01', '1402/08/15', 'خرید کالا'), leaf('9907777002', '1402000098765433', 'HOLD', 0, '', '1402/09/03', '')] },
};

/** The book the customer chose, read the way the app sends it: the book as JSON text inside the field's JSON text. */
function chosenPaperBook(value: string): string {
  // Both are declared outside the try because they are read after it, and are typed unknown
  // because the client decides what the JSON holds.
  let chosen: unknown;
  let book: unknown;
  try {
    chosen = JSON.parse(value);
    book = JSON.parse(textOf((chosen as Record<string, unknown>).cheque));
  } catch {
    // Reached for text that is not JSON on either level, and also when the outer text is "null",
    // as reading "cheque" from null throws inside the try. The code after it relies on fail not
    // returning.
    fail('InvalidInputData - دسته چک مشخص نیست');
  }
  // The inner text may legally parse to null, so the book is read with optional chaining; the
  // outer value can no longer be null here, since that case was caught above.
  const serial = textOf((book as Record<string, unknown> | null)?.chequeBookNumber);
  const deposit = textOf((chosen as Record<string, unknown>).depositNumber);
  // Serial and deposit must meet in the same group. Serial 9907777 with deposit 0101234567891
  // fails although both exist, because that book stands under 0202345678912.
  const owned = PAPER_CHEQUE_BOOKS.some((group) => group.depositNum === deposit && group.cheques.some((entry) => entry.chequeBookNumber === serial));
  if (!owned) fail('InvalidInputData - این دسته چک برای سپرده شما صادر نشده است');
  return serial;
}

export const myCheques = defineProcess({
  key: MY_CHEQUES_KEY,
  name: 'دسته چک های من',
  versions: [{ version: 1, deploymentId: '6601' }],
  start: () => ({ task: 'Task_MyCheques' }),
  tasks: {
    Task_MyCheques: {
      name: 'دسته چک های من',
      // A book is chosen by its own button: the form's has nothing to send.
      form: () => [
        { id: 'myCheques', name: 'دسته چک ها', type: 'string', value: JSON.stringify(PAPER_CHEQUE_BOOKS) },
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      // The serial is stored after the check has passed, so a refused choice leaves the variable
      // untouched and the next task is not reached.
      commit(ctx) {
        ctx.variables.ChequeBookSerial = chosenPaperBook(textOf(ctx.submitted.myCheques));
        return { task: 'Task_ChequeSheets' };
      },
    },
    Task_ChequeSheets: {
      name: 'برگه های دسته چک',
      view: true,
      // The leaves are looked up by the serial stored at the previous commit. A serial without an
      // entry gives an empty list with count 0, so the form still has a value of the expected
      // shape.
      form: (ctx) => [
        { id: 'chequeSheets', name: 'برگه ها', type: 'string', value: JSON.stringify(PAPER_LEAVES[textOf(ctx.variables.ChequeBookSerial)] ?? { cheques: [], count: 0 }), writable: false },
        approveButton('پایان'),
      ],
      commit: () => ({ end: true }),
    },
  },
});

/**
 * The three books differ on purpose-relevant optional fields: "metaData" is an object, null or
 * absent, and "extraInfo" is on the first alone, so a reader of this list must cope with each
 * shape. Numbers here must match the keys of DIGITAL_LEAVES, as a number without an entry there is
 * refused.
 */
export const DIGITAL_CHEQUE_BOOKS = {
  getDigitalChequesProcessKey: DIGITAL_LEAVES_KEY,
  chequeBooks: [
    { chequeBookNumber: 'DB-140301', depositNumber: '0101234567891', branchCode: '0101', issueDate: '1403/02/15', pageCount: '10', status: 'فعال', metaData: { '1': 'چک صیادی دیجیتال', '2': '' }, extraInfo: { channel: 'mobile' } },
    { chequeBookNumber: 'DB-140302', depositNumber: '0202345678912', branchCode: '0202', issueDate: '1403/06/01', pageCount: '25', status: 'فعال', metaData: null },
    { chequeBookNumber: 'DB-140211', depositNumber: '0101234567891', branchCode: '0101', issueDate: '1402/11/20', pageCount: '10', status: 'باطل شده' },
  ],
};

/**
 * The status code is derived from the Persian text by exact comparison: 'صادر شده' gives ISSUED
 * and any other text gives UNUSED, so a changed spelling would silently change the code.
 */
const digitalLeaf = (chequeNumber: string, sayadId: string, chequeStatus: string, registerDate: string, amount: string) => ({
  chequeNumber,
  sayadId,
  status: chequeStatus === 'صادر شده' ? 'ISSUED' : 'UNUSED',
  chequeStatus,
  registerDate,
  amount,
  actionCheque: [{ processKey: 'Process_Sandbox_DigitalCheque_Transfer', processTitle: 'انتقال چک', activeProcess: false }],
});

/** Each digital book's leaves, by its number; the void book has none. */
const DIGITAL_LEAVES: Record<string, unknown[]> = {
  'DB-140301': [digitalLeaf('140301001', '1403100011112222', 'صادر شده', '1403/03/05', '35000000'), digitalLeaf('140301002', '1403100011112223', 'استفاده نشده', '', '')],
  'DB-140302': [digitalLeaf('140302001', '1403200033334444', 'صادر شده', '1403/06/10', '120000000')],
  'DB-140211': [],
};

/**
 * Derives the codes and number parts from the visible values, and repeats them in "extraData". For
 * sayadId 1403900055556666, the serial is the last six digits, 556666, and the series is the four
 * digits after the first four, 9000. The status is PENDING for exactly 'در انتظار تایید' and
 * ACCEPTED for any other text. "amount" stays text at the top but is a number inside "extraData",
 * where an empty text becomes 0.
 */
const cartableItem = (sayadId: string, amount: string, dueDate: string, statusName: string) => ({
  sayadId,
  amount,
  dueDate,
  status: statusName === 'در انتظار تایید' ? 'PENDING' : 'ACCEPTED',
  statusName,
  serialNumber: sayadId.slice(-6),
  seriesNumber: sayadId.slice(4, 8),
  bankCode: '017',
  branchCode: '0101',
  extraData: {
    sayadId,
    amount: amount === '' ? 0 : Number(amount),
    dueDate: null,
    persianDueDate: dueDate,
    seriesNumber: sayadId.slice(4, 8),
    serialNumber: sayadId.slice(-6),
    description: '',
    bankCode: '017',
    reason: '',
    branchCode: '0101',
    fromIban: 'IR120170000000101234567891',
    shared: false,
    chequeMedia: 'DIGITAL',
    digitalChequeType: 'NORMAL',
    digitalChequeStatus: 'ISSUED',
    blockStatus: 'NONE',
    digitalChequeLockStatus: 'UNLOCKED',
    digitalChequeGuaranteeStatus: 'NONE',
    currency: 'IRR',
  },
  actionCheque: [{ proccessKey: 'Process_Sandbox_DigitalCheque_Accept', title: 'تایید چک', activeProccess: false }],
});

/**
 * One pending cheque with amount and due date, and one accepted cheque with both left empty, so
 * that both status codes and the empty-value case occur.
 */
export const DIGITAL_CARTABLE = [cartableItem('1403900055556666', '48000000', '1403/09/30', 'در انتظار تایید'), cartableItem('1403900055556667', '', '', 'تایید شده')];

/** The module's field value, with the state the bank holds for the customer (seedable). */
function moduleConfig(settings: Readonly<Variables>): string {
  // The flags are compared with true itself, so a seed of the text "true" or the number 1 shows
  // the profile or certificate as inactive. The status text and the "active" flag of a section
  // come from the same setting and therefore agree. An empty "statusTitle" is sent as null, not as
  // an empty text.
  return JSON.stringify({
    DigitalChequeSection: {
      deactivationProcessKey: PROFILE_DEACTIVATION_KEY,
      statusInfo: settings.profileActive === true ? 'پروفایل چک دیجیتال شما فعال است' : 'پروفایل چک دیجیتال شما فعال نیست',
      getDigitalChequeBooksProcessKey: DIGITAL_BOOKS_KEY,
      activationProcessKey: PROFILE_ACTIVATION_KEY,
      active: settings.profileActive === true,
      description: 'پروفایل صدور و دریافت چک دیجیتال',
      title: 'پروفایل چک دیجیتال',
      getDigitalChequesCartableProcessKey: DIGITAL_CARTABLE_KEY,
      issueChequeBookRequestProcessKey: CHEQUE_BOOK_REQUEST_KEY,
    },
    statusViewSection: true,
    statusViewSectionText: textOf(settings.statusTitle) || null,
    certificateStatusText: settings.certificateActive === true ? 'گواهی امضای دیجیتال شما معتبر است' : 'گواهی امضای دیجیتال برای شما صادر نشده است',
    DigitalCertificateSection: {
      revokeDigitalCertificateProcessKey: 'Process_Sandbox_DigitalSignature_Revoke',
      statusInfo: settings.certificateActive === true ? 'گواهی تا ۱۴۰۵/۰۲/۱۵ معتبر است' : 'گواهی ندارید',
      issueDigitalCertificateProcessKey: 'Process_Sandbox_DigitalSignature_Nemad',
      active: settings.certificateActive === true,
      description: 'گواهی امضای دیجیتال چک',
      title: 'گواهی دیجیتال',
    },
  });
}

/**
 * Profile and certificate are active by default, and each can be seeded separately, giving four
 * combinations of state. The process changes neither setting itself.
 */
export const digitalCheques = defineProcess({
  key: DIGITAL_CHEQUES_KEY,
  name: 'چک دیجیتال',
  versions: [{ version: 1, deploymentId: '6611' }],
  settings: { profileActive: true, certificateActive: true, statusTitle: '' },
  start: () => ({ task: 'Task_DigitalCheques' }),
  tasks: {
    Task_DigitalCheques: {
      name: 'چک دیجیتال',
      view: true,
      // The configuration is built from the settings whenever the form is made, not stored in a
      // variable at the start.
      form: (ctx) => [{ id: 'DigitalChequeModule', name: 'چک دیجیتال', type: 'string', value: moduleConfig(ctx.settings), writable: false }, approveButton('بازگشت')],
      commit: () => ({ end: true }),
    },
  },
});

/** A list the module reads: handed out at once in a variable as JSON text. */
function listProcess(key: string, name: string, deploymentId: string, fill: (ctx: ProcessContext) => void): ProcessScript {
  // The callback must put its result in ctx.variables, because the process has no task and ends in
  // the same call. A callback that fails leaves before the end is returned, so its refusal becomes
  // the answer to the start request.
  return defineProcess({
    key,
    name,
    versions: [{ version: 1, deploymentId }],
    start(ctx) {
      fill(ctx);
      return { end: true };
    },
    tasks: {},
  });
}

/**
 * The books travel with the key of the leaves process, so the client learns from this answer where
 * to ask for a book's leaves.
 */
export const digitalChequeBooks = listProcess(DIGITAL_BOOKS_KEY, 'دسته چک های دیجیتال', '6612', (ctx) => {
  ctx.variables.ChequeBooks = JSON.stringify(DIGITAL_CHEQUE_BOOKS);
});

export const digitalChequeCartable = listProcess(DIGITAL_CARTABLE_KEY, 'کارتابل چک دیجیتال', '6613', (ctx) => {
  ctx.variables.DigitalChequesCartableList = JSON.stringify(DIGITAL_CARTABLE);
});

/** One book's leaves: the book comes as "entityObject"; only its number is taken, and it must be the customer's. */
export const digitalChequeLeaves = listProcess(DIGITAL_LEAVES_KEY, 'برگه های دسته چک دیجیتال', '6614', (ctx) => {
  // This value comes from the start request and may be of any type, so it is tested before a
  // property is read from it.
  const book = ctx.variables.entityObject;
  // Anything but a non-null object yields an empty number, which has no entry in DIGITAL_LEAVES.
  // The text 'DB-140301' sent in place of the book is thus refused like an unknown number.
  const number = typeof book === 'object' && book !== null ? textOf((book as Record<string, unknown>).chequeBookNumber) : '';
  const leaves = DIGITAL_LEAVES[number];
  // Tests for a missing entry, not for an empty list: the array of 'DB-140211' is empty but
  // truthy, so that book answers with no leaves, while 'DB-0' is refused.
  if (!leaves) fail('InvalidInputData - دسته چکی با این شناسه برای شما صادر نشده است');
  // The list is wrapped in an object under the same name as the variable, so a reader parses the
  // variable and then takes its "DigitalChequeList".
  ctx.variables.DigitalChequeList = JSON.stringify({ DigitalChequeList: leaves });
});

/**
 * The profile's activation: at most one runs per customer. A customer who leaves at the confirmation finds it
 * there again; the confirmation ends in a receipt.
 */
export const profileActivation = defineProcess({
  key: PROFILE_ACTIVATION_KEY,
  name: 'فعال سازی پروفایل چک دیجیتال',
  versions: [
    { version: 1, deploymentId: '6615' },
    { version: 2, deploymentId: '6616' },
  ],
  start: () => ({ task: 'Task_ActivationTerms' }),
  tasks: {
    Task_ActivationTerms: {
      name: 'شرایط چک دیجیتال',
      form: () => [labelField('ActivationTerms', 'شرایط استفاده از چک دیجیتال', 'صدور چک دیجیتال تنها با امضای دیجیتال ثبت شده روی این دستگاه ممکن است.'), approveButton('می پذیرم')],
      // Accepting the terms needs no submitted value and stores nothing; the commit itself is the
      // consent.
      commit: () => ({ task: 'Task_ActivationConfirm' }),
    },
    Task_ActivationConfirm: {
      name: 'تایید فعال سازی',
      form: () => [{ id: 'ChequeAccountNumber', name: 'شماره سپرده', type: 'string', required: true }, approveButton('فعال سازی')],
      // The order matters: check the deposit, write the receipt, then move on. A refused number
      // creates no receipt, and the receipt task can count on finding the variable it is given by
      // name, "ActivationReceipt".
      commit(ctx) {
        // Surrounding spaces are dropped, so ' 0101234567891 ' is accepted, and the receipt shows
        // the trimmed number. Inside, the comparison is exact: without its leading zero the number
        // is refused.
        const deposit = textOf(ctx.submitted.ChequeAccountNumber).trim();
        // The digital profile is tied to a deposit that has a paper cheque book group, as those
        // groups are the only deposits known here.
        if (!PAPER_CHEQUE_BOOKS.some((group) => group.depositNum === deposit)) fail('InvalidInputData - سپرده جاری با این شماره برای شما ثبت نشده است');
        ctx.variables.ActivationReceipt = receiptText(ctx, { 'نوع درخواست': 'فعال سازی پروفایل چک دیجیتال', 'شماره سپرده': deposit });
        return { task: 'Task_ActivationReceipt' };
      },
    },
    Task_ActivationReceipt: receiptTask('رسید فعال سازی', 'ActivationReceipt'),
  },
});

/**
 * A process added to this module has to be added here too, to be part of what the module exports
 * as its whole set. The deactivation key has no entry, which keeps it undeployed as the module's
 * test expects.
 */
export const chequeProcesses: readonly ProcessScript[] = [myCheques, digitalCheques, digitalChequeBooks, digitalChequeCartable, digitalChequeLeaves, profileActivation];
