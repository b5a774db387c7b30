import type { APIRequestContext, Page } from '@playwright/test';
import { demoCustomer } from './demoCustomer.ts';
import { seedSecureEntry } from './secureStore.ts';
import { startUpSettled } from './startUp.ts';

type SessionWindow = Window & { __velmoraTest: { useSession(fields: Record<string, unknown>): void } };

/**
 * The app on a fresh sandbox with the demo customer's session, whatever route the start-up has reached; the
 * sandbox's request log starts empty.
 */
export async function openWithDemoSession(page: Page, request: APIRequestContext, options: { theme?: 'Dark' | 'Light'; deviceID: string }): Promise<void> {
  await request.post('/__sandbox/reset');
  await page.goto('/');
  if (options.theme === 'Light') {
    await seedSecureEntry(page, 'appTheme', 'Light');
    await page.reload();
  }
  await page.waitForFunction(() => Boolean((window as unknown as SessionWindow).__velmoraTest?.useSession));
  await startUpSettled(page);
  await page.evaluate(
    ([userName, publicKey, deviceID]) =>
      (window as unknown as SessionWindow).__velmoraTest.useSession({ userName, publicKey, deviceID, deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
    [demoCustomer.userName, demoCustomer.publicKey, options.deviceID],
  );
  await request.delete('/__sandbox/requests');
}
