/*
 * Follows the digital cheque module and the paper cheque books from the dashboard through their
 * sheets, leaves and launched processes. Each test goes through open, which prepares the sandbox
 * and leaves a record that begins with the process under test. Beside the visible page, the tests
 * check two things: which start calls were sent, and how many process pages lie on the route
 * stack. The latter tells a page opened over the module from one that took its place.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

/**
 * The dashboard is opened with this id, and the cheque book request must send the same one back as
 * DeviceId.
 */
const DEVICE_ID = 'e2e-device-0064';
const SHOTS = '/tmp/cheques-shots';
const DIGITAL_CHEQUES = 'Process_OrvenPlatform_Banking_Cheque_DigitalCheques';
const MY_CHEQUES = 'Process_OrvenPlatform_Banking_Cheque_MyChequeBooks';
/**
 * Serves both to find the leaves' starts in the record and to aim the seeded fault at them.
 */
const LEAVES_KEY = 'Process_Sandbox_DigitalCheque_Leaves';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The order matters. The seed follows the reset so that it is laid on a fresh sandbox, and both
 * precede the dashboard. The record is emptied once the dashboard is showing, so its own traffic
 * is gone while the calls made by opening the process are kept.
 */
async function open(page: Page, request: APIRequestContext, key: string, theme: 'Dark' | 'Light' = 'Dark', seed?: Record<string, unknown>) {
  await request.post('/__sandbox/reset');
  if (seed) await request.post('/__sandbox/seed', { data: seed });
  await openDemoDashboard(page, { theme, deviceID: DEVICE_ID });
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
  await request.delete('/__sandbox/requests');
  await openProcess(page, key);
}

/**
 * Process routes are told from the others by their names. One entry means a single process page is
 * open; an empty list means none is left above the dashboard.
 */
const taskPages = async (page: Page) => (await currentRoutes(page)).filter((name) => name.startsWith('Process'));
/**
 * A page underneath can still have its own back button in the document, so the last one is
 * pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).last().click();
/**
 * Finds the starts of the leaves process and returns their bodies. Paths are decoded first because
 * the colon after the key may be percent-encoded, and that colon keeps a longer key with the same
 * beginning from matching.
 */
const leavesLoads = async (request: APIRequestContext) =>
  (await processCalls(request)).filter((call) => call.method === 'POST' && decodeURIComponent(call.path).includes(`/prcs/${LEAVES_KEY}:`)).map((call) => call.body as { entityObject: Record<string, unknown> });

for (const theme of ['Dark', 'Light'] as const) {
  test(`the digital cheque module shows its status card, its books and its cartable (${theme})`, async ({ page, request }) => {
    await open(page, request, DIGITAL_CHEQUES, theme);
    const module = page.locator('[data-digital-cheques]');
    await expect(module.locator('[data-status-title]')).toHaveText('وضعیت گواهی دیجیتال و پروفایل چک دیجیتال شما');
    // The bank holds the certificate active; this phone has no cheque signature.
    await expect(module.locator('[data-certificate-line]')).toHaveText('مشکلی در گواهی امضای دیجیتال شما به وجود آمده است');
    await expect(module.locator('[data-profile-chip]')).toHaveText('مشاهده جزئیات');
    await expect(module.locator('[data-digital-book]')).toHaveCount(3);
    await shot(page, `module-books-${theme.toLowerCase()}`);
    await module.getByRole('tab', { name: 'کارتابل چک های من' }).click();
    await expect(module.locator('[data-cheque-card]')).toHaveCount(2);
    // nth counts from zero, so this is the second card of the cartable.
    await expect(module.locator('[data-cheque-card]').nth(1)).toContainText('-');
    await shot(page, `module-cartable-${theme.toLowerCase()}`);
    await module.locator('[data-cheque-status]').click();
    await expect(page.locator('[data-cheque-details]')).toBeVisible();
    await shot(page, `module-details-${theme.toLowerCase()}`);
  });

  test(`the paper cheque books lead to the chosen book's leaves (${theme})`, async ({ page, request }) => {
    await open(page, request, MY_CHEQUES, theme);
    const books = page.locator('[data-cheque-book]');
    await expect(books).toHaveCount(3);
    await expect(books.first()).toContainText('تاریخ صدور : 1403/01/01');
    await shot(page, `my-cheques-${theme.toLowerCase()}`);
    await books.first().getByRole('button', { name: 'مشاهده جزییات' }).click();
    await expect(page.locator('[data-book-details]')).toBeVisible();
    await shot(page, `book-details-${theme.toLowerCase()}`);
    // Closes the details sheet, so the button of the book beneath it can be pressed.
    await page.keyboard.press('Escape');
    await books.first().getByRole('button', { name: 'مشاهده برگه ها' }).click();
    // The written total and the number of leaves drawn below must agree.
    await expect(page.locator('[data-leaf-count]')).toHaveText('تعداد کل برگه ها : 3 عدد');
    await expect(page.locator('[data-cheque-leaf]')).toHaveCount(3);
    await shot(page, `sheets-${theme.toLowerCase()}`);
  });
}

test('a book opens "برگه چک های من" over the module with its leaves, back returns to the module, and a failed load shows none of them', async ({ page, request }) => {
  await open(page, request, DIGITAL_CHEQUES);
  const module = page.locator('[data-digital-cheques]');
  await module.locator('[data-digital-book="DB-140301"]').click();
  const leavesPage = page.locator('[data-cheque-leaves-page]');
  await expect(leavesPage.getByRole('heading', { name: 'برگه چک های من' })).toBeVisible();
  await expect(leavesPage.locator('[data-leaves-deposit]')).toHaveText('شماره سپرده :0101234567891');
  await expect(leavesPage.locator('[data-cheque-card]')).toHaveCount(2);
  // The first recorded load must carry the number of the book that was pressed. toMatchObject
  // allows the entity to hold further fields.
  const [asked] = await leavesLoads(request);
  expect(asked!.entityObject).toMatchObject({ chequeBookNumber: 'DB-140301', extraInfo: {} });
  await shot(page, 'leaves-dark');
  await back(page);
  await expect(leavesPage).toHaveCount(0);
  await expect(module).toBeVisible();
  // The leaves page lay over the module: going back removed it, and the module's own page is the
  // one that remains.
  expect(await taskPages(page)).toHaveLength(1);

  // Seeded after the first book has loaded, and spent after one use, so it hits the load of the
  // second book. That page must name its own deposit and show no cards, including those of the
  // first book.
  await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: LEAVES_KEY, status: 500, body: 'ServiceException: @@Service Disabled By Admin@@', times: 1 }] } });
  await module.locator('[data-digital-book="DB-140302"]').click();
  await expect(leavesPage.locator('[data-leaves-deposit]')).toHaveText('شماره سپرده :0202345678912');
  await expect(leavesPage.locator('[data-cheque-card]')).toHaveCount(0);
});

test('the module\'s launches: the cheque book request starts with the device id in the module page\'s place; a key the bank has not deployed leaves the module as it was', async ({ page, request }) => {
  await open(page, request, DIGITAL_CHEQUES);
  const module = page.locator('[data-digital-cheques]');
  await expect(module.locator('[data-digital-book]')).toHaveCount(3);

  // The refused launch closes the details sheet and shows a dialog, while the module stays on its
  // page.
  await module.locator('[data-cheque-status]').click();
  await page.locator('[data-cheque-details]').getByRole('button', { name: 'غیرفعال کردن پروفایل' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'دسترسی به این فرایند امکان‌پذیر نیست' })).toBeVisible();
  await expect(page.locator('[data-cheque-details]')).toHaveCount(0);
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(module).toBeVisible();

  // Drops the calls of the refused launch, so the single start expected below belongs to the
  // cheque book request.
  await request.delete('/__sandbox/requests');
  await module.getByRole('button', { name: 'صدور دسته چک دیجیتال' }).click();
  await expect(page.getByLabel('شماره سپرده')).toBeVisible();
  const starts = (await processCalls(request)).filter((call) => call.method === 'POST' && call.path.includes('/start'));
  expect(starts.map((call) => call.body)).toEqual([{ DeviceId: DEVICE_ID }]);
  // The module is gone, yet there is still one process page: the request replaced it and was not
  // stacked on top.
  await expect(module).toHaveCount(0);
  expect(await taskPages(page)).toHaveLength(1);
  await page.getByLabel('شماره سپرده').fill('0101234567891');
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText('رسید درخواست دسته چک')).toBeVisible();
  await expect(page.getByText('درخواست دسته چک', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'پایان' }).click();
  // Leaving the finished process takes a moment, so the routes are polled until no process page
  // remains.
  await expect.poll(() => taskPages(page)).toEqual([]);
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
});

test('an inactive profile asks for its activation, a singleton the module continues where the customer left it', async ({ page, request }) => {
  // Settings are seeded under the module's own process key; this one switches the profile off.
  await open(page, request, DIGITAL_CHEQUES, 'Dark', { settings: { [DIGITAL_CHEQUES]: { profileActive: false } } });
  const module = page.locator('[data-digital-cheques]');
  await expect(module.locator('[data-profile-inactive]')).toContainText('پروفایل چک دیجیتال شما فعال نیست');
  await expect(module.locator('[data-profile-chip]')).toHaveText('فعال سازی');
  await shot(page, 'module-inactive-dark');
  // Both steps press a button with the same caption, first on the module's notice and then in the
  // details sheet, so each is looked up within its own container.
  const activate = async () => {
    await module.locator('[data-profile-inactive]').getByRole('button', { name: 'فعال سازی' }).click();
    await page.locator('[data-cheque-details]').getByRole('button', { name: 'فعال سازی' }).click();
  };
  await activate();
  await expect(page.getByRole('button', { name: 'می پذیرم' })).toBeVisible();
  await page.getByRole('button', { name: 'می پذیرم' }).click();
  await expect(page.getByLabel('شماره سپرده')).toBeVisible();
  // Leaves the activation at its second step, after the consent was accepted, so the next launch
  // has something to continue.
  await back(page);
  await expect(module).toBeVisible();

  // From here the record shows what the second activation does by itself.
  await request.delete('/__sandbox/requests');
  await activate();
  await expect(page.getByLabel('شماره سپرده')).toBeVisible();
  const calls = await processCalls(request);
  // The running instance is looked up by key and no start is sent. This is why the deposit box
  // appears at once, without the consent step.
  expect(calls.some((call) => call.path.includes('prcs-instance-by-key'))).toBe(true);
  expect(calls.filter((call) => call.method === 'POST' && call.path.includes('/start'))).toEqual([]);
  await page.getByLabel('شماره سپرده').fill('0101234567891');
  await page.getByRole('button', { name: 'فعال سازی' }).click();
  await expect(page.getByText('فعال سازی پروفایل چک دیجیتال')).toBeVisible();
});
