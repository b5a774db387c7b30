import { binary, buildForSandbox, findChromium, freePort, run } from './lib.ts';

// End-to-end tests: Debian's Chromium against the app built for a sandbox that this run starts and stops.
const chromium = findChromium();
const port = await freePort();
await buildForSandbox(port);
const code = await run(binary('playwright'), ['test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) },
});
process.exit(code);
