/*
 * Photographs the fields of a process form through a fake camera and compares the page with the
 * uploads the sandbox recorded. takePicture leads from a field's card to the confirmation dialog
 * and stops there, so the caller decides when to save. The first test fills the whole form,
 * including one refused upload; the second follows the upload row, which has its own confirmation.
 * The themed pair at the end serves only to make pictures.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { fakeCameraLaunch } from './support/fakeCamera.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { uploads } from './support/sandboxUploads.ts';
import { shotsInto } from './support/shots.ts';

test.use(fakeCameraLaunch());

// Pictures for a person to look at: PHOTO_SHOTS=folder npm run test:e2e -- e2e/photo-capture.e2e.ts
const shots = process.env.PHOTO_SHOTS;
// Past the dialogs' fade.
const shot = shotsInto(shots, 300);
const PROCESS = 'Process_OrvenPlatform_Identity_PhotoVerification';
/**
 * The field id is also the variable the upload is recorded under, a part of the request path and,
 * for this field, the file name before .png.
 */
const SELFIE = '_huge_selfieImage_Face';
const SIGNATURE = '_huge_captureSignature_Sign';
const CARD = '_huge_CardImage_National';
const UPLOAD = '_huge_UploadWidget_Residence';

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
const cameraPage = (page: Page) => page.locator('[data-camera-page="camera"]');
const confirmDialog = (page: Page) => page.locator('[data-photo-confirm]');

/** Opens a field's camera page from its card and takes a picture once the lens shows. */
async function takePicture(page: Page, id: string) {
  await field(page, id).getByRole('button').first().click();
  await expect(cameraPage(page)).toBeVisible();
  const video = cameraPage(page).locator('video');
  // A readyState of 2 means the video has a frame for its current position. Pressing the shutter
  // before that, or while the video is paused, could capture nothing.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused)).toBe(true);
  await page.getByRole('button', { name: 'گرفتن عکس' }).click();
  // Ends with the dialog open and nothing saved; callers press the save button themselves.
  await expect(confirmDialog(page)).toBeVisible();
}

/**
 * times: 1 spends the fault on one upload, so the retry goes through. Of the body, the test looks
 * on the page for just the words between the @@ marks.
 */
async function seedUploadFault(request: APIRequestContext) {
  const seeded = await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: '/uploadLargeFile', status: 500, body: 'ServiceException: @@فایل ذخیره نشد@@', times: 1 }] } });
  // A seed that was not accepted would let the first upload succeed and make the test fail later,
  // far from the cause.
  expect(seeded.ok()).toBe(true);
}

test('the selfie, the signature and the card are photographed and sent, a refused one is said and kept open; a stored pdf goes too, and the task ends with a receipt', async ({ page, request }) => {
  // Several captures and uploads run in this one test, so it gets two minutes instead of the
  // configured limit.
  test.setTimeout(120_000);
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0069' });
  await openProcess(page, PROCESS);
  await expect(field(page, SELFIE)).toHaveText('عکس سلفی');

  // A refused upload: the dialog and the page stay, the server's words show, nothing turns green.
  await takePicture(page, SELFIE);
  await shot(page, 'confirm-selfie');
  // Seeded between the picture and the save, because pressing save is what starts the upload.
  await seedUploadFault(request);
  await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.getByText('فایل ذخیره نشد')).toBeVisible();
  await expect(confirmDialog(page)).toBeAttached();
  await expect(cameraPage(page)).toBeAttached();
  // The message has to go before the dialog behind it can be used for the second attempt.
  await page.getByRole('button', { name: 'بستن' }).click();
  await expect(page.locator('[data-selfie-photo]')).toHaveAttribute('data-selfie-photo', 'empty');
  // The refused file must leave no record, otherwise the first entry read after the retry would be
  // the wrong one.
  expect(await uploads(request)).toEqual([]);

  // Sent again: the page closes onto the form, whose selfie card alone says so.
  await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
  await expect(field(page, SELFIE)).toHaveText('عکس سلفی شما ثبت شد');
  await expect(cameraPage(page)).toHaveCount(0);
  await expect(field(page, CARD).locator('[data-document-photo="empty"]')).toBeVisible();
  await expect(field(page, SIGNATURE).locator('[data-signature-photo="empty"]')).toBeVisible();
  const [selfie] = await uploads(request);
  expect(selfie).toMatchObject({ variable: SELFIE, fileName: `${SELFIE}.png` });
  expect(selfie!.size).toBeGreaterThan(0);
  // The call log keeps the refused attempt as well, while uploads lists only the stored file, so
  // the pair 500 then 200 can be seen only here.
  const sent = (await processCalls(request)).filter((call) => call.path.endsWith('/uploadLargeFile'));
  expect(sent.map((call) => call.status)).toEqual([500, 200]);
  expect(sent[1]!.path).toContain(`/prcs/${selfie!.instanceId}/${SELFIE}/uploadLargeFile`);
  // Arrays are compared in order, so this fixes the two keys, their order and the absence of any
  // third.
  expect(Object.keys(sent[1]!.body as object)).toEqual(['fileName', 'bytes']);

  await takePicture(page, SIGNATURE);
  await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
  await expect(field(page, SIGNATURE).locator('[data-held-photo]')).toBeVisible();
  await takePicture(page, CARD);
  await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
  await expect(field(page, CARD).locator('[data-held-photo]')).toBeVisible();
  await expect(cameraPage(page)).toHaveCount(0);

  // A stored pdf, through the upload row's sheet.
  await field(page, UPLOAD).getByRole('button').click();
  // Waiting begins before the click and is awaited after it, because the chooser event fires
  // during the click and would be missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ذخیره شده' }).click();
  // The file exists only in memory. Its own name is not what the server records: the list below
  // expects the field id with .pdf.
  await (await chooser).setFiles({ name: 'قبض برق.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n% residence\n') });
  await expect(field(page, UPLOAD).locator('[data-large-file-upload]')).toHaveAttribute('data-large-file-upload', 'sent');

  // The entries stand in the order of sending, with the retried selfie appearing once. The
  // signature has a fixed file name, while the other three are named after their field ids.
  expect((await uploads(request)).map((upload) => [upload.variable, upload.fileName])).toEqual([
    [SELFIE, `${SELFIE}.png`],
    [SIGNATURE, 'capture_sign.png'],
    [CARD, `${CARD}.png`],
    [UPLOAD, `${UPLOAD}.pdf`],
  ]);
  await shot(page, 'form-done');
  await page.getByRole('button', { name: 'ارسال مدارک' }).click();
  await expect(page.getByText('مدارک شما دریافت شد و در صف بررسی قرار گرفت')).toBeVisible();
});

test('a photo taken for the upload row is sent as "<field id>.png" and the row turns green; leaving the camera says a photo is wanted', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0069b' });
  await openProcess(page, PROCESS);
  // The same element takes the tap and carries the state: 'sent' after a stored upload, 'none'
  // when there is nothing.
  const row = field(page, UPLOAD).locator('[data-large-file-upload]');
  await row.click();
  await page.getByRole('button', { name: 'دوربین' }).click();
  await expect(cameraPage(page)).toBeVisible();
  await page.getByRole('button', { name: 'گرفتن عکس' }).click();
  // This confirmation is not the one takePicture waits for, so the steps are written out here.
  await expect(page.locator('[data-upload-photo]')).toBeVisible();
  await shot(page, 'upload-photo');
  await page.locator('[data-upload-photo]').getByRole('button', { name: 'ذخیره' }).click();
  await expect(row).toHaveAttribute('data-large-file-upload', 'sent');
  await expect(cameraPage(page)).toHaveCount(0);
  expect((await uploads(request)).map((upload) => upload.fileName)).toEqual([`${UPLOAD}.png`]);

  await row.click();
  await page.getByRole('button', { name: 'دوربین' }).click();
  await expect(cameraPage(page)).toBeVisible();
  await page.goBack();
  await expect(page.getByText('یک عکس را انتخاب کنید.')).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  // The row stood at 'sent' before the camera was reopened. Leaving without a new picture puts it
  // back to 'none', so the earlier photo no longer shows as sent.
  await expect(row).toHaveAttribute('data-large-file-upload', 'none');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the photo cards, a confirmation and the upload sheet (${theme.toLowerCase()})`, async ({ page, request }) => {
    // Nothing but pictures would come of these two, so without a folder they are skipped rather
    // than run.
    test.skip(!shots, 'only when PHOTO_SHOTS names a folder');
    await openWithDemoSession(page, request, { theme, deviceID: `e2e-device-0069-${theme}` });
    await openProcess(page, PROCESS);
    await expect(field(page, SELFIE)).toBeVisible();
    await shot(page, `cards-${theme}`);
    await takePicture(page, CARD);
    await shot(page, `confirm-card-${theme}`);
    await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await takePicture(page, SELFIE);
    await confirmDialog(page).getByRole('button', { name: 'ذخیره' }).click();
    await expect(field(page, SELFIE)).toHaveText('عکس سلفی شما ثبت شد');
    await shot(page, `cards-done-${theme}`);
    await field(page, UPLOAD).locator('[data-large-file-upload]').click();
    await expect(page.getByRole('button', { name: 'دوربین' })).toBeVisible();
    // The button already counts as visible while the sheet is still moving, so the picture waits a
    // little longer.
    await page.waitForTimeout(400);
    await shot(page, `upload-sheet-${theme}`);
  });
}
