/*
 * Drives the sandbox bank from the outside, mostly through Fastify's inject, which runs a request
 * through hooks and routes without opening a socket. The first suite builds a new server before
 * each test and closes it afterwards, so seeded changes, tokens and logged requests do not leak
 * between tests. The second shares one server and one temporary folder, which its cases only read.
 * The tests after the suites own their instance and close it in a finally block. A real port is
 * opened where the socket itself matters: for a reply that breaks off and for the start-up
 * address.
 */
import { readdirSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { howToGetIn, startSandbox } from './main.ts';
import { ICONS_DIR } from './routes/icons.ts';
import { isNationalCode } from './processes/registerUser.ts';
import { buildSandbox } from './server.ts';
import { loadSettings } from './settings.ts';
import { WEB_SERVICE_PATH } from './http.ts';
import { bankGet, bankPost, demo, json, POST_HEADERS, SESSION, technical } from './testClient.ts';

/**
 * Starting this process returns the configuration as variables, so it serves both as an ordinary
 * bank call and as a probe for what a seed or reset changed.
 */
const CONFIG_KEY = 'Process_OrvenPlatform_MP_General_SpecificProcesses';

/**
 * Values are unknown because some are plain texts and others are JSON texts that the reader must
 * parse once more.
 */
type Details = { processInstanceId: string; variables: { details: { name: string; value: unknown }[] } };

/**
 * Starts the process again on each call instead of keeping a reply, so a test can compare the
 * values before and after a change. The name and value pairs become one object; if a name came
 * twice, the last value would win.
 */
async function configVariables(app: FastifyInstance): Promise<Record<string, unknown>> {
  const reply = json<Details>(await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`));
  return Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));
}

/**
 * An undefined payload is left out of the options altogether, so /reset and the GET and DELETE
 * calls go without a body. An object payload is sent as JSON by inject. The path may carry a query
 * string, since it is appended as it stands.
 */
const control = (app: FastifyInstance, method: 'GET' | 'POST' | 'DELETE', path: string, payload?: unknown) =>
  app.inject({ method, url: `/__sandbox${path}`, ...(payload === undefined ? {} : { payload: payload as object }) });

describe('the bank server', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    // Empty options mean the settings file, the registered processes, the default clock and no
    // static folder.
    app = await buildSandbox({});
  });
  afterEach(async () => {
    await app.close();
  });

  describe('login', () => {
    const login = (body: unknown) =>
      app.inject({ method: 'POST', url: '/hostAuth/vorq51/auth/login', headers: POST_HEADERS, payload: JSON.stringify(body) });

    it('gives the demo customer an access token and its expiry in milliseconds', async () => {
      // Taken before the call so that the expiry must lie after it. The comparison also settles
      // the unit: an expiry in seconds, around 1,700,000,000, would be far below Date.now(),
      // around 1,700,000,000,000, and fail.
      const before = Date.now();
      const response = await login({ userName: demo.userName, password: demo.password });
      expect(response.statusCode).toBe(200);
      const reply = json<{ accessToken: string; expireDate: number }>(response);
      expect(reply.accessToken).toMatch(/^\S{20,}$/);
      expect(Number.isInteger(reply.expireDate) && reply.expireDate > before).toBe(true);
    });

    it.each([
      ['a wrong password', { userName: demo.userName, password: 'wrong' }, 'InvalidChannelUserPass'],
      ['an unknown user', { userName: 'nobody00', password: demo.password }, 'UserNotFound'],
      ['no user at all', { userName: null, password: demo.password }, 'UserNotFound'],
    ])('refuses %s', async (_case, body, marker) => {
      const response = await login(body);
      // A refused login is a 500 with its reason inside the text, not a 401. The technical helper
      // throws when the "@@" delimiters are absent, so the shape of the body is checked along with
      // the marker.
      expect(response.statusCode).toBe(500);
      expect(technical(response)).toContain(marker);
    });

    it('ends a session by its token once, and refuses a token it does not hold', async () => {
      const logout = (body: unknown) =>
        app.inject({ method: 'POST', url: '/hostAuth/vorq51/auth/logout', headers: POST_HEADERS, payload: JSON.stringify(body) });
      const { accessToken } = json<{ accessToken: string }>(await login({ userName: demo.userName, password: demo.password }));
      expect((await logout({ token: accessToken })).statusCode).toBe(200);
      // The first body repeats the token that was just ended, which shows that the logout removed
      // it. The other two cover an empty token and a missing one; all of them must be refused
      // alike.
      for (const body of [{ token: accessToken }, { token: '' }, {}]) {
        const refused = await logout(body);
        expect(refused.statusCode).toBe(500);
        expect(technical(refused)).toContain('The token was expected');
      }
      // The log runs from oldest to newest, so the first entry is the logout that succeeded and
      // not one of the refusals after it. The path filter keeps the login out.
      const [recorded] = json<{ requests: { body: unknown }[] }>(await control(app, 'GET', '/requests?path=/auth/logout')).requests;
      expect(recorded!.body).toEqual({ token: accessToken });
    });
  });

  it('tells the caller his address as plain text', async () => {
    const response = await app.inject({ method: 'GET', url: '/service-channel/common/connection/client/ip', remoteAddress: '10.1.2.3' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('10.1.2.3');
  });

  describe('service icons', () => {
    const icon = (name: string) => app.inject({ method: 'GET', url: `/staticContent/prc/${name}` });

    it('serves a stored icon, and a generic drawing for any other name', async () => {
      const stored = await icon('Process_Sandbox_Demo_TwoStep.svg');
      expect(stored.statusCode).toBe(200);
      expect(stored.headers['content-type']).toContain('image/svg+xml');
      // An unknown name still gets a 200 with a drawing. Comparing the two bodies shows that the
      // stored icon is really read and is not the generic drawing as well.
      const generic = await icon('Process_Unknown.svg');
      expect(generic.statusCode).toBe(200);
      expect(generic.body).toMatch(/^<svg /);
      expect(generic.body).not.toBe(stored.body);
    });

    // Collects process keys from the configuration, the definition search, the frequent services
    // and the banners, turns them into file names and compares these with the icon folder. The set
    // removes keys that several sources share.
    it('has a drawing of its own for every service tile and banner its pages list', async () => {
      const config = await configVariables(app);
      type Entry = { enable: unknown; processKeyFilter?: string; processKeyIgnore?: { key: string }[] };
      // Each page configuration is a JSON text inside a variable. Its body is an object keyed by
      // entry, and only the entries matter here.
      const bodyOf = (name: string) => Object.values((JSON.parse(String(config[name])) as { body: Record<string, Entry> }).body);
      const servicesEntries = bodyOf('ServicesPageConfig').filter((entry) => entry.processKeyFilter);
      // Finds the definitions whose key matches the prefix, asking for up to 100. Keys containing
      // GetPecToken are dropped, so they need no icon.
      const keysOf = async (prefix: string) => {
        const { data } = json<{ data: { key: string }[] }>(await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${prefix}`));
        return data.map((definition) => definition.key).filter((key) => !key.includes('GetPecToken'));
      };
      const tiles = new Set<string>();
      // The enable flag is compared as text, so both true and "true" count as enabled. Entries
      // without a key filter name no processes and are passed over.
      for (const entry of bodyOf('bankPageConfig').filter((each) => String(each.enable) === 'true' && each.processKeyFilter)) {
        // The exclusions come from the services page entry with the same key filter. When there is
        // no such entry, nothing is denied.
        const denied = servicesEntries.find((other) => other.processKeyFilter === entry.processKeyFilter)?.processKeyIgnore?.map((item) => item.key) ?? [];
        for (const key of await keysOf(entry.processKeyFilter!)) if (!denied.includes(key)) tiles.add(key);
      }
      // The ignored keys are added here as well, whether or not the search returned them, so they
      // need a drawing too.
      for (const entry of servicesEntries) for (const item of entry.processKeyIgnore ?? []) tiles.add(item.key);
      for (const key of await keysOf('Process_OrvenPlatform_Thirdparty_')) tiles.add(key);
      // Reads one named variable as parsed JSON. If the variable is missing, its value becomes the
      // text "undefined", which JSON.parse rejects, so the test fails here and not with an empty
      // list later.
      const data = async (key: string, name: string) => {
        const reply = json<Details>(await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=x`, { ProfileType: '2' }));
        return JSON.parse(String(reply.variables.details.find((detail) => detail.name === name)?.value)) as unknown;
      };
      for (const service of (await data('Process_OrvenPlatform_MP_FrequentlyServices', '_Widget_MostFrequentProcess')) as { Key_: string }[]) tiles.add(service.Key_);
      const pictures = [...tiles].map((key) => `${key}.svg`);
      const banners = ((await data('Process_MPNusa_BannerData', 'specialServicesIntroData')) as { items: { bannerUrl: string }[] }).items;
      // A banner with an empty address has no picture. For the rest the route prefix is cut off,
      // leaving a bare file name that can be compared with the folder's entries.
      for (const { bannerUrl } of banners) if (bannerUrl !== '') pictures.push(bannerUrl.replace('/staticContent/prc/', ''));

      // Without this check an empty collection would pass the comparison below, having nothing to
      // miss.
      expect(pictures.length).toBeGreaterThan(10);
      // A new service on these pages needs its icon in scripts/assets/sandboxIcons.mjs.
      const stored = new Set(readdirSync(ICONS_DIR));
      // The folder is compared directly because the route answers unknown names with a generic
      // drawing and a 200, which would hide a missing icon. Comparing with an empty list makes a
      // failure print the missing names.
      expect(pictures.filter((name) => !stored.has(name))).toEqual([]);
    });

    // The slashes, backslashes and zero byte are percent-encoded, so each name stays a single path
    // segment and reaches the icon route, which has to judge the decoded name.
    it.each([
      '..%2F..%2Fsettings.json',
      '..%2Fserver.ts.svg',
      '%2e%2e%2f%2e%2e%2fsettings.svg',
      '..%5C..%5Csettings.svg',
      '.hidden.svg',
      'a%00.svg',
    ])('refuses the name %s, which could leave the icon folder', async (name) => {
      const response = await icon(name);
      expect(response.statusCode).toBe(400);
      // The demo password stands in settings.json, so its absence shows that the reply did not
      // carry that file.
      expect(response.body).not.toContain(demo.password);
    });

    it('never reaches a file through extra path segments', async () => {
      // Unencoded slashes are path separators, so this does not arrive as one icon name. It ends
      // as a 404 and not as the 400 of a refused name.
      const response = await icon('../../settings.json');
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain(demo.password);
    });
  });

  describe('test controls', () => {
    it('reset restores the seed after seeded changes and running instances', async () => {
      // A text replaces a setting and null removes it, which the checks below tell apart:
      // serverVersion becomes "3" while BranchLength disappears.
      const seeded = await control(app, 'POST', '/seed', {
        settings: { [CONFIG_KEY]: { serverVersion: '3', BranchLength: null } },
        customers: [{ userName: 'second01', password: '111111', publicKey: 'key-2' }],
      });
      expect(seeded.statusCode).toBe(200);
      const changed = await configVariables(app);
      expect(changed.serverVersion).toBe('3');
      expect(changed).not.toHaveProperty('BranchLength');
      // This instance is started before the reset so that there is a running one to forget; asking
      // for its variables afterwards must give BPM0001.
      const instanceId = String(json(await bankPost(app, '/prcs/Process_Sandbox_Demo_TwoStep/start?businessKey=x')).processInstanceId);

      expect((await control(app, 'POST', '/reset')).statusCode).toBe(200);

      const restored = await configVariables(app);
      expect(restored).toMatchObject({ serverVersion: '2.5', BranchLength: '6' });
      expect(technical(await bankGet(app, `/prcs-variables/${instanceId}`))).toContain('BPM0001');
      const secondLogin = await app.inject({
        method: 'POST',
        url: '/hostAuth/vorq51/auth/login',
        payload: { userName: 'second01', password: '111111' },
      });
      expect(technical(secondLogin)).toContain('UserNotFound');
    });

    it.each([
      ['an unknown member', { customer: [] }],
      ['settings of an unknown process', { settings: { Process_Nowhere: { a: '1' } } }],
      ['a customer without a password', { customers: [{ userName: 'x', publicKey: 'k' }] }],
      ['a fault without a path', { faults: [{ status: 500 }] }],
    ])('refuses a seed with %s and changes nothing', async (_case, seed) => {
      const response = await control(app, 'POST', '/seed', seed);
      expect(response.statusCode).toBe(400);
      expect(json(response).error).toEqual(expect.any(String));
      // The version must still have its seeded value, so a refused seed leaves the configuration
      // as it was.
      expect((await configVariables(app)).serverVersion).toBe('2.5');
    });

    it('records what the bank paths received, newest last, and forgets it on request', async () => {
      await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`, '{"a":"1"}');
      // This call carries no session headers and is expected to fail with 500. It must appear in
      // the log all the same.
      await app.inject({ method: 'GET', url: '/hostRest/vorq51/userTasks?start=0&size=100&order=desc' });
      // Sent so that the list below can show that control calls are not recorded themselves.
      await control(app, 'GET', '/requests');

      const { requests } = json<{ requests: Record<string, unknown>[] }>(await control(app, 'GET', '/requests'));
      expect(requests.map((entry) => [entry.method, entry.path, entry.status])).toEqual([
        ['POST', `/hostRest/vorq51/prcs/${CONFIG_KEY}/startWithReturn`, 200],
        ['GET', '/hostRest/vorq51/userTasks', 500],
      ]);
      // The url keeps the query string while the path drops it. Header names arrive in lower case,
      // the leading blank of the Accept value survives, and the body is logged parsed although it
      // was sent as text.
      expect(requests[0]).toMatchObject({
        url: `/hostRest/vorq51/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`,
        headers: { token: demo.publicKey, user: demo.userName, branch: 'BR', accept: ' application/json' },
        body: { a: '1' },
      });
      const filtered = json<{ requests: unknown[] }>(await control(app, 'GET', '/requests?path=userTasks'));
      expect(filtered.requests).toHaveLength(1);

      await control(app, 'DELETE', '/requests');
      expect(json(await control(app, 'GET', '/requests'))).toEqual({ requests: [] });
    });

    it('keeps only the newest requests up to the configured limit', async () => {
      // The limit comes from the settings at build time, so this test needs a server of its own.
      // With a limit of 2 and three requests, icon1 is dropped and icon2 and icon3 remain.
      const small = await buildSandbox({ settings: { ...loadSettings(), requestLogLimit: 2 } });
      for (const n of [1, 2, 3]) await small.inject({ method: 'GET', url: `/staticContent/prc/icon${n}.svg` });
      const { requests } = json<{ requests: { path: string }[] }>(await control(small, 'GET', '/requests'));
      expect(requests.map((entry) => entry.path)).toEqual(['/staticContent/prc/icon2.svg', '/staticContent/prc/icon3.svg']);
      await small.close();
    });

    it('answers with a seeded fault as often as it was asked to', async () => {
      await control(app, 'POST', '/seed', {
        faults: [{ method: 'POST', path: '/startWithReturn', status: 500, body: 'ServiceException: @@Service Disabled By Admin@@', times: 1 }],
      });
      // The fault's path is only the end of the real one, yet it matches. With times set to 1 it
      // answers this call and is then used up, so the same call below reaches the process and
      // returns 200.
      const faulted = await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`);
      expect(faulted.statusCode).toBe(500);
      expect(technical(faulted)).toBe('Service Disabled By Admin');
      expect((await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`)).statusCode).toBe(200);
    });

    it('cuts a reply it was asked to cut, keeps the request in the log, and sends a page as HTML', async () => {
      await control(app, 'DELETE', '/requests');
      await control(app, 'POST', '/seed', {
        faults: [
          { method: 'POST', path: '/startWithReturn', cut: true, times: 1 },
          { path: '/form-data', status: 500, contentType: 'text/html', body: '<html><body>Internal Server Error</body></html>', times: 1 },
        ],
      });
      // A broken connection needs a real socket. Port 0 lets the system pick a free one, and
      // closing the app after the test also stops listening.
      const address = await app.listen({ port: 0, host: '127.0.0.1' });
      // The answer starts, then breaks off: its body never reads.
      const cut = await fetch(`${address}${WEB_SERVICE_PATH}/prcs/${CONFIG_KEY}/startWithReturn?businessKey=x`, { method: 'POST', headers: POST_HEADERS, body: '{}' })
        .then((response) => response.text())
        .then(
          (body) => `answered ${body}`,
          () => 'cut',
        );
      // The rejection handler sits after the reading of the body, so it catches a break both
      // before and after the headers arrive.
      expect(cut).toBe('cut');
      // The second fault names no method, so it also matches a GET. It gives a bare content type,
      // and the server adds the charset.
      const page = await fetch(`${address}${WEB_SERVICE_PATH}/prcs/${CONFIG_KEY}:1:1/form-data`, { headers: SESSION });
      expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([500, 'text/html; charset=utf-8', '<html><body>Internal Server Error</body></html>']);
      const { requests } = json<{ requests: { path: string }[] }>(await control(app, 'GET', '/requests'));
      expect(requests.map((entry) => entry.path)).toEqual([`${WEB_SERVICE_PATH}/prcs/${CONFIG_KEY}/startWithReturn`, `${WEB_SERVICE_PATH}/prcs/${CONFIG_KEY}:1:1/form-data`]);
    });
  });
});

describe('the built app', () => {
  let dir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'sandbox-app-'));
    await writeFile(join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(join(dir, 'app.js'), 'console.log(1)');
    app = await buildSandbox({ staticDir: dir });
  });
  // The server is closed before the folder it serves is removed.
  afterAll(async () => {
    await app.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The Accept header decides between page and 404: a history route asked for as HTML gets
  // index.html, a missing script does not. Bank and control paths stay 404 even when HTML is
  // wanted. An empty last column means the body must not be the index page.
  it.each([
    ['the root', '/', 'text/html', 200, 'id="root"'],
    ['a file', '/app.js', '*/*', 200, 'console.log'],
    ['a history route', '/splash', 'text/html,application/xhtml+xml', 200, 'id="root"'],
    ['a missing script', '/missing.js', '*/*', 404, ''],
    ['an unknown bank path', '/hostRest/vorq51/nothing', 'text/html', 404, ''],
    ['an unknown control path', '/__sandbox/nothing', 'text/html', 404, ''],
  ])('answers %s', async (_case, url, accept, status, content) => {
    const response = await app.inject({ method: 'GET', url, headers: { accept } });
    expect(response.statusCode).toBe(status);
    if (content) expect(response.body).toContain(content);
    else expect(response.body).not.toContain('id="root"');
  });
});

it('starts on a free port and closes', async () => {
  const running = await startSandbox({ port: 0 });
  try {
    expect(running.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The path has no leading slash because it is resolved against an address that already ends in
    // one.
    const response = await fetch(new URL('service-channel/common/connection/client/ip', running.url));
    expect(await response.text()).toBe('127.0.0.1');
  } finally {
    await running.close();
  }
});

it('prints the way in of the demo customer: his registration codes, valid ones, and his channel login', async () => {
  const app = await buildSandbox({});
  try {
    // The first line is skipped; only the registration and channel lines are checked.
    const [, register, channel] = howToGetIn(app.sandbox);
    // The code is read from the printed line and checked for validity, then put back into the
    // expected text, so the test holds no fixed national code.
    const nationalCode = /national code (\d+)/.exec(register!)?.[1] ?? '';
    expect(isNationalCode(nationalCode)).toBe(true);
    expect(register).toBe(`  register ("ثبت‌نام"): mobile number 09120000001, national code ${nationalCode}, then the activation code 123456`);
    expect(channel).toBe(`  or log in through the channel ("ورود"): mobile number 09120000001, user name ${demo.userName}, password ${demo.password}`);
  } finally {
    await app.close();
  }
});
