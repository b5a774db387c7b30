/*
 * Pays with the card field of a demo form in both themes: first the wallet page, turned over and
 * back, then a swipe to the empty card, whose typed number is committed. Pictures are saved along
 * the way, and the commit is read back from the sandbox's log.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

const SHOTS = 'test-results/card-container';
const FORM = 'Process_Sandbox_Demo_CardContainer';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A swipe across the card pages; later pages lie to the left, so the finger moves right. */
async function swipeToNext(page: Page) {
  // The box is null when the pager is not visible, so the cards must be showing before this is
  // called.
  const box = (await page.locator('[data-pager="cards"]').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.3, y);
  await page.mouse.down();
  // Eight small moves take the pointer from 30% to 78% of the width (0.3 + 8 × 0.06), giving the
  // pager a drag to follow instead of one jump.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width * (0.3 + step * 0.06), y);
  await page.mouse.up();
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`the wallet, then the empty card typed and committed as number, password and type (${theme})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0038' });
    // Cuts the form down to the card field; it has to happen before the process is opened.
    expect((await request.post('/__sandbox/seed', { data: { settings: { [FORM]: { fields: ['_cvcardcontainer_main'] } } } })).ok()).toBe(true);
    await openProcess(page, FORM);
    await expect(page.getByText('انتخاب روش پرداخت')).toBeVisible();
    await expect(page.locator('[data-card-step="pass2"]')).toBeVisible();
    await expect(page.locator('[data-card-face="wallet"]').first()).toContainText('12,500,000');
    await shot(page, `wallet-${theme}`);

    await page.locator('[data-card-page="0"] [data-flip-card]').click();
    await page.waitForTimeout(160);
    await shot(page, `turning-${theme}`);
    await expect(page.locator('[data-card-page="0"] [data-flip-card]')).toHaveAttribute('data-flip-card', 'back');
    await shot(page, `back-${theme}`);
    // Turns the wallet to its front again before the pager is swiped.
    await page.locator('[data-card-page="0"] [data-flip-card]').click();

    await swipeToNext(page);
    await expect(page.locator('[data-card-step="number"]')).toBeVisible();
    await page.getByLabel('شماره کارت').fill('5859831012345678');
    await shot(page, `card-${theme}`);
    await page.getByRole('button', { name: 'تایید' }).click();
    // Polls because the commit reaches the log some time after the press, and until then the value
    // is undefined. The text is compared exactly, so the order of the keys counts too.
    await expect.poll(async () => (await lastCommit(request))?._cvcardcontainer_main).toBe('{"pan":"5859831012345678","pass":"","pin":"","cardType":0}');
  });
}
