import type { Page } from '@playwright/test';
import { demoCustomer } from './demoCustomer.ts';
import { seedSecureEntry } from './secureStore.ts';
import { startUpSettled } from './startUp.ts';

interface DashboardHooks {
  useSession(fields: Record<string, unknown>): void;
  push(route: string): void;
}
type TestWindow = Window & { __velmoraTest: DashboardHooks };

/** The demo customer's dashboard in the theme asked for, reached through the test hooks. */
export async function openDemoDashboard(page: Page, theme: 'Dark' | 'Light') {
  await page.goto('/');
  if (theme === 'Light') {
    await seedSecureEntry(page, 'appTheme', 'Light');
    await page.reload();
  }
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  await startUpSettled(page);
  await page.evaluate((customer) => {
    const test = (window as unknown as TestWindow).__velmoraTest;
    test.useSession({ ...customer, deviceID: 'e2e-device-0003', deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' });
    test.push('/convex-dashboard');
  }, demoCustomer);
}
