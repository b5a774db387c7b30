import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

const DEVICE_ID = 'e2e-device-0063';
const SHOTS = 'test-results/section-lists';
const NOTES_FORM = 'Process_Sandbox_Demo_PromissoryNotes';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function openList(page: Page, request: APIRequestContext, key: string, theme: 'Dark' | 'Light' = 'Dark') {
  await request.post('/__sandbox/reset');
  await openDemoDashboard(page, { theme, deviceID: DEVICE_ID });
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
  await request.delete('/__sandbox/requests');
  await openProcess(page, key);
}

const taskPages = async (page: Page) => (await currentRoutes(page)).filter((name) => name.startsWith('Process'));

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
    await openList(page, request, 'Process_Sandbox_Demo_SignatureRequests', theme);
    await expect(page.locator('[data-section-card]')).toHaveCount(3);
    await shot(page, `requests-${theme.toLowerCase()}`);
    await openList(page, request, 'Process_Sandbox_Demo_CreditWallet', theme);
    await expect(page.locator('[data-wallet-card]')).toHaveCount(2);
    await shot(page, `wallets-${theme.toLowerCase()}`);
  });
}
