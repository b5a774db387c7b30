/*
 * Exports a card statement in both formats and inspects the saved files themselves, not only the
 * page's messages. `exportBoth` goes through the menu twice in one visit, and `saved` leaves each
 * file on disk under a fixed name. The test then has the external `pdftotext` program read that
 * PDF, so the program must be installed and the export must have run first.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { expect, test, type Download, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { isBusy, openProcess } from './support/processRoad.ts';

// The statement export in Chromium against the sandbox: the task page's download button, the menu, the PDF and
// the spreadsheet as the browser saves them, all under the built page's content security policy.

const SHOTS = 'test-results/statement';
/**
 * The names carry the moment of export, so only their form is checked. The PDF writes its time in
 * one piece and the spreadsheet with a dash: "1403-05-12 0930.pdf" but "1403-05-12 09-30.xlsx".
 */
const PDF_NAME = /^صورت حساب ولمورا 14\d\d-\d\d-\d\d \d{4}\.pdf$/;
const SHEET_NAME = /^صورت حساب ولمورا 14\d\d-\d\d-\d\d \d\d-\d\d\.xlsx$/;

async function saved(download: Download, name: string): Promise<Buffer> {
  mkdirSync(SHOTS, { recursive: true });
  const path = `${SHOTS}/${name}`;
  await download.saveAs(path);
  return readFileSync(path);
}

async function openCardStatement(page: Page) {
  await openProcess(page, 'Process_Sandbox_CardStatement');
  await expect(page.getByRole('heading', { name: 'صورتحساب کارت' })).toBeVisible();
  await page.getByRole('button', { name: 'دانلود گزارش' }).click();
  await expect(page.getByRole('dialog', { name: 'دانلود صورتحساب' })).toBeVisible();
}

async function exportBoth(page: Page) {
  await openCardStatement(page);
  await page.screenshot({ path: `${SHOTS}/menu.png` });
  // The wait is set up before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const pdfDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: 'پی دی اف' }).click();
  const pdf = await pdfDownload;
  expect(pdf.suggestedFilename()).toMatch(PDF_NAME);
  const pdfBytes = await saved(pdf, 'statement.pdf');
  // A PDF starts with these five bytes; latin1 turns each byte into one character, so binary
  // content cannot upset the comparison.
  expect(pdfBytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  await expect(page.getByRole('dialog', { name: 'دانلود صورتحساب' })).toHaveCount(0);
  // The export must be over before the menu is opened for the second time.
  await expect.poll(() => isBusy(page)).toBe(false);

  await page.getByRole('button', { name: 'دانلود گزارش' }).click();
  await page.getByRole('button', { name: 'اکسل' }).click();
  const notice = page.getByRole('dialog', { name: 'صورتحساب شما آماده است' });
  await expect(notice).toBeVisible();
  await expect.poll(() => isBusy(page)).toBe(false);
  await page.screenshot({ path: `${SHOTS}/notice.png` });
  // The spreadsheet, unlike the PDF, is not saved when its format is picked but when the notice's
  // button is pressed, so the wait belongs here.
  const sheetDownload = page.waitForEvent('download');
  await notice.getByRole('button', { name: 'مشاهده صورتحساب' }).click();
  const sheet = await sheetDownload;
  expect(sheet.suggestedFilename()).toMatch(SHEET_NAME);
  // An xlsx file is a zip archive, which starts with the letters "PK".
  expect((await saved(sheet, 'statement.xlsx')).subarray(0, 2).toString('latin1')).toBe('PK');
  // The notice stays, so that the file can be opened again.
  await expect(notice).toBeVisible();
  return pdfBytes;
}

test('a card statement downloads as a PDF and, through the ready notice, as a spreadsheet, under the page\'s policy', async ({ page, request }) => {
  const refused: string[] = [];
  // Attached before the page is opened, so that refusals during loading are collected too and not
  // only those of the export.
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) refused.push(message.text());
  });
  await openWithDemoSession(page, request, { theme: 'Light', deviceID: 'e2e-statement' });
  await exportBoth(page);
  expect(refused).toEqual([]);
  // The PDF holds the sandbox's card and its transactions, drawn with the document's own font.
  const text = execFileSync('pdftotext', [`${SHOTS}/statement.pdf`, '-'], { encoding: 'utf8' });
  for (const shown of ['6037-99**-****-7890', '401223', '401225', '1 of 1']) expect(text).toContain(shown);
});
