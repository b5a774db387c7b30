/*
 * Four processes are defined here: two list a customer's favourite destinations, one removes a
 * favourite, and one runs a transfer from entry to receipt. The three favourite processes share
 * one in-memory store, filled on first use for each customer, so a removal shows in the next
 * listing. The transfer doesn't touch that store: it offers the kinds, checks the record that
 * comes back, writes a receipt text into the instance's variables, and the next task's form reads
 * it from there.
 */
import { fail } from '../engine/failures.ts';
import { defineProcess, textOf, type ProcessContext } from '../engine/model.ts';
import type { Customer } from '../settings.ts';

// A transfer by destination kind, and the customer's favourite destinations that its entry offers. The
// favourites live in memory per customer record, so a reset (which rebuilds the customers) brings them back.

interface Favorite {
  DestinationType: string;
  DestinationNumber: string;
  DestinationName: string;
  DestinationAddress: string;
  BankName: string;
  BankLogo: string;
}

const logo = (ctx: ProcessContext, name: string) => `${ctx.origin}/staticContent/prc/${name}.svg`;

/** Each kind the entry knows, a kind in the wrong letter case that it must not offer, and a loan. */
function seededFavorites(ctx: ProcessContext): Favorite[] {
  // The addresses are kept as display texts. The deposit's has spaces between its 13 digits, so a
  // removal must send those spaces back, while the transfer's deposit rule takes the digits
  // without them.
  return [
    { DestinationType: 'Card', DestinationNumber: 'F-1001', DestinationName: 'علی رضایی', DestinationAddress: '6037991234567890', BankName: 'بانک ملی', BankLogo: logo(ctx, 'bank-melli') },
    { DestinationType: 'card', DestinationNumber: 'F-1002', DestinationName: 'مریم احمدی', DestinationAddress: '6219861034567891', BankName: 'بانک سامان', BankLogo: logo(ctx, 'bank-saman') },
    { DestinationType: 'Deposit', DestinationNumber: 'F-1003', DestinationName: 'رضا کریمی', DestinationAddress: '0101 2345 67001', BankName: 'بانک نوسا', BankLogo: '' },
    { DestinationType: 'Iban', DestinationNumber: 'F-1004', DestinationName: 'سارا محمدی', DestinationAddress: 'IR120170000000123456789012', BankName: 'بانک ملی', BankLogo: logo(ctx, 'bank-melli') },
    { DestinationType: 'Loan', DestinationNumber: 'F-1005', DestinationName: 'تسهیلات مسکن', DestinationAddress: '001.123.12345678.001', BankName: 'بانک نوسا', BankLogo: '' },
  ];
}

/** The IBANs the bank lists only in the favourite IBAN list. */
function seededIbanListOnly(ctx: ProcessContext): Favorite[] {
  return [{ DestinationType: 'Iban', DestinationNumber: 'F-1006', DestinationName: 'حمید نوری', DestinationAddress: 'IR550120000000987654321098', BankName: 'بانک ملت', BankLogo: logo(ctx, 'bank-mellat') }];
}

/**
 * Keyed by the customer object itself, not by an id, so a rebuilt customer finds no entry and is
 * seeded again. Being weak, the map doesn't keep replaced customers in memory.
 */
const favorites = new WeakMap<Customer, { shared: Favorite[]; ibanListOnly: Favorite[] }>();

function callerLists(ctx: ProcessContext): { shared: Favorite[]; ibanListOnly: Favorite[] } {
  // The customer object is the map's key below, so a run without one has to stop before the
  // lookup.
  if (!ctx.customer) fail('UnauthorizedUser - the favourite destinations are a customer\'s');
  let lists = favorites.get(ctx.customer);
  if (!lists) {
    // Both lists are built anew for each customer, so removing a favourite from one leaves the
    // others' lists whole. The logo addresses keep the origin of the request that first seeded
    // them.
    lists = { shared: seededFavorites(ctx), ibanListOnly: seededIbanListOnly(ctx) };
    favorites.set(ctx.customer, lists);
  }
  // These are the stored arrays, not copies: the removal below splices them in place and relies on
  // that to make its change last.
  return lists;
}

const callerFavorites = (ctx: ProcessContext) => callerLists(ctx).shared;

/** The caller's favourites as the bank sends them: a JSON text under "FavoriteList". */
export const favoriteDestinations = defineProcess({
  key: 'Process_MPNusa_GetFavoriteDestination',
  name: 'مقاصد منتخب',
  versions: [{ version: 1, deploymentId: '8101' }],
  start(ctx) {
    ctx.variables.FavoriteList = JSON.stringify(callerFavorites(ctx));
    return { end: true };
  },
  tasks: {},
});

/** The favourite IBANs, which the bank keeps apart and sends with whatever else is listed there. */
export const favoriteIbanList = defineProcess({
  key: 'Nusa_MP_GetFavoriteIbanList',
  name: 'شباهای منتخب',
  versions: [{ version: 1, deploymentId: '8102' }],
  start(ctx) {
    const lists = callerLists(ctx);
    // The match is exact, so the seeded "Card", "card" and "Loan" entries drop out. F-1003
    // (Deposit) and F-1004 (Iban) stay, and F-1006 is appended after them, giving three entries.
    const own = lists.shared.filter((entry) => entry.DestinationType === 'Iban' || entry.DestinationType === 'Deposit');
    ctx.variables.FavoriteList = JSON.stringify([...own, ...lists.ibanListOnly]);
    return { end: true };
  },
  tasks: {},
});

/** Removes a favourite by its address as the bank sent it; seeded "failRemoval" refuses, as a bank's outage would. */
export const unfavoriteDestination = defineProcess({
  key: 'Process_MPNusa_UnFavoriteDestination',
  name: 'حذف مقصد منتخب',
  versions: [{ version: 1, deploymentId: '8103' }],
  settings: { failRemoval: false },
  start(ctx) {
    const lists = callerLists(ctx);
    // Checked before the address is looked up, so a seeded refusal gives this message even for an
    // unknown address and leaves both lists as they were.
    if (ctx.settings.failRemoval === true) fail('حذف مقصد منتخب در حال حاضر ممکن نیست. لطفاً بعداً تلاش کنید.');
    const address = textOf(ctx.variables.DestinationAddress);
    // The shared list is searched first, so an address held in both would be removed from that one
    // alone. The comparison is on the exact text, spaces and letter case included.
    const list = [lists.shared, lists.ibanListOnly].find((candidate) => candidate.some((entry) => entry.DestinationAddress === address));
    if (!list) fail('InvalidInputData - DestinationAddress is not one of the customer\'s favourites');
    // The index can't be -1, because this list was chosen by the same test. Without that guarantee
    // splice(-1, 1) would drop the last favourite. One call removes one entry, even if the address
    // were listed twice.
    list.splice(list.findIndex((entry) => entry.DestinationAddress === address), 1);
    return { end: true };
  },
  tasks: {},
});

/**
 * Sent to the client in this array order, which differs from the "order" values: Deposit comes
 * first here but has order 2. Loan is inactive and has no entry in INPUT_RULES, so a transfer to
 * it is refused even when its record says it is active.
 */
const KINDS = [
  { destinitationType: 'Deposit', destinitationTitle: 'سپرده', active: true, order: 2, input: null, inputPlaceHolder: 'شماره سپرده مقصد', amount: null, amountActive: true, icon: 'deposit' },
  { destinitationType: 'Card', destinitationTitle: 'کارت', active: true, order: 1, input: null, inputPlaceHolder: 'شماره کارت مقصد', amount: null, amountActive: true, icon: 'card' },
  { destinitationType: 'Iban', destinitationTitle: 'شبا', active: true, order: 3, input: null, inputPlaceHolder: 'شماره شبا مقصد', amount: null, amountActive: true, icon: 'iban' },
  { destinitationType: 'Other', destinitationTitle: 'شناسه', active: true, order: 4, input: null, inputPlaceHolder: 'شناسه واریز', amount: null, amountActive: false, icon: 'other' },
  { destinitationType: 'Loan', destinitationTitle: 'تسهیلات', active: false, order: 5, input: null, inputPlaceHolder: 'شماره تسهیلات', amount: null, amountActive: true, icon: 'loan' },
];

/**
 * The sequence matters as much as the names, since the check compares the joined keys. It matches
 * the key order of the KINDS entries, so a key added there has to be added here at the same place.
 */
const WRITTEN_KEYS = ['destinitationType', 'destinitationTitle', 'active', 'order', 'input', 'inputPlaceHolder', 'amount', 'amountActive', 'icon'];

/**
 * The patterns are anchored at both ends, so spaces or separators make a card, deposit or IBAN
 * fail. An IBAN is a capital "IR" and 24 digits, 26 characters in all. "Other" needs just a first
 * character that isn't white space.
 */
const INPUT_RULES: Record<string, { pattern: RegExp; label: string }> = {
  Card: { pattern: /^\d{16}$/, label: 'کارت' },
  Deposit: { pattern: /^\d{13}$/, label: 'سپرده' },
  Iban: { pattern: /^IR\d{24}$/, label: 'شبا' },
  Other: { pattern: /^\S.*$/, label: 'شناسه' },
};

/** The entry's record as the bank checks it: the nine keys in their order, a known kind and its number. */
function destinationOf(text: string): { kind: string; input: string; amount: number | null } {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    // Refused just below, as any other shape is.
  }
  // Arrays and null also have typeof "object", so both are ruled out by name. Sending the offered
  // kinds back unchanged is an array and ends up refused.
  const map = typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : undefined;
  if (!map || Object.keys(map).join() !== WRITTEN_KEYS.join() || map.active !== true) fail('InvalidInputData - TransferAmountWidget is not a destination record');
  const kind = textOf(map.destinitationType);
  const rule = INPUT_RULES[kind];
  if (!rule) fail(`InvalidInputData - نوع مقصد ${kind} شناخته نیست`);
  const input = textOf(map.input);
  if (!rule.pattern.test(input)) fail(`InvalidInputData - شماره ${rule.label} مقصد معتبر نیست`);
  const amount = map.amount;
  // Null passes here because whether an amount is needed depends on the kind, which the commit
  // decides. Zero, 1.5 and the text "1500000" are refused.
  if (amount !== null && (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)) fail('InvalidInputData - مبلغ انتقال معتبر نیست');
  return { kind, input, amount: amount as number | null };
}

/** A transfer: the destination entry's kinds, then a receipt of the destination and amount that arrived. */
export const sandboxDemoTransfer = defineProcess({
  key: 'Process_OrvenPlatform_Banking_Transfer_Funds',
  name: 'انتقال وجه',
  versions: [{ version: 1, deploymentId: '8104' }],
  start: () => ({ task: 'Task_TransferDestination' }),
  tasks: {
    Task_TransferDestination: {
      name: 'مقصد انتقال',
      form: () => [
        { id: 'TransferAmountWidget', name: 'مقصد انتقال', type: 'string', value: JSON.stringify(KINDS) },
        { id: 'ApproveButton', name: 'ادامه', type: 'string', writable: false },
      ],
      commit(ctx) {
        const destination = destinationOf(textOf(ctx.submitted.TransferAmountWidget));
        // The "!" holds because each key of INPUT_RULES has a KINDS entry of the same name. A rule
        // added without its kind would make the next line throw.
        const kind = KINDS.find((entry) => entry.destinitationType === destination.kind)!;
        // The flag is read from KINDS, not from the submitted record, so the client can't waive
        // the amount by changing its own copy. An "Other" destination may still carry one.
        if (kind.amountActive && destination.amount === null) fail('InvalidInputData - مبلغ انتقال وارد نشده است');
        // The title comes from KINDS too. An amount of 1500000 is written as "1,500,000 ریال", and
        // with a null amount the receipt has no amount row at all.
        ctx.variables.TransferReceipt = JSON.stringify({
          'نوع مقصد': kind.destinitationTitle,
          مقصد: destination.input,
          ...(destination.amount === null ? {} : { مبلغ: `${destination.amount.toLocaleString('en-US')} ریال` }),
          وضعیت: 'موفق',
        });
        return { task: 'Task_TransferReceipt' };
      },
    },
    Task_TransferReceipt: {
      name: 'رسید انتقال',
      form: (ctx) => [
        { id: '_reciept_Reciept', name: 'رسید', type: 'string', value: textOf(ctx.variables.TransferReceipt), writable: false },
        { id: 'ApproveButton', name: 'پایان', type: 'string', writable: false },
      ],
      commit: () => ({ end: true }),
    },
  },
});
