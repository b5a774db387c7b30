/*
 * Drives loan and fund processes through a browser page and checks both sides of them: what the
 * page shows and what reached the sandbox bank. A test starts at `open`, which signs in, opens a
 * process by its key and waits for the first task's heading; later steps look inside one form
 * field at a time through `field`. Where a step commits a task, the test waits for the next task's
 * heading before it reads `lastCommit`, so the commit is known to have gone through. Pictures are
 * optional and change nothing in the flow.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { isBusy, lastCommit, openProcess, processCalls } from './support/processRoad.ts';

// The loan and fund forms' checks and member lists in Chromium against the sandbox: a privilege deposit picked
// with one tap, the checks on the applicant and their refresh with its countdown (and a refused refresh), a
// fund's members managed and then one picked, and an apartment's charge statement.

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
/**
 * Names the folder for pictures. When it is unset, `shoot` returns at once, so a normal run
 * neither waits nor writes files.
 */
const shots = process.env.LOAN_CHECK_SHOTS;

/**
 * The heading is the signal that the first task is on screen, so callers can use its fields
 * straight away. It is a parameter because the processes opened here begin with different tasks.
 */
async function open(page: Page, request: APIRequestContext, key: string, heading: string, theme: 'Dark' | 'Light' = 'Dark') {
  await openWithDemoSession(page, request, { theme, deviceID: 'e2e-device-0062' });
  await openProcess(page, key);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function shoot(page: Page, name: string) {
  if (!shots) return;
  // Gives transitions time to end before the picture. The wait sits after the early return, so it
  // costs nothing when no pictures are wanted.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png`, animations: 'disabled' });
}

/**
 * The second deposit exactly as it must be committed. It is compared as a string, so key order and
 * number format count too: `average` keeps its commas, while `withdrawalCreditLimit` travels as
 * the bare digits 900000000 although the card shows 900,000,000.
 */
const CHOSEN = '{"id":"PD-2","depositName":"سپرده بلند مدت","depositNumber":"0112233446","average":"1,200,000,000","averagePeriod":"شش ماه","point":"55","withdrawalCreditLimit":"900000000"}';

// One test per theme. The theme is part of the title because Playwright rejects two tests with the
// same title in one file.
for (const theme of ['Dark', 'Light'] as const) {
  test(`a privilege deposit picked with one tap, the checks refreshed and counted down, the request's receipt (${theme.toLowerCase()})`, async ({ page, request }) => {
    await open(page, request, 'Process_OrvenPlatform_Banking_Loan_PrivilegeDeposit', 'انتخاب سپرده ممتاز', theme);
    const deposits = field(page, '_PrivilegeDeposits_Loan').locator('[data-privilege-deposit]');
    await expect(deposits).toHaveCount(3);
    await expect(deposits.nth(1)).toContainText('900,000,000');
    await shoot(page, `privilege-deposits-${theme}`);
    // Index 1 is the second of the three deposits, the one in `CHOSEN`. No submit button is
    // pressed: the tap itself must commit the task, and the next heading shows that it did before
    // the commit is read.
    await deposits.nth(1).click();
    await expect(page.getByRole('heading', { name: 'استعلام های تسهیلات' })).toBeVisible();
    expect((await lastCommit(request))!._PrivilegeDeposits_Loan).toBe(CHOSEN);

    const checks = field(page, '_LoanValidation_Checks');
    const results = checks.locator('[data-validation-result]');
    await expect(results).toHaveCount(3);
    await expect(checks.locator('[data-validation-desc]')).toHaveText('استعلام های شما در حال انجام است');
    await expect(results.locator('[data-result-icon] img')).toHaveCount(3);
    await shoot(page, `loan-validation-${theme}`);
    const control = checks.locator('[data-validation-refresh]');
    await expect(control).toHaveText('بروزرسانی');
    await control.click();
    await expect(results).toHaveCount(4);
    await expect(checks.locator('[data-validation-desc]')).toHaveText('نتایج استعلام ها به روز شد');
    // The countdown starts at 120 seconds, but one second may pass before the text is read, so 119
    // is accepted as well. Reaching 118 on the next line then proves that it really ticks.
    await expect(control).toHaveText(/^1(20|19) ثانیه$/);
    await expect(control).toHaveText('118 ثانیه', { timeout: 4000 });
    // `force` skips Playwright's wait for the control to be clickable, so the tap is delivered
    // even while the countdown holds the control. The filter below then has to find a single
    // refresh start, which shows that this second tap sent nothing.
    await control.click({ force: true });
    const refreshes = (await processCalls(request)).filter((call) => call.path.includes('Process_Sandbox_LoanValidation_Refresh') && call.path.endsWith('/startWithReturn'));
    // Comparing the whole list checks two things at once: there was exactly one refresh, and its
    // body held `ProcessId` and no other key. The id itself may be any string.
    expect(refreshes.map((call) => call.body)).toEqual([{ ProcessId: expect.any(String) }]);
    expect(await isBusy(page)).toBe(false);
    await shoot(page, `loan-validation-refreshed-${theme}`);

    await page.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(page.getByRole('heading', { name: 'رسید درخواست' })).toBeVisible();
    // The receipt's amount is the credit limit of the deposit picked at the start, 900000000 in
    // the commit and grouped again for display.
    await expect(page.getByText('900,000,000 ریال')).toBeVisible();
  });
}

test('a refresh the bank refuses says so and leaves the results and the control as they were', async ({ page, request }) => {
  await open(page, request, 'Process_OrvenPlatform_Banking_Loan_PrivilegeDeposit', 'انتخاب سپرده ممتاز');
  await field(page, '_PrivilegeDeposits_Loan').locator('[data-privilege-deposit]').first().click();
  const checks = field(page, '_LoanValidation_Checks');
  await expect(checks.locator('[data-validation-result]')).toHaveCount(3);
  // The failure is switched on only after the three results are shown, so it touches the refresh
  // and not the opening of the task. Checking `ok()` makes a rejected seed fail here instead of
  // later as a missing dialog.
  expect((await request.post('/__sandbox/seed', { data: { settings: { Process_Sandbox_LoanValidation_Refresh: { failing: true } } } })).ok()).toBe(true);
  await checks.locator('[data-validation-refresh]').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  // After a successful refresh there would be four results, a new description and a running
  // countdown. Three results, the old description and the plain label together show that the
  // refusal changed none of them, and that the customer can try again at once.
  await expect(checks.locator('[data-validation-result]')).toHaveCount(3);
  await expect(checks.locator('[data-validation-desc]')).toHaveText('استعلام های شما در حال انجام است');
  await expect(checks.locator('[data-validation-refresh]')).toHaveText('بروزرسانی');
  expect(await isBusy(page)).toBe(false);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`a fund's members: a first winner ticked, one removed after the question, the list committed, then one picked (${theme.toLowerCase()})`, async ({ page, request }) => {
    await open(page, request, 'Process_OrvenPlatform_Banking_Loan_FundShareTransfer', 'مدیریت اعضای صندوق خانوادگی', theme);
    const members = field(page, '_FundMembers_Edit');
    // Tiles are found by mobile number, which stays the same when a member above is removed; a
    // position would not. The empty tile carries `blank` in place of a number.
    const tile = (mobile: string) => members.locator(`[data-fund-member="${mobile}"]`);
    await expect(members.locator('[data-fund-member]')).toHaveCount(5);
    await expect(members.locator('[data-fund-member="blank"]')).toHaveCount(1);
    await expect(members.locator('[data-manager]').getByRole('button', { name: /حذف/ })).toHaveCount(0);
    await shoot(page, `fund-members-${theme}`);

    // There can be one first winner at a time: ticking the member ending in 0004 must leave the
    // one ending in 0002 unticked. The committed list is checked for the same pair further down.
    await tile('09121110004').getByRole('checkbox', { name: 'اولین برنده' }).check();
    await expect(tile('09121110002').getByRole('checkbox', { name: 'اولین برنده' })).not.toBeChecked();
    await tile('09121110003').getByRole('button', { name: 'حذف رضا' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('آیا از حذف این عضو اطمینان دارید ؟');
    // The delete is asked twice on purpose. "خیر" must close the question and keep the tile; only
    // the second round, answered with "بله", removes it.
    await dialog.getByRole('button', { name: 'خیر' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tile('09121110003')).toBeVisible();
    await tile('09121110003').getByRole('button', { name: 'حذف رضا' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
    await expect(tile('09121110003')).toHaveCount(0);

    await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
    await expect(page.getByRole('heading', { name: 'انتخاب عضو برای انتقال سهم' })).toBeVisible();
    // The field is committed as JSON text inside the commit, so it is parsed before it is
    // compared. Five tiles less the blank one and the removed member leave three entries, in their
    // original order, and only the last has `firstWinner` true.
    const sent = JSON.parse((await lastCommit(request))!._FundMembers_Edit!) as { mobile: string; firstWinner: boolean; fundId: string }[];
    expect(sent.map((member) => [member.mobile, member.firstWinner])).toEqual([
      [expect.any(String), false],
      ['09121110002', false],
      ['09121110004', true],
    ]);

    const pick = field(page, '_FundMembers_ForSelect_Transfer');
    await expect(pick.locator('[data-pick-band]')).toHaveCount(3);
    await expect(pick.getByRole('button', { name: /حذف/ })).toHaveCount(0);
    // Here a tick only marks the member: one band turns to `picked` and the task stays open until
    // the transfer button is pressed. The receipt must then name that same member with her mobile
    // number.
    await pick.getByRole('checkbox', { name: 'انتخاب مریم' }).check();
    await expect(pick.locator('[data-pick-band="picked"]')).toHaveCount(1);
    await shoot(page, `fund-members-pick-${theme}`);
    await page.getByRole('button', { name: 'انتقال سهم' }).click();
    await expect(page.getByRole('heading', { name: 'رسید انتقال سهم' })).toBeVisible();
    await expect(page.getByText('مریم (09121110002)')).toBeVisible();
  });
}

test('a fund\'s members from its card: the manager keeps his tile without a delete, a removal and a first winner reach the bank', async ({ page, request }) => {
  await request.post('/__sandbox/reset');
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0062' });
  await openProcess(page, 'Process_OrvenPlatform_Banking_Loan_Funds');
  await page.locator('[data-entity-card]').first().getByRole('button', { name: 'اعضای صندوق', exact: true }).click();
  const members = field(page, '_FundMembers_Edit');
  await expect(members.locator('[data-fund-member]')).toHaveCount(7);
  await expect(members.locator('[data-manager]')).toHaveCount(1);
  await expect(members.locator('[data-manager]').getByRole('button', { name: /حذف/ })).toHaveCount(0);
  await members.getByRole('button', { name: 'حذف رضا کریمی' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await members.locator('[data-fund-member]').filter({ hasText: 'حمید نوری' }).getByRole('checkbox', { name: 'اولین برنده' }).check();
  await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(page.getByRole('heading', { name: 'رسید اعضای صندوق' })).toBeVisible();
  await expect(page.getByText('حمید نوری')).toBeVisible();
  const sent = JSON.parse((await lastCommit(request))!._FundMembers_Edit!) as { nickName: string; firstWinner: boolean }[];
  expect(sent.filter((member) => member.firstWinner).map((member) => member.nickName)).toEqual(['حمید نوری']);
  expect(sent.map((member) => member.nickName)).not.toContain('رضا کریمی');
});

test('an apartment\'s charge statement: a card per line, its facts and its amount', async ({ page, request }) => {
  await open(page, request, 'Process_OrvenPlatform_Banking_Loan_ApartmentCharges', 'صورت حساب شارژ واحد 12');
  const cards = field(page, '_reportmoduleapartman_Unit').locator('[data-charge-line]');
  await expect(cards).toHaveCount(3);
  // A label and its value are separate pieces of one fact, so their texts join without a space.
  // The array also fixes the number of facts and their order.
  await expect(cards.first().locator('[data-charge-fact]')).toHaveText(['دوره:مهر 1403', 'شرح:شارژ ماهانه', 'وضعیت:پرداخت شده']);
  await expect(cards.first().locator('[data-charge-amount]')).toHaveText('2500000');
  // Every amount is shown whole, on a phone's width.
  for (const amount of await cards.locator('[data-charge-amount]').all()) {
    // `scrollWidth` above `clientWidth` would mean that digits are cut off at the side, and a
    // height of 40 pixels or more would mean that the amount has wrapped onto a second line.
    expect(await amount.evaluate((node) => node.scrollWidth <= node.clientWidth && node.getBoundingClientRect().height < 40)).toBe(true);
  }
  await shoot(page, 'apartment-charges');
});
