import { asJsonMap, JsonShapeError, readList, readText, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import type { Preferences } from '../../platform/preferences/preferences.ts';

/** The preference list of loan numbers that have a reminder. */
export const FACILITY_NOTIFICATION_KEY = 'facilityNotification';

const LOAN_KEYS = [
  'loanType',
  'loanAmount',
  'loanNumber',
  'countOfPaid',
  'startDate',
  'endDate',
  'installmentCount',
  'loanStatus',
  'branchName',
  'loanRemainder',
  'totalUnpaidAmount',
  'countOfMaturedUnpaid',
] as const;

/** One of the customer's loans; every member a text, "" when missing. */
export type CustomerLoan = Readonly<Record<(typeof LOAN_KEYS)[number], string>>;

export interface CustomerLoansResult {
  UserAuthenticated: boolean;
  CustomerLoans: CustomerLoan[];
}

function customerLoanFrom(map: JsonMap): CustomerLoan {
  return Object.fromEntries(LOAN_KEYS.map((key) => [key, readText(map, key)])) as CustomerLoan;
}

/** Every member empty: the page's stand-in while no loan is chosen. */
export const EMPTY_CUSTOMER_LOAN: CustomerLoan = Object.freeze(Object.fromEntries(LOAN_KEYS.map((key) => [key, ''])) as CustomerLoan);

export function customerLoanToJson(loan: CustomerLoan): JsonMap {
  return Object.fromEntries(LOAN_KEYS.map((key) => [key, loan[key]]));
}

export function customerLoansReplyToJson(result: CustomerLoansResult): JsonMap {
  return { UserAuthenticated: result.UserAuthenticated, CustomerLoans: result.CustomerLoans.map(customerLoanToJson) };
}

/** The instalments process's input. */
export function loanNumberToJson(loan: CustomerLoan): JsonMap {
  return { LoanNumber: loan.loanNumber };
}

/**
 * The "customerloansResult" text. "UserAuthenticated" must be a truth value; a loan without a number text fails
 * the whole reading, one with an empty number is left out.
 */
export function decodeCustomerLoansResult(text: string): CustomerLoansResult {
  const map = asJsonMap(JSON.parse(text), 'customerloansResult');
  if (typeof map.UserAuthenticated !== 'boolean') throw new JsonShapeError('"UserAuthenticated" is not a truth value');
  const loans: CustomerLoan[] = [];
  for (const item of readList(map, 'CustomerLoans')) {
    const entry = asJsonMap(item, 'a loan');
    if (typeof entry.loanNumber !== 'string') throw new JsonShapeError('"loanNumber" is not a text');
    if (entry.loanNumber !== '') loans.push(customerLoanFrom(entry));
  }
  return { UserAuthenticated: map.UserAuthenticated, CustomerLoans: loans };
}

/** The loan numbers with a reminder; none stored, or a value that is not a list of texts, reads as none. */
export async function readFacilityNotifications(preferences: Pick<Preferences, 'get'>): Promise<string[]> {
  const stored = await preferences.get(FACILITY_NOTIFICATION_KEY);
  if (stored === null) return [];
  const decoded = readValueOrNull(stored, (json) => json);
  return Array.isArray(decoded) && decoded.every((item) => typeof item === 'string') ? decoded : [];
}

