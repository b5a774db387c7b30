import { expect, test } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';

// A picker that sends its form on a tap, in a form whose second password is sealed before the data goes: a
// second card tapped while the first send is under way must not become the item the bank receives.

const DEMO = 'Process_OrvenPlatform_Banking_Loan_NewRequest';
const PICKER = '_LoanType_Request';

test('two loan types tapped inside one frame: the bank receives the first, once, and the receipt names it', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0074' });
  await openProcess(page, DEMO);
  await expect(page.getByRole('heading', { name: 'درخواست تسهیلات' })).toBeVisible();
  await page.getByLabel('رمز دوم').fill('5531');
  const types = page.locator(`[data-field="${PICKER}"]`);
  await expect(types.locator('[data-loan-type-card]')).toHaveCount(3);
  await request.delete('/__sandbox/requests');
  await page.screenshot({ path: test.info().outputPath('loan-request-form.png') });

  await types.evaluate((field) => {
    (field.querySelector('[data-loan-type-card="0"]') as HTMLElement).click();
    (field.querySelector('[data-loan-type-card="1"]') as HTMLElement).click();
  });
  const receipt = page.locator('[data-field="_reciept_Reciept"]');
  await expect(receipt).toContainText('قرض الحسنه');
  await expect(receipt).toContainText('QH-1');
  await expect(receipt).not.toContainText('مرابحه خرید کالا');
  const sent = JSON.parse((await lastCommit(request))![PICKER]!) as { header: { HeaderId: string; value: string }[] };
  expect(sent.header.find((entry) => entry.HeaderId === 'LoanTitle')!.value).toBe('قرض الحسنه');
  expect((await processCalls(request)).filter((call) => call.path.endsWith('/commit'))).toHaveLength(1);
  await page.screenshot({ path: test.info().outputPath('loan-request-receipt.png') });
});
