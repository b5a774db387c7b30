import { FakeFileOpener, FakeFiles, FakeStoragePermission } from '../../platform/files/files.fake.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import type { StatementForm } from './statementData.ts';
import type { StatementServices } from './statementServices.ts';

/** The statement export's services as fakes, with a record of what it showed. */
export interface FakeStatementServices extends StatementServices {
  files: FakeFiles;
  opener: FakeFileOpener;
  permission: FakeStoragePermission;
  messages: string[];
  /** "show" and "hide" of the busy layer, in order. */
  busy: string[];
}

/** 5 August 2024, 14:23 by the phone's clock: 15 Mordad 1403. */
export const STAMP_DAY = new Date(2024, 7, 5, 14, 23);

export function fakeStatementServices(readAsset: (path: string) => Promise<Uint8Array>, now: Date = STAMP_DAY): FakeStatementServices {
  const messages: string[] = [];
  const busy: string[] = [];
  return {
    files: new FakeFiles(),
    opener: new FakeFileOpener(),
    permission: new FakeStoragePermission(),
    now: () => now,
    readAsset,
    showMessage: (text) => messages.push(text),
    showBusy: () => busy.push('show'),
    hideBusy: () => busy.push('hide'),
    messages,
    busy,
  };
}

/** A statement task: its name, the receipt it carries and hidden fields given as id → value. */
export function statementForm(title: string, documentText: string, hidden: Record<string, string> = {}): StatementForm {
  return { title, receiptValue: documentText, properties: Object.entries(hidden).map(([id, value]) => new FormProperty({ id, value })) };
}

export const DEPOSIT_FIELDS = { Hiden_DepoNo: '0101-1234567-1', Hiden_FromDate: '1403/01/01', Hiden_ToDate: '1403/05/15', Hiden_FullName: 'کاربر نمونه' };
export const CARD_FIELDS = { Hiden_Pan: '6037-9912-3456-7890', Hiden_FullName: 'کاربر نمونه' };

/** Deposit transactions with the PDF's spelling of the two rial members. */
export function depositRows(count: number): Array<Record<string, string>> {
  return Array.from({ length: count }, (_, k) => ({
    'نوع تراکنش': k % 2 === 0 ? 'واریز' : 'برداشت',
    'سریال تراکنش': String(500100 + k),
    'مانده (ریال)': `${12 + k},500,000`,
    'تاریخ تراکنش': `1403/05/${String((k % 28) + 1).padStart(2, '0')}`,
    'مبلغ (ریال)': `${850 + k},000`,
    شرح: k % 2 === 0 ? 'واریز حقوق' : 'خرید فروشگاهی',
  }));
}

/** Card transactions, their member names with the Arabic yeh as the server sends them. */
export function cardRows(count: number): Array<Record<string, string>> {
  return Array.from({ length: count }, (_, k) => ({
    'وضعيت تراکنش': 'موفق',
    'کد پيگيري': String(401200 + k),
    'تاريخ تراکنش': `1403/05/${String((k % 28) + 1).padStart(2, '0')}`,
    'مبلغ ( ريال )': `${300 + k},000`,
    'شرح ': 'خرید اینترنتی',
  }));
}
