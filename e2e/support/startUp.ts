import type { Page } from '@playwright/test';

type HookWindow = Window & { __velmoraTest: { routes(): string[] } };

/** The route names on the navigator's stack, bottom first (the sandbox build's test hook). */
export function currentRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as HookWindow).__velmoraTest.routes());
}

/**
 * The start-up routes on its own (splash → introduction, login or dashboard) and may replace the whole stack:
 * wait until the stack has left the splash and stopped changing.
 */
export async function startUpSettled(page: Page): Promise<void> {
  let last = '';
  let steady = 0;
  for (let i = 0; i < 40 && steady < 3; i++) {
    const now = JSON.stringify(await currentRoutes(page));
    steady = now === last && !now.endsWith('"/splash"]') ? steady + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}
