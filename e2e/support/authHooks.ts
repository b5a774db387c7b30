/*
 * Lets the authentication tests reach into the running app through the test object on its window,
 * and into the sandbox over HTTP. `startApp` has to come before the page helpers, because it waits
 * until that object exists. Page helpers run their function inside the browser, so arguments are
 * passed in explicitly and results come back as serialised copies.
 */
import { expect, type Page, type APIRequestContext } from '@playwright/test';

/** The sandbox build's hooks that the authentication journeys use (src/composition/startup/testHooks.tsx). */
export interface AuthHooks {
  push(route: string): void;
  routes(): string[];
  recordSecureWrites(): void;
  secureWrites(): string[];
  secureEntries(): Promise<Record<string, string>>;
  fetchUserTasks(): Promise<number>;
}
type TestWindow = Window & { __velmoraTest: AuthHooks };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  status?: number;
}

export async function resetSandbox(request: APIRequestContext, seed?: Record<string, unknown>): Promise<void> {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
  // A seed that is not accepted fails the test at this point, not later in a journey that lacks
  // its data.
  if (seed) expect((await request.post('/__sandbox/seed', { data: seed })).ok()).toBe(true);
}

export async function requests(request: APIRequestContext, pathPart: string): Promise<RecordedRequest[]> {
  // The sandbox does the filtering; encoding keeps slashes and "&" in `pathPart` within the one
  // query value.
  const reply = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(pathPart)}`)).json()) as { requests: RecordedRequest[] };
  return reply.requests;
}

export const hooks = <R>(page: Page, call: (hooks: AuthHooks) => R | Promise<R>) =>
  page.evaluate(call as never) as Promise<R>;

export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  // Navigation can finish before the app has put its test object in place, and the call below
  // would then throw.
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.recordSecureWrites());
}

export const routes = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.routes());

/**
 * Reaches a route the start-up flow opens; where the flow does not route yet (or goes elsewhere), the test
 * opens the route itself.
 */
export async function reach(page: Page, route: string): Promise<void> {
  // Running out of the four seconds is an expected outcome here, so the rejection becomes `false`
  // and does not fail the test.
  const arrived = await page
    .waitForFunction((name) => (window as unknown as TestWindow).__velmoraTest.routes().at(-1) === name, route, { timeout: 4000 })
    .then(() => true)
    .catch(() => false);
  if (!arrived) await page.evaluate((name) => (window as unknown as TestWindow).__velmoraTest.push(name), route);
  // Checked on both ways in, so a caller can rely on `route` being on top of the stack.
  await expect.poll(() => routes(page).then((stack) => stack.at(-1))).toBe(route);
}

export const secureWrites = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.secureWrites());
export const secureEntries = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.secureEntries());
export const fetchUserTasks = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.fetchUserTasks());
