/*
 * Lets the dashboard load, blocks script requests inside the browser, and opens something whose
 * code has not arrived yet. Lifting the block and pressing retry must then bring the real content.
 * One test does this for a tab inside the dashboard, the other for a page above it. Blocking
 * before the dashboard shows would hit the dashboard's own scripts.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';

// The app's code comes in pieces; a piece the server cannot give (a web build whose server is down) must not
// empty the screen, and its retry must bring the piece once the server is back.

const CONNECTION_FAILED = 'خطا در برقراری ارتباط با سرور';
/**
 * Matches scripts under `/assets/` with or without a query: `/assets/a.js?v=1` is caught,
 * `/assets/a.js.map` is not.
 */
const CODE = /\/assets\/.*\.js(\?.*)?$/;

/**
 * Aborts as a refused connection, so the app sees a network failure and not an error status. It
 * lasts until `unroute` is called with the same pattern.
 */
async function refuseCode(page: Page) {
  await page.route(CODE, (route) => route.abort('connectionrefused'));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('a dashboard tab whose code is refused shows its frame and retry, the bar stays, and the retry brings the tab once the server is back', async ({ page }) => {
  await openDemoDashboard(page, { deviceID: 'e2e-device-0051', certificate: 'e2e-certificate' });
  await expect(page.locator('[data-route="/convex-dashboard"] [data-home-page]')).toBeVisible();
  await refuseCode(page);
  await page.locator('[data-bottom-bar]').getByRole('tab', { name: 'کارت ها' }).click();
  const frame = page.locator('[data-route="/convex-dashboard"] [data-route-load-failed]');
  await expect(frame).toContainText(CONNECTION_FAILED);
  await expect(page.locator('[data-bottom-bar]').getByRole('tab')).toHaveCount(4);
  await page.screenshot({ path: test.info().outputPath('tab-refused.png') });

  // The other tabs still answer.
  await page.locator('[data-bottom-bar]').getByRole('tab', { name: 'خانه' }).click();
  await expect(page.locator('[data-route="/convex-dashboard"] [data-home-page]')).toBeVisible();
  await page.locator('[data-bottom-bar]').getByRole('tab', { name: 'کارت ها' }).click();
  // Coming back to the tab while the block still holds must show the failure frame again, not an
  // empty tab.
  await expect(frame).toBeVisible();

  await page.unroute(CODE);
  await frame.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.locator('[data-bank-cards-page]')).toBeVisible();
  await expect(frame).toHaveCount(0);
});

test('a page whose code is refused shows its frame and retry over the dashboard, and the retry brings it', async ({ page }) => {
  await openDemoDashboard(page, { deviceID: 'e2e-device-0052', certificate: 'e2e-certificate' });
  await expect(page.locator('[data-route="/convex-dashboard"] [data-home-page]')).toBeVisible();
  await refuseCode(page);
  await page.locator('[data-route="/convex-dashboard"]').getByRole('button', { name: 'تنظیمات' }).click();
  const frame = page.locator('[data-route="SettingsPage"] [data-route-load-failed]');
  await expect(frame).toContainText(CONNECTION_FAILED);
  await page.screenshot({ path: test.info().outputPath('page-refused.png') });
  // The block has to go before the retry is pressed, or the new request would be refused as well.
  await page.unroute(CODE);
  await frame.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.locator('[data-route="SettingsPage"] [data-entry="logOut"]')).toBeVisible();
});
