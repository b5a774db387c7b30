/*
 * Drives the signature field of a process form in a browser, then reads back what the sandbox
 * server recorded through the request fixture. The first test runs once for each theme as one long
 * road, where every step leans on the one before: an empty save, a drawing, a refused upload, a
 * second save, the sent PNG, the place and the commit. The helper sign makes the strokes, and
 * readPng turns the recorded bytes into numbers that can be asserted. The second test cuts off
 * script requests while the pad opens, to see the failure frame and its retry.
 */
import { expect, test, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';
import { uploads } from './support/sandboxUploads.ts';
import { shotsInto } from './support/shots.ts';

// Pictures for a person to look at: SIGNATURE_SHOTS=folder npm run test:e2e -- e2e/drawn-signature.e2e.ts
const shots = process.env.SIGNATURE_SHOTS;
const shot = shotsInto(shots);
const PROCESS = 'Process_OrvenPlatform_Identity_ElectronicSignature';
const SIGNATURE = '_huge_drawSignature_Applicant';
const PLACE = 'Esign_StatesCities';

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
const padPage = (page: Page) => page.locator('[data-signature-pad-page]');

/** A signature written with the mouse across the pad: two strokes and a dot. */
async function sign(page: Page) {
  // The box is measured once and boundingBox gives null for a hidden element, so the pad must be
  // visible already and must not move until the last stroke is done.
  const box = (await page.locator('[data-signature-pad]').boundingBox())!;
  // Positions are fractions of the pad, so the strokes fit whatever size it has. For a pad at (10,
  // 50) that is 300 wide and 200 high, at(0.15, 0.6) gives (55, 170).
  const at = (x: number, y: number) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(0.15, 0.6));
  await page.mouse.down();
  // The wave runs from x 0.178 to 0.822 and y stays between 0.4 and 0.8, because the sine is
  // scaled by 0.2 around 0.6. The pointer therefore never leaves the pad in mid-stroke.
  for (let step = 1; step <= 24; step++) await page.mouse.move(...at(0.15 + step * 0.028, 0.6 - Math.sin(step / 3) * 0.2), { steps: 2 });
  await page.mouse.up();
  await page.mouse.move(...at(0.3, 0.75));
  await page.mouse.down();
  await page.mouse.move(...at(0.75, 0.7), { steps: 12 });
  await page.mouse.up();
  await page.mouse.click(...at(0.85, 0.4));
}

/** The sent PNG drawn on a canvas in the page: its size, its four corners and how many of its pixels are dark. */
function readPng(page: Page, base64: string) {
  // The callback runs inside the browser and can't see variables of the test, so the base64 text
  // is passed as an argument and only plain numbers and arrays come back.
  return page.evaluate(async (bytes) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${bytes}`;
    // Until decode has finished, the natural size and the pixels can't be relied on.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Pixels lie row by row with four bytes each: red, green, blue, alpha. In a 512 × 256 picture
    // the last corner (511, 255) starts at (255 * 512 + 511) * 4 = 524284, the final four bytes.
    // The spread makes a plain array that toEqual can compare.
    const pixel = (x: number, y: number) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 4)];
    let dark = 0;
    // Alpha must be 255 as well, otherwise a transparent background, which reads as 0, 0, 0, 0,
    // would be counted as ink.
    for (let i = 0; i < data.length; i += 4) if (data[i]! < 64 && data[i + 1]! < 64 && data[i + 2]! < 64 && data[i + 3] === 255) dark++;
    return { width, height, corners: [pixel(0, 0), pixel(width - 1, 0), pixel(0, height - 1), pixel(width - 1, height - 1)], dark };
  }, base64);
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`a signature drawn with the mouse goes as a 512 × 256 PNG of dark ink on white, a refused one keeps the pad; the place is picked and the task ends with a receipt (${theme})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await openWithDemoSession(page, request, { theme, deviceID: `e2e-device-0070-${theme}` });
    await openProcess(page, PROCESS);
    await expect(field(page, SIGNATURE)).toHaveText('امضا کنید');
    await shot(page, `form-${theme}`);

    await field(page, SIGNATURE).getByRole('button').click();
    await expect(padPage(page)).toBeVisible();
    // "ذخیره" on an empty pad sends nothing and the page stays.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(padPage(page)).toBeVisible();
    await sign(page);
    await shot(page, `pad-${theme}`);

    // A refused upload: the server's words, the pad kept open with its strokes, the field still asking.
    await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: '/uploadLargeFile', status: 500, body: 'ServiceException: @@فایل ذخیره نشد@@', times: 1 }] } });
    // The seeded fault has times: 1, so this save meets the 500 and the next one reaches the real
    // handler.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(page.getByText('فایل ذخیره نشد')).toBeVisible();
    await page.getByRole('button', { name: 'بستن' }).click();
    await expect(padPage(page)).toBeVisible();
    await expect(field(page, SIGNATURE).locator('[data-drawn-signature]')).toHaveAttribute('data-drawn-signature', 'empty');
    expect(await uploads(request)).toEqual([]);

    // Nothing is drawn again before this save, so the ink counted further down comes from the
    // strokes that outlived the refusal.
    await page.getByRole('button', { name: 'ذخیره' }).click();
    await expect(padPage(page)).toHaveCount(0);
    await expect(field(page, SIGNATURE).locator('[data-drawn-signature]')).toHaveAttribute('data-drawn-signature', 'held');
    await expect(field(page, SIGNATURE).locator('[data-confirm-amount-badge]')).toBeVisible();
    await expect(field(page, SIGNATURE).locator('[data-refresh-corner]')).toBeVisible();
    await shot(page, `signed-${theme}`);
    const [upload] = await uploads(request);
    expect(upload).toMatchObject({ variable: SIGNATURE, fileName: 'drawing_sign.png' });
    const sent = (await processCalls(request)).filter((call) => call.path.endsWith('/uploadLargeFile'));
    // Exactly two calls in this order: the refused one and the accepted one. A call sent by the
    // empty save would show here as a third.
    expect(sent.map((call) => call.status)).toEqual([500, 200]);
    expect(sent[1]!.path).toContain(`/prcs/${upload!.instanceId}/${SIGNATURE}/uploadLargeFile`);
    const body = sent[1]!.body as { fileName: string; bytes: string };
    expect(Object.keys(body)).toEqual(['fileName', 'bytes']);
    // Bare base64 without a data: prefix; readPng puts the prefix on itself.
    expect(body.bytes).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const png = await readPng(page, body.bytes);
    expect([png.width, png.height]).toEqual([512, 256]);
    // Opaque white in all four corners, in both themes. A background left transparent would give
    // alpha 0 and fail.
    expect(png.corners).toEqual([
      [255, 255, 255, 255],
      [255, 255, 255, 255],
      [255, 255, 255, 255],
      [255, 255, 255, 255],
    ]);
    // A floor and not an exact count, since smoothing at the stroke edges varies. 500 is under
    // half a percent of the 131072 pixels, but a blank picture has none.
    expect(png.dark).toBeGreaterThan(500);

    // The place: a province, then one of the cities the server sends for it.
    const province = page.getByRole('combobox', { name: 'استان خود را انتخاب نمایید' });
    const city = page.getByRole('combobox', { name: 'شهر محل سکونت خود را انتخاب کنید' });
    await expect(province).toHaveText('استان محل سکونت خود را انتخاب کنید');
    await province.click();
    await expect(page.getByRole('option')).toHaveText(['استان محل سکونت خود را انتخاب کنید', 'تهران', 'اصفهان', 'آذربایجان شرقی', 'البرز']);
    await shot(page, `provinces-${theme}`);
    await page.getByRole('option', { name: 'تهران' }).click();
    await expect(province).toHaveText('تهران');
    await city.click();
    await expect(page.getByRole('option')).toHaveText(['شهر محل سکونت خود را انتخاب کنید', 'تهران', 'شمیرانات', 'ری']);
    await shot(page, `cities-${theme}`);
    await page.getByRole('option', { name: 'ری' }).click();
    await expect(city).toHaveText('ری');
    await shot(page, `place-${theme}`);

    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(page.getByText('درخواست امضای الکترونیک شما ثبت شد')).toBeVisible();
    // The place is committed as a JSON string and compared character by character, so the order of
    // its keys matters too.
    expect((await lastCommit(request))?.[PLACE]).toBe('{"name":"ری","code":803,"state_code":8,"state_name":"تهران"}');
  });
}

test('a pad whose code is refused shows its frame and retry over the form, and the retry brings the pad', async ({ page, request }) => {
  // Matches scripts under /assets/ with or without a query, such as /assets/pad.js?v=2, and leaves
  // styles and pictures alone.
  const code = /\/assets\/.*\.js(\?.*)?$/;
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0070-code' });
  await openProcess(page, PROCESS);
  await expect(field(page, SIGNATURE)).toHaveText('امضا کنید');
  // Blocked only after the form is on screen; any earlier and the scripts that the app itself
  // starts with would be refused too.
  await page.route(code, (route) => route.abort('connectionrefused'));
  await field(page, SIGNATURE).getByRole('button').click();
  const frame = page.locator('[data-route="SignaturePadPage"] [data-route-load-failed]');
  await expect(frame).toContainText('خطا در برقراری ارتباط با سرور');
  // The block must be lifted before the retry is clicked, or the second load would fail in the
  // same way.
  await page.unroute(code);
  await frame.getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(padPage(page)).toBeVisible();
  await expect(frame).toHaveCount(0);
});
