/*
 * Drives the history screen through a demo session and checks two sides of it: what the page
 * shows, and what the sandbox logged as requests. Sandbox state, the request log and the share
 * stub are set up before each test, so a test starts with an empty log and an empty share list.
 * openHistory goes through the dashboard to the screen; from there the steps pick a tab and a
 * source, open a row and share its receipt. Request bodies are read back from the sandbox and
 * shared payloads from the page's window. Both collections keep growing during a test, so the
 * expected counts and indexes depend on the order of the steps.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';

// The transaction history from the home card, in Chromium against the sandbox: the all tab by day, a row's
// receipt shared as text, one deposit's report after a choice, and the card tab from the pick to the receipt
// shared as text and as a picture. The share sheet is stubbed to record.

interface Recorded {
  url: string;
  body: unknown;
  /** Set once the sandbox has answered. */
  status?: number;
}
/**
 * One call of navigator.share, reduced to plain data that can be handed from the page to the test.
 * `head` holds the first four bytes of a file, and `files` is absent when the call carried none.
 */
interface Shared {
  text?: string;
  title?: string;
  files?: { name: string; type: string; head: number[] }[];
}

/**
 * `part` goes out as a query value, so its slashes are encoded. Callers pass a whole path or just
 * a piece of one, such as 'GetCardInvoice'.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests;
}

const screen = (page: Page) => page.locator('[data-transaction-history]');
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ page, request }) => {
  // The slow-report test changes sandbox settings and does not put them back, so the tests after
  // it depend on this reset.
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
  // An init script runs before the page's own scripts and again after a full page load, which
  // would empty the list. Its function is sent to the browser as source, so it cannot use
  // variables of this module.
  await page.addInitScript(() => {
    const win = window as unknown as { __shared: Shared[] };
    win.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // A File does not reach the test as readable data, so its name, type and first four bytes
        // are copied out here. The bytes are read asynchronously, and the entry is pushed only
        // afterwards, which is why the tests poll the list's length.
        const files = data.files ? await Promise.all(data.files.map(async (file) => ({ name: file.name, type: file.type, head: [...new Uint8Array(await file.slice(0, 4).arrayBuffer())] }))) : undefined;
        win.__shared.push({ text: data.text, title: data.title, ...(files ? { files } : {}) });
      },
    });
  });
});

/**
 * An empty `certificate` gives the session without identity verification that the last two tests
 * need. The heading is matched exactly because a name is otherwise matched as a substring, and
 * 'آخرین تراکنش ها' contains this one.
 */
async function openHistory(page: Page, theme: 'Dark' | 'Light', certificate: string) {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0040', certificate });
  await page.locator('[data-route="/convex-dashboard"] [data-home-page]').getByRole('button', { name: 'تراکنش ها' }).click();
  await expect(screen(page).getByRole('heading', { name: 'تراکنش ها', exact: true })).toBeVisible();
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`${theme}: the home card opens the history by day; a row's receipt goes out as text; a deposit's report follows its choice`, async ({ page, request }) => {
    await openHistory(page, theme, 'e2e-certificate');
    await expect(screen(page).getByRole('tab')).toHaveText(['همه', 'سپرده‌ها', 'کارت‌ها', 'نشان شده']);
    await expect(screen(page).getByRole('tab', { name: 'همه' })).toHaveAttribute('aria-selected', 'true');
    // Days run from the newest to the oldest. toHaveText collapses runs of whitespace, so the
    // double spaces in these strings are not what is being checked.
    await expect(screen(page).locator('[data-day-header]')).toHaveText(['13  مرداد  1402', '12  مرداد  1402', '11  مرداد  1402']);
    // Within the 12th the later time comes first.
    await expect(screen(page).locator('[data-transaction-day="1402/05/12"] [data-card-title]')).toHaveText(['انتقال وجه ', 'فروشگاه کتاب ']);
    // Amounts of the all tab have no thousands separators, unlike the '420,000' style expected in
    // the deposit tab below.
    await expect(screen(page).locator('[data-card-amount]').first()).toHaveText('90000 ریالء');
    await page.waitForTimeout(400);
    await shot(page, `all-${theme}`);

    // nth counts from zero, so this is the second row of the 12th, the bookshop purchase.
    await screen(page).locator('[data-transaction-day="1402/05/12"] [data-transaction-card]').nth(1).getByRole('button').first().click();
    const panel = page.locator('[data-transaction-receipt="status"]');
    await expect(panel.getByText('تراکنش موفق')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `panel-${theme}`);
    await panel.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await page.getByRole('button', { name: 'اشتراک گذاری متنی' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [text] = await shared(page);
    // Ending the expected text with the line break pins the end of the value: a longer number
    // starting with 784512 would not match.
    expect(text!.text).toContain('شماره پیگیری : 784512\n');
    expect(text!.text).toContain('مبلغ : 1500000 ریال\n');
    await page.goBack();
    await expect(panel).toHaveCount(0);

    await screen(page).getByRole('tab', { name: 'سپرده‌ها' }).click();
    const selector = screen(page).locator('[data-source-selector]');
    await expect(selector).toHaveText('انتخاب شماره سپرده');
    await selector.click();
    const chooser = page.locator('[data-deposit-chooser]');
    await expect(chooser.getByRole('heading', { name: 'انتخاب شماره سپرده' })).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, `chooser-${theme}`);
    await chooser.locator('[data-deposit-choice="0201234567001"]').click();
    await expect(chooser).toHaveCount(0);
    await expect(selector).toHaveText('0201234567001');
    await expect(screen(page).getByText('شماره سپرده', { exact: true })).toBeVisible();
    await expect(screen(page).locator('[data-card-amount]')).toHaveText(['420,000 ریالء', '1,500,000 ریالء', '75,000 ریالء']);
    // The log was emptied before the test, so its first matching entry comes from the pick above.
    // toEqual refuses extra keys, so the body is the deposit number and nothing else.
    const [invoice] = await recorded(request, '/prcs/Process_MPNusa_TransactionQ_GetInvoice');
    expect(invoice!.body).toEqual({ SourceNumber: '0201234567001' });
    await page.waitForTimeout(400);
    await shot(page, `deposit-${theme}`);

    // The second row is the 1,500,000 one. Its receipt is of the "direction" kind and is headed by
    // the way the money went, where the all tab's receipt showed a status.
    await screen(page).locator('[data-transaction-card]').nth(1).getByRole('button').first().click();
    await expect(page.locator('[data-transaction-receipt="direction"] p').first()).toHaveText('واریز');
    await page.waitForTimeout(500);
    await shot(page, `deposit-panel-${theme}`);
  });
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`${theme}: the card tab: a pick shows the card's rows by day, its receipt goes out as text and as the history's picture`, async ({ page, request }) => {
    await openHistory(page, theme, 'e2e-certificate');
    await screen(page).getByRole('tab', { name: 'کارت‌ها' }).click();
    const selector = screen(page).locator('[data-source-selector]');
    await expect(selector).toHaveText('انتخاب شماره کارت');
    // The dashboard asks the same key for itself, with the user as initiator.
    const cards = await recorded(request, '/prcs/Process_MPNusa_TransactionQ_GetCardsByCif');
    // toContainEqual compares whole bodies, so {} is matched by an empty object only and not by
    // the dashboard's request with its initiator.
    expect(cards.map((start) => start.body)).toContainEqual({});
    await page.waitForTimeout(300);
    await shot(page, `card-tab-${theme}`);

    await selector.click();
    const picker = page.locator('[data-card-chooser]');
    await expect(picker.getByRole('heading', { name: 'انتخاب شماره کارت' })).toBeVisible();
    const tile = picker.locator('[data-card-choice="6037991234567890"]');
    // textContent is read directly because toHaveText would collapse the double spaces between the
    // groups of four digits.
    expect(await tile.locator('[data-choice-number]').evaluate((node) => node.textContent)).toBe('6037  9912  3456  7890');
    await expect(tile).toContainText('کارت حساب جاری');
    await page.waitForTimeout(400);
    await shot(page, `card-picker-${theme}`);
    await tile.click();
    await expect(picker).toHaveCount(0);
    await expect(selector).toHaveText('6037991234567890');
    await expect(screen(page).getByText('شماره کارت', { exact: true })).toBeVisible();
    await expect(screen(page).locator('[data-day-header]')).toHaveText(['16  مهر  1402', '15  مهر  1402']);
    await expect(screen(page).locator('[data-card-amount]')).toHaveText(['1,200,000 ریالء', '380,000 ریالء', '2,500,000 ریالء']);
    // A single string needs the locator to match one element, so this also proves that just one of
    // the three amounts is marked "good".
    await expect(screen(page).locator('[data-card-amount="good"]')).toHaveText('2,500,000 ریالء');
    const invoices = await recorded(request, '/prcs/Process_MPNusa_TransactionQ_GetCardInvoice');
    // The whole list is compared, so one pick must lead to exactly one report request.
    expect(invoices.map((invoice) => invoice.body)).toEqual([{ SourceNumber: '6037991234567890' }]);
    await page.waitForTimeout(400);
    await shot(page, `card-rows-${theme}`);

    await screen(page).locator('[data-transaction-card]').nth(1).getByRole('button').first().click();
    const panel = page.locator('[data-transaction-receipt="direction"]');
    await expect(panel.locator('p').first()).toHaveText('برداشت');
    await expect(panel.locator('img').first()).toHaveAttribute('src', 'assets/images/svg/withdrawal-transaction.svg');
    await page.waitForTimeout(500);
    await shot(page, `card-panel-${theme}`);
    await panel.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await page.getByRole('button', { name: 'اشتراک گذاری متنی' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    expect((await shared(page))[0]!.text).toContain('شرح : خرید از فروشگاه\n');

    // The receipt is still open after the text was shared, so the picture goes out from the same
    // panel and becomes the second entry, index 1.
    await panel.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await page.getByRole('button', { name: 'اشتراک گذاری تصویر' }).click();
    await expect(page.getByRole('button', { name: 'اشتراک گذاری تصویر' })).toHaveCount(0);
    await expect.poll(async () => (await shared(page)).length, { timeout: 10_000 }).toBe(2);
    // 0x89 followed by the letters PNG opens every PNG file, so the bytes are checked as well as
    // the declared type.
    expect((await shared(page))[1]).toEqual({ title: 'ولمورا', text: '', files: [{ name: 'ولمورا.png', type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47] }] });
    await expect(panel).toBeVisible();
  });
}

test('a slow report of an earlier pick does not overwrite the later pick; a card list that is not a list says so', async ({ page, request }) => {
  // Only the first card's report is held back, by 2.5 seconds, so the second card's answer can
  // arrive before it.
  await request.post('/__sandbox/seed', { data: { settings: { Process_MPNusa_TransactionQ_GetCardInvoice: { slowCards: ['6037991234567890'], slowMs: 2500 } } } });
  await openHistory(page, 'Dark', 'e2e-certificate');
  await screen(page).getByRole('tab', { name: 'کارت‌ها' }).click();
  const selector = screen(page).locator('[data-source-selector]');
  await selector.click();
  await page.locator('[data-card-choice="6037991234567890"]').click();
  await expect(selector).toHaveText('6037991234567890');
  await selector.click();
  await page.locator('[data-card-choice="5859831012345678"]').click();
  await expect(selector).toHaveText('5859831012345678');
  // The second card's report is empty: the heading alone.
  await expect(screen(page).getByRole('heading', { name: 'آخرین تراکنش ها' })).toBeVisible();
  // Both reports must have been answered before the final checks. Otherwise these would pass while
  // the first card's rows were still on their way. The limit of 8 seconds leaves room for the 2.5
  // second delay.
  await expect.poll(async () => (await recorded(request, 'GetCardInvoice')).filter((invoice) => invoice.status !== undefined).length, { timeout: 8000 }).toBe(2);
  // Gives the page time to handle the late answer, since an absence of rows would also be seen if
  // the check came too early.
  await page.waitForTimeout(300);
  await expect(selector).toHaveText('5859831012345678');
  await expect(screen(page).locator('[data-transaction-card]')).toHaveCount(0);

  // The replacement is valid JSON but an object, not an array. The screen is left and entered
  // again so that the card tab starts afresh with it.
  await request.post('/__sandbox/seed', { data: { settings: { Process_MPNusa_TransactionQ_GetCardsByCif: { cardList: '{"CardNumber": "1"}' } } } });
  await page.goBack();
  await page.locator('[data-route="/convex-dashboard"] [data-home-page]').getByRole('button', { name: 'تراکنش ها' }).click();
  await screen(page).getByRole('tab', { name: 'کارت‌ها' }).click();
  await expect(screen(page).locator('[data-tab-note]')).toHaveText('دسترسی به لیست تراکنش های کارت وجود ندارد');
});

test('without a certificate the card tab asks for identity verification and the card list is never asked with the empty object', async ({ page, request }) => {
  await openHistory(page, 'Light', '');
  await screen(page).getByRole('tab', { name: 'کارت‌ها' }).click();
  expect(await screen(page).locator('[data-tab-note]').evaluate((node) => node.textContent)).toBe('  لیست تراکنش های کارت شما خالی است\n شما برای دریافت  تراکنش های کارت نیازمند انجام احراز هویت هستید');
  await page.waitForTimeout(300);
  const starts = await recorded(request, 'GetCardsByCif');
  // The dashboard's own request for the cards may be in the log, so only starts with an empty body
  // count against the tab.
  expect(starts.filter((start) => JSON.stringify(start.body) === '{}')).toEqual([]);
  await shot(page, 'card-uncertified');
});

test('without a certificate the deposit tab asks for identity verification and no deposit list is asked for', async ({ page, request }) => {
  await openHistory(page, 'Dark', '');
  await screen(page).getByRole('tab', { name: 'سپرده‌ها' }).click();
  await expect(screen(page).locator('[data-tab-note]')).toHaveText('لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید');
  // Stricter than the card case: no deposit list request is allowed here, whatever its body.
  expect(await recorded(request, 'GetDepositsByCif')).toEqual([]);
  await shot(page, 'deposit-uncertified');
});
