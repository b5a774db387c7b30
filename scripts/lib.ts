import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;
export const SANDBOX_OUT_DIR = 'dist-sandbox';
export const DEFAULT_SANDBOX_PORT = 8787;

/** Runs a command to its end with inherited output; resolves with its exit code. */
export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

export async function runOrExit(command: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  const code = await run(command, args, options);
  if (code !== 0) process.exit(code);
}

export function binary(name: string): string {
  return join(root, 'node_modules', '.bin', name);
}

/** True when nothing listens on the port of 127.0.0.1. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The configured sandbox port (SANDBOX_PORT), else the default one when free, else any free port. */
export async function choosePort(): Promise<number> {
  const configured = process.env.SANDBOX_PORT;
  if (configured) {
    const port = Number(configured);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) throw new Error(`SANDBOX_PORT is not a port: ${configured}`);
    return port;
  }
  return (await portIsFree(DEFAULT_SANDBOX_PORT)) ? DEFAULT_SANDBOX_PORT : freePort();
}

/**
 * Builds the app for the sandbox on one origin. The port rides inside SERVER_IP so that every address the app
 * makes, the reachability check's protocol + host included, lands on the sandbox.
 */
export async function buildForSandbox(port: number, outDir = SANDBOX_OUT_DIR): Promise<void> {
  await runOrExit(binary('vite'), ['build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, VITE_SERVER_IP: `127.0.0.1:${port}` },
  });
}

/**
 * A production build's deployment settings where the environment brings none: shaped like real ones, reaching no
 * bank, so that the checks build what a release would.
 */
export const PRODUCTION_CHECK_SETTINGS = {
  VITE_SERVER_IP: 'bank.example.invalid',
  VITE_SECURE_WEB_SERVICE_PATH: '/hostAuth/check',
  VITE_FIELD_KEY: 'CheckFieldKey001',
  VITE_FIELD_IV: 'CheckFieldIv0001',
  VITE_SIGNATURE_MAIL_DOMAIN: 'bank.example.invalid',
};

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, name);
    if (folder && executable(candidate)) return candidate;
  }
  return undefined;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** On Debian as root, installs a package with apt-get; false where that cannot be done or failed. */
function aptInstall(debianPackage: string): boolean {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/etc/debian_version') || !onPath('apt-get')) return false;
  console.log(`Installing Debian's ${debianPackage} package with apt-get …`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  return spawnSync('apt-get', ['install', '-y', '-qq', debianPackage], { stdio: 'inherit', env }).status === 0;
}

/**
 * Debian's Chromium, from CHROMIUM_PATH or PATH. On Debian as root a missing one is installed with apt-get;
 * anywhere else the run stops and says how to get it. Playwright's own browser download is never used.
 */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    fail(`CHROMIUM_PATH points to ${configured}, which is not an executable file.`);
  }
  const found = CHROMIUM_NAMES.map(onPath).find(Boolean);
  if (found) return found;
  const installed = aptInstall('chromium') ? onPath('chromium') : undefined;
  if (installed) return installed;
  fail(
    'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install chromium`) or set CHROMIUM_PATH ' +
      'to the browser executable.',
  );
}

/** Poppler's pdftoppm and pdftotext, with which the unit tests read the PDFs the app makes; installed as Chromium is. */
export function ensurePoppler(): void {
  const present = () => Boolean(onPath('pdftoppm') && onPath('pdftotext'));
  if (present() || (aptInstall('poppler-utils') && present())) return;
  fail('pdftoppm and pdftotext were not found. Install them (Debian/Ubuntu: `sudo apt-get install poppler-utils`).');
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}
