/*
 * Checks what happens when the bank refuses a commit because the user has not been authenticated:
 * the app asks once whether to authenticate, and "بله" opens that process. The refusal is planted
 * in the sandbox before the page loads, then met by paying through the demo process. The test
 * hooks on the window supply the session and open the process, so they must exist and start-up
 * must have settled before they are called.
 */
import { expect, test } from '@playwright/test';
import { requests, resetSandbox, routes } from './support/authHooks.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { startUpSettled } from './support/startUp.ts';

interface Hooks {
  useSession(fields: Record<string, unknown>): void;
  openProcess(key: string): Promise<void>;
}
type TestWindow = Window & { __velmoraTest: Hooks };

const VERIFY = 'Process_OrvenPlatform_Singletone_UserAuthentication';
/**
 * The refusal names the session's own user, and so is built from the same demo customer that
 * useSession receives below.
 */
const REFUSAL = `ServiceException: @@UnauthorizedUser - invalid session for user '${demoCustomer.userName}'@@`;

test('"بله" on a refusal for want of authentication starts the authentication process, asking once for several refusals', async ({ page, request }) => {
  // The commit of the demo payment is refused as the bank refuses a user it has not authenticated.
  await resetSandbox(request, { faults: [{ method: 'POST', path: '/commit', status: 500, body: REFUSAL, times: 1 }] });
  await page.goto('/');
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__velmoraTest));
  await startUpSettled(page);
  await page.evaluate((customer) => {
    const hooks = (window as unknown as TestWindow).__velmoraTest;
    hooks.useSession({ ...customer, deviceID: 'e2e-device-0009', deviceModel: 'e2e', clientIp: '127.0.0.1', deviceStatus: 'registeredInDeviceActiveInServer' });
    // Not awaited, so evaluate returns at once; the heading expected next shows when the process
    // page has arrived.
    void hooks.openProcess('Process_Sandbox_Demo_TwoStep');
  }, demoCustomer);
  await expect(page.getByRole('heading', { name: 'اطلاعات پرداخت' })).toBeVisible();
  await page.getByLabel('مبلغ (ریال)').fill('1250000');
  // Going on sends the commit that meets the planted fault. The fault applies once, so later
  // commits are not refused by it.
  await page.getByRole('button', { name: 'ادامه' }).click();

  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.')).toBeVisible();
  await expect(prompt.getByText('مایل به اجرای احراز هویت هستید؟')).toBeVisible();
  // More refused requests while it shows ask nothing more.
  await page.evaluate(() => void (window as unknown as { __velmoraTest: { showDialog(o: object): Promise<void> } }).__velmoraTest.showDialog({ kind: 'message', text: 'کاربر گرامی اجرای خدمات بانکی نیازمند انجام احراز هویت است.' }));
  // The same question asked again through the hook must not stack a second dialog over the first.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('authentication-prompt.png') });

  // Emptied before the answer, so the lookup and the start found below can only come from pressing
  // "بله".
  await request.delete('/__sandbox/requests');
  await prompt.getByRole('button', { name: 'بله' }).click();
  // No instance runs yet: the latest definition opens on its start page, which starts the process.
  await expect.poll(async () => (await requests(request, `/prcs/${VERIFY}`)).map((entry) => `${entry.method} ${decodeURIComponent(entry.path.replace(/^.*\/prcs\//, ''))}`)).toContain(
    `POST ${VERIFY}:2:4201/start`,
  );
  const [lookup] = await requests(request, '/prcs-instance-by-key');
  expect(lookup!.headers).toMatchObject({ user: demoCustomer.userName });
  await expect(page.getByRole('heading', { name: 'اطلاعات هویتی' })).toBeVisible();
  // The prompt must also have left the route stack, not merely be covered by the authentication
  // page.
  expect((await routes(page)).filter((name) => name === 'dialog')).toEqual([]);
});
