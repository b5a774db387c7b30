/*
 * Checks the card lists of loan folders, funds and buildings, and the processes that their buttons
 * start. `openList` gives a test a reset sandbox, an open list and an empty call record; the test
 * then taps a `tile` and compares three things: the page, the body of the start call and the stack
 * of routes. The stack matters because the lists differ: a folder's or building's action takes the
 * place of its list page, while a fund's receipt opens over a list that stays. `replacingTop`
 * expresses the first case, and the plain earlier stack the second.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openDemoDashboard } from './support/demoSession.ts';
import { isBusy, lastCommit, openProcess, processCalls } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

const DEVICE_ID = 'e2e-device-0058';
const SHOTS = '/tmp/loan-modules';
const FOLDERS = 'Process_OrvenPlatform_Banking_Loan_LoanFolders';
const FUNDS = 'Process_OrvenPlatform_Banking_Loan_Funds';
const BUILDINGS = 'Process_OrvenPlatform_Banking_Loan_Buildings';
const NO_ACCESS = 'دسترسی به این فرایند امکان‌پذیر نیست';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Waits for movement to end, such as a card that is still turning, before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The dashboard on a fresh sandbox, then a module's list opened over it. */
async function openList(page: Page, request: APIRequestContext, key: string, theme: 'Dark' | 'Light' = 'Dark') {
  // Tests here delete and rename items in the sandbox, so each opening resets it first. Without
  // this, the expected card counts would depend on which tests ran before.
  await request.post('/__sandbox/reset');
  await openDemoDashboard(page, { theme, deviceID: DEVICE_ID });
  // The dashboard has to be in place before the process is opened, since the stack comparisons
  // count on the list lying over it.
  await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
  await openProcess(page, key);
  await expect(page.locator('[data-entity-card]').first()).toBeVisible();
  // Clears the calls made while opening the list, once its first card is visible. A test can then
  // expect no calls at all after a refused question, and take the first matching start as its own.
  await request.delete('/__sandbox/requests');
}

const cards = (page: Page) => page.locator('[data-entity-card]');
/**
 * `exact` is needed because a name otherwise matches as a part: "حذف" would also find "حذف صندوق".
 * Cards are counted from zero.
 */
const tile = (page: Page, card: number, caption: string) => cards(page).nth(card).getByRole('button', { name: caption, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
const stack = (page: Page) => currentRoutes(page);

/** The routes with the list's task page in the place of the last one. */
const replacingTop = (routes: string[]) => routes.slice(0, -1);

async function startBody(request: APIRequestContext, key: string): Promise<Record<string, string> | undefined> {
  // The path is decoded first because the colon after the key may be percent-encoded in it.
  // Including the colon in the search keeps a key from matching a longer one that begins with the
  // same letters.
  const started = (await processCalls(request)).filter((call) => call.method === 'POST' && decodeURIComponent(call.path).includes(`/prcs/${key}:`));
  // Returns the first matching start, or undefined when there was none. Callers use `!`, so a
  // missing start fails the test at that point.
  return started[0]?.body as Record<string, string> | undefined;
}

for (const theme of ['Dark', 'Light'] as const) {
  test(`the three module lists draw their cards (${theme})`, async ({ page, request }) => {
    await openList(page, request, FOLDERS, theme);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).nth(0).locator('[data-card-title]')).toHaveText(`${demoCustomer.fullName} ( قرض الحسنه خانواده ) `);
    await expect(cards(page).nth(1).locator('[data-figure="owner"]')).toHaveText(' مالک پرونده : زهرا کاظمی');
    await expect(cards(page).nth(2).locator('[data-figure="start"]')).toHaveText('تاریخ شروع : 1403/02/01');
    await expect(cards(page).nth(0).locator('[data-action-caption]').last()).toHaveText(' NON ');
    await shot(page, `folders-${theme.toLowerCase()}`);

    await openList(page, request, FUNDS, theme);
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('[data-card-title]')).toHaveText([
      `${demoCustomer.fullName} - صندوق خانوادگی - عضو گیری`,
      'مهدی صالحی - صندوق همکاران - تکمیل ظرفیت',
      `${demoCustomer.fullName} - صندوق دوستان - بسته شده`,
      'نرگس شریفی - صندوق محله - فعال',
    ]);
    await expect(cards(page).nth(0).locator('[data-figure="total"]')).toHaveText('مبلغ کل : 50,000,000  ریالء');
    // `evaluateAll` reads once and does not wait, so it relies on the card count having been
    // awaited above. The attribute values are strings, one per meter in card order.
    expect(await cards(page).locator('[role="meter"]').evaluateAll((meters) => meters.map((meter) => meter.getAttribute('aria-valuenow')))).toEqual(['60', '100', '0', '25']);
    await shot(page, `funds-${theme.toLowerCase()}`);

    await openList(page, request, BUILDINGS, theme);
    await expect(cards(page)).toHaveCount(3);
    // Goes card by card instead of meter by meter, so a building without a meter gives null in its
    // own place. Collecting only the meters would give two values and hide which card had none.
    expect(await cards(page).evaluateAll((all) => all.map((card) => card.querySelector('[role="meter"]')?.getAttribute('aria-valuenow') ?? null))).toEqual(['50', null, '100']);
    await expect(cards(page).nth(1).locator('[data-figure="debt"]')).toHaveText('بدهی واحد : 1,200,000  ریالء');
    await expect(cards(page).nth(1).locator('[data-figure="demand"]')).toHaveText('');
    await shot(page, `buildings-${theme.toLowerCase()}`);
  });
}

test('a folder\'s delete asks; "خیر" starts nothing, "بله" starts it with the folder and the list\'s page gives way to the receipt', async ({ page, request }) => {
  await openList(page, request, FOLDERS);
  // The stack with the list on top is the yardstick for the rest of the test: unchanged after
  // "خیر", its last entry replaced after "بله", and that entry gone after the end.
  const before = await stack(page);
  await tile(page, 0, 'حذف').click();
  await expect(dialog(page).getByText('آیا از حذف این پرونده اطمینان دارید ؟')).toBeVisible();
  await shot(page, 'folder-delete-question');
  await dialog(page).getByRole('button', { name: 'خیر' }).click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await processCalls(request)).toEqual([]);
  expect(await stack(page)).toEqual(before);

  await tile(page, 0, 'حذف').click();
  await dialog(page).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('heading', { name: 'رسید حذف پرونده' })).toBeVisible();
  const body = await startBody(request, 'Process_Nusa_LoanModule_DeleteLoan');
  expect(Object.keys(body!)).toEqual(['EntityObject']);
  // The whole card is sent as JSON text under a single key, its list of actions included.
  // `arrayContaining` asks only for the delete action to be among them, so other actions may stand
  // beside it.
  expect(JSON.parse(body!.EntityObject!)).toMatchObject({ loanNo: 'LF-1001', entityType: 'MangerEntity', actionList: expect.arrayContaining([{ DeleteLoan: 'Process_Nusa_LoanModule_DeleteLoan' }]) });
  // The receipt takes the list's place, so the length stays the same: a stack of dashboard and
  // list becomes dashboard and process. It is polled because the routes may settle slightly after
  // the heading appears.
  await expect.poll(() => stack(page)).toEqual([...replacingTop(before), expect.stringMatching(/^Process/)]);
  expect(await isBusy(page)).toBe(false);

  await page.getByRole('button', { name: 'پایان' }).click();
  await expect.poll(() => stack(page)).toEqual(replacingTop(before));
  // Ending the receipt does not lead back to the list, whose page is already gone, so the list is
  // opened anew. Three cards instead of four show that the deletion was kept by the sandbox.
  await openProcess(page, FOLDERS);
  await expect(cards(page)).toHaveCount(3);
});

test('a folder action with a form runs to its receipt; a refused start and a withdrawn action are told, each closing the list\'s page once', async ({ page, request }) => {
  await openList(page, request, FOLDERS);
  const before = await stack(page);
  await tile(page, 0, 'ویرایش').click();
  await expect(page.getByLabel('نام صندوق')).toHaveValue('قرض الحسنه خانواده');
  // The form has opened but the stack is no longer than before, so it stands where the list stood.
  expect(await stack(page)).toHaveLength(before.length);
  await page.getByLabel('نام صندوق').fill('قرض الحسنه فامیل');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('heading', { name: 'رسید ویرایش پرونده' })).toBeVisible();
  await expect(page.getByText('قرض الحسنه فامیل')).toBeVisible();
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect.poll(() => stack(page)).toEqual(replacingTop(before));

  // The agent's delete is another key: it starts at once, and the bank refuses it.
  await openProcess(page, FOLDERS);
  await expect(cards(page)).toHaveCount(4);
  await expect(cards(page).nth(0).locator('[data-card-title]')).toHaveText(`${demoCustomer.fullName} ( قرض الحسنه فامیل ) `);
  await tile(page, 1, 'حذف').click();
  await expect(dialog(page).getByText('حذف پرونده تنها توسط مدیر صندوق امکان پذیر است')).toBeVisible();
  // Even though the start is refused, the list's page is closed, and closed once: the dashboard
  // part is intact and only the dialog lies on it. Closing twice would also remove a route beneath
  // the list.
  expect(await stack(page)).toEqual([...replacingTop(before), 'dialog']);
  expect(await isBusy(page)).toBe(false);
  await dialog(page).getByRole('button', { name: 'بستن' }).click();

  await openProcess(page, FOLDERS);
  // The caption is drawn as " NON ", but an accessible name has its outer spaces trimmed, so the
  // exact search uses the bare word.
  await tile(page, 0, 'NON').click();
  await expect(dialog(page).getByText(NO_ACCESS)).toBeVisible();
  expect(await stack(page)).toEqual([...replacingTop(before), 'dialog']);
  expect(await isBusy(page)).toBe(false);
});

test('a fund\'s delete asks with "بله ", travels as "FundObject", and its receipt opens over the funds', async ({ page, request }) => {
  await openList(page, request, FUNDS);
  const before = await stack(page);
  await tile(page, 0, 'حذف صندوق').click();
  await expect(dialog(page).getByText('آیا از حذف این صندوق اطمینان دارید ؟')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('heading', { name: 'رسید حذف صندوق' })).toBeVisible();
  const body = await startBody(request, 'Process_Nusa_FundModule_DeleteFund');
  // Funds use another key than folders and buildings, which send `EntityObject`. Comparing the
  // complete key list also shows that nothing else is sent along.
  expect(Object.keys(body!)).toEqual(['FundObject']);
  expect(JSON.parse(body!.FundObject!)).toMatchObject({ fundId: 'FD-2001', shareCount: 10 });
  // Unlike a folder's receipt, this one is added on top and the list stays beneath it. That is why
  // the end of the process brings back the original stack and the next tap needs no reopening.
  await expect.poll(() => stack(page)).toEqual([...before, expect.stringMatching(/^Process/)]);

  // The closed fund's delete is another key: no question, and the bank's refusal leaves the funds open.
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect.poll(() => stack(page)).toEqual(before);
  await tile(page, 2, 'حذف صندوق').click();
  await expect(dialog(page).getByText('صندوق بسته شده تا پایان تسویه حساب اعضا قابل حذف نیست')).toBeVisible();
  expect(await stack(page)).toEqual([...before, 'dialog']);
});

test('a building\'s units: shown in order on cards that turn, edited, and written back whole', async ({ page, request }) => {
  await openList(page, request, BUILDINGS);
  const before = await stack(page);
  await tile(page, 0, 'واحدها').click();
  const units = page.locator('[data-unit-card]');
  await expect(units).toHaveCount(3);
  expect(await stack(page)).toEqual([...replacingTop(before), expect.stringMatching(/^Process/)]);
  // The units must be ordered by number. Sorted as text, "10" would come before "2" and the result
  // would be 1, 10, 2.
  expect(await units.evaluateAll((all) => all.map((unit) => (unit as HTMLElement).dataset.unitCard))).toEqual(['1', '2', '10']);
  const second = units.nth(1);
  await expect(second.locator('[data-unit-title]')).toHaveText('واحد شماره : 2 در طبقه : 1  به متراژ : 100');
  await expect(second.locator('[data-vacancy]')).toHaveAttribute('data-vacancy', 'vacant');
  // Registering oneself as owner fills the name shown on the card, and also the mobile number that
  // is checked in the commit below.
  await second.getByRole('button', { name: 'ثبت خودم به عنوان مالک' }).click();
  await expect(second.locator('[data-unit-column="owner"] [data-person-name]')).toHaveText('نام مالک :خودم');
  // The floor can be edited on the back of the card, so the front is tapped first and `data-side`
  // awaited before typing.
  await second.locator('[data-face="front"]').click();
  await expect(second).toHaveAttribute('data-side', 'back');
  await second.getByRole('textbox', { name: 'طبقه', exact: true }).fill('3');
  await shot(page, 'unit-flipped-dark');
  await page.getByRole('button', { name: 'ثبت تغییرات' }).click();
  await expect(page.getByRole('heading', { name: 'رسید واحدهای ساختمان' })).toBeVisible();
  // All three units go back, not just the edited one, and in the order shown. In the second, the
  // new floor "3" stands beside values that nobody touched, such as the area "100" and the start
  // date, so an edit must not drop the other fields.
  const sent = JSON.parse((await lastCommit(request))!._BldngUnits_Units!) as Record<string, unknown>[];
  expect(sent.map((unit) => unit.UnitNo_string)).toEqual(['1', '2', '10']);
  expect(sent[1]).toMatchObject({ Floor_number: '3', Area_number: '100', FromDate_date: '1400/01/01', MobileOwner_string: demoCustomer.mobileNumber, _OwnerId_string: 'خودم' });
});

test('a flipped unit in the light theme, and a building\'s delete that is confirmed', async ({ page, request }) => {
  await openList(page, request, BUILDINGS, 'Light');
  await tile(page, 0, 'واحدها').click();
  const unit = page.locator('[data-unit-card]').nth(2);
  await unit.locator('[data-face="front"]').click();
  await expect(unit).toHaveAttribute('data-side', 'back');
  await shot(page, 'unit-flipped-light');
  await unit.getByRole('button', { name: 'بازگشت به روی کارت' }).click();
  await expect(unit).toHaveAttribute('data-side', 'front');

  // Opening the list again resets the sandbox and starts from a new dashboard, so the units page
  // left open above plays no part in the delete.
  await openList(page, request, BUILDINGS, 'Light');
  await tile(page, 0, 'حذف').click();
  await expect(dialog(page).getByText('آیا از حذف این ساختمان اطمینان دارید ؟')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'بله' }).click();
  await expect(page.getByRole('heading', { name: 'رسید حذف ساختمان' })).toBeVisible();
  const body = await startBody(request, 'Process_Nusa_BuildingModule_DeleteBuilding');
  expect(JSON.parse(body!.EntityObject!)).toMatchObject({ buildingNo: 'B-101', actionList: expect.any(Array) });
});
