/*
 * Walks a new customer from the introduction through registration and activation to the dashboard,
 * and checks the refusals on the way. Each step is judged twice: by the route stack the app shows
 * and by the request the sandbox logged for it. The activation code is seeded before each test,
 * since the app can only be given a code the sandbox knows. After a successful activation the
 * secure entries become the source of the headers that later requests carry.
 */
import { expect, test, type Page } from '@playwright/test';
import { fetchUserTasks, reach, requests, resetSandbox, routes, secureEntries, secureWrites, startApp } from './support/authHooks.ts';

const ACTIVATE = 'Process_OrvenPlatform_MP_ActivateUser';
const REGISTER = 'Process_OrvenPlatform_MP_RegisterUser';
/**
 * Six digits long; the tests rely on that length, because the sixth digit sends the code without a
 * button.
 */
const TEST_CODE = '135790';
const MOBILE = '09123456789';
const NATIONAL_CODE = '0499370899';

/** The entries an activation writes, in the order it writes them. */
const REGISTRATION_ENTRIES = ['testKey', 'Vorq51app', 'UserName', 'DeviceID', 'PublicKey', 'AuthMethod', 'LocalPass', 'mobileNumber', 'clientIp', 'deviceModel'];

test.beforeEach(async ({ request }) => {
  // A test that needs another activation result seeds its own setting on top of this one before it
  // starts the app.
  await resetSandbox(request, { settings: { [ACTIVATE]: { activationCode: TEST_CODE } } });
});

/**
 * Expects the registration page to be showing already. The default national code is the one
 * accepted with MOBILE; pass another to provoke the refusal.
 */
async function fillRegistration(page: Page, nationalCode = NATIONAL_CODE) {
  const view = page.locator('[data-route="/register"]');
  await view.getByLabel('شماره همراه').fill(MOBILE);
  await view.getByLabel('کدملی').fill(nationalCode);
  await view.getByRole('button', { name: 'ثبت نام' }).click();
}

test('a fresh install: introduction, registration, activation, then the dashboard with the new device key', async ({ page, request }) => {
  await startApp(page);
  await reach(page, '/introduction');
  const intro = page.locator('[data-route="/introduction"]');
  await expect(intro.getByRole('heading', { name: 'ولمورا، تحولی در پیشرفت و توسعه' })).toBeVisible();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await expect(intro.getByRole('heading', { name: 'دریافت تسهیلات و اعتبار' })).toBeVisible();
  await intro.getByRole('button', { name: 'ثبت نام' }).click();
  // The introduction is gone from the stack, so a back from registration cannot return to it; the
  // stored preference records that it was seen.
  await expect.poll(() => routes(page)).toEqual(['/register']);
  expect(await page.evaluate(() => localStorage.getItem('preferences:intro'))).toBe('true');

  await fillRegistration(page);
  await expect.poll(() => routes(page)).toEqual(['/register', '/activate_view']);
  const [registration] = await requests(request, `/prcs/${REGISTER}`);
  // The user id is the mobile number without its leading zero: 09123456789 becomes 9123456789.
  expect(registration!.body).toMatchObject({ nCode: NATIONAL_CODE, bDate: '000000', mobile: MOBILE, userId: '9123456789' });

  const activation = page.locator('[data-route="/activate_view"]');
  // Accepts 01:00 to 02:59, so the check holds however many seconds the page took to appear, as
  // long as a minute remains.
  await expect(activation.locator('[data-countdown-state="timer"]')).toHaveText(/0[12]:[0-5]\d/);
  await expect(activation.getByLabel('کد فعال سازی')).toHaveAttribute('autocomplete', 'one-time-code');
  // No button is pressed: filling in the whole code is enough to send it.
  await activation.getByLabel('کد فعال سازی').fill(TEST_CODE);
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);

  const [activated] = await requests(request, `/prcs/${ACTIVATE}`);
  expect(activated!.body).toMatchObject({ activationCode: TEST_CODE, authenticationMethod: 1, localPass: '', userId: '9123456789' });
  // Writes to other keys are dropped, but order and repeats are kept, so an entry written twice or
  // out of turn fails the comparison.
  const written = (await secureWrites(page)).filter((key) => REGISTRATION_ENTRIES.includes(key));
  expect(written).toEqual(REGISTRATION_ENTRIES);
  const entries = await secureEntries(page);
  expect(entries).toMatchObject({ Vorq51app: 'Vorq51app', UserName: '9123456789', AuthMethod: '1', LocalPass: '', mobileNumber: MOBILE });
  expect(entries.PublicKey).toMatch(/^device-key-/);

  // The session from now on: the device's key as "TOKEN", its user as "USER".
  await request.delete('/__sandbox/requests');
  // With the log just emptied, the first "/userTasks" request found below is the one made here.
  expect(await fetchUserTasks(page)).toBe(200);
  const [next] = await requests(request, '/userTasks');
  expect(next!.headers).toMatchObject({ token: entries.PublicKey, user: '9123456789', branch: 'BR' });
});

test('a national code the mobile number does not belong to is refused in the bank’s words', async ({ page }) => {
  await startApp(page);
  await reach(page, '/register');
  await fillRegistration(page, '1234567891');
  await expect(page.getByRole('dialog').getByText('متقاضی محترم کد ملی و شماره همراه مطابقت ندارد')).toBeVisible();
  // The refusal's dialog may lie on the stack as well, so this asks only that the registration
  // page is still among the routes.
  expect(await routes(page)).toEqual(expect.arrayContaining(['/register']));
  expect((await routes(page)).includes('/activate_view')).toBe(false);
});

test('five digits send nothing; a registration still in progress after activation stores nothing', async ({ page, request }) => {
  await request.post('/__sandbox/seed', { data: { settings: { [ACTIVATE]: { status: 'registrationInProgress' } } } });
  await startApp(page);
  await reach(page, '/register');
  await fillRegistration(page);
  const activation = page.locator('[data-route="/activate_view"]');
  // Leaves "13579", one digit short, so the button is needed to try sending it.
  await activation.getByLabel('کد فعال سازی').fill(TEST_CODE.slice(0, 5));
  await activation.getByRole('button', { name: 'تایید کد' }).click();
  await expect(page.getByRole('dialog').getByText('کد فعال سازی وارد نشده است')).toBeVisible();
  expect(await requests(request, `/prcs/${ACTIVATE}`)).toEqual([]);
  // The first dialog must be gone before the full code is entered, or the next check could meet
  // two dialogs.
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await activation.getByLabel('کد فعال سازی').fill(TEST_CODE);
  await expect(page.getByRole('dialog').getByText('کد فعال سازی نامعتبر است ، مجدد وارد کنید')).toBeVisible();
  // Exactly one request: the short code sent none and the full one was not repeated.
  expect(await requests(request, `/prcs/${ACTIVATE}`)).toHaveLength(1);
  expect(Object.keys(await secureEntries(page))).not.toContain('Vorq51app');
  // The dialog is the top entry of the stack, so the page beneath it is second from the end.
  expect((await routes(page)).at(-2)).toBe('/activate_view');
});
