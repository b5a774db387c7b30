/*
 * Fills in the mobile top-up forms as a customer would and compares the values the bank receives,
 * down to the tax and the amounts in words. The main card is checked through `startedWith`, which
 * reads the start request, and the other two processes through `lastCommit`, which reads what
 * their form submitted. `installContactPicker` has to run before the page is opened. The last
 * tests only take pictures and are skipped unless a folder is named.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';

const CHARGE = 'Process_qev_p20_BuyCharge';
/**
 * Undefined when the variable is not set, which is what makes the picture tests skip themselves.
 */
const shots = process.env.TOP_UP_SHOTS;

/** The phone's contact picker, as Chrome on Android offers it: one contact with a number written the phone's way. */
async function installContactPicker(page: Page) {
  // An init script runs before the page's own scripts on each navigation, so the picker is there
  // when the app first looks and also survives the reload that the light theme needs.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'ContactsManager', { value: function ContactsManager() {} });
    Object.defineProperty(navigator, 'contacts', {
      value: { select: async () => [{ name: ['علی رضایی'], tel: ['+98 912 345 6789'] }], getProperties: async () => ['name', 'tel'] },
    });
  });
}

/**
 * The picker goes in first, because opening the session already navigates. Waiting for the card
 * matters since `openProcess` returns before the form has arrived.
 */
async function openCharge(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') {
  await installContactPicker(page);
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0066' });
  await openProcess(page, CHARGE);
  await expect(card(page)).toBeVisible();
}

/**
 * Locators look the element up anew at each use, so these keep working after the card has been
 * redrawn.
 */
const card = (page: Page) => page.locator('[data-field="_chargeData_Charge"] [data-top-up]');
const numberBox = (page: Page) => card(page).getByRole('textbox', { name: 'شماره همراه' });
/**
 * Reads the three tiles once, without waiting. A check that follows a change therefore wraps it in
 * `expect.poll`.
 */
const lit = (page: Page) => card(page).getByRole('radio').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-checked')));
/**
 * Takes the latest start in the log, so a second attempt is read and not the first. The field's
 * value is JSON text inside the body and is parsed here; undefined means that nothing was started.
 */
const startedWith = async (request: APIRequestContext) => {
  const start = (await processCalls(request)).filter((call) => call.path.includes('/start')).at(-1);
  return start ? JSON.parse((start.body as Record<string, string>)._chargeData_Charge!) : undefined;
};

async function pickAmount(page: Page, option: string) {
  await card(page).getByRole('combobox', { name: 'مبلغ شارژ' }).click();
  await page.getByRole('listbox', { name: 'مبلغ شارژ' }).getByRole('option', { name: option }).click();
  // The open list could still cover the card, so the next step waits until it is gone.
  await expect(page.getByRole('listbox', { name: 'مبلغ شارژ' })).toHaveCount(0);
}

test('the operator lights at the third digit; an amount and a contact picked, the bank gets the card\'s exact value and confirms it', async ({ page, request }) => {
  await openCharge(page, request);
  // Two digits do not decide an operator yet, so no tile is lit; the "1" that follows makes "091"
  // and lights the first.
  await numberBox(page).pressSequentially('09');
  expect(await lit(page)).toEqual(['false', 'false', 'false']);
  await numberBox(page).pressSequentially('1');
  await expect.poll(() => lit(page)).toEqual(['true', 'false', 'false']);
  // Completes the number to 09120000002, which differs from the contact's, so the check after
  // picking shows that the contact really replaced it.
  await numberBox(page).pressSequentially('20000002');
  await pickAmount(page, '50,000 ریالء');
  await expect(card(page).getByRole('combobox', { name: 'مبلغ شارژ' })).toContainText('50,000');
  await card(page).getByRole('button', { name: 'انتخاب از مخاطبین' }).click();
  // The contact's "+98 912 345 6789" is brought to the local form: the country code becomes a 0
  // and the spaces go.
  await expect(numberBox(page)).toHaveValue('09123456789');
  await page.getByRole('button', { name: 'ادامه' }).click();

  await expect(page.locator('[data-label-text]')).toHaveText('شارژ 45,500 ریال همراه اول برای 09123456789 به مبلغ 50,000 ریال');
  // For this operator the tax is inside the amount picked: 50,000 is the total, 4,500 of it is tax
  // and 45,500 is left as charge. `toEqual` compares the whole value, so a field added or dropped
  // fails the test as well.
  expect(await startedWith(request)).toEqual({
    mobileNo: '09123456789',
    operatorId: '1',
    operatorName: 'IRTC',
    icon: 'IRTC.png',
    chargeType: '0',
    amount: { digit: '50000', letter: 'پنج هزار تومان', digitC: '50,000' },
    tax: { digit: '4500', digitC: '4,500', letter: '450 تومان' },
    totalAmount: { digit: '50000', digitC: '50,000', letter: '5 هزار تومان' },
    chargeAmount: { digit: '45500', digitC: '45,500', letter: '4 هزار و550 تومان' },
  });
});

test('the own number and a free amount for "MTNI" carry the tax on top; ten digits stop the form; an operator changed keeps the amount on the card', async ({ page, request }) => {
  await openCharge(page, request);
  await card(page).getByRole('button', { name: 'شماره خودم' }).click();
  await expect(numberBox(page)).toHaveValue(demoCustomer.mobileNumber);
  // Chosen after the number is in, because a recognised number sets the operator by its prefix and
  // would undo an earlier choice.
  await card(page).getByRole('radio', { name: 'ایرانسل' }).click();
  await pickAmount(page, 'مبلغ دلخواه');
  // The chooser and the free-amount box share one label; only the role, combobox or textbox, tells
  // them apart.
  await card(page).getByRole('textbox', { name: 'مبلغ شارژ' }).pressSequentially('120000');
  // The amount is typed in rials and spelled in tomans, ten to one, so 120,000 reads as 12
  // thousand.
  await expect(card(page)).toContainText('12 هزار تومان');

  // One digit short of the eleven a mobile number has.
  await numberBox(page).fill('0912999999');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(card(page).getByText('شماره همراه را وارد نمایید')).toBeVisible();
  // The form was stopped in the page: no start request reached the bank.
  expect(await startedWith(request)).toBeUndefined();
  // The number was recognised again, so the operator is the prefix's; the chooser, made anew, shows the amount kept.
  await expect(card(page).getByRole('combobox', { name: 'مبلغ شارژ' })).toContainText('120,000');

  await numberBox(page).fill(demoCustomer.mobileNumber);
  // Filling the number set the operator by its prefix again, so it has to be chosen a second time.
  await card(page).getByRole('radio', { name: 'ایرانسل' }).click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.locator('[data-label-text]')).toHaveText(`شارژ 120,000 ریال ایرانسل برای ${demoCustomer.mobileNumber} به مبلغ 130,800 ریال`);
  // Here the tax comes on top: 120,000 and 10,800 make a total of 130,800, while the charge stays
  // at 120,000. Only the fields listed are compared.
  expect(await startedWith(request)).toMatchObject({ operatorId: '2', operatorName: 'MTNI', amount: { digit: '120000', digitC: '120,000' }, tax: { digit: '10800' }, totalAmount: { digit: '130800' }, chargeAmount: { digit: '120000' } });
});

test('a number the operator does not serve is refused in the bank\'s words', async ({ page, request }) => {
  await openCharge(page, request);
  // Complete and with a known prefix, so the page lets it through and the refusal can only come
  // from the bank's side.
  await numberBox(page).fill('09129999999');
  await pickAmount(page, '10,000 ریالء');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('dialog')).toContainText('این شماره همراه در سامانه اپراتور فعال نیست');
  // The request was sent despite the refusal, which shows that it was an answer and not a check in
  // the page.
  expect(await startedWith(request)).toMatchObject({ mobileNo: '09129999999', operatorId: '1', totalAmount: { digit: '10000' } });
  // The refusal keeps the form as he filled it: he corrects the number and goes on.
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(numberBox(page)).toHaveValue('09129999999');
  await numberBox(page).fill(demoCustomer.mobileNumber);
  // The corrected number goes out with the amount picked before, which is not chosen again.
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.locator('[data-label-text]')).toContainText(demoCustomer.mobileNumber);
});

test('a ported number: the prefix\'s operator lit, another chosen on the switch, and the receipt names the one chosen', async ({ page, request }) => {
  await installContactPicker(page);
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0066' });
  await openProcess(page, 'Process_qev_p20_OperatorCharge');
  const box = page.locator('[data-field="_operatorMobFormat_Mobile"] [data-operator-mobile]');
  await box.getByRole('textbox', { name: 'شماره همراه' }).pressSequentially('09121112233');
  await expect(box.locator('[data-operator-icon]')).toHaveAttribute('src', 'assets/images/png/IRTC.png');
  await expect(box.getByRole('button', { name: 'همراه اول' })).toHaveAttribute('aria-pressed', 'true');
  // The prefix only proposes an operator; the customer's own choice replaces it and leaves the
  // number alone.
  await box.getByRole('button', { name: 'رایتل' }).click();
  await page.locator('[data-field="_moneyList_Amount"]').getByRole('combobox', { name: 'مبلغ شارژ' }).click();
  await page.getByRole('listbox', { name: 'مبلغ شارژ' }).getByRole('option', { name: '20,000 ریالء' }).click();
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.locator('[data-receipt]')).toContainText('رایتل');
  // These values are compared as text, so the order of the keys inside the JSON counts too, unlike
  // in `startedWith`, which parses first.
  expect(await lastCommit(request)).toMatchObject({
    _operatorMobFormat_Mobile: '{"mobileNo":"09121112233","operatorId":"2","operatorName":"RITL","icon":"RITL.png","chargeType":"0"}',
    _moneyList_Amount: '{"digit":"20000","letter":"دو هزار تومان","digitC":"20,000"}',
  });
});

test('a contact\'s number the bank sent: its operator kept for the value, written when the form goes', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0066' });
  await openProcess(page, 'Process_qev_p20_ContactCharge');
  const box = page.locator('[data-field="_contactChargeData_Mobile"]');
  // The number is already in the box when the form arrives, and the test never types in it.
  await expect(box.getByRole('textbox', { name: 'شماره همراه' })).toHaveValue('09351112233');
  await expect(box).toContainText('Money Widget Placeholder');
  await page.locator('[data-field="_moneyList_Amount"]').getByRole('combobox', { name: 'مبلغ شارژ' }).click();
  await page.getByRole('listbox', { name: 'مبلغ شارژ' }).getByRole('option', { name: 'مبلغ دلخواه' }).click();
  await page.locator('[data-field="_moneyList_Amount"]').getByRole('textbox', { name: 'مبلغ شارژ' }).pressSequentially('30000');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.locator('[data-receipt]')).toContainText('30,000 ریال');
  // The operator is in the value although nobody touched the field. This field's value has no icon
  // or charge type, unlike the switch's in the test before.
  expect(await lastCommit(request)).toMatchObject({
    _contactChargeData_Mobile: '{"mobileNo":"09351112233","operatorId":"2","operatorName":"MTNI"}',
    _moneyList_Amount: '{"digit":"30000","letter":"3 هزار تومان","digitC":"30,000"}',
  });
});

// Pictures for a person to look at: TOP_UP_SHOTS=folder npm run test:e2e -- e2e/top-up.e2e.ts
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the card, its amount sheet and the operator switch (${theme})`, async ({ page, request }) => {
    // A skip ends the test here, so `shots` is certain to be set on the lines below.
    test.skip(!shots, 'only when TOP_UP_SHOTS names a folder');
    mkdirSync(shots!, { recursive: true });
    await openCharge(page, request, theme);
    await numberBox(page).pressSequentially('09351234567');
    await pickAmount(page, 'مبلغ دلخواه');
    await card(page).getByRole('textbox', { name: 'مبلغ شارژ' }).pressSequentially('75000');
    await page.screenshot({ path: `${shots}/card-${theme}.png` });
    await card(page).getByRole('combobox', { name: 'مبلغ شارژ' }).click();
    await expect(page.getByRole('listbox', { name: 'مبلغ شارژ' })).toBeVisible();
    // The list counts as visible as soon as it is drawn; the pause gives it time to come to rest
    // before the picture.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${shots}/sheet-${theme}.png` });
    // Picking an amount also closes the sheet, so it does not lie over the process opened next.
    await page.getByRole('listbox', { name: 'مبلغ شارژ' }).getByRole('option', { name: '20,000 ریالء' }).click();
    await openProcess(page, 'Process_qev_p20_OperatorCharge');
    const box = page.locator('[data-operator-mobile]');
    await box.getByRole('textbox', { name: 'شماره همراه' }).pressSequentially('09351234567');
    // Waits for the operator to be recognised, so that the picture shows the switch with its
    // choice made.
    await expect(box.getByRole('button', { name: 'ایرانسل' })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: `${shots}/operator-switch-${theme}.png` });
  });
}
