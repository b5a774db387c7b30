import { rmSync } from 'node:fs';
import { binary, buildForSandbox, findChromium, freePort, run } from './lib.ts';

// End-to-end tests: Debian's Chromium against the app built for sandboxes that this run starts and stops, one a
// worker, so that workers side by side never touch each other's bank.
const chromium = findChromium();
const args = process.argv.slice(2);
const named = args.filter((arg) => arg.endsWith('.e2e.ts'));
const wanted = Number(process.env.E2E_WORKERS ?? 4);
// A run of a few named files needs no more workers than files.
const workers = Math.max(1, named.length > 0 && named.length === args.length ? Math.min(wanted, named.length) : wanted);

const ports: number[] = [];
while (ports.length < workers) {
  const port = await freePort();
  if (!ports.includes(port)) ports.push(port);
}
// One build folder a port: runs side by side (several developers, one machine) must not wipe each other's app.
const staticDirs = ports.map((port) => `dist-e2e-${port}`);
// One after another: Vite runs one build of a project at a time.
for (const [index, port] of ports.entries()) await buildForSandbox(port, staticDirs[index]);
const code = await run(binary('playwright'), ['test', ...args], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORTS: ports.join(',') },
});
for (const dir of staticDirs) rmSync(dir, { recursive: true, force: true });
process.exit(code);
