// @vitest-environment node
import { execFile as execFileCallback } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { inflateSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { buildStatementPdf } from './statementPdf.ts';
import { CARD_FIELDS, cardRows, DEPOSIT_FIELDS, depositRows, fakeStatementServices, statementForm, type FakeStatementServices } from './testStatement.ts';

// The documents are read back as a reader sees them: poppler's pdftotext for the words and where they stand,
// pdftoppm for the picture of the first page.

const execFile = promisify(execFileCallback);
// The app's own assets, read from the folder the build serves them from (tests run from the project's root).
const readAsset = async (path: string) => new Uint8Array(readFileSync(`public/${path}`));
/**
 * Made once when the module loads; the PDFs to be read back and the rendered page picture both go
 * into this folder.
 */
const work = mkdtempSync(join(tmpdir(), 'statement-pdf-'));
// Any non-empty KEEP_PDF leaves the folder in place, so the documents can be opened by hand after
// a run.
afterAll(() => process.env.KEEP_PDF || rmSync(work, { recursive: true, force: true }));

const DOWNLOAD = '/storage/emulated/0/Download';
/**
 * Day and minute come from the fake services' clock. The time stands here without a separator,
 * whereas the spreadsheet's name has 14-23.
 */
const PDF_NAME = 'صورت حساب ولمورا 1403-05-15 1423.pdf';

/**
 * Runs one of the two tools and gives back its standard output; pdftoppm writes its result to a
 * file instead, so that caller ignores the return value.
 */
async function poppler(tool: 'pdftotext' | 'pdftoppm', args: string[]): Promise<string> {
  try {
    // The limit is raised to 64 MiB because execFile rejects once the output outgrows its buffer,
    // and the word boxes of a page are wordy.
    return (await execFile(tool, args, { maxBuffer: 64 * 1024 * 1024 })).stdout;
  } catch (error) {
    // ENOENT means that the program itself was not found. Other failures, such as a non-zero exit
    // on a broken PDF, go on unchanged.
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') throw new Error(`${tool} is missing: install Debian's poppler-utils (npm test installs it as root)`);
    throw error;
  }
}

let files = 0;
/**
 * Poppler is given a path, so the bytes held by the fake storage must first become a real file.
 * The counter gives each call its own name (1.pdf, 2.pdf), so a test that saves twice does not
 * overwrite its earlier document.
 */
function saved(bytes: Uint8Array): string {
  const path = join(work, `${++files}.pdf`);
  writeFileSync(path, bytes);
  return path;
}

/** The bidirectional marks the PDF and pdftotext add around runs; what is left is the text a reader sees. */
const plain = (text: string) => text.replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '');

/**
 * A line's words and numbers, in any order, without the colons: pdftotext puts a colon or a blank between
 * Persian and a number on whichever side its own reading gives, so lines are compared by what they hold.
 */
const words = (line: string) => (line.match(/[0-9/,-]+|[^\s0-9/,:-]+/g) ?? []).sort();
/**
 * Both sides become sorted words, so order and colons do not count, but a missing or additional
 * word on the line does. A date such as 1403/05/15 stays one word, because digits, slashes, commas
 * and hyphens are matched together.
 */
const hasLine = (page: string, line: string) => page.split('\n').some((shown) => words(shown).join(' ') === words(line).join(' '));

/** Each page's text, one entry a page. */
async function pageTexts(pdf: string): Promise<string[]> {
  // pdftotext closes each page with a form feed, so the split gives an empty last piece: three
  // pages make four pieces, and the last is dropped below.
  const pages = plain(await poppler('pdftotext', [pdf, '-'])).split('\f');
  return pages.slice(0, -1);
}

/**
 * As pdftotext measures it, y grows downwards: the word with the larger y stands lower on the
 * page.
 */
interface Word {
  text: string;
  x: number;
  y: number;
}

/** The words of the first page with the top left corner of each, in points from the page's corner. */
async function firstPageWords(pdf: string): Promise<Word[]> {
  const html = await poppler('pdftotext', ['-bbox', '-f', '1', '-l', '1', pdf, '-']);
  // The pattern relies on xMin and yMin being the first two attributes of a word element. The
  // marks are stripped here so that lookups can compare the text exactly.
  return [...html.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)"[^>]*>([^<]*)<\/word>/g)].map(([, x, y, text]) => ({ text: plain(text!), x: Number(x), y: Number(y) }));
}

/**
 * The first exact match decides. A word that is not on the page gives NaN, which no closeness
 * check accepts, so a missing line fails the position test.
 */
const wordY = (words: Word[], text: string) => words.find((word) => word.text === text)?.y ?? Number.NaN;
const wordX = (words: Word[], text: string) => words.find((word) => word.text === text)?.x ?? Number.NaN;

/**
 * A string goes in as the document text unchanged; other values are encoded as JSON first. Handing
 * in services lets a test arrange them beforehand or use the same storage for two builds.
 */
async function build(title: string, rows: unknown, hidden: Record<string, string>, services: FakeStatementServices = fakeStatementServices(readAsset)) {
  const path = await buildStatementPdf(statementForm(title, typeof rows === 'string' ? rows : JSON.stringify(rows), hidden), services);
  // The bytes are looked up under the path the builder returned, so a returned path that was never
  // written fails here.
  return { services, path, pdf: saved(services.files.written.get(path)!) };
}

// Laying out a document takes a second or two; several at once while the whole suite runs, longer.
describe('the statement PDF', { timeout: 30_000 }, () => {
  it('is saved in the Download folder under the day and minute, stamped with the Jalali date, and opened', async () => {
    const { services, path, pdf } = await build('صورتحساب سپرده', depositRows(3), DEPOSIT_FIELDS);
    expect(path).toBe(`${DOWNLOAD}/${PDF_NAME}`);
    // The whole list is compared, so this also checks that the file was opened exactly once.
    expect(services.opener.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
    expect(services.permission.asked).toBe(1);
    const [page] = await pageTexts(pdf);
    expect(hasLine(page!, 'تاریخ ایجاد : 1403/05/15')).toBe(true);
  });

  it.each([
    {
      title: 'صورتحساب کارت ۱',
      rows: cardRows(2),
      hidden: CARD_FIELDS,
      numberLine: 'شماره کارت : 6037-9912-3456-7890',
      headers: ['وضعیت تراکنش', 'کد پیگیری', 'تاریخ تراکنش', 'مبلغ ( ريال )', 'شرح'],
      absent: ['سریال تراکنش', 'مانده', 'بازه زمانی'],
      cells: ['401201', '301,000', 'خرید اینترنتی', 'موفق'],
      numberAboveCreatedOn: 30,
      columnsInOrder: ['401200', '300,000'],
    },
    {
      title: 'صورتحساب سپرده',
      rows: depositRows(2),
      hidden: DEPOSIT_FIELDS,
      numberLine: 'شماره سپرده : 0101-1234567-1',
      headers: ['نوع تراکنش', 'سریال تراکنش', 'مانده', 'تاریخ تراکنش', 'مبلغ تراکنش', 'شرح'],
      absent: ['وضعیت تراکنش', 'کد پیگیری'],
      cells: ['500101', '13,500,000', '851,000', 'خرید فروشگاهی'],
      numberAboveCreatedOn: 15,
      columnsInOrder: ['500100', '12,500,000', '850,000'],
    },
  ])('a task named $title has its own columns, number line and period line', async ({ title, rows, hidden, numberLine, headers, absent, cells, numberAboveCreatedOn, columnsInOrder }) => {
    const { pdf } = await build(title, rows, hidden);
    const [page] = await pageTexts(pdf);
    // The second argument of expect names the line that was not found; without it a failure would
    // say just that false is not true.
    for (const text of ['بانک تارون', 'ایجاد شده توسط : ولمورا', 'حساب : کاربر نمونه', numberLine, ...headers, ...cells]) expect(hasLine(page!, text), text).toBe(true);
    for (const text of absent) expect(page).not.toContain(text);
    // A deposit must have the period line and a card must not, so the expected value follows from
    // the title.
    expect(hasLine(page!, ' بازه زمانی صورتحساب :  از تاریخ 1403/01/01  تا تاریخ 1403/05/15')).toBe(title.includes('سپرده'));
    // Positions need the word boxes, as the plain text does not tell how far apart lines stand. On
    // a deposit the period ends on the creation date too, hence the search for the lowest match.
    const placed = await firstPageWords(pdf);
    // The band ends 140 down the page (40 of margin); the lowest stamp in it is the creation date's line.
    const createdOnY = Math.max(...placed.filter((word) => word.text === '1403/05/15' && word.y < 140).map((word) => word.y));
    // The number is the last blank-separated piece of its line, for example 0101-1234567-1. With 0
    // digits, toBeCloseTo allows a difference of less than half a point.
    expect(createdOnY - wordY(placed, numberLine.split(' ').at(-1)!)).toBeCloseTo(numberAboveCreatedOn, 0);
    // The grid's first columns stand at the right, as Persian is read.
    const xs = columnsInOrder.map((cell) => wordX(placed, cell));
    // Right to left means falling x values. The copy matters: sort works in place, and without it
    // the list would be compared with itself.
    expect(xs).toEqual([...xs].sort((a, b) => b - a));
  });

  it('shows the header row alone for an empty statement', async () => {
    const { pdf } = await build('صورتحساب سپرده', [], DEPOSIT_FIELDS);
    // Whatever follows the first page lands in more, so an empty list means a single page.
    const [page, ...more] = await pageTexts(pdf);
    expect(more).toEqual([]);
    // Blank lines are dropped because their number depends on how pdftotext spaces the page. Both
    // lists are sorted below for the same reason: the order of the cells is not what is tested.
    const lines = page!.split('\n').filter((line) => line.trim() !== '');
    // Below the band: the six headers and the page number, nothing else.
    expect(lines.slice(lines.indexOf('نوع تراکنش')).sort()).toEqual(['نوع تراکنش', 'سریال تراکنش', 'مانده', 'تاریخ تراکنش', 'مبلغ تراکنش', 'شرح', '1 of 1'].sort());
  });

  it.each([
    ['"Data" holding the list, the spreadsheet\'s rial spelling', { Data: [{ 'مانده (ریالء)': '7,000', 'مبلغ (ریالء)': '900', 'سریال تراکنش': '42' }] }, ['7,000', '900', '42']],
    ['a list with a number member and a missing balance', [{ 'مبلغ (ریال)': 1200, 'سریال تراکنش': '43' }], ['1200', '43']],
  ])('fills the deposit columns from %s', async (_, rows, cells) => {
    const { pdf } = await build('صورتحساب سپرده', rows, DEPOSIT_FIELDS);
    const [page] = await pageTexts(pdf);
    // Here a cell must be a whole line by itself, not part of one. The JSON number 1200 is
    // therefore expected as bare digits, without a thousands comma.
    for (const cell of cells) expect(page!.split('\n')).toContain(cell);
  });

  it('carries 100 transactions over several pages, each with the header band and its page number of the count, none lost', async () => {
    const { pdf } = await build('صورتحساب سپرده', depositRows(100), DEPOSIT_FIELDS);
    const pages = await pageTexts(pdf);
    // Without this check the loop below would pass on a single page and say nothing about page
    // breaks.
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((page, index) => {
      // The page number is counted from 1 and the total is the real page count, so with four pages
      // the second must read "2 of 4".
      for (const text of ['بانک تارون', 'ایجاد شده توسط : ولمورا', 'شماره سپرده : 0101-1234567-1', 'تاریخ ایجاد : 1403/05/15', 'نوع تراکنش', `${index + 1} of ${pages.length}`]) {
        expect(hasLine(page, text), `page ${index + 1}: ${text}`).toBe(true);
      }
    });
    // The two free digits cover 500100 to 500199, a hundred serials. The anchors keep out lines
    // that merely contain such a number.
    const serials = pages.join('\n').split('\n').filter((line) => /^5001\d\d$/.test(line));
    // Comparing the full lists catches a row lost at a page break, and also one that is repeated
    // or out of order.
    expect(serials).toEqual(depositRows(100).map((row) => row['سریال تراکنش']));
  });

  it('writes the same file again within the same minute, the second replacing the first', async () => {
    // Both builds must share these services; with separate ones there would be no earlier file to
    // replace.
    const services = fakeStatementServices(readAsset);
    await build('صورتحساب سپرده', depositRows(1), DEPOSIT_FIELDS, services);
    await build('صورتحساب سپرده', depositRows(2), DEPOSIT_FIELDS, services);
    expect(services.files.writes).toEqual([`${DOWNLOAD}/${PDF_NAME}`, `${DOWNLOAD}/${PDF_NAME}`]);
    expect(services.files.names()).toEqual([PDF_NAME]);
    // 500101 is the serial of the second row, which the one-row document does not have, so finding
    // it shows that the later bytes were kept.
    expect((await pageTexts(saved(services.files.written.get(`${DOWNLOAD}/${PDF_NAME}`)!)))[0]).toContain('500101');
  });

  it('is handed to the opener even when no app takes it, and kept', async () => {
    const services = fakeStatementServices(readAsset);
    services.opener.outcome = 'noApp';
    // A refusal does not stop the builder, which ignores the answer and lets the write itself
    // succeed or fail.
    services.permission.answer = 'denied';
    await build('صورتحساب سپرده', [], DEPOSIT_FIELDS, services);
    expect(services.files.names()).toEqual([PDF_NAME]);
    // The PDF export shows no message when no app takes the file; the spreadsheet export does.
    expect(services.messages).toEqual([]);
  });

  // Where the services are what breaks, the text is '[]', a valid empty statement, so the failure
  // can come from the arranged fault alone.
  it.each<[string, (services: FakeStatementServices) => void, string]>([
    ['a text that is no statement', () => {}, 'not json'],
    ['an empty text', () => {}, ''],
    ['a missing logo', (services) => (services.readAsset = (path) => (path.endsWith('.png') ? Promise.reject(new Error('404')) : readAsset(path))), '[]'],
    ['a write that fails part-way', (services) => (services.files.failWrites = true), '[]'],
    ['a phone without a Download folder', (services) => (services.files.downloadDirectory = null), '[]'],
  ])('fails on %s, leaving no file and opening nothing', async (_, arrange, text) => {
    const services = fakeStatementServices(readAsset);
    arrange(services);
    await expect(buildStatementPdf(statementForm('صورتحساب سپرده', text, DEPOSIT_FIELDS), services)).rejects.toThrow();
    // For the write that fails part-way this depends on writeBytesToFile deleting the path before
    // it passes the error on.
    expect(services.files.names()).toEqual([]);
    expect(services.opener.opened).toEqual([]);
  });
});

// ── the picture of page 1 against the committed one ──

const GOLDEN = new URL('./golden/statement-page-1.png', import.meta.url);

/** A PNG's grey levels, as pdftoppm writes them (8 bits, one or more channels, the five row filters). */
function pngPixels(bytes: Uint8Array): { width: number; height: number; grey: Uint8Array } {
  // Offset and length are passed on because the array may be a window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The 8 signature bytes, the chunk's 4-byte length and its 4-byte type come first, so the width
  // starts at byte 16 and the height at byte 20.
  const width = view.getUint32(16);
  const height = view.getUint32(20);
  // Byte 25 is the colour type: 0 grey, 2 RGB, 4 grey with alpha, 6 RGB with alpha. Palette images
  // are not in the table.
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[bytes[25]!]!;
  const parts: Uint8Array[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    // The compressed stream may be cut anywhere between IDAT chunks, so the parts are joined
    // before inflating and not inflated one by one.
    if (type === 'IDAT') parts.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    at += 12 + length;
  }
  const data = inflateSync(Buffer.concat(parts));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each stored row starts with one filter byte, which makes it stride + 1 long. With a stride
    // of 10, row 2 begins at byte 22.
    const filter = data[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const raw = data[y * (stride + 1) + 1 + x]!;
      // The neighbours come from rows already rebuilt, not from the raw data, so the loops must
      // run top to bottom and left to right. Outside the picture a neighbour counts as 0.
      const left = x >= channels ? rows[y * stride + x - channels]! : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x]! : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels]! : 0;
      const guess = left + up - upLeft;
      // The Paeth choice: the neighbour closest to the guess. With left 50, up 60 and upper left
      // 70 the guess is 40, so left wins. The strict comparison settles ties in the order left,
      // up, upper left, as PNG demands.
      const nearest = [left, up, upLeft].reduce((best, candidate) => (Math.abs(guess - candidate) < Math.abs(guess - best) ? candidate : best));
      // The filter number is the index: none, left, up, average of both, Paeth.
      const predicted = [0, left, up, (left + up) >> 1, nearest][filter]!;
      // PNG filters add modulo 256: raw 250 with a prediction of 10 gives 4.
      rows[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  const grey = new Uint8Array(width * height);
  // The first channel stands for the pixel, which is enough for a page rendered in grey.
  for (let i = 0; i < grey.length; i += 1) grey[i] = rows[i * channels]!;
  return { width, height, grey };
}

describe('the picture of the first page', { timeout: 30_000 }, () => {
  it('matches the committed page within a small tolerance', async () => {
    const { pdf } = await build('صورتحساب سپرده', depositRows(3), DEPOSIT_FIELDS);
    const out = join(work, 'page');
    // With -singlefile the tool adds just ".png" to the given name and no page number, so the
    // result can be read from a fixed path.
    await poppler('pdftoppm', ['-png', '-gray', '-r', '60', '-f', '1', '-l', '1', '-singlefile', pdf, out]);
    const made = new Uint8Array(readFileSync(`${out}.png`));
    // When the picture is missing or an update is asked for, the page just made becomes the
    // reference, and the comparison below then passes against itself. Look at the new picture
    // before committing it.
    if (process.env.UPDATE_GOLDEN === '1' || !existsSync(GOLDEN)) {
      mkdirSync(new URL('./golden/', import.meta.url), { recursive: true });
      writeFileSync(GOLDEN, made);
    }
    const [actual, expected] = [pngPixels(made), pngPixels(new Uint8Array(readFileSync(GOLDEN)))];
    // Sizes are compared first because the loop below pairs pixels by index, which means nothing
    // for pictures of different widths.
    expect([actual.width, actual.height]).toEqual([expected.width, expected.height]);
    let differing = 0;
    // Small shifts in grey at the edges of letters are tolerated: a pixel counts as different from
    // a gap of 49 levels upwards.
    for (let i = 0; i < actual.grey.length; i += 1) if (Math.abs(actual.grey[i]! - expected.grey[i]!) > 48) differing += 1;
    // In a picture of 100,000 pixels, fewer than 300 may differ.
    expect(differing / actual.grey.length).toBeLessThan(0.003);
  });
});
