import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { openProcess } from './support/processRoad.ts';

// Chromium's own test camera, allowed without asking, stands in for the phone's lens.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

const shots = process.env.VALUE_SHOTS;

for (const theme of ['Dark', 'Light'] as const) {
  test(`the IBAN's scan shows the lens in the document's frame (${theme.toLowerCase()})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0006' });
    await openProcess(page, 'Process_Sandbox_Demo_ValueEntry');
    await page.getByRole('button', { name: 'اسکن شماره شبا' }).click();
    const video = page.locator('[data-recognition-camera] video');
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused)).toBe(true);
    const frame = (await video.locator('..').boundingBox())!;
    expect(frame.width / frame.height).toBeCloseTo(1.66, 1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    if (shots) {
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/camera-${theme}.png` });
    }
  });
}
