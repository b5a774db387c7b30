/*
 * Tests the payment field that offers its methods as a row of tiles, from which tiles a
 * configuration yields to the exact string committed. openPayment signs in, seeds the named
 * configuration and starts the process through a hook on the window; the tests then pick a tile
 * and fill in the form below it. Cards, deposits and expiry dates are chosen in dialogs, which the
 * tests expect to be gone before they read the field again. Refusals are checked too, by the
 * message shown and by the lack of a commit or request.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requests } from './support/authHooks.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit } from './support/processRoad.ts';

/**
 * Describes just the part of the page's test object used here. It is a compile-time view: nothing
 * checks at run time that the object is there.
 */
interface Hooks {
  openProcess(key: string): Promise<void>;
}
type TestWindow = Window & { __velmoraTest: Hooks };

const SHOTS = new URL('../.reports/payment-method/', import.meta.url);

/** The payment-method process with the sandbox's payment configuration of that name in its field. */
async function openPayment(page: Page, request: APIRequestContext, configuration: string, theme: 'Dark' | 'Light' = 'Dark') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0034' });
  const seeded = await request.post('/__sandbox/seed', { data: { settings: { Process_Sandbox_PaymentMethod: { configuration } } } });
  expect(seeded.ok()).toBe(true);
  // The function runs in the browser and cannot see this module's variables, so the key is handed
  // over as an argument. The void drops the promise, so evaluate does not wait for the process to
  // open; the heading check after it does.
  await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess(key), 'Process_Sandbox_PaymentMethod');
  await expect(page.getByRole('heading', { name: 'انتخاب روش پرداخت' })).toBeVisible();
}

/**
 * Tiles are addressed by position in later tests: under walletDepositCard, 0 is the wallet, 1 the
 * deposit and 2 the card.
 */
const tiles = (page: Page) => page.locator('[data-field="PaymentMethod_Payment"] [role="tab"]');

/**
 * Pairs a configuration with the labels it must produce. Order counts, and so does absence:
 * cardBesideInactiveWallet has to give the card tile alone.
 */
const CASES: Array<[configuration: string, labels: string[]]> = [
  ['walletDepositCard', ['حساب', 'سپرده', 'کارت']],
  ['cardBesideInactiveWallet', ['کارت']],
  ['gatewayBesideWallet', ['حساب', 'کارت', 'ipg']],
  ['transferWithoutPasswordProcess', ['کارت']],
  ['cardServices', ['کارت', 'transfer', 'getCardBalance']],
];

for (const [configuration, labels] of CASES) {
  test(`the "PaymentMethod" field of ${configuration} shows the tiles ${labels.join(', ')}, the first one chosen`, async ({ page, request }) => {
    await openPayment(page, request, configuration);
    // Given an array, the check wants the same number of tiles in the same order, so an extra tile
    // fails as well as a missing one.
    await expect(tiles(page)).toHaveText(labels);
    await expect(tiles(page).first()).toHaveAttribute('aria-selected', 'true');
    // The check before it shows that the first tile is chosen; the count makes sure no second one
    // is chosen beside it.
    await expect(page.locator('[data-field="PaymentMethod_Payment"] [role="tab"][aria-selected="true"]')).toHaveCount(1);
  });
}

test('a configuration that does not read offers no tile and says so', async ({ page, request }) => {
  await openPayment(page, request, 'badActiveTruthValue');
  // Waiting for the message first gives the zero count below its meaning, since a field not drawn
  // yet would have no tiles either.
  await expect(page.getByText('روش پرداختی برای این پرداخت فعال نیست')).toBeVisible();
  await expect(tiles(page)).toHaveCount(0);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the tiles in the ${theme.toLowerCase()} theme: a tap chooses another`, async ({ page, request }) => {
    await openPayment(page, request, 'walletDepositCard', theme);
    const strip = page.locator('[data-field="PaymentMethod_Payment"] [role="tablist"]');
    await expect(strip.locator('[data-icon]')).toHaveCount(3);
    await tiles(page).nth(2).click();
    await expect(tiles(page).nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(tiles(page).first()).toHaveAttribute('aria-selected', 'false');
    mkdirSync(SHOTS, { recursive: true });
    await page.waitForTimeout(300);
    await page.screenshot({ path: new URL(`tiles-${theme.toLowerCase()}.png`, SHOTS).pathname });
  });
}

const PAYMENT_FIELD = 'PaymentMethod_Payment';
const field = (page: Page) => page.locator(`[data-field="${PAYMENT_FIELD}"]`);
/**
 * Matches whatever dialog is open, so tests wait for one to close before relying on the next.
 */
const sheet = (page: Page) => page.getByRole('dialog');
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
};
/**
 * Gives undefined when nothing was committed, and otherwise the raw string, unparsed, so that
 * comparisons also cover key order and spacing.
 */
const committedPayment = async (request: APIRequestContext) => (await lastCommit(request))?.[PAYMENT_FIELD];
const dynamicPasswordRequests = async (request: APIRequestContext) =>
  (await requests(request, '/prcs/Process_Sandbox_CardDynamicPassword')).filter((call) => call.method === 'POST').map((call) => call.body);

/** Picks the year that many after this one and the month given from the expiry picker; answers the expiry sent. */
async function pickExpiry(page: Page, yearsAhead: number, month: string): Promise<string> {
  await field(page).locator('[data-card-expiry]').click();
  const picker = sheet(page);
  const years = picker.getByRole('listbox', { name: 'سال' }).getByRole('option');
  // Eleven years are offered, so yearsAhead can run from 0 to 10.
  await expect(years).toHaveCount(11);
  // The year is read from the list, and before the picker closes, so the expected expiry does not
  // depend on the day the test runs.
  const year = (await years.nth(yearsAhead).textContent())!;
  await years.nth(yearsAhead).click();
  await picker.getByRole('listbox', { name: 'ماه' }).getByRole('option', { name: month, exact: true }).click();
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toHaveCount(0);
  // Drops the first two digits of the year: 1407 with month 09 gives 0709.
  return year.slice(2) + month;
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`pays by a saved card in the ${theme.toLowerCase()} theme: the sheet, cvv2, second password and the expiry picker`, async ({ page, request }) => {
    await openPayment(page, request, 'walletDepositCard', theme);
    await shoot(page, `wallet-${theme.toLowerCase()}`);
    await tiles(page).nth(2).click();
    await expect(field(page).locator('[data-payment-option="mpg"]')).toBeVisible();
    await field(page).locator('[data-card-box]').click();
    await expect(sheet(page).getByText('شماره کارت را وارد کنید')).toBeVisible();
    // Ten digits already bring up the bank's logo, but the confirm button must stay disabled
    // because the number is incomplete.
    await sheet(page).getByLabel('شماره کارت دیگر').pressSequentially('6037991234');
    await expect(sheet(page).locator('[data-typed-number-logo="assets/images/banklogo/melli.png"]')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'تایید شماره کارت' })).toBeDisabled();
    await shoot(page, `card-sheet-${theme.toLowerCase()}`);
    // Tapping a saved card is a choice in itself: the sheet closes without the confirm button.
    await sheet(page).getByText('6037 9912 3456 7893').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(field(page).locator('[data-card-box]')).toHaveText('6037 9912 3456 7893');
    // The card has no stored cvv2: its box takes the focus.
    const cvv2 = field(page).getByLabel('cvv2');
    await expect(cvv2).toBeFocused();
    await cvv2.pressSequentially('472');
    await field(page).getByLabel('رمز دوم').fill('12345');
    await field(page).locator('[data-card-expiry]').click();
    await expect(sheet(page).getByRole('listbox', { name: 'ماه' })).toBeVisible();
    await shoot(page, `expiry-picker-${theme.toLowerCase()}`);
    // The picker was opened for its picture and is closed again here, because pickExpiry opens it
    // itself.
    await sheet(page).getByRole('button', { name: 'بستن' }).click();
    const expiry = await pickExpiry(page, 3, '09');
    // The box shows the expiry with a slash, as in 07/09, while the commit carries the four digits
    // that pickExpiry returned.
    await expect(field(page).getByLabel('تاریخ انقضا')).toHaveValue(`${expiry.slice(0, 2)}/09`);
    await shoot(page, `card-filled-${theme.toLowerCase()}`);
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByText('پرداخت موفق')).toBeVisible();
    // Compared as a string, so the keys must come in this order. The customer name comes from the
    // saved card, as nothing in the test types it.
    expect(await committedPayment(request)).toBe(
      JSON.stringify({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '12345', cvv2: '472', expireDate: expiry, customerName: 'کاربر نمونه' } }),
    );
  });

  test(`pays from a deposit in the ${theme.toLowerCase()} theme, refused until one is chosen`, async ({ page, request }) => {
    await openPayment(page, request, 'walletDepositCard', theme);
    await tiles(page).nth(1).click();
    // Paid with no deposit chosen, to see the refusal before the proper run.
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByText('لطفا سپرده مبدا خود را وارد نمایید')).toBeVisible();
    // The message alone would not prove that the payment was held back; the missing commit does.
    expect(await lastCommit(request)).toBeUndefined();
    await field(page).getByRole('button', { name: 'سپرده های من' }).click();
    await expect(sheet(page).getByText('موجودی : 2,500,000 ریالء')).toBeVisible();
    await shoot(page, `deposit-sheet-${theme.toLowerCase()}`);
    await sheet(page).getByText('قرض الحسنه جاری').click();
    await expect(field(page).locator('[data-deposit-title]')).toHaveText('قرض الحسنه جاری');
    await page.getByRole('button', { name: 'پرداخت' }).click();
    await expect(page.getByText('پرداخت موفق')).toBeVisible();
    // This form asks for no ticket: the securityCode expected is the key of the ticket process
    // itself, and the cif goes along with the deposit.
    expect(await committedPayment(request)).toBe(
      JSON.stringify({ paymentType: 'deposit', paymentData: { depositNumber: '0101-110-7654321-1', securityCode: 'Process_Sandbox_DepositSecurityTicket', cif: '11852' } }),
    );
  });
}

test('pays from the wallet: its balance, and the password written as it is typed', async ({ page, request }) => {
  await openPayment(page, request, 'walletDepositCard');
  await expect(field(page).locator('[data-wallet-balance]')).toHaveText('موجودی کیف پول 750,000 ریالء');
  // The password is still empty, so this tap must bring the message and leave no commit behind.
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(field(page).getByText('رمز کیف پول نمی تواند خالی باشد')).toBeVisible();
  expect(await lastCommit(request)).toBeUndefined();
  await field(page).getByLabel('رمز کیف پول').pressSequentially('2468');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  // The password goes out exactly as typed, and the pan is filled in by the field, since the
  // wallet form is given nothing but a password.
  expect(await committedPayment(request)).toBe('{"paymentType":"wallet","paymentData":{"pan":"5892105566778897","password":"2468"}}');
});

test('the dynamic password: nothing without a cvv2, the number asked for, then one request and a two-minute count', async ({ page, request }) => {
  // Has to be in place before the page opens; the count of two minutes below is then run through
  // by moving the clock.
  await page.clock.install();
  await openPayment(page, request, 'card');
  const button = field(page).locator('[data-dynamic-password] button');
  // Tapped with no cvv2, then again with a cvv2 but no card. The second tap brings the request for
  // a card number, and neither may reach the sandbox.
  await button.click();
  await field(page).getByLabel('cvv2').fill('472');
  await button.click();
  await expect(page.getByText('لطفا شماره کارت را وارد نمایید')).toBeVisible();
  expect(await dynamicPasswordRequests(request)).toEqual([]);
  await field(page).locator('[data-card-box]').click();
  await sheet(page).getByText('6104 3398 7654 3210').click();
  await expect(sheet(page)).toHaveCount(0);
  await button.click();
  await expect(button).toHaveText('ارسال شد | 02:00');
  // The request may reach the sandbox's log a little after the button has changed, so the log is
  // polled until it shows.
  await expect.poll(() => dynamicPasswordRequests(request)).toHaveLength(1);
  const [sent] = await dynamicPasswordRequests(request);
  // The whole body is compared, so an extra key would fail. The two values that differ from run to
  // run are matched by form: digits for one, any string for the other.
  expect(sent).toEqual({ pan: '6104339876543210', cvv2: '472', amount: '1250000', dynamicPinProcessType: 'PAYMENT', instanceID: expect.stringMatching(/^\d+$/), businessKey: expect.any(String) });
  await page.clock.runFor(1_000);
  await expect(button).toHaveText('ارسال شد | 01:59');
  await shoot(page, 'dynamic-password-dark');
  // Forced, so that the tap is made even if the button does not count as enabled during the
  // countdown. The request count below must still be one.
  await button.click({ force: true });
  // One minute on from 01:59 leaves 00:59, which also shows that the forced tap did not restart
  // the count.
  await page.clock.runFor(60_000);
  await expect(button).toHaveText('ارسال شد | 00:59');
  expect(await dynamicPasswordRequests(request)).toHaveLength(1);
  // Goes past the 59 seconds left, so the count ends and the button gets its first label back.
  await page.clock.runFor(61_000);
  await expect(button).toHaveText('رمز پویا');
  await button.click();
  // A second request after the count has run out shows that the button was blocked for the
  // countdown and not for good.
  await expect.poll(() => dynamicPasswordRequests(request)).toHaveLength(2);
});
