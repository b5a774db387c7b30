/*
 * Tests the one-time-code parts of a bill payment form: codes that are sent or shown, their
 * countdowns, and what is finally committed. All tests go through openForm, which puts the page on
 * a controlled clock, opens a demo session, registers a mobile number and waits for the form.
 * Minutes of countdown then pass by moving that clock forward. The recorded requests of the
 * sandbox show what the form sent, and the last task fetched tells which form is on screen.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requests } from './support/authHooks.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls, routes } from './support/processRoad.ts';

const PROCESS = 'Process_qev_p15_CodeBillPayment';
const VERIFY = '/prcs/Process_OrvenPlatform_MP_SendVerificationCode/start';
const SEND_CODE = '/prcs/Process_Sandbox_Demo_SendCode';
const DEVICE = 'e2e-device-0022';
const MOBILE = '09121234567';

type RegistrationWindow = Window & { __velmoraTest: { useRegistration(fields: Record<string, string>): void } };

const field = (page: Page, id: string) => page.locator(`[data-field="${id}"]`);

async function openForm(page: Page, request: APIRequestContext, seed?: Record<string, unknown>) {
  // The clock must be installed before the app loads, so that timers the app sets are bound to it
  // and runFor can move them. Time still flows by itself after this, so a countdown loses seconds
  // while a test works.
  await page.clock.install();
  await openWithDemoSession(page, request, { deviceID: DEVICE, seed });
  // The registration must be in place before the process opens, because the code sender on the
  // form sends to the registered number as soon as it is drawn.
  await page.evaluate(
    (fields) => (window as unknown as RegistrationWindow).__velmoraTest.useRegistration(fields),
    { userName: 'u-e2e-0022', deviceId: DEVICE, mobileNumber: MOBILE },
  );
  await openProcess(page, PROCESS);
  // The form counts as ready when the inquiry table is there; the tests read the task id and tap
  // buttons straight after this.
  await expect(field(page, '_inquiryInfo_Bill').locator('table').first()).toBeVisible();
}

/** The id of the task whose form is on screen: the last form the client fetched. */
async function shownTaskId(request: APIRequestContext): Promise<string> {
  const fetched = (await processCalls(request)).filter((call) => call.path.includes('/userTask-detail/'));
  // Takes what follows the marker in the path and undoes its URL encoding: a path ending in
  // /userTask-detail/a%3A1 gives "a:1". At least one form must have been fetched, otherwise at(-1)
  // is undefined and this throws.
  return decodeURIComponent(fetched.at(-1)!.path.split('/userTask-detail/')[1]!);
}

/**
 * The bodies of the verification starts, in the order the sandbox returns them; the tests take the
 * last one as the newest.
 */
const verifyStarts = async (request: APIRequestContext) => (await requests(request, VERIFY)).map((call) => call.body);

test('a form of every one-time-code component: codes asked and shown, the inquiry drawn, and the typed ticket committed', async ({ page, request }) => {
  await openForm(page, request);
  const taskId = await shownTaskId(request);

  // The code sender sends once, as soon as it is drawn, to the registered mobile number.
  await expect.poll(async () => (await requests(request, SEND_CODE)).length).toBe(1);
  expect((await requests(request, SEND_CODE))[0]!.body).toMatchObject({ smsInfo: { template: 'bill' }, mobileNumber: MOBILE });
  await expect(field(page, 'sendOtpWidget_Login').getByText('کد ارسال شد')).toBeVisible();

  await expect(field(page, '_timepass_Login')).toContainText('583201');
  await expect(field(page, '_timepass_Login')).toContainText('رمز ورود');

  const passwordBox = field(page, 'OneTimePass_SecondCardPass_45').getByRole('textbox');
  await page.getByRole('button', { name: 'دریافت رمز' }).click();
  await expect(passwordBox).toHaveValue('583201');
  // toEqual allows no further fields and does not convert types: this button sends codeType as the
  // number 3, while the dynamic password button below sends the string '1'.
  expect(await verifyStarts(request)).toEqual([{ processId: taskId, deviceId: DEVICE, codeType: 3 }]);
  const variables = (await processCalls(request)).filter((call) => call.path.includes('/prcs-variables/'));
  expect(variables).toHaveLength(1);

  const dynamic = page.getByRole('button', { name: 'رمزپویا' });
  await dynamic.click();
  const sent = page.getByRole('dialog');
  await expect(sent.getByText('رمز دوم به شماره همراه شما ارسال شد')).toBeVisible();
  await expect(sent.getByText('ارسال پیامک')).toBeVisible();
  await sent.getByRole('button', { name: 'بستن' }).click();
  await expect(sent).toHaveCount(0);
  // force skips Playwright's checks that a button is enabled and uncovered, so the click is tried
  // even while the button is not to be used. The list below must still hold a single start of this
  // kind. It is filtered by codeType because the earlier button's start is recorded there too.
  await dynamic.click({ force: true });
  expect((await verifyStarts(request)).filter((body) => (body as { codeType?: unknown }).codeType === '1')).toEqual([{ processId: taskId, deviceId: DEVICE, codeType: '1' }]);
  await page.getByLabel('رمز پویا').fill('9137');

  // Pictures for a person to look at: CODES_SHOTS=folder npm run test:e2e -- e2e/one-time-codes.e2e.ts
  const shots = process.env.CODES_SHOTS;
  if (shots) {
    mkdirSync(shots, { recursive: true });
    await field(page, 'LogingByCardGuide_Demo').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/codes-top.png` });
  }

  const inquiry = field(page, '_inquiryInfo_Bill');
  const picture = inquiry.locator('[data-inquiry-image] img');
  await expect(picture).toHaveAttribute('src', /bank-logo\.svg$/);
  await expect(picture).not.toHaveAttribute('data-placeholder', '');
  // The right src does not prove that the picture arrived; a natural width above zero does.
  expect(await picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const nested = inquiry.locator('[data-inquiry-detail-row] table');
  await expect(nested.locator('th')).toHaveText(['دوره', 'تاریخ مهلت', 'مصرف']);
  await expect(inquiry.getByText('1403/02/15')).toHaveAttribute('dir', 'ltr');
  await expect(nested.getByText('1403/03/01')).toHaveAttribute('dir', 'ltr');
  // ":scope > tbody > tr" keeps to the rows of the outer table. A plain search for tr would also
  // find those of the table nested in it, and last() could then pick a wrong row.
  const amountRow = inquiry.locator('table').first().locator(':scope > tbody > tr').last();
  await expect(amountRow.locator('th')).toHaveText('مبلغ');
  await expect(amountRow.locator('td')).toHaveText('1,250,000 ریال');
  await expect(inquiry).not.toContainText('water.svg');

  await inquiry.getByRole('button', { name: 'ارسال بلیط امنیتی' }).click();
  await expect(page.getByText('بلیط امنیتی ارسال شد ، تا 120 ثانیه امکان ارسال مجدد وجود ندارد')).toBeVisible();
  const instanceId = ((await verifyStarts(request)).at(-1) as { processId: string }).processId;
  // The process id is taken from the request itself, so what this comparison fixes is the device,
  // the issuer, the user and the absence of a codeType.
  expect((await verifyStarts(request)).at(-1)).toEqual({ processId: instanceId, deviceId: DEVICE, issuer: 'InqueryWidget', user: 'u-e2e-0022' });
  const ticketBox = page.getByLabel('بلیط امنیتی تراکنش');
  // Types one key at a time, so the field handles every digit as it would from a keyboard, where
  // fill would set the value in one go.
  await ticketBox.pressSequentially('4821');
  await expect(ticketBox).toHaveAttribute('type', 'password');

  const resend = page.locator('[data-button-bar] [data-countdown-state]');
  await expect(resend).toHaveAttribute('data-countdown-state', 'timer');
  // The countdown starts from two minutes and has already lost time in the steps above, so 01:xx
  // and 00:xx are accepted but 02:00 is not.
  await expect(resend).toHaveText(/^0[01]:\d\d$/);

  if (shots) {
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${shots}/codes-inquiry.png` });
  }

  // 45 seconds on, the one-time password is gone and the timed code has expired.
  await page.clock.runFor(45_000);
  await expect(passwordBox).toHaveValue('');
  await expect(field(page, '_timepass_Login')).toContainText('****');
  await expect(field(page, '_timepass_Login')).not.toContainText('583201');

  await page.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'رسید پرداخت قبض' })).toBeVisible();
  // Both typed codes must survive the expiry of the others. The resend field is empty because the
  // payment button sent the form; the resend button would have set it to 'true'.
  expect(await lastCommit(request)).toMatchObject({ SecurityCode: '4821', _verify_DynamicPass: '9137', CustomOtpTimerButton: '' });

  const details = page.locator('[data-receipt] [data-inquiry-detail] table');
  await expect(details.locator('th')).toHaveText(['دوره', 'تاریخ مهلت', 'مصرف']);
  await expect(details.getByText('1403/03/01')).toHaveAttribute('dir', 'ltr');
  if (shots) {
    await details.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/codes-receipt.png` });
  }
});

test('the resend button counts two minutes, then sends the form with its field "true" and the form comes anew', async ({ page, request }) => {
  await openForm(page, request);
  const resend = page.locator('[data-button-bar] [data-countdown-state]');
  await expect(resend).toHaveText(/^0[12]:\d\d$/);
  // A forced click in the middle of the countdown must have no effect, which the empty list of
  // commits confirms.
  await resend.click({ force: true });
  expect((await processCalls(request)).filter((call) => call.path.endsWith('/commit'))).toEqual([]);
  // One second more than the two minutes, so the last tick is surely past, even if the countdown
  // was drawn shortly before.
  await page.clock.runFor(121_000);
  await expect(resend).toHaveAttribute('data-countdown-state', 'enableButton');
  await expect(resend).toHaveText('ارسال مجدد کد');
  // The id is noted before the tap. A different id afterwards shows that the client fetched a new
  // task and did not just redraw the old form with a fresh countdown.
  const first = await shownTaskId(request);
  await resend.click();
  await expect.poll(async () => (await lastCommit(request))?.CustomOtpTimerButton).toBe('true');
  await expect.poll(() => shownTaskId(request)).not.toBe(first);
  await expect(page.getByRole('heading', { name: 'پرداخت قبض با رمز' })).toBeVisible();
  await expect(page.locator('[data-button-bar] [data-countdown-state]')).toHaveAttribute('data-countdown-state', 'timer');
});

test('the card-login guide\'s time runs out: the message says so and closing it leaves the task page, not the page under it', async ({ page, request }) => {
  // The guide's time is set to one minute for this process, so the 61 seconds run below go just
  // past its end.
  await openForm(page, request, { settings: { [PROCESS]: { guideTime: '1m' } } });
  const guide = field(page, 'LogingByCardGuide_Demo');
  await expect(guide).toContainText('مراحل را پیش از پایان زمان کامل کنید');
  await expect(guide.getByRole('button')).toHaveText(/^0[01]:\d\d$/);
  const before = await routes(page);
  expect(before.at(-1)).toBe('ProcessTaskPage');
  await page.clock.runFor(61_000);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('کاربر گرامی ، زمان شما به پایان رسید. مجدد وارد شوید')).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  // Exactly one page may go: from ['/convex-dashboard', 'ProcessTaskPage'] the dashboard must
  // remain. Closing the message and leaving the task as two separate steps back would empty that
  // stack.
  await expect.poll(() => routes(page)).toEqual(before.slice(0, -1));
});

test('without a verification process nothing is sent, no "sent" is said, and the buttons stay usable', async ({ page, request }) => {
  await openForm(page, request, { settings: { Process_OrvenPlatform_MP_General_SpecificProcesses: { verificationProcess: '' } } });
  // The form asks for the configuration again, in case it came before the server named the process.
  await expect.poll(async () => (await requests(request, 'SpecificProcesses')).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'رمزپویا' }).click();
  await page.getByRole('button', { name: 'دریافت رمز' }).click();
  await field(page, '_inquiryInfo_Bill').getByRole('button', { name: 'ارسال بلیط امنیتی' }).click();
  // There is no event to wait for when nothing should happen, so a fixed half second gives an
  // unwanted request or dialog the time to show up before its absence is asserted.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await verifyStarts(request)).toEqual([]);
  // A button that locked itself on the tap, as if a code were on its way, would stay disabled here
  // and leave the user unable to try again.
  await expect(page.getByRole('button', { name: 'رمزپویا' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'دریافت رمز' })).toBeEnabled();
});
