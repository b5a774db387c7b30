/*
 * Checks the home tab's content and its ways into processes, from a first activation as well as
 * from a prepared demo dashboard. Each test waits until the banners, services and shortcuts are
 * filled in, then presses, drags or changes the session through the page's test hooks. The
 * sandbox's request log, cleared before each test, shows how often a process was started, with
 * what body and in which order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';


/**
 * The functions the app puts on window for tests. They can be called only inside page.evaluate, as
 * functions do not cross from the browser to the test.
 */
interface Hooks {
  routes(): string[];
  push(route: string): void;
  useSession(fields: Record<string, unknown>): void;
  setUserCertificate(text: string): void;
}
type TestWindow = Window & { __velmoraTest: Hooks };

interface Recorded {
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

const SESSION_HEADERS = { TOKEN: demoCustomer.publicKey, USER: demoCustomer.userName, BRANCH: 'BR', 'Content-Type': 'application/json' };
const HOUSING_LOAN = 'Process_OrvenPlatform_Banking_Loan_Singletone_HousingDepositLoan';
const ACTIVATE = 'Process_OrvenPlatform_MP_ActivateUser';
const ACTIVATION_CODE = '135790';

/**
 * Reduced to a boolean because the hook object itself could not be returned in usable form.
 */
const hooks = (page: Page) => page.evaluate(() => Boolean((window as unknown as TestWindow).__velmoraTest));

/**
 * The sandbox does the filtering by path; headers and body stay as recorded, and only the URL
 * loses its common prefix.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests.map((entry) => ({ ...entry, url: entry.url.replace('/hostRest/vorq51', '') }));
}

const home = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-home-page]');
const dots = (page: Page) => home(page).locator('[data-banner-dots] [data-dot]');

/** The home page as the sandbox fills it: four banners, six services, four shortcuts. */
async function expectFilledHome(page: Page) {
  await expect(dots(page)).toHaveCount(4);
  await expect(home(page).locator('[data-service-tile]')).toHaveCount(6);
  await expect(home(page).locator('[data-grid-row]')).toHaveCount(2);
  for (const name of ['خرید شارژ', 'پرداخت قبض', 'پرداخت نمونه']) await expect(home(page).locator('[data-service-tile]').filter({ hasText: name })).toBeVisible();
  await expect(home(page).locator('[data-shortcut]')).toHaveCount(4);
  await expect(home(page).locator('[data-banner-page="400"] [data-built-in-banner]')).toHaveAttribute('data-built-in-banner', 'assets/images/png/banner0.png');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

test('after activation the home tab shows the banners, the most used services and the shortcuts from the sandbox', async ({ page, request, baseURL }) => {
  // The code must be known to the sandbox before the registration below enters it.
  expect((await request.post('/__sandbox/seed', { data: { settings: { [ACTIVATE]: { activationCode: ACTIVATION_CODE } } } })).ok()).toBe(true);
  // A newcomer's road asks nothing of another host and meets no missing file (the tab's icon included).
  const elsewhere: string[] = [];
  const missing: string[] = [];
  // Both listeners are attached before the first navigation, so the very first requests count too.
  // A data: URL has the origin "null" and would look like another host, hence its exclusion.
  page.on('request', (sent) => void (new URL(sent.url()).origin !== new URL(baseURL!).origin && !sent.url().startsWith('data:') && elsewhere.push(sent.url())));
  page.on('response', (answer) => void (answer.status() === 404 && missing.push(answer.url())));
  await page.goto('/');
  // The hook appears only once the app's script has run, which may be after the page's load.
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  expect(await hooks(page)).toBe(true);
  await registerThroughIntroduction(page, ACTIVATION_CODE);

  await expectFilledHome(page);
  const [banners] = await recorded(request, '/prcs/Process_MPNusa_BannerData');
  // The rest pattern collects every start after the first, so an empty array means exactly one.
  const [frequent, ...again] = await recorded(request, '/prcs/Process_OrvenPlatform_MP_FrequentlyServices');
  // The home page loads once per dashboard: one lookup, one start.
  expect(again).toEqual([]);
  expect((await recorded(request, '/prcs-by-key')).filter((entry) => entry.url.endsWith('key=Process_OrvenPlatform_MP_FrequentlyServices'))).toHaveLength(1);
  // Both start with the empty text as their input: an empty body on the wire, not "{}" nor the JSON string "".
  expect([banners?.body, frequent?.body]).toEqual([undefined, undefined]);
  // The recorded body alone could not tell an empty body from one that was not recorded; the
  // length of 0 settles it.
  expect([banners?.headers['content-length'], frequent?.headers['content-length']]).toEqual(['0', '0']);
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('home-dark.png') });
  // Checked only now, so that registration and the filled home page are both covered.
  expect(elsewhere).toEqual([]);
  expect(missing).toEqual([]);

  // The banners turn by themselves: after five seconds the second dot is the current one.
  await expect(dots(page).nth(1)).toHaveAttribute('data-dot', 'current', { timeout: 8000 });
});

test('a new certificate brings the header; a swiped-to banner continues its running request', async ({ page, request }) => {
  // Started before the dashboard opens, so the banner finds a running instance to continue.
  const reply = await request.post(`/hostRest/vorq51/prcs/${HOUSING_LOAN}/start?businessKey=e2e`, { headers: SESSION_HEADERS, data: '{}' });
  const instance = String(((await reply.json()) as { processInstanceId: string }).processInstanceId);
  await openDemoDashboard(page, { theme: 'Light', deviceID: 'e2e-device-0003' });
  await expectFilledHome(page);
  await page.waitForTimeout(700);
  await page.screenshot({ path: test.info().outputPath('home-light.png') });

  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.setUserCertificate('e2e-certificate'));
  // The log has not been cleared since the test began, so a single entry also proves that no
  // header was asked for before the certificate came.
  await expect.poll(async () => (await recorded(request, '/prcs/Process_OrvenPlatform_MP_HomePageHeader')).map((entry) => entry.body)).toEqual([{ ProfileType: '2' }]);

  // Later banners lie to the left: a drag to the right brings the second one.
  const pager = home(page).locator('[data-banner-carousel="pager"]');
  // boundingBox gives null for an element that isn't visible; the filled home page above has been
  // waited for.
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 80);
  await page.mouse.down();
  // The drag goes from 100 to 300 pixels into the pager, 200 to the right in ten small moves. A
  // single jump would give the carousel no movement to follow.
  await page.mouse.move(box.x + 200, box.y + 80, { steps: 5 });
  await page.mouse.move(box.x + 300, box.y + 80, { steps: 5 });
  await page.mouse.up();
  await expect(dots(page).nth(1)).toHaveAttribute('data-dot', 'current');

  await request.delete('/__sandbox/requests');
  // Clicks the banner the drag brought in, halfway across and 60 pixels down.
  await pager.click({ position: { x: box.width / 2, y: 60 } });
  await expect(page.getByRole('heading', { name: 'مبلغ درخواستی' })).toBeVisible();
  const sent = (await recorded(request, '/')).map((entry) => entry.url);
  // The running instance is asked for first and then continued with the id from above; no start
  // may come between them.
  expect(sent.slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${HOUSING_LOAN}`, `/userTask/next/${instance}`]);
});

test('the deposits shortcut and a service tile open their processes', async ({ page }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0003' });
  await expectFilledHome(page);
  await home(page).getByRole('button', { name: 'سپرده ها' }).click();
  // The start page goes on by itself to the deposits task; back is pressed on that task's page.
  await expect(page.locator('[data-deposit-management]')).toBeVisible();
  await page.goBack();
  // One step back reaches home, so the start page is no longer on the stack beneath the task.
  await expect(home(page)).toBeVisible();
  await home(page).locator('[data-service-tile="Process_Sandbox_Demo_TwoStep"]').click();
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toBeVisible();
});

test('the shortcut cards, the bottom bar and the history title read with the zero-width non-joiner', async ({ page }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0003' });
  await expectFilledHome(page);
  await expect(home(page).locator('[data-shortcut="deposits"]')).toContainText('سپرده ها');
  await expect(home(page).locator('[data-shortcut="signatures"]')).toContainText('امضا و سفته ی دیجیتال');
  await expect(home(page).locator('[data-shortcut="transactions"]')).toContainText('سوابق و اشتراک گذاری');
  // An array makes Playwright compare count and order as well, so an extra or moved tab fails.
  await expect(page.locator('[data-bottom-bar]').getByRole('tab')).toHaveText(['خانه', 'کارت ها', 'خدمات', 'سایر']);
  await home(page).locator('[data-shortcut="transactions"]').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('تراکنش ها');
});
