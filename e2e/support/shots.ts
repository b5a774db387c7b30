import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

/**
 * Pictures for a person to look at, saved into `folder` when a run names one and skipped otherwise; each waits
 * `settleMs` first, past the pages' and dialogs' fades.
 */
export function shotsInto(folder: string | undefined, settleMs = 400) {
  return async (page: Page, name: string, fullPage = false): Promise<void> => {
    if (!folder) return;
    mkdirSync(folder, { recursive: true });
    if (settleMs > 0) await page.waitForTimeout(settleMs);
    await page.screenshot({ path: `${folder}/${name}.png`, fullPage });
  };
}
