import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;
const PHONE = { width: 390, height: 844 };
/** The pause the start-up flow makes on the splash before it moves on. */
export const SPLASH_PAUSE_MS = 1000;

export interface PaintSample {
  /** The page's first contentful paint (for the app: the static splash picture of index.html). */
  fcpMs: number;
  /** Gzip size of every script the page loaded until its load event, in bytes. */
  scriptGzipBytes: number;
}

export interface StartupSample extends PaintSample {
  /** The first frame of the splash screen drawn by the app's own code. */
  splashMs: number;
  /** The first frame of the first screen the user can use (a new device's introduction, a registered one's login). */
  screenMs: number;
  /** The time the server's replies took before that screen, overlapping requests counted once. */
  serverMs: number;
  /** Gzip size of every script fetched until that screen was on screen, in bytes. */
  firstScreenGzipBytes: number;
  firstScreenScripts: number;
}

export const newPhoneContext = (browser: Browser) => browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, locale: 'fa-IR' });

/** A fresh context's page, or a new page of `kept` (a device that keeps its storage) with nothing cached. */
async function withPage<T>(browser: Browser, run: (page: Page, scripts: Map<string, Promise<number>>) => Promise<T>, kept?: BrowserContext): Promise<T> {
  const context = kept ?? (await newPhoneContext(browser));
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (kept) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.set(response.url(), response.body().then((body) => gzipSync(body).length, () => 0));
    });
    return await run(page, scripts);
  } finally {
    await (kept ? page.close() : context.close());
  }
}

function firstContentfulPaint(): Promise<number> {
  return new Promise<number>((resolve) => {
    const entry = performance.getEntriesByName('first-contentful-paint')[0];
    if (entry) return resolve(entry.startTime);
    new PerformanceObserver((list) => {
      const paint = list.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

const sum = (sizes: number[]) => sizes.reduce((total, size) => total + size, 0);

/** One cold load of a page in a fresh context with the CPU slowed down as on a cheap phone. */
export function measureFirstPaint(browser: Browser, url: string): Promise<PaintSample> {
  return withPage(browser, async (page, scripts) => {
    await page.goto(url, { waitUntil: 'load' });
    const fcpMs = await page.evaluate(firstContentfulPaint);
    return { fcpMs, scriptGzipBytes: sum(await Promise.all(scripts.values())) };
  });
}

/**
 * One cold start of the app, from the address to its first usable screen: a new device's introduction, or with
 * `device` (a context whose storage holds a registration) that device's login screen, nothing cached.
 */
export function measureStartup(browser: Browser, url: string, screen: `screen:${string}` = 'screen:introduction', device?: BrowserContext): Promise<StartupSample> {
  return withPage(
    browser,
    async (page, scripts) => {
      await page.goto(url, { waitUntil: 'load' });
      const fcpMs = await page.evaluate(firstContentfulPaint);
      const loadScripts = sum(await Promise.all(scripts.values()));
      await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, screen, { timeout: 60_000 });
      const timing = await page.evaluate((name) => {
        const screenMs = performance.getEntriesByName(name)[0]!.startTime;
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const before = resources.filter((entry) => entry.startTime < screenMs);
        // Overlapping requests are counted once: the union of their spans.
        const spans = before
          .filter((entry) => entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch')
          .map((entry) => [entry.startTime, Math.min(entry.responseEnd, screenMs)] as const)
          .sort((a, b) => a[0] - b[0]);
        let serverMs = 0;
        let reach = 0;
        for (const [start, end] of spans) {
          if (end <= reach) continue;
          serverMs += end - Math.max(start, reach);
          reach = end;
        }
        return {
          splashMs: performance.getEntriesByName('screen:splash')[0]?.startTime ?? Number.NaN,
          screenMs,
          serverMs,
          scriptUrls: before.filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name)).map((entry) => entry.name),
        };
      }, screen);
      const sizes = await Promise.all(timing.scriptUrls.map((name) => scripts.get(name) ?? Promise.resolve(0)));
      if (process.env.BENCH_VERBOSE) timing.scriptUrls.forEach((name, i) => console.log(`  ${(sizes[i]! / 1024).toFixed(1).padStart(6)} KiB  ${name.split('/').pop()}`));
      return {
        fcpMs,
        scriptGzipBytes: loadScripts,
        splashMs: timing.splashMs,
        screenMs: timing.screenMs,
        serverMs: timing.serverMs,
        firstScreenGzipBytes: sum(sizes),
        firstScreenScripts: sizes.length,
      };
    },
    device,
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}
