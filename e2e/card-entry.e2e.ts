/*
 * Tests the four bank-card fields of one demo form: adding a card, reading one by camera, editing
 * one and using a single card with a dynamic password. The sandbox's settings decide which fields
 * the form has and whether the scan button is offered, so they are seeded as the session opens,
 * ahead of the process. Fields are filled by their labels within their own component, and results
 * are read from the sandbox's logged calls and last commit.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';

const SHOTS = 'test-results/card-entry';
const FORM = 'Process_Sandbox_Demo_CardEntry';
const CONFIGURATION = 'Process_OrvenPlatform_MP_General_SpecificProcesses';
const ALL_FIELDS = ['MangeBankCard_add_Demo', 'CardInputOcr_Demo', 'MangeBankCard_Edit_Demo', 'GetSingleCardInformation_Demo'];

async function shot(target: Page | Locator, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Only a Page has waitForTimeout; for a Locator the optional call does nothing and the picture
  // is taken at once, so callers let the page settle first.
  await (target as Page).waitForTimeout?.(300);
  await target.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The field's box by its label, inside one field's component. */
const box = (page: Page, field: string, label: string) => page.locator(`[data-${field}] [data-labelled-text-field]`).filter({ has: page.getByText(label, { exact: true }) }).locator('input');

for (const theme of ['Dark', 'Light'] as const) {
  test(`the four card faces (${theme})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0037' });
    await openProcess(page, FORM);
    const faces = page.locator('[data-entry-card-face]');
    await expect(faces).toHaveCount(4);
    await expect(faces.nth(0)).toContainText('xxxx xxxx xxxx xxxx');
    await expect(faces.nth(2)).toContainText('6037  9911  9988  7765');
    await expect(faces.nth(3)).toContainText('5859  8310  1234  5673');
    await expect(page.locator('[data-scan-card]')).toHaveCount(2);
    await page.waitForTimeout(300);
    // The combined selector below returns its matches in document order, so these names must stay
    // in the order the fields have on the form: index 2 is the edited card.
    for (const [index, name] of ['add', 'ocr', 'edit', 'single'].entries()) {
      await faces.nth(index).scrollIntoViewIfNeeded();
      await shot(page.locator('[data-add-bank-card], [data-ocr-card-input], [data-edit-bank-card], [data-single-card]').nth(index), `${name}-${theme}`);
    }
    await page.locator('[data-add-bank-card]').scrollIntoViewIfNeeded();
    await shot(page, `form-${theme}`);
  });
}

test('no scan button on the add field when the destination reader is "NULL"', async ({ page, request }) => {
  await openWithDemoSession(page, request, {
    deviceID: 'e2e-device-0037',
    seed: { settings: { [CONFIGURATION]: { OcrDestinationCard: 'NULL' }, [FORM]: { fields: ['MangeBankCard_add_Demo'] } } },
  });
  await openProcess(page, FORM);
  // Seeing the field first matters: a form not yet drawn would also have no scan button.
  await expect(page.locator('[data-add-bank-card]')).toBeVisible();
  await expect(page.locator('[data-scan-card]')).toHaveCount(0);
});

test('a card added through the picker, a card edited, a dynamic password asked for, and the form committed', async ({ page, request }) => {
  // Leaves out the camera field, so three of the four remain and the commit can be completed by
  // typing alone.
  await openWithDemoSession(page, request, {
    deviceID: 'e2e-device-0037',
    seed: { settings: { [FORM]: { fields: ALL_FIELDS.filter((id) => !id.startsWith('CardInputOcr')) } } },
  });
  await openProcess(page, FORM);
  await expect(page.locator('[data-add-bank-card]')).toBeVisible();

  // Typed key by key. The bank is recognised from this number although its last digit is wrong:
  // ending in 7 it fails the card check digit, ending in 5 it passes.
  await box(page, 'add-bank-card', 'شماره کارت').pressSequentially('6037991199887767');
  await expect(page.locator('[data-add-bank-card] [data-face-bank]')).toHaveText('بانک ملی ایران');
  await box(page, 'add-bank-card', 'نام').fill('علی رضایی');
  await page.locator('[data-add-bank-card] [data-expiry-field]').click();
  await page.getByRole('listbox', { name: 'سال' }).getByRole('option', { name: '1408' }).click();
  await page.getByRole('listbox', { name: 'ماه' }).getByRole('option', { name: '02' }).click();
  await page.getByRole('button', { name: 'تایید' }).click();
  // The face shows the year without its century: 1408 and 02 become 08/02.
  await expect(page.locator('[data-add-bank-card] [data-face-expiry]')).toHaveText('تاریخ انقضا  : 08/02');

  // The number fails its check: nothing goes until it is mended.
  await page.getByRole('button', { name: 'تایید' }).last().click();
  await expect(page.getByText('شماره کارت کامل وارد کنید')).toBeVisible();
  await shot(page, 'refused-number');
  await box(page, 'add-bank-card', 'شماره کارت').fill('6037991199887765');
  await expect(page.getByText('شماره کارت کامل وارد کنید')).toBeHidden();

  const cvv2 = box(page, 'edit-bank-card', 'cvv2');
  // The box shows nothing of the stored cvv2, yet the commit below carries 4821, which the test
  // never types; the last check makes sure it is not shown on the page.
  await expect(cvv2).toHaveValue('');
  await expect(cvv2).toHaveAttribute('type', 'password');
  await box(page, 'edit-bank-card', 'نام').fill('کاربر ویرایش شده');

  const single = page.locator('[data-single-card]');
  // Pressed once without a CVV2, which gives only the notice; the notice is closed before the
  // second try.
  await single.getByRole('button', { name: 'رمزپویا' }).click();
  await expect(page.getByText('لطفا ابتدا CVV2 را وارد نمایید')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await box(page, 'single-card', 'cvv2').fill('321');
  await single.getByRole('button', { name: 'رمزپویا' }).click();
  await expect(single.locator('[data-countdown-state="timer"]')).toContainText('ثانیه');
  await shot(page, 'counting');
  const asked = (await processCalls(request)).filter((call) => call.path.includes('Process_Sandbox_SingleCardDynamicPassword'));
  // The logged body may be text or an object, so both are brought to text. The list has one entry,
  // which also proves that the first press, without a CVV2, sent nothing.
  expect(asked.map((call) => (typeof call.body === 'string' ? call.body : JSON.stringify(call.body)))).toEqual(['{"Cvv2":"321","Pan":"5859831012345673","ExpDate":"1406/08","dynamicPinProcessType":"SingleCard"}']);
  await box(page, 'single-card', 'رمز دوم').fill('98765');

  await page.getByRole('button', { name: 'تایید' }).last().click();
  // Other committed fields are allowed, but these three are JSON texts compared exactly. Each
  // keeps its own key names and date form: 08/02 and 06/08 for the added and edited cards, 1406/08
  // for the single one.
  await expect.poll(async () => lastCommit(request)).toMatchObject({
    MangeBankCard_add_Demo: '{"Pan":"6037991199887765","ExpireDate":"08/02","customerName":"علی رضایی"}',
    MangeBankCard_Edit_Demo: '{"expireDate":"06/08","cardNumber":"6037991199887765","bankName":"بانک ملی ایران","customerName":"کاربر ویرایش شده","cvv2":"4821"}',
    GetSingleCardInformation_Demo: '{"Cvv2":"321","Pin":"98765","Pan":"5859831012345673","ExpDate":"1406/08"}',
  });
  await expect(page.locator('body')).not.toContainText('4821');
});
