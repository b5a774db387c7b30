/*
 * Drives the settings page and what it leads to: the theme switch, menu processes, configuration
 * reload, active sessions, support menu and log-out. Each test goes through openDashboard, which
 * resets and seeds the sandbox server, opens the demo customer's dashboard and empties the request
 * log, and then through openSettings. Results are checked from several sides: the visible page,
 * the route stack, the secure entries and the requests the sandbox recorded. The sandbox state
 * outlives a page, so seeds come after resets, and the log is emptied before an action whose
 * requests are counted or picked by position.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openDemoDashboard } from './support/demoSession.ts';
import { seedSecureEntry } from './support/secureStore.ts';
import { currentRoutes } from './support/startUp.ts';

/**
 * The same id opens the dashboard and registers the device, so the profile start and the log-out
 * can both be checked for sending it.
 */
const DEVICE = 'e2e-device-0025';
/**
 * Completed with a process name such as `Profile` or `Transaction`, both to find recorded calls
 * and to undeploy a process.
 */
const MENU = 'Process_OrvenPlatform_General_Menu_';

/**
 * One request from the sandbox's log. The cast in recorded is not checked at run time, so a change
 * in the log's shape shows up as undefined fields in the assertions.
 */
interface Recorded {
  method: string;
  path: string;
  url: string;
  body: unknown;
}
/**
 * The part of `window.__velmoraTest` that is called through this type. The callbacks run in the
 * browser and reach the object by a cast, which has no effect at run time.
 */
type Hooks = {
  useRegistration(fields: { userName: string; deviceId: string; mobileNumber: string; fullName?: string }): void;
  secureEntries(): Promise<Record<string, string>>;
  push(route: string): void;
};
/**
 * Binding keeps `page` as the receiver, so `hooks(page)(fn, arg)` equals `page.evaluate(fn, arg)`.
 * The callback still has to fetch the test object from `window` itself.
 */
const hooks = (page: Page) => page.evaluate.bind(page);

/**
 * Asks the sandbox for the logged calls that match a piece of path. The piece is encoded because
 * it travels as a query value and may contain slashes, as '/userTask/next/' does. Callers
 * destructure the first result, so they depend on the log holding no older match.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests;
}

/**
 * The pause gives running transitions time to end before the picture is taken. The file lands in
 * the running test's own output folder, so a name has to be unique only within one test.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * The exact match keeps out fields whose label merely contains the given text, and the route scope
 * keeps out other pages.
 */
const taskField = (page: Page, label: string) => page.locator('[data-route="ProcessTaskPage"]').getByLabel(label, { exact: true });
const settingsPage = (page: Page) => page.locator('[data-route="SettingsPage"]');
/**
 * Rows are found by their `data-entry` kind rather than by their Persian text, so a changed
 * wording breaks only the checks about wording.
 */
const entry = (page: Page, kind: string) => settingsPage(page).locator(`[data-entry="${kind}"]`);

/** The demo customer's dashboard, his name known from the user-status check. */
async function openDashboard(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark', configuration: Record<string, string> = {}) {
  // The reset has to come first, because it would wipe whatever was seeded before it.
  await request.post('/__sandbox/reset');
  // Seeded before the application opens, so that its first load of the configuration already gets
  // these values.
  await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_General_SpecificProcesses: configuration } } });
  await openDemoDashboard(page, { theme, deviceID: DEVICE, certificate: 'e2e-certificate' });
  // The callback runs in the browser and cannot see this file's variables, so the values are
  // passed as an argument. `as const` makes them a tuple, which gives each destructured name its
  // type. The full name set here is the one the settings page is expected to show.
  await hooks(page)(
    ([userName, mobileNumber, deviceId]) => (window as unknown as { __velmoraTest: Hooks }).__velmoraTest.useRegistration({ userName, deviceId, mobileNumber, fullName: 'کاربر نمونه' }),
    [demoCustomer.userName, demoCustomer.mobileNumber, DEVICE] as const,
  );
  await expect(page.locator('[data-route="/convex-dashboard"] [data-dashboard]')).toBeVisible();
  // Opening the dashboard causes requests of its own. Emptying the log last leaves it to the
  // test's actions; the log-out test relies on this when it takes the first recorded termination
  // without clearing again.
  await request.delete('/__sandbox/requests');
}

/**
 * Needs the dashboard on the stack, since the button is looked up inside that route. It works from
 * another tab of the dashboard too, as the log-out test uses it.
 */
async function openSettings(page: Page) {
  await page.locator('[data-route="/convex-dashboard"]').getByRole('button', { name: 'تنظیمات' }).click();
  await expect(settingsPage(page)).toBeVisible();
}

/** The stack from the dashboard up (the start-up may leave its own route under it). */
async function fromDashboard(page: Page): Promise<string[]> {
  const routes = await currentRoutes(page);
  // A stack of ['/splash', '/convex-dashboard', 'SettingsPage'] gives index 1 and so the last two
  // routes. Without the dashboard indexOf gives -1, which slice would take as "the last route
  // only"; Math.max turns it into 0 and the whole stack is returned, so a failed check shows it
  // all.
  return routes.slice(Math.max(0, routes.indexOf('/convex-dashboard')));
}

/**
 * Reads the entries through the running application, so it needs a page on which the test object
 * exists. The result is a snapshot; a check on a write still under way has to poll.
 */
const secureEntries = (page: Page) => page.evaluate(() => (window as unknown as { __velmoraTest: Hooks }).__velmoraTest.secureEntries());

// Undoes what an earlier test seeded, such as an undeployed process, even when that test stopped
// half way.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

// The steps share one page and build on each other: each one has to end with the settings page on
// top again, or the next click finds no row.
test('the settings page: name, version, theme switch, menu processes and the settings reload', async ({ page, request }) => {
  await openDashboard(page, request);
  await openSettings(page);
  await expect(settingsPage(page).locator('[data-full-name]')).toHaveText('کاربر نمونه');
  await expect(entry(page, 'version')).toContainText('ورژن ولمورا');
  await expect(entry(page, 'update')).toContainText('بروزرسانی اپلیکیشن');
  await expect(settingsPage(page).locator('[data-version]')).toHaveText('0.1.0');
  // The icon stands for the theme the switch leads to: a sun while the page is dark, a moon once
  // it is light.
  await expect(settingsPage(page).locator('[data-theme-icon]')).toHaveAttribute('data-theme-icon', 'sun');
  await shot(page, 'settings-dark');

  await settingsPage(page).getByRole('button', { name: 'پوسته روشن' }).click();
  await expect(settingsPage(page).locator('[data-theme-icon]')).toHaveAttribute('data-theme-icon', 'moon');
  // Polled because the icon can change before the new theme has reached the secure store.
  await expect.poll(async () => (await secureEntries(page)).appTheme).toBe('Light');
  await shot(page, 'settings-light');
  await settingsPage(page).getByRole('button', { name: 'پوسته تیره' }).click();
  await expect.poll(async () => (await secureEntries(page)).appTheme).toBe('Dark');

  // The version row does nothing.
  await entry(page, 'version').click();
  expect(await fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage']);

  // A start-page menu process.
  await entry(page, 'transaction').click();
  await expect.poll(() => fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage', 'ProcessStartPage']);
  await expect(page.getByLabel('از تاریخ')).toBeVisible();
  await page.goBack();
  await expect.poll(() => fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage']);

  // A direct start: the first of two deployments at the highest version, with the device's id, then its task.
  await request.delete('/__sandbox/requests');
  await entry(page, 'profile').click();
  await expect.poll(() => fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage', 'ProcessTaskPage']);
  await expect(taskField(page, 'حساب کاربری')).toHaveValue('اطلاعات حساب کاربری شما');
  await expect(taskField(page, 'شناسه دستگاه')).toHaveValue(DEVICE);
  // The POST filter separates the start itself from any other call whose path names the same
  // process.
  const [started] = (await recorded(request, `${MENU}Profile`)).filter((call) => call.method === 'POST');
  // The pattern drops everything up to the last '/prcs/', and decoding restores escaped colons, so
  // a path ending in 'Profile%3A2%3A6110/start' compares as 'Profile:2:6110/start'. The body must
  // equal the device id alone; an extra field fails the check.
  expect([started!.method, decodeURIComponent(started!.path.replace(/^.*\/prcs\//, '')), started!.body]).toEqual(['POST', `${MENU}Profile:2:6110/start`, { DeviceId: DEVICE }]);
  const nextTask = await recorded(request, '/userTask/next/');
  // Comparing the whole list also proves the number of calls: a second request for the next task
  // would fail here.
  expect(nextTask.map((call) => call.method)).toEqual(['GET']);
  await page.goBack();
  await expect.poll(() => fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage']);

  // No definition: the no-access message and no page.
  await request.post('/__sandbox/seed', { data: { undeployed: [`${MENU}Transaction`] } });
  await entry(page, 'transaction').click();
  await expect(page.getByRole('dialog').getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  // An open dialog takes a place of its own on the stack, so it is expected as the last route.
  expect(await fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage', 'dialog']);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  // The reload: told at once, then the configuration is asked again and the caches are gone.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('preferences:String_')))).not.toEqual([]);
  await request.delete('/__sandbox/requests');
  await entry(page, 'cache').click();
  await expect(page.getByRole('dialog').getByText('تنظیمات بازخوانی شد')).toBeVisible();
  await expect.poll(async () => (await recorded(request, 'SpecificProcesses')).length).toBeGreaterThan(0);
  // The load that follows the clearing remembers only the configuration's own definition again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('preferences:String_String'))).toBeNull();
  // While the key is missing, the '{}' fallback gives an empty list, so the poll tries again
  // instead of failing on null.
  await expect
    .poll(() => page.evaluate(() => Object.keys(JSON.parse(localStorage.getItem('preferences:String_ProcessDefinition') ?? '{}') as object)))
    .toEqual(['Process_OrvenPlatform_MP_General_SpecificProcesses']);
});

test('the menus and the active sessions', async ({ page, request }) => {
  // The assistant's address is set from the start, because the support part below first checks the
  // menu with it and then without it.
  await openDashboard(page, request, 'Light', { aiDomain: 'https://ai.example.com' });
  await openSettings(page);
  await entry(page, 'setting').click();
  const menu = page.locator('[data-route="/user-setting"]');
  await expect(menu.locator('[data-bar-title]')).toHaveText('تنظیمات');
  await expect(menu.getByRole('heading', { name: 'تنظیمات امنیتی' })).toBeVisible();
  await expect(menu.locator('[data-item]')).toHaveCount(4);
  await shot(page, 'menu-setting-light');

  await menu.locator('[data-item="itemSessionsCheck"]').click();
  const sessions = page.locator('[data-route="/sessions"]');
  await expect(sessions.locator('[data-session-card="own"]')).toContainText('e2e');
  // Other devices' cards carry the device id in the attribute, while this device's card carries
  // 'own'.
  const tablet = sessions.locator('[data-session-card="sandbox-tablet-0002"]');
  const phone = sessions.locator('[data-session-card="sandbox-phone-0003"]');
  await expect(tablet).toContainText('Galaxy Tab S9 Android 14');
  // An empty model is named by the id; the empty date and address show their marks.
  await expect(phone.locator('div').first()).toContainText('sandbox-phone-0003');
  await expect(phone).toContainText('-----');
  await expect(phone).toContainText('--');
  await shot(page, 'sessions-light');

  // Emptied so that the first termination found below is the one this click causes.
  await request.delete('/__sandbox/requests');
  await tablet.getByRole('button', { name: 'پایان نشست' }).click();
  await expect(tablet).toHaveCount(0);
  const [ended] = await recorded(request, 'MP_TerminateClientSession');
  expect(ended!.body).toEqual({ deviceId: 'sandbox-tablet-0002' });
  await expect(phone).toBeVisible();

  // A failed list offers the refresh.
  await page.goBack();
  // `times: 1` limits the fault to one call: the list fails when the page opens, and the refresh
  // further down succeeds without another seed.
  await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: 'MP_GetClientActiveSessions', status: 500, body: 'ServiceException: @@Service Disabled By Admin@@', times: 1 }] } });
  await menu.locator('[data-item="itemSessionsCheck"]').click();
  // Closing the dialog only clears the way. If the click fails, the empty catch lets the test go
  // on to the refresh button, which is what this step checks.
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click().catch(() => {});
  await expect(sessions.getByRole('button', { name: 'بروزرسانی نشست ها' })).toBeVisible();
  await shot(page, 'sessions-failed-light');
  await sessions.getByRole('button', { name: 'بروزرسانی نشست ها' }).click();
  // The button belongs to the failed state, so its disappearance shows that the second load
  // succeeded.
  await expect(sessions.getByRole('button', { name: 'بروزرسانی نشست ها' })).toHaveCount(0);

  // The support menu: the coming-soon note only while no assistant is configured.
  await page.goBack();
  await page.goBack();
  await entry(page, 'support').click();
  await expect(menu.locator('[data-bar-title]')).toHaveText('پشتیبانی');
  await menu.locator('[data-item="AskMe"]').click();
  // The absence of a dialog cannot be waited for, so a short pause gives it time to appear. The
  // stack would then end in 'dialog'.
  await page.waitForTimeout(300);
  expect(await fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage', '/user-setting']);
  // The null takes the address away on the server, but the application still works with the
  // configuration it has loaded. That is why the reload row is used before the menu is opened
  // again.
  await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_General_SpecificProcesses: { aiDomain: null } } } });
  await page.goBack();
  await entry(page, 'cache').click();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  // The reload's dialog shows before the new configuration has arrived, so closing it is not
  // enough to know that the assistant is gone.
  await page.waitForTimeout(500);
  await entry(page, 'support').click();
  await menu.locator('[data-item="AskMe"]').click();
  await expect(page.getByRole('dialog').getByText('به زودی در دسترس قرار میگیرد')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  await menu.locator('[data-item="FrequentlyAskedQuestions"]').click();
  await expect(taskField(page, 'سوالات متداول')).toHaveValue('پاسخ پرسش های پرتکرار مشتریان');
  await page.goBack();
  await shot(page, 'menu-support-light');
});

// Repeats only the way to the two pages. The checks before each picture make sure that the items
// and cards are there when it is taken.
test('the menus and sessions in the dark theme', async ({ page, request }) => {
  await openDashboard(page, request);
  await openSettings(page);
  await entry(page, 'setting').click();
  await expect(page.locator('[data-route="/user-setting"] [data-item]')).toHaveCount(4);
  await shot(page, 'menu-setting-dark');
  await page.locator('[data-item="itemSessionsCheck"]').click();
  await expect(page.locator('[data-session-card="sandbox-tablet-0002"]')).toBeVisible();
  await shot(page, 'sessions-dark');
});

/**
 * The secure entries of a registered device with a login method, certificates and signature keys.
 * Log-out must remove all of them except the token, its expiry date, the client address, the
 * device model and the mobile number. One key is built from the user name, so removing it depends
 * on knowing the user.
 */
const STORED = {
  ...{ Vorq51app: 'Vorq51app', UserName: demoCustomer.userName, DeviceID: DEVICE, PublicKey: demoCustomer.publicKey, LocalPass: '246810' },
  ...{ mobileNumber: demoCustomer.mobileNumber, clientIp: '127.0.0.1', deviceModel: 'e2e', accessToken: 'e2e-token', expireDate: '1900000000000' },
  ...{ initUserCertificate: 'sealed', [`${demoCustomer.userName}UserCertificate`]: 'e2e-certificate' },
  ...{ DigitalSignaturePass: '1', DigitalSignature: '2', DigitalSignaturePrivateKey: '3', DigitalSignaturePublicKey: '4' },
  ...{ DigitalSignaturePassNemad: '5', DigitalSignatureNemad: '6', DigitalSignatureNemadPrivateKey: '7', DigitalSignatureNemadPublicKey: '8' },
  ...{ DefaultLoginMethod: 'PASS', 'AuthMethodLogin-Pass': 'true', 'AuthMethodLoginValue-Pass': 'hash' },
};

// Both runs expect the same end, so a server that refuses to end the session must not keep the
// customer logged in on the device.
for (const [bar, failing] of [
  ['the home page', false],
  ['a tab page, with the server failing', true],
] as const) {
  test(`log-out from ${bar}'s settings page forgets the device and opens the registration`, async ({ page, request }) => {
    await openDashboard(page, request);
    // Stored only once the dashboard is open: the start-up has already chosen its route by then
    // and does not react to the 'PASS' login method.
    for (const [key, value] of Object.entries(STORED)) await seedSecureEntry(page, key, value);
    if (failing) {
      // Unlike the sessions test, this fault sets no `times` limit.
      await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: 'MP_TerminateClientSession', status: 500, body: 'ServiceException: @@Service Disabled By Admin@@' }] } });
      await page.locator('[data-bottom-bar]').getByRole('tab', { name: 'کارت ها' }).click();
      await expect(page.locator('main[data-tab-page="1"]')).toBeVisible();
    }
    await openSettings(page);
    await entry(page, 'logOut').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('پیام خروج از حساب کاربری')).toBeVisible();
    await shot(page, `log-out-dialog${failing ? '-tab' : ''}`);
    // Cancelling comes first and must leave the stack as it was; the same locator then finds the
    // second dialog.
    await dialog.getByRole('button', { name: 'انصراف' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage']);

    await entry(page, 'logOut').click();
    await dialog.getByRole('button', { name: 'بله،خارج می شوم.' }).click();
    // The full stack is read here rather than the part from the dashboard, because a dashboard
    // left under the registration must fail the check.
    await expect.poll(() => currentRoutes(page)).toEqual(['/register']);
    await expect(page.locator('[data-route="/register"]').getByRole('button', { name: 'ثبت نام' })).toBeVisible();
    // The call is expected in the log in the failing run as well, so the attempt is made even
    // though it is answered with an error.
    const [ended] = await recorded(request, 'MP_TerminateClientSession');
    expect(ended!.body).toEqual({ deviceId: DEVICE });
    const left = await secureEntries(page);
    // Two kinds of key are compared: those stored by this test, and any other whose name speaks of
    // a login method, a certificate or a signature, so an entry the application added itself is
    // caught too. Something like `appTheme` is neither and is ignored. Sorting makes the result
    // independent of the store's order.
    expect(Object.keys(left).filter((key) => key in STORED || /Method|UserCertificate|DigitalSignature/.test(key)).sort()).toEqual(['accessToken', 'clientIp', 'deviceModel', 'expireDate', 'mobileNumber']);
    // Nothing left to go back to.
    await page.keyboard.press('Escape');
    expect(await currentRoutes(page)).toEqual(['/register']);
    await shot(page, `after-log-out${failing ? '-tab' : ''}`);
  });
}

test('one "انصراف" closes the log-out dialog while a snack bar shows over it', async ({ page, request }) => {
  await openDashboard(page, request);
  await openSettings(page);
  await entry(page, 'logOut').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('پیام خروج از حساب کاربری')).toBeVisible();
  // Raised after the dialog, so that it lies over it. The type is written out here because Hooks
  // does not declare this method.
  await hooks(page)(() => (window as unknown as { __velmoraTest: { showSnackBar(text: string): void } }).__velmoraTest.showSnackBar('پیام آزمایشی'));
  await expect(page.getByText('پیام آزمایشی')).toBeVisible();
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  // The exact stack proves that the one click closed the dialog and nothing else: the settings
  // page is still there.
  expect(await fromDashboard(page)).toEqual(['/convex-dashboard', 'SettingsPage']);
});
