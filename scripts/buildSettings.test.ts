/*
 * Checks the build settings at two levels. The first two groups call productionSettingProblems and
 * contentSecurityPolicy directly with small environments; the last runs real Vite builds in a
 * child process and inspects the exit status, the emitted scripts and the page. Both levels start
 * from PRODUCTION_CHECK_SETTINGS, so a new production rule needs a passing value there, or the
 * release cases fail.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, productionSettingProblems } from './buildSettings.ts';
import { binary, PRODUCTION_CHECK_SETTINGS, root } from './lib.ts';

/**
 * The shared settings are spread last, so they win over the protocol and port given here.
 */
const release = { VITE_PROTOCOL: 'https://', VITE_PORT: ':443', ...PRODUCTION_CHECK_SETTINGS };

describe('the settings a production build needs', () => {
  it('lets a release through', () => {
    expect(productionSettingProblems(release)).toEqual([]);
    // An empty port is a valid answer, while the table below shows that a missing one is not.
    expect(productionSettingProblems({ ...release, VITE_PORT: '' })).toEqual([]);
  });

  it.each([
    ['VITE_PROTOCOL', 'http://'],
    ['VITE_PROTOCOL', undefined],
    ['VITE_SERVER_IP', undefined],
    ['VITE_SERVER_IP', ''],
    ['VITE_SERVER_IP', 'https://bank.example'],
    ['VITE_SERVER_IP', 'bank.example/path'],
    ['VITE_PORT', undefined],
    ['VITE_PORT', '443'],
    ['VITE_SECURE_WEB_SERVICE_PATH', undefined],
    ['VITE_SECURE_WEB_SERVICE_PATH', 'hostAuth'],
    ['VITE_FIELD_KEY', undefined],
    ['VITE_FIELD_IV', 'short'],
    ['VITE_SIGNATURE_MAIL_DOMAIN', ''],
    ['VITE_SIGNATURE_MAIL_DOMAIN', 'user@bank.example'],
  ])('stops at %s = %j, naming it', (setting, value) => {
    // Breaks one setting of a good release at a time; an undefined value counts as not set.
    const problems = productionSettingProblems({ ...release, [setting]: value });
    // Exactly one problem shows that the other settings still pass and that the message belongs to
    // the broken one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${setting} `));
  });
});

describe("the page's policy", () => {
  // Turns the policy text into a map from directive to sources, so a case can check one directive
  // whatever the order.
  const directives = (env: Record<string, string>) =>
    Object.fromEntries(contentSecurityPolicy(env).split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

  it("runs only the app's own scripts and reaches only the app and the configured server", () => {
    const policy = directives(release);
    // WebAssembly may be compiled (the PDF layout engine), never a script text.
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The server appears twice because the client addresses it with and without the port.
    expect(policy['connect-src']).toEqual(["'self'", 'https://bank.example.invalid', 'https://bank.example.invalid:443', 'data:']);
    expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", 'https://bank.example.invalid', 'https:']));
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect([policy['frame-src'], policy['object-src']]).toEqual([["'self'", 'https:'], ["'none'"]]);
  });

  it('reaches the sandbox that the port rides inside the host of', () => {
    // The port is already part of the host and VITE_PORT is empty, so a single origin comes out.
    const policy = directives({ VITE_PROTOCOL: 'http://', VITE_SERVER_IP: '127.0.0.1:8787', VITE_PORT: '' });
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:8787', 'data:']);
  });

  it('adds no source from a setting that is not an address', () => {
    // The semicolon would begin a new directive if the host were copied in; it fails the host
    // pattern, so no server origin is added.
    const policy = directives({ VITE_PROTOCOL: 'https://', VITE_SERVER_IP: "x; script-src 'unsafe-inline'", VITE_PORT: ':443' });
    expect(policy['connect-src']).toEqual(["'self'", 'data:']);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });
});

describe('the build itself', { timeout: 60_000 }, () => {
  const folders: string[] = [];
  afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  function build(mode: 'production' | 'sandbox', env: Record<string, string>) {
    const outDir = mkdtempSync(join(tmpdir(), `build-${mode}-`));
    folders.push(outDir);
    // Drops the VITE_ variables of the calling shell, so that they cannot change a case's outcome.
    const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    const result = spawnSync(binary('vite'), ['build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env: { ...clean, ...env },
      encoding: 'utf8',
    });
    // A refused build leaves no assets folder, and reading it would throw; an empty list lets the
    // case check that nothing was emitted.
    const assets = existsSync(join(outDir, 'assets')) ? readdirSync(join(outDir, 'assets')) : [];
    const scripts = assets.filter((name) => name.endsWith('.js')).map((name) => readFileSync(join(outDir, 'assets', name), 'utf8'));
    return { status: result.status, output: `${result.stdout}${result.stderr}`, assets, scripts, outDir };
  }

  it('refuses a production build over http, naming the setting', () => {
    // The protocol comes after the spread so that it replaces any shared value.
    const result = build('production', { ...PRODUCTION_CHECK_SETTINGS, VITE_PROTOCOL: 'http://' });
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('VITE_PROTOCOL must be "https://"');
    expect(result.assets).toEqual([]);
  });

  it('builds a release without source maps, with its policy, and with no build setting it does not read', () => {
    // Vite offers VITE_ variables to client code, so this marker would show up in a script if the
    // whole environment were bundled.
    const result = build('production', { ...PRODUCTION_CHECK_SETTINGS, VITE_UNRELATED_TOKEN: 'must-not-ship' });
    expect(result.status, result.output).toBe(0);
    expect(result.assets.filter((name) => name.endsWith('.map'))).toEqual([]);
    // Proves that configured values do reach the scripts, without which the next check could pass
    // on empty output.
    expect(result.scripts.some((text) => text.includes('bank.example.invalid'))).toBe(true);
    expect(result.scripts.some((text) => text.includes('must-not-ship') || text.includes('VITE_UNRELATED_TOKEN'))).toBe(false);
    const page = readFileSync(join(result.outDir, 'index.html'), 'utf8');
    // The policy must come early in the head, as a meta policy does not govern what stands before
    // it.
    expect(page).toMatch(/<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'wasm-unsafe-eval';/);
  });

  it('gives the sandbox build its maps', () => {
    const result = build('sandbox', { VITE_SERVER_IP: '127.0.0.1:8787' });
    expect(result.status, result.output).toBe(0);
    expect(result.assets.some((name) => name.endsWith('.map'))).toBe(true);
  });
});
