/*
 * Tests how the home shortcuts open their pages and how often that costs the bank a request. Taps
 * are made in the page, then the route stack tells how many pages opened and the sandbox's log how
 * many lookups and starts were sent. A lookup finds a process by its key and is remembered by the
 * app, while each opening of the deposits sends a start of its own. The tests count from a log
 * emptied before each of them, so totals cover the whole test, reloads included.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess, routes } from './support/processRoad.ts';

const DEPOSITS = 'Process_OrvenPlatform_Banking_Deposit_MySeposits';
const VERSIONS = 'Process_Sandbox_Launch_Versions';

interface Recorded {
  method: string;
  url: string;
}

async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests;
}

/**
 * The key must end the URL, so a longer key beginning with the same text is not counted.
 */
const lookups = async (request: APIRequestContext, key: string) => (await recorded(request, '/prcs-by-key')).filter((entry) => entry.url.endsWith(`key=${key}`)).length;
/**
 * Fetching a process's form uses the same path, so the method and "/start?" are needed to count
 * real starts only.
 */
const starts = async (request: APIRequestContext, key: string) => (await recorded(request, `/prcs/${key}`)).filter((entry) => entry.method === 'POST' && entry.url.includes('/start?')).length;

const home = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-home-page]');
const tile = (page: Page, kind: string) => home(page).locator(`[data-shortcut="${kind}"]`);
const busyLayer = (page: Page) => page.locator('[role="progressbar"][aria-busy="true"]');
/**
 * Gives 0 when the page is closed and 1 when it is open once; a double tap that got through twice
 * would give 2.
 */
const count = async (page: Page, name: string) => (await routes(page)).filter((route) => route === name).length;

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`each shortcut opens its page once for a double tap (${theme})`, async ({ page, request }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0055' });
    await expect(home(page).locator('[data-shortcut]')).toHaveCount(4);
    await page.waitForTimeout(700);
    await home(page).locator('[data-home-shortcuts]').screenshot({ path: `/tmp/home-tiles-${theme.toLowerCase()}.png` });

    // Each row holds a shortcut, the route it must push and something visible on that page. as
    // const keeps the rows as tuples, so the three parts keep their own types.
    for (const [kind, route, shown] of [
      ['signatures', 'PartnerServicesPage', page.locator('[data-route="PartnerServicesPage"] h1')],
      ['transactions', 'TransactionHistoryScreen', page.getByRole('heading', { level: 1, name: 'تراکنش ها' })],
      ['facilities', '/facility-page', page.locator('[data-route="/facility-page"]')],
    ] as const) {
      await tile(page, kind).dblclick();
      await expect(shown).toBeVisible();
      expect(await count(page, route)).toBe(1);
      await page.goBack();
      await expect(home(page)).toBeVisible();
      // After a single step back none may be left, so a second copy hidden under the first would
      // be found here too.
      expect(await count(page, route)).toBe(0);
    }

    // Kept out of the loop because this shortcut goes through the bank, so requests have to be
    // counted besides pages.
    await tile(page, 'deposits').dblclick();
    await expect(page.locator('[data-deposit-management]')).toBeVisible();
    // One lookup, one start, one page of the deposits' task.
    expect([await lookups(request, DEPOSITS), await starts(request, DEPOSITS), await count(page, 'ProcessTaskPage')]).toEqual([1, 1, 1]);
  });
}

test('the deposits shortcut fetches its process under the busy layer once, and opens from memory after, a reload included', async ({ page, request }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0055' });
  // Holds back only the lookup of this key, for 800 ms, so the busy layer stays long enough to be
  // seen. It has to be in place before the first tap.
  await page.route(`**/prcs-by-key?*key=${DEPOSITS}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await tile(page, 'deposits').click();
  // Each page has its own layer; the one of the page on top shows.
  await expect(busyLayer(page).filter({ visible: true })).toHaveCount(1);
  await expect(page.locator('[data-deposit-management]')).toBeVisible();
  await expect(busyLayer(page)).toHaveCount(0);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await tile(page, 'deposits').click();
  await expect(page.locator('[data-deposit-management]')).toBeVisible();
  // Opens the dashboard afresh, so a lookup remembered only in the running page's variables would
  // be lost here.
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0055' });
  await tile(page, 'deposits').click();
  await expect(page.locator('[data-deposit-management]')).toBeVisible();
  // Three openings, two before the reload and one after, give three starts but share the first
  // one's lookup.
  expect([await lookups(request, DEPOSITS), await starts(request, DEPOSITS)]).toEqual([1, 3]);
});

test('a key deployed as versions 1, 5 and 2 opens version 5, and a remembered version the bank refuses is asked for anew', async ({ page, request }) => {
  await openDemoDashboard(page, { theme: 'Light', deviceID: 'e2e-device-0055' });
  const versionFive = page.getByText('فرم آغاز نسخه 5 این درخواست');
  await openProcess(page, VERSIONS);
  await expect(versionFive).toBeVisible();
  await page.goBack();
  await openProcess(page, VERSIONS);
  await expect(versionFive).toBeVisible();
  expect(await lookups(request, VERSIONS)).toBe(1);
  await page.goBack();

  // The bank no longer serves the remembered definition's form: the page fails as it does, nothing is started.
  expect((await request.post('/__sandbox/seed', { data: { faults: [{ method: 'GET', path: `/prcs/${VERSIONS}`, status: 500, body: 'ServiceException: @@BPM0001 - No process definition found@@', times: 1 }] } })).ok()).toBe(true);
  await openProcess(page, VERSIONS);
  // The two good openings asked for the form once each and the refused one makes 3. Waiting for it
  // ensures the single fault is used up here and not by the next opening.
  await expect.poll(async () => (await recorded(request, `/prcs/${VERSIONS}`)).length).toBe(3);
  await expect(versionFive).toHaveCount(0);
  await page.goBack();
  await expect(home(page)).toBeVisible();

  await openProcess(page, VERSIONS);
  await expect(versionFive).toBeVisible();
  // The second lookup follows from the refusal, which made the app drop the remembered version. No
  // start is counted because showing the form does not start the process.
  expect([await lookups(request, VERSIONS), await starts(request, VERSIONS)]).toEqual([2, 0]);

  // The form goes on to the receipt of version 5.
  await page.getByRole('textbox', { name: 'موضوع درخواست' }).fill('کارت');
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByText('درخواست «کارت» با نسخه 5 ثبت شد.')).toBeVisible();
});

test('a pressed shortcut shrinks to 96% and comes back when let go', async ({ page }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0055' });
  const card = tile(page, 'transactions');
  await expect(card).toBeVisible();
  await page.waitForTimeout(700);
  // The first matrix value is the horizontal scale, read from the card's parent because the
  // transform sits there. With no transform the matrix is the identity, which gives 1.
  const scale = () => card.evaluate((element) => new DOMMatrix(getComputedStyle(element.parentElement!).transform).a);
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Three digits mean within 0.0005, so the poll waits for the shrinking to finish instead of
  // accepting a value on the way.
  await expect.poll(scale).toBeCloseTo(0.96, 3);
  // Sliding off the card lets it go without a tap.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 120, { steps: 4 });
  // The button is released 120 pixels below the card, so the press ends without counting as a tap.
  await page.mouse.up();
  await expect.poll(scale).toBeCloseTo(1, 3);
  expect(await count(page, 'TransactionHistoryScreen')).toBe(0);
});
