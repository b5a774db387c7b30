/*
 * Walks a licence inquiry from the one-time code to the result cards, once for each theme, in a
 * browser against the sandbox server. The code is typed in two parts to see the cells change
 * colour, then committed twice, because the first commit is made to fail. The recorded calls show
 * what each commit carried, and the page shows that the typed code survived the refusal. The cards
 * are checked last, along with the clipboard and the way out.
 */
import { expect, test, type APIRequestContext, type Locator } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';
import { shotsInto } from './support/shots.ts';

const PROCESS = 'Process_OrvenPlatform_Inquiry_DrivingLicense';
const CODE_FIELD = '_autoCompleteOtp_LicenceInquiry';
const TITLE = 'کد ارسال شده به تلفن همراه خود را وارد کنید';
const DEVICE_ID = 'e2e-device-0072';
/**
 * Written in the rgb() form that getComputedStyle returns, so the colours compare as plain
 * strings.
 */
const RED = 'rgb(244, 67, 54)';
const SHOTS = process.env.LICENCE_SHOTS;
const shot = shotsInto(SHOTS, 0);

/**
 * One colour for each cell, in page order. evaluateAll doesn't wait for elements, so the cells
 * must be on the page before this is called.
 */
const cellBorders = (cells: Locator) => cells.locator('[data-code-boxes] > div').evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).borderTopColor));
/**
 * Refused commits are counted as well, since the status isn't looked at.
 */
const commits = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.method === 'POST' && call.path.endsWith('/commit'));

for (const theme of ['Dark', 'Light'] as const) {
  test(`the licence inquiry, ${theme.toLowerCase()}: the code typed into six cells, red until it has five digits, a refused commit keeping it, then one card a licence with its barcode copied`, async ({ page, request, context }) => {
    // The test reads the clipboard back through the page, which needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithDemoSession(page, request, { theme, deviceID: DEVICE_ID });
    await openProcess(page, PROCESS);
    await expect(page.getByRole('heading', { name: 'استعلام گواهینامه' })).toBeVisible();
    const cells = page.locator(`[data-one-time-code="${CODE_FIELD}"]`);
    await expect(cells.getByText(TITLE)).toBeVisible();
    expect(await cellBorders(cells)).toHaveLength(6);
    expect(await cells.locator('[data-code-boxes] > div').first().boundingBox()).toMatchObject({ width: 45, height: 50 });

    const input = page.getByLabel(TITLE);
    // Typed key by key so that the field handles each character: the letter is dropped and 27a35
    // leaves 2735, one digit short.
    await input.pressSequentially('27a35');
    await expect(input).toHaveValue('2735');
    expect(await cellBorders(cells)).toEqual(Array(6).fill(RED));
    await shot(page, `code-incomplete-${theme}`);
    await input.pressSequentially('1');
    await expect(input).toHaveValue('27351');
    // Five digits are enough: the sixth cell is still empty, yet it loses its red with the others.
    expect((await cellBorders(cells)).filter((colour) => colour === RED)).toEqual([]);
    await shot(page, `code-complete-${theme}`);

    expect((await request.post('/__sandbox/seed', { data: { faults: [{ method: 'POST', path: '/commit', status: 500, body: 'ServiceException: @@سامانه استعلام گواهینامه پاسخگو نیست@@', times: 1 }] } })).ok()).toBe(true);
    await page.getByRole('button', { name: 'استعلام' }).click();
    const refusal = page.getByRole('dialog');
    await expect(refusal.getByText('سامانه استعلام گواهینامه پاسخگو نیست')).toBeVisible();
    await refusal.getByRole('button', { name: 'بستن' }).click();
    await expect(input).toHaveValue('27351');
    // This reads the refused commit, which is recorded too.
    expect(await lastCommit(request)).toMatchObject({ [CODE_FIELD]: '27351' });

    await page.getByRole('button', { name: 'استعلام' }).click();
    await expect(page.getByRole('heading', { name: 'نتیجه استعلام گواهینامه' })).toBeVisible();
    // One refused and one accepted, the second sent without typing the code again.
    expect(await commits(request)).toHaveLength(2);
    expect(await lastCommit(request)).toMatchObject({ [CODE_FIELD]: '27351' });

    const licences = page.locator('[data-driving-licences]').getByRole('listitem');
    await expect(licences).toHaveCount(2);
    await expect(licences.nth(0)).toContainText('پایه دوم');
    await expect(licences.nth(1)).toContainText('موتورسیکلت');
    // The motorcycle's licence has no last name: the first name and one blank.
    const motorcycleName = await licences.nth(1).locator('[data-licence-row="نام و نام خانوادگی :"] > span').nth(1).textContent();
    // textContent keeps the trailing blank, which toHaveText would trim away.
    expect(motorcycleName).toMatch(/^\S+ $/);
    // Seventy percent of the viewport's height, within half a pixel: a viewport 800 high gives
    // 560.
    expect(await page.locator('[data-driving-licences]').evaluate((box) => box.getBoundingClientRect().height)).toBeCloseTo(page.viewportSize()!.height * 0.7, 0);
    await shot(page, `licences-${theme}`);

    await licences.nth(1).getByRole('button', { name: 'کپی بارکد گواهی‌نامه' }).click();
    // Polled because writing to the clipboard finishes some time after the click.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('1401936025');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'پایان' }).click();
    await expect(page.getByRole('heading', { name: 'نتیجه استعلام گواهینامه' })).toHaveCount(0);
  });
}
