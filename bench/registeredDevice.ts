import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext } from '@playwright/test';
import { newPhoneContext } from './firstPaint.ts';

const { demoCustomer } = JSON.parse(readFileSync(new URL('../sandbox/settings.json', import.meta.url), 'utf8')) as {
  demoCustomer: { userName: string; password: string; mobileNumber: string };
};

type BenchWindow = Window & { __velmoraTest?: { routes(): string[] } };

/**
 * A device registered the way a customer does it, through the app's own screens: the introduction, the
 * registration form's "ورود", the channel login. Its storage then holds the sealed registration, so a restart
 * of the app in this context opens the login screen of a registered device.
 */
export async function registeredDevice(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  const intro = page.locator('[data-route="/introduction"]');
  await intro.getByRole('button', { name: 'بعدی' }).click({ timeout: 60_000 });
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ثبت نام' }).click();
  await page.locator('[data-route="/register"]').getByRole('button', { name: 'ورود', exact: true }).click({ timeout: 60_000 });
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('شماره همراه').fill(demoCustomer.mobileNumber, { timeout: 60_000 });
  await login.getByLabel('نام کاربری').fill(demoCustomer.userName);
  await login.getByLabel('رمز عبور').fill(demoCustomer.password);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await page.waitForFunction(() => (window as unknown as BenchWindow).__velmoraTest?.routes().join(' ') === '/convex-dashboard', undefined, { timeout: 60_000 });
  await page.close();
  return context;
}
