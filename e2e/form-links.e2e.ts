import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { openedLinks, recordOpenedLinks } from './support/openedLinks.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

// A contract form in Chromium against the sandbox: the terms as a two-page PDF read inside the form, and the
// two links that hand the contract and the terms page to the phone (the browser's window.open, recorded here).

const PROCESS = 'Process_Sandbox_Demo_Links';
const SHOTS = 'test-results/form-links';

test('the contract reads inside its own scrolling box, its words selectable, and the links open outside the app', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0300' });
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'مطالعه قرارداد' })).toBeVisible();

  const reader = page.locator('[data-field="pdfReader_Contract"] [data-pdf-reader]');
  await expect(reader.locator('.form-pdf-page')).toHaveCount(2, { timeout: 15_000 });
  await expect(reader.locator('.textLayer')).toHaveText(['Loan terms, page one', 'Loan terms, page two']);
  const box = (await reader.boundingBox())!;
  expect(Math.abs(box.height - 844 * 0.4)).toBeLessThan(1.5);

  // The box scrolls to its second page while the form around it stays where it was.
  const form = page.locator('[data-task-form] > div').first();
  const inside = await reader.evaluate((node) => ({ scrollable: node.scrollHeight > node.clientHeight * 1.5 }));
  expect(inside.scrollable).toBe(true);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => reader.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
  expect(await form.evaluate((node) => node.scrollTop)).toBe(0);
  // And the form scrolls under a wheel outside the box, the box keeping its place in the document.
  const boxScroll = await reader.evaluate((node) => node.scrollTop);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 60);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => form.evaluate((node) => node.scrollTop)).toBeGreaterThan(20);
  expect(await reader.evaluate((node) => node.scrollTop)).toBe(boxScroll);
  await form.evaluate((node) => node.scrollTo(0, 0));

  // The second page's line is selected by a drag across it.
  const line = reader.locator('.textLayer').nth(1).locator('span').first();
  await line.scrollIntoViewIfNeeded();
  const span = (await line.boundingBox())!;
  await page.mouse.move(span.x + 2, span.y + span.height / 2);
  await page.mouse.down();
  await page.mouse.move(span.x + span.width - 2, span.y + span.height / 2, { steps: 6 });
  await page.mouse.up();
  expect((await page.evaluate(() => window.getSelection()?.toString() ?? '')).trim()).toMatch(/^Loan terms, page tw/);

  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/contract-top.png`, animations: 'disabled' });

  await recordOpenedLinks(page);
  const field = page.locator('[data-field="dataLink_Contract"]');
  await field.scrollIntoViewIfNeeded();
  await expect(field.getByLabel('لینک (فایل / وب)', { exact: true }).and(page.locator('input'))).toHaveValue('متن کامل قرارداد');
  await expect(field).not.toContainText('sandbox-web');
  await field.getByRole('button', { name: 'لینک (فایل / وب)' }).click();
  await page.locator('[data-field="dataLink2_Terms"]').getByRole('button', { name: 'کلیک نمایید' }).click();
  const origin = new URL(page.url()).origin;
  await expect.poll(() => openedLinks(page)).toEqual([`${origin}/sandbox-web/terms.pdf`, `${origin}/sandbox-web/terms.html`]);
  await page.screenshot({ path: `${SHOTS}/contract-links.png`, animations: 'disabled' });

  await page.getByRole('button', { name: 'تأیید قرارداد' }).click();
  await expect(page.getByRole('heading', { name: 'مطالعه قرارداد' })).toHaveCount(0);
  expect(await lastCommit(request)).toBeDefined();
});
