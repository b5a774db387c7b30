import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './firstPaint.ts';

const PHONE = { width: 390, height: 844 };
const { demoCustomer } = JSON.parse(readFileSync(new URL('../sandbox/settings.json', import.meta.url), 'utf8')) as {
  demoCustomer: { userName: string; publicKey: string };
};

interface Hooks {
  routes(): string[];
  useSession(fields: Record<string, unknown>): void;
  openProcess(key: string): Promise<void>;
}
type BenchWindow = Window & { __velmoraTest: Hooks };

/** Waits until the start-up has stopped moving between routes, so the process opens over a settled stack. */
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

/** A phone-sized page of the app with the demo customer's session, its start-up settled. */
export async function openWithDemoSession(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'fa-IR' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__velmoraTest));
  await settle(page);
  await page.evaluate(
    ([userName, publicKey]) =>
      (window as unknown as BenchWindow).__velmoraTest.useSession({ userName, publicKey, deviceID: 'bench', deviceModel: 'bench', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
    [demoCustomer.userName, demoCustomer.publicKey],
  );
  return { context, page };
}

/** Opens a process by its key, the road a service tile takes. */
export function openProcess(page: Page, key: string): Promise<void> {
  return page.evaluate((k) => void (window as unknown as BenchWindow).__velmoraTest.openProcess(k), key);
}

/**
 * The client's own share of showing a form: from the moment the form's reply arrived ("task:fetched") to the
 * first frame with its fields ("form:ready"), on a start page opened by its process key, with the CPU slowed.
 */
export async function measureFormReady(browser: Browser, url: string, processKey: string): Promise<number> {
  const { context, page } = await openWithDemoSession(browser, url);
  try {
    // Every chunk the page needs is loaded once before the measured opening, as on a phone that has used it.
    for (const warm of [false, true]) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: warm ? CPU_SLOWDOWN : 1 });
      await page.evaluate(() => performance.clearMarks());
      await openProcess(page, processKey);
      await page.waitForFunction(() => performance.getEntriesByName('form:ready').length > 0, undefined, { timeout: 60_000 });
      if (!warm) {
        await page.evaluate(() => history.back());
        await page.waitForTimeout(300);
      }
    }
    return await page.evaluate(() => {
      const fetched = performance.getEntriesByName('task:fetched')[0]!;
      const ready = performance.getEntriesByName('form:ready')[0]!;
      return ready.startTime - fetched.startTime;
    });
  } finally {
    await context.close();
  }
}

/** The form-component chunks the first route loaded by itself; none is the aim (each loads with its first form). */
export async function featureChunksOnFirstRoute(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: PHONE, locale: 'fa-IR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => Boolean((window as unknown as BenchWindow).__velmoraTest));
    await settle(page);
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    return scripts.map((name) => name.split('/').pop() ?? name).filter((name) => /FieldComponents/.test(name));
  } finally {
    await context.close();
  }
}
