/*
 * Exercises the destination entry of the transfer process: typing, saved contacts, favourites, the
 * guide, and removal of a favourite. openTransfer prepares the session and the stored contacts and
 * stops at the entry's heading, and the tests continue from there. Results are checked in the
 * fields and in what the sandbox received, either the last commit or the list of process calls.
 * Settings seeded in the sandbox switch single behaviours, such as a refused removal or a missing
 * scan button.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';
import { seedSecureEntry } from './support/secureStore.ts';
import { shotsInto } from './support/shots.ts';

const PROCESS = 'Process_OrvenPlatform_Banking_Transfer_Funds';
const CONFIGURATION = 'Process_OrvenPlatform_MP_General_SpecificProcesses';
const REMOVAL = 'Process_MPNusa_UnFavoriteDestination';
/**
 * Doubles as the switch for the picture tests at the end, which are skipped while it is unset.
 */
const shots = process.env.TRANSFER_SHOTS;
const shot = shotsInto(shots);
const REFUSED_REMOVAL = 'حذف مقصد منتخب در حال حاضر ممکن نیست. لطفاً بعداً تلاش کنید.';
/**
 * The two entries differ in form on purpose of the check: the first is itself a JSON text, the
 * second a plain object. Their descriptions differ in letter case, "Selected" against "selected",
 * and only the first is offered.
 */
const CONTACTS = [
  JSON.stringify({ name: 'مریم احمدی', phoneNumber: '09351112233', description: 'Selected', contactNo: '12', cardNumber: '6219861034567891', ibanNumber: 'IR550120000000987654321098', depositNumber: '0202345678001' }),
  { name: 'کیوان', phoneNumber: '09121112233', description: 'selected', cardNumber: '5022291234567890' },
];

/**
 * The contacts are stored before the process is opened, so they are there when the entry is first
 * shown. Values in `options` are spread last and reach the session as given.
 */
async function openTransfer(page: Page, request: APIRequestContext, options: { theme?: 'Dark' | 'Light'; seed?: Record<string, unknown> } = {}) {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0053', ...options });
  await seedSecureEntry(page, 'myContacts', JSON.stringify(CONTACTS));
  await openProcess(page, PROCESS);
  await expect(page.getByRole('heading', { name: 'مقصد انتقال' })).toBeVisible();
}

const entry = (page: Page) => page.locator('[data-field="TransferAmountWidget"]');
const cardBox = (page: Page) => page.getByRole('textbox', { name: 'شماره کارت مقصد' });
const sheet = (page: Page) => page.locator('[data-favorite-sheet]');

test('a customer types a card and an amount, picks a contact and a favourite, reads the guide and sends the transfer: the bank receives the nine keys', async ({ page, request }) => {
  await openTransfer(page, request);
  await expect(entry(page).getByRole('tab')).toHaveText(['سپرده', 'کارت', 'شبا', 'شناسه']);
  await expect(entry(page).getByRole('tab', { selected: true })).toHaveText('کارت');
  await expect(entry(page).getByRole('button', { name: 'اسکن شماره کارت' })).toBeVisible();

  // Keys are sent one by one, so the mask works on every digit as it would for a person typing.
  // The 16 digits come out in groups of four.
  await cardBox(page).pressSequentially('6037991234567890');
  await expect(cardBox(page)).toHaveValue('6037-9912-3456-7890');
  const amount = page.getByRole('textbox', { name: 'مبلغ قابل انتقال' });
  await amount.pressSequentially('1500000');
  await expect(amount).toHaveValue('1,500,000');
  // Ten rials make one toman, so 1,500,000 rials are read out as 150 thousand toman.
  await expect(entry(page).locator('[data-amount-words]')).toHaveText('150 هزار تومان');
  await shot(page, 'entry');

  // Only the contact marked "Selected" is offered; its card number goes in through the mask.
  await expect(entry(page).locator('[data-saved-contact]')).toHaveCount(1);
  await entry(page).getByRole('button', { name: /مریم احمدی/ }).click();
  await expect(cardBox(page)).toHaveValue('6219-8610-3456-7891');

  await entry(page).getByRole('button', { name: 'منتخبین' }).click();
  await expect(sheet(page).getByRole('heading')).toHaveText('شماره کارت مقصد را انتخاب کنید');
  // The favourite of kind "card" (letter case aside) is not a card here.
  await expect(sheet(page).locator('[data-favorite]')).toHaveCount(1);
  await shot(page, 'favourites-sheet');
  await sheet(page).getByText('علی رضایی').click();
  await expect(sheet(page)).toHaveCount(0);
  // The box held the contact's number in between, so finding the number typed at the start shows
  // that the favourite replaced it.
  await expect(cardBox(page)).toHaveValue('6037-9912-3456-7890');

  await entry(page).getByRole('button', { name: /راهنمای زمان واریز/ }).click();
  const guide = page.getByRole('dialog', { name: 'راهنمای زمان واریز' });
  await expect(guide.getByRole('heading', { level: 3 })).toHaveText(['پایا', 'ساتنا', 'پل', 'کارت\u200cبه\u200cکارت', 'جدول چرخه‌های تسویه سامانه پایا', 'جدول زمان واریز سامانه ساتنا']);
  await shot(page, 'guide');
  for (const table of await guide.getByRole('table').all()) {
    await table.scrollIntoViewIfNeeded();
    // The first and last rows stand for the whole table: the third column has to be about twice as
    // wide as the first.
    for (const row of [table.getByRole('row').first(), table.getByRole('row').last()]) {
      const widths = await row.locator('> *').evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
      // With zero decimals the difference must stay below 0.5, so ratios between 1.5 and 2.5 pass.
      // Cells of 80 and 160 pixels give 2.
      expect(widths[2]! / widths[0]!).toBeCloseTo(2, 0);
    }
  }
  await guide.getByRole('button', { name: 'بستن' }).last().click();
  await expect(guide).toHaveCount(0);

  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'رسید انتقال' })).toBeVisible();
  // The field is committed as a JSON text and compared as one, so the order of the nine keys and
  // the explicit nulls matter. The card number has lost its dashes, and the amount is a number
  // without separators.
  expect((await lastCommit(request))!.TransferAmountWidget).toBe(
    '{"destinitationType":"Card","destinitationTitle":null,"active":true,"order":null,"input":"6037991234567890","inputPlaceHolder":null,"amount":1500000,"amountActive":null,"icon":null}',
  );
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('1,500,000 ریال');
});

test('a removal the bank refuses is told once and the favourite stays; one it takes closes the sheet, and with the last card the button goes', async ({ page, request }) => {
  await openTransfer(page, request, { seed: { settings: { [REMOVAL]: { failRemoval: true } } } });
  await entry(page).getByRole('button', { name: 'منتخبین' }).click();
  await sheet(page).getByRole('button', { name: 'حذف کارت' }).click();
  await expect(page.getByText('آیا از حذف این کارت اطمینان دارید؟')).toBeVisible();
  await shot(page, 'removal-question');
  await page.getByRole('button', { name: 'بله' }).click();
  // The count of one matters: the same refusal shown in a second dialog would fail here.
  await expect(page.getByRole('dialog').getByText(REFUSED_REMOVAL)).toHaveCount(1);
  await shot(page, 'removal-refused');
  // The dialog is picked by its message, so the button pressed is the one that dismisses the
  // refusal and not that of another open dialog.
  await page.getByRole('dialog').filter({ hasText: REFUSED_REMOVAL }).getByRole('button', { name: 'بستن' }).click();
  await expect(sheet(page).getByText('علی رضایی')).toBeVisible();

  // The setting changes while the page stays open, so the second attempt runs on the same sheet
  // and the same favourite.
  await request.post('/__sandbox/seed', { data: { settings: { [REMOVAL]: { failRemoval: false } } } });
  await sheet(page).getByRole('button', { name: 'حذف کارت' }).click();
  await page.getByRole('button', { name: 'بله' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The card sheet offered a single favourite, so removing it leaves nothing to choose and the
  // button must go as well.
  await expect(entry(page).getByRole('button', { name: 'منتخبین' })).toHaveCount(0);
  const removals = (await processCalls(request)).filter((call) => call.path.includes(REMOVAL));
  // Both attempts reached the sandbox, the refused one included, and both carry the bare digits
  // without the mask's dashes.
  expect(removals.map((call) => call.body)).toEqual([{ DestinationAddress: '6037991234567890' }, { DestinationAddress: '6037991234567890' }]);
});

test('the deposit and IBAN tabs take their favourites and contacts; with the destination reader "NULL" no scan is offered', async ({ page, request }) => {
  // 'NULL' is a four-letter text here, not a null value.
  await openTransfer(page, request, { seed: { settings: { [CONFIGURATION]: { OcrDestinationCard: 'NULL' } } } });
  await expect(entry(page).getByRole('button', { name: 'اسکن شماره کارت' })).toHaveCount(0);
  await entry(page).getByRole('tab', { name: 'سپرده' }).click();
  await entry(page).getByRole('button', { name: 'منتخبین' }).click();
  await sheet(page).getByText('رضا کریمی').click();
  await expect(page.getByRole('textbox', { name: 'شماره سپرده مقصد' })).toHaveValue('0101234567001');
  await entry(page).getByRole('tab', { name: 'شبا' }).click();
  await expect(entry(page).getByRole('button', { name: 'اسکن شماره شبا' })).toHaveCount(0);
  await entry(page).getByRole('button', { name: /مریم احمدی/ }).click();
  // The mask sets IR apart, then two digits, five groups of four and the last two: 2 + 20 + 2
  // makes the 24 digits of the stored number.
  await expect(page.getByRole('textbox', { name: 'شماره شبا مقصد' })).toHaveValue('IR 55-0120-0000-0098-7654-3210-98');
  await entry(page).getByRole('tab', { name: 'شناسه' }).click();
  // The stored contacts hold a card, an IBAN or a deposit number but nothing for this fourth tab,
  // so the whole block is absent.
  await expect(entry(page).locator('[data-saved-contacts]')).toHaveCount(0);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the transfer entry (${theme})`, async ({ page, request }) => {
    test.skip(!shots, 'only when TRANSFER_SHOTS names a folder');
    await openTransfer(page, request, { theme });
    await cardBox(page).pressSequentially('6037991234567890');
    await page.getByRole('textbox', { name: 'مبلغ قابل انتقال' }).pressSequentially('1500000');
    await shot(page, `entry-${theme}`);
    await entry(page).getByRole('button', { name: 'منتخبین' }).click();
    await shot(page, `sheet-${theme}`);
    // The sheet is closed again before the guide is opened from the entry.
    await sheet(page).getByRole('button', { name: 'بستن' }).click();
    await entry(page).getByRole('button', { name: /راهنمای زمان واریز/ }).click();
    await shot(page, `guide-${theme}`);
    // A second picture of the same guide, scrolled to its first table.
    await page.getByRole('table').first().scrollIntoViewIfNeeded();
    await shot(page, `timetables-${theme}`);
  });
}
