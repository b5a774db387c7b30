import { defineProcess, textOf, type ProcessContext, type Step } from '../engine/model.ts';
import type { Customer } from '../settings.ts';

// The transaction history screen's data: the user's history, his deposits and cards and one deposit's or card's report, each a
// JSON text in one variable. The history's members carry the Persian yeh, the reports' the Arabic one, as the
// bank's server writes them; member order matters, the client reads some members by position.

type Row = Record<string, string>;

const receipt = (rows: Row) => JSON.stringify([rows]);

function historyRow(amount: string, trace: string, date: string, kind: string, title: string, status: string): Row {
  return {
    'مبلغ': amount,
    'شماره پیگیری': trace,
    'تاریخ تراکنش': date,
    'نوع تراکنش': kind,
    'عنوان': title,
    'وضعیت تراکنش': status,
    reciept: receipt({ 'نوع تراکنش': kind, 'مبلغ': `${amount} ریال`, 'شماره پیگیری': trace, 'تاریخ': date, 'وضعیت': status }),
  };
}

const HISTORY: Row[] = [
  historyRow('1500000', '784512', '1402/05/12 09:05', 'خرید', 'فروشگاه کتاب (علی رضایی)', 'موفق'),
  historyRow('250000', '784530', '1402/05/12 10:15', 'انتقال کارت به کارت', 'انتقال وجه (مریم احمدی)', 'ناموفق'),
  historyRow('3200000', '784377', '1402/05/11 18:40', 'پرداخت قبض', 'قبض برق (شرکت توزیع برق)', 'موفق'),
  historyRow('90000', '784601', '1402/05/13 08:30', 'خرید شارژ', 'شارژ همراه (۰۹۱۲۰۰۰۰۰۰۱)', 'موفق'),
];

function invoiceRow(amount: string, document: string, date: string, balance: string, description: string, direction: string): Row {
  return {
    'مبلغ': amount,
    'شماره سند': document,
    'تاريخ تراکنش': date,
    'مانده': balance,
    'شرح': description,
    'وضعيت تراکنش': direction,
    reciept: receipt({ 'شرح': description, 'مبلغ': `${amount} ریال`, 'شماره سند': document, 'تاریخ': date, 'نوع': direction }),
  };
}

interface SandboxDeposit {
  DepositTitle: string;
  DepositNumber: string;
  invoice: Row[];
}

/** Each customer's own deposits, by customer number; a number not among them is answered with no report. */
const DEPOSITS: Record<string, SandboxDeposit[]> = {
  demo0001: [
    {
      DepositTitle: 'سپرده کوتاه مدت',
      DepositNumber: '0201234567001',
      invoice: [
        invoiceRow('1500000', '11001', '1402/05/12 09:05:10', '18500000', 'واریز حقوق', 'واریز'),
        invoiceRow('420000', '11002', '1402/05/12 14:30:45', '18080000', 'برداشت از خودپرداز', 'برداشت'),
        invoiceRow('75000', '11003', '1402/05/10 11:00:00', '17000000', 'کارمزد خدمات', 'برداشت'),
      ],
    },
    {
      DepositTitle: 'سپرده قرض الحسنه پس انداز با عنوان بلند برای آزمودن برش متن',
      DepositNumber: '0201234567002',
      invoice: [invoiceRow('2500000', '22001', '1402/04/30 16:20:00', '9500000', 'انتقال از سپرده کوتاه مدت', 'واریز')],
    },
  ],
};

const depositsOf = (customer: Customer | undefined) => (customer ? (DEPOSITS[customer.customerNumber] ?? []) : []);

interface SandboxCard {
  CardTitle: string;
  CardNumber: string;
  invoice: Row[];
}

/** Each customer's own cards by customer number, for the history's card tab; a number not among them gets no report. */
const CARDS: Record<string, SandboxCard[]> = {
  demo0001: [
    {
      CardTitle: 'کارت حساب جاری',
      CardNumber: '6037991234567890',
      invoice: [
        invoiceRow('2500000', '31001', '1402/07/15 09:05:12', '12500000', 'واریز کارت به کارت', 'واریز'),
        invoiceRow('380000', '31002', '1402/07/15 14:30:02', '12120000', 'خرید از فروشگاه', 'برداشت'),
        invoiceRow('1200000', '31003', '1402/07/16 08:45:40', '10920000', 'پرداخت قبض گاز', 'برداشت'),
      ],
    },
    {
      CardTitle: 'کارت هدیه ولمورا با عنوان بلند برای آزمودن برش متن در فهرست',
      CardNumber: '5859831012345678',
      invoice: [],
    },
  ],
};

const cardsOf = (customer: Customer | undefined) => (customer ? (CARDS[customer.customerNumber] ?? []) : []);

/**
 * The "CardList" text of the user's own cards; a seeded "cardList" of the cards process is answered as it is
 * (a text that is not a list, for the card tab's failure).
 */
export function cardListText(customer: Customer | undefined, seeded: unknown): string {
  if (seeded !== undefined) return textOf(seeded);
  return JSON.stringify(cardsOf(customer).map(({ CardTitle, CardNumber }) => ({ CardTitle, CardNumber })));
}

/**
 * Every transaction the bank reported to the customer: the history's rows and his deposits' and cards' rows,
 * as the records he was sent.
 */
export function transactionsOf(customer: Customer | undefined): Row[] {
  if (!customer) return [];
  return [...HISTORY, ...depositsOf(customer).flatMap((deposit) => deposit.invoice), ...cardsOf(customer).flatMap((card) => card.invoice)];
}

export const transactionHistory = defineProcess({
  key: 'Process_TransactionHistory',
  name: 'تاریخچه تراکنش ها',
  versions: [{ version: 1, deploymentId: '4701' }],
  start(ctx) {
    ctx.variables.TransactionHistory = JSON.stringify({ Data: ctx.customer ? HISTORY : [] });
    return { end: true };
  },
  tasks: {},
});

export const depositsByCif = defineProcess({
  key: 'Process_MPNusa_TransactionQ_GetDepositsByCif',
  name: 'سپرده های مشتری',
  versions: [{ version: 1, deploymentId: '4702' }],
  start(ctx) {
    ctx.variables.DepositList = JSON.stringify(depositsOf(ctx.customer).map(({ DepositTitle, DepositNumber }) => ({ DepositTitle, DepositNumber })));
    return { end: true };
  },
  tasks: {},
});

export const depositInvoice = defineProcess({
  key: 'Process_MPNusa_TransactionQ_GetInvoice',
  name: 'گردش سپرده',
  versions: [{ version: 1, deploymentId: '4703' }],
  start(ctx) {
    // Only the caller's own deposit is reported: any other number ends with no report at all.
    const deposit = depositsOf(ctx.customer).find((candidate) => candidate.DepositNumber === textOf(ctx.variables.SourceNumber));
    if (deposit) ctx.variables.MapInvoiceReport = JSON.stringify({ Data: deposit.invoice });
    return { end: true };
  },
  tasks: {},
});

/** Seed "slowCards" (card numbers) to have their reports answer "slowMs" late, so that replies can overtake. */
export const CARD_REPORT_SETTINGS = { slowCards: [], slowMs: 1500 };

/** One card's report for the history: only the caller's own card is reported, any other ends with none. */
export function startCardReport(ctx: ProcessContext): Step {
  const number = textOf(ctx.variables.SourceNumber);
  const slow = Array.isArray(ctx.settings.slowCards) && ctx.settings.slowCards.includes(number);
  if (slow) ctx.delayReply(Number(ctx.settings.slowMs) || 0);
  const card = cardsOf(ctx.customer).find((candidate) => candidate.CardNumber === number);
  if (card) ctx.variables.MapInvoiceReport = JSON.stringify({ Data: card.invoice });
  return { end: true };
}

