/*
 * Checks the frame around the pages: language, writing direction, font, background colour and what
 * shows while a page's code is loading. Before each test holdOnSplash is set up, so the "/splash"
 * page stays in place long enough to be measured. The tests then open the application and read
 * attributes and computed styles, since the markup alone does not tell what the browser really
 * paints.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedSecureEntry } from './support/secureStore.ts';
import { holdOnSplash, splashPicture } from './support/splash.ts';

/**
 * The browser reports the computed colour as text in the form 'rgb(26, 26, 34)', so the expected
 * values have to be written the same way.
 */
const pageBackground = (page: Page) =>
  page.locator('[data-route="/splash"] [data-page-wrapper]').evaluate((node) => getComputedStyle(node).backgroundColor);

test.beforeEach(async ({ page }) => {
  await holdOnSplash(page);
});

test('a fresh start shows "/splash" in Persian, right to left, dark, in the yekan font', async ({ page }) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'fa');

  await expect(splashPicture(page)).toBeVisible();
  expect(await pageBackground(page)).toBe('rgb(26, 26, 34)');
  const family = await page.locator('[data-route="/splash"] [data-page-wrapper]').evaluate((node) => getComputedStyle(node).fontFamily);
  // The computed value is the whole font list, possibly quoted: '"yekan", sans-serif' becomes
  // 'yekan'.
  expect(family.split(',')[0]?.trim().replace(/['"]/g, '')).toBe('yekan');

  // The family must be a loaded font face, not a silent fallback to a system font.
  const loaded = await page.evaluate(async () => {
    // The Persian sample matters: the browser loads the faces whose character range covers the
    // given text.
    await document.fonts.load('16px yekan', 'همراه');
    return [...document.fonts].some((face) => face.family.replace(/['"]/g, '') === 'yekan' && face.status === 'loaded');
  });
  expect(loaded).toBe(true);
});

test('a stored light theme paints the first page light', async ({ page }) => {
  // The first visit only provides the origin whose store takes the entry; the reload is the start
  // under test.
  await page.goto('/');
  await expect(splashPicture(page)).toBeVisible();
  await seedSecureEntry(page, 'appTheme', 'Light');
  await page.reload();
  await expect(splashPicture(page)).toBeVisible();
  await expect.poll(() => pageBackground(page)).toBe('rgb(250, 250, 250)');
});

test.describe('on a phone set to English', () => {
  test.use({ locale: 'en-US' });

  test('the application still speaks Persian, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(splashPicture(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});

test('a page whose code is still on its way shows the page frame with a spinner, never a blank screen', async ({ page }) => {
  // The promise runs its callback at once, so `release` is set before anything uses it. The
  // compiler cannot see that, hence the `!`.
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // Holds the page's script back until `release` is called, which keeps the loading state on
  // screen for the checks. It has to be in place before the route is pushed.
  await page.route(/\/assets\/inbox-[^/]*\.js$/, async (route) => {
    await arrived;
    await route.continue();
  });
  await page.goto('/');
  await expect(splashPicture(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/inbox'));
  const frame = page.locator('[data-route="/inbox"] [data-page-wrapper]');
  await expect(frame.getByRole('status', { name: 'در حال بارگذاری' })).toBeVisible();
  expect(await frame.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(26, 26, 34)');
  await page.screenshot({ path: test.info().outputPath('route-loading.png') });
  release();
  await expect(page.getByRole('heading', { name: 'کارپوشه' })).toBeVisible();
  await expect(frame.getByRole('status', { name: 'در حال بارگذاری' })).toHaveCount(0);
});
