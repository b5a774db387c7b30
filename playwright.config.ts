import { readdirSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Started by scripts/e2e.ts, which finds Chromium, picks the port and builds the app for it.
const port = Number(process.env.E2E_PORT ?? 8787);
const baseURL = `http://127.0.0.1:${port}`;
const staticDir = process.env.E2E_STATIC_DIR ?? 'dist-sandbox';

// End-to-end files are named "*.e2e.ts"; one named otherwise would silently never run, so it stops the run.
const misnamed = readdirSync(new URL('./e2e', import.meta.url)).filter((name) => name.endsWith('.ts') && !name.endsWith('.e2e.ts'));
if (misnamed.length > 0) throw new Error(`Name end-to-end files "*.e2e.ts": ${misnamed.join(', ')}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: `test-results/run-${port}`,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node_modules/.bin/tsx sandbox/main.ts --host 127.0.0.1 --port ${port} --static ${staticDir}`,
    url: `${baseURL}/__sandbox/requests`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
  },
});
