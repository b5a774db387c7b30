import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';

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
  await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess(key), 'Process_Sandbox_PaymentMethod');
  await expect(page.getByRole('heading', { name: 'انتخاب روش پرداخت' })).toBeVisible();
}

const tiles = (page: Page) => page.locator('[data-field="PaymentMethod_Payment"] [role="tab"]');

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
    await expect(tiles(page)).toHaveText(labels);
    await expect(tiles(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-field="PaymentMethod_Payment"] [role="tab"][aria-selected="true"]')).toHaveCount(1);
  });
}

test('a configuration that does not read offers no tile and says so', async ({ page, request }) => {
  await openPayment(page, request, 'badActiveTruthValue');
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
