/*
 * Drives the app in a browser against the sandbox and checks what a page load still knows of an
 * earlier SMS registration or channel login. The sandbox is reset with a fixed activation code
 * before each test; the helpers then start the app and walk it to the login. The tests judge the
 * result by the route stack, the secure entries and the requests the sandbox recorded. Where a
 * recorded call is read by position, the log has been cleared shortly before, so that the first
 * match belongs to the step under test.
 */
import { expect, test, type Page } from '@playwright/test';
import { reach, requests, resetSandbox, routes, secureEntries, startApp } from './support/authHooks.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';
import { startUpSettled } from './support/startUp.ts';

const ACTIVATE = 'Process_OrvenPlatform_MP_ActivateUser';
/**
 * Goes to two places that have to agree: beforeEach stores it in the sandbox settings, and the
 * registration helper receives it as the code of the SMS step.
 */
const TEST_CODE = '135790';
const PASSWORD = 'Velmora#2024';
/** The channel login names the bound device by the mobile number without its leading zero. */
const CHANNEL_USER = demoCustomer.mobileNumber.replace('0', '');

test.beforeEach(async ({ request }) => {
  await resetSandbox(request, { settings: { [ACTIVATE]: { activationCode: TEST_CODE } } });
});

/** A reload, as a customer closes and opens the app: the start-up runs again from the splash. */
async function restart(page: Page): Promise<void> {
  await startApp(page);
  // The tests read the route stack after a restart once, without polling. The wait therefore has
  // to be here, or a route from the middle of the start-up could be compared.
  await startUpSettled(page);
}

/** A new device's first start: the introduction, then the registration form's "ورود" to the channel login. */
async function channelLoginFromIntroduction(page: Page): Promise<void> {
  const intro = page.locator('[data-route="/introduction"]');
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ثبت نام' }).click();
  // Playwright matches a button name as a substring by default; exact keeps this one from matching
  // a longer label that contains the word.
  await page.locator('[data-route="/register"]').getByRole('button', { name: 'ورود', exact: true }).click();
  await channelLogin(page);
}

/**
 * Returns right after the press, without waiting for an outcome: one path leads to the dashboard,
 * a wrong password to a dialog, so the callers wait for their own result. The form takes the
 * mobile number in full, while CHANNEL_USER lacks the leading zero.
 */
async function channelLogin(page: Page, password = demoCustomer.password): Promise<void> {
  await reach(page, '/login');
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('شماره همراه').fill(demoCustomer.mobileNumber);
  await login.getByLabel('نام کاربری').fill(demoCustomer.userName);
  await login.getByLabel('رمز عبور').fill(password);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
}

test('a device activated by SMS code is still known after a restart', async ({ page, request }) => {
  await startApp(page);
  await registerThroughIntroduction(page, TEST_CODE);

  // Drops the calls of the registration, so the first status check read below is the one made by
  // the restart.
  await request.delete('/__sandbox/requests');
  await restart(page);
  // Without a login method or a certificate, a known device goes straight to its dashboard.
  expect(await routes(page)).toEqual(['/convex-dashboard']);
  const [status] = await requests(request, '/prcs/Process_OrvenPlatform_MP_CheckUserStatus');
  expect(status!.body).toMatchObject({ userName: '9123456789' });
});

test('after a channel login a restart asks for the login; a password set there opens the dashboard, and commits carry the certificate', async ({ page, request }) => {
  await startApp(page);
  await channelLoginFromIntroduction(page);
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  // Kept for the end of the test, where the commit made after two restarts must carry this same
  // value.
  const certificate = (await secureEntries(page))[`${CHANNEL_USER}UserCertificate`];
  expect(certificate).toBeTruthy();

  await restart(page);
  expect(await routes(page)).toEqual(['/auth-view']);
  // A locator is resolved anew at each use, so this one also serves after the second restart
  // below.
  const login = page.locator('[data-route="/auth-view"]');
  await login.getByRole('button', { name: 'فعال سازی روش امنیتی' }).click();
  await page.locator('[data-route="/set-auth-view"]').getByLabel('روش امنیتی پیش فرض ورود به برنامه').click();
  await page.locator('[data-route="/select-auth"]').getByRole('radio', { name: 'رمز ثابت' }).click();
  const setUp = page.locator('[data-route="/set_Methode-auth"]');
  // The label of the repeat field contains this label, so without exact both fields would match
  // and the fill would fail.
  await setUp.getByLabel('رمز ورود', { exact: true }).fill(PASSWORD);
  await setUp.getByLabel('تکرار رمز ورود').fill(PASSWORD);
  await setUp.getByRole('button', { name: 'فعال سازی رمز عبور' }).click();
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);

  await restart(page);
  expect(await routes(page)).toEqual(['/auth-view']);
  // Cleared after the restart and before the press, so the first recorded login is the one this
  // password sets off.
  await request.delete('/__sandbox/requests');
  await login.getByLabel('رمز عبور').fill(PASSWORD);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  // The local password of a channel login is empty, and it is posted all the same: the token comes from it.
  const [posted] = await requests(request, '/auth/login');
  expect([posted!.body, posted!.status]).toEqual([{ userName: CHANNEL_USER, password: '' }, 200]);
  // A token not stored yet counts as empty, so the poll goes on until a non-empty one is there.
  await expect.poll(async () => (await secureEntries(page)).accessToken ?? '').not.toBe('');

  // A commit after the restart carries the certificate the restart read back.
  await page.evaluate(() => void (window as unknown as { __velmoraTest: { openProcess(key: string): Promise<void> } }).__velmoraTest.openProcess('Process_Sandbox_Demo_TwoStep'));
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toBeVisible();
  const payer = page.getByLabel('نام پرداخت کننده');
  // The name may already be filled in by the form; a value that is there is left as it is.
  if ((await payer.inputValue()) === '') await payer.fill('کاربر نمونه');
  await page.getByLabel('مبلغ (ریال)').fill('1250000');
  await page.getByRole('button', { name: 'ادامه' }).click();
  // The click returns before the commit is recorded. Reading the log at once could find no entry,
  // and the next lines would then fail on undefined.
  await expect.poll(async () => (await requests(request, '/commit')).length).toBeGreaterThan(0);
  const [commit] = await requests(request, '/commit');
  expect((commit!.body as Record<string, string>).UserCertificate).toBe(certificate);
  expect(commit!.headers).toMatchObject({ user: CHANNEL_USER, token: demoCustomer.publicKey });
});

test('a channel login with a wrong password says so; with the bank out of reach it says the connection failed', async ({ page }) => {
  await startApp(page);
  await channelLogin(page, 'not-the-password');
  await expect(page.getByRole('dialog').getByText('شماره همراه، نام کاربری یا رمز عبور وارد شده صحیح نیست')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  // Installed after the first attempt, which needed a real answer from the sandbox. The form still
  // holds its values, so pressing the button again is enough to meet the broken connection.
  await page.route('**/hostRest/**', (route) => route.abort('connectionrefused'));
  await page.locator('[data-route="/login"]').getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید')).toBeVisible();
  expect(await routes(page)).toContain('/login');
});
