/*
 * Walks through buying an internet package: a mobile number card, a list of packages, then a
 * confirmation and receipt. Steps are taken on the page, while the proof comes from the sandbox's
 * recorded calls: the start call carries the number and operator, the later commit carries the
 * chosen package. Both are JSON text inside a form field. A fresh demo session opens the number
 * card for every test, so none depends on another's choices.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';

const PACKAGE = 'Process_qev_p10_BuyInternetPackage';
const SHOTS = 'test-results/internet-package';

/**
 * The pause lets transitions finish before the picture is taken. Names that include the theme keep
 * the Dark and Light runs from overwriting each other.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const numberCard = (page: Page) => page.locator('[data-package-number="typed"]');
const numberBox = (page: Page) => numberCard(page).getByRole('textbox', { name: 'شماره همراه' });
/**
 * Takes the latest call with /start in its path and parses the JSON text held in its
 * _inpackage_Mobile field. With no such call it gives undefined, which is how a test shows that
 * the form was stopped.
 */
const startedWith = async (request: APIRequestContext) => {
  const start = (await processCalls(request)).filter((call) => call.path.includes('/start')).at(-1);
  return start ? JSON.parse((start.body as Record<string, string>)._inpackage_Mobile!) : undefined;
};

async function openNumberCard(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0067' });
  await openProcess(page, PACKAGE);
  await expect(numberCard(page)).toBeVisible();
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`a number typed, its operator told and a SIM type chosen; a chip filters the packages and a tap commits the package (${theme})`, async ({ page, request }) => {
    await openNumberCard(page, request, theme);
    await expect(numberCard(page)).toContainText('می‌خواهید برای آن بسته اینترنت خریداری کنید');
    // Keys are pressed one by one, as a user would, and the operator must then be marked without a
    // tap: 0935 selects the button checked on the next line.
    await numberBox(page).pressSequentially('09351234567');
    await expect(numberCard(page).getByRole('button', { name: 'ایرانسل' })).toHaveAttribute('aria-pressed', 'true');
    await numberCard(page).getByRole('button', { name: 'اعتباری' }).click();
    await shot(page, `number-${theme}`);
    await page.getByRole('button', { name: 'ادامه' }).click();
    // The whole object is compared, so an extra or absent field fails too. The operator button
    // appears here as operatorId 2, the chosen SIM type as simType 1.
    expect(await startedWith(request)).toEqual({ mobileNo: '09351234567', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType: '1' });

    const chips = page.locator('[data-package-chip]');
    await expect(chips).toHaveText(['همه', 'روزانه', 'ماهانه']);
    await expect(page.locator('[data-package]')).toHaveCount(4);
    // Ten rials make one toman, so 50,000 rials are shown as 5 thousand tomans.
    await expect(page.locator('[data-package="day-1"]')).toContainText('50,000 (5 هزار تومان)');
    // A package without a price must leave the price element out altogether, not show it blank or
    // as zero.
    await expect(page.locator('[data-package="month-gift"] [data-package-price]')).toHaveCount(0);
    await shot(page, `packages-${theme}`);
    await page.getByRole('tab', { name: 'ماهانه' }).click();
    await expect(page.locator('[data-package]')).toHaveCount(2);
    await shot(page, `packages-monthly-${theme}`);
    await page.locator('[data-package="month-5"]').click();

    // The tap commits in the background, hence the poll; until a commit exists the optional
    // chaining gives undefined and the poll goes on. The value is compared as text, so the order
    // of the keys counts.
    await expect.poll(async () => (await lastCommit(request))?._inpackagedatas_Packages).toBe(
      '{"id":"month-5","duration":"ماهانه","durationcat":"سی روزه","detail":"5GB-30D","name":"سی روزه","price":"1500000","operator":"MTNI","desc":"بسته پنج گیگابایت"}',
    );
    // The sentence joins the package's desc and name, the number typed at the start and the price
    // 1500000 with separators, so it shows that values from both steps reached the confirmation.
    await expect(page.locator('[data-label-text]')).toHaveText('بسته پنج گیگابایت سی روزه برای 09351234567 به مبلغ 1,500,000 ریال');
  });
}

test('a data SIM gets its packages grouped by duration; "ادامه" without a tap sends the first package as a tap would', async ({ page, request }) => {
  await openNumberCard(page, request, 'Dark');
  await numberCard(page).getByRole('button', { name: 'شماره خودم' }).click();
  await expect(numberCard(page).getByRole('button', { name: 'همراه اول' })).toHaveAttribute('aria-pressed', 'true');
  await numberCard(page).getByRole('button', { name: 'دیتا' }).click();
  await page.getByRole('button', { name: 'ادامه' }).click();

  await expect(page.locator('[data-package-group]')).toHaveCount(2);
  // Reads each group's title with its number of packages, in page order: two for three months and
  // one for six, three packages in all.
  expect(await page.locator('[data-package-group]').evaluateAll((groups) => groups.map((group) => [group.getAttribute('data-package-group'), group.querySelectorAll('[data-package]').length]))).toEqual([
    ['سه ماهه', 2],
    ['شش ماهه', 1],
  ]);
  await shot(page, 'grouped-Dark');
  // No package was tapped, so the first one of the first group must go out. This layout commits
  // under _multilistselect_Packages, and the null durationcat is kept in the JSON.
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect.poll(async () => (await lastCommit(request))?._multilistselect_Packages).toBe(
    '{"id":"season-20","duration":"سه ماهه","durationcat":null,"detail":"20GB-90D","name":"نود روزه","price":"3500000","operator":"IRTC","desc":"بسته بیست گیگابایت"}',
  );
  await expect(page.locator('[data-label-text]')).toContainText('3,500,000 ریال');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('رسید خرید بسته اینترنت').first()).toBeVisible();
});

test('ten digits and an unknown prefix stop the form with their messages; nothing reaches the bank', async ({ page, request }) => {
  await openNumberCard(page, request, 'Dark');
  // Ten digits are one short of a full number. The second value, 09412345678, has all eleven but
  // an unknown prefix, so it must pass the length check and fail with the other message.
  await numberBox(page).pressSequentially('0935123456');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(numberCard(page).getByText('شماره همراه وارد کنید')).toBeVisible();
  await numberBox(page).fill('09412345678');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(numberCard(page).getByText('شماره همراه معتبر نیست')).toBeVisible();
  // Read after both attempts, so it covers the short number as well as the unknown prefix.
  expect(await startedWith(request)).toBeUndefined();
});
