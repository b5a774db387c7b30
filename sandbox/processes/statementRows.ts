import { jalaliStamp } from './sandboxDemoTwoStep.ts';

// The transactions of the sandbox's statements, made up from a few shapes so that a seeded count of 100 still
// reads like a real month: one a day back from today, amounts and references that move on.

const DAY_MS = 24 * 60 * 60 * 1000;

interface Shape {
  title: string;
  direction: 'واریز' | 'برداشت';
  amount: number;
}

const SHAPES: readonly Shape[] = [
  { title: 'واریز حقوق', direction: 'واریز', amount: 12_500_000 },
  { title: 'خرید فروشگاهی', direction: 'برداشت', amount: 850_000 },
  { title: 'انتقال کارت به کارت', direction: 'برداشت', amount: 2_000_000 },
  { title: 'برگشت وجه', direction: 'واریز', amount: 300_000 },
];

export interface SandboxTransaction {
  title: string;
  direction: Shape['direction'];
  amount: string;
  /** The balance after the transaction. */
  balance: string;
  date: string;
  reference: string;
}

const grouped = (rials: number) => rials.toLocaleString('en-US');

/** A statement's count from a seed: a whole number from 0 to 500, else the default. */
export function transactionCount(seeded: unknown, fallback: number): number {
  const count = Number(seeded);
  return Number.isInteger(count) && count >= 0 && count <= 500 ? count : fallback;
}

export function sandboxTransactions(count: number, now: Date): SandboxTransaction[] {
  let balance = 48_000_000;
  return Array.from({ length: count }, (_, k) => {
    const shape = SHAPES[k % SHAPES.length]!;
    const amount = shape.amount + (k % 7) * 10_000;
    balance += shape.direction === 'واریز' ? amount : -amount;
    return {
      title: shape.title,
      direction: shape.direction,
      amount: grouped(amount),
      balance: grouped(balance),
      date: jalaliStamp(new Date(now.getTime() - k * DAY_MS)),
      reference: String(401223 + k),
    };
  });
}

/** A deposit statement's row of the report, under the bank's column names. */
export function depositStatementRow(line: SandboxTransaction): Record<string, string> {
  return {
    'مبلغ (ریال)': line.amount,
    شرح: line.title,
    'تاریخ تراکنش': line.date,
    'سریال تراکنش': line.reference,
    'نوع تراکنش': line.direction,
    'مانده (ریال)': line.balance,
  };
}

/** The first day of a statement of `count` days back from `now`, as the server writes dates. */
export function periodStart(count: number, now: Date): string {
  return jalaliStamp(new Date(now.getTime() - Math.max(count - 1, 0) * DAY_MS)).slice(0, 10);
}
