/*
 * Checks the tags of transactions from both ends: reading them in the marked tab and setting one
 * from a history card. Each test starts from a reset sandbox and enters the history through the
 * dashboard. The first test narrows the tagged list with the chooser and then swaps it for sums
 * per tag. The second creates a category on a card, compares the request the sandbox logged, and
 * finds the same transaction in the marked tab. That last step works because the tag is kept in
 * the sandbox and not only on the card.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';

// Transaction tags in Chromium against the sandbox: the marked tab with its tag chooser and statistics, and a
// history card's category changed through the chooser and the add sheet, then shown after it is read again.

interface Recorded {
  body: unknown;
}

async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests;
}

const screen = (page: Page) => page.locator('[data-transaction-history]');
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ request }) => {
  // The category test stores a new tag in the sandbox. Without this reset, its Light run would
  // find 'سفر' already in the chooser, where exactly four tags are expected.
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

async function openHistory(page: Page, theme: 'Dark' | 'Light') {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0044', certificate: 'e2e-certificate' });
  await page.locator('[data-route="/convex-dashboard"] [data-home-page]').getByRole('button', { name: 'تراکنش ها' }).click();
  await expect(screen(page).getByRole('heading', { name: 'تراکنش ها', exact: true })).toBeVisible();
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`${theme}: the marked tab lists the tagged transactions, filters by a chosen tag and shows the statistics`, async ({ page }) => {
    await openHistory(page, theme);
    await screen(page).getByRole('tab', { name: 'نشان شده' }).click();
    const tab = screen(page).locator('[data-my-tags]');
    await expect(tab.locator('[data-source-selector]')).toHaveText('برچسب های من');
    // A statement row's "تاريخ تراکنش" holds the title word "تراکنش", and a date with its time is no number: it is the title.
    await expect(tab.locator('[data-card-title]')).toHaveText(['فروشگاه کتاب', 'قبض برق', '1402/05/12 09:05:10']);
    await expect(tab.locator('[data-card-amount]')).toHaveText(['1,500,000 ریال', '3,200,000 ریال', '1,500,000 ریال']);
    await expect(tab.locator('[data-category-label]')).toHaveText(['خرید', 'قبوض', 'حقوق']);
    await page.waitForTimeout(400);
    await shot(page, `marked-${theme}`);

    // A tagged transaction with a receipt text opens by its status.
    await tab.locator('[data-transaction-card]').first().getByRole('button').first().click();
    await expect(page.locator('[data-transaction-receipt="status"]').getByText('تراکنش موفق')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-transaction-receipt]')).toHaveCount(0);

    await tab.locator('[data-source-selector]').click();
    const chooser = page.locator('[data-tag-chooser]');
    // Two entries that are not tags come first: the statistics and "all tags". The four tags
    // follow.
    await expect(chooser.getByRole('listitem')).toHaveText(['نمایش آماری برچسب ها', 'همه برچسب‌ها', 'خرید', 'قبوض', 'حقوق', 'تفریح']);
    // Confirming with nothing chosen brings a message and leaves the chooser open, so the next
    // step can still pick from it.
    await chooser.getByRole('button', { name: 'تایید' }).click();
    await expect(page.locator('[data-snack-bar]')).toHaveText('لطفاً یک برچسب انتخاب کنید');
    await chooser.getByRole('listitem').filter({ hasText: 'قبوض' }).click();
    await page.waitForTimeout(400);
    await shot(page, `tag-chooser-${theme}`);
    await chooser.getByRole('button', { name: 'تایید' }).click();
    await expect(chooser).toHaveCount(0);
    await expect(tab.locator('[data-source-selector]')).toHaveText('قبوض');
    // Of the three rows listed before, only the one labelled 'قبوض' passes the filter.
    await expect(tab.locator('[data-card-title]')).toHaveText(['قبض برق']);

    await tab.locator('[data-source-selector]').click();
    // `chooser` is a locator and is looked up anew at each use, so it also finds the chooser
    // opened a second time.
    await chooser.getByRole('listitem').filter({ hasText: 'نمایش آماری برچسب ها' }).click();
    await chooser.getByRole('button', { name: 'تایید' }).click();
    // Name, sum and unit sit in separate elements, so their texts run together here. The sums
    // agree with the three rows above, and 'تفریح', which has no row, gets no statistic.
    await expect(tab.locator('[data-tag-statistic]')).toHaveText(['خرید1,500,000ریال', 'قبوض3,200,000ریال', 'حقوق1,500,000ریال']);
    await expect(tab.getByRole('heading', { name: 'آخرین تراکنش ها' })).toHaveCount(0);
    await page.waitForTimeout(300);
    await shot(page, `statistics-${theme}`);
  });
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`${theme}: a history card's category changes through the add sheet and shows after it is read again`, async ({ page, request }) => {
    await openHistory(page, theme);
    // The card is found by its place, the first of the 12th, so the title is checked before its
    // category is touched.
    const card = screen(page).locator('[data-transaction-day="1402/05/12"] [data-transaction-card]').first();
    await expect(card.locator('[data-card-title]')).toHaveText('انتقال وجه ');
    const chip = card.locator('[data-category-chip]');
    await expect(chip).toHaveText('بدون عنوان');
    await chip.click();
    const chooser = page.locator('[data-category-chooser]');
    await expect(chooser.getByRole('heading', { name: 'انتخاب دسته بندی تراکنش' })).toBeVisible();
    await expect(chooser.getByRole('listitem')).toHaveText(['خرید', 'قبوض', 'حقوق', 'تفریح']);
    await page.waitForTimeout(400);
    await shot(page, `category-chooser-${theme}`);

    await chooser.getByRole('button', { name: 'دسته بندی جدید' }).click();
    const sheet = page.locator('[data-add-category-sheet]');
    await expect(sheet.getByRole('heading', { name: 'افزودن دسته‌بندی جدید' })).toBeVisible();
    await sheet.getByRole('textbox').fill('سفر');
    await page.waitForTimeout(300);
    await shot(page, `add-category-${theme}`);
    await sheet.getByRole('button', { name: 'تایید' }).click();
    // One confirmation closes both layers, the add sheet and the chooser under it, and the new
    // category is already set on the card without a further pick.
    await expect(sheet).toHaveCount(0);
    await expect(chooser).toHaveCount(0);
    await expect(chip).toHaveText('سفر');
    const [set] = await recorded(request, '/prcs/Process_MPNusa_SetTransactionTag');
    const sent = set!.body as Record<string, string>;
    // Comparing the list of keys pins their order too, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(sent)).toEqual(['type', 'tag', 'desc', 'refrencenumber']);
    // The single name typed in the sheet is sent twice, as the tag and as its description.
    expect([sent.type, sent.tag, sent.desc]).toEqual(['app', 'سفر', 'سفر']);
    // This field is a JSON text inside the body, so it has to be parsed first. It carries the full
    // title with its bracketed part, which the card leaves out. toMatchObject lets further fields
    // pass.
    expect(JSON.parse(sent.refrencenumber!)).toMatchObject({ 'شماره پیگیری': '784530', 'عنوان': 'انتقال وجه (مریم احمدی)' });
    await page.waitForTimeout(300);
    await shot(page, `category-set-${theme}`);

    // The marked tab lists it with its new tag.
    await screen(page).getByRole('tab', { name: 'نشان شده' }).click();
    // The newly tagged transaction is added after the three existing ones, which is why last()
    // finds its label below.
    await expect(screen(page).locator('[data-my-tags] [data-card-title]')).toHaveText(['فروشگاه کتاب', 'قبض برق', '1402/05/12 09:05:10', 'انتقال وجه']);
    await expect(screen(page).locator('[data-my-tags] [data-category-label]').last()).toHaveText('سفر');
  });
}
