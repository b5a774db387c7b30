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
  await intro.getByRole('button', { name: 'ثبت‌نام' }).click();
  const registration = page.locator('[data-route="/register"]');
  await registration.getByLabel('شماره همراه').fill('09123456789');
  await registration.getByLabel('کدملی').fill('0499370899');
  await registration.getByRole('button', { name: 'ثبت‌نام' }).click();
  await page.locator('[data-route="/activate_view"]').getByLabel('کد فعال‌سازی').fill(activationCode);
  await expect.poll(() => currentRoutes(page)).toEqual(['/convex-dashboard']);
}
