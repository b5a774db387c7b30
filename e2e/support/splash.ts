import type { Page } from '@playwright/test';

/**
 * Keeps the application on "/splash": the start-up flow's first question to the bank (the client's address)
 * is never answered, so the flow waits there. For tests of the shell that need a page that stays put.
 */
export async function holdOnSplash(page: Page): Promise<void> {
  await page.route('**/common/connection/client/ip', () => {});
}

/** The splash screen's picture, drawn by the application (not the page's own first copy). */
export const splashPicture = (page: Page) => page.locator('[data-route="/splash"] [data-splash] img');
