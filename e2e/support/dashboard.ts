import type { Page } from '@playwright/test';
import { demoCustomer } from './demoCustomer.ts';
import { seedSecureEntry } from './secureStore.ts';
import { startUpSettled } from './startUp.ts';

interface DashboardHooks {
  useSession(fields: Record<string, unknown>): void;
  setUserCertificate(text: string): void;
  push(route: string): void;
}

export interface DashboardOptions {
  /** Each spec its own device, so that specs running side by side do not share a binding. */
  deviceID?: string;
  /** The certificate identity verification leaves ("" before it); untouched when not given. */
  certificate?: string;
}
type TestWindow = Window & { __velmoraTest: DashboardHooks };

/** The demo customer's dashboard in the theme asked for, reached through the test hooks. */
export async function openDemoDashboard(page: Page, theme: 'Dark' | 'Light', { deviceID = 'e2e-device-0003', certificate }: DashboardOptions = {}) {
  await page.goto('/');
  if (theme === 'Light') {
    await seedSecureEntry(page, 'appTheme', 'Light');
    await page.reload();
  }
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  await startUpSettled(page);
  await page.evaluate(
    ([customer, device, text]) => {
      const test = (window as unknown as TestWindow).__velmoraTest;
      test.useSession({ ...customer, deviceID: device, deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' });
      if (text !== null) test.setUserCertificate(text);
      test.push('/convex-dashboard');
    },
    [demoCustomer, deviceID, certificate ?? null] as const,
  );
}
