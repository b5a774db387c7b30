/*
 * Opens the first route and checks that it is Persian, right to left and really drawn in the yekan
 * font.
 */
import { expect, test } from '@playwright/test';

test('the first route shows in Persian, right to left, in the yekan font', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');

  const heading = page.getByRole('heading', { name: 'همراه بانک' });
  await expect(heading).toBeVisible();
  const family = await heading.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(family.split(',')[0]?.trim().replace(/['"]/g, '')).toBe('yekan');

  // The family must be a loaded font face, not a silent fallback to a system font.
  const loaded = await page.evaluate(async () => {
    // Waits for the loads already under way, then the next line asks for yekan with Persian
    // letters, so the status below is read after loading has finished.
    await document.fonts.ready;
    await document.fonts.load('16px yekan', 'همراه');
    return [...document.fonts].some((face) => face.family.replace(/['"]/g, '') === 'yekan' && face.status === 'loaded');
  });
  expect(loaded).toBe(true);
});
