/*
 * Starts processes from a form's buttons and text rows in a real browser and checks both what the
 * customer sees and what the bank is asked. Each test opens the fields page through `openFields`,
 * which leaves the sandbox's request log empty, then clicks and compares the log with the calls
 * expected. The log keeps growing, so it is cleared again before a later step whose calls are
 * compared. `calls` gives the log in short form for whole-list comparisons, while the raw entries
 * serve where a body or an exact id matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { demoCustomer } from './support/demoCustomer.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { openProcess, processCalls, type Recorded } from './support/processRoad.ts';

const FIELDS = 'Process_Sandbox_Demo_StartProcess';
const REQUEST = 'Process_Sandbox_Launch_Request';
const FOLLOW = 'Process_Sandbox_Launch_Singletone_Follow';
/**
 * Used where a test calls the bank itself, so that the instance it starts belongs to the same
 * customer as the page's session.
 */
const SESSION_HEADERS = { TOKEN: demoCustomer.publicKey, USER: demoCustomer.userName, BRANCH: 'BR', 'Content-Type': 'application/json' };

/**
 * A GET keeps its query, which holds the key asked for; other methods show only their path. Ids
 * change between runs, so a segment of five or more digits becomes "#": "/userTask/next/84213"
 * reads "/userTask/next/#". The ":2:3603" of a definition id survives, because its digits follow a
 * colon and not a slash.
 */
const shape = (entry: Recorded) => `${entry.method} ${decodeURIComponent(entry.method === 'GET' ? entry.url : entry.path).replace(/^.*\/hostRest\/vorq51/, '').replace(/\/\d{5,}/g, '/#')}`;
const calls = async (request: APIRequestContext) => (await processCalls(request)).map(shape);
const fieldsPage = (page: Page) => page.getByRole('heading', { name: 'آغاز خدمات' });

async function openFields(page: Page, request: APIRequestContext) {
  await openWithDemoSession(page, request, { deviceID: 'e2e-device-0021' });
  await openProcess(page, FIELDS);
  await expect(fieldsPage(page)).toBeVisible();
  // The bar's title shows before the task's form arrives: wait for the form, so its fetch is not counted below.
  await expect(page.locator('[data-field="StartProcessBtn_NoVariables"]')).toBeVisible();
  await request.delete('/__sandbox/requests');
}

/**
 * Waiting for the heading here keeps the caller's next click from landing on the page being left.
 */
async function back(page: Page) {
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(fieldsPage(page)).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test('the start button starts its own key with its variables and opens the first task; the text row with a key only sends {}', async ({ page, request }) => {
  await openFields(page, request);
  await expect(page.locator('[data-field="StartProcessBtn_NoVariables"] [data-empty-list]')).toBeVisible();
  // The empty-list mark is awaited first, because a count of zero would also hold before the field
  // had been drawn.
  await expect(page.locator('[data-field="StartProcessBtn_NoVariables"] button')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('start-process-fields.png') });

  await page.locator(`[data-start-process-button="${REQUEST}"]`).click();
  await expect(page.getByText('درخواست برای 0101202033 آغاز شد.')).toBeVisible();
  // Its key is a prefix of a newer deployed key; only its own definition is started.
  expect(await calls(request)).toEqual([`GET /prcs-by-key?start=0&size=100&order=desc&key=${REQUEST}`, `POST /prcs/${REQUEST}:2:3603/start`, 'GET /userTask/next/#', 'GET /userTask-detail/#']);
  const start = (await processCalls(request)).find((entry) => entry.method === 'POST')!;
  // The variables travel as JSON text inside the body, not as a nested object, so the expected
  // value is stringified too.
  expect(start.body).toEqual({ EntityObject: JSON.stringify({ DepositNumber: '0101202033' }) });
  await back(page);

  // Without this the `find` below would return the first button's POST, which is still in the log,
  // and compare the wrong body.
  await request.delete('/__sandbox/requests');
  const keyOnly = page.locator(`[data-field="Row_StartProcessTxt_KeyOnly"] [data-start-process-text="${REQUEST}"]`);
  await expect(keyOnly).toHaveText('');
  await keyOnly.click();
  await expect(page.getByText('درخواست برای بدون متغیر آغاز شد.')).toBeVisible();
  expect((await processCalls(request)).find((entry) => entry.method === 'POST')!.body).toEqual({ EntityObject: '{}' });
  await back(page);

  await request.delete('/__sandbox/requests');
  // A row without a key is turned down in the page itself: the dialog appears and the log stays
  // empty, without even a lookup of the definition.
  await page.locator('[data-field="Row_StartProcessTxt_NoKey"] [data-start-process-text=""]').click();
  await expect(page.getByRole('dialog').getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  expect(await calls(request)).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(fieldsPage(page)).toBeVisible();
});

test('a missing definition or a refused start keeps the page and says why; a singleton continues what runs', async ({ page, request }) => {
  await openFields(page, request);
  await page.locator('[data-start-process-button="Process_Sandbox_Launch_Missing"]').click();
  await expect(page.getByRole('dialog').getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeVisible();
  // Looking the definition up is allowed here; only a POST would mean that something was started.
  expect((await calls(request)).some((call) => call.startsWith('POST'))).toBe(false);
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(fieldsPage(page)).toBeVisible();
  await expect(page.locator('[data-start-process-loading]')).toHaveCount(0);

  await page.locator('[data-field="Row_StartProcessTxt_Refused"] [data-start-process-text]').click();
  await expect(page.getByRole('dialog').getByText('سرویس در حال حاضر فعال نیست')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  await expect(fieldsPage(page)).toBeVisible();

  // No instance yet: the start page of the greatest version.
  await request.delete('/__sandbox/requests');
  await page.locator(`[data-start-process-button="${FOLLOW}"]`).click();
  await expect(page.getByText('موضوع پیگیری')).toBeVisible();
  // `arrayContaining` asks that these three calls are present, in whatever order and among others.
  // The form comes from version 3, and no start is expected yet.
  expect(await calls(request)).toEqual(expect.arrayContaining([`GET /prcs-instance-by-key?key=${FOLLOW}`, `GET /prcs-by-key?start=0&size=100&order=desc&key=${FOLLOW}`, `GET /prcs/${FOLLOW}:3:3606/form-data`]));
  await back(page);

  // Started past the page, straight at the sandbox, so that an instance is already running when
  // the button is pressed again.
  const reply = await request.post(`/hostRest/vorq51/prcs/${FOLLOW}/start?businessKey=e2e`, { headers: SESSION_HEADERS, data: '{}' });
  // The cast is not checked at run time, so `String` makes sure the id compares as text even if
  // the reply holds a number.
  const instance = String(((await reply.json()) as { processInstanceId: string }).processInstanceId);
  // The start just sent is in the log as well and would fail the check below that no "/start" was
  // called.
  await request.delete('/__sandbox/requests');
  await page.locator(`[data-start-process-button="${FOLLOW}"]`).click();
  await expect(page.getByText('درخواست شما در جریان است.')).toBeVisible();
  // `shape` is not used here, since it would turn the instance id into "#", and this check needs
  // to see that the very instance started above is continued.
  const sent = (await processCalls(request)).map((entry) => decodeURIComponent(entry.url.replace(/^.*\/hostRest\/vorq51/, '')));
  expect(sent.slice(0, 2)).toEqual([`/prcs-instance-by-key?key=${FOLLOW}`, `/userTask/next/${instance}`]);
  expect(sent.some((url) => url.includes('/start'))).toBe(false);
});
