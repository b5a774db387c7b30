/*
 * Walks sandbox processes through the real app in a browser and checks both sides: what the page
 * shows, and which requests the sandbox recorded. The app is opened with the demo session first,
 * then a process by its key, and the form is filled through its accessible labels. Tests that
 * follow a process until it closes read the route stack before opening it and poll until the same
 * stack is back. Faults are seeded just ahead of the request that should meet them. Tests that
 * compare committed values read the expected ones from the sandbox's own field lists.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { isBusy, lastCommit, openProcess, processCalls, routes, type Recorded } from './support/processRoad.ts';

/**
 * Used on both sides: given to the session in openApp and expected again as deviceID in the body
 * of the start request.
 */
const DEVICE_ID = 'e2e-device-0001';

/**
 * Must come before openProcess in a test, since it sets up the session under which the process is
 * opened. The theme matters only to the tests that take pictures, so the others leave it at Dark.
 */
const openApp = (page: Page, request: APIRequestContext, theme: 'Dark' | 'Light' = 'Dark') => openWithDemoSession(page, request, { theme, deviceID: DEVICE_ID });

/**
 * Makes a recorded call comparable between runs: the path is decoded, cut after the host prefix,
 * and a path segment that starts with five or more digits has them replaced by #. So a POST to
 * .../hostRest/vorq51/userTask/20001/commit becomes "POST /userTask/#/commit". The 2:3102 in a
 * process key stays, because those digits don't follow a slash and are fewer than five.
 */
const shape = (entry: Recorded) => `${entry.method} ${decodeURIComponent(entry.path).replace(/^.*\/hostRest\/vorq51/, '').replace(/\/\d{5,}/g, '/#')}`;

test('a process from its start page through a task page, a task dialog and a receipt, back to where it started', async ({ page, request }) => {
  await openApp(page, request);
  // Has to be read before the process opens; read later, it would already hold the process page
  // and the comparison at the end would prove nothing.
  const before = await routes(page);
  await openProcess(page, 'Process_Sandbox_Demo_MultiStep');

  await expect(page.getByRole('heading', { name: 'انتقال نمونه' })).toBeVisible();
  await expect(page.getByLabel('نام انتقال دهنده')).toHaveValue(demoCustomer.fullName);
  await page.getByRole('button', { name: 'شروع' }).click();

  await expect(page.getByRole('heading', { name: 'اطلاعات انتقال' })).toBeVisible();
  // Pressed on the empty form on purpose. Had this press sent a commit, it would show up as an
  // extra entry in the exact call list further down.
  await page.getByRole('button', { name: 'ادامه' }).click();
  // Nothing typed yet: every required field says so, and nothing is committed.
  await expect(page.getByText('فیلد شماره مقدار اجباری است')).toHaveCount(0);
  await expect(page.getByText('فیلد شماره مقصد اجباری است')).toBeVisible();
  await page.getByLabel('شماره مقصد').fill('6037991234567890');
  // pressSequentially sends one key at a time, so the letter meets the field's own input handling
  // as it would from a keyboard. Without the "a", 25a00000 leaves 2500000.
  await page.getByLabel('مبلغ (ریال)').pressSequentially('25a00000');
  await expect(page.getByLabel('مبلغ (ریال)')).toHaveValue('2500000');
  await page.getByLabel('رمز دوم').fill('4321');
  await page.getByLabel('توضیحات').fill('اجاره ماه');
  // The message must go away once the field has a value, before the form is submitted again.
  await expect(page.getByText('فیلد شماره مقصد اجباری است')).toHaveCount(0);
  await page.getByRole('button', { name: 'ادامه' }).click();

  const dialog = page.getByRole('dialog');
  // The question is built from the values of the page before: the digits 2500000 come back grouped
  // as 2,500,000, and the destination as it was typed.
  await expect(dialog.getByText('انتقال 2,500,000 ریال به 6037991234567890 انجام شود؟')).toBeVisible();
  await dialog.getByRole('button', { name: 'تایید انتقال' }).click();

  await expect(page.getByRole('heading', { name: 'رسید انتقال' })).toBeVisible();
  await expect(page.getByText('انتقال با موفقیت انجام شد.')).toBeVisible();
  await page.getByRole('button', { name: 'پایان' }).click();

  // Polled because the pages close some time after the click. The busy state is read just once, so
  // it has to come after the routes have settled.
  await expect.poll(() => routes(page)).toEqual(before);
  expect(await isBusy(page)).toBe(false);

  const calls = await processCalls(request);
  // The list is exact, so a missing, repeated or reordered request fails. After the start, each of
  // the three tasks (page, dialog, receipt) costs a detail request, a commit and a question for
  // the next active task. The last of those questions has no detail request after it, since the
  // process is over.
  expect(calls.map(shape)).toEqual([
    'GET /prcs-by-key',
    'GET /prcs/Process_Sandbox_Demo_MultiStep:2:3102/form-data',
    'POST /prcs/Process_Sandbox_Demo_MultiStep:2:3102/start',
    'GET /userTask/next/#',
    'GET /userTask-detail/#',
    'POST /userTask/#/commit',
    'GET /userTask/nextActive/#',
    'GET /userTask-detail/#',
    'POST /userTask/#/commit',
    'GET /userTask/nextActive/#',
    'GET /userTask-detail/#',
    'POST /userTask/#/commit',
    'GET /userTask/nextActive/#',
  ]);
  // shape drops the status, so a call that failed in the right place would pass the list above;
  // this catches it.
  expect(calls.every((call) => call.status < 300)).toBe(true);
  // Holds for the whole road, the first lookup by key included: no request may go out without the
  // session's token, user and branch.
  for (const call of calls) {
    expect(call.headers.token).toBe(demoCustomer.publicKey);
    expect(call.headers.user).toBe(demoCustomer.userName);
    expect(call.headers.branch).toBe('BR');
  }
  // The calls stay in the order they were made, so of the four POSTs the first is the start and
  // the second is the commit of the task page.
  const [start, firstCommit] = calls.filter((call) => call.method === 'POST').map((call) => call.body as Record<string, string>);
  expect(start).toMatchObject({ DemoPayerName: demoCustomer.fullName, deviceID: DEVICE_ID, clientVersion: '2.5', Back: 'false', ApproveButton: 'true' });
  // Only the presence of these keys is checked, not their order, and further keys are allowed.
  // Keys count even when their value is empty, as macAddress is.
  expect(Object.keys(firstCommit!)).toEqual(
    expect.arrayContaining(['msg_DemoIntro', 'DemoDestination', 'DemoAmount', 'DemoSecurePin', 'DemoNote', 'ApproveButton', 'deviceID', 'uiVersion', 'clientIp', 'UserCertificate', 'clientVersion', 'tokenFCM', 'macAddress', 'encLayer', 'Back']),
  );
  // The amount goes out as bare digits, 2500000, although the dialog showed it with separators.
  expect(firstCommit).toMatchObject({ DemoDestination: '6037991234567890', DemoAmount: '2500000', DemoNote: 'اجاره ماه', Back: 'false', macAddress: '' });
  // The second password travels sealed; the sandbox opened it, or the commit would have been refused.
  expect(firstCommit!.DemoSecurePin).not.toContain('4321');
});

/**
 * Hands the sandbox the faults it should answer with. The result is checked here so that a refused
 * seed fails at once, not later as a page that behaves unexpectedly. The entries in this file use
 * times: 1, which limits a fault to one matching request.
 */
async function seed(request: APIRequestContext, faults: Array<Record<string, unknown>>) {
  expect((await request.post('/__sandbox/seed', { data: { faults } })).ok()).toBe(true);
}

test('a commit of an expired task leaves only its own page, with the notice', async ({ page, request }) => {
  await openApp(page, request);
  const before = await routes(page);
  await openProcess(page, 'Process_Sandbox_Demo_UnderReview');
  await page.getByLabel('موضوع درخواست').fill('تغییر نشانی');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect(page.getByRole('heading', { name: 'جزئیات درخواست' })).toBeVisible();
  // Seeded once the task page stands, so the commit sent by the next button is the request that
  // meets it. The body is a raw service error with its code between @@ marks; the page has to turn
  // that into the Persian notice expected below.
  await seed(request, [{ method: 'POST', path: '/commit', status: 500, body: 'ServiceException: @@BPM0002 - No task found for taskId 7@@', times: 1 }]);
  await page.getByLabel('شرح درخواست').fill('نشانی جدید');
  await page.getByRole('button', { name: 'ارسال' }).click();
  await expect(page.getByText('زمان اعتبار انجام این تسک به پایان رسیده است')).toBeVisible();
  // Equality with the earlier stack covers both directions: the process page is gone, and the
  // pages that were beneath it are still there.
  await expect.poll(() => routes(page)).toEqual(before);
});

test('a request that waits for a reviewer closes its page and says it is under review', async ({ page, request }) => {
  await openApp(page, request);
  const before = await routes(page);
  await openProcess(page, 'Process_Sandbox_Demo_UnderReview');
  await page.getByLabel('موضوع درخواست').fill('تغییر نشانی');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await page.getByLabel('شرح درخواست').fill('نشانی جدید');
  await page.getByRole('button', { name: 'ارسال' }).click();
  // Here the commit itself succeeds, with no fault seeded; the dialog comes from there being a
  // reviewer to wait for. Its button is pressed before the routes are compared.
  await expect(page.getByRole('dialog').getByText('کاربر گرامی ، درخواست شما در حال بررسی است')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect.poll(() => routes(page)).toEqual(before);
});

test('a start form with a malformed field closes its page with the connection message, never staying on its loading bar', async ({ page, request }) => {
  await openApp(page, request);
  const before = await routes(page);
  // Valid JSON with status 200, whose one property has nothing but an id and a name. No check of
  // the transport can notice it, so the failure has to arise while the form is being read.
  const malformed = { taskId: null, processName: 'x', formProperties: [{ id: 'DemoPayerName', name: 'نام' }] };
  // Must be seeded before openProcess, because opening the process is what asks for the form data.
  await seed(request, [{ method: 'GET', path: '/form-data', status: 200, body: JSON.stringify(malformed), times: 1 }]);
  await openProcess(page, 'Process_Sandbox_Demo_MultiStep');
  const message = page.getByRole('dialog').getByText('در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید');
  await expect(message).toBeVisible();
  // Checked after the message is visible. Any earlier, a count of zero could pass simply because
  // the loading heading had not been drawn yet.
  await expect(page.getByRole('heading', { name: 'در حال دریافت اطلاعات ...' })).toHaveCount(0);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect.poll(() => routes(page)).toEqual(before);
});

// Pictures of the road for a person to look at: PROCESS_SHOTS=folder npm run test:e2e -- e2e/process.e2e.ts
const shots = process.env.PROCESS_SHOTS;
for (const theme of ['Dark', 'Light'] as const) {
  test(`pictures of the start page, a task page and the task dialog (${theme})`, async ({ page, request }) => {
    // Skipping inside the body stops the test before the app is opened, so an ordinary run spends
    // almost nothing on these two.
    test.skip(!shots, 'only when PROCESS_SHOTS names a folder');
    await openApp(page, request, theme);
    await openProcess(page, 'Process_Sandbox_Demo_MultiStep');
    // Waits for the prefilled name; otherwise the picture could be taken while the form is still
    // loading.
    await expect(page.getByLabel('نام انتقال دهنده')).toHaveValue(demoCustomer.fullName);
    await page.screenshot({ path: `${shots}/start-${theme}.png` });
    await page.getByRole('button', { name: 'شروع' }).click();
    await page.getByRole('button', { name: 'ادامه' }).click();
    // Only the amount is filled before the picture, so it shows a filled field beside empty ones.
    // The required rest follows afterwards, because the dialog opens only from a complete form.
    await page.getByLabel('مبلغ (ریال)').fill('2500000');
    await page.screenshot({ path: `${shots}/task-${theme}.png` });
    await page.getByLabel('شماره مقصد').fill('6037991234567890');
    await page.getByLabel('رمز دوم').fill('4321');
    await page.getByRole('button', { name: 'ادامه' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'تایید انتقال' })).toBeVisible();
    // Playwright counts an element as visible whatever its opacity, so this pause gives an opening
    // transition time to end before the picture is taken.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${shots}/dialog-${theme}.png` });
    await page.getByRole('dialog').getByRole('button', { name: 'تایید انتقال' }).click();
    // Finishes the first process, so that the catalogue form is opened from the page where this
    // one began.
    await page.getByRole('button', { name: 'پایان' }).click();
    await openProcess(page, 'Process_Sandbox_Demo_Catalogue');
    await expect(page.locator('[data-guide-text]')).toBeVisible();
    await page.screenshot({ path: `${shots}/catalogue-${theme}.png`, fullPage: true });
  });
}

// Checks first how the fields are drawn, then makes the few entries the form insists on, and
// finally compares the commit field by field with the sandbox's definition.
test('a form of every field kind and many catalogue keys renders, shows its placeholders and commits its values, unchanged but for the amount map, the chosen place and the top-up card', async ({ page, request }) => {
  await openApp(page, request);
  await openProcess(page, 'Process_Sandbox_Demo_Catalogue');
  await expect(page.getByRole('heading', { name: 'همه اجزای فرم' })).toBeVisible();
  // The loan dashboard, sent no loans, draws no card.
  await expect(page.locator('[data-field="MyLoanWidget_Demo"] [data-my-loans]')).toBeAttached();
  // A count of zero would also hold if the widget had never been drawn; the check above, that its
  // container is attached, gives this one its meaning.
  await expect(page.locator('[data-field="MyLoanWidget_Demo"] [data-loan-card]')).toHaveCount(0);
  // The privilege deposits, sent none, draw their empty box.
  await expect(page.locator('[data-field="_PrivilegeDeposits_Demo"] [data-privilege-deposits]')).toBeVisible();
  await expect(page.locator('[data-field="_PrivilegeDeposits_Demo"] [data-privilege-deposit]')).toHaveCount(0);
  // The document upload draws its row, grey while the server holds no file for it.
  await expect(page.locator('[data-field="_huge_UploadWidget_Demo"] [data-large-file-upload="none"]')).toHaveText('بارگذاری مدرک');
  // Built components draw themselves: the dynamic password's box and button, the card guide's text and time.
  await expect(page.locator('[data-field="_verify_Demo"] [data-dynamic-password]')).toBeVisible();
  // Accepts 04:00 to 05:59, so 05:00 and 04:57 both pass and the result doesn't hang on the second
  // at which the page is read.
  await expect(page.locator('[data-field="LogingByCardGuide_Demo"]')).toContainText(/0[45]:\d\d/);
  // The data link shows the field's name beside its button, not the value.
  await expect(page.locator('[data-field="mydataLinkx"] [data-data-link="field"] input')).toHaveValue('پیوند');
  // The gift plans, whose value names no process, stay on their spinner; the value goes back as it came.
  await expect(page.locator('[data-field="GiftsCard_Demo"] [data-plan-loading]')).toBeVisible();
  // The deposit select field, sent no items, says so and leaves its value as it came.
  await expect(page.locator('[data-field="DepositeSelect_Demo"] [data-empty-list]')).toBeVisible();
  // The receipt, the guide note and the label have their own components: they draw what the server sent.
  await expect(page.locator('[data-field="GuideText_Demo"] [data-guide-text]')).toHaveText('راهنماهمه اجزای این فرم را بدون تغییر ثبت کنید');
  // Title and text are separate pieces without a space between them, so their text content runs
  // together here.
  await expect(page.locator('[data-field="LabelWidget_Demo"]')).toHaveText('عنوانمتن');
  await expect(page.locator('[data-field="_reciept_Reciept"]')).toContainText('1,000 ریال');
  await expect(page.getByLabel('متن')).toHaveValue('متن اولیه');
  await expect(page.locator('[data-field="DemoDate"] input')).toHaveValue('1402/03/15');
  // exact is needed because a label is otherwise matched by substring, and this word may also be
  // part of a longer label. The value has separators on the page, while the commit carries it as a
  // map.
  await expect(page.getByLabel('مبلغ', { exact: true })).toHaveValue('2,500,000');
  // The agreement may be drawn as a switch or as a checkbox; either role will do as long as it is
  // on.
  await expect(page.getByRole('switch', { name: 'موافقت' }).or(page.getByRole('checkbox', { name: 'موافقت' }))).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'نوع حساب' })).toHaveText('سپرده');
  // These ids must leave no element behind. The visible fields checked above show that the form is
  // already drawn, so the zero isn't merely early.
  await expect(page.locator('[data-field="DemoGeo"], [data-field="Hiden_Marker"], [data-field="button"]')).toHaveCount(0);
  await expect(page.getByRole('separator')).toHaveCount(1);
  await expect(page.locator('[data-field="Mobile"] input')).toHaveValue('09120000001');
  // The province and city must be chosen before the form goes.
  for (const box of ['استان', 'شهر']) {
    // Province and city are picked under the same name, and exact keeps out longer names that
    // contain it.
    await page.locator('[data-field="Province_city_cities"]').getByRole('combobox', { name: box }).click();
    await page.getByRole('listbox').getByRole('option', { name: 'تهران', exact: true }).click();
    // The first list must be gone before the next round, or the option could be picked from the
    // province's list instead of the city's.
    await expect(page.getByRole('listbox')).toHaveCount(0);
  }
  // The top-up card needs its number before the form goes.
  await page.locator('[data-field="_chargeData_Demo"]').getByRole('textbox', { name: 'شماره همراه' }).fill('09123456789');
  await page.getByRole('button', { name: 'ثبت نهایی' }).click();
  // The click returns before the sandbox has recorded the request. Waiting for it here is also
  // what allows the non-null assertion on the next line.
  await expect.poll(async () => (await processCalls(request)).some((call) => call.path.endsWith('/commit'))).toBe(true);
  const commit = (await processCalls(request)).find((call) => call.path.endsWith('/commit'))!;
  const sent = commit.body as Record<string, string>;
  // The expected values come from the list the sandbox itself defines, so a field added there is
  // compared without a change to this test.
  const { CATALOGUE_DEMO_FIELDS } = await import('../sandbox/processes/sandboxDemoCatalogue.ts');
  // The fields that don't go back as they came. The texts are compared as strings, so the order of
  // keys matters too. For the money, 2,500,000 rials are 250,000 tomans at ten rials to one, hence
  // the 250 thousand in the letters. On the top-up card only the number is entered, so amount
  // stays null and the three sums stay at zero.
  const changed: Record<string, string> = {
    DemoMoney: '{"digit":"2500000","digitC":"2500000","letter":"250 هزار تومان"}',
    Province_city_cities: '{"ProvinceName":"تهران","ProvinceId":"8","CityId":"81","CityName":"تهران"}',
    _chargeData_Demo: JSON.stringify({
      mobileNo: '09123456789',
      operatorId: '1',
      operatorName: 'IRTC',
      icon: 'IRTC.png',
      chargeType: '0',
      amount: null,
      tax: { digit: '0', digitC: '0', letter: '' },
      totalAmount: { digit: '0', digitC: '0', letter: '' },
      chargeAmount: { digit: '0', digitC: '0', letter: '' },
    }),
  };
  for (const field of CATALOGUE_DEMO_FIELDS) {
    // An entry in changed wins, then the value the field was defined with; a field with neither
    // must be sent as an empty string. The id is passed as the message, so a failure names the
    // field.
    expect(sent[field.id], field.id).toBe(changed[field.id] ?? field.value ?? '');
  }
  expect(commit.status).toBeLessThan(300);
});

/**
 * A DOMRect keeps its numbers in getters, which are lost when the value leaves the page; toJSON
 * turns them into a plain object first.
 */
const rectOf = (page: Page, id: string) => page.locator(`[data-field="${id}"]`).evaluate((node) => node.getBoundingClientRect().toJSON() as DOMRect);

for (const theme of ['Dark', 'Light'] as const) {
  test(`a form's guide notes and hint lines read as the server wrote them, and go back unchanged (${theme.toLowerCase()})`, async ({ page, request }) => {
    await openApp(page, request, theme);
    await openProcess(page, 'Process_Sandbox_Demo_GuideFields');
    await expect(page.getByRole('heading', { name: 'درخواست تسهیلات' })).toBeVisible();
    // Selects the direct children of the note, so the arrays below fix their number and order as
    // well as their text: two parts for the first note, just one for the second.
    const guide = (id: string) => page.locator(`[data-field="${id}"] [data-guide-text] > *`);
    await expect(guide('GuideText_Request')).toHaveText(['راهنمای درخواست', /^برای درخواست تسهیلات، یکی از سپرده‌های ممتاز خود را انتخاب کنید/]);
    await expect(guide('GuideText_Note')).toHaveText(['مبلغ تسهیلات پس از تایید درخواست به سپرده شما واریز می‌شود.']);

    const hint = (id: string) => page.locator(`[data-field="${id}"] [data-hint-text]`);
    await expect(hint('ProvinceCityHintText_large_small')).toHaveText('استان و شهر محل سکونت خود را انتخاب کنید');
    // The large and the small body styles at the page's text scale of 0.9.
    expect(await hint('ProvinceCityHintText_large_small').evaluate((node) => getComputedStyle(node).fontSize)).toBe('14.4px');
    // With the scale of 0.9, 16 becomes the 14.4 above and 14 becomes 12.6.
    expect(await hint('ProvinceCityHintText_small').evaluate((node) => getComputedStyle(node).fontSize)).toBe('12.6px');
    // The empty hint takes no room: only the form's own gaps of 10 before each field stand between its neighbours.
    expect(await hint('ProvinceCityHintText_Empty').evaluate((node) => [node.getBoundingClientRect().width, node.getBoundingClientRect().height])).toEqual([0, 0]);
    const [above, below] = await Promise.all(['GuideText_Request', 'ProvinceCityHintText_large_small'].map((id) => rectOf(page, id)));
    // Two gaps of 10 make the 20: one before the empty hint and one before the field after it. A
    // precision of 1 allows a difference of less than 0.05, enough for rounding in the layout.
    expect(below!.top - above!.bottom).toBeCloseTo(20, 1);

    await expect(page.locator('[data-field="_PrivilegeDeposits_Loan"] [data-privilege-deposit]')).toHaveCount(2);
    await expect(page.locator('[data-promissory-notes] [data-section-card]')).toHaveCount(1);
    mkdirSync('.reports/forms', { recursive: true });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.reports/forms/guide-fields-${theme.toLowerCase()}.png`, animations: 'disabled' });

    await page.getByRole('button', { name: 'ادامه' }).click();
    // lastCommit gives undefined until a commit has been recorded, so this waits for the request
    // and not just for the click.
    await expect.poll(() => lastCommit(request)).toBeDefined();
    const sent = (await lastCommit(request))!;
    const { GUIDE_DEMO_FIELDS } = await import('../sandbox/processes/sandboxDemoGuideFields.ts');
    // ApproveButton is left out; the rest must equal the defined value exactly. Unlike the
    // catalogue test there is no fallback to an empty string, so a field defined without a value
    // would have to be missing from the commit.
    for (const field of GUIDE_DEMO_FIELDS.filter((field) => field.id !== 'ApproveButton')) expect(sent[field.id], field.id).toBe(field.value);
  });
}
