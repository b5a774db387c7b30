/*
 * Drives password login through the running app against the sandbox server. The tests put a
 * registered device into the page's secure storage and restart the app, so that start-up picks its
 * first page from those entries. They then act through labelled fields and judge the result by the
 * route stack, the secure entries and the sandbox's request log. Storage has to be filled before
 * the restart that is meant to read it, and the sandbox is reset before each test.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { reach, requests, resetSandbox, routes, secureEntries, startApp } from './support/authHooks.ts';
import { seedSecureEntry } from './support/secureStore.ts';

/**
 * The customer comes from the sandbox's own settings file, so the values seeded on the device and
 * those expected in the posted login share one source.
 */
const demo = (JSON.parse(readFileSync(new URL('../sandbox/settings.json', import.meta.url), 'utf8')) as { demoCustomer: Record<string, string> }).demoCustomer;
const PASSWORD = 'Velmora#2024';

/** A device the demo customer registered: the entries an activation leaves, with his local password. */
async function registeredDevice(page: Page) {
  // LocalPass is the value that ends up as the password in the posted login; the fixed password
  // set on the screens is a different one and never replaces it.
  const entries = {
    Vorq51app: 'Vorq51app',
    UserName: demo.userName!,
    PublicKey: demo.publicKey!,
    DeviceID: 'e2e-device-1',
    AuthMethod: '1',
    LocalPass: demo.password!,
    mobileNumber: demo.mobileNumber!,
    clientIp: '127.0.0.1',
    deviceModel: 'Chromium Android 14',
  };
  for (const [key, value] of Object.entries(entries)) await seedSecureEntry(page, key, value);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('set a fixed password, restart, refuse a wrong one, log in with the right one', async ({ page, request }) => {
  // The first start gives the page an app whose storage can be filled; the second makes the app
  // start up with the entries already present. Without the second, it would still be running on
  // what it read before they were written.
  await startApp(page);
  await registeredDevice(page);
  await startApp(page);
  await reach(page, '/convex-dashboard');

  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/select-auth'));
  await page.locator('[data-route="/select-auth"]').getByRole('radio', { name: 'رمز ثابت' }).click();
  const setUp = page.locator('[data-route="/set_Methode-auth"]');
  await expect(setUp.getByRole('status')).toContainText('رمز عبور جدید خود را وارد نمایید');
  // This candidate lacks the "#" of the final password, and exactly one strength bar stays without
  // a colour.
  await setUp.getByLabel('رمز ورود', { exact: true }).fill('Velmora2024');
  await expect(setUp.locator('[data-bar]:not([data-colour])')).toHaveCount(1);
  await setUp.getByLabel('رمز ورود', { exact: true }).fill(PASSWORD);
  await setUp.getByLabel('تکرار رمز ورود').fill(`${PASSWORD}x`);
  await setUp.getByRole('button', { name: 'فعال سازی رمز عبور' }).click();
  // The mismatch follows every keystroke of either field, without waiting for the focus to leave.
  const mismatch = setUp.getByRole('alert').filter({ hasText: 'رمز ورود شما با تکرار آن یکسان' });
  await expect(mismatch).toBeVisible();
  // End puts the caret behind the last character, so Backspace removes just the extra "x" and both
  // fields hold the same text again.
  await setUp.getByLabel('تکرار رمز ورود').press('End');
  await setUp.getByLabel('تکرار رمز ورود').press('Backspace');
  await expect(mismatch).toHaveCount(0);
  await setUp.getByLabel('رمز ورود', { exact: true }).press('End');
  // The same mismatch is now provoked from the first field, which shows that both fields are
  // compared on each change and not the repetition alone.
  await setUp.getByLabel('رمز ورود', { exact: true }).press('x');
  await expect(mismatch).toBeVisible();
  await setUp.getByLabel('رمز ورود', { exact: true }).press('Backspace');
  await expect(mismatch).toHaveCount(0);
  await setUp.getByRole('button', { name: 'فعال سازی رمز عبور' }).click();
  await expect(page.getByText('رمز عبور برای ورود به اپلیکیشن  فعال شد')).toBeVisible();
  await expect.poll(() => routes(page).then((stack) => stack.at(-1))).toBe('/convex-dashboard');

  // The password is kept only as its hash; the local password stays what the server knows.
  const stored = await secureEntries(page);
  expect(stored.DefaultLoginMethod).toBe('PASS');
  // The stored form begins with the scheme and its iteration count, each closed by "$", as in
  // "pbkdf2-sha256$1000$" followed by salt and hash.
  expect(stored['AuthMethodLoginValue-Pass']).toMatch(/^pbkdf2-sha256\$\d+\$/);
  // Searches inside every stored value, so the plain password would also be found as part of a
  // longer entry.
  expect(Object.values(stored).some((value) => value.includes(PASSWORD))).toBe(false);

  await startApp(page);
  await reach(page, '/auth-view');
  const login = page.locator('[data-route="/auth-view"]');
  await login.getByLabel('رمز عبور').fill('Velmora#2025');
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect(page.getByText('رمز وارد نشده یا مطابقت ندارد')).toBeVisible();
  expect((await routes(page)).at(-1)).toBe('/auth-view');

  // Empties the request log, so the first "/auth/login" found below belongs to the accepted
  // attempt.
  await request.delete('/__sandbox/requests');
  await login.getByLabel('رمز عبور').fill(PASSWORD);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  // Compares the whole stack: the login page must be replaced by the dashboard, not left beneath
  // it where a back would reach it.
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  const [posted] = await requests(request, '/auth/login');
  expect(posted!.body).toEqual({ userName: demo.userName, password: demo.password });
  expect(posted!.headers.token).toBeUndefined();
  expect(posted!.headers.user).toBeUndefined();
  expect((await secureEntries(page)).accessToken).not.toBe('');
});

test('a local password the server refuses does not keep the customer from his dashboard', async ({ page, request }) => {
  await startApp(page);
  await registeredDevice(page);
  // Has to follow registeredDevice, which writes the demo customer's real password under the same
  // key.
  await seedSecureEntry(page, 'LocalPass', 'not-the-password');
  await seedSecureEntry(page, 'DefaultLoginMethod', 'PASS');
  await seedSecureEntry(page, 'AuthMethodLogin-Pass', 'true');
  // The hash of "Velmora#2024" with 1000 iterations, made as the set-up screen makes it.
  const hash = await page.evaluate(async (secret) => {
    const salt = new Uint8Array(16);
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(secret), 'PBKDF2', false, ['deriveBits']);
    // 256 bits fill 32 bytes. The string built from them has four parts separated by "$": scheme,
    // iterations, salt in base64 and hash in base64.
    const bits = new Uint8Array(await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 1000 }, key, 256));
    return `pbkdf2-sha256$1000$${btoa(String.fromCharCode(...salt))}$${btoa(String.fromCharCode(...bits))}`;
  }, PASSWORD);
  await seedSecureEntry(page, 'AuthMethodLoginValue-Pass', hash);
  await startApp(page);
  await reach(page, '/auth-view');
  const login = page.locator('[data-route="/auth-view"]');
  await login.getByLabel('رمز عبور').fill(PASSWORD);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  const [posted] = await requests(request, '/auth/login');
  // Body and status are checked together: the login did go out with the seeded password and was
  // answered with 500, so the dashboard was reached in spite of a refusal and not for lack of a
  // request.
  expect([posted!.body, posted!.status]).toEqual([{ userName: demo.userName, password: 'not-the-password' }, 500]);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The refusal must not end the session on the server or wipe the registration from the device
  // either.
  expect(await requests(request, '/prcs/MP_TerminateClientSession')).toEqual([]);
  expect(Object.keys(await secureEntries(page))).toContain('Vorq51app');
});

test('a forgotten channel password starts its recovery process on the process road', async ({ page, request }) => {
  await startApp(page);
  await reach(page, '/login');
  // No device is registered here, so the recovery process is started with the guest user and token
  // checked below.
  await page.locator('[data-route="/login"]').getByRole('button', { name: 'رمز عبور خود را فراموش کرده‌اید؟' }).click();
  await expect(page.getByText('کد ملی').first()).toBeVisible();
  const [started] = await requests(request, '/prcs/Process_OrvenPlatform_Singletone_ForgotChannelPassword');
  expect(started!.headers).toMatchObject({ user: 'guest001', token: '000000' });
});
