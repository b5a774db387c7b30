/*
 * Browser tests for a process form whose rows stand for login methods, the pictures of the login
 * screen, and the security settings switch in both themes. Each test opens the app with a demo
 * session under one fixed device id, then reaches its screen by opening a process or by pushing a
 * route through the hook the page carries for tests. What the user sees is asserted on the page,
 * and what a tap sent is read back from the recorded process calls. Pictures are written only when
 * the environment names a folder for them.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls, routes } from './support/processRoad.ts';
import { seedSecureEntry } from './support/secureStore.ts';

const DEVICE_ID = 'e2e-device-0059';
const SHOTS = process.env.LOGIN_CHOICE_SHOTS;

/**
 * The hook lives on the page's window, so push works only after openApp has loaded the app. The
 * route name goes in as an argument because the callback runs in the browser and cannot see
 * variables of the test.
 */
type PushWindow = Window & { __velmoraTest: { push(route: string): void } };
const push = (page: Page, route: string) => page.evaluate((name) => (window as unknown as PushWindow).__velmoraTest.push(name), route);

async function shot(page: Page, name: string, close?: Locator): Promise<void> {
  // Without a folder the helper returns at once and an ordinary run leaves no files. With the
  // folder "out", the name switch-off-Dark and a locator, it writes out/switch-off-Dark.png and
  // out/switch-off-Dark-close.png, the second cropped to the located element.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  if (close) await close.screenshot({ path: `${SHOTS}/${name}-close.png` });
}

const openApp = (page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') => openWithDemoSession(page, request, { theme, deviceID: DEVICE_ID });

test('a form shows its stored amount without the fraction, and a login choice row sends its method alone, once', async ({ page, request }) => {
  await openApp(page, request);
  await openProcess(page, 'Process_Sandbox_Demo_LoginChoices');
  await expect(page.getByRole('heading', { name: 'انتخاب روش ورود' })).toBeVisible();
  // The stored amount is 1500000.9, so the fraction is cut and not rounded: rounding would show
  // 1,500,001.
  await expect(page.getByLabel('مبلغ قابل پرداخت')).toHaveValue('1,500,000');
  for (const name of ['ورود با کارت بانکی', 'فراموشی رمز عبور', 'احراز هویت']) await expect(page.getByRole('button', { name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید' })).toHaveCount(0);
  await shot(page, 'choices-dark');

  // The double click is what tests "once": two quick taps on the row must leave a single commit in
  // the count below. The texts of the next page are awaited first, so the commit has gone through
  // before the calls are counted.
  await page.getByRole('button', { name: 'فراموشی رمز عبور' }).dblclick();
  await expect(page.getByText('1,500,000 ریال')).toBeVisible();
  await expect(page.getByText('روش انتخاب شده')).toBeVisible();
  const commits = (await processCalls(request)).filter((call) => call.method === 'POST' && call.path.endsWith('/commit'));
  expect(commits).toHaveLength(1);
  // toMatchObject lets other form fields pass, but the two rows that were not tapped must be
  // present as empty strings; leaving them out of the commit would fail here.
  expect(await lastCommit(request)).toMatchObject({
    Choice_arrowButton_LoginMethodCard: '',
    Choice_arrowButton_LoginMethodForget: 'forget',
    Choice_arrowButton_LoginMethodKYC: '',
    // A row sends the form as it stands: the amount nobody edited goes back as it was stored.
    DemoStoredAmount: '1500000.9',
  });
});

test('the login screen draws its three pictures, each loaded at its size', async ({ page, request }) => {
  await openApp(page, request);
  await push(page, '/auth-view');
  const login = page.locator('[data-route="/auth-view"]');
  await expect(login.getByRole('button', { name: 'فعال سازی روش امنیتی' })).toBeVisible();
  // "as const" keeps each row a fixed triple, so size stays a number and src a string; without it
  // every element would have the type string | number.
  for (const [slot, src, size] of [
    ['bankLogo', 'assets/images/png/bank_logo.png', 100],
    ['biometricLogo', 'assets/images/png/biometric_logo_splash.png', 60],
    ['nextLogo', 'assets/images/png/next_logo_splash.png', 60],
  ] as const) {
    const picture = login.locator(`[data-login-image="${slot}"] img`);
    await expect(picture).toHaveAttribute('src', src);
    // A browser also reports complete for an image that failed to load, so the natural width is
    // what proves there is a picture. It is polled because loading may still be under way.
    await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: size, height: size });
  }
  await shot(page, 'login-dark');
});

for (const theme of ['Dark', 'Light'] as const) {
  const toggleOf = (page: Page) => page.locator('[data-route="/set-auth-view"]').getByRole('switch', { name: 'روش امنیتی پیش فرض ورود به برنامه' });

  test(`the security settings switch, ${theme.toLowerCase()}, off: a tap opens the method list`, async ({ page, request }) => {
    await openApp(page, request, theme);
    await push(page, '/set-auth-view');
    const toggle = toggleOf(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle.locator('[data-thumb]')).toHaveAttribute('data-thumb', 'left');
    expect(await toggle.boundingBox()).toMatchObject({ width: 44, height: 24 });
    await shot(page, `switch-off-${theme}`, toggle);
    await toggle.click();
    // The last entry of the route stack is the page on top. It is polled because the new page
    // opens some time after the tap.
    await expect.poll(() => routes(page).then((stack) => stack.at(-1))).toBe('/select-auth');
  });

  test(`the security settings switch, ${theme.toLowerCase()}, on: a tap asks for the login first, and left unanswered the switch stays on`, async ({ page, request }) => {
    await openApp(page, request, theme);
    // The entry is seeded before the settings route is pushed, so the stored method is already
    // there when the page draws its switch.
    await seedSecureEntry(page, 'DefaultLoginMethod', 'PASS');
    await push(page, '/set-auth-view');
    const toggle = toggleOf(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle.locator('[data-thumb]')).toHaveAttribute('data-thumb', 'right');
    await shot(page, `switch-on-${theme}`, toggle);
    await toggle.click();
    await expect(page.getByRole('heading', { name: 'غیر فعال کردن روش امنیتی ورود به اپلیکیشن' })).toBeVisible();
    // Going back leaves the login request unanswered. The switch must not have moved on the tap
    // alone, so both its state and its thumb are checked again.
    await page.goBack();
    await expect.poll(() => routes(page).then((stack) => stack.at(-1))).toBe('/set-auth-view');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle.locator('[data-thumb]')).toHaveAttribute('data-thumb', 'right');
  });
}
