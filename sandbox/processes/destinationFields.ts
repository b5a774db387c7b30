/*
 * Walks a payment order through three tasks: a form of seven destination fields, a notice to
 * acknowledge, and a receipt. The commit of the first task passes each submitted text through its
 * entry in RULES and stores the resulting labelled lines as JSON in the OrderReceipt variable,
 * which the last form reads back. FIELD_NAMES ties it together: its keys are the field ids that
 * RULES must cover, and its values label the form, the refusals and the receipt alike.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type CommitContext } from '../engine/model.ts';

// A payment order whose form takes each kind of destination field (a card in its own field, a card, deposit,
// IBAN and loan number, a favourite IBAN) and a branch, checks every value as the bank would, asks the customer
// to acknowledge a notice, and ends with a receipt.

export const DEMO_BRANCHES = [
  { fee: '123', title: 'تهران', type: 'مرکزی' },
  { fee: '1290', title: 'تهران', type: 'ونک' },
  { fee: '204', title: 'اصفهان', type: 'چهارباغ' },
  { fee: '305', title: '', type: 'شعبه مجازی' },
];

/**
 * A new field needs an entry here, a rule in RULES, which the compiler demands through FieldId,
 * and a line in the form, which nothing checks.
 */
const FIELD_NAMES = {
  _DestinationCard_Order: 'کارت مقصد',
  DestinationPanNumber: 'شماره کارت گیرنده',
  DestinationDepositNo: 'شماره سپرده مقصد',
  DestinationIban: 'شماره شبا مقصد',
  LoansNumber_Order: 'شماره تسهیلات',
  _listOffavoriteIban_Order: 'شبای منتخب',
  BranchList_Order: 'شعبه تحویل',
} as const;

type FieldId = keyof typeof FIELD_NAMES;

/** What each field must hold when it arrives, and what the receipt shows of it. */
const RULES: Record<FieldId, (text: string) => string | null> = {
  _DestinationCard_Order: (text) => {
    // Text that is not a JSON object gives undefined here and ends as null, so bare card digits
    // are refused. A CardNumber sent as a JSON number is refused too, since only a string passes.
    const number = readObject(text)?.CardNumber;
    return typeof number === 'string' && /^\d{16}$/.test(number) ? number : null;
  },
  DestinationPanNumber: (text) => (/^\d{16}$/.test(text) ? text : null),
  DestinationDepositNo: (text) => (/^\d{13}$/.test(text) ? text : null),
  // The IBAN of this field goes as the customer saw it, in its mask.
  DestinationIban: (text) => (/^IR \d{2}(-\d{4}){5}-\d{2}$/.test(text) ? text : null),
  LoansNumber_Order: (text) => (/^\d{1,6}\.\d{3}\.\d{8}\.\d{3}$/.test(text) ? text : null),
  // The 24 digits must come without the prefix, which is added for the receipt:
  // 120170000000123456789012 is shown as IR120170000000123456789012.
  _listOffavoriteIban_Order: (text) => (/^\d{24}$/.test(text) ? `IR${text}` : null),
  BranchList_Order: (text) => {
    // The key order differs from DEMO_BRANCHES, which the form sends as fee, title, type. The pick
    // must match this text character for character, so the same branch with its keys reordered, or
    // the whole list sent back, finds nothing.
    const known = DEMO_BRANCHES.find((branch) => JSON.stringify({ title: branch.title, type: branch.type, fee: branch.fee }) === text);
    return known ? `${known.type} (${known.fee})` : null;
  },
};

/**
 * Arrays and null are turned away as well as broken JSON, because typeof calls both of them an
 * object.
 */
function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fields are checked in the order RULES lists them, and the first bad one ends the commit, so a
 * refusal names one field even if several are wrong. The receipt's lines keep that same order.
 */
function checkedOrder(ctx: CommitContext): Record<string, string> {
  const receipt: Record<string, string> = {};
  for (const id of Object.keys(RULES) as FieldId[]) {
    const shown = RULES[id](textOf(ctx.submitted[id]));
    if (shown === null) fail(`InvalidInputData - ${FIELD_NAMES[id]} معتبر نیست`);
    receipt[FIELD_NAMES[id]] = shown;
  }
  return receipt;
}

export const sandboxDemoDestinations = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Transfer_PaymentOrder',
  name: 'دستور پرداخت',
  versions: [{ version: 1, deploymentId: '8141' }],
  start: () => ({ task: 'Task_DestinationFields' }),
  tasks: {
    Task_DestinationFields: {
      name: 'مقصد و شعبه',
      form: () => [
        { id: '_DestinationCard_Order', name: FIELD_NAMES._DestinationCard_Order, type: 'string', required: true },
        { id: 'DestinationPanNumber', name: FIELD_NAMES.DestinationPanNumber, type: 'string', required: true },
        { id: 'DestinationDepositNo', name: FIELD_NAMES.DestinationDepositNo, type: 'string', required: true },
        { id: 'DestinationIban', name: FIELD_NAMES.DestinationIban, type: 'string', value: 'IR120570028780010264782101', required: true },
        { id: 'LoansNumber_Order', name: FIELD_NAMES.LoansNumber_Order, type: 'string', required: true },
        { id: '_listOffavoriteIban_Order', name: FIELD_NAMES._listOffavoriteIban_Order, type: 'string', required: true },
        { id: 'BranchList_Order', name: FIELD_NAMES.BranchList_Order, type: 'string', value: JSON.stringify(DEMO_BRANCHES), required: true },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        // checkedOrder runs before the assignment, so a refused order leaves OrderReceipt
        // untouched.
        ctx.variables.OrderReceipt = JSON.stringify({ ...checkedOrder(ctx), وضعیت: 'ثبت شد' });
        return { task: 'Task_OrderNoticeDialog' };
      },
    },
    Task_OrderNoticeDialog: {
      name: 'توجه',
      form: () => [
        { id: 'msg_OrderNotice', name: 'msg', type: 'string', value: 'دستور پرداخت تا پایان روز کاری بعد انجام می شود.', writable: false },
        { id: '_CloseAppBarDialog_Order', name: '', type: 'string', value: '' },
        { id: 'ApproveButtonHidden', name: '', type: 'string', writable: false },
      ],
      commit(ctx) {
        // The form sends this field empty, and nothing but the exact text true lets the order
        // reach its receipt.
        if (textOf(ctx.submitted._CloseAppBarDialog_Order) !== 'true') fail('InvalidInputData - اطلاعیه تایید نشده است');
        return { task: 'Task_OrderReceipt' };
      },
    },
    Task_OrderReceipt: {
      name: 'رسید دستور پرداخت',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.OrderReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
