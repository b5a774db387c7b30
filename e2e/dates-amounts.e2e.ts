/*
 * Checks date and amount fields from the screen through to the request that carries them.
 * `openForm` brings up the sandbox form, `openCalendar` opens the sheet of one field, and `pick`
 * turns its wheels and confirms. After the form is sent, the last commit is compared with what the
 * boxes showed. The registration page gets the same treatment for its birth date, which travels in
 * another format. The picture tests at the end are skipped unless an environment variable names a
 * folder.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { toJalaali } from 'jalaali-js';
import { reach, requests, resetSandbox, startApp } from './support/authHooks.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

const PROCESS = 'Process_Sandbox_Demo_DatesAndAmounts';

/** Today in Tehran, the zone the tests' browser runs in, as the date boxes write it. */
function todayInTehran(): { year: number; text: string } {
  // Turns the formatted parts into an object keyed by type, such as `year` and `month`. The
  // separators share the key `literal` and are not read. The `en-US` locale gives digits that
  // `Number` can parse.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(new Date()).map((part) => [part.type, part.value]),
  );
  // Converts the Gregorian day to the Jalali calendar. For 20 March 2024 it gives 1403, 1 and 1,
  // which the next line pads to `1403/01/01`.
  const { jy, jm, jd } = toJalaali(Number(parts.year), Number(parts.month), Number(parts.day));
  return { year: jy, text: `${jy}/${String(jm).padStart(2, '0')}/${String(jd).padStart(2, '0')}` };
}

const dateBox = (page: Page, id: string) => page.locator(`[data-field="${id}"] input`);
/**
 * Not tied to a field: the locator finds whichever sheet is open, so one sheet must be closed
 * before another is opened.
 */
const sheet = (page: Page) => page.locator('[data-jalali-picker]');

async function openCalendar(page: Page, id: string): Promise<Locator> {
  await page.locator(`[data-field="${id}"] [data-date-field]`).click();
  await expect(sheet(page)).toBeVisible();
  return sheet(page);
}

/** Picks each wheel's item by its text, then confirms. */
async function pick(picker: Locator, wheels: Partial<Record<'سال' | 'ماه' | 'روز', string>>) {
  // The wheels turn in the order the caller wrote them, and a wheel left out keeps its present
  // item.
  for (const [wheel, text] of Object.entries(wheels)) {
    const option = picker.getByRole('listbox', { name: wheel }).getByRole('option', { name: text, exact: true });
    await option.click();
    // Waits for the wheel to take the item before the next wheel or the confirm button is touched;
    // confirming sooner could send the old choice.
    await expect(option).toHaveAttribute('aria-selected', 'true');
  }
  await picker.getByRole('button', { name: 'تایید' }).click();
  // Waiting for the sheet to go keeps a following `openCalendar` from taking the old sheet for its
  // own.
  await expect(picker).toHaveCount(0);
}

async function openForm(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0004' });
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'تاریخ و مبلغ' })).toBeVisible();
}

test('date fields start from their values or today, pick from the calendar, and commit what they show; the other amount commits as typed', async ({ page, request }) => {
  const today = todayInTehran();
  await openForm(page, request);
  await expect(dateBox(page, '_YMDateTime_Issue')).toHaveValue(today.text);
  await expect(dateBox(page, '_YMDateTime_per_Birth')).toHaveValue('1370/05/09');
  // This box holds year and month alone. The padding fixes the width, so the first seven
  // characters are enough: `1403/01/01` gives `1403/01`.
  await expect(dateBox(page, 'Expire_YMDate_')).toHaveValue(today.text.slice(0, 7));

  const issue = await openCalendar(page, '_YMDateTime_Issue');
  await expect(issue.getByRole('button', { name: 'امروز' })).toBeVisible();
  await expect(issue.getByRole('listbox', { name: 'سال' }).getByRole('option').first()).toHaveText('1300');
  await pick(issue, { سال: '1402', ماه: '03', روز: '09' });
  await expect(dateBox(page, '_YMDateTime_Issue')).toHaveValue('1402/03/09');

  const startNow = await openCalendar(page, '_YMDateTime_StartNow');
  // The year list depends on the field: the issue date starts at 1300, while this one starts at
  // the current year.
  await expect(startNow.getByRole('listbox', { name: 'سال' }).getByRole('option').first()).toHaveText(String(today.year));
  // Closed without confirming, so the field must keep today's date, which the commit below checks.
  await startNow.getByRole('button', { name: 'بستن' }).click();
  await expect(sheet(page)).toHaveCount(0);

  await pick(await openCalendar(page, 'Expire_YMDate_'), { سال: '1402', ماه: '03' });
  await expect(dateBox(page, 'Expire_YMDate_')).toHaveValue('1402/03');

  // A preset is chosen first, so the commit also proves that the typed amount replaces it.
  await page.getByRole('radio', { name: '۲۰۰ هزار ریال' }).click();
  await page.getByRole('radio', { name: 'مبلغ دلخواه' }).click();
  const other = page.getByLabel('مبلغ', { exact: true });
  // Typed key by key, so the field's grouping has to cope with each partial amount.
  await other.pressSequentially('2500000');
  await expect(other).toHaveValue('2,500,000');
  // One toman is ten rials, so 2,500,000 rials read as 250 thousand tomans.
  await expect(page.getByText('250 هزار تومان')).toBeVisible();

  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'رسید' })).toBeVisible();
  // Other committed fields are allowed. The amount is compared as JSON text and carries plain
  // digits, without the separators shown in the box.
  expect(await lastCommit(request)).toMatchObject({
    _YMDateTime_Issue: '1402/03/09',
    _YMDateTime_per_Birth: '1370/05/09',
    _YMDateTime_StartNow: today.text,
    Expire_YMDate_: '1402/03',
    amontList_Charge: '{"amount":"2500000"}',
  });
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('1402/03');
});

test('"امروز" fills today, and a preset amount commits its own value', async ({ page, request }) => {
  await openForm(page, request);
  await pick(await openCalendar(page, '_YMDateTime_Issue'), { سال: '1399' });
  // Only the year was picked, so month and day follow from today and the pattern leaves them open.
  await expect(dateBox(page, '_YMDateTime_Issue')).toHaveValue(/^1399\//);
  await (await openCalendar(page, '_YMDateTime_Issue')).getByRole('button', { name: 'امروز' }).click();
  await expect(dateBox(page, '_YMDateTime_Issue')).toHaveValue(todayInTehran().text);
  // The reverse of the first test: going back to a preset must remove the input and commit 100000.
  await page.getByRole('radio', { name: 'مبلغ دلخواه' }).click();
  await page.getByRole('radio', { name: '۱۰۰ هزار ریال' }).click();
  await expect(page.getByLabel('مبلغ', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'رسید' })).toBeVisible();
  expect(await lastCommit(request)).toMatchObject({ _YMDateTime_Issue: todayInTehran().text, amontList_Charge: '{"amount":"100000"}' });
});

test('the registration’s birth-date field opens the calendar and sends the picked date', async ({ page, request }) => {
  await resetSandbox(request, { settings: { Process_OrvenPlatform_MP_ActivateUser: { activationCode: '135790' } } });
  await startApp(page);
  await reach(page, '/register');
  const view = page.locator('[data-route="/register"]');
  await view.getByRole('button', { name: 'انتخاب تاریخ' }).click();
  const picker = sheet(page);
  // This calendar is set up differently from the form's: its years begin at 1299 and it offers no
  // button for today.
  await expect(picker.getByRole('listbox', { name: 'سال' }).getByRole('option').first()).toHaveText('1299');
  await expect(picker.getByRole('button', { name: 'امروز' })).toHaveCount(0);
  await pick(picker, { سال: '1370', ماه: '05', روز: '09' });
  await expect(view.getByLabel('تاریخ تولد')).toHaveValue('1370/05/09');
  await view.getByLabel('شماره همراه').fill('09123456789');
  await view.getByLabel('کدملی').fill('0499370899');
  await view.getByRole('button', { name: 'ثبت نام' }).click();
  await expect.poll(async () => (await requests(request, '/prcs/Process_OrvenPlatform_MP_RegisterUser')).length).toBe(1);
  const [registration] = await requests(request, '/prcs/Process_OrvenPlatform_MP_RegisterUser');
  // The box shows `1370/05/09`, but the request carries the date without slashes.
  expect(registration!.body).toMatchObject({ bDate: '13700509' });
});

// Pictures for a person to look at: DATES_SHOTS=folder npm run test:e2e -- e2e/dates-amounts.e2e.ts
const shots = process.env.DATES_SHOTS;
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the calendar sheet and the amount tiles (${theme})`, async ({ page, request }) => {
    // Skipping ends the test here, so the lines below can rely on `shots` being set.
    test.skip(!shots, 'only when DATES_SHOTS names a folder');
    mkdirSync(shots!, { recursive: true });
    await openForm(page, request, theme);
    await page.getByRole('radio', { name: '۲۰۰ هزار ریال' }).click();
    await page.getByRole('radio', { name: 'مبلغ دلخواه' }).click();
    await page.getByLabel('مبلغ', { exact: true }).pressSequentially('12500000');
    await page.locator('[data-amount-list]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/amounts-${theme}.png` });
    await page.locator('[data-field="_YMDateTime_Issue"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/dates-${theme}.png` });
    await openCalendar(page, '_YMDateTime_Issue');
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/picker-${theme}.png` });
  });
}
