import type { StatementSource } from '../../process/page/receiptActions.ts';
import { formatYmdWithDashes, formatYmdWithSlashes, gregorianToJalaliDate, type JalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import { valueText } from '../../app/model/orderedJson.ts';
import { decodeReportItems } from '../../process/model/reportItems.ts';

/** The task page as the statement export reads it: its task's name, its fields and the receipt it carries. */
export type StatementForm = StatementSource;

/** The statement's own facts, sent in hidden fields of the same form; "" when a field is absent. */
export interface StatementFields {
  /** The deposit or card number. */
  number: string;
  fromDate: string;
  toDate: string;
  holderName: string;
}

const FIELD_ROLES: ReadonlyMap<string, keyof StatementFields> = new Map([
  ['Hiden_DepoNo', 'number'],
  ['Hiden_Pan', 'number'],
  ['Hiden_FromDate', 'fromDate'],
  ['Hiden_ToDate', 'toDate'],
  ['Hiden_FullName', 'holderName'],
]);

/** Supplies the statement when the page has no document text yet. */
export const CARD_STATEMENT_FIELD = '_report_CardStatement';

export interface StatementReading {
  fields: StatementFields;
  /** The statement text: the receipt the page carries, else the card statement field's value. */
  documentText: string;
}

/** Reads the form's fields in order, a later field of a role replacing an earlier one. */
export function readStatementFields(form: StatementForm): StatementReading {
  const fields: StatementFields = { number: '', fromDate: '', toDate: '', holderName: '' };
  let documentText = form.receiptValue;
  for (const property of form.properties) {
    const role = FIELD_ROLES.get(property.id);
    if (role) fields[role] = property.value;
    if (documentText === '' && property.id === CARD_STATEMENT_FIELD) documentText = property.value;
  }
  return { fields, documentText };
}

export type StatementKind = 'card' | 'deposit';

export const CARD_STATEMENT_MARK = 'صورتحساب کارت';

export function statementKindOf(taskName: string): StatementKind {
  return taskName.includes(CARD_STATEMENT_MARK) ? 'card' : 'deposit';
}

/** One transaction: its members by name. */
export type StatementRow = ReadonlyMap<string, unknown>;

/**
 * The transactions: a list of objects, or an object holding that list under "Data" (the form the report reads
 * too). Throws when the text is neither.
 */
export function decodeStatementRows(text: string): StatementRow[] {
  return decodeReportItems(text).map((item) => new Map(item));
}

/**
 * A cell's text: the first of the members that the transaction has. A column lists more than one where the
 * server's spellings differ, so that a statement fills the column whichever it sends.
 */
export function memberText(row: StatementRow, members: readonly string[]): string {
  for (const member of members) {
    const value = row.get(member);
    if (value !== undefined && value !== null) return valueText(value);
  }
  return '';
}

export interface StatementColumn {
  header: string;
  members: readonly string[];
}

const RIAL_BALANCE = 'مانده (ریال)';
const RIAL_AMOUNT = 'مبلغ (ریال)';
// The spreadsheet's spellings of the same two members: a blank, "ریال" and the hamza.
const HAMZA_BALANCE = 'مانده (ریالء)';
const HAMZA_AMOUNT = 'مبلغ (ریالء)';

/** Column headers take the Persian yeh; the card's member names the Arabic one (and "شرح " its blank). */
export const CARD_MEMBERS = {
  status: 'وضعيت تراکنش',
  reference: 'کد پيگيري',
  date: 'تاريخ تراکنش',
  amount: 'مبلغ ( ريال )',
  description: 'شرح ',
} as const;

export const PDF_COLUMNS: Readonly<Record<StatementKind, ReadonlyArray<StatementColumn & { width?: number }>>> = {
  deposit: [
    { header: 'نوع تراکنش', members: ['نوع تراکنش'], width: 70 },
    { header: 'سریال تراکنش', members: ['سریال تراکنش'], width: 60 },
    { header: 'مانده', members: [RIAL_BALANCE, HAMZA_BALANCE], width: 70 },
    { header: 'تاریخ تراکنش', members: ['تاریخ تراکنش'], width: 70 },
    { header: 'مبلغ تراکنش', members: [RIAL_AMOUNT, HAMZA_AMOUNT], width: 70 },
    { header: 'شرح', members: ['شرح'] },
  ],
  card: [
    { header: 'وضعیت تراکنش', members: [CARD_MEMBERS.status], width: 70 },
    { header: 'کد پیگیری', members: [CARD_MEMBERS.reference], width: 60 },
    { header: 'تاریخ تراکنش', members: [CARD_MEMBERS.date], width: 70 },
    { header: 'مبلغ ( ريال )', members: [CARD_MEMBERS.amount], width: 70 },
    { header: 'شرح', members: [CARD_MEMBERS.description] },
  ],
};

/** Columns A to E, then the description, which runs to H. */
export const SHEET_COLUMNS: Readonly<Record<StatementKind, ReadonlyArray<StatementColumn>>> = {
  card: [
    { header: 'وضعیت تراکنش', members: [CARD_MEMBERS.status] },
    { header: 'مبلغ ( ريال )', members: [CARD_MEMBERS.amount] },
    { header: 'تاریخ تراکنش', members: [CARD_MEMBERS.date] },
    { header: 'کد پیگیری', members: [CARD_MEMBERS.reference] },
    { header: 'شرح ', members: [CARD_MEMBERS.description] },
  ],
  deposit: [
    { header: 'نوع تراکنش', members: ['نوع تراکنش'] },
    { header: 'مبلغ تراکنش', members: [HAMZA_AMOUNT, RIAL_AMOUNT] },
    { header: 'تاریخ تراکنش', members: ['تاریخ تراکنش'] },
    { header: 'مانده', members: [HAMZA_BALANCE, RIAL_BALANCE] },
    { header: 'سریال تراکنش', members: ['سریال تراکنش'] },
    { header: 'شرح', members: ['شرح'] },
  ],
};

/** When a document was made: today's Jalali date and the time, by the phone's clock. */
export interface StatementStamp {
  date: JalaliDate;
  hours: string;
  minutes: string;
}

export function statementStamp(now: Date): StatementStamp {
  const two = (n: number) => String(n).padStart(2, '0');
  return { date: gregorianToJalaliDate(now.getFullYear(), now.getMonth() + 1, now.getDate()), hours: two(now.getHours()), minutes: two(now.getMinutes()) };
}

export const STATEMENT_BANK_NAME = 'بانک تارون';
export const STATEMENT_PRODUCT_NAME = 'ولمورا';
const FILE_PREFIX = `صورت حساب ${STATEMENT_PRODUCT_NAME}`;

/** The document shows the date with slashes; the file names carry dashes, which a folder name cannot confuse. */
export const stampDate = (stamp: StatementStamp) => formatYmdWithSlashes(stamp.date);
export const pdfFileName = (stamp: StatementStamp) => `${FILE_PREFIX} ${formatYmdWithDashes(stamp.date)} ${stamp.hours}${stamp.minutes}.pdf`;
export const sheetFileName = (stamp: StatementStamp) => `${FILE_PREFIX} ${formatYmdWithDashes(stamp.date)} ${stamp.hours}-${stamp.minutes}.xlsx`;

/** The header texts both documents write, in their own words. */
export const STATEMENT_TEXTS = {
  createdBy: `ایجاد شده توسط : ${STATEMENT_PRODUCT_NAME}`,
  holder: 'حساب : ',
  periodFrom: ' بازه زمانی صورتحساب :  از تاریخ ',
  periodTo: '  تا تاریخ ',
  depositNumber: 'شماره سپرده : ',
  cardNumber: 'شماره کارت : ',
  createdOn: 'تاریخ ایجاد : ',
} as const;
