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

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function bankCalls(request: APIRequestContext): Promise<Recorded[]> {
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: Recorded[] };
  return requests.filter((entry) => entry.path.includes('/hostRest/') && !entry.path.includes('SpecificProcesses'));
}
const paths = async (request: APIRequestContext) => (await bankCalls(request)).map((entry) => entry.url.replace('/hostRest/vorq51', ''));
/** The calls of a launch, with what changes from one run to the next (instance numbers, the start's stamp) left out. */
const launchPaths = async (request: APIRequestContext) => (await paths(request)).map((path) => path.replace(/\?businessKey=.*$/, '').replace(/\d{4,}/g, 'N'));
const loansAsked = async (request: APIRequestContext) => (await bankCalls(request)).filter((entry) => entry.path.includes(`/prcs/${LOANS_KEY}`)).length;

const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const facilities = (page: Page) => page.locator('[data-route="/facility-page"]');

/** The dashboard's home tab, then its "تسهیلات" shortcut. */
async function openFacilities(page: Page, request: APIRequestContext, theme: 'Dark' | 'Light', certificate: string) {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0056', certificate });
  await expect(dashboard(page)).toBeVisible();
  await request.delete('/__sandbox/requests');
  await dashboard(page).locator('[data-shortcut="facilities"]').click();
  await expect(facilities(page).getByRole('heading', { name: 'تسهیلات' })).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`before verification the page asks for it and its button opens what the centre button opens (${theme})`, async ({ page, request }) => {
    await openFacilities(page, request, theme, '');
    const gate = facilities(page).locator('[data-identity-gate]');
    await expect(gate.getByRole('heading', { name: 'شما احرازهویت نیستید!' })).toBeAttached();
    await expect(gate.getByText('برای دسترسی به صفحه ی تسهیلات لطفا احراز هویت نمایید.')).toBeVisible();
    await expect(gate.locator('[data-animation="assets/animations/kyc.json"] svg')).toBeVisible();
    await expect(facilities(page).getByText('تسهیلات من')).toHaveCount(0);
    await shot(page, `gate-${theme}`);
    expect(await loansAsked(request)).toBe(0);

    await request.delete('/__sandbox/requests');
    await gate.getByRole('button', { name: 'احراز هویت' }).click();
    await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
    const fromGate = await launchPaths(request);
    expect(fromGate.slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${VERIFICATION_KEY}`, `/prcs-by-key?start=0&size=100&order=desc&key=${VERIFICATION_KEY}`]);

    // On a bank that has forgotten that instance, the centre button takes the same way.
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await facilities(page).getByRole('button', { name: 'بازگشت' }).click();
    await expect.poll(async () => (await currentRoutes(page)).at(-1)).toBe('/convex-dashboard');
    await request.post('/__sandbox/reset');
    await request.delete('/__sandbox/requests');
    await dashboard(page).locator('[data-bottom-bar]').getByRole('button', { name: 'احراز هویت' }).click();
    await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
    await expect.poll(() => launchPaths(request)).toEqual(fromGate);
  });

  test(`a verified customer picks a loan and sees its chart, legend and reminder (${theme})`, async ({ page, request }) => {
    await openFacilities(page, request, theme, 'e2e-certificate');
    const field = facilities(page).getByRole('combobox', { name: 'تسهیلات من' });
    await expect(field).toHaveText('گزینه خود را انتخاب کنید');
    await expect(facilities(page).getByText('*****')).toBeVisible();
    await shot(page, `placeholder-${theme}`);
    expect(await loansAsked(request)).toBe(1);

    await field.click();
    await page.getByRole('option', { name: FIRST_LOAN }).click();
    await expect(field).toHaveText('LN-7001');
    const detail = facilities(page).locator('[data-loan-detail="LN-7001"]');
    await expect(detail.getByText('60000000')).toBeVisible();
    await expect(detail.locator('[data-loan-chart] path')).toHaveCount(3);
    await expect(detail.locator('[data-loan-chart] path[d*="NaN"]')).toHaveCount(0);
    await expect(detail.locator('[data-loan-legend]')).toHaveText('پرداخت شدهمعوقهسر رسید شدهسر رسید نشده');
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
