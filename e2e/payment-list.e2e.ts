/*
 * Drives a payment list laid out as pages within pages and checks the payment the sandbox
 * receives. A horizontal swipe moves between payment entries, a vertical one between the sources
 * inside an entry, and the page left in view is the one that gets paid. Tests call openList first,
 * which signs in, seeds the configuration and opens the process, then use swipe to reach a form:
 * three horizontal swipes lead from the deposit to the card. The paying tests finish by parsing
 * the field out of the last commit.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { requests } from './support/authHooks.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

const SHOTS = new URL('../.reports/payment-list/', import.meta.url);
/**
 * Finds the list on the page and is also the key under which the payment sits in the commit, so a
 * change here must hold on both sides.
 */
const FIELD = 'payment_type_list_Payment';
const PROCESS = 'Process_Sandbox_PaymentList';

async function openList(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark', configuration = 'paymentListV1') {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0035' });
  // Comes before openProcess, so that the process opens on the configuration named by the caller.
  const seeded = await request.post('/__sandbox/seed', { data: { settings: { [PROCESS]: { configuration } } } });
  // An error status does not make the request throw, so the answer is checked here, where the
  // cause is still plain.
  expect(seeded.ok()).toBe(true);
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'پرداخت' })).toBeVisible();
  // The list loads with the form's first frame; the pay button must not beat it.
  await expect(page.locator(`[data-payment-list="${FIELD}"] [data-pager="entries"]`)).toBeVisible();
}

const list = (page: Page) => page.locator(`[data-payment-list="${FIELD}"]`);
const shoot = async (page: Page, name: string) => {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: new URL(`${name}.png`, SHOTS).pathname });
};

/** A mouse swipe across the middle of a box: "next" brings the following page in. */
async function swipe(page: Page, box: Locator, axis: 'horizontal' | 'vertical') {
  // The box is null for an element that is not visible, so callers swipe on something already
  // drawn. Its coordinates are relative to the viewport, as the mouse calls below expect.
  const area = (await box.boundingBox())!;
  const x = area.x + area.width / 2;
  const y = area.y + area.height / 2;
  // Pressing takes place wherever the pointer last was, so it must reach the centre before the
  // button goes down.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Later pages lie to the left (right to left) or below: the finger goes right, or up.
  for (let step = 1; step <= 8; step++) {
    // Eight small moves make a drag rather than a jump: 160 pixels to the right or 112 up in
    // total. From the middle of a 390 wide screen, x goes from 195 to 355 and stays on the page.
    await page.mouse.move(axis === 'horizontal' ? x + step * 20 : x, axis === 'vertical' ? y - step * 14 : y);
  }
  await page.mouse.up();
  // Lets the page come to rest before the caller goes on; several tests swipe repeatedly in a
  // loop, and a swipe begun mid-movement could start from the wrong page.
  await page.waitForTimeout(450);
}

/**
 * The outer pager, for horizontal swipes. Vertical swipes are made on a single payment entry
 * inside it.
 */
const entries = (page: Page) => list(page).locator('[data-pager="entries"]');

for (const theme of ['Dark', 'Light'] as const) {
  test(`the first list in the ${theme.toLowerCase()} theme: the deposit with its ticket, a swipe to its second deposit, the card forms`, async ({ page, request }) => {
    await openList(page, request, theme);
    // The deposit entry holds more than one source, and an assertion on a locator matching several
    // elements would throw, hence the first.
    await expect(list(page).locator('[data-payment-source="deposit"]').first()).toBeVisible();
    await expect(list(page).getByLabel('بلیط امنیتی')).toBeVisible();
    await shoot(page, `deposit-${theme.toLowerCase()}`);
    await swipe(page, list(page).locator('[data-payment-entry="deposit"]'), 'vertical');
    await shoot(page, `second-deposit-${theme.toLowerCase()}`);
    // Each swipe is awaited in turn. The earlier vertical swipe changed the deposit within its
    // entry, not the entry, so three are still needed here.
    for (let i = 0; i < 3; i++) await swipe(page, entries(page), 'horizontal');
    await expect(list(page).locator('[data-card-form="withSource"]')).toBeVisible();
    await expect(list(page).getByText('6037 - 9912 - 3456 - 7893')).toBeVisible();
    await shoot(page, `card-${theme.toLowerCase()}`);
    // Two swipes up pass the saved cards and reach the source without a number, whose form is
    // marked withoutSource.
    await swipe(page, list(page).locator('[data-payment-entry="mpg"]'), 'vertical');
    await swipe(page, list(page).locator('[data-payment-entry="mpg"]'), 'vertical');
    await expect(list(page).locator('[data-card-form="withoutSource"]')).toBeVisible();
    await expect(list(page).getByLabel('رمز دوم')).toBeVisible();
    await shoot(page, `card-entry-${theme.toLowerCase()}`);
  });
}

test('swipe deposit → card, type the cvv2 and the dynamic password asked for, and commit: the sandbox receives the payment', async ({ page, request }) => {
  // Must precede the opening of the page, so that the countdown runs on the clock this test moves.
  await page.clock.install();
  await openList(page, request);
  for (let i = 0; i < 3; i++) await swipe(page, entries(page), 'horizontal');
  const form = list(page).locator('[data-card-form="withSource"]');
  await expect(form).toBeVisible();
  // Filled before the password is asked for, because the request carries the cvv2 along with the
  // card number.
  await form.getByLabel('cvv2').fill('123');
  const button = list(page).locator('[data-countdown="dynamicPassword"] button');
  // White space is normalised in this comparison, so the leading blank in the expected text plays
  // no part.
  await expect(button).toHaveText(' رمزپویا');
  await button.click();
  await expect(button).toHaveText('120 ثانیه');
  await page.clock.runFor(1000);
  await expect(button).toHaveText('119 ثانیه');
  await shoot(page, 'counting');
  const asked = (await requests(request, '/prcs/Process_Sandbox_CardDynamicPassword')).filter((call) => call.method === 'POST');
  expect(asked).toHaveLength(1);
  // Pins the exact set of keys and their order. The values of the last two are left open, while
  // the next check fixes the other four.
  expect(Object.keys(asked[0]!.body as object)).toEqual(['pan', 'cvv2', 'amount', 'dynamicPinProcessType', 'instanceID', 'businessKey']);
  expect(asked[0]!.body).toMatchObject({ pan: '6037991234567893', cvv2: '123', amount: '1250000', dynamicPinProcessType: 'PAYMENT' });
  await form.getByLabel('رمز پویا').fill('887766');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  const sent = JSON.parse((await lastCommit(request))![FIELD]!) as unknown;
  // The expiry was not typed: it belongs to the saved card. The comparison is by content, so the
  // key order of the parsed payment does not matter.
  expect(sent).toEqual({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '887766', cvv2: '123', expireDate: '1405' } });
});

test('a numberless card takes a typed card: its bank at six digits, the number check, the expiry year first', async ({ page, request }) => {
  await openList(page, request);
  for (let i = 0; i < 3; i++) await swipe(page, entries(page), 'horizontal');
  for (let i = 0; i < 2; i++) await swipe(page, list(page).locator('[data-payment-entry="mpg"]'), 'vertical');
  const entry = list(page).locator('[data-payment-source="mpg-entry"]');
  const number = entry.getByLabel('شماره کارت');
  // Six digits are enough for the bank's name to appear, long before the number is complete.
  await number.pressSequentially('603799');
  await expect(entry.locator('[data-typed-bank]')).toHaveText('بانک ملی ایران');
  // Completes sixteen digits ending in 0, which are refused, while the same number ending in 3 is
  // accepted further down. That agrees with the Luhn sum, which is 77 for the first and 80 for the
  // second.
  await number.pressSequentially('1234567890');
  await expect(entry.getByText('لطفا شماره کارت را به درستی وارد نمایید')).toBeVisible();
  // Typing key by key adds to what the box holds, so it is emptied first.
  await number.fill('');
  await number.pressSequentially('6037991234567893');
  await expect(entry.getByText('لطفا شماره کارت را به درستی وارد نمایید')).toHaveCount(0);
  await entry.getByLabel('ماه').fill('09');
  await entry.getByLabel('سال').fill('05');
  // With number, month and year filled in, the entry turns into the form of a card with a source,
  // and the cvv2 and password are then typed there.
  await expect(list(page).locator('[data-card-form="withSource"]')).toBeVisible();
  await list(page).getByLabel('cvv2').fill('4444');
  await list(page).getByLabel('رمز پویا').fill('12345');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  const sent = JSON.parse((await lastCommit(request))![FIELD]!) as unknown;
  // Month 09 was filled before year 05, yet the expiry is sent as 0509, year first.
  expect(sent).toEqual({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '12345', cvv2: '4444', expireDate: '0509' } });
});

test('the deposit: a swipe to the second deposit, its ticket required, asked for with an empty body, typed and committed', async ({ page, request }) => {
  await openList(page, request);
  const ticketButton = list(page).locator('[data-countdown="securityTicket"] button');
  await swipe(page, list(page).locator('[data-payment-entry="deposit"]'), 'vertical');
  // Paying without a ticket is tried on purpose: the message must appear, and the test can then go
  // on in the same form.
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(list(page).getByText('بلیط امنیتی را وارد کنید')).toBeVisible();
  await ticketButton.click();
  await expect(ticketButton).toHaveText('120 ثانیه');
  // Filtered to POST calls, so the count of one stands for the one tap on the ticket button.
  const asked = (await requests(request, '/prcs/Process_Sandbox_DepositSecurityTicket/startWithReturn')).filter((call) => call.method === 'POST');
  expect(asked).toHaveLength(1);
  await list(page).getByLabel('بلیط امنیتی').fill('55443322');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('پرداخت موفق')).toBeVisible();
  const sent = JSON.parse((await lastCommit(request))![FIELD]!) as unknown;
  // The deposit number is that of the second deposit, which shows that the swipe alone changed the
  // choice; no deposit was tapped.
  expect(sent).toEqual({ paymentType: 'deposit', paymentData: { depositNumber: '0101-110-7654321-1', securityCode: '55443322', cif: '11852' } });
});
