/*
 * Tests the facilities page in a browser, from the gate shown before verification to loans, their
 * instalments and payments. Each test resets the sandbox, opens the page over the dashboard and
 * clears the call log on the way, so the counting helpers see only what the facilities page and
 * its processes asked for. Screen checks are paired with those counts, which show when the loans
 * are fetched again and when a process definition is looked up or reused. The payment tests share
 * chooseLoan and confirmToReceipt: the first leaves a loan open with its instalments loaded, the
 * second ends with no loan chosen.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import type { Recorded } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

// Screenshots to look at, outside the repository.
const SHOTS = '/tmp/facilities-shots';
const LOANS_KEY = 'Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader';
const INSTALMENTS_KEY = 'Process_OrvenPlatform_LoanInquiry_CustomerLoanInstallment';
const VERIFICATION_KEY = 'Process_OrvenPlatform_Singletone_UserAuthentication';
const FIRST_LOAN = 'شماره تسهیلات LN-7001 به مبلغ 60000000 ریالء';

/**
 * The fixed wait gives running transitions time to end before the picture is taken. Creating the
 * folder again does no harm, as recursive accepts one that exists.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the sandbox's log and keeps the calls under /hostRest/, without those whose path has
 * SpecificProcesses in it. The log grows until it is deleted or the sandbox is reset, so every
 * count built on this runs from the last clearing.
 */
async function bankCalls(request: APIRequestContext): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: Recorded[] };
  return requests.filter((entry) => entry.path.includes('/hostRest/') && !entry.path.includes('SpecificProcesses'));
}
/**
 * Built from url and not path, so the query stays on and the helpers below can match a key in it.
 */
const paths = async (request: APIRequestContext) => (await bankCalls(request)).map((entry) => entry.url.replace('/hostRest/vorq51', ''));
/** The calls of a launch, with what changes from one run to the next (instance numbers, the start's stamp) left out. */
const launchPaths = async (request: APIRequestContext) => (await paths(request)).map((path) => path.replace(/\?businessKey=.*$/, '').replace(/\d{4,}/g, 'N'));
const loansAsked = async (request: APIRequestContext) => (await bankCalls(request)).filter((entry) => entry.path.includes(`/prcs/${LOANS_KEY}`)).length;

/**
 * Pages are found by their route because one can lie over another; a bare search for a shared
 * label such as the back button could match both.
 */
const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const facilities = (page: Page) => page.locator('[data-route="/facility-page"]');

/** The dashboard's home tab, then its "تسهیلات" shortcut. */
async function openFacilities(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light', certificate: string) {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0056', certificate });
  await expect(dashboard(page)).toBeVisible();
  // Drops the calls made while the dashboard loaded. It has to come after the dashboard is visible
  // and before the shortcut is clicked.
  await request.delete('/__sandbox/requests');
  await dashboard(page).locator('[data-shortcut="facilities"]').click();
  await expect(facilities(page).getByRole('heading', { name: 'تسهیلات' })).toBeVisible();
}

// Instances and recorded calls live in the sandbox and not in the browser, so they would carry
// over from one test to the next.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`before verification the page asks for it and its button opens what the centre button opens (${theme})`, async ({ page, request }) => {
    // The empty certificate makes this a customer who isn't verified yet.
    await openFacilities(page, request, theme, '');
    const gate = facilities(page).locator('[data-identity-gate]');
    await expect(gate.getByRole('heading', { name: 'شما احرازهویت نیستید!' })).toBeAttached();
    await expect(gate.getByText('برای دسترسی به صفحه ی تسهیلات لطفا احراز هویت نمایید.')).toBeVisible();
    await expect(gate.locator('[data-animation="assets/animations/kyc.json"] svg')).toBeVisible();
    await expect(facilities(page).getByText('تسهیلات من')).toHaveCount(0);
    await shot(page, `gate-${theme}`);
    // The gate comes before any loan request: the page doesn't ask for loans that it can't show.
    expect(await loansAsked(request)).toBe(0);

    await request.delete('/__sandbox/requests');
    await gate.getByRole('button', { name: 'احراز هویت' }).click();
    await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
    const fromGate = await launchPaths(request);
    // First the search for an instance that is already there, then the lookup of the process
    // definition. Only these two are spelled out; the whole list is compared with the centre
    // button's further down.
    expect(fromGate.slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${VERIFICATION_KEY}`, `/prcs-by-key?start=0&size=100&order=desc&key=${VERIFICATION_KEY}`]);

    // On a bank that has forgotten that instance, the centre button takes the same way.
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await facilities(page).getByRole('button', { name: 'بازگشت' }).click();
    // The dashboard must be the top route again before its bottom bar is used.
    await expect.poll(async () => (await currentRoutes(page)).at(-1)).toBe('/convex-dashboard');
    await request.post('/__sandbox/reset');
    // Without this second clearing the list would hold calls from before the centre button and
    // could not equal fromGate.
    await request.delete('/__sandbox/requests');
    await dashboard(page).locator('[data-bottom-bar]').getByRole('button', { name: 'احراز هویت' }).click();
    await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
    // Polled because calls may still be arriving when the heading shows. Runs of four or more
    // digits have become N, so instances 12345 and 67890 compare as equal.
    await expect.poll(() => launchPaths(request)).toEqual(fromGate);
  });

  test(`a verified customer picks a loan and sees its chart, legend and reminder (${theme})`, async ({ page, request }) => {
    await openFacilities(page, request, theme, 'e2e-certificate');
    const field = facilities(page).getByRole('combobox', { name: 'تسهیلات من' });
    await expect(field).toHaveText('گزینه خود را انتخاب کنید');
    await expect(facilities(page).getByText('*****')).toBeVisible();
    await shot(page, `placeholder-${theme}`);
    // Opening the page asks for the loans once; the refresh at the end of the test makes it two.
    expect(await loansAsked(request)).toBe(1);

    await field.click();
    await page.getByRole('option', { name: FIRST_LOAN }).click();
    await expect(field).toHaveText('LN-7001');
    const detail = facilities(page).locator('[data-loan-detail="LN-7001"]');
    await expect(detail.getByText('60000000')).toBeVisible();
    await expect(detail.locator('[data-loan-chart] path')).toHaveCount(3);
    // A path with NaN in its data is still an element and would pass the count above, though it
    // draws nothing useful.
    await expect(detail.locator('[data-loan-chart] path[d*="NaN"]')).toHaveCount(0);
    // The text of the whole legend, so its four labels run together without a separator.
    await expect(detail.locator('[data-loan-legend]')).toHaveText('پرداخت شدهمعوقهسر رسید شدهسر رسید نشده');
    // Once the loading mark has gone, the instalment call has been made and can be looked up in
    // the log.
    await expect(detail.locator('[data-installments-loading]')).toHaveCount(0);
    const asked = (await bankCalls(request)).find((entry) => entry.path.includes(`/prcs/${INSTALMENTS_KEY}`));
    expect(asked?.body).toEqual({ LoanNumber: 'LN-7001' });
    await shot(page, `loan-${theme}`);

    await detail.getByText('یادآور').click();
    const toggle = page.getByRole('switch', { name: 'یاداوری جهت پرداخت اقساط :' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await shot(page, `reminder-${theme}`);
    await page.getByRole('button', { name: 'انصراف' }).click();
    await expect(toggle).toHaveCount(0);
    // The reminder outlives the cancel button: the sheet is closed, yet the icon on the loan is
    // the switched-on one.
    await expect(detail.locator('[data-icon$="reminder_on.svg"]')).toBeVisible();

    // Refresh asks again and chooses nothing.
    await facilities(page).getByRole('button', { name: 'بروزرسانی تسهیلات' }).click();
    await expect(facilities(page).getByText('*****')).toBeVisible();
    await expect(field).toHaveText('گزینه خود را انتخاب کنید');
    expect(await loansAsked(request)).toBe(2);
  });
}

test('the add button lists the loan requests and a new one ends with its receipt; back leaves the page', async ({ page, request }) => {
  await openFacilities(page, request, 'Dark', 'e2e-certificate');
  await facilities(page).getByRole('button', { name: 'درخواست تسهیلات' }).click();
  await expect(page.getByText('در حال بررسی')).toBeVisible();
  await shot(page, 'loan-requests');
  // A pattern, since the accessible name of the box may hold more than this label.
  await page.getByRole('combobox', { name: /نوع تسهیلات درخواستی/ }).click();
  await page.getByRole('option', { name: 'ودیعه مسکن' }).click();
  await page.getByRole('button', { name: 'ثبت درخواست جدید' }).click();
  await expect(page.getByText('ثبت شد')).toBeVisible();
  await shot(page, 'loan-request-receipt');
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect(facilities(page).getByRole('heading', { name: 'تسهیلات' })).toBeVisible();
  await facilities(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(dashboard(page)).toBeVisible();
});

const PAYMENT_KEY = 'Process_OrvenPlatform_LoanPayment_InstallmentPayment';
const OVERDUE_KEY = 'Process_OrvenPlatform_LoanInquiry_OverDueInstallments';
/**
 * Compared with Object.keys of the sent loan, so both the set of names and their order are fixed.
 */
const LOAN_KEYS = ['loanType', 'loanAmount', 'loanNumber', 'countOfPaid', 'startDate', 'endDate', 'installmentCount', 'loanStatus', 'branchName', 'loanRemainder', 'totalUnpaidAmount', 'countOfMaturedUnpaid'];
/**
 * The last match is taken, which is the newest page when more than one task page is attached.
 */
const taskPage = (page: Page) => page.locator('[data-route="ProcessTaskPage"]').last();
const section = (page: Page) => facilities(page).locator('[data-installment-section]');
/**
 * Counts lookups of the payment definition. The leading /prcs-by-key keeps out
 * /prcs-instance-by-key, which can end with the same key.
 */
const paymentLookups = async (request: APIRequestContext) => (await paths(request)).filter((path) => path.startsWith('/prcs-by-key') && path.endsWith(`key=${PAYMENT_KEY}`)).length;
const overdueAsked = async (request: APIRequestContext) => (await bankCalls(request)).filter((entry) => entry.path.includes(`/prcs/${OVERDUE_KEY}`)).length;
/**
 * The path is decoded first because the colon after the key may be sent as %3A. That colon marks a
 * definition id, so what remains are starts of the payment process.
 */
const paymentStarts = async (request: APIRequestContext) => (await bankCalls(request)).filter((entry) => decodeURIComponent(entry.path).includes(`/prcs/${PAYMENT_KEY}:`) && entry.path.endsWith('/start'));

/** The dashboard of a verified customer, then the facilities page over it by its route. */
async function openVerifiedFacilities(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light') {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0060', certificate: 'e2e-certificate' });
  await expect(dashboard(page)).toBeVisible();
  await request.delete('/__sandbox/requests');
  // Pushes the route through the hook on window, without going by the home tab and its shortcut.
  // The cast is there because the type of window doesn't know the hook.
  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/facility-page'));
  await expect(facilities(page).getByRole('heading', { name: 'تسهیلات' })).toBeVisible();
}

/**
 * The amount is part of the option's label, so it must be the one that belongs to this loan.
 * Returns only when the instalments have loaded, so callers can read tabs and rows at once.
 */
async function chooseLoan(page: Page, number: string, amount: string) {
  await facilities(page).getByRole('combobox', { name: 'تسهیلات من' }).click();
  await page.getByRole('option', { name: `شماره تسهیلات ${number} به مبلغ ${amount} ریالء` }).click();
  await expect(facilities(page).locator(`[data-loan-detail="${number}"]`)).toBeVisible();
  await expect(facilities(page).locator('[data-installments-loading]')).toHaveCount(0);
}

/** The confirmation of a payment, its receipt, and back on the facilities page with no loan chosen. */
async function confirmToReceipt(page: Page, amount: string, shotName?: string) {
  // The amount is matched as it is displayed, with its separators: 1,666,667 and not 1666667.
  await expect(taskPage(page).getByRole('row', { name: `مبلغ ${amount} ریال` })).toBeVisible();
  if (shotName) await shot(page, `${shotName}-confirm`);
  await taskPage(page).getByRole('button', { name: 'پرداخت' }).click();
  await expect(taskPage(page).getByText('پرداخت قسط تسهیلات')).toBeVisible();
  if (shotName) await shot(page, `${shotName}-receipt`);
  await taskPage(page).getByRole('button', { name: 'پایان' }).click();
  // The masked text stands where a loan's details would be, so a caller must choose a loan again
  // before the next payment.
  await expect(facilities(page).getByText('*****')).toBeVisible();
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`the earliest overdue instalment's "پرداخت" pays its amount for the loan, through confirmation to the receipt (${theme})`, async ({ page, request }) => {
    await openVerifiedFacilities(page, request, theme);
    await chooseLoan(page, 'LN-7001', '60000000');
    // The counts on the tabs add up to the total in the next check: 4 + 18 + 14 = 36.
    await expect(section(page).getByRole('tab')).toHaveText(['سررسیدشده 4', 'سررسیدنشده 18', 'پرداخت شده 14']);
    await expect(section(page).getByText('تعداد اقساط: 36')).toBeVisible();
    // Three rows although the tab counts four; the button checked next offers the full list.
    await expect(section(page).locator('[data-installment-row]')).toHaveCount(3);
    await expect(section(page).getByRole('button', { name: 'مشاهده همه' })).toBeVisible();
    // exact is needed because names match by substring otherwise, and the button for a free amount
    // starts with the same word.
    const pay = section(page).getByRole('button', { name: 'پرداخت', exact: true });
    // Of the overdue rows shown, a single one can be paid, and the check after this finds the
    // oldest, 120 days past, in first place.
    await expect(pay).toHaveCount(1);
    await expect(section(page).locator('[data-installment-row]').first().getByText('120 روز گذشته')).toBeVisible();
    await section(page).scrollIntoViewIfNeeded();
    await shot(page, `section-${theme}`);
    await section(page).getByRole('tab', { name: /^پرداخت شده/ }).click();
    await expect(section(page).locator('[data-installment-row="PAID"]').first().getByText('مبلغ پرداخت شده:')).toBeVisible();
    await shot(page, `section-paid-${theme}`);
    // pay is a locator and is looked up anew on each use, so the overdue tab must be showing again
    // before it is clicked.
    await section(page).getByRole('tab', { name: /^سررسیدشده/ }).click();

    await pay.click();
    await expect(taskPage(page)).toBeVisible();
    // Read after the task page is visible, when the start has already been recorded.
    const [start] = await paymentStarts(request);
    const body = start!.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['EntityObject', 'LoanAmount']);
    // The amount travels as text with its separators, just as it is shown.
    expect(body.LoanAmount).toBe('1,666,667');
    // EntityObject is itself a JSON string inside the body and needs a second parse; the loan sits
    // under its id.
    const { id } = JSON.parse(body.EntityObject!) as { id: Record<string, string> };
    expect([Object.keys(id), id.loanNumber]).toEqual([LOAN_KEYS, 'LN-7001']);
    await confirmToReceipt(page, '1,666,667', `payment-${theme}`);
    await expect(facilities(page).getByRole('combobox', { name: 'تسهیلات من' })).toHaveText('گزینه خود را انتخاب کنید');
    // Loans are asked for on opening and again after the payment, which makes two. The overdue
    // list and the payment definition are each asked for once.
    expect([await loansAsked(request), await overdueAsked(request), await paymentLookups(request)]).toEqual([2, 1, 1]);
  });
}

test('the free-amount sheet pays what is typed from the remembered definition; a paid-off loan is refused and the next payment asks for the definition again', async ({ page, request }) => {
  await openVerifiedFacilities(page, request, 'Dark');
  await chooseLoan(page, 'LN-7002', '120000000');
  // This loan has no payable row on the tab shown first; the payable one is under the instalments
  // not yet due.
  await expect(section(page).getByRole('button', { name: 'پرداخت', exact: true })).toHaveCount(0);
  await section(page).getByRole('tab', { name: /^سررسیدنشده/ }).click();
  await expect(section(page).getByRole('button', { name: 'پرداخت', exact: true })).toHaveCount(1);
  await section(page).getByRole('button', { name: 'پرداخت مبلغ دلخواه' }).click();
  const sheet = page.locator('[data-desired-amount-sheet]');
  await expect(sheet.getByText('مبلغ دلخواه خود را جهت پرداخت تسهیلات وارد کنید.')).toBeVisible();
  const field = sheet.getByLabel('مبلغ پرداخت');
  await field.pressSequentially('2500000');
  // Separators are put in while typing, and the start checked below carries this grouped text.
  await expect(field).toHaveValue('2,500,000');
  await shot(page, 'sheet-Dark');
  await sheet.getByRole('button', { name: 'پرداخت' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(taskPage(page)).toBeVisible();
  // The whole list is compared, so this also proves that one click on the sheet made one start.
  expect((await paymentStarts(request)).map((entry) => (entry.body as Record<string, string>).LoanAmount)).toEqual(['2,500,000']);
  await confirmToReceipt(page, '2,500,000');

  // Remembered now: the refused loan's start goes straight out, and the bank's refusal drops the definition.
  await chooseLoan(page, 'LN-7003', '20000000');
  await expect(section(page).getByRole('tab')).toHaveText(['سررسیدشده 0', 'سررسیدنشده 0', 'پرداخت شده 12']);
  await expect(section(page).getByRole('button', { name: 'پرداخت', exact: true })).toHaveCount(0);
  await section(page).getByRole('button', { name: 'پرداخت مبلغ دلخواه' }).click();
  await sheet.getByLabel('مبلغ پرداخت').pressSequentially('100000');
  await sheet.getByRole('button', { name: 'پرداخت' }).click();
  await expect(page.getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  await shot(page, 'refused-Dark');
  // Two starts but one lookup: the second start used the definition kept from the first payment.
  expect([(await paymentStarts(request)).length, await paymentLookups(request)]).toEqual([2, 1]);
  await page.getByRole('button', { name: 'بستن' }).click();
  // The refusal also ends with no loan chosen, as a finished payment does.
  await expect(facilities(page).getByText('*****')).toBeVisible();

  // The tab chosen last stays chosen for another loan.
  await chooseLoan(page, 'LN-7001', '60000000');
  await section(page).getByRole('tab', { name: /^سررسیدشده/ }).click();
  await section(page).getByRole('button', { name: 'پرداخت', exact: true }).click();
  await confirmToReceipt(page, '1,666,667');
  // Lookups: one for the first payment and one after the refusal dropped the definition. Loans: on
  // opening, after the first payment, after the refusal and after the last payment, four in all.
  // The overdue list was asked for once, although three loans were chosen.
  expect([await paymentLookups(request), await overdueAsked(request), await loansAsked(request)]).toEqual([2, 1, 4]);
});
