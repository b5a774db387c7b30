/*
 * Checks the bank cards tab of the dashboard and the card fields of a process form against a
 * sandbox that records requests. The tests walk from a card tile to its action sheet and on to the
 * task an action starts, comparing the screen with the recorded traffic. Two counts carry most of
 * the proof: how often the card list was fetched, and which entities the actions were started
 * with. Both depend on the record being emptied before each test.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openDemoDashboard } from './support/demoSession.ts';
import { openProcess } from './support/processRoad.ts';
import { currentRoutes } from './support/startUp.ts';

interface Recorded {
  url: string;
  body: unknown;
}

const CARDS_KEY = 'Process_MPNusa_TransactionQ_GetCardsByCif';
const CARD_FORM = 'Process_Sandbox_Demo_CardManagement';
const SHOTS = 'test-results/cards';
/**
 * The key order matters: tests compare JSON.stringify of this object with the recorded entity as
 * text, so reordering the fields would fail them.
 */
const OWN_CARD = { id: '1', cardNumber: '5859831012345678', expireDate: '1406/08', bankName: 'ولمورا', customerName: 'کاربر نمونه' };
const OTHER_CARD = { id: '7', cardNumber: '6037991199887766', expireDate: '1405/02', bankName: 'ملی', customerName: 'کاربر نمونه' };

/**
 * Asks the sandbox for the requests matching a path part, then strips the host prefix so that
 * callers can compare short addresses.
 */
async function recorded(request: APIRequestContext, part: string): Promise<Recorded[]> {
  const { requests } = (await (await request.get(`/__sandbox/requests?path=${encodeURIComponent(part)}`)).json()) as { requests: Recorded[] };
  return requests.map((entry) => ({ ...entry, url: entry.url.replace('/hostRest/vorq51', '') }));
}

/**
 * Counts fetches of the card list. Other requests under the same process path are left out,
 * because a run is recognised by "/startWithReturn".
 */
const cardRuns = async (request: APIRequestContext) => (await recorded(request, `/prcs/${CARDS_KEY}`)).filter((entry) => entry.url.includes('/startWithReturn')).length;
/** The "EntityObject" texts of the card actions the sandbox was asked to start. */
async function entities(request: APIRequestContext): Promise<string[]> {
  // "/startWithReturn" also begins with "/start"; asking for the businessKey query right after it
  // leaves the card list fetches out.
  const starts = (await recorded(request, '/start')).filter((entry) => entry.url.includes('/start?businessKey='));
  // A body may be recorded as text or as an object, so both are brought to text and parsed alike.
  // A start without an EntityObject yields an empty array, which flatMap drops from the result.
  return starts.map((entry) => (typeof entry.body === 'string' ? entry.body : JSON.stringify(entry.body))).flatMap((body) => {
    const parsed = JSON.parse(body) as { EntityObject?: string };
    return parsed.EntityObject === undefined ? [] : [parsed.EntityObject];
  });
}

/**
 * Bound to the dashboard's route, so tiles drawn by a form on another route do not match.
 */
const page_ = (page: Page) => page.locator('[data-route="/convex-dashboard"] [data-bank-cards-page]');
const tabBar = (page: Page) => page.locator('[data-bottom-bar]');

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  // Gives movement on the page time to settle before the picture is taken.
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * An empty certificate opens the dashboard as a user who has none. The home page is awaited first,
 * so the tab is pressed on a dashboard that is already showing.
 */
async function openCardsTab(page: Page, theme: 'Dark' | 'Light', certificate = 'e2e-certificate') {
  await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0033', certificate });
  await expect(page.locator('[data-route="/convex-dashboard"] [data-home-page]')).toBeVisible();
  await tabBar(page).getByRole('tab', { name: 'کارت ها' }).click();
}

// The sandbox keeps its state between tests. Emptying the record comes after the reset, so
// counting starts from zero.
test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
  await request.delete('/__sandbox/requests');
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`the cards tab lists both groups from the dashboard's one fetch, and an action opens its first task on the card (${theme})`, async ({ page, request }) => {
    await openCardsTab(page, theme);
    const own = page_(page).locator('[data-card-tile="1"]');
    // Playwright collapses runs of white space when comparing text, so this proves the grouping in
    // fours and not the width of the gaps.
    await expect(own.locator('[data-card-number]')).toHaveText('5859  8310  1234  5678');
    await expect(own.locator('[data-card-expiry]')).toHaveText('تاریخ انقضا :1406/08');
    await shot(page, `page-own-${theme.toLowerCase()}`);
    // Opening the tab added no fetch of its own. The same count is checked again at the end, after
    // an action was started.
    expect(await cardRuns(request)).toBe(1);

    await page_(page).getByRole('tab', { name: 'سایر بانک ها' }).click();
    await expect(page_(page).locator('[data-card-tile="7"] [data-card-bank]')).toHaveText('ملی');
    await expect(page_(page).getByRole('button', { name: 'بروزرسانی' })).toBeVisible();
    await shot(page, `page-other-${theme.toLowerCase()}`);

    // The own card's tile is looked up again below, so its group has to be showing.
    await page_(page).getByRole('tab', { name: 'ولمورا' }).click();
    await own.getByRole('button', { name: 'خدمات کارت' }).click();
    const sheet = page.locator('[data-card-sheet="own"]');
    // An array makes toHaveText check the number of actions and their order as well as their
    // captions.
    await expect(sheet.locator('[data-card-action]')).toHaveText(['صورتحساب کارت', 'مانده کارت']);
    await expect(sheet.locator('[data-sheet-row="iban"] [data-sheet-value]')).toHaveText('IR120170000000101234567001');
    await shot(page, `sheet-own-${theme.toLowerCase()}`);
    await sheet.getByRole('button', { name: 'کپی شماره شبا' }).click();
    await expect(page.locator('[data-snack-bar]')).toHaveText(' کپی شد');

    await sheet.getByText('مانده کارت').click();
    // The inquiry asks for the passwords of the card it was started on, drawn on that card's face.
    const card = page.locator('[data-task-form] [data-single-card]');
    await expect(card.locator('[data-face-number]')).toHaveText('5859  8310  1234  5678');
    await expect(card.locator('[data-face-holder]')).toHaveText(OWN_CARD.customerName);
    // One start, carrying the five fields of the card and nothing more.
    expect(await entities(request)).toEqual([JSON.stringify(OWN_CARD)]);
    expect(await cardRuns(request)).toBe(1);
  });
}

test('deleting a saved card asks first: "خیر" starts nothing, "بله" starts the deletion on the card', async ({ page, request }) => {
  await openCardsTab(page, 'Dark');
  await page_(page).getByRole('tab', { name: 'سایر بانک ها' }).click();
  const other = page_(page).locator('[data-card-tile="7"]');
  // "خیر" has to come first: the record must still be empty after it, and the single entity at the
  // end then belongs to "بله".
  for (const answer of ['خیر', 'بله']) {
    await other.getByRole('button', { name: 'خدمات کارت' }).click();
    await page.locator('[data-card-sheet="other"]').getByText('حذف کارت').click();
    const question = page.getByRole('dialog').filter({ hasText: 'آیا از حذف این کارت اطمینان دارید ؟' });
    await expect(question).toBeVisible();
    if (answer === 'خیر') await shot(page, 'remove-question-dark');
    await question.getByRole('button', { name: answer }).click();
    if (answer === 'خیر') {
      await expect(question).toBeHidden();
      // A wrongly sent start could arrive a moment later; without this pause the empty check might
      // pass too early.
      await page.waitForTimeout(300);
      expect(await entities(request)).toEqual([]);
    }
  }
  await expect(page.locator('[data-task-form] [data-inquiry-card] [data-inquiry-number]')).toHaveText('6037  9911  9988  7766');
  expect(await entities(request)).toEqual([JSON.stringify(OTHER_CARD)]);
});

test('an empty own list asks again once for a certified user, and not at all without a certificate', async ({ page, request }) => {
  expect((await request.post('/__sandbox/seed', { data: { settings: { [CARDS_KEY]: { ownCards: [] } } } })).ok()).toBe(true);
  await openCardsTab(page, 'Dark');
  await expect(page_(page).locator('[data-cards-note]')).toHaveText('لیست کارت های بانکی شما خالی است');
  // Leaves time for a third fetch, which would break the count below. The expected 2 are the
  // dashboard's fetch and one repeat.
  await page.waitForTimeout(1200);
  expect(await cardRuns(request)).toBe(2);

  // The record is emptied so that the second visit is counted alone: 1 means the dashboard's fetch
  // without a repeat.
  await request.delete('/__sandbox/requests');
  await openCardsTab(page, 'Dark', '');
  await expect(page_(page).locator('[data-cards-note]')).toHaveText('برای مشاهده کارت بانکی ابتدا باید احراز هویت کنید');
  await page.waitForTimeout(1200);
  expect(await cardRuns(request)).toBe(1);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`a form's card-management and card inquiry fields: the face, both tabs, an action on the whole card (${theme})`, async ({ page, request }) => {
    await openDemoDashboard(page, { theme, deviceID: 'e2e-device-0033', certificate: 'e2e-certificate' });
    await expect(page.locator('[data-route="/convex-dashboard"]')).toBeVisible();
    await openProcess(page, CARD_FORM);
    // Picks the task form that contains the card management field, in case more than one form is
    // in the document.
    const form = page.locator('[data-task-form]').filter({ has: page.locator('[data-card-management]') });
    await expect(form.locator('[data-inquiry-number]')).toHaveText('6037  9911  9988  7766');
    await expect(form.getByRole('tab', { name: 'بانک تارون' })).toBeVisible();
    await expect(form.locator('[data-card-tile="1"]')).toBeVisible();
    await shot(page, `component-${theme.toLowerCase()}`);

    await form.getByRole('tab', { name: 'سایر بانک ها' }).click();
    await expect(form.locator('[data-add-card]')).toBeVisible();
    await form.locator('[data-card-tile="7"]').getByRole('button', { name: 'خدمات کارت' }).click();
    await expect(page.locator('[data-card-sheet="other"] [data-card-action]')).toHaveText(['مانده کارت', 'حذف کارت']);
    await shot(page, `component-sheet-${theme.toLowerCase()}`);
    await page.locator('[data-card-sheet="other"]').getByText('مانده کارت').click();
    // The start is sent some time after the click, so the record is polled until it appears.
    await expect.poll(async () => (await entities(request)).length).toBe(1);
    const [entity] = await entities(request);
    // Started from a form, the action sends the whole card: the five fields the dashboard sends,
    // followed by bankIcon, depositNumber and iban.
    expect(Object.keys(JSON.parse(entity!) as object)).toEqual(['id', 'cardNumber', 'expireDate', 'bankName', 'customerName', 'bankIcon', 'depositNumber', 'iban']);
    await expect.poll(async () => (await currentRoutes(page)).length).toBeGreaterThan(2);
  });
}

test('on a phone 360 points wide the card sheet keeps the IBAN on its line, between its label and its copy button', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 760 });
  await openCardsTab(page, 'Dark');
  await page_(page).locator('[data-card-tile="1"]').getByRole('button', { name: 'خدمات کارت' }).click();
  const row = page.locator('[data-card-sheet="own"] [data-sheet-row="iban"]');
  await expect(row.locator('[data-sheet-value]')).toHaveText('IR120170000000101234567001');
  // The sheet must have stopped moving, or the rectangles measured below would be those of a
  // passing position.
  await page.waitForTimeout(450);
  // Runs inside the browser and returns plain values, since elements and rectangles cannot be
  // compared from the test itself.
  const placed = await row.evaluate((element) => {
    const value = element.querySelector('[data-sheet-value]')!.getBoundingClientRect();
    const copy = element.querySelector('[data-card-button="copy-iban"]')!.getBoundingClientRect();
    const label = element.firstElementChild!.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element.querySelector('[data-sheet-value]')!);
    // A range over the text gives at least one rectangle per line. Rounding their tops and
    // collecting them in a set counts the lines: tops of 100.2 and 99.9 both become 100, one line.
    const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    // The row reads from right to left: label, value, copy button. Half a point of tolerance
    // absorbs fractional layout, so a value ending at 200.3 still clears a label starting at 200.
    return { lines, clearOfLabel: value.right <= label.left + 0.5, clearOfCopy: value.left >= copy.right - 0.5 };
  });
  expect(placed).toEqual({ lines: 1, clearOfLabel: true, clearOfCopy: true });
  await shot(page, 'sheet-own-360');
});
