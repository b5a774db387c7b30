import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { fakeCameraLaunch } from './support/fakeCamera.ts';
import { openProcess } from './support/processRoad.ts';

test.use(fakeCameraLaunch());

const shots = process.env.VALUE_SHOTS;

for (const theme of ['Dark', 'Light'] as const) {
  test(`the IBAN's scan page shows its own lens over the whole page, with the hint and the capture button (${theme.toLowerCase()})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0006' });
    await openProcess(page, 'Process_Sandbox_Demo_ValueEntry');
    await page.getByRole('button', { name: 'اسکن شماره شبا' }).click();
    const scan = page.locator('[data-scan-page="iban"]');
    const video = scan.locator('video');
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused)).toBe(true);
    // The frame over the whole page, without the app bar the waiting page has.
    const viewport = page.viewportSize()!;
    expect(await scan.boundingBox()).toMatchObject({ width: viewport.width, height: viewport.height });
    await expect(page.locator('[data-bar-title]')).toHaveCount(0);
    await expect(scan.getByText('تصویر شما باید وسط کادر قرار گیرد.')).toBeVisible();
    await expect(scan.getByRole('button', { name: 'گرفتن عکس' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    if (shots) {
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/camera-${theme}.png` });
    }
  });
}
