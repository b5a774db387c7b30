import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { CPU_SLOWDOWN } from './firstPaint.ts';

const PHONE = { width: 390, height: 844 };
const { demoCustomer } = JSON.parse(readFileSync(new URL('../sandbox/settings.json', import.meta.url), 'utf8')) as {
  demoCustomer: { userName: string; publicKey: string };
};

interface Hooks {
  routes(): string[];
  registrations(): string[];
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

export interface FormSample {
  /** Reply to the first frame with the first screenful of fields. */
  readyMs: number;
  /** Reply to the frame in which the last field was drawn. */
  completeMs: number;
  /** The longest task that began after the first screenful and before the last field (0: none over 50 ms). */
  longestTaskMs: number;
}

/** Opens the form twice (the first time loads its chunks at full speed), then measures the second, slowed down. */
async function openWarm(context: BrowserContext, page: Page, processKey: string): Promise<FormSample> {
  for (const warm of [false, true]) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: warm ? CPU_SLOWDOWN : 1 });
    await page.evaluate(() => {
      performance.clearMarks();
      const win = window as unknown as { __longTasks: PerformanceEntry[]; __longTaskObserver?: PerformanceObserver };
      win.__longTaskObserver?.disconnect();
      win.__longTasks = [];
      win.__longTaskObserver = new PerformanceObserver((list) => win.__longTasks.push(...list.getEntries()));
      win.__longTaskObserver.observe({ type: 'longtask' });
    });
    await openProcess(page, processKey);
    await page.waitForFunction(() => performance.getEntriesByName('form:complete').length > 0, undefined, { timeout: 60_000 });
    if (!warm) {
      await page.evaluate(() => history.back());
      await page.waitForTimeout(300);
    }
  }
  // The observer reports a task once it has ended; the frame after the last field may still be running.
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const fetched = performance.getEntriesByName('task:fetched')[0]!.startTime;
    const ready = performance.getEntriesByName('form:ready')[0]!.startTime;
    const complete = performance.getEntriesByName('form:complete')[0]!.startTime;
    const during = (window as unknown as { __longTasks: PerformanceEntry[] }).__longTasks.filter((task) => task.startTime >= ready && task.startTime < complete);
    return {
      readyMs: ready - fetched,
      completeMs: complete - fetched,
      longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
    };
  });
}

/**
 * The client's own share of showing a form: from the moment the form's reply arrived ("task:fetched") to the
 * first frame with its first screenful ("form:ready") and to the frame with all its fields ("form:complete"), on
 * a start page opened by its process key, with the CPU slowed.
 */
export async function measureFormReady(browser: Browser, url: string, processKey: string): Promise<FormSample> {
  const { context, page } = await openWithDemoSession(browser, url);
  try {
    return await openWarm(context, page, processKey);
  } finally {
    await context.close();
  }
}

/**
 * Typing into the first field of a long form the moment it shows, while the rest of its fields are being drawn:
 * the longest keystroke interaction (input delay, handlers and the next paint, as the browser's event timing
 * reports it; its floor is 16 ms).
 */
export async function measureTyping(browser: Browser, url: string, processKey: string, fieldLabel: string): Promise<number> {
  const { context, page } = await openWithDemoSession(browser, url);
  try {
    await openWarm(context, page, processKey);
    await page.evaluate(() => history.back());
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      const win = window as unknown as { __longestInteraction: number };
      win.__longestInteraction = 16;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEventTiming[]) {
          // The keystrokes only: the tap that focuses the field is not typing.
          if (entry.interactionId && /^key/.test(entry.name)) win.__longestInteraction = Math.max(win.__longestInteraction, entry.duration);
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
      performance.clearMarks();
    });
    await openProcess(page, processKey);
    const field = page.getByLabel(fieldLabel, { exact: true });
    await field.click({ timeout: 60_000 });
    await page.keyboard.type('۱۲۳ abc', { delay: 30 });
    await page.waitForFunction(() => performance.getEntriesByName('form:complete').length > 0, undefined, { timeout: 60_000 });
    await page.waitForTimeout(300);
    return await page.evaluate(() => (window as unknown as { __longestInteraction: number }).__longestInteraction);
  } finally {
    await context.close();
  }
}

export interface RunsSample {
  runs: number;
  /** Registrations present after the last run that were not there after the first (whose first uses stay). */
  leftBehind: string[];
  /** Registrations tagged with a definition, task or field id after the last run: controllers of closed pages. */
  processControllers: string[];
  firstRunHeapBytes: number;
  /** After the tenth run, when the code the runs use has been compiled: what grows from here on is kept data. */
  tenthRunHeapBytes: number;
  lastRunHeapBytes: number;
}

/** A process run start → commit → close, `runs` times over; the registry and the heap after the first and the last. */
export async function measureProcessRuns(browser: Browser, url: string, processKey: string, approveLabel: string, runs: number): Promise<RunsSample> {
  const { context, page } = await openWithDemoSession(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    const hooks = () => page.evaluate(() => (window as unknown as BenchWindow).__velmoraTest.registrations());
    const stack = () => page.evaluate(() => (window as unknown as BenchWindow).__velmoraTest.routes().join(' '));
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    };
    const home = await stack();
    let afterFirst = new Set<string>();
    let firstRunHeapBytes = 0;
    let tenthRunHeapBytes = 0;
    for (let run = 1; run <= runs; run++) {
      await openProcess(page, processKey);
      await page.getByRole('button', { name: approveLabel, exact: true }).click({ timeout: 60_000 });
      await page.waitForFunction((base) => (window as unknown as BenchWindow).__velmoraTest.routes().join(' ') === base, home, { timeout: 60_000 });
      await page.waitForTimeout(50);
      if (run === 1) {
        firstRunHeapBytes = await heap();
        afterFirst = new Set(await hooks());
      }
      if (run === 10) tenthRunHeapBytes = await heap();
    }
    const lastRunHeapBytes = await heap();
    const after = await hooks();
    return {
      runs,
      leftBehind: after.filter((name) => !afterFirst.has(name)),
      processControllers: after.filter((name) => name.includes('(tag ')),
      firstRunHeapBytes,
      tenthRunHeapBytes,
      lastRunHeapBytes,
    };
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
