import { readdirSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';

// Started by scripts/e2e.ts, which finds Chromium, picks one port a worker and builds the app for each (the app's
// server address is built in). Run by hand, it takes the one sandbox on 8787 serving dist-sandbox.
const ports = (process.env.E2E_PORTS ?? '8787').split(',').map(Number);
const staticDir = (port: number) => (process.env.E2E_PORTS ? `dist-e2e-${port}` : 'dist-sandbox');
const address = (port: number) => `http://127.0.0.1:${port}`;

// Each worker process loads this file again with its TEST_PARALLEL_INDEX (0 … workers − 1, never the same for two
// workers running at once) and talks to that sandbox alone: a test's sandbox state is its own worker's. The
// runner itself has no index and never opens a page.
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

// End-to-end files are named "*.e2e.ts"; one named otherwise would silently never run, so it stops the run.
const misnamed = readdirSync(new URL('./e2e', import.meta.url)).filter((name) => name.endsWith('.ts') && !name.endsWith('.e2e.ts'));
if (misnamed.length > 0) throw new Error(`Name end-to-end files "*.e2e.ts": ${misnamed.join(', ')}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: `test-results/run-${ports[0]}`,
  // A file's tests run in order in one worker; the files spread over the workers.
  fullyParallel: false,
  workers: ports.length,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: address(ports[worker % ports.length]!),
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
  webServer: ports.map((port) => ({
    command: `node_modules/.bin/tsx sandbox/main.ts --host 127.0.0.1 --port ${port} --static ${staticDir(port)}`,
    url: `${address(port)}/__sandbox/requests`,
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
    timeout: 60_000,
  })),
});
