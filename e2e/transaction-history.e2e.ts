import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';

// The transaction history from the home card, in Chromium against the sandbox: the all tab by day, a row's
// receipt shared as text, and one deposit's report after a choice. The share sheet is stubbed to record.

interface Recorded {
  url: string;
  body: unknown;
}
interface Shared {
  text?: string;
  title?: string;
}

async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests;
}

const screen = (page: Page) => page.locator('[data-transaction-history]');
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.beforeEach(async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
  await page.addInitScript(() => {
    const win = window as unknown as { __shared: Shared[] };
    win.__shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => void win.__shared.push({ text: data.text, title: data.title }),
    });
  });
});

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
    await expect(screen(page).locator('[data-day-header]')).toHaveText(['13  مرداد  1402', '12  مرداد  1402', '11  مرداد  1402']);
    // Within the 12th the later time comes first.
    await expect(screen(page).locator('[data-transaction-day="1402/05/12"] [data-card-title]')).toHaveText(['انتقال وجه ', 'فروشگاه کتاب ']);
    await expect(screen(page).locator('[data-card-amount]').first()).toHaveText('90000 ریالء');
    await page.waitForTimeout(400);
    await shot(page, `all-${theme}`);

    await screen(page).locator('[data-transaction-day="1402/05/12"] [data-transaction-card]').nth(1).getByRole('button').first().click();
    const panel = page.locator('[data-transaction-receipt="status"]');
    await expect(panel.getByText('تراکنش موفق')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, `panel-${theme}`);
    await panel.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await page.getByRole('button', { name: 'اشتراک گذاری متنی' }).click();
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [text] = await shared(page);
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
    const [invoice] = await recorded(request, '/prcs/Process_MPNusa_TransactionQ_GetInvoice');
    expect(invoice!.body).toEqual({ SourceNumber: '0201234567001' });
    await page.waitForTimeout(400);
    await shot(page, `deposit-${theme}`);

    await screen(page).locator('[data-transaction-card]').nth(1).getByRole('button').first().click();
    await expect(page.locator('[data-transaction-receipt="direction"] p').first()).toHaveText('واریز');
    await page.waitForTimeout(500);
    await shot(page, `deposit-panel-${theme}`);
  });
}

test('without a certificate the deposit tab asks for identity verification and no deposit list is asked for', async ({ page, request }) => {
  await openHistory(page, 'Dark', '');
  await screen(page).getByRole('tab', { name: 'سپرده‌ها' }).click();
  await expect(screen(page).locator('[data-tab-note]')).toHaveText('لیست تراکنش های سپرده های شما خالی است \n شما برای دریافت  تراکنش های سپرده نیازمند انجام احراز هویت هستید');
  expect(await recorded(request, 'GetDepositsByCif')).toEqual([]);
  await shot(page, 'deposit-uncertified');
});
