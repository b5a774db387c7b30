import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { chromium } from '@playwright/test';
import { binary, buildForSandbox, findChromium, freePort, root, runOrExit } from '../scripts/lib.ts';
import { CPU_SLOWDOWN, measureFirstPaint, median } from './firstPaint.ts';
import { featureChunksOnFirstRoute, measureFormReady } from './formReady.ts';
import { measureSignatureRequest } from './signatureRequest.ts';

// `npm run bench`: first paint of the app's first route beside a blank React page, on one server, alternating.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIR = 'dist-bench-app';

async function serve(staticDir: string, port?: number): Promise<{ url: string; server: ChildProcess }> {
  port ??= await freePort();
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

// The app's server address is built in: it is served on the port it was built for.
const app = await serve(APP_DIR, appPort);
const blank = await serve('dist-blank');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** The forms whose showing is measured: the demo's start form, and one of a hundred fields. */
const FORMS = [
  { label: 'demo start form', key: 'Process_Sandbox_Demo_MultiStep' },
  { label: '100-field form', key: 'Process_Sandbox_Demo_LargeForm' },
];
const formRuns = new Map<string, number[]>(FORMS.map((form) => [form.label, []]));
const signatureRuns: number[] = [];

let firstRouteFeatureChunks: string[] = [];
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
    for (const form of FORMS) formRuns.get(form.label)!.push(await measureFormReady(browser, app.url, form.key));
    signatureRuns.push(await measureSignatureRequest(browser, app.url));
  }
  firstRouteFeatureChunks = await featureChunksOnFirstRoute(browser, app.url);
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

console.log(`\nServer reply to form ready (client side), ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} runs`);
console.table(Object.fromEntries(FORMS.map((form) => {
  const runs = formRuns.get(form.label)!;
  return [form.label, { 'reply → ready ms': Math.round(median(runs)), runs: runs.map(Math.round).join(' ') }];
})));
console.log(`form-component chunks loaded by the first route: ${firstRouteFeatureChunks.length === 0 ? 'none' : firstRouteFeatureChunks.join(', ')}`);
console.log(
  JSON.stringify({
    bench: 'form-ready',
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    ...Object.fromEntries(FORMS.map((form) => [form.key, Math.round(median(formRuns.get(form.label)!))])),
    firstRouteFeatureChunks,
  }),
);

console.log(`\nSignature key pair and request (wait text up → request made), ${CPU_SLOWDOWN}× CPU slowdown, median of ${RUNS} runs`);
console.table({ 'key pair + request': { ms: Math.round(median(signatureRuns)), runs: signatureRuns.map(Math.round).join(' ') } });
console.log(JSON.stringify({ bench: 'signature-request', cpuSlowdown: CPU_SLOWDOWN, runs: RUNS, medianMs: Math.round(median(signatureRuns)) }));
