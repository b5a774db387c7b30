/*
 * Drives process forms in a real browser and checks both what the page shows and what the sandbox
 * bank recorded. Each test first opens a demo session for one device, then a process, and works
 * through its steps. Commits are read back from the sandbox's call log, while secure-store entries
 * and the route stack are read from the page. Results that arrive after the screen has changed are
 * polled for, and things that must not happen get a short wait before they are checked.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { requests, secureEntries } from './support/authHooks.ts';
import { demoCustomer } from './support/demoCustomer.ts';
import { openWithDemoSession } from './support/demoSession.ts';
import { lastCommit, openProcess, processCalls, routes } from './support/processRoad.ts';
import { seedSecureEntry } from './support/secureStore.ts';

const DEVICE = 'e2e-device-0024';
const CODE = '735190';
// Pictures for a person to look at: STEPS_SHOTS=folder npm run test:e2e -- e2e/form-steps.e2e.ts
const SHOTS = process.env.STEPS_SHOTS;

type StepsWindow = Window & { __velmoraTest: { isLoggedIn(): boolean } };
const isLoggedIn = (page: Page) => page.evaluate(() => (window as unknown as StepsWindow).__velmoraTest.isLoggedIn());
/**
 * Keeps the order of the call log, so index 1 is the second form's commit. Starts and form fetches
 * are left out by the path's ending.
 */
const commits = async (request: APIRequestContext) => (await processCalls(request)).filter((call) => call.path.endsWith('/commit'));

/** Every value of the browser's secure store as it lies in IndexedDB. */
async function rawSecureStore(page: Page): Promise<string> {
  // The callback runs inside the browser and can't see this module's variables; only the resolved
  // string comes back.
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        // The version must not be lower than the one the database already has, or IndexedDB
        // refuses to open it.
        const opened = indexedDB.open('secure-store', 1);
        opened.onsuccess = () => {
          const all = opened.result.transaction('values').objectStore('values').getAll();
          // JSON.stringify writes an ArrayBuffer as "{}", which would hide its content. The
          // replacer turns binary values into number arrays, so bytes 7 and 9 come out as [7,9].
          all.onsuccess = () => resolve(JSON.stringify(all.result, (_, value) => (value instanceof ArrayBuffer || ArrayBuffer.isView(value) ? Array.from(new Uint8Array(value as ArrayBuffer)) : value)));
        };
      }),
  );
}

test('a security-input form keeps its code sealed, and the next form makes what it kept the user\'s certificate', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: DEVICE });
  // Checked before the process opens, so that the login seen further down can only come from the
  // form.
  expect(await isLoggedIn(page)).toBe(false);
  await openProcess(page, 'Process_Sandbox_SecurityCertificate');
  await page.getByLabel('رمز کانال').fill(CODE);
  await page.getByRole('button', { name: 'ادامه' }).click();
  await expect(page.getByText('گواهی کاربر صادر شد')).toBeVisible();
  // One commit, not two: the form showing the issued certificate has sent nothing of its own by
  // now.
  expect((await commits(request)).map((call) => call.status)).toEqual([200]);

  const certificateEntry = `${demoCustomer.userName}UserCertificate`;
  // The entry is written some time after the text shows. A missing entry reads as '', so absent
  // and empty both keep the poll going.
  await expect.poll(async () => (await secureEntries(page))[certificateEntry] ?? '').not.toBe('');
  const entries = await secureEntries(page);
  // What the first form kept must be gone once the user's own entry exists.
  expect(entries.initUserCertificate).toBeUndefined();
  expect(entries[certificateEntry]).not.toContain(CODE);
  expect(await rawSecureStore(page)).not.toContain(CODE);
  await expect.poll(async () => (await requests(request, 'Process_MPNusa_SendLoginInfo')).length).toBe(1);
  const [report] = await requests(request, 'Process_MPNusa_SendLoginInfo');
  // The report has to carry the very value that lies in the store. toMatchObject lets the body
  // hold further fields.
  expect(report!.body).toMatchObject({ user: demoCustomer.userName, UserCertificate: entries[certificateEntry] });
  expect(await isLoggedIn(page)).toBe(true);

  const before = await routes(page);
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect(page.getByText('گواهی کاربر صادر شد')).toHaveCount(0);
  // Exactly one route leaves the stack, so closing the last form also leaves no earlier page of
  // the process behind.
  expect((await routes(page)).length).toBe(before.length - 1);
});

test('an approve step with nothing kept installs nothing and the user stays logged out', async ({ page, request }) => {
  // Starting at the approve task skips the security input, so no certificate was kept for it to
  // install.
  await openWithDemoSession(page, request, { deviceID: DEVICE, seed: { settings: { Process_Sandbox_SecurityCertificate: { firstTask: 'Task_SecurityApprove' } } } });
  await openProcess(page, 'Process_Sandbox_SecurityCertificate');
  await expect(page.getByText('گواهی کاربر صادر شد')).toBeVisible();
  // An absence can't be polled for; the pause gives a late login, store write or report time to
  // appear before the three checks.
  await page.waitForTimeout(300);
  expect(await isLoggedIn(page)).toBe(false);
  expect((await secureEntries(page))[`${demoCustomer.userName}UserCertificate`]).toBeUndefined();
  expect(await requests(request, 'Process_MPNusa_SendLoginInfo')).toEqual([]);
});

test('a task\'s notice shows over its form until its own button closes it, and the form still commits', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: DEVICE });
  await openProcess(page, 'Process_Sandbox_Demo_Notice');
  const notice = page.getByRole('dialog').filter({ hasText: 'ساعات ارائه این خدمت' });
  await expect(notice).toBeVisible();
  // A click near the page's corner lands outside the notice, which must not dismiss it.
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'متوجه شدم' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByLabel('توضیحات درخواست').fill('درخواست نمونه');
  await page.getByRole('button', { name: 'ثبت' }).click();
  await expect.poll(async () => (await lastCommit(request))?.DemoNote).toBe('درخواست نمونه');
});

test('an empty form and a local-password form each commit once as they show; their pages close and the page under stays', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: DEVICE });
  const before = await routes(page);
  await openProcess(page, 'Process_Sandbox_Demo_EmptyForms');
  await expect.poll(async () => (await commits(request)).length).toBe(2);
  await expect.poll(() => routes(page)).toEqual(before);
  // The poll above stops as soon as it sees two commits. Waiting and counting again catches a
  // third one that comes late.
  await page.waitForTimeout(300);
  const committed = await commits(request);
  expect(committed).toHaveLength(2);
  // The value travels as the text 'false', not as a boolean.
  expect((committed[1]!.body as Record<string, string>).ForgetLocalPass).toBe('false');
});

test('a cheque-signature revocation deletes its keys as it shows, and its pages all close at the end', async ({ page, request }) => {
  await openWithDemoSession(page, request, { deviceID: DEVICE });
  // Four of the five names contain "Nemad" and must go; the fifth is the control that must stay.
  // They are seeded before the process opens because the deletion happens as its first form shows,
  // without a press.
  for (const entry of ['DigitalSignatureNemad', 'DigitalSignatureNemadPrivateKey', 'DigitalSignatureNemadPublicKey', 'DigitalSignaturePassNemad', 'DigitalSignature']) await seedSecureEntry(page, entry, 'kept');
  const before = await routes(page);
  await openProcess(page, 'Process_Sandbox_DigitalSignature_Revoke');
  await expect(page.getByText('امضای دیجیتال چک این دستگاه ابطال می‌شود')).toBeVisible();
  await expect.poll(async () => Object.keys(await secureEntries(page)).filter((key) => key.includes('Nemad'))).toEqual([]);
  // The device's own signature is not the cheque's.
  expect((await secureEntries(page)).DigitalSignature).toBe('kept');
  await page.getByRole('button', { name: 'ابطال' }).click();
  await expect(page.getByText('امضای دیجیتال چک ابطال شد')).toBeVisible();
  await page.getByRole('button', { name: 'پایان' }).click();
  await expect.poll(() => routes(page)).toEqual(before);
});

for (const theme of ['Dark', 'Light'] as const) {
  test(`a copyable inquiry in the ${theme.toLowerCase()} theme: its rows copied, its ticket committed`, async ({ page, request, context }) => {
    // Without these permissions the page's clipboard could not be read back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openWithDemoSession(page, request, { deviceID: DEVICE, theme });
    await openProcess(page, 'Process_OrvenPlatform_Banking_Cheque_Inquiry');
    const card = page.locator('[data-copyable-inquiry]');
    await expect(card.locator('[data-copy-row="شناسه صیادی"]')).toBeVisible();
    const date = card.locator('[data-copy-row="تاریخ"] td').first();
    await expect(date).toHaveAttribute('dir', 'ltr');
    await expect(date).toHaveCSS('direction', 'ltr');
    await expect(card.locator('[data-inquiry-detail-row] [data-copy-row="نام صادرکننده"]')).toContainText('مریم احمدی');
    // This key is spelt with the Arabic yeh, unlike the Persian one in the date row above, so the
    // two selectors are not interchangeable.
    await expect(card.locator('[data-inquiry-detail-row] [data-copy-row="تاريخ"] td').first()).toHaveAttribute('dir', 'ltr');
    await expect(card.locator('[data-inquiry-amount]')).toHaveCount(0);
    await expect(card.getByText('cheque.svg')).toHaveCount(0);

    await card.getByRole('button', { name: 'کپی شناسه صیادی' }).click();
    await expect(page.getByText('کپی شد')).toBeVisible();
    // A copied row is its label, two spaces and its value.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('شناسه صیادی  1234567890123456');

    // Types key by key, so the field handles each digit as a user's input; fill would set the
    // value at once.
    await page.getByLabel('بلیط امنیتی تراکنش').pressSequentially('4821');
    if (SHOTS) {
      mkdirSync(SHOTS, { recursive: true });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/copyable-inquiry-${theme.toLowerCase()}.png` });
    }
    // By default a name matches as a substring; exact keeps other buttons containing this word
    // out.
    await page.getByRole('button', { name: 'تایید', exact: true }).click();
    await expect.poll(async () => (await lastCommit(request))?.SecurityCode).toBe('4821');
    expect((await commits(request)).at(-1)!.status).toBe(200);
  });
}
