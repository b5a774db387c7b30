/*
 * Drives the customer club page and a form of gift cards in a browser, then checks both what the
 * page shows and which requests the sandbox server logged. Movement starts at the demo dashboard
 * and goes through the hooks on `window.__velmoraTest`, which push a route or open a process
 * directly. The request counts hold because the sandbox and its log are emptied before a test
 * begins. The two main tests run once per theme; the one for a process that is gone runs in dark.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { currentRoutes } from './support/startUp.ts';

interface Hooks {
  push(route: string): void;
  openProcess(key: string): Promise<void>;
}
/**
 * `__giftIconRan` is optional because the gift card test expects it to be absent even after the
 * icon has loaded.
 */
type TestWindow = Window & { __velmoraTest: Hooks; __giftIconRan?: string };

interface Recorded {
  url: string;
  body: unknown;
}

const CLUB_KEY = 'Process_OrvenPlatform_MP_CustomerClub';
const GIFT_FORM = 'Process_Sandbox_Demo_GiftCards';
const SHOTS = 'test-results/club';

/**
 * Reads the sandbox's log for one path. The path is encoded because it holds slashes. The host
 * prefix is cut from the URLs; one without it passes through unchanged.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests.map((entry) => ({ ...entry, url: entry.url.replace('/hostRest/vorq51', '') }));
}

const club = (page: Page) => page.locator('[data-route="/club"] [data-customer-club]');
/**
 * Other calls on the same process key are dropped, so the length counts starts alone.
 */
const clubStarts = async (request: APIRequestContext) => (await recorded(request, `/prcs/${CLUB_KEY}`)).filter((entry) => entry.url.includes('/startWithReturn'));
const giftForm = (page: Page) => page.locator('[data-task-form]').filter({ has: page.locator('[data-gift-items]') });

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`"/club" shows the points, its tiles open both pages, and each opening asks anew (${theme})`, async ({ page, request }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0005' });
    await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
    for (const opening of [1, 2]) {
      await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.push('/club'));
      await expect(club(page).locator('[data-club-points]')).toHaveText('1250');
      // The log is not cleared between openings, so the count adds up: 3 after the first, 6 after
      // the second. A page that reused its first answers would stay at 3.
      await expect.poll(async () => (await clubStarts(request)).length).toBe(3 * opening);
      if (opening === 1) await shot(page, `club-${theme.toLowerCase()}`);
      await club(page).getByRole('button', { name: 'بازگشت' }).click();
      // The dashboard must be back on top before the loop pushes the club again.
      await expect.poll(async () => (await currentRoutes(page)).at(-1)).toBe('/convex-dashboard');
    }
    const starts = await clubStarts(request);
    expect(starts.map((entry) => entry.body)).toEqual(Array(6).fill({}));

    // This third opening comes after the six starts were read, so its own requests cannot disturb
    // that check.
    await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.push('/club'));
    for (const title of ['جایزه های دریافتی', 'تاریخچه امتیازات']) {
      await club(page).getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      if (title === 'تاریخچه امتیازات') await shot(page, `points-history-${theme.toLowerCase()}`);
      // The club stays in the route stack under the opened page, so its back button can match too;
      // the last match belongs to the page on top.
      await page.getByRole('button', { name: 'بازگشت' }).last().click();
      await expect.poll(async () => (await currentRoutes(page)).slice(-2)).toEqual(['/convex-dashboard', '/club']);
    }
  });

  test(`the gift cards of a form draw their faces and chips, and an action opens its process's task (${theme})`, async ({ page, request }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0005' });
    await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
    // `void` drops the promise, so `evaluate` returns without waiting for the process to open; the
    // assertions below do the waiting.
    await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess(key), GIFT_FORM);
    const form = giftForm(page);
    const cards = form.locator('[data-gift-card]');
    await expect(cards).toHaveCount(3);
    await expect(form.locator('[data-club-points]')).toHaveText('1250');
    await expect(cards.nth(0).locator('[data-gift-number]')).toHaveText('6037  9912  3456  7890');
    // The second card has no number, yet its element must still exist, since an absent one would
    // fail this check.
    await expect(cards.nth(1).locator('[data-gift-number]')).toHaveText('');
    await expect(cards.nth(1).locator('[data-gift-fornumber]')).toHaveText('');
    await expect(cards.nth(2).locator('[data-gift-title]')).toHaveText('کارت هدیه یلدا');
    await expect(cards.nth(0).locator('[data-gift-action]')).toHaveCount(3);
    // Waits until the icon has finished loading. Reading the flag earlier would find it undefined
    // merely because nothing had loaded yet.
    await expect(cards.nth(0).locator('[data-gift-action="3"] img')).toHaveJSProperty('complete', true);
    expect(await page.evaluate(() => (window as unknown as TestWindow).__giftIconRan)).toBeUndefined();
    await cards.nth(0).scrollIntoViewIfNeeded();
    await shot(page, `gift-cards-${theme.toLowerCase()}`);

    await request.delete('/__sandbox/requests');
    await cards.nth(0).locator('[data-gift-action="3"]').click();
    await expect(page.getByRole('heading', { name: 'انتقال کارت هدیه' })).toBeVisible();
    await expect(page.locator('[data-route="ProcessTaskPage"]').last().locator('input').first()).toHaveValue('6037991234567890');
    const [start] = await recorded(request, '/prcs/Process_Sandbox_GiftCard_Transfer');
    // `EntityObject` is JSON text inside the body, so it needs a parse of its own.
    const entity = JSON.parse(String((start?.body as { EntityObject: string }).EntityObject)) as { id: Array<Record<string, string>> };
    // Comparing the keys as an array pins their order as well as their names.
    expect(Object.keys(entity.id[0]!)).toEqual(['HeaderId', 'HeaderName', 'value', 'order', 'show']);
    expect(entity.id.map((field) => field.HeaderId)).toEqual(['CARDNUMBER', 'CARDTITLE', 'Amount', 'AmountHide', 'FORNUMBER', 'DATECREATE_PERSIAN', 'Visit', 'decode']);
  });
}

test('a gift action whose process is gone leaves the form and says so', async ({ page }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0005' });
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
  await page.evaluate((key) => void (window as unknown as TestWindow).__velmoraTest.openProcess(key), GIFT_FORM);
  const cards = giftForm(page).locator('[data-gift-card]');
  await cards.nth(0).locator('[data-gift-action="4"]').click();
  await expect(page.getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  // Read after the message shows, when the form's own page must have left the stack too.
  expect((await currentRoutes(page)).filter((name) => name.startsWith('Process'))).toEqual([]);
});
