// @vitest-environment node
import ExcelJS from 'exceljs';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildStatementSheet, saveAndOpenStatementSpreadsheet } from './statementSheet.ts';
import { CARD_FIELDS, cardRows, DEPOSIT_FIELDS, depositRows, fakeStatementServices, statementForm } from './testStatement.ts';

// The app's own assets, read from the folder the build serves them from (tests run from the project's root).
const readAsset = async (path: string) => new Uint8Array(readFileSync(`public/${path}`));
const APP_FOLDER = '/storage/emulated/0/Android/data/app/files';
/**
 * Unlike the PDF's name, this one has a hyphen between hour and minute.
 */
const SHEET_NAME = 'صورت حساب ولمورا 1403-05-15 14-23.xlsx';

/** Builds the workbook and reads it back as a spreadsheet program would. */
async function readBack(title: string, rows: unknown, hidden: Record<string, string>) {
  const built = await buildStatementSheet(statementForm(title, JSON.stringify(rows), hidden), fakeStatementServices(readAsset));
  const workbook = new ExcelJS.Workbook();
  // slice copies the bytes into a buffer of exactly their size, so load sees the workbook and
  // nothing around it.
  await workbook.xlsx.load(built.bytes.slice().buffer);
  const sheet = workbook.worksheets[0]!;
  // Gives the ARGB colour of a pattern fill, or undefined for a cell without one, which is how
  // unshaded rows are recognised.
  const fillOf = (address: string) => {
    const fill = sheet.getCell(address).fill;
    return fill?.type === 'pattern' ? fill.fgColor?.argb : undefined;
  };
  // A merged cell's master is the top left cell of its range, and a cell outside any merge is its
  // own master. If H16 answers E16, the merge reaches from E to H.
  const mergedWith = (address: string) => sheet.getCell(address).master.address;
  return { built, sheet, fillOf, mergedWith, text: (address: string) => sheet.getCell(address).text };
}

describe('the statement spreadsheet', { timeout: 30_000 }, () => {
  it('lays a card statement of three transactions out right to left, without grid lines', async () => {
    const { built, sheet, fillOf, mergedWith, text } = await readBack('صورتحساب کارت ۱', cardRows(3), CARD_FIELDS);
    expect(built.fileName).toBe(SHEET_NAME);
    expect(sheet.views[0]).toMatchObject({ rightToLeft: true, showGridLines: false });
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((column) => sheet.getColumn(column).width)).toEqual([10, 12.82, 12.82, 13.73, 12.5, 9.73, 10, 11.2]);
    expect([fillOf('A1'), fillOf('H1'), mergedWith('H1')]).toEqual(['FF11131E', 'FF11131E', 'A1']);
    expect([text('A4'), sheet.getCell('A4').font?.size, mergedWith('H6')]).toEqual(['ولمورا', 24, 'A4']);
    expect(['A9', 'A10', 'A11', 'A12'].map(text)).toEqual(['ایجاد شده توسط : ولمورا', 'حساب : کاربر نمونه', 'شماره کارت : 6037-9912-3456-7890', 'تاریخ ایجاد : 1403-05-15']);
    // The card's number line is the one info line written without a size, so its font stays unset
    // while its neighbours have 12.
    expect([mergedWith('D9'), mergedWith('D12'), sheet.getCell('A12').font?.size, sheet.getCell('A11').font?.size]).toEqual(['A9', 'A12', 12, undefined]);
    // Row 13 holds the period, which is written for deposits alone.
    expect(text('A13')).toBe('');
    // The card's description header ends in a blank, which is part of the expected text.
    expect(['A16', 'B16', 'C16', 'D16', 'E16'].map(text)).toEqual(['وضعیت تراکنش', 'مبلغ ( ريال )', 'تاریخ تراکنش', 'کد پیگیری', 'شرح ']);
    // A card has five columns, so the description starts at E and is merged through H. Headers D
    // to G are centred and the others stand right.
    expect([mergedWith('H16'), sheet.getCell('A16').font?.bold, sheet.getCell('C16').alignment?.horizontal, sheet.getCell('E16').alignment?.horizontal]).toEqual(['E16', true, 'right', 'center']);
    expect(['A17', 'B17', 'C17', 'D17', 'E17'].map(text)).toEqual(['موفق', '300,000', '1403/05/01', '401200', 'خرید اینترنتی']);
    expect([17, 18, 19].map((row) => mergedWith(`H${row}`))).toEqual(['E17', 'E18', 'E19']);
    // Shading starts with the first transaction and skips every second row: 17 and 19 are filled,
    // 18 is not.
    expect([17, 18, 19].map((row) => [fillOf(`A${row}`), fillOf(`H${row}`)])).toEqual([['FFBEC4C0', 'FFBEC4C0'], [undefined, undefined], ['FFBEC4C0', 'FFBEC4C0']]);
    expect([sheet.getCell('B18').alignment?.horizontal, sheet.getCell('C18').font?.size]).toEqual(['center', 9]);
    // The footer leaves two rows after the transactions: 17 + 2 + 3 = 22.
    expect([text('A22'), mergedWith('H22'), fillOf('A22'), sheet.getCell('A22').alignment]).toEqual([
      'ولمورا ، ولمورا، تحولی در پیشرفت و توسعه',
      'A22',
      'FFACB9CA',
      { horizontal: 'center', vertical: 'middle' },
    ]);
    const [logo] = sheet.getImages();
    // Image anchors count from 0, so column 6 and row 1 are the cell G2.
    expect([logo?.range.tl.nativeCol, logo?.range.tl.nativeRow]).toEqual([6, 1]);
  });

  it('gives a deposit statement its period line, its number line at size 10 and six headers with the description over F to H', async () => {
    const { sheet, mergedWith, text } = await readBack('صورتحساب سپرده', depositRows(2), DEPOSIT_FIELDS);
    expect([text('A11'), sheet.getCell('A11').font?.size]).toEqual(['شماره سپرده : 0101-1234567-1', 10]);
    // The text ends in a blank after the last date, and the comparison is exact.
    expect(text('A13')).toBe(' بازه زمانی صورتحساب :  از تاریخ 1403/01/01  تا تاریخ 1403/05/15 ');
    expect(['A16', 'B16', 'C16', 'D16', 'E16', 'F16'].map(text)).toEqual(['نوع تراکنش', 'مبلغ تراکنش', 'تاریخ تراکنش', 'مانده', 'سریال تراکنش', 'شرح']);
    // Six columns put the description at F, one letter further than on a card, in the header as in
    // the rows.
    expect([mergedWith('H16'), mergedWith('H17'), mergedWith('H18')]).toEqual(['F16', 'F17', 'F18']);
    // The rows carry the PDF's rial spelling; the sheet falls back to it.
    expect(['A18', 'B18', 'C18', 'D18', 'E18', 'F18'].map(text)).toEqual(['برداشت', '851,000', '1403/05/02', '13,500,000', '500101', 'خرید فروشگاهی']);
    // Two transactions move the footer to 17 + 2 + 2 = 21.
    expect(text('A21')).toBe('ولمورا ، ولمورا، تحولی در پیشرفت و توسعه');
  });

  it('puts the footer in row 19 of an empty statement', async () => {
    // The rows may also arrive wrapped in a "Data" member; here that list is empty.
    const { sheet, text } = await readBack('صورتحساب سپرده', { Data: [] }, DEPOSIT_FIELDS);
    expect([text('A16'), text('A17'), text('A19')]).toEqual(['نوع تراکنش', '', 'ولمورا ، ولمورا، تحولی در پیشرفت و توسعه']);
    // Without transactions the footer is at 17 + 2 + 0 = 19, and nothing may be written or styled
    // below it.
    expect(sheet.rowCount).toBe(19);
  });

  it('writes every member as plain text: a number as its digits, a formula-like text as that text', async () => {
    // One row with the awkward values: two texts that look like formulas, a JSON number and a
    // null.
    const rows = [{ 'نوع تراکنش': '=1+1', 'مبلغ (ریالء)': 1250000, 'سریال تراکنش': '=HYPERLINK("http://x","y")', شرح: null }];
    const { sheet, text } = await readBack('صورتحساب سپرده', rows, {});
    for (const address of ['A17', 'B17', 'E17']) {
      // The cell type is checked as well as the text, because a cell holding a formula could still
      // show a harmless-looking text.
      expect([sheet.getCell(address).type, sheet.getCell(address).formula]).toEqual([ExcelJS.ValueType.String, undefined]);
    }
    // The number keeps its bare digits without grouping, and the null becomes an empty cell.
    expect(['A17', 'B17', 'E17', 'F17'].map(text)).toEqual(['=1+1', '1250000', '=HYPERLINK("http://x","y")', '']);
  });

  // The last case is valid JSON, but its "Data" is an object and not a list. The %j in the title
  // prints the empty text as a visible pair of quotes.
  it.each([['not json'], [''], ['{"Data":{}}']])('is not built from %j', async (text) => {
    await expect(buildStatementSheet(statementForm('صورتحساب سپرده', text), fakeStatementServices(readAsset))).rejects.toThrow();
  });
});

describe('saving and opening the spreadsheet', () => {
  // Saving passes the bytes on without reading them, so a few are enough and no workbook has to be
  // built.
  const sheet = { bytes: new Uint8Array([0x50, 0x4b, 3, 4]), fileName: SHEET_NAME };

  it('writes it into the app\'s folder and opens it, again each time it is asked', async () => {
    // Both calls use the same services, so the lists below show the second save going to the same
    // path as the first.
    const services = fakeStatementServices(readAsset);
    await saveAndOpenStatementSpreadsheet(sheet, services);
    await saveAndOpenStatementSpreadsheet(sheet, services);
    const path = `${APP_FOLDER}/${SHEET_NAME}`;
    expect(services.files.writes).toEqual([path, path]);
    // Two equal entries are expected: the file is opened anew although it is already there.
    expect(services.opener.opened).toEqual([0, 1].map(() => ({ path, mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' })));
    expect(services.messages).toEqual([]);
  });

  // The last two columns are the messages shown and the files left. A missing folder and a refused
  // write give the user the same text.
  it.each([
    ['no app opens it: the file stays', { outcome: 'noApp' as const }, ['برنامه\u200cای برای باز کردن فایل اکسل وجود ندارد!'], [SHEET_NAME]],
    ['the opener fails otherwise: nothing is said', { outcome: 'failed' as const }, [], [SHEET_NAME]],
    ['there is no external folder', { folder: null }, ['اجازه دسترسی به حافظه داده نشده است.'], []],
    ['the phone refuses the write', { refuse: true }, ['اجازه دسترسی به حافظه داده نشده است.'], []],
  ])('when %s', async (_, arrange, messages, kept) => {
    // The fake starts out with everything working, and each case changes one setting. The in
    // checks tell the differently shaped cases apart.
    const services = fakeStatementServices(readAsset);
    if ('outcome' in arrange) services.opener.outcome = arrange.outcome;
    if ('folder' in arrange) services.files.appDirectory = arrange.folder;
    if ('refuse' in arrange) services.files.failWrites = true;
    // None of these failures may reject: unlike the PDF builder, this function turns them into
    // messages or stays silent.
    await saveAndOpenStatementSpreadsheet(sheet, services);
    expect(services.messages).toEqual(messages);
    // Once written, the file stays even if it cannot be opened; after a refused write nothing may
    // remain.
    expect(services.files.names()).toEqual(kept);
  });
});
