/*
 * Exercises two sandbox forms: one made of drop-downs, two-level boxes and package tiles, and one
 * made of service rows and cards. The form's settings are seeded before it opens, then the tests
 * fill or press its fields and compare the outcome with the recorded calls and the committed
 * values. Choices are committed as text, either an id or a JSON string, and several checks compare
 * that text exactly, key order included. The last tests take pictures and run on request.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls, type Recorded } from './support/processRoad.ts';

const CHOICES = 'Process_Sandbox_Demo_Choices';
const LISTS = 'Process_Sandbox_Demo_Lists';

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);
/**
 * A two-level field can hold two of these boxes, so its callers narrow the result with first() or
 * a name.
 */
const box = (page: Page, id: string) => field(page, id).getByRole('combobox');
/**
 * Brings a recorded call to a form that stays the same between runs: decoded, without the host
 * prefix, and with long numeric ids hidden. "/userTask/next/70012" becomes "/userTask/next/#",
 * while ":2:3504" stays, since it neither follows a slash nor has five digits.
 */
const shape = (entry: Recorded) => `${entry.method} ${decodeURIComponent(entry.path).replace(/^.*\/hostRest\/vorq51/, '').replace(/\/\d{5,}/g, '/#')}`;

/**
 * The settings must be in place before openProcess, as the form is opened with them. tileKind is
 * sent for the package form alone and falls back to "3".
 */
async function openForm(page: Page, request: APIRequestContext, origin: string, key: string, options: { theme?: 'Dark' | 'Light'; tileKind?: string } = {}) {
  await openWithDemoSession(page, request, { theme: options.theme ?? 'Dark', deviceID: 'e2e-device-0005' });
  const settings = key === CHOICES ? { iconBase: origin, tileKind: options.tileKind ?? '3' } : { iconBase: origin };
  // A seed the sandbox refuses fails here, and not later as a puzzling difference on the form.
  expect((await request.post('/__sandbox/seed', { data: { settings: { [key]: settings } } })).ok()).toBe(true);
  await openProcess(page, key);
  await expect(page.getByRole('heading', { name: key === CHOICES ? 'انتخاب بسته' : 'خدمات و سپرده ها' })).toBeVisible();
}

/** Opens a drop-down's menu and picks the entry by its caption. */
async function pickFromMenu(page: Page, id: string, caption: string) {
  await box(page, id).click();
  // Without exact, a caption that is merely part of a longer one would match as well.
  await page.getByRole('listbox').getByRole('option', { name: caption, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Opens a two-level box's sheet and picks the row by its name. */
async function pickFromSheet(page: Page, heading: string, name: string) {
  const sheet = page.locator(`[data-choice-sheet="${heading}"]`);
  await expect(sheet).toBeVisible();
  await sheet.getByRole('option', { name, exact: true }).click();
  // The sheet has to be gone before the next step, or it could still cover the box that is pressed
  // next.
  await expect(sheet).toHaveCount(0);
}

/**
 * Fills what the form leaves open; the job and the service pair already have values. The province
 * comes before the city because the city sheet lists the entries of the chosen province. first()
 * is the province box, whether or not the city box is there yet.
 */
async function fillChoices(page: Page) {
  await pickFromMenu(page, 'DemoAccountKind', 'سپرده');
  await pickFromMenu(page, '_educationEnums_Level', 'کارشناسی');
  await box(page, 'DDTitleSubtitleList_Branch').first().click();
  await pickFromSheet(page, 'استان*', 'تهران');
  await field(page, 'DDTitleSubtitleList_Branch').getByRole('combobox', { name: 'شهر' }).click();
  await pickFromSheet(page, 'شهر', 'شمیران');
}

/**
 * Lists every commit, so an empty result proves that nothing was sent.
 */
const commits = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));

test('a package form: its checks stop a tile until every choice is made, then the tile sends the enum, job, education, both pairs and the package', async ({ page, request, baseURL }) => {
  await openForm(page, request, baseURL!, CHOICES);
  await expect(box(page, '_jobEnums_Job')).toHaveText('کارمند بخش خصوصی');
  await expect(field(page, '_jobEnums_Job').locator('[data-required-mark]')).toHaveText(' *');
  // A preset pair shows both of its boxes. The branch pair, with nothing chosen, shows one box
  // with the prompt.
  await expect(field(page, 'DDTitleSubtitleList_Service').getByRole('combobox')).toHaveText(['کارت', 'صدور کارت']);
  await expect(field(page, 'DDTitleSubtitleList_Branch').getByRole('combobox')).toHaveText(['انتخاب کنید']);

  // A tile is a choice and the submit button in one: pressing it runs the checks of the other
  // fields.
  await page.getByRole('button', { name: 'بسته سه ماهه' }).click();
  await expect(field(page, 'DemoAccountKind').getByRole('alert')).toHaveText('فیلد نوع حساب اجباری است');
  await expect(field(page, '_educationEnums_Level').getByRole('alert')).toHaveText('لطفا تحصیلات را انتخاب کنید');
  await expect(field(page, 'DDTitleSubtitleList_Branch').getByRole('alert')).toHaveText('لطفا استان* را وارد کنید');
  // Read after the alerts are visible, when the press has already been dealt with.
  expect(await commits(request)).toEqual([]);

  // A title without sub-titles leaves the pair incomplete.
  await box(page, 'DDTitleSubtitleList_Branch').first().click();
  await pickFromSheet(page, 'استان*', 'قم');
  await field(page, 'DDTitleSubtitleList_Branch').getByRole('combobox', { name: 'شهر' }).click();
  await expect(page.locator('[data-choice-sheet="شهر"]').getByRole('option')).toHaveCount(0);
  await page.locator('[data-choice-sheet="شهر"]').getByRole('button', { name: 'بستن' }).click();

  // The back step closes an open menu, not the form under it.
  await box(page, 'DemoAccountKind').click();
  await expect(page.getByRole('listbox')).toBeVisible();
  // The step is taken by the menu: it closes, and the form's heading is still there.
  await page.goBack();
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'انتخاب بسته' })).toBeVisible();

  await fillChoices(page);
  // The alerts go away as the fields are filled, before the tile is pressed again.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'بسته سه ماهه' }).click();
  await expect(page.getByRole('heading', { name: 'رسید' })).toBeVisible();
  // The pairs and the package are compared as text, so their key order counts. The picture's
  // address is built on the test server's own base, which the form was given as iconBase.
  expect(await lastCommit(request)).toMatchObject({
    DemoAccountKind: '2',
    _jobEnums_Job: '12',
    _educationEnums_Level: 'B',
    DDTitleSubtitleList_Branch: '{"TitleName":"تهران","TitleId":"8","SubTitleId":"82","SubTitleName":"شمیران"}',
    DDTitleSubtitleList_Service: '{"TitleName":"کارت","TitleId":"2","SubTitleId":"21","SubTitleName":"صدور کارت"}',
    _categoryselectlist_Package: `{"id":"102","duration":"30","durationcat":"3","detail":"بسته ماهانه","name":"بسته سه ماهه","price":"250000","operator":"#D4AF37","description":"${baseURL}/staticContent/prc/package-102.svg"}`,
  });
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('تهران - شمیران');
});

test('square tiles: a cancel package asks first, "خیر" sends nothing and "بله" sends it', async ({ page, request, baseURL }) => {
  // This tileKind draws square tiles; the other value used here, "3", draws rows.
  await openForm(page, request, baseURL!, CHOICES, { tileKind: '1' });
  await expect(page.locator('[data-category-tile="square"]')).toHaveCount(4);
  await expect(page.locator('[data-category-tile="square"] img[data-server-picture]')).toHaveCount(4);
  await fillChoices(page);
  const cancel = page.getByRole('button', { name: 'انصراف' });
  await cancel.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('آیا از انصراف این فرآیند اطمینان دارید ؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog has closed by now, so "خیر" has been handled and has sent nothing.
  expect(await commits(request)).toEqual([]);
  await cancel.click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('فرایند لغو شد');
  // Cancelling is committed like any other package, with "cancel" as its id.
  expect(JSON.parse((await lastCommit(request))!._categoryselectlist_Package!)).toMatchObject({ id: 'cancel', name: 'انصراف' });
});

test('a list of services: rows start their processes with the row as entity, continue what they started, reuse a running singleton; a card commits whole', async ({ page, request, baseURL }) => {
  await openForm(page, request, baseURL!, LISTS);
  const row = (key: string) => page.locator(`[data-process-row="${key}"]`);
  await expect(row('Process_Sandbox_ListItem_Plain').locator('[data-server-icon="Process_Sandbox_ListItem_Plain"]')).toHaveAttribute('data-state', 'loaded');
  // A row whose process is missing shows no picture.
  await expect(row('Process_Sandbox_ListItem_Missing').locator('img')).toHaveCount(0);
  await expect(page.locator('[data-process-list] > img[data-server-picture]')).toBeVisible();
  // Waits for the list's heading, so the next row is pressed on the list and not on the page being
  // left.
  const back = async () => {
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByRole('heading', { name: 'خدمات و سپرده ها' })).toBeVisible();
  };

  await request.delete('/__sandbox/requests');
  await row('Process_Sandbox_ListItem_Plain').click();
  await expect(page.getByText('خدمت «افتتاح سپرده نمونه» آغاز شد.')).toBeVisible();
  const started = (await processCalls(request)).filter((call) => call.method === 'POST');
  expect(started.map(shape)).toEqual(['POST /prcs/Process_Sandbox_ListItem_Plain:2:3504/start']);
  // The row travels whole, as JSON text with its keys in this order.
  expect(started[0]!.body).toEqual({ EntityObject: JSON.stringify({ title: 'افتتاح سپرده نمونه', active: true, order: 1, processKey: 'Process_Sandbox_ListItem_Plain', icon: '' }) });
  await back();
  // The second press is recorded alone. It sends two reads and no start, so the row continues the
  // task it started before.
  await request.delete('/__sandbox/requests');
  await row('Process_Sandbox_ListItem_Plain').click();
  await expect(page.getByText('خدمت «افتتاح سپرده نمونه» آغاز شد.')).toBeVisible();
  expect((await processCalls(request)).map(shape)).toEqual(['GET /userTask/next/#', 'GET /userTask-detail/#']);
  await back();

  await row('Process_Sandbox_ListItem_Singleton').click();
  await expect(page.getByText('درخواست شما ثبت شده است.')).toBeVisible();
  await back();
  // For the singleton, the second press first looks the running instance up by its key and then
  // reads its task. The plain row above went without that lookup.
  await request.delete('/__sandbox/requests');
  await row('Process_Sandbox_ListItem_Singleton').click();
  await expect(page.getByText('درخواست شما ثبت شده است.')).toBeVisible();
  expect((await processCalls(request)).map(shape)).toEqual(['GET /prcs-instance-by-key', 'GET /userTask/next/#', 'GET /userTask-detail/#']);
  await back();

  await row('Process_Sandbox_ListItem_Missing').click();
  await expect(page.getByRole('dialog').getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  // The dialog must be closed, as the fields below are used next.
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();

  // The text "true" allows no choice; a card of only "ExtraData" shows no line.
  await expect(field(page, 'customListWidget_Notes').getByRole('button')).toHaveCount(0);
  await expect(field(page, 'customListWidget_Deposits').locator('[data-custom-card="2"] [data-line]')).toHaveCount(0);
  // A pattern is used because the card's accessible name holds its other lines too.
  await field(page, 'customListWidget_Deposits').getByRole('button', { name: /سپرده کوتاه مدت/ }).click();
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('0101202033');
  const sent = (await lastCommit(request))!;
  // The pressed card is committed with its nested ExtraData. The receipt shows the deposit number
  // from there, 0101202033, and not the hyphenated line of the card.
  expect(JSON.parse(sent.customListWidget_Deposits!)).toEqual({
    H1Item: 'سپرده کوتاه مدت',
    H2Item: '0101-2020-33',
    H3Item: 'موجودی: 12,500,000 ریال',
    H31Item: 'شعبه مرکزی',
    ExtraData: { depositNumber: '0101202033', kind: 'short' },
  });
  // No card can be chosen in this field, so it commits the value it was given, configuration and
  // items together.
  expect(JSON.parse(sent.customListWidget_Notes!)).toEqual({ config: { clickable: 'true' }, listItems: [{ H2Item: 'این فهرست فقط برای نمایش است' }] });
});

// Pictures for a person to look at: CHOICES_SHOTS=folder npm run test:e2e -- e2e/choices.e2e.ts
const shots = process.env.CHOICES_SHOTS;
// Each theme gets its own test, and the theme name in the file names keeps the pictures apart.
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the tiles, a drop-down menu, a sheet and the lists (${theme})`, async ({ page, request, baseURL }) => {
    test.skip(!shots, 'only when CHOICES_SHOTS names a folder');
    mkdirSync(shots!, { recursive: true });
    await openForm(page, request, baseURL!, CHOICES, { theme, tileKind: '1' });
    // Allows the server's pictures and any movement to finish before the screenshot.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/squares-${theme}.png`, fullPage: true });
    await box(page, '_jobEnums_Job').click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/job-menu-${theme}.png` });
    // Closes the job menu, so the province box can be pressed.
    await page.keyboard.press('Escape');
    await box(page, 'DDTitleSubtitleList_Branch').first().click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/title-sheet-${theme}.png` });
    // The province is chosen but not the city, and two drop-downs stay empty. Pressing a tile then
    // puts the form into its error state for the next picture.
    await pickFromSheet(page, 'استان*', 'تهران');
    await page.getByRole('button', { name: 'بسته یک ماهه' }).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/errors-${theme}.png`, fullPage: true });

    // The tile kind is a seeded setting, so the form is opened anew to draw the other kind.
    await openForm(page, request, baseURL!, CHOICES, { theme, tileKind: '3' });
    await page.locator('[data-category-list]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/rows-${theme}.png`, fullPage: true });

    await openForm(page, request, baseURL!, LISTS, { theme });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/lists-${theme}.png`, fullPage: true });
  });
}
