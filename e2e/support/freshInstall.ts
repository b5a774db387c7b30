import { expect, type Locator, type Page } from '@playwright/test';
import { currentRoutes } from './startUp.ts';

/** A new device's first start: the three slides of the introduction, then its registration form. */
export async function throughIntroduction(page: Page): Promise<Locator> {
  const intro = page.locator('[data-route="/introduction"]');
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ثبت نام' }).click();
  return page.locator('[data-route="/register"]');
}

/**
 * A new device from its introduction to the dashboard, as a customer goes: the three slides, the registration
 * with a mobile number and national code, then the activation code the sandbox was seeded with.
 */
export async function registerThroughIntroduction(page: Page, activationCode: string, customer = { mobile: '09123456789', nationalCode: '0499370899' }): Promise<void> {
  const registration = await throughIntroduction(page);
  await registration.getByLabel('شماره همراه').fill(customer.mobile);
  await registration.getByLabel('کدملی').fill(customer.nationalCode);
  await registration.getByRole('button', { name: 'ثبت نام' }).click();
  await page.locator('[data-route="/activate_view"]').getByLabel('کد فعال سازی').fill(activationCode);
  await expect.poll(() => currentRoutes(page)).toEqual(['/convex-dashboard']);
}
