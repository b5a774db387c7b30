import { asJsonMap, JsonShapeError, readFlag, readList, readOptionalInt, readText, readTexts, type JsonMap } from '../../app/model/jsonRead.ts';
import { sectionHeaderFieldFromJson, sectionHeaderFieldToJson, type SectionHeaderField } from '../../process/model/listRecords.ts';

// The records that loan form fields carry as JSON arrays in their values. Each writer keeps its record's own
// key order, which is what the server reads back.

/** A whole number, 0 when missing. */
function readInt(map: JsonMap, key: string): number {
  return readOptionalInt(map, key) ?? 0;
}

/** Any JSON number without its fraction, 0 when missing. */
function readTruncated(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** Texts that must all be there: a missing or null one fails the record. */
function requiredTexts<K extends string>(map: JsonMap, keys: readonly K[]): Record<K, string> {
  for (const key of keys) if (typeof map[key] !== 'string') throw new JsonShapeError(`"${key}" is not a text`);
  return readTexts(map, keys);
}

const inOrder = <K extends string>(keys: readonly K[], record: Readonly<Record<K, unknown>>): JsonMap => Object.fromEntries(keys.map((key) => [key, record[key]]));

/** One instalment of a "_LoanReport_" summary. */
export interface LoanReportInstallment {
  Amount: string;
  PayedAmount: string;
  UnpaidAmount: string;
  PenaltyAmount: string;
  PersianLoanDate: string;
  DelayDay: number;
}

const REPORT_INSTALLMENT_TEXTS = ['Amount', 'PayedAmount', 'UnpaidAmount', 'PenaltyAmount', 'PersianLoanDate'] as const;

export function loanReportInstallmentFromJson(json: unknown): LoanReportInstallment {
  const map = asJsonMap(json, 'report instalment');
  return { ...readTexts(map, REPORT_INSTALLMENT_TEXTS), DelayDay: readInt(map, 'DelayDay') };
}

export function loanPaymentsToJson(installment: LoanReportInstallment): JsonMap {
  return inOrder([...REPORT_INSTALLMENT_TEXTS, 'DelayDay'], installment);
}

/** An element of a "_LoanReport_" value. */
export interface LoanSummary {
  CountOfPaid: number;
  CountOfUnpaid: number;
  TotalPaidAmount: string;
  LoansDetail: LoanReportInstallment[];
}

export function loanSummaryFromJson(json: unknown): LoanSummary {
  const map = asJsonMap(json, 'loan summary');
  return {
    CountOfPaid: readInt(map, 'CountOfPaid'),
    CountOfUnpaid: readInt(map, 'CountOfUnpaid'),
    TotalPaidAmount: readText(map, 'TotalPaidAmount'),
    LoansDetail: readList(map, 'LoansDetail').map(loanReportInstallmentFromJson),
  };
}

export function loanSummaryToJson(summary: LoanSummary): JsonMap {
  return { CountOfPaid: summary.CountOfPaid, CountOfUnpaid: summary.CountOfUnpaid, TotalPaidAmount: summary.TotalPaidAmount, LoansDetail: summary.LoansDetail.map(loanPaymentsToJson) };
}

/** An element of a "_LoanType_" value: a loan described by the server's header fields. */
export interface LoanHeaderItem {
  Header: SectionHeaderField[];
}

export function loanHeaderFromJson(json: unknown): LoanHeaderItem {
  return { Header: readList(asJsonMap(json, 'loan header'), 'Header').map(sectionHeaderFieldFromJson) };
}

export function loanHeaderToJson(item: LoanHeaderItem): JsonMap {
  return { Header: item.Header.map(sectionHeaderFieldToJson) };
}

/** An element of a "LoansSelect" value. */
export interface LoanBrief {
  loanType: string;
  loanNumber: string;
  remained: string;
  currency: string;
  branchName: string;
  branchCode: string;
}

const BRIEF_KEYS = ['loanType', 'loanNumber', 'remained', 'currency', 'branchName', 'branchCode'] as const;

export function loanBriefFromJson(json: unknown): LoanBrief {
  return requiredTexts(asJsonMap(json, 'loan brief'), BRIEF_KEYS);
}

export function loanBriefToJson(brief: LoanBrief): JsonMap {
  return inOrder(BRIEF_KEYS, brief);
}

/** One button of a "MyLoanWidget" loan: the process it starts. */
export interface LoanAction {
  action: string;
  title: string;
  processKey: string;
  order: number;
  active: boolean;
}

export function loanActionFromJson(json: unknown): LoanAction {
  const map = asJsonMap(json, 'loan action');
  return { ...readTexts(map, ['action', 'title', 'processKey'] as const), order: readTruncated(map, 'order'), active: readFlag(map, 'active') };
}

export function loanActionToJson(action: LoanAction): JsonMap {
  return inOrder(['action', 'title', 'processKey', 'order', 'active'], action);
}

/** An element of a "MyLoanWidget" value. */
export interface LoanDetail {
  loanNumber: string;
  loanType: string;
  branchName: string;
  loanStatus: string;
  amount: string;
  loanRemainder: string;
  installmentCount: number;
  beginDate: string;
  endDate: string;
  countOfPaid: number;
  totalPaidAmount: string;
  countOfUnpaid: number;
  totalUnpaidAmount: string;
  countOfMaturedUnpaid: number;
  totalMaturedUnpaidAmount: string;
  actions: LoanAction[];
}

const DETAIL_KEYS = [
  'loanNumber',
  'loanType',
  'branchName',
  'loanStatus',
  'amount',
  'loanRemainder',
  'installmentCount',
  'beginDate',
  'endDate',
  'countOfPaid',
  'totalPaidAmount',
  'countOfUnpaid',
  'totalUnpaidAmount',
  'countOfMaturedUnpaid',
  'totalMaturedUnpaidAmount',
  'actions',
] as const satisfies readonly (keyof LoanDetail)[];
export function loanDetailFromJson(json: unknown): LoanDetail {
  const map = asJsonMap(json, 'loan detail');
  const text = (key: string) => readText(map, key);
  return {
    loanNumber: text('loanNumber'),
    loanType: text('loanType'),
    branchName: text('branchName'),
    loanStatus: text('loanStatus'),
    amount: text('amount'),
    loanRemainder: text('loanRemainder'),
    installmentCount: readTruncated(map, 'installmentCount'),
    beginDate: text('beginDate'),
    endDate: text('endDate'),
    countOfPaid: readTruncated(map, 'countOfPaid'),
    totalPaidAmount: text('totalPaidAmount'),
    countOfUnpaid: readTruncated(map, 'countOfUnpaid'),
    totalUnpaidAmount: text('totalUnpaidAmount'),
    countOfMaturedUnpaid: readTruncated(map, 'countOfMaturedUnpaid'),
    totalMaturedUnpaidAmount: text('totalMaturedUnpaidAmount'),
    actions: readList(map, 'actions').map(loanActionFromJson),
  };
}

export function loanDetailToJson(detail: LoanDetail): JsonMap {
  return { ...inOrder(DETAIL_KEYS, detail), actions: detail.actions.map(loanActionToJson) };
}

/** An element of an "_installmentItems_" value: one member of a loan fund and his instalments. */
export interface LoanFundMemberRow {
  MemberName: string;
  FolderName: string;
  InstallmentAmount: string;
  InstallmentCount: string;
  _UserId: string;
  _LoanId: string;
  _LoanFoldersId: string;
  InstallmentsPaid: string;
  OverdueInstallment: string;
}

const MEMBER_KEYS = ['MemberName', 'FolderName', 'InstallmentAmount', 'InstallmentCount', '_UserId', '_LoanId', '_LoanFoldersId', 'InstallmentsPaid', 'OverdueInstallment'] as const;

export function loanFundMemberFromJson(json: unknown): LoanFundMemberRow {
  return requiredTexts(asJsonMap(json, 'fund member'), MEMBER_KEYS);
}

/** The server reads "OverdueInstallment" before "InstallmentsPaid", the other way round from how it sends them. */
export function loanFolderMemberToJson(member: LoanFundMemberRow): JsonMap {
  return inOrder(['MemberName', 'FolderName', 'InstallmentAmount', 'InstallmentCount', '_UserId', '_LoanId', '_LoanFoldersId', 'OverdueInstallment', 'InstallmentsPaid'], member);
}

/**
 * A loan field's value read as a JSON array of one record: undefined when it is no JSON, no array, or one of its
 * elements does not read, so that the component keeps its empty state.
 */
export function readLoanFieldList<T>(value: string, read: (json: unknown) => T): T[] | undefined {
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.map(read) : undefined;
  } catch {
    // Malformed text from the server.
    return undefined;
  }
}
