/*
 * Builds the app and a blank React page, serves each from its own sandbox process, and times both
 * in one Chromium so that the app's figures can be read against the cheapest page the toolchain
 * yields. Everything runs top to bottom as the module loads: build, serve, launch, measure in
 * rounds, shut down, then report. Each round adds one sample to the module-level arrays, and the
 * report reduces those to medians. The readable lines come first, followed by one JSON object with
 * the same figures rounded.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { loadavg } from 'node:os';
import { once } from 'node:events';
import { chromium, type BrowserContext } from '@playwright/test';
import { binary, buildForSandbox, findChromium, freePort, root, runOrExit } from '../scripts/lib.ts';
import { CPU_SLOWDOWN, measureFirstPaint, measureStartup, median, SPLASH_PAUSE_MS, type PaintSample, type StartupSample } from './firstPaint.ts';
import { featureChunksOnFirstRoute, measureFormReady, measureProcessRuns, measureTyping, type FormSample, type RunsSample } from './formReady.ts';
import { registeredDevice } from './registeredDevice.ts';
import { measureSignatureRequest } from './signatureRequest.ts';

// `npm run bench`: what users wait for, beside a blank React page built by the same toolchain, alternating.
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Passed to the build as its output and to the app's server as its static directory, so both must
 * use the same name.
 */
const APP_DIR = 'dist-bench-app';

/**
 * Starts the sandbox as a child process and resolves once it has printed its address. Its stdout
 * is piped because the address is read from there, while its errors go straight to this console.
 * The caller owns the returned process and has to end it.
 */
async function serve(staticDir: string, port?: number): Promise<{ url: string; server: ChildProcess }> {
  port ??= await freePort();
  const server = spawn(binary('tsx'), ['sandbox/main.ts', '--host', '127.0.0.1', '--port', String(port), '--static', staticDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output arrives in chunks that need not match lines, so the text is gathered and searched as
    // a whole each time.
    let seen = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /Sandbox bank server: (\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    // Without this, a server that dies before printing its address would leave the promise
    // pending. Once the address has resolved it, the rejection has no effect, so the shutdown at
    // the end raises no error here.
    server.once('exit', (code) => reject(new Error(`the sandbox exited early (${code})`)));
  });
  return { url, server };
}

const executablePath = findChromium();
/**
 * Chosen ahead of the build because the build takes the port as an input; serve is later given the
 * same number.
 */
const appPort = await freePort();
await buildForSandbox(appPort, APP_DIR);
await runOrExit(binary('vite'), ['build', '--config', 'bench/vite.blank.config.ts']);

// The app's server address is built in: it is served on the port it was built for.
const app = await serve(APP_DIR, appPort);
/**
 * The blank page is built with a relative base, so whichever port is free will do.
 */
const blank = await serve('dist-blank');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** The forms whose showing is measured: the demo's start form, and one of a hundred fields. */
const SMALL_FORM = 'Process_Sandbox_Demo_MultiStep';
const LARGE_FORM = 'Process_Sandbox_Demo_LargeForm';
/**
 * With fewer than ten runs no tenth-run heap is taken, and the growth measured from it becomes
 * NaN.
 */
const PROCESS_RUNS = Number(process.env.BENCH_PROCESS_RUNS ?? 50);

const startups: StartupSample[] = [];
const logins: StartupSample[] = [];
const blanks: PaintSample[] = [];
const smallForms: FormSample[] = [];
const largeForms: FormSample[] = [];
const typing: number[] = [];
const signatureRuns: number[] = [];
let firstRouteFeatureChunks: string[] = [];
let processRuns: RunsSample | undefined;
/**
 * Declared outside the try so that the finally block can close it; it stays undefined if the
 * registration fails.
 */
let device: BrowserContext | undefined;
// The machine's load, one-minute average, as each round began: timings are read beside it.
const loads: number[] = [];
try {
  // Registered once and kept for all rounds. measureStartup closes just its own page when it is
  // handed a context, so the stored registration lasts from round to round.
  device = await registeredDevice(browser, app.url);
  // Each round takes one sample of every kind instead of finishing one kind first, so a slow spell
  // of the machine is spread over the app and the yardstick alike.
  for (let i = 0; i < RUNS; i++) {
    loads.push(loadavg()[0]!);
    startups.push(await measureStartup(browser, app.url));
    logins.push(await measureStartup(browser, app.url, 'screen:login', device));
    blanks.push(await measureFirstPaint(browser, blank.url));
    smallForms.push(await measureFormReady(browser, app.url, SMALL_FORM));
    largeForms.push(await measureFormReady(browser, app.url, LARGE_FORM));
    typing.push(await measureTyping(browser, app.url, LARGE_FORM, 'فیلد 1'));
    signatureRuns.push(await measureSignatureRequest(browser, app.url));
  }
  // This gives a list of names and not a timing, so it is taken once, outside the rounds.
  firstRouteFeatureChunks = await featureChunksOnFirstRoute(browser, app.url);
  // Also done once: it repeats the process PROCESS_RUNS times on a single page, since what it
  // looks for is what builds up there.
  processRuns = await measureProcessRuns(browser, app.url, LARGE_FORM, 'ثبت', PROCESS_RUNS);
} finally {
  // Runs after a failed measurement too, so no browser or server outlives the bench. The error
  // still propagates, and then nothing below is printed.
  await device?.close();
  await browser.close();
  for (const { server } of [app, blank]) {
    server.kill('SIGTERM');
    // The exit event arrives asynchronously, so a listener added after the kill call still gets
    // it. Waiting here means the server has ended before the report starts.
    await once(server, 'exit');
  }
}

/**
 * Takes one number from each sample and returns their median: 1200, 900 and 1000 give 1000. An
 * even count averages the middle two, and no samples give NaN.
 */
const of = <T,>(samples: T[], pick: (sample: T) => number) => median(samples.map(pick));
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Takes a fraction, not a percentage: 0.254 becomes "25 %".
 */
const pct = (share: number) => `${Math.round(share * 100)} %`;
// A line without a target (undefined) only helps read another.
const verdict = (ok: boolean | undefined) => (ok === undefined ? '' : ok ? 'met' : 'MISSED');
/**
 * The single values in round order, so a spread that the median hides can be seen. Byte sizes are
 * divided by 1024 in the picker, as the rounding leaves no unit.
 */
const runsOf = <T,>(samples: T[], pick: (sample: T) => number) => samples.map((sample) => Math.round(pick(sample))).join(' ');

const blankFcp = of(blanks, (b) => b.fcpMs);
const blankJs = of(blanks, (b) => b.scriptGzipBytes);
const firstScreenJs = of(startups, (s) => s.firstScreenGzipBytes);
const splash = of(startups, (s) => s.splashMs);
const introduction = of(startups, (s) => s.screenMs);
const loginJs = of(logins, (s) => s.firstScreenGzipBytes);
const login = of(logins, (s) => s.screenMs);
const loginServer = of(logins, (s) => s.serverMs);
/**
 * The time a login screen would need if the app's own code cost nothing beyond a blank page. With
 * a 400 ms blank paint, the 1000 ms pause and 100 ms of server time it is 1500 ms; a login at 1800
 * ms then has a ratio of 1.20 and 17 % own code.
 */
const loginYardstick = blankFcp + SPLASH_PAUSE_MS + loginServer;
const server = of(startups, (s) => s.serverMs);
const introYardstick = blankFcp + SPLASH_PAUSE_MS + server;
const largeReady = of(largeForms, (f) => f.readyMs);
const largeComplete = of(largeForms, (f) => f.completeMs);
const largeLongestTask = of(largeForms, (f) => f.longestTaskMs);
const smallReady = of(smallForms, (f) => f.readyMs);
const typingMs = median(typing);
/**
 * Growth as a fraction of the first run's heap: 22 MiB after 20 MiB gives 0.1, which is still
 * within the target.
 */
const heapGrowth = processRuns ? processRuns.lastRunHeapBytes / processRuns.firstRunHeapBytes - 1 : Number.NaN;
/**
 * The tenth-run figure stays 0 when there were fewer than ten runs; the check avoids dividing by
 * it. The resulting NaN is written as null in the JSON summary.
 */
const warmHeapGrowth = processRuns && processRuns.tenthRunHeapBytes ? processRuns.lastRunHeapBytes / processRuns.tenthRunHeapBytes - 1 : Number.NaN;

/**
 * Each entry holds the text, the single runs and the verdict. Verdicts compare unrounded medians
 * while the text shows rounded ones, so 50.4 ms against a target of 50 prints as "50 ms" and still
 * counts as missed.
 */
const lines: Array<[string, string, boolean | undefined]> = [
  [
    `first-screen JS (every script until the introduction is on screen, gzip): app ${kib(firstScreenJs)} in ${of(startups, (s) => s.firstScreenScripts)} files | blank page ${kib(blankJs)} | ratio ${(firstScreenJs / blankJs).toFixed(2)} | target ≤ 150 KiB`,
    runsOf(startups, (s) => s.firstScreenGzipBytes / 1024),
    firstScreenJs <= 150 * 1024,
  ],
  [
    `first-screen JS of a registered device (every script until its login screen is on screen, gzip): app ${kib(loginJs)} in ${of(logins, (s) => s.firstScreenScripts)} files | blank page ${kib(blankJs)} | ratio ${(loginJs / blankJs).toFixed(2)} | target ≤ 150 KiB`,
    runsOf(logins, (s) => s.firstScreenGzipBytes / 1024),
    loginJs <= 150 * 1024,
  ],
  [
    `splash drawn by the app: ${ms(splash)} | blank page first paint ${ms(blankFcp)} | ratio ${(splash / blankFcp).toFixed(2)} | own code ${pct(Math.max(0, splash - blankFcp) / splash)} | target ratio ≤ 1.5`,
    runsOf(startups, (s) => s.splashMs),
    splash / blankFcp <= 1.5,
  ],
  [
    `introduction ready: ${ms(introduction)} | blank page + ${SPLASH_PAUSE_MS} ms pause + server ${ms(server)} = ${ms(introYardstick)} | ratio ${(introduction / introYardstick).toFixed(2)} | own code ${pct(Math.max(0, introduction - introYardstick) / introduction)} | target ratio ≤ 1.5`,
    runsOf(startups, (s) => s.screenMs),
    introduction / introYardstick <= 1.5,
  ],
  [
    `login screen of a registered device ready: ${ms(login)} | blank page + ${SPLASH_PAUSE_MS} ms pause + server ${ms(loginServer)} = ${ms(loginYardstick)} | ratio ${(login / loginYardstick).toFixed(2)} | own code ${pct(Math.max(0, login - loginYardstick) / login)}`,
    runsOf(logins, (s) => s.screenMs),
    undefined,
  ],
  [`100-field form, first screenful after the reply: ${ms(largeReady)} | demo start form ${ms(smallReady)} | target ≤ 50 ms`, runsOf(largeForms, (f) => f.readyMs), largeReady <= 50],
  [`100-field form, every field drawn after the reply: ${ms(largeComplete)} | target ≤ 150 ms`, runsOf(largeForms, (f) => f.completeMs), largeComplete <= 150],
  [
    `100-field form, longest task while the rest of the form draws: ${largeLongestTask === 0 ? 'none over 50 ms' : ms(largeLongestTask)} | target none over 50 ms`,
    runsOf(largeForms, (f) => f.longestTaskMs),
    largeLongestTask <= 50,
  ],
  [`100-field form, typing, longest keystroke to paint: ${ms(typingMs)} | target ≤ 16 ms (the floor)`, typing.map(Math.round).join(' '), typingMs <= 16],
];
// These rows come from one long measurement, so their runs text is empty. A name can be in both
// lists, which is why the set removes duplicates before printing; the two counts may therefore add
// up to more than the names shown.
if (processRuns) {
  lines.push(
    [
      `after ${processRuns.runs} process runs (start → commit → close): ${processRuns.processControllers.length} process controllers in the registry, ${processRuns.leftBehind.length} registrations more than after the first run${[...processRuns.processControllers, ...processRuns.leftBehind].length ? ` (${[...new Set([...processRuns.processControllers, ...processRuns.leftBehind])].join(', ')})` : ''} | target 0`,
      '',
      processRuns.processControllers.length === 0 && processRuns.leftBehind.length === 0,
    ],
    [
      `heap after ${processRuns.runs} runs: ${(processRuns.lastRunHeapBytes / 1048576).toFixed(1)} MiB | after the first ${(processRuns.firstRunHeapBytes / 1048576).toFixed(1)} MiB | ${heapGrowth >= 0 ? '+' : ''}${pct(heapGrowth)} | target ≤ +10 %`,
      '',
      heapGrowth <= 0.1,
    ],
    [
      `heap after ${processRuns.runs} runs against after the tenth (${(processRuns.tenthRunHeapBytes / 1048576).toFixed(1)} MiB, code compiled): ${warmHeapGrowth >= 0 ? '+' : ''}${pct(warmHeapGrowth)}`,
      '',
      undefined,
    ],
  );
}

console.log(`\nWhat users wait for, ${CPU_SLOWDOWN}× CPU slowdown, 390×844, median of ${RUNS} runs; load average at each round ${loads.map((load) => load.toFixed(1)).join(' ')}`);
// Six columns fit the longest verdict, so the texts line up even where a row has no target.
for (const [line, runs, ok] of lines) console.log(`${verdict(ok).padEnd(6)} ${line}${runs ? `  [runs: ${runs}]` : ''}`);
console.log(`(first contentful paint, the page's static splash picture: app ${ms(of(startups, (s) => s.fcpMs))}, blank page ${ms(blankFcp)}; JS by the load event: app ${kib(of(startups, (s) => s.scriptGzipBytes))})`);
console.log(`form-component chunks loaded by the first route: ${firstRouteFeatureChunks.length === 0 ? 'none' : firstRouteFeatureChunks.join(', ')}`);
console.log(`signature key pair and request (wait text up → request made): ${ms(median(signatureRuns))}  [runs: ${signatureRuns.map(Math.round).join(' ')}]`);
// A missed target shows in the printed verdicts and in met; nothing here turns it into a failing
// exit code. Rows without a target are undefined, not false, and so do not count against met.
console.log(
  JSON.stringify({
    bench: 'summary',
    cpuSlowdown: CPU_SLOWDOWN,
    runs: RUNS,
    firstScreenJsGzipBytes: Math.round(firstScreenJs),
    blankJsGzipBytes: Math.round(blankJs),
    splashMs: Math.round(splash),
    blankFcpMs: Math.round(blankFcp),
    introductionMs: Math.round(introduction),
    serverMs: Math.round(server),
    loginJsGzipBytes: Math.round(loginJs),
    loginMs: Math.round(login),
    loginServerMs: Math.round(loginServer),
    largeFormLongestTaskMs: Math.round(largeLongestTask),
    loadAverages: loads.map((load) => Number(load.toFixed(1))),
    largeFormReadyMs: Math.round(largeReady),
    largeFormCompleteMs: Math.round(largeComplete),
    smallFormReadyMs: Math.round(smallReady),
    typingMs: Math.round(typingMs),
    processRuns: processRuns?.runs,
    processControllersLeft: processRuns?.processControllers,
    registrationsAdded: processRuns?.leftBehind,
    heapGrowth: Number(heapGrowth.toFixed(3)),
    heapGrowthAfterTenth: Number(warmHeapGrowth.toFixed(3)),
    signatureMs: Math.round(median(signatureRuns)),
    firstRouteFeatureChunks,
    met: lines.every(([, , ok]) => ok !== false),
  }),
);
