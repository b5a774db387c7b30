/*
 * Runs the real process service, process runner and configuration without a server: each test
 * supplies a function that turns a recorded request into a partial reply. A scripted HTTP layer
 * takes the place of the sending step, so what the service sends can be read back as method,
 * address, headers and body. The runner tests put a real runner on top of that same service, with
 * mocked notices and a changeable user, so that listing, start, memory and failure notices are
 * exercised together. Each test or table row builds its own fixtures, and no memory or remembered
 * definition leaks from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpService, type HttpReply } from '../../app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import { ProcessRunner, SERVER_TROUBLE_TEXT } from './ProcessRunner.ts';
import { failure, instanceIdOf, NOT_ASKED, ProcessService, succeeded } from './ProcessService.ts';
import { ConfigurationError, ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { DEFINITION_CACHE } from '../model/ProcessDefinitionCache.ts';

/**
 * One request as the service handed it to the HTTP layer. The reply functions receive the same
 * record, so they can answer by method, user or body; body is undefined when the caller passes
 * none.
 */
interface Sent {
  method: string;
  address: string;
  headers: Record<string, string | null>;
  body: unknown;
}

/** An HTTP layer that answers from a script and records what was sent. */
class ScriptedHttp extends HttpService {
  /**
   * Kept in call order, which the tests rely on: with nothing remembered, a run puts its
   * definition listing at index 0 and its start at index 1.
   */
  readonly sent: Sent[] = [];
  constructor(private readonly answer: (sent: Sent) => Partial<HttpReply>) {
    // The fixed user and clock make the business key of a start predictable, so a test can compare
    // the complete address.
    super(() => 'http://bank.example/hostRest/vorq51', { currentUserName: () => 'u1', now: () => new Date(2026, 0, 1) });
  }
  /**
   * Overriding this method keeps every request off the network while the service's own building of
   * addresses and headers still runs.
   */
  override async guardedSend(method: 'GET' | 'POST', address: string, headers: Record<string, string | null>, body?: unknown): Promise<HttpReply> {
    const sent = { method, address, headers, body };
    this.sent.push(sent);
    // The scripted fields are spread last and so win over the defaults: a script returning only
    // data gets status 200, and one returning nothing but a status gets an empty map as its data.
    return { status: 200, data: {}, options: { method, path: address, headers: {}, timeoutMs: 1 }, ...this.answer(sent) };
  }
}

/**
 * With signedIn false the session holds no record, the state before a login. The http object is
 * returned as well, so that a test can inspect what was sent.
 */
function service(answer: (sent: Sent) => Partial<HttpReply>, signedIn = true) {
  const http = new ScriptedHttp(answer);
  const session = new CurrentSession();
  if (signedIn) {
    session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: 'm', clientIp: 'ip', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, accessToken: 'at' }));
  }
  return { processes: new ProcessService(http, session), http };
}

describe('ProcessService', () => {
  it('sends exactly five headers in order on a POST, the Accept value with its leading blank', async () => {
    const { processes, http } = service(() => ({ status: 201, data: { processInstanceId: '7' } }));
    await processes.startProcessByKey('Process_A', '{}');
    // The entries are compared as a list because equality of two objects ignores the order of
    // their keys, and the order is part of what is checked here.
    expect(Object.entries(http.sent[0]!.headers)).toEqual([
      ['TOKEN', 'pk'],
      ['USER', 'u1'],
      ['BRANCH', 'BR'],
      ['Content-Type', 'application/json'],
      ['Accept', ' application/json'],
    ]);
    // Decoded, the business key reads "u1:Process_A:2026-01-01 00:00:00.000000": user, key and the
    // fixed time with six fractional digits.
    expect(http.sent[0]!.address).toBe('/prcs/Process_A/start?businessKey=u1%3AProcess_A%3A2026-01-01%2000%3A00%3A00.000000');
  });

  it('sends "TOKEN", "USER" and "BRANCH" only on a GET, with null values before a session exists', async () => {
    const { processes, http } = service(() => ({ data: { data: [] } }), false);
    await processes.fetchProcessDefinitionsByKey('K');
    expect(http.sent[0]!.headers).toEqual({ TOKEN: null, USER: null, BRANCH: 'BR' });
  });

  it.each([
    [200, {}, 'succeeds'],
    [201, { a: 1 }, 'succeeds'],
    [202, {}, 'fails'],
    [204, '', 'fails'],
  ])('status %s with body %o %s', async (status, data, outcome) => {
    const { processes } = service(() => ({ status, data }));
    const committed = await processes.commitUserTask('1', '{}');
    // A failure carries the body as its text: a text body unchanged, anything else as JSON. So 202
    // with {} must give the text "{}" and 204 with '' the empty text, each with its own status.
    expect(committed).toEqual(outcome === 'succeeds' ? succeeded(data) : failure(typeof data === 'string' ? data : JSON.stringify(data), status));
  });

  it('answers an empty body with an empty map and carries the failure text', async () => {
    expect(await service(() => ({ status: 201, data: '' })).processes.startProcessByKey('K', '{}')).toEqual(succeeded({}));
    expect(await service(() => ({ status: 417, data: '@@InvalidInputData@@' })).processes.startProcessByKey('K', '{}')).toEqual(failure('@@InvalidInputData@@', 417));
  });

  // Three shapes of a listing are told apart: a 201 fails even with a good list, a 200 without
  // "data" is an empty list, and a 200 whose "data" is not a list fails while keeping status 200.
  it('reads definitions only from a 200 reply', async () => {
    const definition = { id: 'K:1:1', key: 'K', version: 1 };
    expect(await service(() => ({ status: 201, data: { data: [definition] } })).processes.fetchProcessDefinitionsByKey('K')).toMatchObject({ ok: false, status: 201 });
    expect(await service(() => ({ status: 200, data: {} })).processes.fetchProcessDefinitionsByKey('K')).toEqual(succeeded([]));
    const listed = await service(() => ({ data: { data: [definition] } })).processes.fetchProcessDefinitionsByKey('K');
    expect(listed.ok && listed.value[0]!.version).toBe(1);
    expect(await service(() => ({ data: { data: 'not a list' } })).processes.fetchProcessDefinitionsByKey('K')).toMatchObject({ ok: false, status: 200 });
  });

  // Only a list with an element yields an instance; the empty list, a map and an empty body all
  // mean none is running, which is a success with the empty text and not a failure.
  it.each([
    [['51'], '51'],
    [[], ''],
    [{ id: '51' }, ''],
    ['', ''],
  ])('finds the singleton instance %o as "%s"', async (data, expected) => {
    expect(await service(() => ({ data })).processes.findProcessInstanceByKey('K_Singletone')).toEqual(succeeded(expected));
  });

  // The two replies differ in who refused: a timeout leaves it unknown whether an instance runs,
  // so it must fail, whereas a 417 is an answer and counts as no running instance.
  it('fails to find a running instance only when no server answered', async () => {
    expect(await service(() => ({ status: 998, data: 'timeout of 60000ms exceeded' })).processes.findProcessInstanceByKey('K_Singletone')).toMatchObject({ ok: false, status: 998 });
    expect(await service(() => ({ status: 417, data: 'refused' })).processes.findProcessInstanceByKey('K_Singletone')).toEqual(succeeded(''));
  });

  it.each([
    ['a start without its target', (p: ProcessService) => p.startProcessByKey('', '{}')],
    ['a start with return without its definition', (p: ProcessService) => p.startProcessWithReturn(' ', '{}')],
    ['the variables of no instance', (p: ProcessService) => p.fetchInstanceVariables('')],
    ['the next task of no instance', (p: ProcessService) => p.fetchNextUserTask('')],
    ['the commit of no task', (p: ProcessService) => p.commitUserTask('', '{}')],
  ])('sends nothing for %s and fails', async (_case, call) => {
    // The script would answer 200 to anything, so a failure here can only come from the check made
    // before sending. The second row uses a blank, which must count as missing just like the empty
    // text.
    const { processes, http } = service(() => ({ data: {} }));
    expect(await call(processes)).toMatchObject({ ok: false, status: NOT_ASKED });
    expect(http.sent).toEqual([]);
  });

  it('asks nothing for the empty key: no definitions, no running instance', async () => {
    // The script offers a definition on purpose: if the empty key were asked for after all, the
    // result would not be the empty list.
    const { processes, http } = service(() => ({ data: { data: [{ id: 'X:1:1', key: 'X', version: 1 }] } }));
    expect([await processes.fetchProcessDefinitionsByKey(''), await processes.findProcessInstanceByKey('')]).toEqual([succeeded([]), succeeded('')]);
    expect(http.sent).toEqual([]);
  });

  it.each([
    [{ processInstanceId: '10042' }, '10042'],
    [{ processInstanceId: 10042 }, '10042'],
    [{}, undefined],
    [{ processInstanceId: '' }, undefined],
    [{ processInstanceId: null }, undefined],
  ])('reads the instance number of the start reply %j as %s', (started, expected) => {
    // An undefined expectation stands for a failure. A numeric id must come back as text, 10042 as
    // "10042", while a missing, empty or null one is refused.
    expect(instanceIdOf(started)).toEqual(expected === undefined ? expect.objectContaining({ ok: false }) : succeeded(expected));
  });

  it('keeps a server-named key from changing the request path', async () => {
    const { processes, http } = service(() => ({ data: {} }));
    await processes.fetchInstanceVariables('1/../../admin?x=1');
    // Slashes, the question mark and the equals sign are percent-encoded, so the whole id stays
    // one path segment and adds neither a step up nor a query.
    expect(http.sent[0]!.address).toBe('/prcs-variables/1%2F..%2F..%2Fadmin%3Fx%3D1');
  });
});

describe('ProcessRunner', () => {
  // Builds the nesting that collectVariablesByName reads, variables.details, as a list of name and
  // value pairs.
  const reply = (details: Array<{ name: string; value: unknown }>) => ({ data: { processInstanceId: '9', variables: { details } } });
  // Has to be one of MEMORY_CACHED_PROCESS_KEYS; with any other key the memory tests would see a
  // new start on each run.
  const BANNERS = 'Process_MPNusa_BannerData';

  function runner(answer: (sent: Sent) => Partial<HttpReply>) {
    const { processes, http } = service(answer);
    const notices = { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() };
    // An object rather than a plain value, since the runner asks for the user anew on each run of
    // a kept key. Changing name switches the memory's user only; the session, and with it the USER
    // header, stays "u1".
    const user = { name: 'u1' as string | null };
    // Fresh preferences hold no "DPL" entry, so the first run of a key has to list its definitions
    // before it can start one.
    const caches = new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE, DEFINITION_CACHE]);
    const run = new ProcessRunner(processes, caches, notices, () => user.name);
    return { runner: run, http, notices, user, caches };
  }

  it('starts the greatest version of exactly the key, the first of equal versions, and keeps the named variables, first of a name winning', async () => {
    const { runner: run, http } = runner((sent) =>
      sent.method === 'GET'
        ? { data: { data: [{ id: 'KSingleton:9:z', key: 'KSingleton', version: 9 }, { id: 'K:3:a', key: 'K', version: 3 }, { id: 'K:3:b', key: 'K', version: 3 }, { id: 'K:2:c', key: 'K', version: 2 }] } }
        : reply([
            { name: 'x', value: 1 },
            { name: 'y', value: 2 },
            { name: 'x', value: 3 },
          ]),
    );
    expect(await run.runProcessForVariables('K', ['x'], '{}')).toEqual({ x: 1 });
    // KSingleton has the higher version 9 but another key, so it is passed over; of the two K
    // definitions at version 3 the first listed, K:3:a, is started.
    expect(http.sent[1]!.address).toContain('/prcs/K%3A3%3Aa/startWithReturn');
  });

  describe('the memory of the kept keys', () => {
    /** The bank of this table: banners answer, unless the test makes the next start fail. */
    function bank() {
      const state = { failNext: false };
      const made = runner((sent) => {
        if (sent.method === 'GET') return { data: { data: [{ id: `${BANNERS}:1:1`, key: BANNERS, version: 1 }] } };
        if (state.failNext) {
          // Cleared before replying, so that exactly one start fails and the following one
          // succeeds.
          state.failNext = false;
          // The text contains SERVER_WORD, which sends the failure to the floating notice instead
          // of the dialog.
          return { status: 417, data: 'سرویس دهنده در دسترس نیست' };
        }
        // The value repeats the user and body of the request, so a result shows which request it
        // was made from.
        return reply([{ name: 'banners', value: `for ${String(sent.headers.USER)} ${String(sent.body)}` }]);
      });
      // Counts starts alone, because the definition listing is a GET and would blur whether the
      // memory answered.
      const starts = () => made.http.sent.filter((sent) => sent.method === 'POST').length;
      return { ...made, state, starts };
    }

    // Each row gives the step between two runs, the variables of the second run and the total of
    // starts: 1 means the memory answered the second run, 2 that the server was asked again.
    it.each([
      ['the same user, key and variables', (_: ReturnType<typeof bank>) => {}, '{}', 1],
      ['other variables', (_: ReturnType<typeof bank>) => {}, '{"page":2}', 2],
      ['another user', (b: ReturnType<typeof bank>) => void (b.user.name = 'u2'), '{}', 2],
      ['a reset of the session', (b: ReturnType<typeof bank>) => b.runner.clearMemory(), '{}', 2],
    ])('asks the server again for %s only when it must', async (_case, between, secondVariables, expectedStarts) => {
      const b = bank();
      await b.runner.runProcessForVariables(BANNERS, [], '{}');
      between(b);
      await b.runner.runProcessForVariables(BANNERS, [], secondVariables);
      expect(b.starts()).toBe(expectedStarts);
    });

    it('never keeps a failed run: the next call asks again and keeps that answer', async () => {
      const b = bank();
      b.state.failNext = true;
      expect(await b.runner.runProcessForVariables(BANNERS, [], '{}')).toEqual({});
      expect(b.notices.failureSnackBar).toHaveBeenCalledWith(SERVER_TROUBLE_TEXT);
      expect(await b.runner.runProcessForVariables(BANNERS, [], '{}')).toEqual({ banners: 'for u1 {}' });
      expect(await b.runner.runProcessForVariables(BANNERS, [], '{}')).toEqual({ banners: 'for u1 {}' });
      // Three runs, two starts: the first fails and keeps nothing, the second succeeds and is
      // kept, the third is answered from memory.
      expect(b.starts()).toBe(2);
    });

    it('keeps an empty result of a successful run, and nothing of a key that is not kept', async () => {
      const { runner: run, http } = runner((sent) => (sent.method === 'GET' ? { data: { data: [{ id: `${BANNERS}:1:1`, key: BANNERS, version: 1 }, { id: 'K:1:1', key: 'K', version: 1 }] } } : reply([])));
      for (const key of [BANNERS, BANNERS, 'K', 'K']) expect(await run.runProcessForVariables(key, [], '{}')).toEqual({});
      // Splitting "/prcs/<id>/startWithReturn" at the slashes puts the encoded id at index 2. Four
      // runs give three starts: the banners' empty result is reused, while K is started both
      // times.
      expect(http.sent.filter((sent) => sent.method === 'POST').map((sent) => sent.address.split('/')[2])).toEqual([`${BANNERS}%3A1%3A1`, 'K%3A1%3A1', 'K%3A1%3A1']);
    });
  });

  it.each([
    ['its own key is started without a listing', 'K:2:m', ['/prcs/K%3A2%3Am/startWithReturn']],
    ['another key (from the loose listing) is picked again', 'KSingleton:9:z', ['/prcs-by-key', '/prcs/K%3A3%3Aa/startWithReturn']],
  ])('a remembered definition of %s', async (_case, remembered, asked) => {
    const { runner: run, http, caches } = runner((sent) => (sent.method === 'GET' ? { data: { data: [{ id: 'KSingleton:9:z', key: 'KSingleton', version: 9 }, { id: 'K:3:a', key: 'K', version: 3 }] } } : reply([])));
    // Stored before the run under "DPL" plus the key, the place where the runner looks first.
    // "KSingleton:9:z" belongs to another key, so the runner lists again and picks K:3:a.
    await caches.savePreference(TEXT_CACHE, 'DPLK', remembered);
    await run.runProcessForVariables('K', [], '{}');
    expect(http.sent.map((sent) => sent.address.split('?')[0])).toEqual(asked);
  });

  it.each([
    ['an empty key', '', []],
    ['a key with no definition of its own', 'K', [{ id: 'KSingleton:1:1', key: 'KSingleton', version: 1 }]],
  ])('sends no start for %s and reports the failure', async (_case, key, listed) => {
    const { runner: run, http, notices } = runner(() => ({ data: { data: listed } }));
    expect(await run.runProcessForVariables(key, [], '{}')).toEqual({});
    expect(http.sent.filter((sent) => sent.method === 'POST')).toEqual([]);
    // The empty key does not even reach the listing, since the service answers it with an empty
    // list by itself; the other row does send its listing.
    if (key === '') expect(http.sent).toEqual([]);
    // The runner's own text for a missing definition begins with SERVER_TROUBLE_TEXT and so
    // contains SERVER_WORD, which is why the floating notice shows it.
    expect(notices.failureSnackBar).toHaveBeenCalledWith(SERVER_TROUBLE_TEXT);
  });

  it('asks nothing more of a start reply without an instance number', async () => {
    const { runner: run, http } = runner((sent) => (sent.method === 'GET' ? { data: { data: [{ id: 'K:1:1', key: 'K', version: 1 }] } } : { data: { ended: true } }));
    expect(await run.runProcessForInstanceVariables('K', [])).toEqual({});
    // No third request follows: without an instance number there is nothing whose variables could
    // be read, and this kind of run ends with an empty map and no notice.
    expect(http.sent.map((sent) => sent.address.split('?')[0])).toEqual(['/prcs-by-key', '/prcs/K%3A1%3A1/start']);
  });

  it('reports a run that failed apart from one that succeeded without variables; only the failure is shown', async () => {
    const definitions = { data: { data: [{ id: 'K:1:1', key: 'K', version: 1 }] } };
    const failing = runner((sent) => (sent.method === 'GET' ? definitions : { status: 417, data: '@@InvalidInputData@@' }));
    expect(await failing.runner.runProcessReporting('K', [''], '{}')).toEqual({ ok: false });
    expect(failing.notices.serverErrorDialog).toHaveBeenCalledTimes(1);
    const empty = runner((sent) => (sent.method === 'GET' ? definitions : reply([{ name: 'sent', value: 'true' }])));
    // The names list [''] is not empty, so it filters: "sent" does not match and is dropped,
    // leaving a successful run with no variables.
    expect(await empty.runner.runProcessReporting('K', [''], '{}')).toEqual({ ok: true, variables: {} });
    expect(empty.notices.serverErrorDialog).not.toHaveBeenCalled();
    expect(empty.notices.failureSnackBar).not.toHaveBeenCalled();
  });

  it('shows other failures in the message dialog', async () => {
    const { runner: run, notices } = runner((sent) => (sent.method === 'GET' ? { data: { data: [{ id: 'K:1:1', key: 'K', version: 1 }] } } : { status: 417, data: '@@InvalidInputData@@' }));
    await run.runProcessForVariables('K', [], '{}');
    // This text lacks SERVER_WORD, so the dialog gets it unchanged, unlike the floating notice,
    // which shows a fixed text.
    expect(notices.serverErrorDialog).toHaveBeenCalledWith('@@InvalidInputData@@');
  });
});

describe('ProcessConfiguration', () => {
  // A missing and an empty setting both fall back to 6.
  it.each([
    ['8', 8],
    [undefined, 6],
    ['', 6],
  ])('reads "BranchLength" %o as %s', (value, expected) => {
    const configuration = new ProcessConfiguration();
    configuration.publish({ BranchLength: value });
    expect(configuration.branchLength).toBe(expected);
  });

  it('fails the load on a kept or checked setting that is not a text, and keeps the previous values', () => {
    const configuration = new ProcessConfiguration();
    configuration.publish({ serverVersion: '2.4' });
    expect(() => configuration.publish({ serverVersion: 3 })).toThrow(ConfigurationError);
    expect(() => configuration.publish({ marketPlace: {} })).toThrow(ConfigurationError);
    // Both rejected loads must leave the earlier values in place, so the version published first
    // is still readable.
    expect(configuration.get('serverVersion')).toBe('2.4');
  });
});
