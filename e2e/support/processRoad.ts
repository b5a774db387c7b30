/*
 * Opens processes in the app through its test object and reads back from the sandbox's log what
 * the bank was sent. The page functions need the app to be loaded; the log functions need only the
 * request context.
 */
import type { APIRequestContext, Page } from '@playwright/test';

interface Hooks {
  routes(): string[];
  openProcess(key: string): Promise<void>;
  isBusy(): boolean;
}
type TestWindow = Window & { __velmoraTest: Hooks };

export interface Recorded {
  method: string;
  path: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export const routes = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.routes());
export const isBusy = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.isBusy());
/**
 * `void` drops the promise, so this resolves once opening has begun, not when it is done. Callers
 * must wait for something on the new page.
 */
export const openProcess = (page: Page, key: string) => page.evaluate((k) => void (window as unknown as TestWindow).__velmoraTest.openProcess(k), key);

/** The process calls the sandbox received, without the start-up's own. */
export async function processCalls(request: APIRequestContext): Promise<Recorded[]> {
  const log = (await (await request.get('/__sandbox/requests')).json()) as Recorded[] | { requests: Recorded[] };
  // The log is accepted both as a bare list and wrapped in an object.
  const all = Array.isArray(log) ? log : log.requests;
  // The key stands in the query, so that test looks at `url`, while the others look at `path`.
  return all.filter((entry) => entry.path.includes('/hostRest/') && !entry.path.includes('SpecificProcesses') && !entry.url.includes('key=Process_OrvenPlatform'));
}

/** The body of the last commit the sandbox received. */
export async function lastCommit(request: APIRequestContext): Promise<Record<string, string> | undefined> {
  const commits = (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));
  // With no commit in the log, `at(-1)` gives undefined and so does this function.
  return commits.at(-1)?.body as Record<string, string> | undefined;
}
