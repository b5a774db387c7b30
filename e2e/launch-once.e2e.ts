/*
 * Checks that one intention starts one process at the bank, whether launched from a deposit, a
 * process list or a card. The openers bring the app to the right screen, clear the sandbox's
 * record and return a locator, so that the starts counted later belong to the tap under test. The
 * tests then either tap twice within one frame or cut the reply with the first task, and compare
 * the message shown with the number of starts.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openDemoDashboard, openWithDemoSession } from './support/demoSession.ts';
import { openProcess, processCalls, routes } from './support/processRoad.ts';

// Launches that send, against the sandbox: taps that come inside the frame before the busy layer shows, and a
// start the bank took whose first task never arrives whole.

const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';
const STATEMENT_KEY = 'Process_OrvenPlatform_Banking_DepositAction_Statement';
const LIST_ROW_KEY = 'Process_Sandbox_ListItem_Plain';
const CARD_BALANCE = 'مانده کارت';

/**
 * The pattern is tied to the end of the path, so a call to /startWithReturn is not counted as a
 * start.
 */
const starts = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.method === 'POST' && /\/start$/.test(call.path));
/**
 * Counts open routes with Task in their name. Other pages may match too, so it is meant to be
 * compared before and after an action.
 */
const taskPages = async (page: Page) => (await routes(page)).filter((route) => route.includes('Task')).length;

/** Two taps inside one frame: both land before the busy layer (raised on the next frame) could cover the screen. */
const tapTwiceInOneFrame = (target: Locator) =>
  target.evaluate((node) => {
    // Both clicks run in the same script turn, so the browser cannot draw in between. A double
    // click sent by Playwright arrives as separate input events and could let a frame through.
    (node as HTMLElement).click();
    (node as HTMLElement).click();
  });

async function openDeposits(page: Page, request: APIRequestContext) {
  await request.post('/__sandbox/reset');
  await openDemoDashboard(page, { deviceID: 'e2e-device-0071' });
  await page.locator('[data-route="/convex-dashboard"] [data-home-page]').getByRole('button', { name: 'سپرده ها' }).click();
  await expect(page.locator('[data-deposit-management]')).toBeVisible();
  // Loading the dashboard and the deposits has made calls by now; dropping them lets the test
  // count from zero.
  await request.delete('/__sandbox/requests');
  return page.locator('[data-deposit-management] [data-deposit-card="0101234567001"]');
}

async function openServiceList(page: Page, request: APIRequestContext, baseURL: string) {
  // iconBase is set to the address the tests run against, which is known at run time, and that is
  // why baseURL is passed in.
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0072', seed: { settings: { Process_Sandbox_Demo_Lists: { iconBase: baseURL } } } });
  await openProcess(page, 'Process_Sandbox_Demo_Lists');
  await expect(page.getByRole('heading', { name: 'خدمات و سپرده ها' })).toBeVisible();
  await request.delete('/__sandbox/requests');
  return page.locator(`[data-process-row="${LIST_ROW_KEY}"]`);
}

test('a deposit\'s action tapped twice inside one frame starts its process once and opens one task page', async ({ page, request }) => {
  const deposit = await openDeposits(page, request);
  const pagesBefore = await taskPages(page);
  await tapTwiceInOneFrame(deposit.locator(`[data-action="${STATEMENT_KEY}"]`));
  await expect(page.locator('[data-task-form]').getByRole('textbox', { name: 'سپرده' })).toHaveValue('سپرده کوتاه مدت 0101234567001 (نسخه 5)');
  // Time for a second start, had the second tap made one.
  await page.waitForTimeout(800);
  // Everything up to /prcs/ is stripped and the rest decoded, leaving key:version:id/start.
  // Version 5 agrees with the one in the form's text, and the one-element list shows that no
  // second start was sent.
  expect((await starts(request)).map((call) => decodeURIComponent(call.path).replace(/^.*\/prcs\//, ''))).toEqual([`${STATEMENT_KEY}:5:455/start`]);
  expect((await taskPages(page)) - pagesBefore).toBe(1);
});

test('a process list\'s row tapped twice inside one frame starts its process once', async ({ page, request, baseURL }) => {
  const row = await openServiceList(page, request, baseURL!);
  await tapTwiceInOneFrame(row);
  await expect(page.getByText('خدمت «افتتاح سپرده نمونه» آغاز شد.')).toBeVisible();
  await page.waitForTimeout(800);
  expect(await starts(request)).toHaveLength(1);
});

test('a list row whose start the bank took but whose first task is cut says the request was received; a tap again starts nothing new', async ({ page, request, baseURL }) => {
  const row = await openServiceList(page, request, baseURL!);
  // Seeded once the list is open, so the single cut is left for the row's first task. The start
  // itself is not touched and the bank accepts it.
  expect((await request.post('/__sandbox/seed', { data: { faults: [{ path: '/userTask/next/', cut: true, times: 1 }] } })).ok()).toBe(true);
  await row.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText(REQUEST_RECEIVED)).toBeVisible();
  // The busy layer must be lifted as well, or the user could not get past the message.
  await expect(page.locator('[data-busy-overlay="busy"]')).toHaveCount(0);
  expect(await starts(request)).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('request-received.png') });
  await dialog.getByRole('button', { name: 'بستن' }).click();

  // The row remembers the instance the bank made: the next tap follows it up.
  await row.click();
  await expect(page.getByText('خدمت «افتتاح سپرده نمونه» آغاز شد.')).toBeVisible();
  // The record was not cleared between the taps, so a count of one covers both: the second tap led
  // to the running instance instead of a new start.
  expect(await starts(request)).toHaveLength(1);
});

test('a card\'s action whose start the bank took but whose first task is cut says the request was received, not to try again', async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await openDemoDashboard(page, { deviceID: 'e2e-device-0073', certificate: 'e2e-certificate' });
  await expect(page.locator('[data-route="/convex-dashboard"] [data-home-page]')).toBeVisible();
  await page.locator('[data-bottom-bar]').getByRole('tab', { name: 'کارت ها' }).click();
  const cards = page.locator('[data-route="/convex-dashboard"] [data-bank-cards-page]');
  await cards.locator('[data-card-tile="1"]').getByRole('button', { name: 'خدمات کارت' }).click();
  await request.delete('/__sandbox/requests');
  // The fault is seeded with the card's sheet already open, so no earlier step can use it up.
  expect((await request.post('/__sandbox/seed', { data: { faults: [{ path: '/userTask/next/', cut: true, times: 1 }] } })).ok()).toBe(true);
  await page.locator('[data-card-sheet="own"]').getByText(CARD_BALANCE).click();
  await expect(page.getByRole('dialog').getByText(REQUEST_RECEIVED)).toBeVisible();
  // Just the beginning of the connection message is given, hence the inexact match. Shown here, it
  // would invite a second start of a process the bank already runs.
  await expect(page.getByText('در ارتباط با سرویس دهنده مشکلی رخ داده است', { exact: false })).toHaveCount(0);
  await page.waitForTimeout(800);
  expect(await starts(request)).toHaveLength(1);
});
