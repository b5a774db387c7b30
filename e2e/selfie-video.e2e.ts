/*
 * Records a selfie video from the fake camera, sends it and checks the upload, its repetition and
 * what the task shows when it is reopened. The first test is one chain from the card over the
 * recording screen and the review dialog to the cartable. Its order is fixed: the seeded fault is
 * used up by the first upload, and the reopened task depends on the second one having arrived. The
 * theme tests take pictures and are skipped unless VIDEO_SHOTS is set.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { fakeCameraLaunch } from './support/fakeCamera.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { uploads } from './support/sandboxUploads.ts';
import { shotsInto } from './support/shots.ts';

// Stands at the top level, so it applies to all tests of the file.
test.use(fakeCameraLaunch());

// Pictures for a person to look at: VIDEO_SHOTS=folder npm run test:e2e -- e2e/selfie-video.e2e.ts
const shots = process.env.VIDEO_SHOTS;
const shot = shotsInto(shots, 0);
/**
 * Appears twice in a finished upload: as the variable the sandbox stores the video under and as a
 * part of the upload path.
 */
const FIELD = '_huge_captureSelfiVideo_Intro';
const PROCESS = 'Process_OrvenPlatform_Identity_VideoVerification';

const card = (page: Page) => page.locator('[data-selfie-video]');
const recordingScreen = (page: Page) => page.locator('[data-selfie-video-page="ready"]');
const review = (page: Page) => page.getByRole('dialog', { name: 'ارسال ویدیو' });

async function openRecording(page: Page) {
  await card(page).click();
  await expect(recordingScreen(page)).toBeVisible();
  const video = recordingScreen(page).locator('video');
  // A readyState of 2 or more means a frame is available, and not paused means the picture is
  // running. Waiting for both keeps a test from starting a recording before the camera delivers.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused)).toBe(true);
}

test('a selfie video recorded for 14 s is sent as "intro.mp4"; a refused upload is said and sent again; the reopened task knows it', async ({ page, request }) => {
  // The recording runs in real time for about 14 s and two uploads follow, which leaves too little
  // of Playwright's default 30 s.
  test.setTimeout(90_000);
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0068' });
  await openProcess(page, PROCESS);
  await expect(card(page)).toHaveText('ضبط فیلم');
  await openRecording(page);
  await expect(page.getByText('در هنگام ضبط ویدیو چهره‌ی خود را وسط کادر قرار دهید و متن بالا را واضح بخوانید')).toBeVisible();
  await expect(page.locator('[data-text-to-read]')).toContainText('درخواست افتتاح حساب و احراز هویت غیرحضوری');

  // The fault answers one upload with 500 and is then spent, so the same request passes the second
  // time.
  expect((await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: '/uploadLargeFile', status: 500, body: 'ServiceException: @@InternalError@@', times: 1 }] } })).ok()).toBe(true);
  const started = Date.now();
  await page.getByRole('button', { name: 'شروع ضبط' }).click();
  await expect(page.locator('[data-recording-countdown="10"]')).toBeVisible();
  await expect(review(page)).toBeVisible({ timeout: 20_000 });
  // The clock starts before the click, so the measured time can exceed the recording but not fall
  // short of it. 13 s leaves one second of slack below the 14 s.
  expect(Date.now() - started).toBeGreaterThan(13_000);
  await expect(review(page).getByText('ضبط ویدیو به پایان رسید. برای بارگذاری ویدیو تایید کنید یا مجدد ضبط نمایید.')).toBeVisible();
  await shot(page, 'review');

  await review(page).getByRole('button', { name: 'تایید و ارسال' }).click();
  await expect(page.getByText('مشکلی در بارگذاری ویدئو پیش آمده')).toBeVisible({ timeout: 20_000 });
  // Checked as attached and not as visible, because the message may lie over it. The screen has to
  // survive the failure, since the same recording is sent again below.
  await expect(recordingScreen(page)).toBeAttached();
  // The refused upload was recorded as a call but stored nothing.
  expect(await uploads(request)).toEqual([]);
  await page.getByRole('button', { name: 'بستن' }).click();
  await review(page).getByRole('button', { name: 'تایید و ارسال' }).click();
  await expect(card(page)).toHaveText('ویدئو شما آماده ارسال شد', { timeout: 20_000 });
  await expect(recordingScreen(page)).toHaveCount(0);
  await shot(page, 'card-ready');

  const sent = (await processCalls(request)).filter((call) => call.path.endsWith('/uploadLargeFile'));
  // Two calls in this order show that the app did not repeat the upload by itself: the second came
  // from the second press.
  expect(sent.map((call) => call.status)).toEqual([500, 200]);
  const [upload] = await uploads(request);
  expect(upload).toMatchObject({ variable: FIELD, fileName: 'intro.mp4' });
  expect(upload!.size).toBeGreaterThan(0);
  // Ties the call to the stored upload: instance and field in the path must be those the sandbox
  // filed the video under.
  expect(sent[1]!.path).toContain(`/prcs/${upload!.instanceId}/${FIELD}/uploadLargeFile`);
  expect(Object.keys(sent[1]!.body as object)).toEqual(['fileName', 'bytes']);

  // The same task continued from the cartable: the server's answer shows at once.
  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/inbox'));
  const task = page.locator('[data-route="/inbox"] [data-cartable-card]').filter({ hasText: 'ویدیوی احراز هویت' });
  await task.getByRole('button', { name: 'ادامه' }).click();
  // The first task page stays under the cartable: the card on top is the last one drawn.
  await expect(card(page).last()).toHaveText('ویدئو شما قبلا ارسال شده است');
  await expect(card(page).last()).toHaveAttribute('data-selfie-video', 'alreadySent');
  await shot(page, 'card-already-sent');
  // The first task page is still in the document with a send button of its own, so the last one is
  // pressed. No new recording is needed to send the task.
  await page.getByRole('button', { name: 'ارسال' }).last().click();
  await expect(page.getByText('ویدیوی شما دریافت شد و در صف بررسی قرار گرفت')).toBeVisible();
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the selfie video's card and recording screen (${theme.toLowerCase()})`, async ({ page, request }) => {
    // Placed before any page is opened, so a run without the folder costs no recording.
    test.skip(!shots, 'only when VIDEO_SHOTS names a folder');
    await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0068' });
    await openProcess(page, PROCESS);
    await expect(card(page)).toHaveText('ضبط فیلم');
    await shot(page, `card-${theme}`);
    await openRecording(page);
    await shot(page, `recording-${theme}`);
    await page.getByRole('button', { name: 'شروع ضبط' }).click();
    // Waiting for a value of the countdown makes sure the picture shows a recording under way and
    // not the moment of the click.
    await expect(page.locator('[data-recording-countdown="11"]')).toBeVisible();
    await shot(page, `recording-running-${theme}`);
  });
}
