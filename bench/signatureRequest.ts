import { readFileSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './firstPaint.ts';

const PHONE = { width: 390, height: 844 };
const SIGNATURE_INIT = 'Process_Sandbox_DigitalSignature_Lumo';
const { demoCustomer } = JSON.parse(readFileSync(new URL('../sandbox/settings.json', import.meta.url), 'utf8')) as {
  demoCustomer: { userName: string; publicKey: string };
};

interface Hooks {
  routes(): string[];
  useSession(fields: Record<string, unknown>): void;
  openProcess(key: string): Promise<void>;
}
type BenchWindow = Window & { __velmoraTest: Hooks };

async function settle(page: Page): Promise<void> {
  let last = '';
  let steady = 0;
  for (let i = 0; i < 60 && steady < 3; i++) {
    const now = JSON.stringify(await page.evaluate(() => (window as unknown as BenchWindow).__velmoraTest.routes()));
    steady = now === last && !now.endsWith('"/splash"]') ? steady + 1 : 0;
    last = now;
    await page.waitForTimeout(250);
  }
}

/**
 * What the signature-init commit makes the user wait for: a 2048-bit key pair, its PEM texts and the signed
 * request, from the wait text's showing to the request in hand ("signature:request" → "signature:requested"),
 * with the CPU slowed. The toolkit's chunk is loaded once before, as on a phone that has used it.
 */
export async function measureSignatureRequest(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__velmoraTest));
    await settle(page);
    await page.evaluate(
      ([userName, publicKey]) =>
        (window as unknown as BenchWindow).__velmoraTest.useSession({ userName, publicKey, deviceID: 'bench', deviceModel: 'bench', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
      [demoCustomer.userName, demoCustomer.publicKey],
    );
    for (const warm of [false, true]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: warm ? CPU_SLOWDOWN : 1 });
      await page.evaluate(() => performance.clearMarks());
      await page.evaluate((key) => void (window as unknown as BenchWindow).__velmoraTest.openProcess(key), SIGNATURE_INIT);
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
