/*
 * Drives a form whose IBAN and national card serial boxes can be filled by photographing a card,
 * in a browser launched with a fake camera. A test opens the form, may tell the sandbox which
 * recognition outcome to play, takes a photo, and then looks at the box, the dialog and the scan
 * page. What left the browser is read back from the sandbox: the photos it received and the last
 * commit. An outcome has to be posted before the photo it is meant for.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { fakeCameraLaunch } from './support/fakeCamera.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

test.use(fakeCameraLaunch());

const CONFIGURATION = 'Process_OrvenPlatform_MP_General_SpecificProcesses';
const PROCESS = 'Process_OrvenPlatform_Identity_CardRecognition';
/**
 * Unset or empty skips the picture tests; any other value is the folder they create and write
 * into.
 */
const shots = process.env.RECOGNITION_SHOTS;

/**
 * The sandbox's note of one photo. It lists the names of headers and body keys, so a test can
 * prove that something was not sent.
 */
interface Received {
  page: string;
  headerNames: string[];
  bodyKeys: string[];
  imageBytes: number;
}

/**
 * Waits for the serial box at the end, so a caller can press a scan button straight away.
 */
async function openForm(page: Page, request: APIRequestContext, options: { theme?: 'Dark' | 'Light'; seed?: Record<string, unknown> } = {}) {
  await openWithDemoSession(page, request, { theme: options.theme, deviceID: 'e2e-device-0071', seed: options.seed });
  await openProcess(page, PROCESS);
  await expect(page.getByRole('textbox', { name: 'سریال کارت ملی' })).toBeVisible();
}

const script = (request: APIRequestContext, outcome: string) => request.post('/__sandbox/recognition', { data: { outcome } });
const received = async (request: APIRequestContext) => ((await (await request.get('/__sandbox/recognition')).json()) as { received: Received[] }).received;

/** Opens a scan page by its button and takes the photo once the lens plays. */
async function scanWith(page: Page, button: string, marker: string) {
  await page.getByRole('button', { name: button }).click();
  const video = page.locator(`[data-scan-page="${marker}"] video`);
  // A readyState of 2 or more means the video holds a current frame. Pressing the photo button
  // before that could capture nothing, so both this and playback are polled for up to 15 seconds.
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused), { timeout: 15_000 }).toBe(true);
  await expect(page.locator(`[data-scan-page="${marker}"]`).getByText('تصویر شما باید وسط کادر قرار گیرد.')).toBeVisible();
  await page.getByRole('button', { name: 'گرفتن عکس' }).click();
}

test('the IBAN is read from the photo into its mask and committed without blanks; the serial is read as it came', async ({ page, request }) => {
  await openForm(page, request);
  await scanWith(page, 'اسکن شماره شبا', 'iban');
  const iban = page.getByRole('textbox', { name: 'شماره شبا' });
  // The mask groups the 24 digits after "IR" as 2, five times 4, then 2. The commit below holds
  // the same digits with neither blanks nor hyphens.
  await expect(iban).toHaveValue('IR 12-3456-7890-1234-5678-9012-34');
  // A photo that was read closes its page. Waiting for that keeps the next scan's photo button
  // from being looked up while the old page is still there.
  await expect(page.locator('[data-scan-page]')).toHaveCount(0);
  await scanWith(page, 'اسکن کارت ملی', 'national-card');
  await expect(page.getByRole('textbox', { name: 'سریال کارت ملی' })).toHaveValue('2A45718903');
  await expect(page.locator('[data-scan-page]')).toHaveCount(0);
  // Only {"image": …} reached the service, without the session's headers.
  const photos = await received(request);
  // Photos are listed in the order they were taken, and the IBAN scan arrives under the page name
  // "origin-card".
  expect(photos.map(({ page: scanned, bodyKeys }) => [scanned, bodyKeys])).toEqual([
    ['origin-card', ['image']],
    ['national-card', ['image']],
  ]);
  for (const photo of photos) {
    expect(photo.imageBytes).toBeGreaterThan(1000);
    expect(photo.headerNames.filter((name) => ['token', 'user', 'branch', 'cookie'].includes(name))).toEqual([]);
  }
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('اطلاعات شما ثبت شد')).toBeVisible();
  const commit = (await lastCommit(request))!;
  // Each field is committed as JSON text inside the commit, so it is parsed before comparing.
  expect(JSON.parse(commit._ShanaNumberCard_Iban!)).toEqual({ ShabaNumber: 'IR123456789012345678901234' });
  expect(JSON.parse(commit._NationalCard_Serial!)).toEqual({ Nationalcardseries: '2A45718903' });
});

test('the national card page stays open after a photo it could not read, and an empty serial is refused', async ({ page, request }) => {
  await openForm(page, request);
  await script(request, 'notRecognised');
  await scanWith(page, 'اسکن کارت ملی', 'national-card');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('در شناسایی عکس مشکل پیش آمد. دوباره امتحان کنید.')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  // The page is ready for another photo once it is no longer busy. The next two outcomes are
  // therefore tried on this same page, without scanWith.
  await expect(page.locator('[data-scan-page="national-card"]')).toHaveAttribute('data-busy', 'false');
  await script(request, 'status500');
  await page.getByRole('button', { name: 'گرفتن عکس' }).click();
  await expect(dialog.getByText('مشکلی در ارتباط با سرویس دهنده رخ داده است.')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await script(request, 'dropped');
  await page.getByRole('button', { name: 'گرفتن عکس' }).click();
  await expect(dialog.getByText('مشکلی در پردازش تصویر رخ داده است. دوباره تلاش کنید.')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await page.goBack();
  await expect(page.locator('[data-scan-page]')).toHaveCount(0);
  // With the IBAN filled in, the empty serial is what the required message below can be about.
  await page.getByRole('textbox', { name: 'شماره شبا' }).pressSequentially('123456789012345678901234');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByText('ورود اطلاعات الزامی است')).toBeVisible();
  expect(await lastCommit(request)).toBeUndefined();
});

test('the IBAN page closes over a 500 with its message; a service on plain http elsewhere is never asked', async ({ page, request }) => {
  // The seed moves just the national card service to another host over plain http. The IBAN scan
  // still reaches the sandbox and gets its scripted 500.
  await openForm(page, request, { seed: { settings: { [CONFIGURATION]: { OcrNationalCard: 'http://recognition.example/national' } } } });
  await script(request, 'status500');
  await scanWith(page, 'اسکن شماره شبا', 'iban');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('مشکلی در ارتباط با سرویس دهنده رخ داده است.')).toBeVisible();
  await expect(page.locator('[data-scan-page]')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('textbox', { name: 'شماره شبا' })).toHaveValue('');
  const asked: string[] = [];
  // Listening starts after the IBAN scan, so the list holds what the page asks for during the
  // national card scan.
  page.on('request', (sent) => void asked.push(sent.url()));
  await scanWith(page, 'اسکن کارت ملی', 'national-card');
  await expect(dialog.getByText('مشکلی در پردازش تصویر رخ داده است. دوباره تلاش کنید.')).toBeVisible();
  expect(asked.filter((url) => url.includes('recognition.example'))).toEqual([]);
  expect((await received(request)).map((photo) => photo.page)).toEqual(['origin-card']);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the national card field and its scan page (${theme})`, async ({ page, request }) => {
    test.skip(!shots, 'only when RECOGNITION_SHOTS names a folder');
    mkdirSync(shots!, { recursive: true });
    await openForm(page, request, { theme });
    await page.getByRole('textbox', { name: 'سریال کارت ملی' }).fill('2A457');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/form-${theme}.png` });
    await page.getByRole('button', { name: 'اسکن کارت ملی' }).click();
    const video = page.locator('[data-scan-page="national-card"] video');
    // No photo is taken here; the playing video has to be visible in the picture.
    await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.readyState >= 2 && !node.paused), { timeout: 15_000 }).toBe(true);
    await page.screenshot({ path: `${shots}/national-card-page-${theme}.png` });
  });
}
