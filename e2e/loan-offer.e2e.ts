/*
 * Walks through a loan offer, a single task made of several fields, and checks that figures
 * entered in them arrive correctly in the bank's calls. `openOffer` prepares the page, `estimate`
 * fills one calculator and confirms its result, and `dragVertically` turns the plans of the other.
 * The first test uses the fields in turn and then compares the recorded calls and the commit with
 * what was entered, the second covers a refused refresh and an outdated estimate, and the last
 * ones only take pictures.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { openedLinks, recordOpenedLinks } from './support/openedLinks.ts';
import { isBusy, lastCommit, openProcess, processCalls } from './support/processRoad.ts';

// A loan offer in Chromium against the sandbox: the calculator's sliders, the scoring's plans turned in their
// vertical carousel, the deposit-backed estimate, the credit-score card and its refresh, the rules link, and the
// commit that ends in a receipt.

const PROCESS = 'Process_OrvenPlatform_Banking_Loan_Offer';
const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);

async function openOffer(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0057' });
  // Recording is set up before the process opens, so it is in place by the time the rules link can
  // be tapped.
  await recordOpenedLinks(page);
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'پیشنهاد تسهیلات' })).toBeVisible();
}

/** A drag along the carousel, from its middle, by `dy` pixels. */
async function dragVertically(page: Page, target: Locator, dy: number) {
  // `boundingBox` gives null for an element that isn't visible, so the carousel has to be on
  // screen before it is dragged.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into two moves of four steps, so the page receives a series of pointer moves
  // and sees a drag, not one jump. A negative `dy` drags upwards.
  await page.mouse.move(x, y + dy / 2, { steps: 4 });
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}

async function estimate(page: Page) {
  const form = field(page, '_LoanCalculator_Estimate');
  // The amount is typed key by key, so the field handles each digit as it would for a person;
  // `fill` sets the other values in one go.
  await form.getByLabel('مبلغ تسهیلات (به ریالء)').pressSequentially('250000000');
  await form.getByLabel('مدت بازپرداخت تسهیلات(تعداد اقساط به ماه)').fill('36');
  await form.getByLabel('نرخ سود تسهیلات (به درصد)').fill('18');
  await form.getByLabel('نرخ سود سپرده (به درصد)').fill('10');
  await form.getByLabel('مدت ماندگاری سپرده (به ماه)').fill('12');
  await form.getByRole('button', { name: 'برآورد تسهیلات' }).click();
  // The numbers can be followed by hand. Interest is 250,000,000 × 18 × 37 / 2400 = 69,375,000. A
  // deposit earning that much in 12 months at 10 percent is 693,750,000, and (250,000,000 +
  // 69,375,000) / 36 gives an instalment of 8,871,528 after rounding.
  await expect(form.getByText('مبلغ سپرده گذاری: 693,750,000 ریالء')).toBeVisible();
  await expect(form.getByText('مبلغ هر قسط: 8,871,528 ریالء')).toBeVisible();
}

test('a loan offer: calculate, turn to the second plan, estimate, refresh the status, read the rules and commit', async ({ page, request }) => {
  await openOffer(page, request);

  // The rules count as seen once shown; only their https address leaves the app.
  await field(page, '_LoansRules_Offer').getByRole('button', { name: 'لینک ضوابط و مقررات' }).click();
  await expect.poll(() => openedLinks(page)).toEqual(['https://example.com/']);

  const calculator = field(page, 'LoanOffer_CalculateFacilities2');
  const months = calculator.locator('[data-range-slider="تعداد اقساط"]');
  await expect(months.locator('[data-slider-row] span')).toHaveText(['12 ماه', '12 ماه', '60 ماه']);
  await months.getByRole('slider').focus();
  // One key press moves the slider by twelve months, from 12 to 24. The same 24 must appear as
  // `repaymentValue` in the scoring call checked at the end.
  await page.keyboard.press('ArrowUp');
  await expect(months.locator('[data-slider-value]')).toHaveText('24 ماه');
  await calculator.getByRole('button', { name: 'محاسبه' }).click();
  const carousel = calculator.locator('[data-pager="loan-plans"]');
  await expect(carousel.locator('[data-loan-plan="qarz"]')).toContainText('قرض الحسنه');
  await expect(calculator.getByRole('textbox')).toHaveValue('510,000,000');
  await expect(calculator.locator('[data-page]')).toHaveAttribute('data-page', '0');
  // Dragging up by 60 pixels turns to the second plan, and the amount box follows it from
  // 510,000,000 to 1,020,000,000. The amount belongs to the plan in view, so the plan has to be
  // turned before the amount is edited.
  await dragVertically(page, carousel, -60);
  await expect(calculator.locator('[data-page]')).toHaveAttribute('data-page', '1');
  await expect(calculator.getByRole('textbox')).toHaveValue('1,020,000,000');
  await calculator.getByRole('textbox').fill('');
  await calculator.getByRole('textbox').pressSequentially('900000000');
  await expect(calculator.getByRole('textbox')).toHaveValue('900,000,000');
  // Leaving a box checks the form, whose messages move what lies below it: leave it before the next tap.
  await calculator.getByRole('textbox').blur();

  // The estimate asks for its figures in order, in the failure colour, before anything is sent.
  await field(page, '_LoanCalculator_Estimate').getByRole('button', { name: 'برآورد تسهیلات' }).click();
  await expect(page.getByText('مدت باز پرداخت تسهیلات را وارد نمایید')).toBeVisible();
  await estimate(page);

  const status = field(page, '_DocumentsResult_CreditScoreStatus');
  await expect(status.locator('[data-status-desc]')).toHaveText('درخواست اعتبارسنجی شما در حال بررسی است');
  await status.locator('[data-status-step="1"]').click();
  await expect(status.locator('[data-status-row]')).toHaveText(['فیش حقوقی', 'گواهی اشتغال', 'سند ملکی']);
  // A second tap on the same step switches the rows back from document names to their states. The
  // refresh below is checked against those states, so the card must be on that side first.
  await status.locator('[data-status-step="1"]').click();
  await expect(status.locator('[data-status-row]')).toHaveText(['انجام شد', 'در انتظار بررسی', 'در صف بررسی']);
  await status.getByRole('button', { name: 'بروزرسانی' }).click();
  await expect(status.locator('[data-status-desc]')).toHaveText('وضعیت اعتبارسنجی شما به روز شد');
  await expect(status.locator('[data-status-row]')).toHaveText(['انجام شد', 'تایید شد', 'در حال بررسی']);
  await expect.poll(() => isBusy(page)).toBe(false);
  // The card is at least its own height, and never shorter than what it holds.
  const card = await status.locator('[data-credit-score]').evaluate((node) => ({ height: (node as HTMLElement).offsetHeight, inner: node.clientHeight, content: node.scrollHeight }));
  expect(card.height).toBeGreaterThanOrEqual(400);
  // `scrollHeight` grows beyond `clientHeight` when content overflows, so this fails if the
  // refreshed rows no longer fit inside the card.
  expect(card.content).toBeLessThanOrEqual(card.inner);

  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(page.getByRole('heading', { name: 'رسید درخواست تسهیلات' })).toBeVisible();
  await expect(page.getByText('مرابحه خرید کالا')).toBeVisible();
  await expect(page.getByText('900,000,000 ریال')).toBeVisible();

  const calls = await processCalls(request);
  const scoring = calls.find((call) => call.path.includes('Process_MPNusa_GetInqueryLoanScoring') && call.path.endsWith('/startWithReturn'));
  // `toEqual` fixes the complete body, spelling of the keys included: `averageVAlue` has to stay
  // as written. The slider values are sent as numbers, whereas the two `hidden_` values are
  // strings.
  expect(scoring?.body).toEqual({ mode: 'online', params: { repaymentValue: 24, percentageValue: 4, averageVAlue: 6, hidden_Amount: '850000000', hidden_DepositNumber: '0101234567001' } });
  const refresh = calls.find((call) => call.path.includes('Process_Sandbox_CreditScore_Refresh') && call.path.endsWith('/startWithReturn'));
  expect(Object.keys(refresh?.body as object)).toEqual(['ProcessId']);
  const committed = (await lastCommit(request))!;
  expect(committed._LoansRules_Offer).toBe('true');
  expect(committed._DocumentsResult_CreditScoreStatus).toBe('');
  // This value has unquoted keys and is therefore not JSON. It is compared as text, unlike the
  // calculator's value on the next line, which is parsed.
  expect(committed._LoanCalculator_Estimate).toBe('{amountInstallments: 8871528, amountDeposit: 693750000}');
  const chosen = JSON.parse(committed.LoanOffer_CalculateFacilities2!) as { money: Record<string, string>; selectItem: Record<string, string>; calculate: unknown };
  // The amount is the edited 900000000 and not the plan's own 1,020,000,000, while the code is
  // that of the plan turned to. `calculate` must repeat the scoring request, so the commit tells
  // which inputs the plans came from.
  expect([chosen.money.digit, chosen.money.digitC, chosen.selectItem.code, chosen.calculate]).toEqual(['900000000', '900000000', 'morabehe', scoring?.body]);
});

test('a refresh the bank refuses keeps the card and takes the busy layer down; an estimate edited since is asked for again', async ({ page, request }) => {
  await openOffer(page, request);
  // Makes the refresh fail from here on, after the offer has opened normally. The check of `ok()`
  // stops the test if the sandbox did not accept the setting.
  expect((await request.post('/__sandbox/seed', { data: { settings: { Process_Sandbox_CreditScore_Refresh: { failing: true } } } })).ok()).toBe(true);
  const status = field(page, '_DocumentsResult_CreditScoreStatus');
  await status.getByRole('button', { name: 'بروزرسانی' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(status.locator('[data-status-desc]')).toHaveText('درخواست اعتبارسنجی شما در حال بررسی است');
  expect(await isBusy(page)).toBe(false);

  await estimate(page);
  // Changing one figure after the result is shown must remove that result, since it no longer fits
  // the inputs. Submitting then counts as having no estimate.
  await field(page, '_LoanCalculator_Estimate').getByLabel('نرخ سود سپرده (به درصد)').fill('12');
  await expect(field(page, '_LoanCalculator_Estimate').locator('[data-loan-estimate]')).toHaveCount(0);
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  await expect(field(page, '_LoanCalculator_Estimate').getByText('برآورده تسهیلات انجام نشده است')).toBeVisible();
  // The message in the form is only half of it: no commit may have been sent, so there is no last
  // commit to find.
  expect(await lastCommit(request)).toBeUndefined();
});

// Pictures of the four components for a person to look at: LOAN_SHOTS=folder npm run test:e2e -- e2e/loan-offer.e2e.ts
const shots = process.env.LOAN_SHOTS;
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the loan offer (${theme})`, async ({ page, request }) => {
    // The skip is decided inside the test, so without a folder these still appear in the results
    // as skipped, with this reason.
    test.skip(!shots, 'only when LOAN_SHOTS names a folder');
    await openOffer(page, request, theme);
    const calculator = field(page, 'LoanOffer_CalculateFacilities2');
    await calculator.getByRole('button', { name: 'محاسبه' }).click();
    await expect(calculator.locator('[data-loan-plan="qarz"]')).toBeVisible();
    await estimate(page);
    await field(page, '_DocumentsResult_CreditScoreStatus').locator('[data-status-step="1"]').click();
    await page.waitForTimeout(600);
    for (const id of ['LoanOffer_CalculateFacilities2', '_LoanCalculator_Estimate', '_DocumentsResult_CreditScoreStatus', '_LoansRules_Offer']) {
      // Each field is scrolled to the top of the window first, because the picture covers only the
      // visible part of the page. Field and theme are both in the file name, so no picture
      // overwrites another.
      await field(page, id).evaluate((node) => node.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: `${shots}/${id}-${theme}.png`, animations: 'disabled' });
    }
  });
}
