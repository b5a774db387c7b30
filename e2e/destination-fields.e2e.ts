import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { seedSecureEntry } from './support/secureStore.ts';
import { shotsInto } from './support/shots.ts';

const PROCESS = 'Process_OrvenPlatform_Banking_Transfer_PaymentOrder';
const REMOVAL = 'Process_MPNusa_UnFavoriteDestination';
const REFUSED_REMOVAL = 'حذف مقصد منتخب در حال حاضر ممکن نیست. لطفاً بعداً تلاش کنید.';
const CONTACTS = [JSON.stringify({ name: 'مریم احمدی', phoneNumber: '09351112233', description: 'Selected', contactNo: '12', cardNumber: '6219861034567891', ibanNumber: 'IR550120000000987654321098', depositNumber: '0202345678001' })];
const shots = process.env.DESTINATION_SHOTS;
const shot = shotsInto(shots, 500);

async function openOrder(page: Page, request: APIRequestContext, options: { theme?: 'Dark' | 'Light'; seed?: Record<string, unknown> } = {}) {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0054', ...options });
  await seedSecureEntry(page, 'myContacts', JSON.stringify(CONTACTS));
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'مقصد و شعبه' })).toBeVisible();
}

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
const sheet = (page: Page) => page.locator('[data-favorite-sheet]');
const item = (page: Page, name: string) => sheet(page).locator('[data-sliding-item]').filter({ hasText: name });

/** A slide of the item towards the screen's left, by this share of its width. */
async function slide(page: Page, target: Locator, share: number) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.9 - (share * step) / 10), y);
  await page.mouse.up();
}

test('a customer fills each kind of destination, deletes a favourite with a slide, picks a branch and acknowledges: the bank receives every value as its fields write them', async ({ page, request }) => {
  await openOrder(page, request);
  await page.getByRole('textbox', { name: 'کارت مقصد' }).pressSequentially('6037991234567890');
  await expect(page.getByRole('textbox', { name: 'کارت مقصد' })).toHaveValue('6037-9912-3456-7890');

  // The card favourite goes in through the spaced card mask.
  await field(page, 'DestinationPanNumber').getByRole('button', { name: 'شماره کارت مقصد' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('شماره کارت مقصد');
  await shot(page, 'card-sheet');
  await item(page, 'علی رضایی').getByRole('button').first().click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'شماره کارت گیرنده' })).toHaveValue('6037 - 9912 - 3456 - 7890');

  await field(page, 'DestinationDepositNo').getByRole('button', { name: 'سپرده های پر کاربرد' }).click();
  await item(page, 'رضا کریمی').getByRole('button').first().click();
  await expect(page.getByRole('textbox', { name: 'شماره سپرده مقصد' })).toHaveValue('0101234567001');

  await expect(page.getByRole('textbox', { name: 'شماره شبا مقصد' })).toHaveValue('IR 12-0570-0287-8001-0264-7821-01');

  // The loan number's parts hand the focus on as they fill.
  await page.getByRole('textbox', { name: 'شماره تسهیلات 1' }).fill('001');
  await page.getByRole('textbox', { name: 'شماره تسهیلات 2' }).click();
  await page.keyboard.type('12312345678001');
  await expect(page.getByRole('textbox', { name: 'شماره تسهیلات 3' })).toHaveValue('12345678');
  await expect(page.getByRole('textbox', { name: 'شماره تسهیلات 4' })).toHaveValue('001');

  // The favourite IBAN list: one slid away for good, another picked.
  await field(page, '_listOffavoriteIban_Order').getByRole('button', { name: 'شماره شبای مقصد' }).click();
  await expect(item(page, 'حمید نوری')).toBeVisible();
  await shot(page, 'iban-list-sheet');
  await slide(page, item(page, 'حمید نوری'), 0.85);
  await expect(page.locator('[data-centered-toast]')).toHaveText('شماره شبا حمید نوری با موفقعیت حذف شد');
  await shot(page, 'removed-toast');
  await expect(item(page, 'حمید نوری')).toHaveCount(0);
  await item(page, 'سارا محمدی').getByRole('button').first().click();
  await expect(page.getByRole('textbox', { name: 'شبای منتخب' })).toHaveValue('IR 12-0170-0000-0012-3456-7890-12');
  await shot(page, 'form', true);

  const branches = field(page, 'BranchList_Order');
  await branches.getByRole('textbox', { name: 'کد شعبه را وارد نمایید' }).fill('12');
  await expect(branches.locator('[data-branch]')).toHaveCount(2);
  await branches.getByRole('combobox').click();
  await page.getByRole('listbox').getByRole('option', { name: 'تهران' }).click();
  await expect(branches.locator('[data-branch]')).toHaveCount(2);
  await shot(page, 'branches');
  await branches.locator('[data-branch="1290"]').getByRole('button').click();

  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('button', { name: 'متوجه شدم' })).toBeVisible();
  await shot(page, 'notice');
  await notice.getByRole('button', { name: 'متوجه شدم' }).dblclick();
  await expect(page.getByRole('heading', { name: 'رسید دستور پرداخت' })).toBeVisible();
  const commits = (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));
  expect(commits).toHaveLength(2);
  const [order, acknowledged] = commits.map((call) => call.body as Record<string, string>);
  expect(order).toMatchObject({
    _DestinationCard_Order: '{"CardNumber":"6037991234567890"}',
    DestinationPanNumber: '6037991234567890',
    DestinationDepositNo: '0101234567001',
    DestinationIban: 'IR 12-0570-0287-8001-0264-7821-01',
    LoansNumber_Order: '001.123.12345678.001',
    _listOffavoriteIban_Order: '120170000000123456789012',
    BranchList_Order: '{"title":"تهران","type":"ونک","fee":"1290"}',
  });
  expect(acknowledged!._CloseAppBarDialog_Order).toBe('true');
  const removals = (await processCalls(request)).filter((call) => call.path.includes(REMOVAL));
  expect(removals.map((call) => call.body)).toEqual([{ DestinationAddress: 'IR550120000000987654321098' }]);
  await shot(page, 'receipt');
});

test('a slide the bank refuses leaves the favourite in its sheet: only the bank\'s message shows, no notice', async ({ page, request }) => {
  await openOrder(page, request, { seed: { settings: { [REMOVAL]: { failRemoval: true } } } });
  await field(page, 'LoansNumber_Order').getByRole('button', { name: 'لیست تسهیلات' }).click();
  await slide(page, item(page, 'تسهیلات مسکن'), 0.85);
  await expect(page.getByRole('dialog').getByText(REFUSED_REMOVAL)).toHaveCount(1);
  await shot(page, 'removal-refused');
  await page.getByRole('dialog').filter({ hasText: REFUSED_REMOVAL }).getByRole('button', { name: 'بستن' }).click();
  await expect(item(page, 'تسهیلات مسکن')).toBeVisible();
  await expect(page.locator('[data-centered-toast]')).toHaveCount(0);
  const removals = (await processCalls(request)).filter((call) => call.path.includes(REMOVAL));
  expect(removals.map((call) => call.body)).toEqual([{ DestinationAddress: '001.123.12345678.001' }]);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the destination fields (${theme})`, async ({ page, request }) => {
    test.skip(!shots, 'only when DESTINATION_SHOTS names a folder');
    await openOrder(page, request, { theme });
    await shot(page, `form-${theme}`, true);
    await field(page, 'LoansNumber_Order').getByRole('button', { name: 'لیست تسهیلات' }).click();
    await shot(page, `loan-sheet-${theme}`);
    await slide(page, item(page, 'تسهیلات مسکن'), 0.4);
    await shot(page, `loan-sheet-open-${theme}`);
    await page.locator('[data-barrier]').last().click({ position: { x: 10, y: 10 } });
    await field(page, '_listOffavoriteIban_Order').getByRole('button', { name: 'شماره شبای مقصد' }).click();
    await slide(page, item(page, 'سارا محمدی'), -0.45);
    await shot(page, `iban-sheet-open-${theme}`);
    await page.locator('[data-barrier]').last().click({ position: { x: 10, y: 10 } });
    await field(page, 'BranchList_Order').scrollIntoViewIfNeeded();
    await shot(page, `branches-${theme}`);
  });
}
