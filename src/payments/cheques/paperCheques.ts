import { balanceAmountText } from '../../ui/format/amountGrouping.ts';
import { formatYmdWithSlashes, gregorianToJalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import type { ServerDateTime } from '../../process/model/serverDateTime.ts';
import { chequeBookToJson, chequeListFromFieldValue, depositChequeBooksFromFieldValue, type ChequeBook, type ChequeLeaf, type ChequeList, type DepositChequeBooks } from './chequeRecords.ts';

export const UNKNOWN_TEXT = 'نا مشخص';
export const NO_LEAVES_TEXT = 'دسته چک شامل هیچ برگه ای نمی‌باشد';
export const RIAL_SUFFIX = ' ریالء';

/** A cheque's status code as the customer reads it; a code the bank has not listed reads as "UNKNOWN". */
export const CHEQUE_STATUS_LABELS: Readonly<Record<string, string>> = {
  UNKNOWN: UNKNOWN_TEXT,
  USED: 'قابل استفاده، هنوز به دست بانک نرسیده',
  CASH: 'نقد شده',
  REJECT: 'برگشت خورده',
  RETURN: 'عودتی',
  pay: 'پرداخت قسمتی از وجه',
  HOLD: 'مسدود',
  INTERBANK_BLOCK: 'مسدود از اینترنت بانک',
  INVALID: 'ابطالی',
  REGISTER: 'ثبت مبلغ شده',
};

export function chequeStatusLabel(code: string): string {
  return Object.hasOwn(CHEQUE_STATUS_LABELS, code) ? CHEQUE_STATUS_LABELS[code]! : UNKNOWN_TEXT;
}

/** The integer part of a balance, grouped in threes, in rials: the fraction is dropped, never rounded. */
export function chequeBalanceText(balance: number): string {
  const whole = Number.isFinite(balance) ? BigInt(Math.trunc(balance)).toString() : '0';
  return balanceAmountText(whole) + RIAL_SUFFIX;
}

const orUnknown = (text: string) => (text === '' ? UNKNOWN_TEXT : text);

export type LeafRowIcon = 'sayad' | 'number' | 'balance' | 'change' | 'description' | 'date' | 'status';

export interface LeafRow {
  icon: LeafRowIcon;
  label: string;
  value: string;
  /** Only the Sayad identifier is copied. */
  copyable: boolean;
}

/** A leaf's rows in the card's order; the Sayad row only when the leaf has an identifier. */
export function chequeLeafRows(leaf: ChequeLeaf): LeafRow[] {
  const row = (icon: LeafRowIcon, label: string, value: string): LeafRow => ({ icon, label, value, copyable: false });
  return [
    ...(leaf.sayadId === '' ? [] : [{ icon: 'sayad' as const, label: 'شناسه صیاد', value: leaf.sayadId, copyable: true }]),
    row('number', 'شماره چک', orUnknown(leaf.chequeNumber)),
    row('balance', 'موجودی', chequeBalanceText(leaf.balance)),
    row('change', 'تاریخ تغییر وضعیت چک', orUnknown(leaf.persianChangeStatusDate)),
    row('description', 'شرح چک', orUnknown(leaf.description)),
    row('date', 'تاریخ چک', orUnknown(leaf.persianRegisterChequeDate)),
    row('status', 'وضعیت چک', chequeStatusLabel(leaf.chequeStatus)),
  ];
}

export function leafCountText(count: number): string {
  return `تعداد کل برگه ها : ${count} عدد`;
}

/** The leaves a list shows: none when it has no count or no leaves. */
export function shownLeaves(list: ChequeList | undefined): readonly ChequeLeaf[] {
  return list && list.count !== 0 && list.cheques.length > 0 ? list.cheques : [];
}

/** The "chequeSheets" field: one book's leaves, read once; it writes nothing. */
export class ChequeSheetsController {
  readonly list: ChequeList | undefined;

  constructor(readonly field: FormProperty) {
    this.list = chequeListFromFieldValue(field.value);
  }
}

function isGregorianDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return year > 0 && date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * A book's issue date in the Jalali calendar, "yyyy/mm/dd"; a book without one, or with one that names no
 * Gregorian day (a date object the server sent empty), has none.
 */
export function formatJalaliIssueDate(date: ServerDateTime | undefined): string | undefined {
  if (!date || !isGregorianDay(date.year, date.monthValue, date.dayOfMonth)) return undefined;
  const jalali = gregorianToJalaliDate(date.year, date.monthValue, date.dayOfMonth);
  // The year in four digits: "yyyy/mm/dd" is ten characters.
  return jalali.year < 1 ? undefined : formatYmdWithSlashes(jalali).padStart(10, '0');
}

export const BOOK_DETAILS_TITLE = 'جزییات دسته چک';
export const SHOW_LEAVES_LABEL = 'مشاهده برگه ها';
export const SHOW_DETAILS_LABEL = 'مشاهده جزییات';

const countOrUnknown = (count: number) => (count === 0 ? UNKNOWN_TEXT : String(count));

/** The rows of a book's details sheet, each a label and its value; an empty text or a count of 0 is unknown. */
export function chequeBookDetailRows(book: ChequeBook, depositNumber: string): ReadonlyArray<readonly [label: string, value: string]> {
  return [
    ['شماره سریال', orUnknown(book.chequeBookNumber)],
    ['شماره سپرده', orUnknown(depositNumber)],
    ['تعداد برگ', countOrUnknown(book.pageCount)],
    ['تاریخ صدور', formatJalaliIssueDate(book.issueDate.issueDate) ?? UNKNOWN_TEXT],
    ['تعداد پاس شده', countOrUnknown(book.numberOfPassCheque)],
    ['تعداد مسدود شده دائمی', countOrUnknown(book.numberOfPermanentBlockedCheque)],
    ['تعداد برگشت خورده', countOrUnknown(book.numberOfRejectCheque)],
    ['تعداد مسدود شده موقت', countOrUnknown(book.numberOfTemporaryBlockCheque)],
    ['تعداد استفاده نشده', countOrUnknown(book.numberOfPartialCashCheque)],
  ];
}

/** The list's lines of a group and a book: the deposit, and the book's serial and issue date. */
export const depositLine = (group: DepositChequeBooks) => `شماره سپرده : ${orUnknown(group.depositNum)}`;
export const bookNumberLine = (book: ChequeBook) => `شماره چک : ${orUnknown(book.chequeBookNumber)}`;
export const issueDateLine = (book: ChequeBook) => `تاریخ صدور : ${formatJalaliIssueDate(book.issueDate.issueDate) ?? UNKNOWN_TEXT}`;

/** The "myCheques" field: the customer's paper cheque books by deposit; a chosen book is sent for its leaves. */
export class MyChequesController {
  readonly groups: readonly DepositChequeBooks[];

  constructor(
    readonly field: FormProperty,
    private readonly approve: () => void,
  ) {
    this.groups = depositChequeBooksFromFieldValue(field.value);
  }

  /** The book, written as the server reads it, as JSON text inside the field's JSON text; then the form goes. */
  showLeaves(group: DepositChequeBooks, book: ChequeBook): void {
    this.field.value = JSON.stringify({ cheque: JSON.stringify(chequeBookToJson(book)), depositNumber: group.depositNum });
    this.approve();
  }
}
