import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import type { Customer } from '../settings.ts';

// The customer's saved bills, in memory per customer number, as the bank lists them under "MyBills": older records
// with Persian keys, newer ones with plain keys and their kind. A customer with none gets the text "null". The
// rename and the removal take the bill as the start's own member ("EntityEditMyBill", "EntityRemoveMyBill") and
// end on a short notice.

export const EDIT_BILL_KEY = 'Process_Nusa_EditMyBill';
export const REMOVE_BILL_KEY = 'Process_Nusa_RemoveMyBill';
const NAME_LIMIT = 30;

type SavedBill = Record<string, string>;

const SEEDED: readonly SavedBill[] = [
  { 'شناسه قبض': '7315608912213', 'عنوان قبض': 'آب' },
  { billId: '4023156789022', billName: 'خانه', billType: 'ELECTRICITY' },
  { billId: '09121234567', billName: 'همراه من', billType: 'MOBILE' },
];

const stores = new WeakMap<Customer, SavedBill[]>();

function callerBills(ctx: ProcessContext): SavedBill[] {
  if (!ctx.customer) fail('UnauthorizedUser - the saved bills are a customer\'s');
  const customer = ctx.customerNamed(ctx.customer.customerNumber) ?? ctx.customer;
  let bills = stores.get(customer);
  if (!bills) {
    bills = SEEDED.map((bill) => ({ ...bill }));
    stores.set(customer, bills);
  }
  return bills;
}

const idOf = (bill: SavedBill) => bill.billId ?? bill['شناسه قبض'] ?? '';
const nameOf = (bill: SavedBill) => bill.billName ?? bill['عنوان قبض'] ?? '';

/** The bill a start names: its member as an object (or its JSON text), found among the caller's by its id. */
function namedBill(ctx: ProcessContext, member: string): { bills: SavedBill[]; at: number; sent: Record<string, unknown> } {
  let sent: unknown = ctx.variables[member];
  if (typeof sent === 'string') {
    try {
      sent = JSON.parse(sent);
    } catch {
      // Refused just below.
    }
  }
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) fail(`InvalidInputData - ${member} is not a bill`);
  const record = sent as Record<string, unknown>;
  const bills = callerBills(ctx);
  const at = bills.findIndex((bill) => idOf(bill) === textOf(record.billId));
  if (at < 0) fail('InvalidInputData - این قبض در فهرست قبض های شما نیست');
  return { bills, at, sent: record };
}

export const myBills = defineProcess({
  key: 'Nusa_MyBills',
  name: 'قبض های من',
  versions: [{ version: 1, deploymentId: '6501' }],
  start(ctx) {
    const bills = callerBills(ctx);
    ctx.variables.MyBills = bills.length === 0 ? 'null' : JSON.stringify({ myBills: bills, editBillProcessKey: EDIT_BILL_KEY, deleteBillProcessKey: REMOVE_BILL_KEY });
    return { end: true };
  },
  tasks: {},
});

const noticeTask = (name: string) => ({
  name,
  view: true,
  form: (ctx: ProcessContext) => [
    { id: 'msg_MyBill', name: 'msg', type: 'string', value: textOf(ctx.variables.MyBillNotice), writable: false },
    { id: 'ApproveButton', name: 'بستن', type: 'string', writable: false },
  ],
  commit: () => ({ end: true }) as const,
});

export const editMyBill = defineProcess({
  key: EDIT_BILL_KEY,
  name: 'ویرایش نام قبض',
  versions: [{ version: 1, deploymentId: '6502' }],
  start(ctx) {
    const { bills, at, sent } = namedBill(ctx, 'EntityEditMyBill');
    const name = textOf(sent.billName).trim();
    if (name === '' || [...name].length > NAME_LIMIT) fail('InvalidInputData - نام قبض معتبر نیست');
    const bill = bills[at]!;
    if ('عنوان قبض' in bill) bill['عنوان قبض'] = name;
    else bill.billName = name;
    ctx.variables.MyBillNotice = `نام قبض به «${name}» تغییر کرد.`;
    return { task: 'Task_MyBillEditedDialog' };
  },
  tasks: { Task_MyBillEditedDialog: noticeTask('ویرایش نام قبض') },
});

export const removeMyBill = defineProcess({
  key: REMOVE_BILL_KEY,
  name: 'حذف قبض',
  versions: [{ version: 1, deploymentId: '6503' }],
  start(ctx) {
    const { bills, at } = namedBill(ctx, 'EntityRemoveMyBill');
    const [removed] = bills.splice(at, 1);
    ctx.variables.MyBillNotice = `قبض «${nameOf(removed!) || idOf(removed!)}» از قبض های شما حذف شد.`;
    return { task: 'Task_MyBillRemovedDialog' };
  },
  tasks: { Task_MyBillRemovedDialog: noticeTask('حذف قبض') },
});

export const myBillProcesses = [myBills, editMyBill, removeMyBill];
