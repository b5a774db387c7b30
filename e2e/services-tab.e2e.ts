/*
 * Checks the ways to a process from the dashboard: two tabs of grouped tiles, a search over the
 * tiles, the partner services behind a home card, and the error shown when the page configuration
 * cannot be read. Small locator functions narrow from the dashboard to a tab, a group and its
 * tiles. SERVICE_GROUPS holds the expected titles, prefixes and order, and both the services tab
 * and the search are measured against it. The sandbox is reset before each test, and tests clear
 * the request log again right before the action whose calls they compare through sent().
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openDemoDashboard } from './support/demoSession.ts';
import { isBusy } from './support/processRoad.ts';

interface Recorded {
  url: string;
}

/**
 * Used for the one call a test makes directly to the sandbox as the demo customer, without going
 * through the page.
 */
const SESSION_HEADERS = { TOKEN: demoCustomer.publicKey, USER: demoCustomer.userName, BRANCH: 'BR', 'Content-Type': 'application/json' };
const DEPOSIT = 'Process_OrvenPlatform_Banking_Deposit_';
const LOAN = 'Process_OrvenPlatform_Banking_Loan_';
const CLUB = 'Process_OrvenPlatform_CustomerClub_';
/**
 * The closing underscore keeps this prefix apart from the wallet's: "Process_qevWallet_" does not
 * begin with "Process_qev_".
 */
const PAYMENT = 'Process_qev_';
const TRANSFER = 'Process_OrvenPlatform_Banking_Transfer_';
const CHEQUE = 'Process_OrvenPlatform_Banking_Cheque_';
const WALLET = 'Process_qevWallet_';
const INQUIRY = 'Process_OrvenPlatform_Inquiry_';
const IDENTITY = 'Process_OrvenPlatform_Identity_';
/**
 * Begins with the deposit prefix, so it is listed in the deposit group.
 */
const OPENING = 'Process_OrvenPlatform_Banking_Deposit_OpeningSingleton';
const PARTNER = 'Process_OrvenPlatform_Thirdparty_';

/**
 * Returns the recorded URLs in the order of the log, with the host prefix cut off and the query
 * kept. Nothing is decoded, so an expected URL has to write a colon as %3A where the app encoded
 * it.
 */
async function sent(request: APIRequestContext): Promise<string[]> {
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: Recorded[] };
  return requests.map((entry) => entry.url.replace('/hostRest/vorq51', ''));
}

const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const tab = (page: Page, label: string) => dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: label });
const servicesTab = (page: Page) => dashboard(page).locator('[data-services-tab]');
const otherTab = (page: Page) => dashboard(page).locator('[data-service-sections-tab]');
/**
 * The prefix serves as the name of the group in the page, and it is also the key the group's list
 * is fetched by.
 */
const tiles = (scope: ReturnType<Page['locator']>, prefix: string) => scope.locator(`[data-service-group="${prefix}"] [data-service-tile]`);
/**
 * Reads the nodes as they are at this moment, without retrying, so where groups are still loading
 * the count has to be awaited first. Tiles and search rows carry their key in different
 * attributes; the first one present is taken.
 */
const keysOf = (scope: ReturnType<Page['locator']>) => scope.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-service-tile') ?? node.getAttribute('data-search-row')));
const search = (page: Page) => page.locator('[data-service-search]');
const rows = (page: Page) => search(page).locator('[data-search-row]');

async function openServicesTab(page: Page, theme: 'Dark' | 'Light') {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0032', certificate: 'e2e-certificate' });
  await expect(dashboard(page)).toBeVisible();
  await tab(page, 'خدمات').click();
  // Waits for the payment group, whose 7 tiles show that this group's list has arrived; other
  // groups may still be loading. The table is declared further down, which works because the
  // function first runs inside a test, after the file has been evaluated.
  await expect(tiles(servicesTab(page), PAYMENT)).toHaveCount(SERVICE_GROUPS.find(([, prefix]) => prefix === PAYMENT)![2].length);
}

/** Every group of the services tab with its tiles in the order shown: the sandbox's whole bank, one tap away. */
const SERVICE_GROUPS: [title: string, prefix: string, keys: string[]][] = [
  ['خدمات حساب', DEPOSIT, [OPENING, `${DEPOSIT}MySeposits`, `${DEPOSIT}CreateDeposit`, `${DEPOSIT}JointHoldersApproval`]],
  ['انتقال وجه', TRANSFER, [`${TRANSFER}Funds`, `${TRANSFER}PaymentOrder`, `${TRANSFER}SignedTransfer`]],
  ['تسهیلات', LOAN, [
    `${LOAN}Singletone_HousingDepositLoan`,
    `${LOAN}CustomerLoansHeader`,
    `${LOAN}GetLoanRequests`,
    `${LOAN}Offer`,
    `${LOAN}Dashboard`,
    `${LOAN}InstallmentPayment`,
    `${LOAN}NewRequest`,
    `${LOAN}PrivilegeDeposit`,
    `${LOAN}FundShareTransfer`,
    `${LOAN}ApartmentCharges`,
    `${LOAN}LoanFolders`,
    `${LOAN}Funds`,
    `${LOAN}Buildings`,
  ]],
  ['خدمات چک', CHEQUE, [`${CHEQUE}BookRequest`, `${CHEQUE}Inquiry`, `${CHEQUE}MyChequeBooks`, `${CHEQUE}DigitalCheques`]],
  // The payments come in their fixed order, the others after them in the server's.
  ['خرید و پرداخت', PAYMENT, ['Process_qev_p20_BuyCharge', 'Process_qev_p10_BuyInternetPackage', 'Process_qev_p15_BillPayment', 'Process_qev_p30_Charity', 'Process_qev_p20_ContactCharge', 'Process_qev_p20_OperatorCharge', 'Process_qev_p15_CodeBillPayment']],
  ['کیف پول', WALLET, [`${WALLET}ChargeWallet`, `${WALLET}CreditWallets`, `${WALLET}StorePayment`]],
  ['استعلام ها', INQUIRY, [`${INQUIRY}ProductBarcode`, `${INQUIRY}DrivingLicense`]],
  ['احراز هویت و امضا', IDENTITY, [`${IDENTITY}ElectronicSignature`, `${IDENTITY}CardRecognition`, `${IDENTITY}VideoVerification`, `${IDENTITY}PhotoVerification`]],
];
/**
 * The sum over the groups, 4 + 3 + 13 + 4 + 7 + 3 + 2 + 4 = 40, which is the number of tiles on
 * the services tab and of rows in an unfiltered search.
 */
const SEARCHED = SERVICE_GROUPS.reduce((sum, [, , keys]) => sum + keys.length, 0);

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`both service tabs list their groups from the page configuration (${theme.toLowerCase()})`, async ({ page, request }) => {
    await openServicesTab(page, theme);
    const tabPage = servicesTab(page);
    await expect(tabPage.locator('[data-service-group]')).toHaveCount(SERVICE_GROUPS.length);
    // With an array, the check covers the number and the order of the headings as well as their
    // text.
    await expect(tabPage.locator('[data-service-group] h2')).toHaveText(SERVICE_GROUPS.map(([title]) => title));
    // The deposit group leaves out the statement the services page names; the pinned deployment leads it, the
    // others keep the server's order.
    // Each group loads on its own: its tiles are counted (which waits) before their order is read.
    for (const [, prefix, keys] of SERVICE_GROUPS) {
      await expect(tiles(tabPage, prefix)).toHaveCount(keys.length);
      // Compared without sorting, because the order is what is being tested.
      expect(await keysOf(tiles(tabPage, prefix))).toEqual(keys);
    }
    // Every tile's drawing has arrived.
    await expect(tabPage.locator('[data-service-tile] [data-server-icon][data-state="loaded"]')).toHaveCount(SEARCHED);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`services-tab-${theme.toLowerCase()}.png`) });

    // Leaves in the log the calls the other tab makes. Its two groups load independently, so both
    // sides are sorted below, and a third fetch of a list would make the comparison fail.
    await request.delete('/__sandbox/requests');
    await tab(page, 'سایر').click();
    await expect(otherTab(page).locator('[data-service-group] h2')).toHaveText(['گزارش های سپرده', 'باشگاه مشتریان']);
    await expect(tiles(otherTab(page), DEPOSIT)).toHaveCount(1);
    await expect(tiles(otherTab(page), CLUB)).toHaveCount(1);
    // This is the deposit process missing from the deposit group of the services tab; here it is
    // the one tile under the same prefix.
    expect(await keysOf(tiles(otherTab(page), DEPOSIT))).toEqual([`${DEPOSIT}Statement`]);
    expect(await keysOf(tiles(otherTab(page), CLUB))).toEqual([`${CLUB}Main`]);
    // The other tab's groups keep their own fetched lists: the deposit prefix is asked for once more, not again after.
    expect((await sent(request)).filter((url) => url.startsWith('/prcs-by-key')).sort()).toEqual([
      `/prcs-by-key?start=0&size=100&order=desc&key=${DEPOSIT}`,
      `/prcs-by-key?start=0&size=100&order=desc&key=${CLUB}`,
    ].sort());
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath(`other-tab-${theme.toLowerCase()}.png`) });

    await otherTab(page).locator(`[data-service-tile="${DEPOSIT}Statement"]`).click();
    await expect(page.getByRole('heading', { name: 'صورتحساب سپرده' })).toBeVisible();
  });
}

test('the search lists what the groups fetched, filters it as plain text and opens a start page', async ({ page, request }) => {
  await openServicesTab(page, 'Dark');
  await servicesTab(page).getByRole('button', { name: 'جستجو' }).click();
  await expect(search(page).getByRole('heading', { name: 'جستجو' })).toBeVisible();
  // Shows that the search covers the tiles of all groups and leaves out the two processes of the
  // other tab.
  await expect(rows(page)).toHaveCount(SEARCHED);

  const field = search(page).getByRole('textbox', { name: 'خدمات مورد نیاز خود را جستجو کنید' });
  await field.fill('افتتاح');
  // Sorted on both sides, as this checks which rows match and not where they stand.
  expect((await keysOf(rows(page))).sort()).toEqual([`${DEPOSIT}CreateDeposit`, OPENING].sort());
  // A lone parenthesis is an invalid regular expression. Taken as plain text it matches no title,
  // so the list becomes empty and the page goes on working.
  await field.fill('(');
  await expect(rows(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('search-none-dark.png') });
  await search(page).getByRole('button', { name: 'پاک کردن' }).click();
  await expect(field).toHaveValue('');
  await expect(rows(page)).toHaveCount(SEARCHED);
  // The clear button exists while there is text to clear, so it must go with the text.
  await expect(search(page).getByRole('button', { name: 'پاک کردن' })).toHaveCount(0);

  await field.fill('شارژ');
  // The matches come from three groups: three payments, one wallet process and one loan process.
  expect((await keysOf(rows(page))).sort()).toEqual(
    ['Process_qev_p20_BuyCharge', 'Process_qev_p20_ContactCharge', 'Process_qev_p20_OperatorCharge', `${WALLET}ChargeWallet`, `${LOAN}ApartmentCharges`].sort(),
  );
  // Adding the first word narrows the five matches to one, so the space is matched as part of the
  // text.
  await field.fill('خرید شارژ');
  await expect(rows(page)).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('search-dark.png') });
  await request.delete('/__sandbox/requests');
  await rows(page).first().click();
  await expect(page.getByRole('heading', { name: 'خرید شارژ' })).toBeVisible();
  // The process is asked for by its full key here, while a group asks by prefix. Other calls may
  // be in the log, so only the presence of this one is checked.
  expect(await sent(request)).toContain('/prcs-by-key?start=0&size=100&order=desc&key=Process_qev_p20_BuyCharge');

  // Back on the search page its last text stays; the bar's back leaves it for the tab.
  await page.goBack();
  await expect(field).toHaveValue('خرید شارژ');
  await search(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(search(page)).toHaveCount(0);
  await expect(servicesTab(page)).toBeVisible();
  await servicesTab(page).getByRole('button', { name: 'جستجو' }).click();
  // A search left through the bar does not keep its text: opened again, it starts empty with the
  // full list.
  await expect(field).toHaveValue('');
  await expect(rows(page)).toHaveCount(SEARCHED);
});

test('a searched singleton continues its running instance, or opens the start page of its newest version', async ({ page, request }) => {
  await openServicesTab(page, 'Light');
  await servicesTab(page).getByRole('button', { name: 'جستجو' }).click();
  await page.screenshot({ path: test.info().outputPath('search-light.png') });
  // The same key is opened twice in this test, and the log is cleared before each opening so the
  // two sets of calls stay apart.
  await request.delete('/__sandbox/requests');
  await search(page).locator(`[data-search-row="${OPENING}"]`).click();
  await expect(page.getByRole('heading', { name: 'افتتاح سپرده' })).toBeVisible();
  // Order does not matter here. With no running instance the lookup is followed by the list of
  // versions and the form of version 2, whose colons appear as %3A because sent() does not decode.
  expect(await sent(request)).toEqual(
    expect.arrayContaining([`/prcs-instance-by-key?key=${OPENING}`, `/prcs-by-key?start=0&size=100&order=desc&key=${OPENING}`, `/prcs/${OPENING}%3A2%3A84043fb2-10b2-11f1-8788-0242ac12000d/form-data`]),
  );
  // Leaves the start page without sending it, so the instance found in the second half is the one
  // started below.
  await page.goBack();
  await expect(search(page)).toBeVisible();

  // Starts an instance directly at the sandbox while the search page stays open. The page is not
  // told of it, so the next opening has to find the instance by asking.
  const reply = await request.post(`/hostRest/vorq51/prcs/${OPENING}/start?businessKey=e2e`, { headers: SESSION_HEADERS, data: { DepositType: 'short' } });
  const instance = String(((await reply.json()) as { processInstanceId: string }).processInstanceId);
  await request.delete('/__sandbox/requests');
  await search(page).locator(`[data-search-row="${OPENING}"]`).click();
  await expect(page.getByRole('heading', { name: 'مدارک افتتاح سپرده' })).toBeVisible();
  // Compared in order this time: the lookup comes first and the next task of the instance just
  // started second, with no list of versions in between.
  expect((await sent(request)).slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${OPENING}`, `/userTask/next/${instance}`]);
  // Read once and without polling, because the heading awaited above already belongs to the
  // finished page.
  expect(await isBusy(page)).toBe(false);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the home card opens the partner services, one tile per key at its newest version (${theme.toLowerCase()})`, async ({ page }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0032' });
    await page.locator('[data-route="/convex-dashboard"] [data-home-page]').getByRole('button', { name: 'امضا و سفته' }).click();
    const partner = page.locator('[data-partner-services]');
    await expect(partner.getByRole('heading', { name: 'امضا و سفته دیجیتال' })).toBeVisible();
    // An exact list of four: a second tile for an older version of a key would change the number
    // and fail the check.
    await expect(partner.locator('[data-process-link]')).toHaveText(['امضای دیجیتال', 'سفته دیجیتال', 'سفته های من', 'امضاهای دیجیتال من']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath(`partner-services-${theme.toLowerCase()}.png`) });
  });
}

test('a partner service opens at its newest version; a listing that fails shows none and leaves no busy layer', async ({ page, request }) => {
  await openDemoDashboard(page, { theme: 'Dark', deviceID: 'e2e-device-0032' });
  const home = page.locator('[data-route="/convex-dashboard"] [data-home-page]');
  await home.getByRole('button', { name: 'امضا و سفته' }).click();
  const partner = page.locator('[data-partner-services]');
  await expect(partner.getByRole('heading', { name: 'امضا و سفته دیجیتال' })).toBeVisible();
  await expect(partner.locator('[data-process-link]')).toHaveText(['امضای دیجیتال', 'سفته دیجیتال', 'سفته های من', 'امضاهای دیجیتال من']);
  await partner.locator('[data-process-link]').first().click();
  // The newer signature asks for its password too.
  await expect(page.getByText('رمز امضا')).toBeVisible();

  // Two different ways back: the browser's leaves the start page for the partner services, the
  // page's own button then leaves those for the home page.
  await page.goBack();
  await partner.getByRole('button', { name: 'بازگشت' }).click();
  // The page has to be gone before it is opened again, since the cleared log and the fault are
  // meant for the listing of the second opening.
  await expect(partner).toHaveCount(0);
  await request.delete('/__sandbox/requests');
  // Used up by one call. It is seeded right before the press so that the partner listing is the
  // call that meets it.
  await request.post('/__sandbox/seed', { data: { faults: [{ path: '/prcs-by-key', status: 500, body: 'ServiceException: @@down@@', times: 1 }] } });
  await home.getByRole('button', { name: 'امضا و سفته' }).click();
  await expect(partner.getByRole('heading', { name: 'امضا و سفته دیجیتال' })).toBeVisible();
  // No tiles is also what the page shows before an answer arrives, so the heading and the end of
  // the busy state are awaited before the tiles are counted.
  await expect.poll(() => isBusy(page)).toBe(false);
  await expect(partner.locator('[data-process-link]')).toHaveCount(0);
  // Shows that the list is empty after a listing was really asked for, and not because the call
  // was left out.
  expect(await sent(request)).toContain(`/prcs-by-key?start=0&size=100&order=desc&key=${PARTNER}`);
});

test('a services page that does not decode fails the configuration load: the error sheet shows', async ({ page, request }) => {
  // The value is JSON that breaks off inside an array, so parsing it fails. It has to be seeded
  // before the page is opened, as the configuration is read during the load.
  await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_General_SpecificProcesses: { ServicesPageConfig: '{"body": [1' } } } });
  // Opened directly and not through the demo dashboard helper, because this load is expected to
  // end in the error sheet.
  await page.goto('/');
  const sheet = page.locator('[data-overlay="sheet"]');
  await expect(sheet.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
});
