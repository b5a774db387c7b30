/*
 * Follows bank deposits through the app: as cards that filter, flip and copy, as the input of a
 * process started from a card, and as fields inside a process form. `openDeposits` reaches the
 * cards by the home page's shortcut, while the field test opens its process directly. Screen
 * checks are paired with the sandbox's request log, which is emptied before a test begins so that
 * the starts found there belong to that test. The deposit numbers and balances come from the
 * sandbox's data, so a change there must be matched here.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

interface Recorded {
  url: string;
  body: unknown;
}

const SHOTS = 'test-results/deposits';
const STATEMENT_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Statement';

/**
 * Returns the logged requests for a path with the host prefix cut off, so a URL can be compared
 * from `/prcs/` onward.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests.map((entry) => ({ ...entry, url: entry.url.replace('/hostRest/vorq51', '') }));
}

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Gives the page a moment to settle before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const management = (page: Page) => page.locator('[data-deposit-management]');
const card = (page: Page, number: string) => management(page).locator(`[data-deposit-card="${number}"]`);

async function openDeposits(page: Page, theme: 'Dark' | 'Light') {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0046' });
  const home = page.locator('[data-route="/convex-dashboard"] [data-home-page]');
  await expect(home).toBeVisible();
  await home.getByRole('button', { name: 'سپرده ها' }).click();
  await expect(management(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the deposits shortcut opens the deposits as cards that filter by type, flip and copy (${theme})`, async ({ page }) => {
    await openDeposits(page, theme);
    const chips = management(page).locator('[data-chip]');
    // An array makes this check the number and order of the chips too; the clicks below rely on
    // that order.
    await expect(chips).toHaveText(['همه', 'کوتاه مدت', 'قرض الحسنه']);
    const cards = management(page).locator('[data-deposit-card]');
    await expect(cards).toHaveCount(3);
    const first = card(page, '0101234567001');
    await expect(first.locator('[data-balance]')).toHaveText('موجودی :  158,000,000');
    await expect(first.locator('[data-available]')).toHaveText('قابل برداشت:  150,000,000');
    await expect(first.locator('[data-action]')).toHaveText(['صورتحساب سپرده', 'مسدودی سپرده', 'بستن سپرده']);
    await shot(page, `front-${theme.toLowerCase()}`);

    // The third chip leaves one of the three deposits, and the first brings them all back.
    await chips.nth(2).click();
    await expect(cards).toHaveCount(1);
    await chips.nth(0).click();
    await expect(cards).toHaveCount(3);

    // Clicks a fixed point near the corner of the face instead of its centre, then waits for the
    // card to report its other side.
    await first.locator('[data-face="front"]').click({ position: { x: 60, y: 60 } });
    await expect(first).toHaveAttribute('data-side', 'back');
    await expect(first.locator('[data-copyable="iban"] [data-shown]')).toHaveText('IR 12-0170-0000-0010-1234-5670-01');
    await expect(first.locator('[data-copyable="card"] [data-shown]')).toHaveText('5859831012345678');
    // Counted in the page without flipping this card, so the back's fields exist while its front
    // is showing.
    await expect(card(page, '0101234567003').locator('[data-copyable]')).toHaveCount(2);
    await shot(page, `back-${theme.toLowerCase()}`);

    await first.locator('[data-copy="iban"]').click();
    await expect(page.locator('[data-snack-bar]')).toHaveText('کپی شد');
    // The browser may refuse to let the page read the clipboard. That gives null, and the
    // comparison is left out, with the snack bar as the remaining evidence.
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => null));
    // The copy drops the space and dashes of the shown form: `IR 12-0170-…` becomes `IR120170…`.
    if (copied !== null) expect(copied).toBe('IR120170000000101234567001');
    // Pressing the copy button must not count as a tap on the card, which would turn it back.
    await expect(first).toHaveAttribute('data-side', 'back');
  });
}

test('an action starts the newest version of its process on the deposit and opens its task; an undeployed one has no access', async ({ page, request }) => {
  await openDeposits(page, 'Dark');
  const first = card(page, '0101234567001');
  await first.locator(`[data-action="${STATEMENT_KEY}"]`).click();
  const task = page.locator('[data-task-form]');
  await expect(task.getByRole('textbox', { name: 'سپرده' })).toHaveValue('سپرده کوتاه مدت 0101234567001 (نسخه 5)');
  await expect(task.getByRole('textbox', { name: 'موجودی' })).toHaveValue('158,000,000');
  // The question mark matters: `/start?` does not match `/startWithReturn`.
  const starts = (await recorded(request, `/prcs/${STATEMENT_KEY}`)).filter((entry) => entry.url.includes('/start?'));
  // The query is cut off before decoding, and the key then reads with its version as `:5:455`. A
  // list of one also proves that a single tap made a single start.
  expect(starts.map((entry) => decodeURIComponent(entry.url.split('?')[0]!))).toEqual([`/prcs/${STATEMENT_KEY}:5:455/start`]);
  // The log may hold the body as text or as an object, so both are accepted. `EntityObject` inside
  // it is JSON text again and is parsed on the next line.
  const body = (typeof starts[0]!.body === 'string' ? JSON.parse(starts[0]!.body) : starts[0]!.body) as { EntityObject: string };
  expect(Object.keys(JSON.parse(body.EntityObject) as object)).toEqual(['depositNumber', 'depositTitle', 'balance', 'availableBalance', 'iban', 'cardNumber', 'depositStatus', 'depositType', 'actions']);

  await page.goBack();
  await expect(management(page)).toBeVisible();
  // The process is withdrawn while the cards are already on screen, so its button is still there
  // to press and the refusal has to come after the tap.
  await request.post('/__sandbox/seed', { data: { undeployed: ['Process_OrvenPlatform_Banking_DepositAction_Close'] } });
  await first.locator('[data-action="Process_OrvenPlatform_Banking_DepositAction_Close"]').click();
  await expect(page.getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  // A refused start must also take away the busy overlay, or the page would stay covered.
  await expect(page.locator('[data-busy-overlay="busy"]')).toHaveCount(0);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the average, select and show fields: ticked deposits averaged in place, a card and a carousel page chosen (${theme})`, async ({ page, request }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0046' });
    await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
    await openProcess(page, 'Process_Sandbox_Demo_DepositFields');
    const average = page.locator('[data-average-balance]');
    await expect(average.locator('[data-average-row]')).toHaveCount(3);
    await expect(average.locator('[data-average-balance-text]').first()).toHaveText('موجودی :  158,000,000 ریالء');
    await expect(average.locator('[data-date-box]').first()).toContainText('روز / ماه / سال');
    await average.locator('[data-average-row="0"]').click();
    await average.locator('[data-average-row="2"]').click();
    // Noted before the calculation, to show afterwards that it ran in place and opened no page.
    const before = await currentRoutes(page);
    await average.getByRole('button', { name: 'محاسبه معدل' }).click();
    await expect(average.locator('[data-average-result]')).toHaveText(' معدل:  80,000,000');
    // The routes are compared after the overlay has gone, when the calculation is over and a new
    // page would have had its chance to appear.
    await expect(page.locator('[data-busy-overlay="busy"]')).toHaveCount(0);
    expect(await currentRoutes(page)).toEqual(before);
    const [run] = (await recorded(request, '/prcs/Process_OrvenPlatform_Banking_DepositAverage_Calculate')).filter((entry) => entry.url.includes('startWithReturn'));
    const body = (typeof run!.body === 'string' ? JSON.parse(run!.body) : run!.body) as { AverageOfDeposit: string };
    // Rows 0 and 2 were ticked, so the first and third deposits are sent and the second is not.
    // The average goes out as `0`; the shown figure is not part of the request.
    expect(JSON.parse(body.AverageOfDeposit)).toEqual({ listOfDeposit: ['0101234567001', '0101234567003'], average: '0' });
    await shot(page, `average-${theme.toLowerCase()}`);

    await page.getByRole('button', { name: 'ادامه' }).click();
    const select = page.locator('[data-deposit-select]');
    await expect(select.locator('[data-deposit-group]')).toHaveCount(2);
    await expect(select.locator('[data-deposit-group="کوتاه مدت"] [data-deposit-item]')).toHaveCount(2);
    await expect(select.locator('[data-item-price]').first()).toHaveText('موجودی :  158,000,000 ریالء');
    await shot(page, `select-${theme.toLowerCase()}`);
    // The item's number is the deposit's `id`, which comes back as `"id":"2"` in the last form.
    await select.locator('[data-deposit-item="2"]').click();

    const show = page.locator('[data-deposit-show]');
    await expect(show.locator('[data-dot]')).toHaveCount(3);
    const carousel = show.locator('[data-deposit-carousel]');
    // Wheel events go to whatever lies under the pointer, so it must rest on the carousel first.
    await carousel.hover();
    // A backward turn must leave the carousel on its first page.
    await page.mouse.wheel(0, -120);
    await expect(show).toHaveAttribute('data-page', '0');
    // Four forward turns are more than three pages need, so the carousel must stop at index 2 and
    // not wrap round.
    for (let turn = 0; turn < 4; turn++) await page.mouse.wheel(0, 120);
    await expect(show).toHaveAttribute('data-page', '2');
    await expect(show.locator('[data-dot="current"]')).toHaveCount(1);
    await expect(show.locator('[data-dot]').nth(2)).toHaveAttribute('data-dot', 'current');
    await page.waitForTimeout(500);
    await shot(page, `show-${theme.toLowerCase()}`);
    // Clicking chooses the page in view. Pages count from 0, so page 2 is the third deposit, and
    // the last form shows `"id":"3"`.
    await carousel.click();

    const picked = page.locator('[data-task-form]');
    // The chosen deposit arrives as exact JSON text: key order, the null entries and a price
    // without separators are all part of the check.
    await expect(picked.getByRole('textbox', { name: 'انتخاب' })).toHaveValue('{"id":"2","duration":"قرض الحسنه","durationcat":null,"detail":null,"name":"سپرده قرض الحسنه","price":"12500000","operator":"Nusa","desc":"0101234567002"}');
    await expect(picked.getByRole('textbox', { name: 'نمایش' })).toHaveValue(/"id":"3"/);
  });
}
