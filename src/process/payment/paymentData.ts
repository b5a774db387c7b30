import { isJsonMap, readValueOrNull } from '../../app/model/jsonRead.ts';
import type { PaymentSource } from './paymentConfig.ts';

// The payment a payment field sends: {"paymentType": the kind, "paymentData": the kind's members}, written as
// compact JSON with the members in the order the bank reads them. The payment lists rewrite it at every change.

/** The kinds of payment the lists know, in the bank's order. */
export const PAYMENT_TYPES = ['wallet', 'deposit', 'mpg', 'ipg', 'transfer', 'getCardBalance', 'getCardStatement', 'digitalCredit'] as const;
export type PaymentType = (typeof PAYMENT_TYPES)[number];

/** The kind an entry's "paymentTypeState" names, compared exactly; null for any other text. */
export function paymentKindOfState(state: string): PaymentType | null {
  switch (state) {
    case 'mpg':
    case 'wallet':
    case 'deposit':
    case 'transfer':
    case 'digitalCredit':
      return state;
    default:
      return null;
  }
}

/** A member is a text; null where the list has no such thing (a card it has no number for). */
export type PaymentMember = string | null;

export interface PaymentData {
  paymentType: 'wallet' | 'deposit' | 'mpg' | 'transfer' | 'digitalCredit';
  paymentData: Record<string, PaymentMember>;
}

export const walletPayment = (pan: string, password: string): PaymentData => ({ paymentType: 'wallet', paymentData: { pan, password } });

export const depositPayment = (depositNumber: string, securityCode: string, cif: PaymentMember): PaymentData => ({
  paymentType: 'deposit',
  paymentData: { depositNumber, securityCode, cif },
});

export interface CardMembers {
  pan: PaymentMember;
  pin2: string;
  cvv2: string;
  expireDate: PaymentMember;
  /** Left out where the list writes the first four members only. */
  customerName?: string;
}

export function cardPayment({ pan, pin2, cvv2, expireDate, customerName }: CardMembers): PaymentData {
  const paymentData: Record<string, PaymentMember> = { pan, pin2, cvv2, expireDate };
  if (customerName !== undefined) paymentData.customerName = customerName;
  return { paymentType: 'mpg', paymentData };
}

export const transferPayment = ({ pan, pin2, cvv2, expireDate }: CardMembers): PaymentData => ({ paymentType: 'transfer', paymentData: { pan, pin2, cvv2, expireDate } });

const DIGITAL_CREDIT_MEMBERS = ['dossierNumber', 'pan', 'totalFund', 'availableFund', 'title', 'digitalCreditProvider', 'businessCode'] as const;

/** A digital credit's texts; "null" for each when there is no source. The second list leaves "title" out. */
export function digitalCreditPayment(source: PaymentSource | null, withTitle: boolean): PaymentData {
  const members = withTitle ? DIGITAL_CREDIT_MEMBERS : DIGITAL_CREDIT_MEMBERS.filter((key) => key !== 'title');
  return { paymentType: 'digitalCredit', paymentData: Object.fromEntries(members.map((key) => [key, source ? source[key] : 'null'])) };
}

export const paymentDataText = (data: PaymentData): string => JSON.stringify(data);

const PAYMENT_KINDS_WRITTEN: ReadonlySet<string> = new Set(['wallet', 'deposit', 'mpg', 'transfer', 'digitalCredit']);

/**
 * Whether a field's value is a payment that can be sent: a `PaymentData` whose members are all texts and none
 * is "null". A holder's name that merely holds those letters is fine.
 */
export function isCompletePayment(text: string): boolean {
  const value = readValueOrNull(text, (json) => json);
  if (!isJsonMap(value) || typeof value.paymentType !== 'string' || !PAYMENT_KINDS_WRITTEN.has(value.paymentType)) return false;
  const data = value.paymentData;
  if (!isJsonMap(data)) return false;
  return Object.values(data).every((member) => typeof member === 'string' && member !== 'null');
}

/** The members that name what is paid from: a payment without one cannot be sent. */
const SOURCE_MEMBERS = ['pan', 'depositNumber'] as const;

/** A complete payment that also names its card or deposit: the second list's check. */
export function isSendablePayment(text: string): boolean {
  if (!isCompletePayment(text)) return false;
  const data = (JSON.parse(text) as { paymentData: Record<string, string> }).paymentData;
  return SOURCE_MEMBERS.every((key) => data[key] === undefined || data[key].trim() !== '');
}
