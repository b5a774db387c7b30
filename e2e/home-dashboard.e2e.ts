/*
 * Exercises the dashboard's tabs, its centre button, the unfinished-process panel and the cartable
 * against the sandbox bank. Tests start processes directly over HTTP as the demo customer, so the
 * open tasks exist before the dashboard loads. They then act in the page and read the sandbox's
 * request log to see which calls followed and in what order. The log is cleared just before a step
 * whose calls matter, otherwise requests from loading the dashboard would be mixed in.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { currentRoutes } from './support/startUp.ts';


interface Recorded {
  method: string;
  url: string;
  path: string;
}

/**
 * Lets the tests call the bank as the demo customer without going through the page.
 */
const SESSION_HEADERS = { TOKEN: demoCustomer.publicKey, USER: demoCustomer.userName, BRANCH: 'BR', 'Content-Type': 'application/json' };
const VERIFICATION_KEY = 'Process_OrvenPlatform_Singletone_UserAuthentication';

/** Starts a process as the demo customer would have on another day, leaving its first task open. */
async function startAsCustomer(request: APIRequestContext, key: string): Promise<string> {
  // The 201 check makes a failed start stop the test here, rather than later as a missing card.
  const reply = await request.post(`/hostRest/vorq51/prcs/${key}/start?businessKey=e2e`, { headers: SESSION_HEADERS, data: '{}' });
  expect(reply.status()).toBe(201);
  return String(((await reply.json()) as { processInstanceId: string }).processInstanceId);
}

async function recorded(request: APIRequestContext): Promise<string[]> {
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: Recorded[] };
  // Cuts the common prefix so expectations stay short: "/hostRest/vorq51/userTasks?start=0"
  // becomes "/userTasks?start=0". The query string is kept, and so is the log's order, which some
  // tests rely on.
  return requests.map((entry) => entry.url.replace('/hostRest/vorq51', ''));
}

/** The demo customer's dashboard, with or without the certificate identity verification leaves. */
async function openDashboard(page: Page, certificate: string, theme: 'Dark' | 'Light' = 'Dark') {
  // The certificate decides what the bar's centre button is: with a text it opens the unfinished
  // processes, with '' it offers identity verification.
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0002', certificate });
  await expect(dashboard(page)).toBeVisible();
}

/**
 * Bound to the dashboard's own route, so matching elements on pages stacked over it are not picked
 * up.
 */
const dashboard = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-dashboard]');
const bar = (page: Page) => dashboard(page).locator('[data-bottom-bar]');
const tab = (page: Page, label: string) => bar(page).getByRole('tab', { name: label });

// The sandbox keeps its state outside the page, so processes started by one test would show up as
// cards in the next without this reset.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

test('the dashboard switches tabs and lists the unfinished processes the user may continue', async ({ page, request }) => {
  // Three processes are started but the panel may list one. The other two are there to prove they
  // are filtered out.
  for (const key of ['Process_OrvenPlatform_Banking_Cheque_BookRequest', 'Setting_NotificationPreferences', 'Process_OrvenPlatform_MP_DocumentUpload']) await startAsCustomer(request, key);
  await openDashboard(page, 'e2e-certificate');

  await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'کارت ها').click();
  await expect(dashboard(page).locator('[data-bank-cards-page] [data-card-tile]').first()).toBeVisible();
  await expect(tab(page, 'کارت ها')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'سایر').click();
  await expect(dashboard(page).locator('[data-service-sections-tab]')).toBeVisible();
  await tab(page, 'خانه').click();
  await expect(dashboard(page).locator('main[data-tab-page="0"]')).toBeVisible();

  // Makes the list request found below the panel's own, not one from loading the dashboard.
  await request.delete('/__sandbox/requests');
  await bar(page).getByRole('button', { name: 'فرایندهای ناتمام' }).click();
  const panel = dashboard(page).locator('[data-unfinished-panel]');
  const cards = panel.locator('[data-task-card]');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('تکمیل اطلاعات دسته چک');
  await expect(cards.first()).toContainText('درخواست دسته چک');
  expect(await recorded(request)).toContain('/userTasks?start=0&size=100&order=desc');
  await page.screenshot({ path: test.info().outputPath('dashboard-panel-dark.png') });

  // The position counts from the barrier's top-left corner. It must be a spot where no part of the
  // panel lies over the barrier, since Playwright waits until the barrier itself can receive the
  // click.
  await panel.locator('[data-panel-barrier]').click({ position: { x: 195, y: 200 } });
  await expect(panel).toHaveCount(0);

  // A tab tap closes the panel too; a task opened from it goes to its page.
  await bar(page).getByRole('button', { name: 'فرایندهای ناتمام' }).click();
  // Proves the panel is open before the tab is tapped; otherwise the count of 0 afterwards would
  // pass without anything having closed.
  await expect(cards).toHaveCount(1);
  await tab(page, 'خدمات').click();
  await expect(panel).toHaveCount(0);
  await bar(page).getByRole('button', { name: 'فرایندهای ناتمام' }).click();
  await cards.first().click();
  await expect(page.getByRole('heading', { name: 'تکمیل اطلاعات دسته چک' })).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('without a certificate the centre button continues the running identity verification', async ({ page, request }) => {
  // Kept because the id must reappear in the next-task request, which shows that this instance is
  // continued and no new one is started.
  const instance = await startAsCustomer(request, VERIFICATION_KEY);
  await openDashboard(page, '', 'Light');
  const centre = bar(page).getByRole('button', { name: 'احراز هویت' });
  await expect(centre).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('dashboard-light.png') });

  await request.delete('/__sandbox/requests');
  await centre.click();
  await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
  const sent = await recorded(request);
  // Only the first two requests are compared, and their order counts: first ask for a running
  // instance, then for its next task. Whatever the task page loads afterwards is left open.
  expect(sent.slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${VERIFICATION_KEY}`, `/userTask/next/${instance}`]);
  // "/prcs-instance-by-key" does not begin with "/prcs-by-key", so the first request above doesn't
  // trip this check.
  expect(sent.some((url) => url.startsWith('/prcs-by-key'))).toBe(false);
});

test('without a running verification the centre button starts the latest one', async ({ page, request }) => {
  await openDashboard(page, '');
  await request.delete('/__sandbox/requests');
  await bar(page).getByRole('button', { name: 'احراز هویت' }).click();
  // With no running instance the button goes on to look up the process itself. arrayContaining
  // accepts other requests and any order, so this states only that both lookups were sent.
  await expect.poll(() => recorded(request)).toEqual(expect.arrayContaining([`/prcs-instance-by-key?key=${VERIFICATION_KEY}`, `/prcs-by-key?start=0&size=100&order=desc&key=${VERIFICATION_KEY}`]));
  await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
});

test('a pushed route shows its Persian title, never its name, with the way back', async ({ page }) => {
  await openDashboard(page, 'e2e-certificate');
  // Pushes inside the running app through its test hook, leaving the dashboard underneath for the
  // way back.
  await page.evaluate(() => (window as unknown as { __velmoraTest: { push(route: string): void } }).__velmoraTest.push('/facility-page'));
  const facilities = page.locator('[data-route="/facility-page"]');
  await expect(facilities.getByRole('heading', { name: 'تسهیلات' })).toBeVisible();
  // Only visible text is compared, so the data-route attribute holding the same name does no harm.
  await expect(facilities).not.toContainText('/facility-page');
  await facilities.getByRole('button', { name: 'بازگشت' }).click();
  // The last route is the page on top.
  await expect.poll(async () => (await currentRoutes(page)).at(-1)).toBe('/convex-dashboard');
});

test('a task continued from the panel is committed, and the panel lists what is left on return', async ({ page, request }) => {
  // Both of these processes are ones the panel lists, so committing one must bring the count from
  // 2 to 1.
  for (const key of ['Process_OrvenPlatform_Banking_Cheque_BookRequest', 'Process_OrvenPlatform_Cartable_HousingLoanRequest']) await startAsCustomer(request, key);
  await openDashboard(page, 'e2e-certificate');
  const panel = dashboard(page).locator('[data-unfinished-panel]');
  await bar(page).getByRole('button', { name: 'فرایندهای ناتمام' }).click();
  await expect(panel.locator('[data-task-card]')).toHaveCount(2);
  await panel.locator('[data-task-card]', { hasText: 'تکمیل درخواست تسهیلات' }).click();
  await expect(page.getByRole('heading', { name: 'تکمیل درخواست تسهیلات' })).toBeVisible();
  await page.getByRole('textbox', { name: /توضیحات درخواست/ }).fill('برای خرید خانه');
  // Cleared right before the commit, so the list request awaited below can only be the refresh on
  // return. Clearing earlier would let the one from opening the panel satisfy it.
  await request.delete('/__sandbox/requests');
  await page.getByRole('button', { name: 'ثبت درخواست' }).click();
  // The task page has to be gone before the bar underneath can be pressed.
  await expect(page.getByRole('heading', { name: 'تکمیل درخواست تسهیلات' })).toHaveCount(0);
  await expect.poll(() => recorded(request)).toContain('/userTasks?start=0&size=100&order=desc');
  await bar(page).getByRole('button', { name: 'فرایندهای ناتمام' }).click();
  await expect(panel.locator('[data-task-card]')).toHaveCount(1);
  await expect(panel.locator('[data-task-card]').first()).toContainText('تکمیل اطلاعات دسته چک');
});

const inbox = (page: Page) => page.locator('[data-route="/inbox"]');
const cartableCards = (page: Page) => inbox(page).locator('[data-cartable-card]');

test('the cartable lists the open tasks, continues one and lists again on return, and keeps its list when a fetch fails', async ({ page, request }) => {
  // Four processes give two cards: the cartable leaves out the same two kinds as the panel does.
  for (const key of ['Process_OrvenPlatform_Banking_Cheque_BookRequest', 'Setting_NotificationPreferences', 'Process_OrvenPlatform_MP_DocumentUpload', 'Process_OrvenPlatform_Cartable_HousingLoanRequest']) {
    await startAsCustomer(request, key);
  }
  await openDashboard(page, 'e2e-certificate', 'Light');
  await dashboard(page).getByRole('button', { name: 'کارتابل' }).click();
  await expect(inbox(page).getByRole('heading', { name: 'کارپوشه' })).toBeVisible();
  await expect(cartableCards(page)).toHaveCount(2);
  const loan = cartableCards(page).filter({ hasText: 'تکمیل درخواست تسهیلات' });
  // Playwright collapses runs of white space on both sides before comparing, so this does not pin
  // the two spaces after the colon.
  await expect(loan.locator('[data-cartable-section]')).toHaveText('بخش :  تسهیلات+مسکن✛ویژه');
  // Only the label is checked, as the time after it changes with each run.
  await expect(loan).toContainText('ساعت ارجاع ');
  await page.screenshot({ path: test.info().outputPath('cartable-light.png') });

  await request.delete('/__sandbox/requests');
  await loan.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByRole('heading', { name: 'تکمیل درخواست تسهیلات' })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(inbox(page).getByRole('heading', { name: 'کارپوشه' })).toBeVisible();
  // Going back without committing still fetches the list again; the task is still open, so both
  // cards remain.
  await expect.poll(() => recorded(request)).toContain('/userTasks?start=0&size=100&order=desc');
  await expect(cartableCards(page)).toHaveCount(2);

  // A failed fetch on the way back leaves the list as it was.
  await page.route('**/userTasks?*', (route) => route.abort());
  // From here the page's list requests are aborted, so the two cards seen after going back are the
  // ones held from the last good fetch.
  await cartableCards(page).first().getByRole('button', { name: 'ادامه' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(inbox(page).getByRole('heading', { name: 'کارپوشه' })).toBeVisible();
  await expect(cartableCards(page)).toHaveCount(2);
});

test('"خاتمه" asks first: "خیر" sends nothing, "بله" ends the process through the configured one and lists again', async ({ page, request }) => {
  await startAsCustomer(request, 'Process_OrvenPlatform_Banking_Cheque_BookRequest');
  // The id is needed to show that the loan was ended and not the cheque book request beside it.
  const ended = await startAsCustomer(request, 'Process_OrvenPlatform_Cartable_HousingLoanRequest');
  // Slows the ending by 1.5 seconds. The busy state would otherwise be over before the checks on
  // the disabled buttons could see it.
  await request.post('/__sandbox/seed', { data: { settings: { Process_OrvenPlatform_MP_TerminateProcess: { slowMs: 1500 } } } });
  await openDashboard(page, 'e2e-certificate');
  await dashboard(page).getByRole('button', { name: 'کارتابل' }).click();
  await expect(cartableCards(page)).toHaveCount(2);
  const loan = cartableCards(page).filter({ hasText: 'تکمیل درخواست تسهیلات' });
  await page.screenshot({ path: test.info().outputPath('cartable-dark.png') });

  await request.delete('/__sandbox/requests');
  await loan.getByRole('button', { name: 'خاتمه' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('آیا از خاتمه این فرآیند اطمینان دارید؟');
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  // The whole log must be empty, so declining neither ends the process nor fetches the list again.
  expect(await recorded(request)).toEqual([]);

  await loan.getByRole('button', { name: 'خاتمه' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'بله' }).click();
  // While the bank ends it, no card can be continued or ended.
  await expect(inbox(page).locator('[data-cartable-terminating]')).toBeVisible();
  // Two cards with two buttons each make 4. Together with the count of 0 enabled ones, this covers
  // every button on the cards, the untouched process included.
  await expect(cartableCards(page).getByRole('button', { disabled: true })).toHaveCount(4);
  await expect(cartableCards(page).getByRole('button', { disabled: false })).toHaveCount(0);
  // The ended card leaves on its own, without a reload or a second visit.
  await expect(cartableCards(page)).toHaveCount(1);
  await expect(inbox(page).locator('[data-cartable-terminating]')).toHaveCount(0);
  await expect(cartableCards(page)).toContainText('تکمیل اطلاعات دسته چک');
  const { requests } = (await (await request.get('/__sandbox/requests')).json()) as { requests: (Recorded & { body: unknown })[] };
  const termination = requests.find((entry) => entry.url.includes('/prcs/Process_OrvenPlatform_MP_TerminateProcess'));
  // toEqual allows no further field, so the instance id is all the terminating process gets.
  expect(termination?.body).toEqual({ ProcessInstanceId: ended });
  // The list request must come last: fetched before the ending was through, it would still contain
  // the ended process.
  expect(requests.map((entry) => entry.url.replace('/hostRest/vorq51', '')).at(-1)).toBe('/userTasks?start=0&size=100&order=desc');
});
