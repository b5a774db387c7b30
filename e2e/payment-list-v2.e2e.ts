/*
 * Walks a phone-sized page through the payment list field and checks what the sandbox gets when
 * the form is paid. Tests begin with openList, which signs in, seeds the process with a
 * configuration and then opens it. After that the list helper finds the field and the sheet helper
 * finds a named sheet anywhere on the page, since choices made in sheets show up again in the
 * list's own boxes. The theme tests stop at screenshots; the others go on to pay and read the
 * committed value back through sent.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requests } from './support/authHooks.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the run is started from.
 */
const SHOTS = new URL('../.reports/payment-list-v2/', import.meta.url);
/**
 * Serves twice: as the attribute value that finds the list on the page, and as the key of the
 * value read from the commit. Both must keep matching.
 */
const FIELD = 'payment_type_list_v2_Payment';
const PROCESS = 'Process_Sandbox_PaymentListV2';

async function openList(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark', configuration = 'paymentListV2') {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0036' });
  // The seed has to come before the process opens, because the configuration decides what the
  // field offers: paymentListV2 gives four rows in the method sheet, cardAndTransfer gives no
  // method row at all.
  const seeded = await request.post('/__sandbox/seed', { data: { settings: { [PROCESS]: { configuration } } } });
  // A Playwright request resolves on an error status too, so without this check a refused seed
  // would surface later as a puzzling missing element.
  expect(seeded.ok()).toBe(true);
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'پرداخت' })).toBeVisible();
  // The pay button must not beat the list's first drawing.
  await expect(list(page).locator('[data-input-area]')).toBeVisible();
}

const list = (page: Page) => page.locator(`[data-payment-list="${FIELD}"]`);
const sheet = (page: Page, name: string) => page.locator(`[data-payment-sheet="${name}"]`);
/**
 * The fixed pause lets movement on the page settle before the picture is taken; the folder is
 * created on each call, which does no harm when it exists.
 */
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
};
/**
 * The field travels as a JSON string inside the commit, hence the parse. With no commit the
 * assertions hold nothing back and this throws, so call it after the success message has appeared.
 */
const sent = async (request: APIRequestContext) => JSON.parse((await lastCommit(request))![FIELD]!) as unknown;

for (const theme of ['Dark', 'Light'] as const) {
  test(`the second list in the ${theme.toLowerCase()} theme: the deposit form, the method and deposit sheets, the card form and its sheet`, async ({ page, request }) => {
    const name = theme.toLowerCase();
    await openList(page, request, theme);
    // Nothing has been tapped yet: the deposit is the method the list starts with.
    await expect(list(page).locator('[data-chooser-box="method"]')).toHaveText('سپرده');
    await expect(list(page).getByLabel('بلیط امنیتی')).toBeVisible();
    await shoot(page, `deposit-${name}`);
    await list(page).locator('[data-chooser-box="deposit"]').click();
    await expect(sheet(page, 'deposit').getByText('موجودی: 2,500,000.50 ریالء')).toBeVisible();
    await shoot(page, `deposit-sheet-${name}`);
    // Closed without picking a row, so the next tap goes to the method box and not to a sheet
    // still open over it.
    await sheet(page, 'deposit').getByRole('button', { name: 'بستن' }).click();
    await list(page).locator('[data-chooser-box="method"]').click();
    await expect(sheet(page, 'method').locator('[data-sheet-row]')).toHaveCount(4);
    await shoot(page, `method-sheet-${name}`);
    await sheet(page, 'method').locator('[data-sheet-row="mpg"]').click();
    // The masked number is written with its last group first: 6037991234567893 reads 7893, two
    // hidden groups, then 6037.
    await expect(list(page).locator('[data-source-card-number]')).toHaveText('7893 **** **** 6037');
    await shoot(page, `card-${name}`);
    await list(page).locator('[data-chooser-box="sourceCard"]').click();
    await sheet(page, 'sourceCard').getByRole('button', { name: 'افزودن کارت مبدا جدید' }).click();
    await shoot(page, `source-sheet-${name}`);
  });
}

test('the method sheet, a second deposit with its ticket asked for, and the commit: the sandbox receives the deposit', async ({ page, request }) => {
  await openList(page, request);
  await list(page).locator('[data-chooser-box="deposit"]').click();
  // The row is found by the deposit number, the same string expected as depositNumber in the
  // commit below.
  await sheet(page, 'deposit').locator('[data-sheet-row="0101-110-7654321-1"]').click();
  await expect(list(page).locator('[data-chooser-box="deposit"]')).toContainText('قرض الحسنه جاری');
  const ticket = list(page).locator('[data-countdown="securityTicket"] button');
  await ticket.click();
  // One button both asks for the ticket and counts: after the tap its text becomes the seconds
  // left, starting at 120.
  await expect(ticket).toHaveText('120 ثانیه');
  await list(page).getByLabel('بلیط امنیتی').fill('55443322');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  // Nothing in the test types the cif; the field adds it to the chosen deposit's number and the
  // typed ticket.
  expect(await sent(request)).toEqual({ paymentType: 'deposit', paymentData: { depositNumber: '0101-110-7654321-1', securityCode: '55443322', cif: '11852' } });
});

test('a card added in the source sheet, its dynamic password counted, and the commit: the sandbox receives the card', async ({ page, request }) => {
  // Installed before the page is opened, so that the countdown's timers are created under the
  // controlled clock and runFor can move them.
  await page.clock.install();
  await openList(page, request);
  await list(page).locator('[data-chooser-box="method"]').click();
  await sheet(page, 'method').locator('[data-sheet-row="mpg"]').click();
  await list(page).locator('[data-chooser-box="sourceCard"]').click();
  const cards = sheet(page, 'sourceCard');
  await expect(cards.locator('[data-source-card]')).toHaveCount(3);
  await expect(cards.getByText('6104 - 3398 - 7654 - 3210')).toBeVisible();
  await cards.getByRole('button', { name: 'افزودن کارت مبدا جدید' }).click();
  // Keys are sent one by one, so the input handles each digit as it would from a person; fill
  // would set the whole value at once.
  await cards.getByLabel('شماره کارت').pressSequentially('5022291234567896');
  await cards.getByLabel('تاریخ انقضا').pressSequentially('0512');
  // The name must match exactly: it is also the beginning of the label on the button that opened
  // this form, and role names match by substring by default.
  await cards.getByRole('button', { name: 'افزودن کارت مبدا', exact: true }).click();
  await expect(cards.locator('[data-source-card]')).toHaveCount(4);
  await expect(cards.getByText('کارت جدید')).toBeVisible();
  await cards.getByRole('button', { name: 'بستن' }).click();
  // No row was tapped after adding, so this shows that the new card became the chosen one:
  // 5022291234567896 reads 7896 first and 5022 last.
  await expect(list(page).locator('[data-source-card-number]')).toHaveText('7896 **** **** 5022');
  // The expiry has two shapes: 0512 as typed, 05/12 in the box, and 0512 again in the commit.
  await expect(list(page).getByRole('textbox', { name: 'تاریخ انقضا' })).toHaveValue('05/12');
  await list(page).getByLabel('CVV').fill('123');
  const button = list(page).locator('[data-countdown="dynamicPassword"] button');
  await button.click();
  await expect(button).toHaveText('120 ثانیه');
  // Moves the page's timers one second on without waiting for it, taking the count from 120 to
  // 119.
  await page.clock.runFor(1000);
  await expect(button).toHaveText('119 ثانیه');
  await shoot(page, 'counting');
  // Keeps just the POST calls to that path, so the length of one means that the single tap started
  // the password process once.
  const asked = (await requests(request, '/prcs/Process_Sandbox_CardDynamicPassword')).filter((call) => call.method === 'POST');
  expect(asked).toHaveLength(1);
  // A partial match: other keys in the body are allowed. The pan is the freshly added card's, not
  // that of a card listed before.
  expect(asked[0]!.body).toMatchObject({ pan: '5022291234567896', cvv2: '123', amount: '1250000', dynamicPinProcessType: 'PAYMENT' });
  await list(page).getByLabel('رمز پویا').fill('887766');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  expect(await sent(request)).toEqual({ paymentType: 'mpg', paymentData: { pan: '5022291234567896', pin2: '887766', cvv2: '123', expireDate: '0512', customerName: 'کارت جدید' } });
});

test('cards and a transfer only: no method row, the card form of the first entry; removing the chosen card selects the next', async ({ page, request }) => {
  await openList(page, request, 'Dark', 'cardAndTransfer');
  await expect(list(page).locator('[data-method-row]')).toHaveCount(0);
  await expect(list(page).locator('[data-source-card-number]')).toHaveText('7893 **** **** 6037');
  await list(page).locator('[data-chooser-box="sourceCard"]').click();
  // Rows carry the full card number, so the chosen card can be named exactly. Its delete button
  // does not remove it yet but opens a second sheet asking for confirmation.
  await sheet(page, 'sourceCard').locator('[data-source-card="6037991234567893"]').getByRole('button', { name: 'حذف کارت' }).click();
  await expect(sheet(page, 'removeCard').getByText('آیا از حذف این کارت اطمینان دارید؟')).toBeVisible();
  await shoot(page, 'remove-confirmation');
  await sheet(page, 'removeCard').getByRole('button', { name: 'بله' }).click();
  // Confirming closes the source sheet as well, and the next check finds 6104339876543210 chosen
  // in the list without another tap.
  await expect(sheet(page, 'sourceCard')).toHaveCount(0);
  await expect(list(page).locator('[data-source-card-number]')).toHaveText('3210 **** **** 6104');
  await list(page).getByLabel('CVV').fill('472');
  await list(page).getByLabel('رمز پویا').fill('5544');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  // The test typed the cvv2 and the password; the expiry and the customer name come with the saved
  // card that took the removed one's place.
  expect(await sent(request)).toEqual({ paymentType: 'mpg', paymentData: { pan: '6104339876543210', pin2: '5544', cvv2: '472', expireDate: '0309', customerName: 'کاربر نمونه' } });
});
