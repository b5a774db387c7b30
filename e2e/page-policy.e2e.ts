import { rmSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { startSandbox, type RunningSandbox } from '../sandbox/main.ts';
import { binary, PRODUCTION_CHECK_SETTINGS, root, run } from '../scripts/lib.ts';

// The release build itself, served as a phone's web view would load it: its own files on one origin, the bank
// (a placeholder host here) elsewhere.
const outDir = `dist-e2e-production-${process.pid}`;
let served: RunningSandbox;

test.beforeAll(async () => {
  test.setTimeout(90_000);
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  const code = await run(binary('vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { env: { ...clean, ...PRODUCTION_CHECK_SETTINGS } });
  expect(code).toBe(0);
  served = await startSandbox({ port: 0, staticDir: `${root}${outDir}` });
});

test.afterAll(async () => {
  await served?.close();
  rmSync(`${root}${outDir}`, { recursive: true, force: true });
});

test('the release page answers with its policy, runs and paints under it, and refuses an inline script', async ({ page, request }) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) reports.push(message.text());
  });
  const html = await (await request.get(served.url)).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).toContain("connect-src 'self' https://bank.example.invalid https://bank.example.invalid:443 data:;");

  await page.goto(served.url);
  // The splash picture paints under the policy (the page's own copy, or the app's once it has taken over), and the
  // app's own code starts under it.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const picture = document.querySelector<HTMLImageElement>('#boot-splash img, [data-splash] img');
        return picture !== null && picture.complete && picture.naturalWidth > 0;
      }),
    )
    .toBe(true);
  await expect.poll(() => page.locator('[data-route]').count()).toBeGreaterThan(0);
  // Without the bank the start-up ends in its connection sheet, drawn by the style engine under the policy.
  await expect(page.getByRole('dialog')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/page-policy/release-without-the-bank.png' });
  expect(reports).toEqual([]);

  // Text that found its way into the page as a script, as an injection would put it there.
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true;';
    document.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (window as unknown as { inlineScriptRan?: boolean }).inlineScriptRan === true;
  });
  expect(ran).toBe(false);
  // Chromium's own words for the refusal.
  await expect.poll(() => reports).toEqual([expect.stringMatching(/inline script violates the following Content Security Policy directive 'script-src 'self' 'wasm-unsafe-eval''.*blocked/)]);
});
