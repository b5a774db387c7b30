import { asJsonMap, readOptionalInt, readOptionalText, type JsonMap } from '../../app/model/jsonRead.ts';
import { dateTimeToJson, serverDateTimeFromJson, type ServerDateTime } from '../../process/model/serverDateTime.ts';
import { jalaliDate, jalaliToDate } from '../../ui/pickers/jalaliCalendar.ts';

/** "loanPayStatus" as the server spells it. */
export const INSTALLMENT_STATUS = {
  paid: 'PAID',
  overdue: 'NOT_PAID_AFTER_MATURITY',
  notMatured: 'NOT_PAID_BEFORE_MATURITY',
} as const;

/** One instalment of a loan, as "CustomerLoanInstallment" lists them. */
export interface LoanInstallment {
  payDate?: ServerDateTime;
  /** "yyyy/mm/dd" in the Jalali calendar. */
  persianDate?: string;
  delayDay?: number;
  payedAmount: string;
  penaltyAmount: string;
  unpaidAmount: string;
  loanPayStatus?: string;
  /** The one instalment to pay next; never part of the JSON. */
  nextToPay: boolean;
}

/**
 * An amount the server sends as a number or a text: a number loses its fraction and is written in plain
 * digits (never an exponent), any other value keeps its text form; a missing one is "".
 */
export function readAmountText(map: JsonMap, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : String(value);
  if (typeof value === 'string') return value;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function installmentFromJson(json: unknown): LoanInstallment {
  const map = asJsonMap(json, 'instalment');
  const payDate = map.payDate === undefined || map.payDate === null ? undefined : serverDateTimeFromJson(map.payDate);
  return {
    ...(payDate ? { payDate } : {}),
    persianDate: readOptionalText(map, 'persianDate'),
    delayDay: readOptionalInt(map, 'delayDay'),
    payedAmount: readAmountText(map, 'payedAmount'),
    penaltyAmount: readAmountText(map, 'penaltyAmount'),
    unpaidAmount: readAmountText(map, 'unpaidAmount'),
    loanPayStatus: readOptionalText(map, 'loanPayStatus'),
    nextToPay: false,
  };
}

export function installmentToJson(installment: LoanInstallment): JsonMap {
  return {
    ...(installment.payDate ? { payDate: dateTimeToJson(installment.payDate) } : {}),
    persianDate: installment.persianDate ?? null,
    delayDay: installment.delayDay ?? null,
    payedAmount: installment.payedAmount,
    penaltyAmount: installment.penaltyAmount,
    unpaidAmount: installment.unpaidAmount,
    loanPayStatus: installment.loanPayStatus ?? null,
  };
}

/** A loan's instalments: all of them in the server's order, and the three kinds, each in that order too. */
export interface InstallmentGroups {
  readonly all: readonly LoanInstallment[];
  readonly paid: LoanInstallment[];
  readonly overdue: LoanInstallment[];
  readonly notMatured: LoanInstallment[];
}

/** An instalment of another status is only among all of them; no list gives four empty ones. */
export function installmentGroupsFrom(list?: readonly unknown[]): InstallmentGroups {
  const all = (list ?? []).map(installmentFromJson);
  const ofStatus = (status: string) => all.filter((installment) => installment.loanPayStatus === status);
  return { all, paid: ofStatus(INSTALLMENT_STATUS.paid), overdue: ofStatus(INSTALLMENT_STATUS.overdue), notMatured: ofStatus(INSTALLMENT_STATUS.notMatured) };
}

/** What a date the sorting cannot read counts as. */
const NO_DATE = () => new Date(1900, 0, 1);

/** A Jalali "yyyy/mm/dd" (one-digit parts allowed) as a local date at midnight; anything else is 1900-01-01. */
export function jalaliTextToDate(text: string | undefined): Date {
  if (text === undefined || text === '') return NO_DATE();
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^[+-]?\d+$/.test(part))) return NO_DATE();
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = jalaliDate(year, month, day);
  return date ? jalaliToDate(date) : NO_DATE();
}

/** Earlier "persianDate" first. */
export function compareInstallmentDates(a: LoanInstallment, b: LoanInstallment): number {
  return jalaliTextToDate(a.persianDate).getTime() - jalaliTextToDate(b.persianDate).getTime();
}

/**
 * Marks the one instalment to pay next: the earliest overdue one, or when none is overdue the earliest not yet
 * due. Only the group marked from is reordered (equal dates keep their order); a paid-off loan marks nothing.
 */
export function sortAndMarkInstallments(groups: InstallmentGroups): void {
  const group = groups.overdue.length > 0 ? groups.overdue : groups.notMatured;
  group.sort(compareInstallmentDates);
  if (group[0]) group[0].nextToPay = true;
}
