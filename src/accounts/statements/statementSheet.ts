import type { Workbook, Worksheet } from 'exceljs';
import { bytesToBase64 } from '../../platform/base64.ts';
import { formatYmdWithDashes } from '../../ui/pickers/jalaliCalendar.ts';
import {
  decodeStatementRows,
  memberText,
  readStatementFields,
  SHEET_COLUMNS,
  sheetFileName,
  STATEMENT_PRODUCT_NAME,
  STATEMENT_TEXTS,
  statementKindOf,
  statementStamp,
  type StatementForm,
} from './statementData.ts';
import { loadBankLogoBytes, openFileWithDefaultApp, writeBytesToFile, type StatementServices } from './statementServices.ts';

export const SHEET_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const NO_STORAGE_ACCESS_TEXT = 'اجازه دسترسی به حافظه داده نشده است.';
export const NO_SHEET_APP_TEXT = 'برنامه‌ای برای باز کردن فایل اکسل وجود ندارد!';
export const SHEET_FOOTER_TEXT = `${STATEMENT_PRODUCT_NAME} ، ${STATEMENT_PRODUCT_NAME}، تحولی در پیشرفت و توسعه`;

const COLUMN_WIDTHS = [10, 12.82, 12.82, 13.73, 12.5, 9.73, 10, 11.2];
const LETTERS = 'ABCDEFGH';
const HEADER_ROW = 16;
const FIRST_ROW = 17;
const BAND_FILL = 'FF11131E';
const ROW_FILL = 'FFBEC4C0';
const FOOTER_FILL = 'FFACB9CA';

/** The workbook's bytes and the name the file is saved under. */
export interface BuiltSheet {
  bytes: Uint8Array;
  fileName: string;
}

/** The writer is a script bundle: its exports arrive as the module's default, in the browser as in Node. */
async function loadWriter() {
  return (await import('exceljs')).default;
}

function fill(sheet: Worksheet, range: string, argb: string): void {
  const [from, to] = range.split(':') as [string, string];
  const row = Number(from.slice(1));
  for (let column = LETTERS.indexOf(from[0]!); column <= LETTERS.indexOf(to[0]!); column += 1) {
    sheet.getCell(`${LETTERS[column]}${row}`).fill = { type: 'pattern', pattern: 'solid', fgColor: { argb } };
  }
}

/** Every value goes in as a plain string, never a formula object: a server text "=1+1" stays that text. */
function write(sheet: Worksheet, address: string, text: string): void {
  sheet.getCell(address).value = text;
}

/** A PNG's own size in pixels, from its header, so that the logo keeps it. */
function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Builds the statement of the page as a workbook in memory. Rejects when the text is no statement. */
export async function buildStatementSheet(form: StatementForm, services: StatementServices): Promise<BuiltSheet> {
  const stamp = statementStamp(services.now());
  const { fields, documentText } = readStatementFields(form);
  const rows = decodeStatementRows(documentText);
  const kind = statementKindOf(form.title);
  const [ExcelJS, logo] = await Promise.all([loadWriter(), loadBankLogoBytes(services)]);

  const workbook: Workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1', { views: [{ rightToLeft: true, showGridLines: false }] });
  COLUMN_WIDTHS.forEach((width, index) => (sheet.getColumn(index + 1).width = width));

  fill(sheet, 'A1:H1', BAND_FILL);
  sheet.mergeCells('A1:H1');

  sheet.mergeCells('A4:H6');
  write(sheet, 'A4', STATEMENT_PRODUCT_NAME);
  Object.assign(sheet.getCell('A4'), { font: { size: 24 }, alignment: { horizontal: 'center' } });
  const logoId = workbook.addImage({ base64: `data:image/png;base64,${bytesToBase64(logo)}`, extension: 'png' });
  sheet.addImage(logoId, { tl: { col: 6, row: 1 }, ext: pngSize(logo) });

  const info: Array<[row: number, text: string, size: number | undefined]> = [
    [9, STATEMENT_TEXTS.createdBy, 12],
    [10, `${STATEMENT_TEXTS.holder}${fields.holderName}`, 12],
    kind === 'deposit' ? [11, `${STATEMENT_TEXTS.depositNumber}${fields.number}`, 10] : [11, `${STATEMENT_TEXTS.cardNumber}${fields.number}`, undefined],
    [12, `${STATEMENT_TEXTS.createdOn}${formatYmdWithDashes(stamp.date)}`, 12],
  ];
  for (const [row, text, size] of info) {
    sheet.mergeCells(`A${row}:D${row}`);
    write(sheet, `A${row}`, text);
    if (size !== undefined) Object.assign(sheet.getCell(`A${row}`), { font: { size }, alignment: { horizontal: 'right' } });
  }
  if (kind === 'deposit') write(sheet, 'A13', `${STATEMENT_TEXTS.periodFrom}${fields.fromDate}${STATEMENT_TEXTS.periodTo}${fields.toDate} `);

  const columns = SHEET_COLUMNS[kind];
  const descriptionColumn = LETTERS[columns.length - 1]!;
  columns.forEach((column, index) => write(sheet, `${LETTERS[index]}${HEADER_ROW}`, column.header));
  for (const letter of LETTERS) {
    const centred = 'DEFG'.includes(letter);
    Object.assign(sheet.getCell(`${letter}${HEADER_ROW}`), { font: { size: 11, bold: true }, alignment: { horizontal: centred ? 'center' : 'right' } });
  }
  // Merged last, so that the description header shows its own cell's style (H16's would win through the merge).
  sheet.mergeCells(`${descriptionColumn}${HEADER_ROW}:H${HEADER_ROW}`);

  rows.forEach((transaction, k) => {
    const row = FIRST_ROW + k;
    columns.forEach((column, index) => write(sheet, `${LETTERS[index]}${row}`, memberText(transaction, column.members)));
    sheet.mergeCells(`${descriptionColumn}${row}:H${row}`);
    if (k % 2 === 0) fill(sheet, `A${row}:H${row}`, ROW_FILL);
  });
  for (let row = FIRST_ROW; row <= FIRST_ROW + rows.length; row += 1) {
    for (const letter of LETTERS.slice(1)) sheet.getCell(`${letter}${row}`).font = { size: 9 };
    if (row < FIRST_ROW + rows.length) sheet.getCell(`B${row}`).alignment = { horizontal: 'center' };
  }

  const footer = FIRST_ROW + 2 + rows.length;
  sheet.mergeCells(`A${footer}:H${footer}`);
  fill(sheet, `A${footer}:H${footer}`, FOOTER_FILL);
  write(sheet, `A${footer}`, SHEET_FOOTER_TEXT);
  Object.assign(sheet.getCell(`A${footer}`), { font: { size: 8 }, alignment: { horizontal: 'center', vertical: 'middle' } });

  const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
  return { bytes, fileName: sheetFileName(stamp) };
}

/**
 * Writes the workbook into the app's folder on external storage and opens it. No folder, or a write the phone
 * refuses, says that storage access was not given; no app for the type says so; the file stays written.
 */
export async function saveAndOpenStatementSpreadsheet(sheet: BuiltSheet, services: StatementServices): Promise<void> {
  const directory = await services.files.externalAppDirectory();
  if (directory === null) {
    services.showMessage(NO_STORAGE_ACCESS_TEXT);
    return;
  }
  const path = `${directory}/${sheet.fileName}`;
  try {
    await writeBytesToFile(services, path, sheet.bytes);
  } catch {
    // The file could not be kept: the user is told the storage refused.
    services.showMessage(NO_STORAGE_ACCESS_TEXT);
    return;
  }
  if ((await openFileWithDefaultApp(services, path, SHEET_MIME_TYPE)) === 'noApp') services.showMessage(NO_SHEET_APP_TEXT);
}
