/*
 * Drives the app in a real browser against a sandbox bank and checks what the user sees when taps
 * double up or replies go wrong. A test brings the app to a known state, clears the sandbox's
 * record of requests, acts on the page, then compares the screen with the calls recorded. Faults
 * are sent to the sandbox as data naming a path, and must be in place before the action that is to
 * meet them. The sandbox's state and record are shared between steps, so the order of reset,
 * start-up, seeding and clearing matters.
 */
import { createPublicKey } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import forge from 'node-forge';
import { demoCustomer } from './support/demoCustomer.ts';
import { resetSandbox, secureEntries, startApp } from './support/authHooks.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';
import { openProcess, processCalls } from './support/processRoad.ts';
import { startUpSettled } from './support/startUp.ts';

// Taps that come too fast and replies that never arrive whole, against the sandbox.

const CONNECTION_TROUBLE = 'در ارتباط با سرویس دهنده مشکلی رخ داده است ، پس از بررسی اتصال به اینترنت مجدد تلاش کنید';
const REQUEST_RECEIVED = 'کاربر گرامی ، درخواست شما دریافت شد. نتیجه آن را از کارپوشه یا سوابق تراکنش پیگیری نمایید';
const LOADING = 'در حال دریافت اطلاعات';
const DEMO = 'Process_Sandbox_Demo_TwoStep';
const PASSWORD = 'Sign-2468';

type Hooks = { useSession(fields: Record<string, unknown>): void; routes(): string[] };
/**
 * The bind keeps evaluate tied to its page; handed out as a bare function it would lose its `this`
 * and fail when called.
 */
const testHooks = (page: Page) => page.evaluate.bind(page);

/** The demo customer's session on a fresh sandbox, then the faults given seeded (the start-up's own calls go through). */
async function withSession(page: Page, request: APIRequestContext, faults: object[]) {
  await resetSandbox(request);
  await page.goto('/');
  // The optional chaining matters: right after goto the app may not have put its hook object on
  // the window yet, and a plain access would throw instead of waiting.
  await page.waitForFunction(() => Boolean((window as unknown as { __velmoraTest?: Hooks }).__velmoraTest?.useSession));
  await startUpSettled(page);
  // The function runs inside the browser and cannot see this module's variables, so the customer's
  // name and key travel as an argument.
  await testHooks(page)(
    ([userName, publicKey]) =>
      (window as unknown as { __velmoraTest: Hooks }).__velmoraTest.useSession({ userName, publicKey, deviceID: 'e2e-device-0050', deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' }),
    [demoCustomer.userName, demoCustomer.publicKey] as const,
  );
  // Seeding waits until start-up has settled, since a fault with times: 1 could otherwise be used
  // up by a call the test is not about. The check on ok() stops a refused seed from passing as a
  // run without faults.
  expect((await request.post('/__sandbox/seed', { data: { faults } })).ok()).toBe(true);
  await request.delete('/__sandbox/requests');
}

/**
 * Calls come back with path, status and body, so a test can compare the statuses with [200] and
 * prove in one step both that there was one commit and that it succeeded.
 */
const commits = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));

/** The SubjectPublicKeyInfo of a PEM public key, as DER, to compare keys whatever their line breaks. */
const spki = (pem: string) => createPublicKey(pem).export({ type: 'spki', format: 'der' }).toString('base64');

test('a double tap on the signature init sends one request; the key the bank certifies is the one kept, and a signed transfer goes through', async ({ page, request }) => {
  test.setTimeout(60_000);
  await resetSandbox(request);
  await startApp(page);
  await registerThroughIntroduction(page, '123456');
  // Registration makes calls of its own; clearing them here leaves the commit count below to the
  // signature process alone.
  await request.delete('/__sandbox/requests');

  await openProcess(page, 'Process_Sandbox_DigitalSignature_Lumo');
  await expect(page.getByRole('heading', { name: 'ثبت امضای دیجیتال' })).toBeVisible();
  await page.getByLabel('رمز امضای دیجیتال', { exact: true }).fill(PASSWORD);
  await page.getByLabel('تکرار رمز امضای دیجیتال').fill(PASSWORD);
  await page.getByRole('button', { name: 'ثبت امضا' }).dblclick();
  await expect(page.getByText('امضای دیجیتال این دستگاه صادر شد')).toBeVisible();
  // Time for a second key pair, had the second tap made one.
  await page.waitForTimeout(1500);
  const sent = await commits(request);
  expect(sent).toHaveLength(1);
  // hidden_Csr is sent without its PEM header and footer, and forge needs both to parse the
  // request.
  const csr = forge.pki.certificationRequestFromPem(`-----BEGIN CERTIFICATE REQUEST-----\n${(sent[0]!.body as Record<string, string>).hidden_Csr!}\n-----END CERTIFICATE REQUEST-----`);
  const stored = await secureEntries(page);
  // Both keys go through spki because forge writes its own PEM layout. Equal values prove that the
  // stored key is the one in the request sent, not half of a later pair.
  expect(spki(stored.DigitalSignaturePublicKey!)).toBe(spki(forge.pki.publicKeyToPem(csr.publicKey as forge.pki.rsa.PublicKey)));
  await page.getByRole('button', { name: 'پایان' }).click();

  // Without this second clearing, the signature's commit would still be in the list and the final
  // check would see two statuses instead of one.
  await request.delete('/__sandbox/requests');
  await openProcess(page, 'Process_OrvenPlatform_Banking_Transfer_SignedTransfer');
  const sheet = page.locator('[data-signature-sheet]');
  await sheet.getByLabel('رمزامضادیجیتال').fill(PASSWORD);
  await page.getByRole('button', { name: 'ثبت امضا و تایید' }).click();
  await expect(page.getByText('امضا تایید شد')).toBeVisible();
  await expect(page.getByText('امضای دیجیتال معتبر نیست')).toHaveCount(0);
  expect((await commits(request)).map((call) => call.status)).toEqual([200]);
});

// One reply breaks off, the other arrives whole but as an HTML error page where the app expects
// form data. Both must lead to the same message.
for (const [name, fault] of [
  ['cut', { path: '/form-data', cut: true, times: 1 }],
  ['a server page with status 500', { path: '/form-data', status: 500, contentType: 'text/html', body: '<html><body><h1>500 Internal Server Error</h1></body></html>', times: 1 }],
] as const) {
  test(`a start form whose reply is ${name} ends on the connection message, not the loading page`, async ({ page, request }) => {
    await withSession(page, request, [fault]);
    await openProcess(page, DEMO);
    await expect(page.getByText(CONNECTION_TROUBLE)).toBeVisible();
    await expect(page.getByText(LOADING)).toHaveCount(0);
    // The text checks cover what is drawn; this one makes sure the start page is not left in the
    // route stack, where going back would reach it.
    expect(await testHooks(page)(() => (window as unknown as { __velmoraTest: Hooks }).__velmoraTest.routes())).not.toContain('ProcessStartPage');
    await page.screenshot({ path: test.info().outputPath('start-form-failed.png') });
  });
}

test('an accepted commit whose next-task reply is cut says the request was received, closes its page and sends nothing again', async ({ page, request }) => {
  // The fault sits on the follow-up request, not on the commit, so the bank accepts the payment
  // and just the news of the next task is lost.
  await withSession(page, request, [{ path: '/userTask/nextActive/', cut: true, times: 1 }]);
  await openProcess(page, DEMO);
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toBeVisible();
  const payer = page.getByLabel('نام پرداخت کننده');
  // The field may come prefilled, and then its value is left alone.
  if ((await payer.inputValue()) === '') await payer.fill('کاربر نمونه');
  await page.getByLabel('مبلغ (ریال)').fill('1250000');
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText(REQUEST_RECEIVED)).toBeVisible();
  // The connection message asks the user to try again, which here would mean repeating a payment
  // that was already accepted.
  await expect(page.getByText(CONNECTION_TROUBLE)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('request-received.png') });
  expect((await commits(request)).map((call) => call.status)).toEqual([200]);
});

test('three fields whose requests fail alike show their message once, not stacked three deep', async ({ page, request }) => {
  // No times here, unlike the other faults: three fields ask, and the fault has to meet all three
  // requests.
  await withSession(page, request, [{ method: 'POST', path: '/startWithReturn', status: 500, body: 'ServiceException: @@Service Disabled By Admin@@' }]);
  await openProcess(page, 'Process_OrvenPlatform_Banking_Deposit_JointHoldersApproval');
  // Waiting for all three requests comes first; one dialog seen after the first failure would
  // prove nothing about the other two.
  await expect.poll(async () => (await processCalls(request)).filter((call) => call.path.endsWith('/startWithReturn')).length).toBe(3);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('one-sheet.png') });
  await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
  // A single close must clear the screen. Dialogs stacked exactly on top of each other would show
  // the next one here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'تایید صاحبان حساب مشترک' })).toBeVisible();
});

for (const [script, unit] of [
  ['Persian', 'تایید پرداخت '],
  ['Latin', 'Confirm payment '],
] as const) {
  test(`a 1 MB ${script} button label draws in under a second, bounded, and the page answers at once`, async ({ page, request }) => {
    await withSession(page, request, []);
    const elapsed = await page.evaluate(async (text) => {
      // Repeats are rounded up, then cut to exactly 1,048,576 characters: the 16-character Latin
      // unit fits 65,536 times, the 13-character Persian one is repeated 80,660 times and loses
      // its last 4 characters.
      const label = text.repeat(Math.ceil(1_048_576 / text.length)).slice(0, 1_048_576);
      const started = performance.now();
      void (window as unknown as { __velmoraTest: { showDialog(options: object): Promise<void> } }).__velmoraTest.showDialog({ kind: 'message', text: 'متن', closeLabel: label });
      while (!document.querySelector('[role="dialog"] [data-button-label]')) await new Promise((resolve) => requestAnimationFrame(resolve));
      // The loop ends when the label is in the document; one more frame lets it be laid out and
      // painted, so the time includes drawing.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    }, unit);
    expect(elapsed).toBeLessThan(1000);
    const drawn = await page.locator('[role="dialog"] [data-button-label]').textContent();
    // The drawn text is 160 characters of the label plus the one-character ellipsis, 161 in all.
    expect([drawn!.length, drawn!.endsWith('…')]).toEqual([161, true]);
    await page.locator('[role="dialog"]').getByRole('button').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}
