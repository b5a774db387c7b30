/*
 * Checks which route the application opens first, depending on the server's configuration, the
 * stored secure entries and whether the introduction was seen, and how it offers updates. Most
 * tests call start, which resets and seeds the sandbox, fills the browser's stores and then opens
 * the application. An observer installed before the page's own code notes each route that appears,
 * so the tests compare the whole path and not just where it ended. The sandbox's request log shows
 * what was asked of the server.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { seedSecureEntry } from './support/secureStore.ts';
import { holdOnSplash, splashPicture } from './support/splash.ts';
import { demoCustomer as customer } from './support/demoCustomer.ts';

/**
 * Names the process that delivers the configuration; the tests seed its answer, undeploy it and
 * count its listings.
 */
const CONFIG = 'Process_OrvenPlatform_MP_General_SpecificProcesses';
const STATUS = 'Process_OrvenPlatform_MP_CheckUserStatus';
/**
 * The address expected when a test seeds no `downloadUrl` of its own.
 */
const DOWNLOAD = 'https://download.example.com/mobile/latest';

/** The secure entries of a device registered to the demo customer. */
const registered = {
  Vorq51app: 'registered',
  UserName: customer.userName,
  PublicKey: customer.publicKey,
  DeviceID: 'e2e-device-0001',
  LocalPass: '1234',
  mobileNumber: customer.mobileNumber,
  clientIp: '127.0.0.1',
  deviceModel: 'Pixel 7',
};

type TestWindow = Window & { seenRoutes: string[] };

/**
 * All parts are optional. Leaving out `secure` gives a device with nothing stored, which ends at
 * "/register" when the start-up succeeds.
 */
interface Start {
  seed?: Record<string, unknown>;
  secure?: Record<string, string>;
  introSeen?: boolean;
}

/**
 * Starts the application against a freshly seeded sandbox, with the browser holding the given secure entries
 * and preferences. Every page that ever enters the stack is recorded, in order, in `window.seenRoutes`.
 */
async function start(page: Page, request: APIRequestContext, { seed, secure = {}, introSeen = true }: Start = {}) {
  expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
  // The log is emptied separately because a reset keeps it; the retry test below counts a call
  // made before its own reset.
  expect((await request.delete('/__sandbox/requests')).ok()).toBe(true);
  if (seed) expect((await request.post('/__sandbox/seed', { data: seed })).ok()).toBe(true);
  // The script runs in every new document ahead of the page's own scripts, so the first route is
  // already noted. It also begins an empty list each time, so the detour for storing entries
  // leaves nothing in it.
  await page.addInitScript((intro) => {
    if (intro) localStorage.setItem('preferences:intro', 'true');
    const win = window as unknown as TestWindow;
    win.seenRoutes = [];
    // Observes `document` itself, because the html element may not exist yet when this script
    // runs.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          // Only the added node itself is examined, not its descendants, so a route counts when
          // its own element is inserted. Text nodes are skipped by the type check. Removed pages
          // stay in the list.
          if (node instanceof HTMLElement && node.dataset.route) win.seenRoutes.push(node.dataset.route);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, introSeen);
  if (Object.keys(secure).length > 0) {
    // The secure store belongs to the origin: open a page there that does not start the application.
    await page.goto('/__sandbox/requests');
    for (const [key, value] of Object.entries(secure)) await seedSecureEntry(page, key, value);
  }
  await page.goto('/');
}

/**
 * A history rather than the current stack: a page that has been left is still listed.
 */
const seenRoutes = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).seenRoutes);

async function requestsTo(request: APIRequestContext, path: string) {
  const response = await request.get(`/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: Array<{ url: string; body: unknown }> }).requests;
}

test.describe('the splash', () => {
  test('paints the splash picture over black while the start-up runs, then hands over to its own screen', async ({ page }) => {
    await holdOnSplash(page);
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    // With the boot element gone, the picture found above belongs to the splash page itself.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    const box = await splashPicture(page).boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    expect(await page.locator('[data-splash]').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(0, 0, 0)');
    await page.screenshot({ path: 'test-results/splash.png' });
  });

  test('"serverVersion" "3" opens "/force-update" before any other route, and its button opens the download address', async ({ page, request, context }) => {
    // Answers the address locally, so the test needs no network. The route is set on the context
    // because the download opens as a new page, which a route on `page` would not cover.
    await context.route('https://download.example.com/**', (route) => route.fulfill({ body: 'download' }));
    // With these entries and no forced update the device would go to "/auth-view", so its absence
    // from the list shows that the version is checked first.
    await start(page, request, { seed: { settings: { [CONFIG]: { serverVersion: '3' } } }, secure: { ...registered, DefaultLoginMethod: 'PASS' } });
    await expect(page.getByText('نسخه شما نیاز به روز رسانی دارد ، از لینک زیر نسخه جدید را دریافت نمایید')).toBeVisible();
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    expect(await seenRoutes(page)).toEqual(['/splash', '/force-update']);
    await expect(page.locator('[data-update-animation] svg')).toBeVisible();
    await page.screenshot({ path: 'test-results/force-update.png' });

    // The waiting starts before the click, as an event fired in between would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'دریافت  نسخه' }).click();
    expect((await popup).url()).toBe(DOWNLOAD);
  });

  test('a download address that is not https is not opened', async ({ page, request }) => {
    await start(page, request, { seed: { settings: { [CONFIG]: { serverVersion: '3', downloadUrl: 'http://download.example.com/app.apk' } } } });
    let opened = false;
    page.on('popup', () => (opened = true));
    await page.getByRole('button', { name: 'دریافت  نسخه' }).click();
    // A popup that must not come cannot be awaited, so the test allows it half a second to appear.
    await page.waitForTimeout(500);
    expect(opened).toBe(false);
  });

  test('"serverVersion" "2.5" goes on: a first start opens the introduction', async ({ page, request }) => {
    // The device is registered, yet the introduction comes first because it has not been seen.
    await start(page, request, { introSeen: false, secure: registered });
    await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/introduction']);
  });

  test.describe('a registered device', () => {
    test('with the login method "PASS" goes to "/auth-view", asking the server about its user', async ({ page, request }) => {
      await start(page, request, { secure: { ...registered, DefaultLoginMethod: 'PASS' } });
      await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/auth-view']);
      // Without a recorded call `check` is undefined and the comparison fails. The match allows
      // further fields in the body.
      const [check] = await requestsTo(request, `/prcs/${STATUS}`);
      expect(check?.body).toMatchObject({ userName: customer.userName, deviceID: 'e2e-device-0001', publicKey: customer.publicKey });
    });

    test('with "NONE" and no certificate goes to "/convex-dashboard"', async ({ page, request }) => {
      await start(page, request, { secure: { ...registered, DefaultLoginMethod: 'NONE' } });
      await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/convex-dashboard']);
    });

    test('that the server calls "UnknownStatus" goes to "/register"', async ({ page, request }) => {
      // The stored entries equal those of the "PASS" test, so the server's status alone turns
      // "/auth-view" into "/register".
      await start(page, request, { seed: { settings: { [STATUS]: { status: 'UnknownStatus' } } }, secure: { ...registered, DefaultLoginMethod: 'PASS' } });
      await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/register']);
    });
  });

  test('without the configuration\'s definitions stays on "/splash" with the error sheet, whose retry loads it again', async ({ page, request }) => {
    await start(page, request, { seed: { undeployed: [CONFIG] } });
    const sheet = page.locator('[data-overlay="sheet"]');
    await expect(sheet.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'بستن' })).toBeVisible();
    // Leaves time for a start that wrongly goes on by itself behind the sheet.
    await page.waitForTimeout(1500);
    expect(await seenRoutes(page)).toEqual(['/splash']);
    await page.screenshot({ path: 'test-results/splash-error-sheet.png' });

    // The server has its definitions again; the retry runs the load and the start goes on.
    expect((await request.post('/__sandbox/reset')).ok()).toBe(true);
    await sheet.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/register']);
    // The suffix keeps only the listings of the configuration. Exactly two are expected: the
    // failed first load and the one from the retry.
    const listings = (await requestsTo(request, '/prcs-by-key')).filter((sent) => sent.url.endsWith(`key=${CONFIG}`));
    expect(listings).toHaveLength(2);
  });
});

test.describe('the version check', () => {
  // The configuration carries the announcement as JSON text inside a single setting, so the object
  // is turned into a string before it is seeded.
  const announce = (latest: Record<string, unknown>) => ({ settings: { [CONFIG]: { latestVersion: JSON.stringify(latest) } } });

  test('a newer version announced for the home screen is offered on the dashboard and leads to "/manual-update"', async ({ page, request, context }) => {
    await context.route('https://download.example.com/**', (route) => route.fulfill({ body: 'download' }));
    // 0.10.0 has to count as newer than the running 0.1.0: part by part 10 is greater than 1,
    // whereas read as decimals 0.10 and 0.1 would be equal.
    await start(page, request, {
      seed: announce({ vesrion: '0.10.0', url: 'https://download.example.com/v0.10.0', addToHome: true, changeList: ['پرداخت قبض سریع تر شد'] }),
      secure: { ...registered, DefaultLoginMethod: 'NONE' },
    });
    const dialog = page.getByRole('dialog', { name: 'لطفا نسخه جدید را دریافت نمایید' });
    await expect(dialog.getByText('نسخه جدید 0.10.0 در دسترس است.')).toBeVisible();
    await page.screenshot({ path: 'test-results/update-dialog.png' });
    await dialog.getByRole('button', { name: 'به روزرسانی' }).click();

    await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/convex-dashboard', '/manual-update']);
    await expect(page.getByText('نسخه جدید برنامه')).toBeVisible();
    await expect(page.getByText('نسخه 0.10.0')).toBeVisible();
    await expect(page.getByText('توصیه می‌شود این بروزرسانی را نصب کنید')).toBeVisible();
    await expect(page.getByText('پرداخت قبض سریع تر شد')).toBeVisible();
    await page.screenshot({ path: 'test-results/manual-update.png' });
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'دانلود نسخه جدید' }).click();
    // The address comes from the announcement and not from the configuration's general download
    // address.
    expect((await popup).url()).toBe('https://download.example.com/v0.10.0');
  });

  test('the same version is not offered, and the manual-update screen calls it current without a download', async ({ page, request }) => {
    // '0.1' has to equal 0.1.0, so a missing part counts as zero. `addToHome` stays true, which
    // leaves the version as the reason why nothing is offered.
    await start(page, request, {
      seed: announce({ vesrion: '0.1', url: DOWNLOAD, addToHome: true, changeList: [] }),
      secure: { ...registered, DefaultLoginMethod: 'NONE' },
    });
    await expect.poll(() => seenRoutes(page)).toEqual(['/splash', '/convex-dashboard']);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // No dialog leads to this screen here, so it is pushed directly.
    await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/manual-update'));
    await expect(page.getByText('نسخه شما به روز است.')).toBeVisible();
    await expect(page.getByText('تغییرات در این نسخه:')).toBeVisible();
    await expect(page.getByRole('button', { name: 'دانلود نسخه جدید' })).toHaveCount(0);
  });
});
