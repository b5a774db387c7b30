/*
 * Exercises bill and store payments whose input comes from the camera. Chromium plays a prepared
 * barcode video, so the page's own scanner does the reading, and the tests follow the code into
 * the form, the start request and the task page that answers it. One test swaps the camera for a
 * blank picture to see the scanner left without a result. The last ones walk the three bill tabs
 * in both themes and can save pictures of them.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { fakeCameraLaunch } from './support/fakeCamera.ts';
import { barcodeVideo } from './support/fakeCameraBarcode.ts';
import { openProcess, processCalls } from './support/processRoad.ts';

// The camera is Chromium's fake one, playing a bill's ITF barcode: 9174639504124 (an electricity bill) and the
// payment id 0000012908197 (129,000 rials).
const BILL_BARCODE = '91746395041240000012908197';

// The video is chosen by a browser launch argument, so it holds for the whole file; a test that
// needs another picture has to replace getUserMedia instead.
test.use(fakeCameraLaunch(`--use-file-for-fake-video-capture=${barcodeVideo(BILL_BARCODE)}`));

/**
 * Names the folder for pictures. When it is unset the tab tests still run their checks and only
 * skip the screenshots.
 */
const shots = process.env.VALUE_SHOTS;
const startForm = (page: Page) => page.locator('[data-route="ProcessStartPage"]');
const taskForm = (page: Page) => page.locator('[data-route="ProcessTaskPage"] [data-task-form]');

/** A camera that sees only a white page: the scanner stays open until the user leaves it. */
async function blankCamera(page: Page): Promise<void> {
  // An init script applies to pages loaded after it is added, so blankCamera must be called before
  // the session is opened.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const context = canvas.getContext('2d')!;
      const paint = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 320, 240);
      };
      paint();
      // A canvas stream yields a new frame only when the canvas is painted, so the same white is
      // drawn ten times a second to keep the picture running.
      setInterval(paint, 100);
      return canvas.captureStream(10);
    };
  });
}

test('a bill scanned by identifiers fills both boxes and the bank gets both ids', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0065' });
  await openProcess(page, 'Process_qev_p15_BillPayment');
  await startForm(page).getByRole('tab', { name: 'با شناسه' }).click();
  await startForm(page).getByRole('button', { name: 'اسکن بارکد قبض' }).click();
  // The longer wait covers starting the camera and reading the code. The 26 digits are split in
  // the middle: the first 13 are the bill id, the other 13 the payment id.
  await expect(startForm(page).getByLabel('شناسه قبض')).toHaveValue('9174639504124', { timeout: 15_000 });
  await expect(startForm(page).getByLabel('شناسه پرداخت')).toHaveValue('0000012908197');
  // The page and its camera are gone once the code is read.
  await expect(page.locator('[data-barcode-scanner]')).toHaveCount(0);
  await startForm(page).getByRole('button', { name: 'استعلام' }).click();
  await expect(taskForm(page).locator('[data-label-text]')).toHaveText('قبض برق به مبلغ 129,000 ریال');
  const start = (await processCalls(request)).find((call) => call.path.includes('Process_qev_p15_BillPayment') && call.path.endsWith('/start'));
  // The field is itself JSON text inside the request body, so it is parsed first; the comparison
  // then does not depend on the order of its keys.
  expect(JSON.parse((start!.body as Record<string, string>)._billType_Bill!)).toEqual({ billId: '9174639504124', billPaymentId: '0000012908197', billType: '2', billName: 'با شناسه دستی', amount: '' });
});

test('the store payment opens the scanner with the form and takes the code it reads', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0066' });
  await openProcess(page, 'Process_qevWallet_StorePayment');
  // No scan button is pressed here: the scanner comes up with the form and reports by this status
  // when it has its code.
  await expect(startForm(page).locator('[data-scan-status="done"]')).toBeVisible({ timeout: 15_000 });
  await startForm(page).getByRole('button', { name: 'ادامه' }).click();
  // The label is expected to show the first 24 of the 26 digits, 917463950412400000129081.
  await expect(taskForm(page).locator('[data-label-text]')).toHaveText(`پذیرنده ${BILL_BARCODE.slice(0, 24)}`);
});

test('left by the browser\'s back step, the store scanner says why and the form stays, refusing to go on', async ({ page, request }) => {
  await blankCamera(page);
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0067' });
  await openProcess(page, 'Process_qevWallet_StorePayment');
  // Waits until the scanner is open, so the back step closes it and not the form beneath.
  await expect(page.locator('[data-barcode-scanner]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-barcode-scanner]')).toHaveCount(0);
  await expect(startForm(page).locator('[data-scan-failure]')).toHaveText('You pressed the back button before scanning anything');
  await expect(startForm(page).locator('[data-scan-status="error"]')).toBeVisible();
  await startForm(page).getByRole('button', { name: 'ادامه' }).click();
  await expect(startForm(page).getByRole('alert')).toHaveText('بارکد اسکن نشده است');
  // The alert alone would not prove that the payment was held back; the log shows that no start
  // was sent.
  expect((await processCalls(request)).filter((call) => call.path.includes('StorePayment') && call.path.endsWith('/start'))).toEqual([]);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the bill's three tabs (${theme.toLowerCase()})`, async ({ page, request }) => {
    await openWithDemoSession(page, request, { theme, deviceID: `e2e-device-0068${theme}` });
    await openProcess(page, 'Process_qev_p15_BillPayment');
    const form = startForm(page);
    // Content of the tab is awaited before each picture, here and below, so that none is taken
    // while the tab is still loading.
    await expect(form.locator('[data-new-bill="ELECTRICITY"]')).toBeVisible();
    const shoot = async (name: string) => {
      if (!shots) return;
      mkdirSync(shots, { recursive: true });
      await page.screenshot({ path: `${shots}/bills-${name}-${theme}.png` });
    };
    await shoot('new');
    await form.getByRole('tab', { name: 'قبض های من' }).click();
    await expect(form.locator('[data-saved-bill]').first()).toContainText('آب');
    await shoot('mine');
    await form.getByRole('tab', { name: 'با شناسه' }).click();
    await expect(form.getByLabel('شناسه پرداخت')).toBeVisible();
    await shoot('identifiers');
  });
}
