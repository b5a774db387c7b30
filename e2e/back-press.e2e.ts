import { expect, test, type Page, type Route } from '@playwright/test';
import { routes } from './support/authHooks.ts';
import { openDemoDashboard } from './support/demoSession.ts';
import { isBusy } from './support/processRoad.ts';

// The phone's back, pressed at the moments a tile's service is on its way to the screen: it closes the notice that
// shows, else the page on top; while the busy layer covers a request it waits, so no page closes under a send.

const KEY = 'Process_qev_p15_CodeBillPayment';
const DEVICE = 'e2e-device-0061';
type RegistrationWindow = Window & { __velmoraTest: { useRegistration(fields: Record<string, string>): void } };

const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const tile = (page: Page) => dashboard(page).locator(`[data-service-tile="${KEY}"]`);
const heading = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).getByRole('heading', { level: 1 });

/** The services tab, as a customer whose registration names his mobile number (the code sender sends to it). */
async function openServicesTab(page: Page): Promise<string[]> {
  await openDemoDashboard(page, { deviceID: DEVICE, certificate: 'e2e-certificate' });
  await page.evaluate((fields) => (window as unknown as RegistrationWindow).__velmoraTest.useRegistration(fields), {
    userName: 'u-e2e-0061',
    deviceId: DEVICE,
    mobileNumber: '09121234567',
  });
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'خدمات' }).click();
  return routes(page);
}

/** Holds the first request the test names until it is let go. */
async function hold(page: Page, matches: (url: string) => boolean): Promise<{ held: () => boolean; release: () => Promise<void> }> {
  let route: Route | undefined;
  await page.route((url) => matches(url.toString()), (caught) => {
    if (route) return caught.continue();
    route = caught;
  });
  return { held: () => route !== undefined, release: () => route!.continue() };
}

const WHILE_BUSY: [string, (url: string) => boolean, string[]][] = [
  ["the lookup of the tile's process", (url) => url.includes('/prcs-by-key?') && url.includes(`key=${KEY}`), []],
  ['the start of the process', (url) => url.includes(`/prcs/${KEY}`) && url.includes('/start?'), ['ProcessStartPage']],
];

for (const [moment, matches, shownDuring] of WHILE_BUSY) {
  test(`a back during ${moment} is refused under the busy layer; the task page follows, and the next back leaves it`, async ({ page }) => {
    const below = await openServicesTab(page);
    const request = await hold(page, matches);
    await tile(page).click();
    await expect.poll(request.held).toBe(true);
    await expect.poll(() => isBusy(page)).toBe(true);
    await page.goBack();
    // Given time to act on the press, the app has neither closed a page nor been left.
    await page.waitForTimeout(300);
    expect(await routes(page)).toEqual([...below, ...shownDuring]);
    await request.release();
    await expect.poll(() => routes(page)).toEqual([...below, 'ProcessTaskPage']);
    await expect(heading(page, 'ProcessTaskPage')).toHaveText('پرداخت قبض با رمز');
    // While the code-sent notice shows, a back closes it first (e2e/dialogs.e2e.ts); this press is about the page.
    const notice = page.getByText('کد یکبار مصرف ارسال شد');
    await expect(notice).toBeVisible();
    await expect(notice).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(below);
    await expect(dashboard(page).locator('[data-services-tab]')).toBeVisible();
  });
}
