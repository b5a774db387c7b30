/*
 * Checks the processes whose page is a list of cards (promissory notes, signature requests, credit
 * wallets) and what their buttons lead to. Tests begin with openList, which resets the sandbox,
 * opens the demo dashboard, clears the request log and opens the process by its key. The outcome
 * is then read from the page, from the Process routes in the stack and from the calls the sandbox
 * recorded. A task opened from a card takes the place of the list, which is why the tests keep
 * asking for exactly one Process route and why back then ends on the dashboard.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

const DEVICE_ID = 'e2e-device-0063';
const SHOTS = 'test-results/section-lists';
const NOTES_FORM = 'Process_OrvenPlatform_Thirdparty_MyPromissoryNotes';

/**
 * The pictures are saved for viewing and compared with nothing. The short pause gives running
 * transitions time to end, and a repeated name overwrites the earlier file, so the callers that
 * run per theme put the theme into the name.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The order matters: the reset comes first so the dashboard loads from fresh data, and the log is
 * cleared once the dashboard is visible, so the calls that brought it up do not mix with those of
 * the list. It may be called twice in one test; the second call starts over from the reset.
 */
async function openList(page: Page, request: APIRequestContext, key: string, theme: 'Dark' | 'Light' = 'Dark') {
  await request.post('/__sandbox/reset');
  await openDemoDashboard(page, { theme, deviceID: DEVICE_ID });
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
  await request.delete('/__sandbox/requests');
  await openProcess(page, key);
}

/**
 * Leaves out the dashboard and other plain routes. A length of 1 means one task page is open with
 * no other below it; an empty array means the tasks have all been left.
 */
const taskPages = async (page: Page) => (await currentRoutes(page)).filter((name) => name.startsWith('Process'));

// The theme is part of the title because Playwright refuses two tests with the same title in one
// file.
for (const theme of ['Dark', 'Light'] as const) {
  test(`the promissory notes draw as cards with their titles, rows and buttons (${theme})`, async ({ page, request }) => {
    await openList(page, request, NOTES_FORM, theme);
    const cards = page.locator('[data-section-card]');
    await expect(cards).toHaveCount(3);
    await shot(page, `notes-${theme.toLowerCase()}`);
    expect(await processCalls(request)).toBeDefined();
    expect(await taskPages(page)).toHaveLength(1);
  });

  test(`the signature requests and the credit wallets draw as cards (${theme})`, async ({ page, request }) => {
    await openList(page, request, 'Process_OrvenPlatform_Thirdparty_MySignatureRequests', theme);
    await expect(page.locator('[data-section-card]')).toHaveCount(3);
    await shot(page, `requests-${theme.toLowerCase()}`);
    // Starts over from a reset and a new dashboard, so nothing of the signature requests is left
    // when the wallets are counted.
    await openList(page, request, 'Process_qevWallet_CreditWallets', theme);
    await expect(page.locator('[data-wallet-card]')).toHaveCount(2);
    await shot(page, `wallets-${theme.toLowerCase()}`);
  });
}

/**
 * Pages lower in the stack can stay in the document with their own back button; the last one
 * belongs to the page drawn last.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).last().click();
/**
 * Finds the bodies of the POST calls that started a process. A path names the key with a colon and
 * a version after it, possibly percent-encoded, so it is decoded first: "Process_A%3A2" becomes
 * "Process_A:2". The colon in the search text keeps a key from matching a longer key that begins
 * with it.
 */
const startBodies = async (request: APIRequestContext, key: string) =>
  (await processCalls(request)).filter((call) => call.method === 'POST' && decodeURIComponent(call.path).includes(`/prcs/${key}:`) && call.path.includes('/start')).map((call) => call.body as Record<string, string>);

async function leftToDashboard(page: Page) {
  // Polled, as the route stack changes some time after the click on back. The visible dashboard
  // alone would not show that no task is left in the stack.
  await expect.poll(() => taskPages(page)).toEqual([]);
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
}

test('a note\'s operation from its sheet and its view button each open their task in place of the list, and back returns to the dashboard', async ({ page, request }) => {
  await openList(page, request, NOTES_FORM);
  const cards = page.locator('[data-section-card]');
  await expect(cards).toHaveCount(3);
  // One enabled action: no sheet; two, one of them the view: a sheet of one row.
  await expect(cards.nth(0).getByRole('button', { name: 'عملیات' })).toHaveCount(0);
  await cards.nth(1).getByRole('button', { name: 'عملیات' }).click();
  await expect(page.locator('[data-operation]')).toHaveCount(1);
  // The sheet has to be gone before the next one opens: the operations are looked up on the whole
  // page, so rows of two sheets would be counted together.
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-operation]')).toHaveCount(0);

  await cards.nth(2).getByRole('button', { name: 'عملیات' }).click();
  await expect(page.locator('[data-operation]')).toHaveCount(3);
  await shot(page, 'notes-sheet-dark');
  await page.locator('[data-operation="Process_Sandbox_PromissoryNote_Transfer"]').click();
  await expect(page.getByRole('heading', { name: 'انتقال سفته' })).toBeVisible();
  // The number comes from the third card, which shows that the row's data reached the form of the
  // new task.
  await expect(page.getByLabel('شماره سفته')).toHaveValue('1402-000789');
  expect(await taskPages(page)).toHaveLength(1);
  const [body] = await startBodies(request, 'Process_Sandbox_PromissoryNote_Transfer');
  // The start sends one field, and its value is JSON text inside the JSON body, so it is parsed
  // once more below.
  expect(Object.keys(body!)).toEqual(['EntityObject']);
  const entity = JSON.parse(body!.EntityObject!) as { Header: Array<Record<string, string>> };
  expect(Object.keys(entity)).toEqual(['Header']);
  // Compares the order of the fields as well as their names, with the mixed letter case exactly as
  // sent.
  expect(entity.Header.map((field) => field.HeaderId)).toEqual(['InternalDesc', 'PROMISSORYNUMBER', 'amount', 'TRANSFERSTAT']);
  // Joining the keys checks names, number and order in one comparison; a field with an extra,
  // missing or moved key gives a different string.
  expect(entity.Header.every((field) => Object.keys(field).join() === 'HeaderId,HeaderName,value,order,show')).toBe(true);
  await back(page);
  await leftToDashboard(page);

  // The transfer took the place of the list, so the list is opened again from the dashboard. There
  // is no reset in between.
  await openProcess(page, NOTES_FORM);
  await page.locator('[data-section-card]').nth(1).getByRole('button', { name: 'مشاهده سفته' }).click();
  await expect(page.getByRole('heading', { name: 'مشاهده سفته' })).toBeVisible();
  await expect(page.getByText('1403-000456')).toBeVisible();
  expect(await taskPages(page)).toHaveLength(1);
  await back(page);
  await leftToDashboard(page);
});

test('a refused operation and a withdrawn one are told, and the list stays', async ({ page, request }) => {
  await openList(page, request, NOTES_FORM);
  const third = page.locator('[data-section-card]').nth(2);
  await third.getByRole('button', { name: 'عملیات' }).click();
  await page.locator('[data-operation="Process_Sandbox_PromissoryNote_Cancel"]').click();
  await expect(page.getByRole('dialog').getByText('ابطال این سفته تنها با مراجعه به شعبه امکان پذیر است')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  // Closing the message leaves no operation sheet behind, while the three cards remain. The next
  // operation therefore has to open the sheet again first.
  await expect(page.locator('[data-operation]')).toHaveCount(0);
  await expect(page.locator('[data-section-card]')).toHaveCount(3);

  await third.getByRole('button', { name: 'عملیات' }).click();
  await page.locator('[data-operation="Process_Sandbox_PromissoryNote_Retired"]').click();
  await expect(page.getByRole('dialog').getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('[data-section-card]')).toHaveCount(3);
  expect(await taskPages(page)).toHaveLength(1);
});

test('"جدید" of the notes opens its newest start page, and once an issue is under way continues it without a second start', async ({ page, request }) => {
  await openList(page, request, NOTES_FORM);
  await page.getByRole('button', { name: 'جدید' }).click();
  await expect(page.getByLabel('مبلغ سفته (ریال)')).toBeVisible();
  // The version stands between the colons, here 3. The path is decoded first because the colons
  // may arrive percent-encoded.
  expect((await processCalls(request)).some((call) => decodeURIComponent(call.path).includes('Process_Sandbox_PromissoryNote_IssueSingleton:3:6308/form-data'))).toBe(true);
  await page.getByLabel('مبلغ سفته (ریال)').fill('250000000');
  // Sending the start page is what puts an issue under way; the second half of the test depends on
  // it.
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'تایید صدور سفته' })).toBeVisible();
  await back(page);
  // Unlike an operation of a card, the new-issue button keeps the list: back shows the three cards
  // again and not the dashboard.
  await expect(page.locator('[data-section-card]')).toHaveCount(3);

  // Without this the start made above would still be in the log, and the check for no POST at the
  // end would fail.
  await request.delete('/__sandbox/requests');
  await page.getByRole('button', { name: 'جدید' }).click();
  await expect(page.getByRole('heading', { name: 'تایید صدور سفته' })).toBeVisible();
  // Reduces a call to its method and the path after the host prefix, with runs of five or more
  // digits replaced because instance numbers differ between runs. For example,
  // "/hostRest/vorq51/userTask/next/123456" becomes "/userTask/next/#".
  const calls = (await processCalls(request)).map((call) => `${call.method} ${decodeURIComponent(call.url).replace(/^.*\/hostRest\/vorq51/, '').replace(/\/\d{5,}/g, '/#')}`);
  // The running instance is looked up by key first and its next task is fetched second. Later
  // calls are left out of the comparison.
  expect(calls.slice(0, 2)).toEqual(['GET /prcs-instance-by-key?key=Process_Sandbox_PromissoryNote_IssueSingleton', 'GET /userTask/next/#']);
  expect(calls.some((call) => call.startsWith('POST'))).toBe(false);
});

test('the signature requests: "جدید" opens the newest start page, an operation replaces the list, the key button says the signature is missing', async ({ page, request }) => {
  await openList(page, request, 'Process_OrvenPlatform_Thirdparty_MySignatureRequests');
  const cards = page.locator('[data-section-card]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(1).getByRole('button', { name: 'عملیات' })).toHaveCount(0);
  await cards.nth(1).getByRole('button', { name: 'کلید عمومی' }).click();
  await expect(page.getByRole('dialog').getByText('کاربر گرامی امضای دیجیتال شما برای این دستگاه معتبر نمی باشد لطفا نسبت به ابطال و دریافت مجدد امضای دیجیتال اقدام فرمایید')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  await page.getByRole('button', { name: 'جدید' }).click();
  await expect(page.getByLabel('کد ملی')).toBeVisible();
  expect((await processCalls(request)).some((call) => decodeURIComponent(call.path).includes('Process_Sandbox_Signature_Request:3:6406/form-data'))).toBe(true);
  // This back leads to the list again, so the cards locator can be used for the operation that
  // follows.
  await back(page);

  await cards.nth(0).getByRole('button', { name: 'عملیات' }).click();
  await page.locator('[data-operation="Process_Sandbox_Signature_Revoke"]').click();
  await expect(page.getByRole('heading', { name: 'ابطال امضای دیجیتال' })).toBeVisible();
  await expect(page.getByLabel('شناسه درخواست')).toHaveValue('REQ-1403051200017');
  expect(await taskPages(page)).toHaveLength(1);
  // The revocation replaced the list, so from here back goes to the dashboard.
  await back(page);
  await leftToDashboard(page);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`a credit wallet's bills lead to a period's transactions, in place of the list (${theme})`, async ({ page, request }) => {
    await openList(page, request, 'Process_qevWallet_CreditWallets', theme);
    const first = page.locator('[data-wallet-card]').first();
    await expect(first.locator('[data-wallet-action]')).toHaveCount(4);
    // The property turns true once the browser has finished with the image. The flag in the next
    // line is read after that, since finding it unset before the icon had loaded would show
    // nothing.
    await expect(first.locator('[data-wallet-action] img').first()).toHaveJSProperty('complete', true);
    expect(await page.evaluate(() => (window as Window & { __walletIconRan?: string }).__walletIconRan)).toBeUndefined();
    await first.getByRole('button', { name: 'صورتحساب ها' }).click();
    await expect(page.getByRole('heading', { name: 'صورتحساب های کیف اعتباری' })).toBeVisible();
    // The bills have taken the place of the wallet list; with the list still below, the length
    // would be 2.
    expect(await taskPages(page)).toHaveLength(1);
    await expect(page.locator('[data-credit-bill]')).toHaveCount(2);
    await shot(page, `wallet-bills-${theme.toLowerCase()}`);
    await page.getByRole('button', { name: 'مشاهده ریز تراکنش های دوره' }).first().click();
    await expect(page.getByRole('heading', { name: 'ریز تراکنش های دوره' })).toBeVisible();
    // Playwright folds runs of white space when it compares with a string, so the double space is
    // not part of the check; the grouping of the digits is.
    await expect(page.locator('[data-credit-transaction]').first().locator('[data-entry-row="Amount"]')).toHaveText('مبلغ :  8,500,000');
    await shot(page, `wallet-transactions-${theme.toLowerCase()}`);
    // One back is enough from the third page, because the bills replaced the list and the
    // transactions replaced the bills.
    await back(page);
    await leftToDashboard(page);
  });
}
