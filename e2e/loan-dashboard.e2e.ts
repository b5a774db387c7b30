/*
 * Follows a customer's loans from the dashboard into an action's report, into a refused action,
 * and through a request whose three pickers lead to the same report fields. The tests begin at
 * `openDashboard`, which ends by clearing the recorded requests, so `starts` and `commits` see
 * only what the test itself causes. What is on screen is matched against those recorded calls,
 * often as exact strings, because the order and format of the sent fields are part of what is
 * checked.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { isBusy, lastCommit, openProcess, processCalls } from './support/processRoad.ts';

// The loan form fields in Chromium against the sandbox: the dashboard of the customer's loans and its action
// buttons, the three pickers that each commit their task on one tap, and the instalment report as a table and as
// numbered cards.

const SHOTS = '/tmp/loan-dashboard-shots';
const DEMO = 'Process_OrvenPlatform_Banking_Loan_Dashboard';
const REPORT = 'Process_Sandbox_Loan_InstallmentReport';
const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';
const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
/**
 * Finds a card by loan number, so the tests don't depend on the order in which the dashboard lists
 * the loans.
 */
const card = (page: Page, loanNumber: string) => page.locator(`[data-loan-card="${loanNumber}"]`);

async function shot(page: Page, name: string) {
  // `recursive` creates missing parent folders and also keeps the call from failing when the
  // folder already exists, as it does from the second picture on.
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

async function openDashboard(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0061' });
  await openProcess(page, DEMO);
  await expect(page.getByRole('heading', { name: 'تسهیلات من' })).toBeVisible();
  await expect(page.locator('[data-loan-card]')).toHaveCount(2);
  // This has to come last. Opening the dashboard makes process calls of its own, and clearing them
  // once the cards are visible lets a test take the first recorded start as that of the action it
  // tapped.
  await request.delete('/__sandbox/requests');
}

/**
 * The test for `/start` inside the path also accepts `/startWithReturn`, so both ways of starting
 * a process are counted.
 */
const starts = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.method === 'POST' && call.path.includes('/start'));
const commits = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));

for (const theme of ['Dark', 'Light'] as const) {
  test(`the loans as cards, and an action that opens the loan's report with the loan it was started on (${theme})`, async ({ page, request }) => {
    await openDashboard(page, request, theme);
    const settled = card(page, 'LN-6801');
    await expect(settled.locator('[data-loan-status]')).toHaveText('تسویه');
    await expect(settled.locator('[data-count-chip]')).toHaveText(['24 قسط', '24 قسط پرداخت شده']);
    const current = card(page, 'LN-7001');
    await expect(current.locator('[data-loan-status]')).toHaveText('جاری');
    // The third chip, for matured instalments, belongs to this loan alone. The settled loan above
    // shows two chips, and the exact list would fail if a chip with a zero were drawn there.
    await expect(current.locator('[data-count-chip]')).toHaveText(['12 قسط', '3 قسط پرداخت شده', '1 سررسید شده']);
    await expect(current.locator('[data-loan-figure]')).toHaveText(['کل تسهیلات : 120,000,000', 'باقیمانده اقساط تسهیلات : 90,000,000', 'میزان اقساط پرداخت شده : 30,000,000']);
    await expect(current.locator('[data-loan-end-date]')).toHaveText('پایان اقساط : 1404/12/10');
    await expect(current.locator('[data-loan-actions] button')).toHaveText(['گزارش اقساط', 'تسویه زودهنگام']);
    // Three of twelve paid: the gold quarter is three times the green one, 8 apart.
    const [gold, green] = await Promise.all(['remaining', 'paid'].map((kind) => current.locator(`[data-progress-segment="${kind}"]`).evaluate((node) => node.getBoundingClientRect().width)));
    // The loan has 12 instalments with 3 paid, so 9 remain and 9 / 3 = 3. The second argument
    // allows a difference below 0.05, enough for fractions of a pixel.
    expect(gold! / green!).toBeCloseTo(3, 1);
    await shot(page, `loans-${theme}`);

    await current.getByRole('button', { name: 'گزارش اقساط' }).click();
    await expect(page.getByRole('heading', { name: 'گزارش اقساط' })).toBeVisible();
    await expect(page.getByText('گزارش اقساط تسهیلات LN-7001 (فروش اقساطی خودرو)')).toBeVisible();
    const [start] = await starts(request);
    expect(start!.path).toContain(`/prcs/${REPORT}`);
    // The loan travels as JSON text inside the request body, under `id`, so the body needs a
    // second parse before its keys can be compared.
    const entity = JSON.parse((start!.body as { EntityObject: string }).EntityObject) as { id: Record<string, unknown> };
    // `Object.keys` keeps the order of the text, so this list fixes the order of the sent fields
    // as well as their names. A field added, dropped or moved in the loan makes it fail.
    expect(Object.keys(entity.id)).toEqual([
      'loanNumber',
      'loanType',
      'branchName',
      'loanStatus',
      'amount',
      'loanRemainder',
      'installmentCount',
      'beginDate',
      'endDate',
      'countOfPaid',
      'totalPaidAmount',
      'countOfUnpaid',
      'totalUnpaidAmount',
      'countOfMaturedUnpaid',
      'totalMaturedUnpaidAmount',
      'actions',
    ]);
    // Counts travel as numbers and amounts as grouped text. `toMatchObject` compares types too, so
    // 12 sent as "12" would fail.
    expect(entity.id).toMatchObject({ loanNumber: 'LN-7001', installmentCount: 12, countOfPaid: 3, amount: '120,000,000' });
    const table = field(page, '_LoanReport_Loans');
    await expect(table.locator('th')).toHaveText(['شماره قسط', 'تاریخ قسط', 'مبلغ قسط', 'مبلغ پرداخت شده']);
    await expect(table.locator('[data-report-row]')).toHaveCount(12);
    // Row 4 is the first unpaid instalment of a loan with 3 paid, hence 0 in the last column. The
    // 10,000,000 due fits the dashboard: 120,000,000 over 12 instalments.
    await expect(table.locator('[data-report-row="4"] td')).toHaveText(['4', '1404/04/10', '10,000,000', '0']);
    // The same twelve instalments are shown a second time by another field, as cards, so both
    // counts must agree.
    await expect(field(page, '_LoanDetailsList_Loans').locator('[data-loan-detail]')).toHaveCount(12);
    await shot(page, `report-${theme}`);
  });
}

test('an action the bank has not deployed says so and leaves the dashboard as it was', async ({ page, request }) => {
  await openDashboard(page, request);
  await card(page, 'LN-7001').getByRole('button', { name: 'تسویه زودهنگام' }).click();
  await expect(page.getByRole('dialog').getByText(NO_ACCESS)).toBeVisible();
  expect(await isBusy(page)).toBe(false);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'تسهیلات من' })).toBeVisible();
  await expect(page.locator('[data-loan-card]')).toHaveCount(2);
  // The message alone is not enough: no start may have been posted either. The empty list depends
  // on `openDashboard` having cleared the calls made while the page was opening.
  expect(await starts(request)).toEqual([]);
});

test('each picker commits its task on one tap with the item as the bank reads it, and the request ends in the chosen loan\'s report', async ({ page, request }) => {
  await openDashboard(page, request);
  await page.getByRole('button', { name: 'درخواست تسهیلات' }).click();

  const types = field(page, '_LoanType_Loans');
  await expect(types.locator('[data-loan-chip]')).toHaveText(['همه', ' ضامن کارمند رسمی', ' ضامن سفته']);
  await expect(types.locator('[data-loan-type-card]')).toHaveCount(3);
  // The leading space belongs to the attribute's value, and an attribute selector matches it
  // exactly. The text check above ignores surrounding space, so it would not notice if the space
  // were lost; this line would find no chip.
  await types.locator('[data-loan-chip=" ضامن کارمند رسمی"]').click();
  await expect(types.locator('[data-loan-type-card]')).toHaveCount(2);
  await expect(types.locator('[data-loan-type-card="1"] [data-loan-header-row]')).toHaveText(['نوع تسهیلات   :   مرابحه خرید کالا', 'سقف مبلغ   :   1,000,000,000 ریال', 'ضامن   :   کارمند رسمی']);
  await shot(page, 'loan-types-Dark');
  // The count is taken before a double click, which delivers two taps. Once the next picker is
  // visible it may have grown by one only, so the second tap must not commit again.
  const before = (await commits(request)).length;
  await types.locator('[data-loan-type-card="1"]').dblclick();
  await expect(page.locator('[data-field="LoansSelect_Loans"]')).toBeVisible();
  expect((await commits(request)).length).toBe(before + 1);
  // The committed item holds more than its card showed. The card drew three rows, while the fourth
  // entry, the plan's code with `show` written "True", was not drawn and still has to be sent.
  expect((await lastCommit(request))!._LoanType_Loans).toBe(
    '{"header":[{"HeaderId":"LoanTitle","HeaderName":"نوع تسهیلات","value":"مرابحه خرید کالا","order":"1","show":"true"},{"HeaderId":"MaxAmount","HeaderName":"سقف مبلغ","value":"1,000,000,000 ریال","order":"2","show":"true"},{"HeaderId":"Guarantor","HeaderName":"ضامن","value":"کارمند رسمی","order":"3","show":"true"},{"HeaderId":"LoanCode","HeaderName":"کد طرح","value":"MK-2","order":"4","show":"True"}]}',
  );

  await expect(field(page, 'LoansSelect_Loans').locator('[data-loan-brief]')).toHaveCount(2);
  await shot(page, 'loan-select-Dark');
  await field(page, 'LoansSelect_Loans').locator('[data-loan-brief="LN-7001"]').click();
  await expect(field(page, '_installmentItems_Loans')).toBeVisible();
  // The loan is compared as exact text: the remaining sum keeps its commas and the branch code
  // stays a string. It is read only after the next picker is visible, so it can't be the commit of
  // the loan type.
  expect((await lastCommit(request))!.LoansSelect_Loans).toBe('{"loanType":"فروش اقساطی خودرو","loanNumber":"LN-7001","remained":"90,000,000","currency":"ریال","branchName":"شعبه ونک","branchCode":"1024"}');

  const members = field(page, '_installmentItems_Loans').locator('[data-fund-member]');
  await expect(members).toHaveCount(3);
  await expect(members.nth(0).locator('[data-member-settled]')).toHaveText('تسویه شده');
  await expect(members.nth(1).locator('[data-member-settled]')).toHaveCount(0);
  // One toman is ten rials, so 999 rials are 99.9 toman. The expected 99 shows that the fraction
  // is cut off and not rounded up to 100.
  await expect(members.nth(2).locator('[data-member-line="1"]')).toHaveText(' مبلغ هر قسط  : 999 (99 تومان)');
  await shot(page, 'fund-members-Dark');
  await members.nth(1).click();
  await expect(page.getByRole('heading', { name: 'گزارش اقساط' })).toBeVisible();
  expect((await lastCommit(request))!._installmentItems_Loans).toBe(
    '{"MemberName":"مریم احمدی","FolderName":"صندوق قرض الحسنه خانواده","InstallmentAmount":"2500000","InstallmentCount":"20","_UserId":"U-102","_LoanId":"FL-U-102","_LoanFoldersId":"LF-7","OverdueInstallment":"2","InstallmentsPaid":"7"}',
  );
  await expect(field(page, '_LoanReport_Loans').locator('[data-report-row]')).toHaveCount(12);
  // The report is the last task. Ending it must take its page away, which the heading count of
  // zero confirms.
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect(page.getByRole('heading', { name: 'گزارش اقساط' })).toHaveCount(0);
});
