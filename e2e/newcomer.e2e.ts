/*
 * Walks a new customer through the app against the sandbox: registering or logging in, then
 * paying, reading statements and opening services. Before the tests, a separate sandbox process is
 * started just to read the codes it prints, and these are kept in wayIn for the tests that
 * register or log in. The sandbox the app talks to is reset before each test, so payments and
 * closed deposits do not carry over. The tests then follow the route stack as well as the page
 * content, because a finished flow must also leave the right pages beneath it.
 */
import { spawn } from 'node:child_process';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetSandbox, routes, startApp } from './support/authHooks.ts';
import { openDemoDashboard } from './support/demoSession.ts';
import { registerThroughIntroduction, throughIntroduction } from './support/freshInstall.ts';
import { isBusy } from './support/processRoad.ts';
import { startUpSettled } from './support/startUp.ts';

// The sandbox bank as a newcomer meets it after `npm start`: he gets in with the codes its output names, and every
// road he takes ends on a real screen, each payment on its receipt.

interface WayIn {
  /**
   * All five are kept as text, since they are typed into the app exactly as printed and a number
   * would lose a leading zero.
   */
  mobile: string;
  nationalCode: string;
  activationCode: string;
  userName: string;
  password: string;
}

/** What the sandbox prints when it starts (the server line, then the demo customer's way in), read from a run of its own. */
async function printedWayIn(): Promise<WayIn> {
  // Port 0 lets the system choose a free port, so this short-lived process cannot collide with a
  // sandbox already listening. Its standard output is piped to be read here, while its errors go
  // straight to the console of the test run.
  const child = spawn('node_modules/.bin/tsx', ['sandbox/main.ts', '--host', '127.0.0.1', '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  let printed = '';
  try {
    // Whichever comes first settles the wait: a failed spawn, an early exit or enough output. A
    // promise settles once, so the exit that follows the kill below has no effect after a good
    // read.
    await new Promise<void>((resolve, reject) => {
      child.once('error', reject);
      child.once('exit', () => reject(new Error(`the sandbox stopped before it named the demo customer:\n${printed}`)));
      child.stdout.on('data', (chunk: Buffer) => {
        // Output arrives in chunks that may break anywhere, even inside a line, so the text is
        // gathered and counted as a whole each time.
        printed += chunk.toString('utf8');
        // Splitting gives one piece more than there are line ends, so more than four pieces means
        // at least four finished lines: "a\nb\nc\nd\n" splits into five, the last one empty.
        if (printed.split('\n').length > 4) resolve();
      });
    });
  } finally {
    // Runs on failure too, so a read that went wrong does not leave a sandbox process behind.
    child.kill('SIGTERM');
  }
  // Returns the first captured group, or an empty string when the pattern finds nothing. From
  // "activation code 12345" the matching pattern yields "12345". The password pattern carries the
  // m flag, so its $ means the end of a line and not the end of the whole output.
  const find = (pattern: RegExp) => pattern.exec(printed)?.[1] ?? '';
  return {
    mobile: find(/register .*mobile number (\d+)/),
    nationalCode: find(/national code (\d+)/),
    activationCode: find(/activation code (\d+)/),
    userName: find(/user name (\S+),/),
    password: find(/password (\S+)$/m),
  };
}

let wayIn: WayIn;
// wayIn has no value until this hook has run, so it must not be read while the tests are being
// declared. A value that was not found fails here, at its cause, and not later as an odd refusal
// in some form.
test.beforeAll(async () => {
  wayIn = await printedWayIn();
  expect(Object.values(wayIn).every((text) => text !== '')).toBe(true);
});

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The short pause lets the page settle for the picture; no assertion depends on it. outputPath is
 * a folder of the running test, so two tests may use the same picture name.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};
/** The cards tab, written with the zero-width non-joiner or with a blank. */
const CARDS_TAB = /^کارت[\u200c ]ها$/;
/**
 * These locators look the element up anew at every use, so they can be built before the page
 * exists and stay valid after it is redrawn. The route in each selector keeps a form from matching
 * on another page of the stack.
 */
const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const taskForm = (page: Page) => page.locator('[data-route="ProcessTaskPage"] [data-task-form]');
const startForm = (page: Page) => page.locator('[data-route="ProcessStartPage"]');
/** A receipt row's value by its label, as the receipt component draws it. */
const receiptValue = (scope: Locator, label: string) => scope.locator('[data-receipt-detail]').filter({ has: scope.page().getByText(label, { exact: true }) }).locator('span').last();

test('registered with the printed codes, he reads his card balance, buys a charge and pays a bill to their receipts, and opens the club', async ({ page }) => {
  await startApp(page);
  await registerThroughIntroduction(page, wayIn.activationCode, wayIn);
  await expect(dashboard(page).locator('[data-service-tile]').first()).toBeVisible();
  await shot(page, 'home');

  // The card balance: the card's passwords on its face, then the balance in figures.
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: CARDS_TAB }).click();
  await dashboard(page).locator('[data-card-tile="1"]').getByRole('button', { name: 'خدمات کارت' }).click();
  await page.locator('[data-card-sheet="own"]').getByText('مانده کارت').click();
  // Given a string, toHaveText folds runs of white space on both sides, so the digits and their
  // grouping are checked but not the double blanks.
  await expect(taskForm(page).locator('[data-single-card] [data-face-number]')).toHaveText('5859  8310  1234  5678');
  await taskForm(page).getByLabel('cvv2').fill('123');
  await taskForm(page).getByLabel('رمز دوم').fill('55443');
  await shot(page, 'card-passwords');
  await page.getByRole('button', { name: 'استعلام' }).click();
  const balance = taskForm(page).locator('[data-receipt]');
  // The two balances differ by 8,000,000 rials, so a receipt that put either figure under the
  // other's label would fail.
  await expect(receiptValue(balance, 'مانده قابل برداشت')).toHaveText('150,000,000 ریال');
  await expect(receiptValue(balance, 'مانده حساب')).toHaveText('158,000,000 ریال');
  await expect(taskForm(page).locator('[data-inquiry-card] [data-inquiry-number]')).toHaveText('5859  8310  1234  5678');
  await shot(page, 'card-balance');
  await page.getByRole('button', { name: 'پایان' }).click();
  // Comparing the whole stack proves that the process pages were removed, and not merely covered
  // by a new dashboard. The next flow starts from this state.
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);

  // A charge: the confirmation says what is bought and for how much, then the receipt.
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'خانه' }).click();
  await dashboard(page).locator('[data-service-tile]').filter({ hasText: 'خرید شارژ' }).click();
  await startForm(page).getByRole('textbox', { name: 'شماره همراه' }).fill('09351234567');
  await startForm(page).getByRole('combobox', { name: 'مبلغ شارژ' }).click();
  // The options are searched for from the page and not from the start form, so it does not matter
  // where in the document the open list is drawn.
  await page.getByRole('listbox', { name: 'مبلغ شارژ' }).getByRole('option', { name: '100,000 ریالء' }).click();
  await startForm(page).getByRole('button', { name: 'ادامه' }).click();
  // A charge of 100,000 rials costs 109,000. The confirmation must name both amounts, and the
  // receipt further down must keep them under separate labels.
  await expect(taskForm(page).locator('[data-label-text]')).toHaveText('شارژ 100,000 ریال ایرانسل برای 09351234567 به مبلغ 109,000 ریال');
  await expect(taskForm(page).locator('[data-inquiry-row]').last()).toContainText('109,000 ریال');
  await shot(page, 'charge-confirmation');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  const charge = taskForm(page).locator('[data-receipt]');
  await expect(charge.locator('[data-receipt-status]')).toHaveText('موفق');
  // This works because receiptValue matches labels exactly: the label for the amount is also the
  // first word of the label for the charge amount, and a loose match would catch both rows.
  await expect(receiptValue(charge, 'مبلغ')).toHaveText('109,000 ریال');
  await expect(receiptValue(charge, 'مبلغ شارژ')).toHaveText('100,000 ریال');
  await expect(receiptValue(charge, 'شماره همراه')).toHaveText('09351234567');
  await shot(page, 'charge-receipt');
  await page.getByRole('button', { name: 'پایان' }).click();

  // A bill by its two identifiers: its kind and amount read from them, confirmed, then the receipt.
  await dashboard(page).locator('[data-service-tile]').filter({ hasText: 'پرداخت قبض' }).click();
  await startForm(page).getByRole('tab', { name: 'با شناسه' }).click();
  await startForm(page).getByLabel('شناسه قبض').fill('9174639504124');
  await startForm(page).getByLabel('شناسه پرداخت').fill('12908197');
  await startForm(page).getByRole('button', { name: 'استعلام' }).click();
  // Neither the kind of bill nor the 129,000 rials was typed in; the form was given just the two
  // identifiers, so both must come from the inquiry.
  await expect(taskForm(page).locator('[data-label-text]')).toHaveText('قبض برق به مبلغ 129,000 ریال');
  await expect(taskForm(page).locator('[data-inquiry-row]').last()).toContainText('129,000 ریال');
  await shot(page, 'bill-confirmation');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  const bill = taskForm(page).locator('[data-receipt]');
  await expect(receiptValue(bill, 'نوع قبض')).toHaveText('برق');
  await expect(receiptValue(bill, 'مبلغ')).toHaveText('129,000 ریال');
  await shot(page, 'bill-receipt');
  // Left by the back button, the receipt stays out of the cartable.
  await page.goBack();
  // A single step back from the receipt must land on the dashboard, with no form of the finished
  // payment left in between.
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  await dashboard(page).getByRole('button', { name: 'کارتابل' }).click();
  await expect(page.locator('[data-cartable-card]')).toHaveCount(0);
  await page.goBack();

  // The club, from its tile on the other tab.
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'سایر' }).click();
  // The click carries no first(), so it also requires the group to hold exactly one tile:
  // Playwright refuses to click a locator that matches several elements.
  await dashboard(page).locator('[data-service-group="Process_OrvenPlatform_CustomerClub_"] [data-service-tile]').click();
  const club = taskForm(page).locator('[data-customer-club]');
  await expect(club.locator('[data-club-points]')).toHaveText('1250');
  await shot(page, 'club');
});

test('logged in through the channel with the printed user and password, he finds his cards in the history', async ({ page }) => {
  await startApp(page);
  const registration = await throughIntroduction(page);
  // The exact name matters, because role names otherwise match by substring and a longer button
  // name containing this word would match too.
  await registration.getByRole('button', { name: 'ورود', exact: true }).click();
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel('شماره همراه').fill(wayIn.mobile);
  await login.getByLabel('نام کاربری').fill(wayIn.userName);
  await login.getByLabel('رمز عبور').fill(wayIn.password);
  await login.getByRole('button', { name: 'ورود', exact: true }).click();
  await expect.poll(() => routes(page)).toEqual(['/convex-dashboard']);
  // Reaching the dashboard route is not taken as the end of start-up; the test waits for that as
  // well before its first tap.
  await startUpSettled(page);

  await dashboard(page).getByRole('button', { name: 'تراکنش ها' }).click();
  const history = page.locator('[data-transaction-history]');
  await history.getByRole('tab', { name: CARDS_TAB }).click();
  await history.locator('[data-source-selector]').click();
  const picker = page.locator('[data-card-chooser]');
  await expect(picker.locator('[data-card-choice]')).toHaveCount(2);
  await expect(picker.locator('[data-card-choice="6037991234567890"]')).toContainText('کارت حساب جاری');
  await shot(page, 'history-cards');
  await picker.locator('[data-card-choice="6037991234567890"]').click();
  // A list given to toHaveText fixes the number of rows and their order as well as their texts, so
  // a fourth transaction or a different sorting would fail.
  await expect(history.locator('[data-card-amount]')).toHaveText(['1,200,000 ریالء', '380,000 ریالء', '2,500,000 ریالء']);
  await shot(page, 'history-card-rows');
});

test('his deposit statement lists his three deposits, asks for one before it is sent, and states the one he picks', async ({ page, request }) => {
  await startApp(page);
  await registerThroughIntroduction(page, wayIn.activationCode, wayIn);
  await dashboard(page).locator('[data-service-tile]').filter({ hasText: 'صورتحساب سپرده' }).click();
  const deposits = startForm(page).locator('[data-deposit-select] [data-deposit-item]');
  await expect(deposits).toHaveCount(3);
  await expect(deposits.first()).toContainText('158,000,000');
  // Clears the recorded requests, so whatever registration and opening the form sent is not
  // counted. Both reads of /start below rely on this.
  await request.delete('/__sandbox/requests');
  await startForm(page).getByRole('button', { name: 'دریافت' }).click();
  await expect(startForm(page).getByRole('alert')).toHaveText('لطفا سپرده را انتخاب کنید');
  await shot(page, 'deposit-statement-unpicked');
  // Read once the alert is showing, when the tap has been answered on the form itself; an empty
  // list then means the refusal happened before anything was sent.
  const starts = (await (await request.get('/__sandbox/requests?path=/start')).json()) as { requests: unknown[] };
  expect(starts.requests).toEqual([]);

  await startForm(page).locator('[data-deposit-item="2"]').click();
  await expect(taskForm(page).locator('[data-report-card]').first()).toBeVisible();
  await shot(page, 'deposit-statement');
  const started = (await (await request.get('/__sandbox/requests?path=/start')).json()) as { requests: { body: unknown }[] };
  // The first recorded start is the right one because the records were cleared and the refused
  // attempt added none.
  const body = started.requests[0]!.body;
  // The body may come back as JSON text or as an object already parsed, so both are accepted.
  // DepositeSelect is itself JSON text inside that body, hence the second parse in the next line.
  const sent = (typeof body === 'string' ? JSON.parse(body) : body) as { DepositeSelect: string };
  expect(JSON.parse(sent.DepositeSelect)).toMatchObject({ desc: '0101234567002' });
});

test('the tiles that led nowhere: his loans, closing a deposit, and the assistant that is still to come', async ({ page }) => {
  // This test starts from a ready demo session and not from registration, so it does not use the
  // printed codes.
  await openDemoDashboard(page, { deviceID: 'e2e-device-0051', certificate: 'e2e-certificate' });
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'خدمات' }).click();
  await dashboard(page).locator('[data-service-tile="Process_OrvenPlatform_Banking_Loan_CustomerLoansHeader"]').click();
  await expect(startForm(page).locator('[data-report-module] [data-module-card]')).toHaveCount(3);
  await shot(page, 'customer-loans');
  await page.goBack();

  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'خانه' }).click();
  // The pattern accepts the plural written with a joiner, with a blank or with neither, and
  // trailing white space after it. Its anchors keep out buttons whose names merely contain the
  // word for deposit.
  await dashboard(page).getByRole('button', { name: /^سپرده[\u200c ]?ها\s*$/ }).click();
  await page.locator('[data-deposit-card="0101234567001"] [data-action="Process_OrvenPlatform_Banking_DepositAction_Close"]').click();
  // The deposit number is checked before the closing button is pressed, so the action is shown to
  // concern the card that was tapped, and again on the receipt.
  await expect(taskForm(page).locator('[data-label-text]')).toContainText('0101234567001');
  await page.getByRole('button', { name: 'بستن سپرده' }).click();
  await expect(receiptValue(taskForm(page).locator('[data-receipt]'), 'شماره سپرده')).toHaveText('0101234567001');
  await shot(page, 'deposit-close-receipt');
  await page.getByRole('button', { name: 'پایان' }).click();
  // Back only once the receipt has gone and the list is on top again, as a customer would see it.
  await expect(page.locator('[data-receipt]')).toHaveCount(0);
  await expect(page.locator('[data-deposit-card="0101234567001"]')).toBeVisible();
  await page.goBack();

  await dashboard(page).getByRole('button', { name: 'تنظیمات' }).click();
  await page.locator('[data-route="SettingsPage"] [data-entry="support"]').click();
  await page.locator('[data-route="/user-setting"] [data-item="AskMe"]').click();
  await expect(page.getByRole('dialog').getByText('به زودی در دسترس قرار میگیرد')).toBeVisible();
});

test('registered with the printed codes, every tile of the services tab opens a page of its own service, and its back leads to the tab again', async ({ page }) => {
  // More than thirty services are opened and left one after another in this single test, so it
  // gets a time limit of its own.
  test.setTimeout(120_000);
  await startApp(page);
  await registerThroughIntroduction(page, wayIn.activationCode, wayIn);
  const tab = dashboard(page).locator('[data-services-tab]');
  await dashboard(page).locator('[data-bottom-bar]').getByRole('tab', { name: 'خدمات' }).click();
  await expect(tab.locator('[data-service-group="Process_OrvenPlatform_Identity_"] [data-service-tile]')).toHaveCount(4);
  // The keys are copied out as plain strings because each tile is looked up afresh after the page
  // has come and gone. evaluateAll does not wait for elements, so the count asserted just above is
  // what ensures that the tab has been drawn.
  const keys = await tab.locator('[data-service-tile]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-service-tile')!));
  // Guards the loop: with no keys it would run zero times and the test would pass without opening
  // anything.
  expect(keys.length).toBeGreaterThan(30);
  const below = await routes(page);
  for (const key of keys) {
    await tab.locator(`[data-service-tile="${key}"]`).click();
    // Exactly one page may be added above the stack noted before the loop. A service may begin
    // with its start form or go straight to a task, so either page name is accepted. The key is
    // the message, which tells which tile failed.
    await expect.poll(() => routes(page), { message: key }).toEqual([...below, expect.stringMatching(/^Process(Start|Task)Page$/)]);
    // The dialog check must wait for this: while a request is still running a refusal could not
    // have appeared yet, and the check would pass too early.
    await expect.poll(() => isBusy(page), { message: key }).toBe(false);
    // No refusal, no "not available": the service's own page, with its own title.
    await expect(page.getByRole('dialog'), key).toHaveCount(0);
    const shown = page.locator('[data-route^="Process"]').last();
    await expect(shown.getByRole('heading', { level: 1 }), key).not.toBeEmpty();
    // The page's own back, as he would tap it.
    await shown.getByRole('button', { name: 'بازگشت' }).first().click();
    // The stack must be back to where it was before the next round, since the next tile can only
    // be tapped with the tab on top.
    await expect.poll(() => routes(page), { message: key }).toEqual(below);
  }
});
