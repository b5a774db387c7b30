import { valueText } from '../../app/model/orderedJson.ts';
import type { ReportController, ReportItem } from '../../process/model/reportItems.ts';

export const CHARGES_FAILED_TEXT = 'دریافت لیست صورت حساب با خطا مواجه شده است ';
export const NO_CHARGES_TEXT = 'لیست صورت حساب  خالی است';

/** What one statement line's card shows: its facts in the server's key order, and its amount. */
export interface ApartmentChargeLine {
  facts: Array<{ label: string; value: string }>;
  /** The line's first value, whatever its key: the bank puts the amount first. */
  amount: string;
}

/** Keys holding these are the line's own bookkeeping ("id", "paid") or its amount again: not facts. */
const HIDDEN_KEY_PARTS = ['id', 'مبلغ(ریالء)'];

export function apartmentChargeLineOf(item: ReportItem): ApartmentChargeLine {
  return {
    facts: item.filter(([key]) => !HIDDEN_KEY_PARTS.some((part) => key.includes(part))).map(([label, value]) => ({ label, value: valueText(value) })),
    amount: item.length === 0 ? '' : valueText(item[0]![1]),
  };
}

export type ApartmentReportView = { state: 'waiting' } | { state: 'failed' } | { state: 'noData' } | { state: 'lines'; lines: ApartmentChargeLine[] };

/**
 * The statement's state from the shared report reader: an empty value (the server's null) is no data; only a
 * JSON array of lines is a statement (an object holding one under "Data", which the general report takes, is not).
 */
export function apartmentReportView(report: Pick<ReportController, 'loading' | 'errorMessage' | 'rawText' | 'items'>): ApartmentReportView {
  if (report.loading) return { state: 'waiting' };
  const text = report.rawText.trim();
  if (text === '') return { state: 'noData' };
  if (report.errorMessage !== '' || !text.startsWith('[')) return { state: 'failed' };
  return { state: 'lines', lines: report.items.map(apartmentChargeLineOf) };
}
