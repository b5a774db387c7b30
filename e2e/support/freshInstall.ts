import { expect, type Page } from '@playwright/test';
import { currentRoutes } from './startUp.ts';

/**
 * A new device from its introduction to the dashboard, as a customer goes: the three slides, the registration
 * with a mobile number and national code, then the activation code the sandbox was seeded with.
 */
export async function registerThroughIntroduction(page: Page, activationCode: string): Promise<void> {
  const intro = page.locator('[data-route="/introduction"]');
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'بعدی' }).click();
  await intro.getByRole('button', { name: 'ثبت نام' }).click();
  const registration = page.locator('[data-route="/register"]');
  await registration.getByLabel('شماره همراه').fill('09123456789');
  await registration.getByLabel('کدملی').fill('0499370899');
  await registration.getByRole('button', { name: 'ثبت نام' }).click();
  await page.locator('[data-route="/activate_view"]').getByLabel('کد فعال سازی').fill(activationCode);
  await expect.poll(() => currentRoutes(page)).toEqual(['/convex-dashboard']);
}
