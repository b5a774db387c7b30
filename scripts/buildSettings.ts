/**
 * What the build knows of its settings before any code is bundled: whether a production build may go ahead, and
 * the page's Content-Security-Policy made from the configured server.
 */

export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

const HOST = /^(?:[A-Za-z0-9-]+\.)*[A-Za-z0-9-]+(?::\d{1,5})?$/;
const PORT = /^(?::\d{1,5})?$/;
const CIPHER_TEXT = /^[A-Za-z0-9]{16}$/;
const MAIL_DOMAIN = /^(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9-]+$/;

/** Each rule names its setting and says what it must be; the value is read from the build's environment. */
const PRODUCTION_RULES: ReadonlyArray<readonly [setting: string, accepts: (value: string | undefined) => boolean, must: string]> = [
  ['VITE_PROTOCOL', (value) => value === 'https://', 'must be "https://": the bank is reached only over TLS'],
  ['VITE_SERVER_IP', (value) => value !== undefined && HOST.test(value), "must be the bank server's host name, without protocol or path"],
  ['VITE_PORT', (value) => value !== undefined && PORT.test(value), 'must be set, empty or ":" and the port (":443")'],
  ['VITE_SECURE_WEB_SERVICE_PATH', (value) => value !== undefined && /^\/\S+$/.test(value), 'must be the authentication service\'s path, starting with "/"'],
  ['VITE_FIELD_KEY', (value) => value !== undefined && CIPHER_TEXT.test(value), "must be the field cipher's key agreed with the server (16 letters or digits)"],
  ['VITE_FIELD_IV', (value) => value !== undefined && CIPHER_TEXT.test(value), "must be the field cipher's IV agreed with the server (16 letters or digits)"],
  ['VITE_SIGNATURE_MAIL_DOMAIN', (value) => value !== undefined && MAIL_DOMAIN.test(value), "must be the bank's mail domain that signature requests name (a domain, no \"@\")"],
];

/** One line per setting a production build cannot go ahead with; none when it may. */
export function productionSettingProblems(env: BuildEnvironment): string[] {
  return PRODUCTION_RULES.filter(([setting, accepts]) => !accepts(env[setting])).map(
    ([setting, , must]) => `${setting} ${must} (it is ${env[setting] === undefined ? 'not set' : JSON.stringify(env[setting])})`,
  );
}

export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

/** Stops a production build that would talk to the bank in the clear, or to no server at all. */
export function checkProductionSettings(env: BuildEnvironment): void {
  const problems = productionSettingProblems(env);
  if (problems.length > 0) throw new BuildSettingsError(`The production build stopped:\n  ${problems.join('\n  ')}`);
}

/** The server's origins as the client addresses it: with the port (the services) and without (the reachability check). */
export function serverOrigins(env: BuildEnvironment): string[] {
  const protocol = env.VITE_PROTOCOL;
  const host = env.VITE_SERVER_IP;
  if (!protocol || !host || !/^https?:\/\/$/.test(protocol) || !HOST.test(host)) return [];
  const origins = [`${protocol}${host}`];
  if (env.VITE_PORT && PORT.test(env.VITE_PORT)) origins.push(`${protocol}${host}${env.VITE_PORT}`);
  return [...new Set(origins)];
}

/**
 * The built page's policy. Scripts come only from the app's own files (no inline script, no eval); styles from
 * those files and the ones the style engine writes while running (hence 'unsafe-inline', for styles alone);
 * requests only to the app and the configured server; pictures also over https and from data and blob
 * addresses the app makes itself (receipt pictures, shared files); no plug-ins; frames only of https pages or
 * the app's own (a form's web-page field, which sandboxes them). The statement PDF's layout engine compiles the
 * WebAssembly it carries ('wasm-unsafe-eval' allows that and no script eval), which it reads through a data:
 * address first.
 */
export function contentSecurityPolicy(env: BuildEnvironment): string {
  const server = serverOrigins(env);
  const directives: Array<[string, ...string[]]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...server, 'https:', 'data:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...server, 'data:'],
    ['worker-src', "'self'"],
    ['frame-src', "'self'", 'https:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}
