/*
 * Opens parts of the app's component showcase through a test hook, checks how they are drawn and
 * takes pictures of them. The process sections also need definitions looked up by key prefix, so
 * their tests put a route handler between page and sandbox that gathers the definitions and counts
 * the lookups. Other handlers stub a running instance or hold back an icon to make a passing state
 * last. Handlers have to be registered before the part is shown, because showing it sends the
 * requests.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';


interface Hooks {
  routes(): string[];
  useSession(fields: Record<string, unknown>): void;
  showKit(part: string): void;
}
type TestWindow = Window & { __velmoraTest: Hooks };

/**
 * The trailing slash is needed: file names are resolved against this URL, and without it they
 * would replace the last segment, kit, instead of landing inside it.
 */
const SHOTS = new URL('../.reports/kit/', import.meta.url);

/**
 * The sandbox finds definitions by their exact key, while the bank's server also answers a section's key prefix.
 * These are the sandbox's own processes of each prefix; a prefix request is answered with their definitions.
 */
const PREFIXES: Record<string, string[]> = {
  Process_qev_: [
    'Process_qev_p15_BillPayment',
    'Process_qev_GetPecToken',
    'Process_qev_p30_Charity',
    'Process_qev_p20_OperatorCharge',
    'Process_qev_p10_BuyInternetPackage',
    'Process_qev_p20_ContactCharge',
    'Process_qev_p20_BuyCharge',
    'Process_qev_p15_CodeBillPayment',
  ],
  Process_OrvenPlatform_Banking_Deposit_: ['Process_OrvenPlatform_Banking_Deposit_Statement', 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton'],
  Process_OrvenPlatform_Banking_Loan_: [],
};

/**
 * Installs the handler and returns the counter it goes on updating. The caller holds the same
 * object, so reading it at the end of a test gives the lookups made up to then.
 */
async function answerPrefixes(page: Page): Promise<Record<string, number>> {
  const asked: Record<string, number> = {};
  await page.route('**/prcs-by-key?*', async (route) => {
    const url = new URL(route.request().url());
    const prefix = url.searchParams.get('key') ?? '';
    const keys = PREFIXES[prefix];
    // A key that is not one of the listed prefixes goes to the sandbox unchanged. The test is for
    // undefined, not for an empty list: a prefix with no processes still gets an answer, one with
    // no rows.
    if (!keys) return route.continue();
    asked[prefix] = (asked[prefix] ?? 0) + 1;
    const data: unknown[] = [];
    // The keys are asked one after another so that the rows keep the order of the table, which the
    // tile order checks rely on. The same URL is reused with a new key, so its other parameters
    // stay as the page sent them.
    for (const key of keys) {
      url.searchParams.set('key', key);
      const reply = await route.fetch({ url: url.toString() });
      data.push(...((await reply.json()) as { data: unknown[] }).data);
    }
    // The joined rows go back in a single page of results, with total and size both equal to the
    // row count.
    await route.fulfill({ json: { data, total: data.length, start: 0, sort: 'version', order: 'desc', size: data.length } });
  });
  return asked;
}

const routes = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.routes());

const openApp = (page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') => openWithDemoSession(page, request, { theme, deviceID: 'e2e-kit' });

/**
 * Returns once the part is visible, though its pictures and fetched rows may still be on their
 * way; callers wait for those themselves.
 */
async function showKit(page: Page, part: string) {
  await page.evaluate((p) => (window as unknown as TestWindow).__velmoraTest.showKit(p), part);
  await expect(page.locator(`[data-kit="${part}"]`)).toBeVisible();
}

/** The whole showcase, however long, as one picture for review. */
async function shoot(page: Page, part: string, theme: string) {
  mkdirSync(SHOTS, { recursive: true });
  // The window is made as tall as the content so that nothing is left to scroll: 2000 of content
  // gives a 390 × 2000 picture, while 600 keeps the usual 844.
  const height = await page.locator(`[data-kit="${part}"]`).evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.max(844, height) });
  await page.waitForTimeout(400);
  await page.screenshot({ path: new URL(`${part}-${theme.toLowerCase()}.png`, SHOTS).pathname, animations: 'disabled' });
  // Back to phone size, so that later steps are laid out as a user would see them.
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Reads the tiles at once, without retrying, and gives an empty list when there are none, so the
 * section has to be drawn before the call.
 */
const tilesOf = (page: Page, prefix: string) =>
  page.locator(`[data-section="${prefix}"] [data-service-tile]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-service-tile')));

for (const theme of ['Dark', 'Light'] as const) {
  test(`the kit's bars, tiles, cards and painters in the ${theme.toLowerCase()} theme`, async ({ page, request }) => {
    await openApp(page, request, theme);
    for (const part of ['bars', 'tiles', 'cards', 'painters']) {
      await showKit(page, part);
      // A picture taken while icons are still empty would differ from run to run, so the shot
      // waits until none is.
      await expect(page.locator(`[data-kit="${part}"] [data-server-icon][data-state="empty"]`)).toHaveCount(0);
      await shoot(page, part, theme);
      await page.keyboard.press('Escape');
      // The closed part must be gone before the next opens, or two showcases would be in the page
      // together.
      await expect(page.locator(`[data-kit="${part}"]`)).toHaveCount(0);
    }
    await showKit(page, 'cards');
    // A details row keeps to one line: a long value is cut short, its title stays whole.
    const [short, long] = await page.locator('[data-title-value-row]').evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((part) => ({ cut: part.scrollWidth > part.clientWidth, height: Math.round(part.getBoundingClientRect().height) }))),
    );
    // The rows are read in page order, the short one first, and each gives its title and then its
    // value. A part counts as cut when its content is wider than its box.
    expect(short!.map((part) => part.cut)).toEqual([false, false]);
    expect(long!.map((part) => part.cut)).toEqual([false, true]);
    // Equal heights show that the long value was shortened on its line and did not wrap to a
    // second one.
    expect(long![1]!.height).toBe(short![1]!.height);
    await expect(page.locator('[data-balance-card]')).toContainText('2,500,000');
    await expect(page.locator('[data-balance-card]')).toContainText('ریالء');
    await page.keyboard.press('Escape');

    // The ring of 50, 0, 30 and 20 percent: three arcs around the amount, on a 300 × 300 chart.
    await showKit(page, 'painters');
    const ring = page.locator('[data-kit-ring] [data-ring-chart]');
    await expect(ring).toContainText('250,000,000');
    const paths = await ring.locator('path').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
    // Four shares but three paths: the share of 0 percent must draw nothing.
    expect(paths).toHaveLength(3);
    // A failed calculation would not throw; it would end up as a word inside the path text and the
    // arc would silently vanish.
    expect(paths.join(' ')).not.toMatch(/NaN|Infinity/);
    const box = (await ring.boundingBox())!;
    expect(box).toMatchObject({ width: 300, height: 300 });
    // Half of each stroke lies outside the chart's box.
    const clip = { x: box.x - 12, y: box.y - 12, width: box.width + 24, height: box.height + 24 };
    // With 12 added on every side, the 300 × 300 chart gives a picture of 324 × 324 that holds the
    // full stroke.
    await page.screenshot({ path: new URL(`ring-${theme.toLowerCase()}.png`, SHOTS).pathname, clip, animations: 'disabled' });
  });

  test(`process rows in the ${theme.toLowerCase()} theme: newest versions, payment order, pinned first, no token step, the empty text`, async ({ page, request }) => {
    await openApp(page, request, theme);
    const asked = await answerPrefixes(page);
    await showKit(page, 'sections');
    // Eight definitions are served for this prefix and seven tiles are expected:
    // Process_qev_GetPecToken is left out of the rows.
    await expect(page.locator('[data-section="Process_qev_"][data-state="shown"]')).toBeVisible();
    // The fixed payments first, the others after them as the server sent them.
    expect(await tilesOf(page, 'Process_qev_')).toEqual([
      'Process_qev_p20_BuyCharge',
      'Process_qev_p10_BuyInternetPackage',
      'Process_qev_p15_BillPayment',
      'Process_qev_p30_Charity',
      'Process_qev_p20_OperatorCharge',
      'Process_qev_p20_ContactCharge',
      'Process_qev_p15_CodeBillPayment',
    ]);
    await expect(page.locator('[data-section="Process_OrvenPlatform_Banking_Deposit_"][data-state="shown"]')).toBeVisible();
    // The handler serves Statement before OpeningSingleton, so finding them the other way round
    // proves that the pinned process was moved to the front.
    expect(await tilesOf(page, 'Process_OrvenPlatform_Banking_Deposit_')).toEqual([
      'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton',
      'Process_OrvenPlatform_Banking_Deposit_Statement',
    ]);
    // This prefix is answered with no rows, so the section must show its text in place of tiles.
    await expect(page.locator('[data-section="Process_OrvenPlatform_Banking_Loan_"]')).toHaveText('برای این بخش در حال حاضر فرایندی موجود نیست');
    await expect(page.locator('[data-section="Process_qev_"] [data-server-icon][data-state="loaded"]')).toHaveCount(7);
    await shoot(page, 'sections', theme);

    // Shown again, the rows come from what was fetched: no request.
    await page.keyboard.press('Escape');
    await showKit(page, 'sections');
    expect(await tilesOf(page, 'Process_qev_')).toHaveLength(7);
    // The exact comparison also covers the loan section: its empty answer counts as fetched and
    // must not be asked for again.
    expect(asked).toEqual({ Process_qev_: 1, Process_OrvenPlatform_Banking_Deposit_: 1, Process_OrvenPlatform_Banking_Loan_: 1 });
  });
}

test('a singleton tile with nothing running opens the start page of its newest version', async ({ page, request }) => {
  await openApp(page, request);
  await answerPrefixes(page);
  await showKit(page, 'sections');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const formRequest = page.waitForRequest((sent) => sent.url().includes('/form-data'));
  await page.locator('button[data-service-tile="Process_OrvenPlatform_Banking_Deposit_OpeningSingleton"]').click();
  // The definition's id has the form key:version:id, here with version 2, and the URL is decoded
  // first because its colons may be escaped.
  expect(decodeURIComponent((await formRequest).url())).toContain('/prcs/Process_OrvenPlatform_Banking_Deposit_OpeningSingleton:2:84043fb2-10b2-11f1-8788-0242ac12000d/form-data');
  await expect.poll(() => routes(page)).toContain('ProcessStartPage');
});

test('a singleton tile with a running instance asks for that instance\'s next task', async ({ page, request }) => {
  await openApp(page, request);
  await answerPrefixes(page);
  // The lookup of running instances is answered with one id, 501, which turns the tap from a new
  // start into a follow-up of that instance.
  await page.route('**/prcs-instance-by-key?*', (route) => route.fulfill({ json: ['501'] }));
  await showKit(page, 'sections');
  const next = page.waitForRequest((sent) => sent.url().includes('/userTask/next/'));
  await page.locator('button[data-service-tile="Process_OrvenPlatform_Banking_Deposit_OpeningSingleton"]').click();
  expect(new URL((await next).url()).pathname).toMatch(/\/userTask\/next\/501$/);
  // The sandbox has no instance 501: the user is told the server could not be reached.
  await expect(page.getByRole('dialog').getByText('در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید')).toBeVisible();
});

test('a server icon shows the empty icon until its picture arrives, and keeps it when the picture fails', async ({ page, request }) => {
  await openApp(page, request);
  let release!: () => void;
  // The promise runs its callback at once, so release is set before anything uses it; the compiler
  // cannot see this, hence the `!` in its declaration.
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route('**/staticContent/prc/*.svg', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    // The missing icon is refused before the hold, so it fails straight away while the other one
    // is still waiting.
    if (route.request().url().includes('missing-icon')) return route.abort();
    await held;
    await route.continue();
  });
  await showKit(page, 'icons');
  const card = page.locator('[data-server-icon="card"]');
  await expect(card).toHaveAttribute('data-state', 'empty');
  await expect(card.locator('img[src="assets/images/svg/emptyicon.svg"]')).toBeVisible();
  // Released after the empty state has been checked. Without the hold, the picture could arrive
  // first and that check would fail by chance.
  release();
  await expect(card).toHaveAttribute('data-state', 'loaded');
  await expect(card.locator('img[src="assets/images/svg/emptyicon.svg"]')).toHaveCount(0);
  const missing = page.locator('[data-server-icon="missing-icon"]');
  await expect(missing.locator('img[src="assets/images/svg/emptyicon.svg"]')).toBeVisible();
  await page.waitForTimeout(300);
  // Checked after a pause, because a state that should not change looks right at first even if it
  // changes a moment later.
  await expect(missing).toHaveAttribute('data-state', 'empty');
  expect(asked).toEqual(expect.arrayContaining(['/staticContent/prc/card.svg', '/staticContent/prc/missing-icon.svg']));
});

test('the kit\'s bank logos: all 24 badges of the issuer table, each with its prefixes, and the issuers without one', async ({ page, request }) => {
  await openApp(page, request);
  await showKit(page, 'banks');
  const badges = page.locator('[data-kit="banks"] [data-bank-logo] img');
  await expect(badges).toHaveCount(24);
  // An image has a natural width of 0 until it is loaded, and keeps it if loading fails, so 24 img
  // elements alone do not prove 24 pictures.
  await expect.poll(() => badges.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBe(24);
  const sepah = page.locator('[data-bank-logo="assets/images/banklogo/sepah.png"]');
  // One badge stands for all five prefixes of this issuer; it must not be repeated for each of
  // them.
  for (const prefix of ['627381', '636949', '589210', '639599', '505801']) await expect(sepah).toContainText(prefix);
  await expect(page.locator('[data-bank-logo="assets/images/banklogo/ayande.png"]')).toContainText('بانک آینده');
  await expect(page.locator('[data-bank-logo=""]')).toContainText('627760');
  await shoot(page, 'banks', 'Dark');
});
