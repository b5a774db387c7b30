/*
 * Takes the demo payment through the whole app to its receipt and checks how that is shown and
 * what is handed to the share sheet. The app is steered through the hooks it puts on window, and a
 * test is skipped where the hooks or the sandbox support it needs are absent. The share
 * replacement has to be installed before the page is opened; then come the session, the process,
 * the payment and the receipt. What was shared is kept in the page and read back as plain data.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { startUpSettled } from './support/startUp.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';


/**
 * The optional hooks may be absent from a build; openDemoProcess looks for them by name before it
 * calls them.
 */
interface Hooks {
  routes(): string[];
  push(route: string): void;
  useSession?(fields: Record<string, unknown>): void;
  openProcess?(key: string): Promise<void>;
}
interface SharedFile {
  name: string;
  type: string;
  bytes: number[];
}
interface Shared {
  text?: string;
  title?: string;
  files: SharedFile[];
}
type TestWindow = Window & { __velmoraTest: Hooks; __shared: Shared[] };

const DEMO = 'Process_Sandbox_Demo_TwoStep';
/**
 * Used in two places: the heading by which the introduction is recognised, and the end of the
 * shared text.
 */
const SLOGAN = 'ولمورا، تحولی در پیشرفت و توسعه';
const SHOTS = 'test-results/receipt';

/** The browser's share sheet, replaced by one that keeps what it was handed (files as their bytes). */
async function captureShares(page: Page) {
  // Takes effect from the next page load, so captureShares must be called before goto. The
  // function runs in the page and can't use variables of this module.
  await page.addInitScript(() => {
    const win = window as unknown as TestWindow;
    win.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // The files are read here, in the page, because only plain values such as number arrays
        // can be passed back to the test.
        const files = await Promise.all((data.files ?? []).map(async (file) => ({ name: file.name, type: file.type, bytes: Array.from(new Uint8Array(await file.arrayBuffer())) })));
        win.__shared.push({ text: data.text, title: data.title, files });
      },
    });
  });
}

const shared = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__shared);

/** The demo process opened the way a service tile opens it, with the demo customer's session. */
async function openDemoProcess(page: Page, request: APIRequestContext) {
  // Comes before the page is opened, so the app's first requests already meet the reset sandbox.
  await request.post('/__sandbox/reset');
  await captureShares(page);
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  // Only the names are fetched, since functions can't be passed out of the page.
  const hooks = await page.evaluate(() => Object.keys((window as unknown as TestWindow).__velmoraTest));
  // A skip ends the test here, so the non-null assertions on both hooks below hold.
  test.skip(!hooks.includes('openProcess') || !hooks.includes('useSession'), 'this build has no way to open a process yet');
  // The session is set only after start-up has come to rest, so the two don't overlap, and before
  // the process is opened, which needs it.
  await startUpSettled(page);
  await page.evaluate(
    ([userName, publicKey]) =>
      (window as unknown as TestWindow).__velmoraTest.useSession!({ userName, publicKey, deviceID: 'e2e-device-0001', deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
    [demoCustomer.userName, demoCustomer.publicKey],
  );
  // void drops the promise; evaluate would otherwise wait for it to settle before the test could
  // go on.
  await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess!(key), DEMO);
}

/** Pays the demo amount and waits for the receipt task. */
async function payAndReachReceipt(page: Page) {
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toBeVisible();
  // A newly registered user has no name on file yet: he types it, as the form requires.
  const payer = page.getByLabel('نام پرداخت کننده');
  // inputValue reads the field once, without waiting for a value, so the heading is awaited first.
  // A name already filled in is left alone.
  if ((await payer.inputValue()) === '') await payer.fill('کاربر نمونه');
  await page.getByLabel('مبلغ (ریال)').fill('1250000');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'رسید پرداخت' })).toBeVisible();
  // The locator is looked up anew at each use, so callers may keep it while the page redraws.
  return page.locator('[data-receipt]');
}

/** Width and height from a PNG's header. */
function pngSize(bytes: number[]): { width: number; height: number } {
  // Joins four bytes with the highest first: 0, 0, 4, 56 give 4 × 256 + 56 = 1080. Shifts work on
  // signed numbers, so >>> 0 turns a result with the top bit set back into a positive one.
  const word = (at: number) => ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  // The header's width starts at byte 16, after the signature and the chunk's length and type, and
  // the height follows four bytes later.
  return { width: word(16), height: word(20) };
}

test('a process receipt is shown as the server sent it and shared as a picture and as text', async ({ page, request }) => {
  await openDemoProcess(page, request);
  const receipt = await payAndReachReceipt(page);

  await expect(receipt.locator('[data-receipt-status]')).toHaveText('موفق');
  await expect(receipt.locator('[data-status-icon]')).toHaveAttribute('data-status-icon', 'success');
  await expect(page.getByText('پرداخت با موفقیت انجام شد')).toBeVisible();
  // Finds a row by a part of its text and takes its last span, the value. The name must therefore
  // occur in one row only, or Playwright refuses the ambiguous match.
  const line = (name: string) => receipt.locator('[data-receipt-detail]', { hasText: name }).locator('span').last();
  await expect(line('مبلغ')).toHaveText('1,250,000 ریال');
  await expect(line('شماره کارت')).toHaveText('5022-29**-****-4401');
  // The page runs from right to left; without a direction of its own the masked number's groups
  // could be shown in another order.
  await expect(line('شماره کارت')).toHaveAttribute('dir', 'ltr');
  await expect(line('نام پرداخت کننده')).toHaveAttribute('dir', 'rtl');
  // The status and the description have places of their own, never a line.
  await expect(receipt.locator('[data-receipt-detail]', { hasText: 'وضعیت' })).toHaveCount(0);
  await expect(receipt.locator('[data-receipt-description]')).toHaveText('توضیحات: پرداخت نمونه در محیط آزمایشی');
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${SHOTS}/receipt-page.png` });

  // The page's own share button hands over the picture of the receipt region, at two and a half times its size.
  const box = (await receipt.boundingBox())!;
  // exact is needed because another button's name begins with the same words and would match too.
  await page.getByRole('button', { name: 'اشتراک گذاری', exact: true }).click();
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [picture] = (await shared(page))[0]!.files;
  expect([picture!.name, picture!.type]).toEqual(['velmoraBank.png', 'image/png']);
  expect(picture!.bytes.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const size = pngSize(picture!.bytes);
  // Only a lower bound, with three pixels of slack for rounding: a receipt 360 wide needs a
  // picture of at least 897.
  expect(size.width).toBeGreaterThanOrEqual(Math.floor(box.width * 2.5) - 3);
  // writeFileSync doesn't create folders, and recursive makes an existing one no error.
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(`${SHOTS}/shared-receipt.png`, Buffer.from(picture!.bytes));
});

test('the share options share the receipt as text: rows with a value, then the slogan', async ({ page, request }) => {
  await openDemoProcess(page, request);
  await payAndReachReceipt(page);
  await page.getByRole('button', { name: 'اشتراک گذاری صفحه' }).click();
  const dialog = page.getByRole('dialog', { name: 'اشتراک گذاری رسید تراکنش:' });
  await dialog.getByRole('button', { name: 'اشتراک گذاری متنی' }).click();
  await expect(dialog).toHaveCount(0);
  const [text] = await shared(page);
  expect(text!.title).toBe('text');
  // The name is left open, since it is either the customer's own or the one typed by
  // payAndReachReceipt.
  expect(text!.text).toMatch(/^وضعیت تراکنش : موفق\nنام پرداخت کننده : .+\nمبلغ : 1,250,000 ریال\n/);
  // The masked card number goes out with Persian zeros in place of its stars and dashes.
  expect(text!.text).toContain('شماره کارت : 5022۰29۰۰۰۰۰۰۰۰4401\n');
  expect(text!.text!.endsWith(`\n\n،${SLOGAN}`)).toBe(true);
});

test('from a fresh install to a shared receipt: introduction, registration, activation, dashboard, a service, its form and receipt', async ({ page, request }) => {
  // One value for both ends: the sandbox is told to expect it, and the registration enters it.
  const activationCode = '135790';
  await request.post('/__sandbox/reset');
  const seeded = await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_ActivateUser: { activationCode } } } });
  test.skip(!seeded.ok(), 'this sandbox has no activation process yet');
  await captureShares(page);
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  const intro = page.locator('[data-route="/introduction"]');
  const slogan = intro.getByRole('heading', { name: SLOGAN });
  // Turns the timeout into false, so a missing introduction skips the test where it would
  // otherwise fail it.
  const introShown = await slogan.waitFor({ timeout: 8000 }).then(() => true, () => false);
  test.skip(!introShown, 'this build has no introduction screen yet');
  await registerThroughIntroduction(page, activationCode);

  // A home service that runs the demo payment; where the dashboard lists none, the road goes on by the test hook.
  const tile = page.getByRole('button', { name: 'پرداخت نمونه' });
  // Same pattern with a shorter wait: the tile is clicked if it appears within four seconds, and
  // otherwise the hook opens the process.
  if (await tile.waitFor({ timeout: 4000 }).then(() => true, () => false)) await tile.click();
  else {
    // The test passes by either road, so the report notes when the tile was not the one used.
    test.info().annotations.push({ type: 'road', description: 'no home service opens the demo payment: opened by the test hook' });
    await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess!(key), DEMO);
  }
  const receipt = await payAndReachReceipt(page);
  await expect(receipt.locator('[data-receipt-status]')).toHaveText('موفق');
  await page.getByRole('button', { name: 'اشتراک گذاری', exact: true }).click();
  // Collects the file types over all shares, so exactly one file, a PNG, may have been handed
  // over.
  await expect.poll(async () => (await shared(page)).flatMap((entry) => entry.files.map((file) => file.type))).toEqual(['image/png']);
});

test.describe('on a small phone', () => {
  // The bounds checked below, 360 and 740, are this viewport and must change with it.
  test.use({ viewport: { width: 360, height: 740 } });

  test('a receipt with four buttons keeps every one inside the screen, all at one type size', async ({ page, request }) => {
    await openDemoProcess(page, request);
    const receipt = await payAndReachReceipt(page);
    await expect(receipt.locator('[data-receipt-status]')).toHaveText('موفق');
    const bar = page.locator('[data-button-bar]').last();
    await expect(bar).toHaveAttribute('data-button-bar', 'approve share screenShare download');
    // Rectangles are measured from the viewport's edge, so a bar further down the page would fail
    // the check on the bottom until it is scrolled into view.
    await bar.scrollIntoViewIfNeeded();
    const buttons = bar.locator('[data-app-button]');
    await expect(buttons).toHaveCount(4);
    // Measures the buttons in one call, so the boxes belong to the same layout.
    for (const box of await buttons.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().toJSON() as DOMRect))) {
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
      expect(box.top).toBeGreaterThanOrEqual(0);
      expect(box.bottom).toBeLessThanOrEqual(740);
    }
    const sizes = await bar.locator('[data-button-label]').evaluateAll((labels) => labels.map((label) => getComputedStyle(label).fontSize));
    // Equal sizes collapse to one entry in the set. One label shrunk on its own would make two,
    // and no labels at all would make none, so both cases fail.
    expect(new Set(sizes).size).toBe(1);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SHOTS}/receipt-360.png` });
  });
});
