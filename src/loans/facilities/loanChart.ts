import type { CustomerLoan } from './customerLoans.ts';

/** The four states of a loan's instalments, in the ring's and the legend's order. */
export const LOAN_STATES = [
  { caption: 'پرداخت شده', colour: 0xff46c759 },
  { caption: 'معوقه', colour: 0xffd94c4c },
  { caption: 'سر رسید شده', colour: 0xffd4af37 },
  { caption: 'سر رسید نشده', colour: 0xff5f5f64 },
] as const;

/** What the blurred ring shows while no loan is chosen. */
export const PLACEHOLDER_SHARES = [50, 15, 0, 10] as const;
export const HIDDEN_AMOUNT = '*****';

/** A count the server sends as digits; anything else counts as 0. */
function countOf(text: string): number {
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/**
 * The ring's shares in percent: paid, overdue (always 0: the loan record carries no overdue count), matured
 * unpaid and not yet matured. A loan without a positive instalment count has no shares of its own and shows
 * the placeholder ones.
 */
export function loanChartShares(loan: CustomerLoan | undefined): readonly number[] {
  if (!loan) return PLACEHOLDER_SHARES;
  const total = countOf(loan.installmentCount);
  if (total <= 0) return PLACEHOLDER_SHARES;
  const paid = countOf(loan.countOfPaid);
  const matured = countOf(loan.countOfMaturedUnpaid);
  const share = (count: number) => (count * 100) / total;
  return [share(paid), 0, share(matured), share(total - paid - matured)];
}

/** The ring's centre: the chosen loan's amount as sent, or the stars. */
export function loanChartCentre(loan: CustomerLoan | undefined): string {
  return loan ? loan.loanAmount : HIDDEN_AMOUNT;
}

/** A loan's line in the drop-down ("ریالء": a blank, rial and the letter hamza, as the bank writes it). */
export function loanOptionLabel(loan: CustomerLoan): string {
  return `شماره تسهیلات ${loan.loanNumber} به مبلغ ${loan.loanAmount} ریالء`;
}
