/*
 * Checks the wallet card of the charge process against the sandbox's wallet service. One test, run
 * per theme, follows the card from first balance through refresh and policies to the start of a
 * charge, and compares the recorded request with the wallet shown. The other starts with the
 * service failing, switches its answer while the page stays open, and retries.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { openProcess, processCalls } from './support/processRoad.ts';

const CHARGE = 'Process_qevWallet_ChargeWallet';
const SHOTS = 'test-results/wallet-balance';

/**
 * Pauses briefly so that movement on the page can settle. The folder is created on demand, and
 * creating it again does no harm.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const card = (page: Page) => page.locator('[data-wallet-container]');
/**
 * Counts the balance requests recorded so far. Opening the card already makes some, so callers
 * compare two counts instead of expecting a fixed one.
 */
const walletCalls = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.url.includes('GetWalletInfo') && call.method === 'POST').length;

for (const theme of ['Dark', 'Light'] as const) {
  test(`the wallet card shows the balance, refreshes it and lists the policies; the charge takes the wallet shown (${theme})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0167' });
    await openProcess(page, CHARGE);
    await expect(card(page)).toHaveAttribute('data-wallet-container', 'shown');
    await expect(card(page).locator('[data-wallet-balance]')).toHaveText('12,500,000ریالء');
    await expect(card(page)).toContainText('موجودی کیف');
    await shot(page, `card-${theme}`);

    const before = await walletCalls(request);
    await card(page).getByRole('button', { name: 'بروزرسانی موجودی' }).click();
    // The notice has to appear before the second count, or the request might not be recorded yet.
    await expect(page.getByText('کیف پول آپدیت شد')).toBeVisible();
    expect(await walletCalls(request)).toBe(before + 1);

    await card(page).getByRole('button', { name: 'سیاست های کیف' }).click();
    const dialog = page.getByRole('dialog');
    // Given an array, toHaveText also checks the number of elements: exactly one policy.
    await expect(dialog.locator('[data-wallet-policy]')).toHaveText(['خرید5,000,000 ریالء']);
    await shot(page, `policies-${theme}`);
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole('textbox', { name: 'مبلغ شارژ (ریال)' }).fill('200000');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.locator('[data-label-text]')).toHaveText('شارژ کیف پول 6280-23**-****-4455 به مبلغ 200,000 ریال');
    // The latest start is the one the button just caused.
    const start = (await processCalls(request)).filter((call) => call.path.includes('/start')).at(-1)!;
    // The label masks the card number, but the request carries it in full. toMatchObject lets the
    // wallet hold further keys.
    expect(JSON.parse((start.body as Record<string, string>).walletContainer_Wallet!)).toMatchObject({ cardNumber: '6280231122334455', balance: '12500000', state: 'InputState.pass', cardType: 1 });
  });
}

test('a wallet service that fails: no card and no "updated", the bank\'s notice, and a retry once it answers', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0168', seed: { settings: { GetWalletInfo: { variant: 'failing' } } } });
  await openProcess(page, CHARGE);
  await expect(card(page).getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  await expect(page.getByText('سرویس کیف پول در دسترس نیست')).toBeVisible();
  await expect(page.getByText('کیف پول آپدیت شد')).toHaveCount(0);
  await shot(page, 'failing-Dark');
  // Changes the service's answer under the open page, so that only the retry can bring the card
  // back.
  await request.post('/__sandbox/seed', { data: { settings: { GetWalletInfo: { variant: 'empty' } } } });
  await page.keyboard.press('Escape');
  await card(page).getByRole('button', { name: 'تلاش دوباره' }).click();
  // An empty answer counts as a balance of zero, not as a failure.
  await expect(card(page).locator('[data-wallet-balance]')).toHaveText('0ریالء');
  await expect(page.getByText('کیف پول آپدیت شد')).toHaveCount(0);
});
