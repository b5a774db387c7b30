import { createVerify } from 'node:crypto';
import { expect, test, type Page } from '@playwright/test';
import { resetSandbox, secureEntries, startApp } from './support/authHooks.ts';
import { registerThroughIntroduction } from './support/freshInstall.ts';
import { lastCommit, openProcess, processCalls } from './support/processRoad.ts';

const SIGNATURE_INIT = 'Process_Sandbox_DigitalSignature_Lumo';
const SIGNED_PAYMENT = 'Process_OrvenPlatform_Banking_Transfer_SignedTransfer';
const WAIT_TEXT = 'این فرایند ممکن است کمی زمان بر باشد.';
const PASSWORD = 'Sign-2468';
const SHOTS = 'test-results/digital-signature';

type WatchWindow = Window & { __waitTextSeen?: boolean };

/** Whether the wait text was ever on the page: key generation may pass faster than a poll. */
async function watchForWaitText(page: Page): Promise<void> {
  await page.evaluate((text) => {
    const win = window as WatchWindow;
    win.__waitTextSeen = false;
    new MutationObserver(() => {
      if (document.body.innerText.includes(text)) win.__waitTextSeen = true;
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, WAIT_TEXT);
}

/** Every value of the browser's secure store as it lies in IndexedDB, for the check that no key lies there in the clear. */
async function rawSecureStore(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const opened = indexedDB.open('secure-store', 1);
        opened.onsuccess = () => {
          const all = opened.result.transaction('values').objectStore('values').getAll();
          all.onsuccess = () => resolve(JSON.stringify(all.result, (_, value) => (value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? Array.from(new Uint8Array(value as ArrayBuffer)) : value)));
        };
      }),
  );
}

test('a new customer registers his device signature and signs a transfer with it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await resetSandbox(request);
  await startApp(page);
  await registerThroughIntroduction(page, '123456');
  await request.delete('/__sandbox/requests');

  // The signature init: two passwords, the wait text while the key pair is made, the request accepted.
  await watchForWaitText(page);
  await openProcess(page, SIGNATURE_INIT);
  await expect(page.getByRole('heading', { name: 'ثبت امضای دیجیتال' })).toBeVisible();
  await page.getByLabel('رمز امضای دیجیتال', { exact: true }).fill(PASSWORD);
  await page.getByLabel('تکرار رمز امضای دیجیتال').fill(PASSWORD);
  await page.getByRole('button', { name: 'ثبت امضا' }).click();
  await expect(page.getByText('امضای دیجیتال این دستگاه صادر شد')).toBeVisible();
  expect(await page.evaluate(() => (window as WatchWindow).__waitTextSeen)).toBe(true);
  const init = await lastCommit(request);
  expect(init).toMatchObject({ Secure_SignaturePass: '', Secure_SignaturePassRepeat: '', hidden_SignProvider: 'LUMO' });
  expect(init!.hidden_Csr).toMatch(/^MII[A-Za-z0-9+/=\r]+$/);
  expect((await processCalls(request)).filter((call) => call.path.endsWith('/commit')).map((call) => call.status)).toEqual([200]);
  const stored = await secureEntries(page);
  expect(stored.DigitalSignaturePublicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
  expect(stored.DigitalSignaturePrivateKey).toMatch(/^-----BEGIN PRIVATE KEY-----\n/);
  expect(stored.DigitalSignaturePass).toBe(PASSWORD);
  const raw = await rawSecureStore(page);
  expect(raw).not.toContain('PRIVATE KEY');
  expect(raw).not.toContain(PASSWORD);
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect(page.getByRole('heading', { name: 'ثبت امضای دیجیتال' })).toHaveCount(0);

  // The transfer's sheet: its rows and amount, a wrong password refused, the right one signs and sends.
  await request.delete('/__sandbox/requests');
  await openProcess(page, SIGNED_PAYMENT);
  const sheet = page.locator('[data-signature-sheet]');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-signature-row]').first()).toContainText('6037991234561234');
  await expect(sheet.locator('[data-signature-amount]')).toContainText('1,500,000 ریال');
  await expect(page.getByRole('button', { name: 'تایید', exact: true })).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/signature-sheet.png` });

  await sheet.getByLabel('رمزامضادیجیتال').fill('wrong-one');
  await page.getByRole('button', { name: 'ثبت امضا و تایید' }).click();
  await expect(page.getByText('رمز امضای دیجیتال شما نادرست است', { exact: false })).toBeVisible();
  // The message's sheet slides up: the picture is of it settled.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/wrong-password.png` });
  await page.getByRole('button', { name: 'بستن' }).click();
  expect((await processCalls(request)).filter((call) => call.path.endsWith('/commit'))).toEqual([]);

  await sheet.getByLabel('رمزامضادیجیتال').fill(PASSWORD);
  await page.getByRole('button', { name: 'ثبت امضا و تایید' }).click();
  await expect(page.getByText('امضا تایید شد')).toBeVisible();
  const commits = (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));
  expect(commits.map((call) => call.status)).toEqual([200]);
  const signed = JSON.parse((commits[0]!.body as Record<string, string>).Sign_needDigitalSignature!) as Record<string, unknown>;
  expect(signed).toMatchObject({ ServiceId: 20, needSign: true, DigitalSignatureProvider: 'LUMO', publicKey: stored.DigitalSignaturePublicKey });
  const verified = createVerify('RSA-SHA256').update(Buffer.from(signed.digest as string, 'base64')).verify(stored.DigitalSignaturePublicKey!, signed.signedDigest as string, 'base64');
  expect(verified).toBe(true);
  await page.screenshot({ path: `${SHOTS}/receipt.png` });
});
