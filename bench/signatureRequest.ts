import type { Browser } from '@playwright/test';
import { CPU_SLOWDOWN } from './firstPaint.ts';
import { openProcess, openWithDemoSession } from './formReady.ts';

const SIGNATURE_INIT = 'Process_Sandbox_DigitalSignature_Lumo';

/**
 * What the signature-init commit makes the user wait for: a 2048-bit key pair, its PEM texts and the signed
 * request, from the wait text's showing to the request in hand ("signature:request" → "signature:requested"),
 * with the CPU slowed. The toolkit's chunk is loaded once before, as on a phone that has used it.
 */
export async function measureSignatureRequest(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openWithDemoSession(browser, url);
  try {
    for (const warm of [false, true]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: warm ? CPU_SLOWDOWN : 1 });
      await page.evaluate(() => performance.clearMarks());
      await openProcess(page, SIGNATURE_INIT);
      await page.getByLabel('رمز امضای دیجیتال', { exact: true }).fill('Bench-1234', { timeout: 60_000 });
      await page.getByLabel('تکرار رمز امضای دیجیتال').fill('Bench-1234');
      await page.getByRole('button', { name: 'ثبت امضا' }).click();
      await page.waitForFunction(() => performance.getEntriesByName('signature:requested').length > 0, undefined, { timeout: 120_000 });
      if (!warm) {
        await page.evaluate(() => history.back());
        await page.waitForTimeout(500);
      }
    }
    return await page.evaluate(() => {
      const start = performance.getEntriesByName('signature:request')[0]!;
      const done = performance.getEntriesByName('signature:requested')[0]!;
      return done.startTime - start.startTime;
    });
  } finally {
    await context.close();
  }
}
