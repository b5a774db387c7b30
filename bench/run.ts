import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chromium } from '@playwright/test';
import { binary, buildForSandbox, findChromium, freePort, root, runOrExit } from '../scripts/lib.ts';
import { CPU_SLOWDOWN, measureFirstPaint, median } from './firstPaint.ts';

// `npm run bench`: first paint of the app's first route beside a blank React page, on one server, alternating.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIR = 'dist-bench-app';

async function serve(staticDir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(binary('tsx'), ['sandbox/main.ts', '--host', '127.0.0.1', '--port', String(port), '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Sandbox bank server: (\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    server.once('exit', (code) => reject(new Error(`the sandbox exited early (${code})`)));
  });
  return { url, server };
}

const executablePath = findChromium();
const appPort = await freePort();
await buildForSandbox(appPort, APP_DIR);
await runOrExit(binary('vite'), ['build', '--config', 'bench/vite.blank.config.ts']);

const app = await serve(APP_DIR);
const blank = await serve('dist-blank');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const appRuns: number[] = [];
const blankRuns: number[] = [];
let firstRouteJsGzipBytes = 0;
let blankJsGzipBytes = 0;
try {
  for (let i = 0; i < RUNS; i++) {
    const a = await measureFirstPaint(browser, app.url);
    const b = await measureFirstPaint(browser, blank.url);
    appRuns.push(a.fcpMs);
    blankRuns.push(b.fcpMs);
    firstRouteJsGzipBytes = a.scriptGzipBytes;
    blankJsGzipBytes = b.scriptGzipBytes;
  }
} finally {
  await browser.close();
  for (const { server } of [app, blank]) {
    server.kill('SIGTERM');
    await once(server, 'exit');
  }
}

const appFcpMs = median(appRuns);
const blankFcpMs = median(blankRuns);
const ratio = appFcpMs / blankFcpMs;
const kb = (bytes: number) => (bytes / 1024).toFixed(1);
console.log(`\nFirst contentful paint, ${CPU_SLOWDOWN}× CPU slowdown, 390×844, median of ${RUNS} cold loads`);
console.table({
  'first route (/splash)': { 'FCP ms': Math.round(appFcpMs), 'JS gzip kB': kb(firstRouteJsGzipBytes), runs: appRuns.map(Math.round).join(' ') },
  'blank React page': { 'FCP ms': Math.round(blankFcpMs), 'JS gzip kB': kb(blankJsGzipBytes), runs: blankRuns.map(Math.round).join(' ') },
});
console.log(`ratio app / blank: ${ratio.toFixed(2)}`);
console.log(
  JSON.stringify({
    bench: 'first-route',
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    appFcpMs: Math.round(appFcpMs),
    blankFcpMs: Math.round(blankFcpMs),
    ratio: Number(ratio.toFixed(3)),
    firstRouteJsGzipBytes,
    blankJsGzipBytes,
  }),
);
