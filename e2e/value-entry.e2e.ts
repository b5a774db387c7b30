/*
 * Runs the value-entry process in a phone-sized browser against the sandbox, and checks both what
 * the customer sees and what is sent. The tests begin with openForm, which prepares the contact
 * picker, the session and one saved contact before the process opens. fillForm and addAddress then
 * work the form, and a tap on an address row submits it. The happy path reads the commit back from
 * the sandbox, while the others check a refused form and a missing camera. The picture tests reuse
 * the same helpers but run only when VALUE_SHOTS is set.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';
import { seedSecureEntry } from './support/secureStore.ts';

const PROCESS = 'Process_Sandbox_Demo_ValueEntry';
const shots = process.env.VALUE_SHOTS;
/**
 * Finds one form field by its id. The ids match the keys of the commit, so the field `Mobile` here
 * is `sent.Mobile` in the assertions.
 */
const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);

/** The phone's contact picker, as Chrome on Android offers it: one contact with a number written the phone's way. */
async function installContactPicker(page: Page) {
  // An init script runs before the page's own scripts on later navigations, so it has to be
  // registered before the session opens the app.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'ContactsManager', { value: function ContactsManager() {} });
    // An own property on navigator hides whatever the browser itself offers under that name.
    // `select` resolves at once, so no native picker has to be operated.
    Object.defineProperty(navigator, 'contacts', {
      value: { select: async () => [{ name: ['علی رضایی'], tel: ['+98 912 345 6789'] }], getProperties: async () => ['name', 'tel'] },
    });
  });
}

async function openForm(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') {
  await installContactPicker(page);
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0006' });
  // Stored before the process opens, so that the form finds the contact when it loads. The spaces
  // in the number are deliberate: fillForm expects them gone.
  await seedSecureEntry(page, 'myContacts', JSON.stringify([{ name: 'مریم احمدی', phoneNumber: '0935 111 2233', contactNo: '12' }]));
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'اطلاعات گیرنده' })).toBeVisible();
}

/**
 * Chooses one option in the province or city box. The box is looked up inside its field but the
 * list on the whole page, so only one list may be open at a time.
 */
async function pickFromMenu(page: Page, box: string, caption: string) {
  await field(page, 'Province_city_cities').getByRole('combobox', { name: box }).click();
  // Without `exact` the name matches as a substring, and the short city name `ری` would also hit
  // longer names that contain it.
  await page.getByRole('listbox').getByRole('option', { name: caption, exact: true }).click();
  // Waits for the list to close; otherwise the next pick could find the old list still on the
  // page.
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Everything but the address, the way a customer fills it in. */
async function fillForm(page: Page) {
  const amount = page.getByLabel('مبلغ', { exact: true });
  // Typed key by key so that the formatting runs as it does for a customer. The leading zeros drop
  // out: 000250000 becomes 250,000.
  await amount.pressSequentially('000250000');
  await expect(amount).toHaveValue('250,000');
  // The wording is in toman, a tenth of the rial amount: 250,000 / 10 = 25,000.
  await expect(field(page, 'DemoAmount')).toContainText('25 هزار تومان');

  const mobile = page.getByRole('textbox', { name: 'شماره همراه' });
  await field(page, 'Mobile').getByRole('button', { name: /مریم احمدی/ }).click();
  await expect(mobile).toHaveValue('09351112233');
  // The picker's +98 912 345 6789 becomes 09123456789: the country code turns into 0 and the
  // spaces go. It replaces the saved contact's number, so this is the one committed.
  await page.getByRole('button', { name: 'انتخاب از مخاطبین' }).click();
  await expect(mobile).toHaveValue('09123456789');
  await expect(field(page, 'Mobile')).toContainText('علی رضایی');

  const iban = page.getByRole('textbox', { name: 'شماره شبا' });
  // 24 digits without the country letters; the box adds IR and groups them as two, five times
  // four, and two.
  await iban.pressSequentially('123456789012345678901234');
  await expect(iban).toHaveValue('IR 12-3456-7890-1234-5678-9012-34');

  await pickFromMenu(page, 'استان', 'اصفهان');
  await pickFromMenu(page, 'شهر', 'کاشان');
  // Changing the province after a city was picked must clear that city, or the form could send a
  // city of another province. The city box is therefore expected back at its prompt.
  await pickFromMenu(page, 'استان', 'تهران');
  await expect(field(page, 'Province_city_cities').getByRole('combobox', { name: 'شهر' })).toHaveText('انتخاب کنید');
  await pickFromMenu(page, 'شهر', 'ری');
}

/**
 * Adds an address by way of a mistake: nine digits are refused first, then the rest completes the
 * code. The code must be ten digits long for the sheet to accept it and close.
 */
async function addAddress(page: Page, code: string) {
  await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
  const sheet = page.locator('[data-address-entry]');
  await expect(sheet).toBeVisible();
  const box = sheet.getByLabel('کد پستی', { exact: true });
  await box.pressSequentially(code.slice(0, 9));
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet.getByText('ورود اطلاعات الزامی است')).toBeVisible();
  await expect(sheet.getByText('کد پستی باید ده رقمی باشد')).toBeVisible();
  // Back in the box, the customer goes on from its end.
  await box.focus();
  await box.press('End');
  await box.pressSequentially(code.slice(9));
  await expect(box).toHaveValue(code);
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a customer fills an amount, a contact’s mobile number, an IBAN, a province and city, adds an address and taps it: the sandbox receives each value', async ({ page, request }) => {
  await openForm(page, request);
  await fillForm(page);
  await addAddress(page, '1234567890');
  const rows = field(page, 'AddressList_Post').locator('[data-address-row]');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('کدپستی');
  await expect(rows.first().getByRole('button', { name: 'حذف کدپستی 1234567890' })).toBeVisible();

  // Tapping the address itself submits the whole form; no separate submit button is pressed.
  await rows.first().getByText('1234567890').click();
  await expect(page.getByRole('heading', { name: 'رسید' })).toBeVisible();
  // Read only after the receipt heading is visible, when the commit has been answered.
  const sent = (await lastCommit(request))!;
  // The amount travels as JSON text inside the commit, hence the parse. Its digits carry no
  // separators, unlike the box.
  expect(JSON.parse(sent.DemoAmount!)).toEqual({ digit: '250000', digitC: '250000', letter: '25 هزار تومان' });
  expect(sent.Mobile).toBe('09123456789');
  expect(sent._ShanaNumberCard_Destination).toBe('{"ShabaNumber":"IR123456789012345678901234"}');
  // Compared as raw text, so the order of the keys matters as well as their values.
  expect(sent.Province_city_cities).toBe('{"ProvinceName":"تهران","ProvinceId":"8","CityId":"82","CityName":"ری"}');
  expect(sent.AddressList_Post).toBe('{"title":"","type":"1234567890","fee":""}');
  await expect(field(page, '_reciept_Reciept')).toContainText('تهران - ری');
});

test('an empty form stops at each required value with its own line, and a deleted address leaves nothing to send', async ({ page, request }) => {
  await openForm(page, request);
  await addAddress(page, '1111111111');
  const row = field(page, 'AddressList_Post').locator('[data-address-row]');
  await row.getByText('1111111111').click();
  await expect(page.getByText('شماره همراه را وارد نمایید')).toBeVisible();
  // The address sheet shows this same text, but addAddress has waited for the sheet to go, so the
  // match comes from the form.
  await expect(page.getByText('ورود اطلاعات الزامی است')).toBeVisible();
  await expect(page.getByText('لطفا استان را وارد کنید')).toBeVisible();
  await expect(page.getByText('لطفا شهر را وارد کنید')).toBeVisible();
  await expect(page.getByLabel('مبلغ', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  // No commit arrived, so the form was stopped before anything was sent.
  expect(await lastCommit(request)).toBeUndefined();
  await row.getByRole('button', { name: 'حذف کدپستی 1111111111' }).click();
  await expect(page.getByText('کدپستی شما با موفقیت حذف شد')).toBeVisible();
  await expect(row).toHaveCount(0);
});

test('the IBAN’s scan page says so when the phone has no camera; back keeps the number', async ({ page, request }) => {
  await openForm(page, request);
  const iban = page.getByRole('textbox', { name: 'شماره شبا' });
  await iban.pressSequentially('1234');
  await page.getByRole('button', { name: 'اسکن شماره شبا' }).click();
  await expect(page.locator('[data-scan-page="iban"]')).toContainText('مشکلی در بازکردن دوربین رخ داده است.');
  await expect(page.getByRole('dialog').getByText('دوربین یافت نشد. لطفاً دستگاه خود را بررسی کنید.')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByRole('heading', { name: 'اطلاعات گیرنده' })).toBeVisible();
  // The locator is looked up afresh, so this reads the box as it stands after the return: 1234
  // shown as IR 12-34.
  await expect(iban).toHaveValue('IR 12-34');
});

// Pictures for a person to look at: VALUE_SHOTS=folder npm run test:e2e -- e2e/value-entry.e2e.ts
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the value-entry form (${theme})`, async ({ page, request }) => {
    // Skipping inside the body ends the test here, before a folder is made or a page opened.
    test.skip(!shots, 'only when VALUE_SHOTS names a folder');
    mkdirSync(shots!, { recursive: true });
    await openForm(page, request, theme);
    await fillForm(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/top-${theme}.png` });
    await page.getByRole('button', { name: 'افزودن آدرس جدید' }).click();
    // Five digits are too few, so the sheet stays open and its error state can be pictured. The
    // other five are typed afterwards to complete the code.
    await page.locator('[data-address-entry]').getByLabel('کد پستی', { exact: true }).pressSequentially('12345');
    await page.locator('[data-address-entry]').getByRole('button', { name: 'ثبت' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/sheet-${theme}.png` });
    await page.locator('[data-address-entry]').getByLabel('کد پستی', { exact: true }).press('End');
    await page.locator('[data-address-entry]').getByLabel('کد پستی', { exact: true }).pressSequentially('67890');
    await page.locator('[data-address-entry]').getByRole('button', { name: 'ثبت' }).click();
    await field(page, 'AddressList_Post').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/bottom-${theme}.png` });
  });
}
