/*
 * Drives registration, activation, password set-up, login and log-out in a browser, and checks
 * both what the page shows and what the sandbox server recorded. The first test is one long chain:
 * its steps build on the route and the stored session left by earlier ones, so they cannot be
 * reordered. The second covers a registration whose request fails in the browser. Both begin with
 * a reset sandbox and write their pictures to one folder.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { requests, resetSandbox, routes, secureEntries, startApp } from './support/authHooks.ts';
import { startUpSettled } from './support/startUp.ts';

/**
 * The same string keys the sandbox's setting, picks the request to hold back and filters the
 * recorded requests, so the three change together.
 */
const ACTIVATE = 'Process_OrvenPlatform_MP_ActivateUser';
const REGISTER = 'Process_OrvenPlatform_MP_RegisterUser';
/**
 * Seeded into the sandbox and pasted by the test, so both sides agree. Spread into characters it
 * also gives the text expected in the boxes, '1' to '6'.
 */
const ACTIVATION_CODE = '123456';
/** What the customer's keys type: the emoji is refused, the rest is the password. */
const TYPED_PASSWORD = 'Velmora#2024😀';
const REFUSAL = 'فقط حروف لاتین، اعداد و نمادها پذیرفته می‌شود';
const SCREENSHOTS = 'test-results/persian-input';

// The test fills the clipboard from a script, without a user's gesture; without the grant the
// browser may refuse that, leaving nothing to paste.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request, { settings: { [ACTIVATE]: { activationCode: ACTIVATION_CODE } } });
  mkdirSync(SCREENSHOTS, { recursive: true });
});

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });

/**
 * Callers read the routes once, without polling, right after this, so it must not return before
 * start-up has settled.
 */
async function restart(page: Page): Promise<void> {
  await startApp(page);
  await startUpSettled(page);
}

/** Every report of the page's policy, from the first request on. */
function policyReports(page: Page): string[] {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) reports.push(message.text());
  });
  // The caller gets the live array: the listener goes on pushing after the return, so a check at
  // the end of a test sees what was logged until then.
  return reports;
}

test('Persian digits register, a pasted code activates, an emoji is refused alike at set-up and login, and the log-out link ends the stored session', async ({
  page,
  request,
}) => {
  // Listening has to begin before the app first opens, because console messages are not replayed
  // to a late listener.
  const reports = policyReports(page);
  await startApp(page);
  // localStorage belongs to an origin, so the app must be open before the flag can be written; the
  // restart then lets start-up run with it set.
  await page.evaluate(() => localStorage.setItem('preferences:intro', 'true'));
  await restart(page);
  expect(await routes(page)).toEqual(['/register']);

  // As a phone's Persian keyboard types them.
  const registration = page.locator('[data-route="/register"]');
  await registration.getByLabel('شماره همراه').pressSequentially('۰۹۱۲۳۴۵۶۷۸۹');
  await registration.getByLabel('کدملی').pressSequentially('۰۴۹۹۳۷۰۸۹۹');
  await expect(registration.getByLabel('شماره همراه')).toHaveValue('09123456789');
  await expect(registration.getByLabel('کدملی')).toHaveValue('0499370899');
  await shot(page, '1-registration-persian-digits');
  await registration.getByRole('button', { name: 'ثبت نام' }).click();
  await expect.poll(() => routes(page)).toEqual(['/register', '/activate_view']);
  const [registered] = await requests(request, `/prcs/${REGISTER}`);
  // userId is the mobile number without its leading zero: 09123456789 gives 9123456789.
  expect(registered!.body).toMatchObject({ mobile: '09123456789', nCode: '0499370899', userId: '9123456789' });

  // The code pasted from the SMS with its words around it; the bank answers a moment later, so the boxes show.
  const activation = page.locator('[data-route="/activate_view"]');
  // In place before the paste, since the paste itself sets off the request and no button follows.
  // The 600 ms hold is the time in which the filled boxes can be checked.
  await page.route(`**/prcs/${ACTIVATE}**`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await page.evaluate((text) => navigator.clipboard.writeText(text), `کد: ${ACTIVATION_CODE}`);
  await activation.getByLabel('کد فعال سازی').focus();
  await page.keyboard.press('ControlOrMeta+V');
  // An array makes this check count and order too: six boxes with one digit each, and nothing of
  // the word pasted before the code.
  await expect(activation.locator('[data-code-boxes] > div')).toHaveText([...ACTIVATION_CODE]);
  await shot(page, '2-activation-pasted-code');
  // Waits for the delayed handler to finish, so the held request has gone on before the next route
  // is expected.
  await page.unrouteAll({ behavior: 'wait' });
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  const [activated] = await requests(request, `/prcs/${ACTIVATE}`);
  expect(activated!.body).toMatchObject({ activationCode: ACTIVATION_CODE });

  // Pictures from the server tell it nothing of the page they sit on.
  const serverPictures = page.locator('img[src*="/staticContent/"], [data-banner] img, img[src^="https:"]');
  // With no picture on the page the next check would pass on an empty list, so at least one has to
  // be there first.
  await expect.poll(() => serverPictures.count()).toBeGreaterThan(0);
  // Collects the addresses of the offending pictures instead of a yes or no, so a failure names
  // them.
  expect(await serverPictures.evaluateAll((pictures) => pictures.filter((picture) => picture.getAttribute('referrerpolicy') !== 'no-referrer').map((picture) => picture.getAttribute('src')))).toEqual([]);

  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/select-auth'));
  await page.locator('[data-route="/select-auth"]').getByRole('radio', { name: 'رمز ثابت' }).click();
  const setUp = page.locator('[data-route="/set_Methode-auth"]');
  // Labels match by substring unless told otherwise, and the repeat field's label contains this
  // one, so exact keeps the two apart.
  await setUp.getByLabel('رمز ورود', { exact: true }).pressSequentially(TYPED_PASSWORD);
  await expect(setUp.getByLabel('رمز ورود', { exact: true })).toHaveValue('Velmora#2024');
  await expect(setUp.getByRole('alert')).toHaveText(REFUSAL);
  await setUp.getByLabel('نمایش رمز').first().click();
  await shot(page, '3-set-up-emoji-refused');
  await setUp.getByLabel('تکرار رمز ورود').pressSequentially(TYPED_PASSWORD);
  await setUp.getByRole('button', { name: 'فعال سازی رمز عبور' }).click();
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);

  await restart(page);
  expect(await routes(page)).toEqual(['/auth-view']);
  const login = page.locator('[data-route="/auth-view"]');
  await login.getByLabel('رمز عبور').pressSequentially(TYPED_PASSWORD);
  await expect(login.getByRole('alert')).toHaveText(REFUSAL);
  await shot(page, '4-login-same-keys');
  // Empties the record so that the login count below starts from zero.
  await request.delete('/__sandbox/requests');
  // Enter logs in once, as the button does.
  await login.getByLabel('رمز عبور').press('Enter');
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  // A second login request could still be on its way when the route changes; counting at once
  // might miss it.
  await page.waitForTimeout(300);
  expect(await requests(request, '/auth/login')).toHaveLength(1);
  // The token may be stored a little after the route changes, so this polls; a missing entry
  // counts as empty.
  await expect.poll(async () => (await secureEntries(page)).accessToken ?? '').not.toBe('');
  const stored = (await secureEntries(page)).accessToken;

  // A restart holds the token only in the store; the link still tells the server which session ends.
  await restart(page);
  await request.delete('/__sandbox/requests');
  // login was made before the restart, but a locator looks its element up at each use, so it finds
  // the form on the new page.
  await login.getByRole('button', { name: 'برای ورود مشکل دارید ؟ به فرم ثبت نام بروید' }).click();
  await expect.poll(() => routes(page)).toEqual(['/register']);
  await expect(page.locator('[data-route="/register"]').getByRole('button', { name: 'ثبت نام' })).toBeVisible();
  const [loggedOut] = await requests(request, '/auth/logout');
  expect([loggedOut!.body, loggedOut!.status]).toEqual([{ token: stored }, 200]);
  const left = await secureEntries(page);
  expect(Object.keys(left).filter((key) => /Pass|Value-|UserCertificate|DigitalSignature|Default.*Method|Vorq51app/.test(key))).toEqual([]);
  // Log-out is expected to drop the entries matched above, yet to leave the token in place with
  // the same value.
  expect(left.accessToken).toBe(stored);
  // Looks at values, not keys, so the password is also found under a key the pattern above does
  // not cover.
  expect(Object.values(left).some((value) => value.includes('Velmora#2024'))).toBe(false);
  await shot(page, '5-after-log-out');

  expect(reports).toEqual([]);
});

test('a registration that cannot reach the bank says so and keeps what was typed', async ({ page }) => {
  await startApp(page);
  await page.evaluate(() => localStorage.setItem('preferences:intro', 'true'));
  await restart(page);
  const registration = page.locator('[data-route="/register"]');
  await registration.getByLabel('شماره همراه').fill('09123456789');
  await registration.getByLabel('کدملی').fill('0499370899');
  // Set only after start-up, and only for this one address. The abort gives the page a network
  // failure with no response at all, which is a different case from an error status.
  await page.route(`**/prcs/${REGISTER}**`, (route) => route.abort('connectionrefused'));
  await registration.getByRole('button', { name: 'ثبت نام' }).click();
  await expect(page.getByRole('dialog').getByText('خطای ارتباط با سرور ، وضعیت اینترنت را کنترل  و از خاموش بودن وی پی ان اطمینان حاصل کنید')).toBeVisible();
  // The sheet has slid in.
  await page.waitForTimeout(600);
  await shot(page, '6-registration-unreachable');
  await expect(registration.getByLabel('شماره همراه')).toHaveValue('09123456789');
  await expect(registration.getByLabel('کدملی')).toHaveValue('0499370899');
});
