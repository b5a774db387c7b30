import { rmSync } from 'node:fs';
import { binary, buildForSandbox, findChromium, freePort, run } from './lib.ts';

// End-to-end tests: Debian's Chromium against the app built for a sandbox that this run starts and stops.
const chromium = findChromium();
const port = await freePort();
// One build folder per run: runs side by side (several developers, one machine) must not wipe each other's app.
const staticDir = `dist-e2e-${port}`;
await buildForSandbox(port, staticDir);
const code = await run(binary('playwright'), ['test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port), E2E_STATIC_DIR: staticDir },
});
rmSync(staticDir, { recursive: true, force: true });
process.exit(code);
