import type { APIRequestContext, Page } from '@playwright/test';
import { demoCustomer } from './demoCustomer.ts';
import { seedSecureEntry } from './secureStore.ts';
import { startUpSettled } from './startUp.ts';

interface SessionHooks {
  useSession(fields: Record<string, unknown>): void;
  setUserCertificate(text: string): void;
  push(route: string): void;
}
type SessionWindow = Window & { __velmoraTest: SessionHooks };

export interface DemoSessionOptions {
  theme?: 'Dark' | 'Light';
  /** Each spec its own device, so that specs running side by side do not share a binding. */
  deviceID: string;
}

/** The app, settled after its start-up, with the demo customer's session; the sandbox is left as it is. */
async function startWithDemoSession(page: Page, options: DemoSessionOptions): Promise<void> {
  await page.goto('/');
  if (options.theme === 'Light') {
    await seedSecureEntry(page, 'appTheme', 'Light');
    await page.reload();
  }
  await page.waitForFunction(() => Boolean((window as unknown as SessionWindow).__velmoraTest?.useSession));
  await startUpSettled(page);
  // The home page loads nothing for a user without a mobile number.
  const { userName, publicKey, mobileNumber } = demoCustomer;
  await page.evaluate(
    ([customer, deviceID]) =>
      (window as unknown as SessionWindow).__velmoraTest.useSession({ ...customer, deviceID, deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
    [{ userName, publicKey, mobileNumber }, options.deviceID] as const,
  );
}

/**
 * The app on a fresh sandbox with the demo customer's session, whatever route the start-up has reached; the
 * sandbox's request log starts empty.
 */
export async function openWithDemoSession(page: Page, request: APIRequestContext, options: DemoSessionOptions & { seed?: Record<string, unknown> }): Promise<void> {
  await request.post('/__sandbox/reset');
  if (options.seed) await request.post('/__sandbox/seed', { data: options.seed });
  await startWithDemoSession(page, options);
  await request.delete('/__sandbox/requests');
}

/**
 * The demo customer's dashboard, over whatever the sandbox holds (a spec may have started processes first);
 * `certificate` is what identity verification left ("" before it), untouched when not given.
 */
export async function openDemoDashboard(page: Page, options: DemoSessionOptions & { certificate?: string }): Promise<void> {
  await startWithDemoSession(page, options);
  await page.evaluate((text) => {
    const hooks = (window as unknown as SessionWindow).__velmoraTest;
    if (text !== null) hooks.setUserCertificate(text);
    hooks.push('/convex-dashboard');
  }, options.certificate ?? null);
}
