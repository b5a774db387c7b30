/*
 * Takes the display form through two runs: a customer who registers first and changes the amount
 * and repayment, and a ready session that submits the form untouched. Both go through
 * expectFormShown, which must come before any change because it checks the starting values. After
 * submitting, each waits for the receipt and then compares the last commit with what was on the
 * page.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { openWithDemoSession } from './support/demoSession.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';
import { lastCommit, openProcess } from './support/processRoad.ts';

// The display fields of a process form in Chromium against the sandbox: a loan request with its terms, steps,
// documents, a note, an amount slider, a repayment choice, a tracking code, a banner and the terms page.

type TestWindow = Window & { __velmoraTest?: unknown };

const PROCESS = 'Process_Sandbox_Demo_Display';
const SHOTS = 'test-results/display';

/** The QR drawing painted on a canvas in the page, read back here. */
async function readQr(page: Page): Promise<string | undefined> {
  const image = await page.locator('[data-field="_qr_Tracking"] svg').evaluate(async (svg) => {
    const size = 400;
    const picture = new Image();
    // Encoding is needed because a bare # in the markup, as in a colour, would end the data URL
    // early.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the picture is decoded would leave the canvas blank and no code to find.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0, size, size);
    // Only plain values cross from the page to the test, so the pixels travel as an ordinary array
    // of 400 × 400 × 4 = 640,000 numbers and become a clamped array again outside.
    return { size, data: [...context.getImageData(0, 0, size, size).data] };
  });
  // Gives undefined when no code is recognised, which the caller's pattern check then rejects.
  return jsQR(Uint8ClampedArray.from(image.data), image.size, image.size)?.data;
}

/** The whole task page, however long the form, as screen-sized pictures from the top down. */
async function shoot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // The form scrolls inside its own element, so that element must be at its top before the last
  // field's bottom is measured.
  await page.locator('[data-task-form] > div').first().evaluate((node) => node.scrollTo(0, 0));
  const height = Math.ceil(await page.locator('[data-field]').last().evaluate((node) => node.getBoundingClientRect().bottom + window.scrollY)) + 120;
  // A full-page picture would not unroll an inner scroller, so the viewport itself grows to the
  // form's height, and never below one screen of 844.
  await page.setViewportSize({ width: 390, height: Math.max(844, height) });
  await page.waitForTimeout(400);
  // A height of 2000 gives three parts, starting at 0, 844 and 1688; the last is cut to the
  // remaining 312 pixels so the clip stays inside the page.
  for (let top = 0, part = 1; top < height; top += 844, part++) {
    await page.screenshot({ path: `${SHOTS}/${name}-${part}.png`, clip: { x: 0, y: top, width: 390, height: Math.min(844, height - top) }, animations: 'disabled' });
  }
  // Back to phone size, so the steps after the pictures meet the usual layout.
  await page.setViewportSize({ width: 390, height: 844 });
}

const stepTones = (page: Page) => page.locator('[data-field="Steper_Request"] [data-step-tone]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-step-tone')));

/** Checks every display field as it first appears. */
async function expectFormShown(page: Page) {
  await expect(page.getByRole('heading', { name: 'درخواست تسهیلات' })).toBeVisible();
  await expect(page.getByText('شرایط تسهیلات', { exact: true })).toBeVisible();
  // Read once and not retried; the visible heading and terms title above are what it relies on for
  // the form being drawn.
  expect(await stepTones(page)).toEqual(['accent', 'accent', 'grey', 'grey']);
  await expect(page.locator('[data-field="_SubtitleTextList_Documents"] [data-status-mark]')).toHaveCount(3);
  await expect(page.getByText('مبلغ تسهیلات پس از تأیید شعبه به حساب شما واریز می‌شود.')).toBeVisible();
  await expect(page.locator('[data-slider-current]')).toHaveText('300000000 ریال');
  await expect(page.locator('[data-slider-min]')).toHaveText('10,000,000');
  await expect(page.locator('[data-slider-max]')).toHaveText('300,000,000');
  await expect(page.getByRole('button', { name: '۱۲ ماهه' })).toHaveAttribute('aria-pressed', 'true');
  const banner = page.locator('[data-field="ads_Banner"] img');
  await expect(banner).not.toHaveAttribute('data-placeholder');
  // Yields false until the image has loaded and its real width afterwards, so polling for 720
  // covers both loading and the right picture.
  await expect.poll(() => banner.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth)).toBe(720);
  const terms = page.locator('[data-field="webView_Terms"] [data-web-view]');
  await expect(terms).toHaveAttribute('data-web-view', 'loaded');
  await expect(terms.getByRole('progressbar')).toHaveCount(0);
  // The value is matched whole: scripts and forms may run, and since allow-same-origin is absent
  // the frame is kept in an origin of its own.
  await expect(terms.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  await expect(page.frameLocator('[data-field="webView_Terms"] iframe').getByRole('heading', { name: 'شرایط و قوانین تسهیلات' })).toBeVisible();
  expect(await readQr(page)).toMatch(/^LOAN-\d+$/);
}

test('a new customer reads, slides and chooses on a form of display fields, and its slider and choice reach the server', async ({ page, request }) => {
  const activationCode = '246810';
  await request.post('/__sandbox/reset');
  // Seeded after the reset, and with the same code that is handed to the registration helper
  // below.
  expect((await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_ActivateUser: { activationCode } } } })).ok()).toBe(true);
  await page.goto('/');
  // The hook on window shows that the app's own script has run; page.goto alone does not promise
  // that.
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  await registerThroughIntroduction(page, activationCode);
  await openProcess(page, PROCESS);
  await expectFormShown(page);

  // The terms stop after four lines until the link opens them.
  const terms = page.locator('[data-label-text]');
  // Measured before the link is pressed, as the closed height cannot be read afterwards.
  const collapsed = (await terms.boundingBox())!.height;
  await page.getByRole('button', { name: 'نمایش بیشتر' }).click();
  await expect(terms).toHaveAttribute('data-label-text', 'expanded');
  await expect(page.getByRole('button', { name: 'نمایش بیشتر' })).toHaveCount(0);
  // Going from four lines to five would be about 1.25 times the height, so the factor 1.3 asks for
  // more than one further line.
  expect((await terms.boundingBox())!.height).toBeGreaterThan(collapsed * 1.3);

  // The amount: the thumb stands at the maximum, on the left of a right-to-left form; a drag to the middle.
  const thumb = page.locator('.MuiSlider-thumb');
  // Scrolled up from under the button bar, as a thumb would.
  await thumb.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  // Bounding boxes are relative to the viewport, so both are taken after the scroll; earlier ones
  // would send the mouse to the wrong place.
  const rail = (await page.locator('.MuiSlider-rail').boundingBox())!;
  const start = (await thumb.boundingBox())!;
  // The centre of the thumb must lie within 20 pixels of the rail's left end or beyond it, which
  // is where the maximum sits in this direction.
  expect(start.x + start.width / 2).toBeLessThan(rail.x + 20);
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(rail.x + rail.width / 2, start.y + start.height / 2, { steps: 8 });
  await page.mouse.up();
  const amount = (await page.locator('[data-slider-current]').textContent())!.replace(' ریال', '');
  // The middle of 10,000,000 to 300,000,000 is 155,000,000, which is not a step, so the exact stop
  // is left open: a multiple of ten million between the two bounds below.
  expect(Number(amount) % 10_000_000).toBe(0);
  expect(Number(amount)).toBeGreaterThan(100_000_000);
  expect(Number(amount)).toBeLessThan(220_000_000);

  await page.getByRole('button', { name: '۲۴ ماهه' }).click();
  await expect(page.getByRole('button', { name: '۲۴ ماهه' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '۱۲ ماهه' })).toHaveAttribute('aria-pressed', 'false');
  await shoot(page, 'form-dark');

  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByRole('heading', { name: 'رسید درخواست تسهیلات' })).toBeVisible();
  // The slider shows plain digits but the receipt groups them, so 150000000 is looked for as
  // 150,000,000.
  const grouped = Number(amount).toLocaleString('en-US');
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText(`${grouped} ریال`);
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('۲۴ ماهه');
  const sent = (await lastCommit(request))!;
  // The numbers are committed as strings, and value must equal the digits read from the page after
  // the drag.
  expect(JSON.parse(sent.LimitedSlider_LoanAmount!)).toEqual({ title: 'مبلغ تسهیلات', min: '10000000', max: '300000000', step: '10000000', value: amount });
  expect(JSON.parse(sent._dynaBool_Repayment!)).toEqual({ caption: '۲۴ ماهه', id: 'm24', months: '24' });
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect(page.getByRole('heading', { name: 'رسید درخواست تسهیلات' })).toHaveCount(0);
});

test('untouched, the form commits the slider at its maximum and the first repayment option; pictured in the light theme', async ({ page, request }) => {
  await openWithDemoSession(page, request, { theme: 'Light', deviceID: 'e2e-device-0029' });
  await openProcess(page, PROCESS);
  await expectFormShown(page);
  await shoot(page, 'form-light');
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByRole('heading', { name: 'رسید درخواست تسهیلات' })).toBeVisible();
  // Read without polling, because the receipt shown above means the commit has already been
  // answered.
  const sent = (await lastCommit(request))!;
  expect(JSON.parse(sent.LimitedSlider_LoanAmount!)).toMatchObject({ value: '300000000' });
  expect(JSON.parse(sent._dynaBool_Repayment!)).toEqual({ caption: '۱۲ ماهه', id: 'm12', months: '12' });
});
