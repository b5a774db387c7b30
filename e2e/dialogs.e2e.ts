import { expect, test, type Page } from '@playwright/test';
import { seedSecureEntry } from './support/secureStore.ts';
import { holdOnSplash, splashPicture } from './support/splash.ts';

/** The sandbox build's hooks (src/composition/startup/testHooks.tsx), as far as these tests use them. */
interface Hooks {
  showDialog(options: Record<string, unknown>): Promise<void>;
  showSnackBar(message: string, success?: boolean): void;
  showSheet(text: string, options?: Record<string, unknown>, choice?: string): Promise<unknown>;
  push(route: string): void;
  routes(): string[];
  showBusy(): void;
  isBusy(): boolean;
}
type TestWindow = Window & { __velmoraTest: Hooks; ran?: string[]; sheetResult?: unknown };

async function open(page: Page, theme: 'Dark' | 'Light' = 'Dark') {
  await holdOnSplash(page);
  await page.goto('/');
  await expect(splashPicture(page)).toBeVisible();
  if (theme === 'Light') {
    await seedSecureEntry(page, 'appTheme', 'Light');
    await page.reload();
    await expect(splashPicture(page)).toBeVisible();
  }
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
}

/** Opens the dialog; its confirm and decline actions write into `window.ran`. */
function showDialog(page: Page, options: Record<string, unknown>) {
  return page.evaluate((fields) => {
    const win = window as unknown as TestWindow;
    win.ran = [];
    void win.__velmoraTest.showDialog({ ...fields, confirmAction: () => win.ran!.push('confirm'), declineAction: () => win.ran!.push('decline') });
  }, options);
}

const ran = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).ran);
const routes = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.routes());
const panel = (page: Page) => page.getByRole('dialog');

test('"exit" asks with "بله" on the right and "خیر" on the left; "خیر" keeps it open, "بله" confirms and closes', async ({ page }) => {
  await open(page);
  await showDialog(page, { kind: 'exit', title: 'پیام کاربر', text: 'آیا می خواهید از برنامه خارج شوید؟' });
  const yes = panel(page).getByRole('button', { name: 'بله' });
  const no = panel(page).getByRole('button', { name: 'خیر' });
  await expect(yes).toBeVisible();
  await expect(no).toBeVisible();
  expect((await yes.boundingBox())!.x).toBeGreaterThan((await no.boundingBox())!.x);
  await no.click();
  expect(await ran(page)).toEqual(['decline']);
  await expect(panel(page)).toBeVisible();
  await yes.click();
  await expect(panel(page)).toHaveCount(0);
  expect(await ran(page)).toEqual(['decline', 'confirm']);
});

test('"action" shows its text from the right, confirms with its label and declines with "خیر"', async ({ page }) => {
  await open(page);
  await showDialog(page, { kind: 'action', title: 'پیام کاربر', text: 'آیا از حذف این کارت اطمینان دارید؟', confirmLabel: 'حذف' });
  const text = panel(page).getByText('آیا از حذف این کارت اطمینان دارید؟');
  const box = (await text.boundingBox())!;
  const words = await text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
  // Right-aligned: the words end at the paragraph's right padding and leave room on the left.
  expect(Math.abs(words.right - (box.x + box.width - 16))).toBeLessThan(2);
  expect(words.left).toBeGreaterThan(box.x + 16);
  await panel(page).getByRole('button', { name: 'خیر' }).click();
  await expect(panel(page)).toHaveCount(0);
  expect(await ran(page)).toEqual([]);
  await showDialog(page, { kind: 'action', title: 'پیام کاربر', text: 'حذف شود؟', confirmLabel: 'حذف' });
  await panel(page).getByRole('button', { name: 'حذف' }).click();
  await expect(panel(page)).toHaveCount(0);
  expect(await ran(page)).toEqual(['confirm']);
});

test('"danger" closes the dialog and the page under it', async ({ page }) => {
  await open(page);
  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.push('/inbox'));
  await expect(page.getByRole('heading', { name: 'کارپوشه' })).toBeVisible();
  await showDialog(page, { kind: 'danger', title: 'پیام کاربر', text: 'نشست شما به پایان رسیده است', closeLabel: 'بستن' });
  await panel(page).getByRole('button', { name: 'بستن' }).click();
  await expect(panel(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(['/splash']);
  await expect(splashPicture(page)).toBeVisible();
});

test('a "message" about authentication lifts the busy layer and asks the short question', async ({ page }) => {
  await open(page);
  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.showBusy());
  await expect(page.getByRole('progressbar')).toBeVisible();
  await showDialog(page, { kind: 'message', title: 'پیام کاربر', text: 'برای ادامه، احراز هویت شما لازم است', closeLabel: 'بستن' });
  await expect(panel(page).getByText('مایل به اجرای احراز هویت هستید؟')).toBeVisible();
  await expect(panel(page).getByRole('button', { name: 'بله' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.isBusy())).toBe(false);
  await panel(page).getByRole('button', { name: 'خیر' }).click();
  await expect(panel(page)).toHaveCount(0);
});

test('back closes the notice first, then the dialog, and leaves the page', async ({ page }) => {
  await open(page);
  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.push('/inbox'));
  await showDialog(page, { kind: 'message', title: 'پیام کاربر', text: 'اطلاعات ذخیره شد', closeLabel: 'بستن' });
  await page.evaluate(() => (window as unknown as TestWindow).__velmoraTest.showSnackBar('کپی شد'));
  await expect(page.getByRole('status')).toHaveText('کپی شد');
  await page.goBack();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(panel(page)).toBeVisible();
  await page.goBack();
  await expect(panel(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(['/splash', '/inbox']);
});

test('a tap on the barrier closes the dialog', async ({ page }) => {
  await open(page);
  await showDialog(page, { kind: 'error', title: 'خطا', text: 'خطا در ارتباط با سرور', closeLabel: 'بستن' });
  await expect(panel(page)).toBeVisible();
  await page.mouse.click(195, 100);
  await expect(panel(page)).toHaveCount(0);
});

test('a second notice replaces the first at once, and it goes after a second', async ({ page }, testInfo) => {
  await open(page);
  await page.evaluate(() => {
    const hooks = (window as unknown as TestWindow).__velmoraTest;
    hooks.showSnackBar('اول');
    hooks.showSnackBar('دوم', true);
  });
  await expect(page.getByRole('status')).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveText('دوم');
  expect(await page.getByRole('status').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(76, 175, 80)');
  await page.screenshot({ path: testInfo.outputPath('snack-bar.png') });
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 2500 });
});

test('a sheet flung down closes; one dragged up slowly expands to the full height', async ({ page }) => {
  await open(page);
  const show = () => page.evaluate(() => void (window as unknown as TestWindow).__velmoraTest.showSheet('فهرست حساب ها', { title: 'انتخاب حساب' }));
  await show();
  await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'open');
  expect((await panel(page).boundingBox())!.height).toBeCloseTo(350, 0);
  const header = (await panel(page).locator('[data-panel-header]').boundingBox())!;
  const x = header.x + header.width / 2;
  const y = header.y + 10;

  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y - step * 12);
  await page.waitForTimeout(150);
  await page.mouse.up();
  await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'expanded');
  await expect.poll(async () => Math.round((await panel(page).boundingBox())!.height)).toBe(844);

  const top = (await panel(page).boundingBox())!.y + 10;
  // A flick: 400 px in 8 frames, released on the last one. Timed inside the page, so the speed the panel measures
  // does not depend on how fast the test's own messages reach the browser.
  await panel(page)
    .locator('[data-panel-header]')
    .evaluate(async (header, [fromX, fromY]) => {
      const at = (type: string, y: number, target: EventTarget) =>
        target.dispatchEvent(new PointerEvent(type, { clientX: fromX, clientY: y, pointerId: 7, pointerType: 'touch', isPrimary: true, bubbles: true, buttons: type === 'pointerup' ? 0 : 1 }));
      at('pointerdown', fromY, header);
      for (let step = 1; step <= 8; step++) {
        await new Promise((resolve) => setTimeout(resolve, 16));
        at('pointermove', fromY + step * 50, header);
      }
      at('pointerup', fromY + 400, header);
    }, [x, top] as const);
  await expect(panel(page)).toHaveCount(0);
  expect(await routes(page)).toEqual(['/splash']);
});

/** Opens a sheet and keeps what it is closed with in `window.sheetResult` ("open" until then, "nothing" for none). */
async function openSheet(page: Page, options: Record<string, unknown> = {}, choice?: string) {
  await page.evaluate(
    ([fields, name]) => {
      const win = window as unknown as TestWindow;
      win.sheetResult = 'open';
      void win.__velmoraTest.showSheet('فهرست حساب ها', fields, name ?? undefined).then((result) => (win.sheetResult = result ?? 'nothing'));
    },
    [options, choice ?? null] as const,
  );
  await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'open');
}

const sheetResult = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).sheetResult);
const panelHeight = async (page: Page) => Math.round((await panel(page).boundingBox())!.height);

/**
 * A touch drag on the sheet's header of `dy` px (+ is down) at `speed` px/s, one step a frame, released at once
 * or after a pause. The page's clock is held to one frame per step while it lasts, so the speed the panel
 * measures is the one asked for however busy the machine is.
 */
async function dragSheet(page: Page, dy: number, speed: number, pauseMs = 0) {
  const header = panel(page).locator('[data-panel-header]');
  const box = (await header.boundingBox())!;
  await header.evaluate(
    async (node, [x, y, distance, pxPerSecond, pause]) => {
      const at = (type: string, clientY: number) =>
        node.dispatchEvent(new PointerEvent(type, { clientX: x, clientY, pointerId: 9, pointerType: 'touch', isPrimary: true, bubbles: true, buttons: type === 'pointerup' ? 0 : 1 }));
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const frameMs = 1000 / 60;
      let clock = performance.now();
      Object.defineProperty(performance, 'now', { value: () => clock, configurable: true });
      try {
        const steps = Math.max(1, Math.round((Math.abs(distance) / pxPerSecond) * 60));
        at('pointerdown', y);
        for (let step = 1; step <= steps; step++) {
          await frame();
          clock += frameMs;
          at('pointermove', y + (distance * step) / steps);
        }
        await frame();
        await frame();
        if (pause > 0) await new Promise((resolve) => setTimeout(resolve, pause));
        at('pointerup', y + distance);
      } finally {
        Reflect.deleteProperty(performance, 'now');
      }
    },
    [box.x + box.width / 2, box.y + 10, dy, speed, pauseMs] as const,
  );
}

test('a sheet of only content opens at 350 with corners of 8 and a header of 25, and drags up to the full height', async ({ page }) => {
  await open(page);
  await openSheet(page);
  expect(await panelHeight(page)).toBe(350);
  const header = panel(page).locator('[data-panel-header]');
  expect(Math.round((await header.boundingBox())!.height)).toBe(25);
  expect(await header.evaluate((node) => getComputedStyle(node).borderTopLeftRadius)).toBe('8px');
  await dragSheet(page, -300, 500, 150);
  await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'expanded');
  await expect.poll(() => panelHeight(page)).toBe(844);
});

test('a sheet with a title has a header of 55', async ({ page }) => {
  await open(page);
  await openSheet(page, { title: 'انتخاب حساب' });
  const header = panel(page).locator('[data-panel-header]');
  expect(Math.round((await header.boundingBox())!.height)).toBe(55);
  await expect(header).toContainText('انتخاب حساب');
});

test('a slow release within 75 of the open height springs back to open, either way', async ({ page }) => {
  await open(page);
  await openSheet(page);
  for (const dy of [60, -60]) {
    await dragSheet(page, dy, 120, 200);
    await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'open');
    await expect.poll(() => panelHeight(page)).toBe(350);
  }
  expect(await sheetResult(page)).toBe('open');
});

test('a downward fling of 1,400 px/s closes an expanded sheet that its height alone would keep, and the layer goes', async ({ page }) => {
  await open(page);
  await openSheet(page);
  await dragSheet(page, -300, 500, 150);
  await expect.poll(() => panelHeight(page)).toBe(844);
  // 280 px down leaves 564, above open + 75: only the speed closes it.
  await dragSheet(page, 280, 1400);
  await expect(panel(page)).toHaveCount(0);
  await expect(page.locator('[data-barrier]')).toHaveCount(0);
  expect(await sheetResult(page)).toBe('nothing');
  expect(await routes(page)).toEqual(['/splash']);
});

test('a sheet that is not draggable stays open after a fling or a slow drag; its barrier still closes it', async ({ page }) => {
  await open(page);
  await openSheet(page, { draggable: false });
  for (const [dy, speed] of [[280, 1400], [-200, 300], [340, 300]] as const) {
    await dragSheet(page, dy, speed);
    await page.waitForTimeout(200);
    await expect(panel(page)).toHaveAttribute('data-sliding-panel', 'open');
    expect(await panelHeight(page)).toBe(350);
  }
  expect(await sheetResult(page)).toBe('open');
  await page.mouse.click(195, 100);
  await expect(panel(page)).toHaveCount(0);
  expect(await sheetResult(page)).toBe('nothing');
});

test('the awaited result of a sheet is the value it was closed with', async ({ page }) => {
  await open(page);
  await openSheet(page, {}, 'حساب جاری');
  await panel(page).getByRole('button', { name: 'حساب جاری' }).click();
  await expect(panel(page)).toHaveCount(0);
  expect(await sheetResult(page)).toBe('حساب جاری');
});

const KINDS: Array<[string, Record<string, unknown>]> = [
  ['message', { kind: 'message', text: 'اطلاعات شما با موفقیت ثبت شد', closeLabel: 'بستن' }],
  ['authentication', { kind: 'message', text: 'برای مشاهده حساب ها احراز هویت لازم است', closeLabel: 'بستن' }],
  ['firstLogin', { kind: 'firstLogin', text: 'به همراه بانک خوش آمدید' }],
  ['error', { kind: 'error', title: 'خطا', text: 'خطا در ارتباط با سرور', closeLabel: 'بستن' }],
  ['action', { kind: 'action', text: 'آیا از حذف این کارت اطمینان دارید؟', confirmLabel: 'حذف' }],
  ['danger', { kind: 'danger', text: 'نشست شما به پایان رسیده است', closeLabel: 'بستن' }],
  ['exit', { kind: 'exit', text: 'آیا می خواهید از برنامه خارج شوید؟' }],
];

for (const theme of ['Dark', 'Light'] as const) {
  test(`every kind stands right to left at the bottom, in the ${theme.toLowerCase()} theme`, async ({ page }, testInfo) => {
    await open(page, theme);
    for (const [name, options] of KINDS) {
      await showDialog(page, { title: 'پیام کاربر', ...options });
      const dialog = panel(page);
      await expect(dialog).toBeVisible();
      const box = (await dialog.boundingBox())!;
      expect(Math.round(box.y + box.height)).toBe(844);
      expect(Math.round(box.height)).toBe(422);
      await expect(dialog.getByRole('button').first()).toBeVisible();
      expect(await dialog.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
      await page.waitForTimeout(250);
      await page.screenshot({ path: testInfo.outputPath(`${theme.toLowerCase()}-${name}.png`) });
      await page.mouse.click(195, 60);
      await expect(dialog).toHaveCount(0);
    }
  });
}
