/*
 * Runs the client's process calls end to end over HTTP: signing requests with session headers,
 * listing and starting definitions, loading the configuration, and committing tasks until a
 * process ends. Calls return a result object with an ok flag, so refusals are checked as values,
 * while valueOf unwraps those that must succeed. The sandbox's request log shows what was really
 * sent, and its seeding removes a definition for the failure case. FakePreferences stands for
 * storage that outlives a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import settings from '../sandbox/settings.json' with { type: 'json' };
import { PersistentCacheRegistry, TEXT_CACHE } from '../src/app/cache/PersistentCacheRegistry.ts';
import { HttpService, Status } from '../src/app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../src/app/session/SessionRecord.ts';
import { FakePreferences } from '../src/platform/preferences/preferences.fake.ts';
import { ProcessRunner } from '../src/process/service/ProcessRunner.ts';
import { ProcessService, type ProcessResult } from '../src/process/service/ProcessService.ts';
import { sandboxForFile } from './sandboxFixture.ts';
import { loadSpecificProcesses, SPECIFIC_PROCESSES_KEY } from '../src/process/service/SpecificProcesses.ts';
import { ProcessConfiguration } from '../src/app/config/ProcessConfiguration.ts';
import { DEFINITION_CACHE } from '../src/process/model/ProcessDefinitionCache.ts';

// The client's process service against the sandbox bank server: both written from the protocol, apart.

const sandbox = sandboxForFile();

const customer = settings.demoCustomer;

/**
 * With signedIn false the session stays empty, which is how the refusal tests get requests without
 * user headers. The session is returned too, so that a test can alter the record after the client
 * is built.
 */
function client(signedIn = true) {
  const session = new CurrentSession();
  if (signedIn) {
    session.replace(
      new SessionRecord({ userName: customer.userName, deviceID: 'device-1', deviceModel: 'Pixel', clientIp: '127.0.0.1', publicKey: customer.publicKey, deviceStatus: UserStatus.registeredInDeviceActiveInServer }),
    );
  }
  const http = new HttpService(() => sandbox.base, { currentUserName: () => session.userName, timeoutMs: 5000 });
  return { processes: new ProcessService(http, session), session };
}

/**
 * Returns the log entries for the given path; the path is encoded because it contains slashes and
 * travels as a query value.
 */
async function requests(path: string): Promise<Array<{ method: string; url: string; headers: Record<string, string> }>> {
  const response = await sandbox.control(`requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: Array<{ method: string; url: string; headers: Record<string, string> }> }).requests;
}

/** The value of a call that must succeed; a failure fails the test with the server's status and text. */
function valueOf<T>(result: ProcessResult<T>): T {
  // Throwing here narrows the result type, so the line below can read value without a cast.
  if (!result.ok) throw new Error(`${result.status}: ${result.text}`);
  return result.value;
}

describe('the process protocol against the sandbox', () => {
  it('is refused without the session headers, with the server marker in the error', async () => {
    const { processes } = client(false);
    expect(await processes.startProcessByKey('Process_Sandbox_Demo_TwoStep', '{}')).toMatchObject({ ok: false, text: expect.stringMatching(/UnauthorizedUser/) });
    expect(await processes.fetchProcessDefinitionsByKey(SPECIFIC_PROCESSES_KEY)).toMatchObject({ ok: false, status: Status.clientFailure });
  });

  it('sends the session headers: the public key as TOKEN, never the access token', async () => {
    const { processes, session } = client();
    // The record exists because client() signed in, which makes the assertion valid. The token is
    // set to a recognisable text so that it can be searched for.
    session.record!.accessToken = 'secret-access-token';
    await processes.fetchProcessDefinitionsByKey(SPECIFIC_PROCESSES_KEY);
    const [seen] = await requests('/prcs-by-key');
    expect(seen!.headers).toMatchObject({ token: customer.publicKey, user: customer.userName, branch: 'BR' });
    // Searches the headers as one text, so the access token would be found under whatever header
    // name it was sent.
    expect(JSON.stringify(seen!.headers)).not.toContain('secret-access-token');
  });

  it('lists the definitions of a key and starts by key and by definition id', async () => {
    const { processes } = client();
    const definitions = valueOf(await processes.fetchProcessDefinitionsByKey(SPECIFIC_PROCESSES_KEY));
    expect(definitions.map((d) => d.version).sort()).toEqual([3, 5]);
    const byKey = valueOf(await processes.startProcessByKey(SPECIFIC_PROCESSES_KEY, '{}'));
    // startProcessByKey accepts a definition id as well as a key. The older version 3 is picked so
    // that the start cannot be mistaken for one that simply takes the latest.
    const byId = valueOf(await processes.startProcessByKey(definitions.find((d) => d.version === 3)!.id, '{}'));
    expect(byKey.processInstanceId).toEqual(expect.any(String));
    expect(byId.processInstanceId).not.toBe(byKey.processInstanceId);
    const [start] = await requests('/start');
    // The business key is built from user name, process key and a timestamp with six fraction
    // digits. The trailing $ demands that it ends the address, and decoding comes first because
    // the space in the timestamp cannot stand raw in a URL.
    expect(decodeURIComponent(start!.url)).toMatch(new RegExp(`businessKey=${customer.userName}:${SPECIFIC_PROCESSES_KEY}:\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{6}$`));
  });

  it('publishes the configuration from the latest definition, "BranchLength" 6', async () => {
    const { processes } = client();
    const configuration = new ProcessConfiguration();
    const dialog = vi.fn();
    // Of the two deployed definitions, 3 and 5, the later one supplies the values.
    await expect(loadSpecificProcesses(processes, configuration, { serverErrorDialog: dialog })).resolves.toBe(true);
    expect(configuration.get('serverVersion')).toBe('2.5');
    expect(configuration.get('checkUserStatusProcess')).toEqual(expect.any(String));
    // The variable arrives as the text '6', and branchLength gives it as the number 6.
    expect(configuration.branchLength).toBe(6);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('fails the configuration load with a dialog when the key has no definition', async () => {
    await sandbox.seed({ undeployed: [SPECIFIC_PROCESSES_KEY] });
    const dialog = vi.fn();
    // A failed load does both: it tells the user once and rejects, so a caller cannot carry on
    // with an empty configuration.
    await expect(loadSpecificProcesses(client().processes, new ProcessConfiguration(), { serverErrorDialog: dialog })).rejects.toThrow('error in find specific process');
    expect(dialog).toHaveBeenCalledOnce();
  });

  it('runs a process for its variables and remembers the chosen definition', async () => {
    const { processes } = client();
    const preferences = new FakePreferences();
    const runner = new ProcessRunner(processes, new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]), { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() });
    const first = await runner.runProcessForVariables(SPECIFIC_PROCESSES_KEY, ['BranchLength', 'serverVersion'], '{}');
    expect(first).toEqual({ BranchLength: '6', serverVersion: '2.5' });
    // The text cache is stored as one JSON object under 'String_String', and the remembered
    // definition id is filed in it under 'DPL' plus the process key. The ':5:' in the id shows
    // that version 5 was chosen.
    expect(JSON.parse(preferences.entries.get('String_String')!)[`DPL${SPECIFIC_PROCESSES_KEY}`]).toMatch(/:5:/);

    // A restart: the remembered definition starts at once, without listing the definitions again.
    const caches = new PersistentCacheRegistry(preferences, [TEXT_CACHE, DEFINITION_CACHE]);
    // The new registry shares only the preferences with the first one, so its contents have to be
    // restored before the second runner looks for the definition.
    await caches.restoreCaches();
    // Clears the log so that the final count covers the second run alone; a listing made by the
    // first run would otherwise be counted.
    await sandbox.control('requests', { method: 'DELETE' });
    const again = new ProcessRunner(processes, caches, { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() });
    expect(await again.runProcessForVariables(SPECIFIC_PROCESSES_KEY, ['serverVersion'], '{}')).toEqual({ serverVersion: '2.5' });
    expect(await requests('/prcs-by-key')).toHaveLength(0);
  });

  it('carries a task from form to receipt to the end, and an expired task gives the server marker', async () => {
    const { processes } = client();
    const { processInstanceId } = valueOf(await processes.startProcessByKey('Process_Sandbox_Demo_TwoStep', '{}'));
    const next = valueOf(await processes.fetchNextUserTask(String(processInstanceId)));
    const task = (next.tasks as Array<{ id: string; taskDefinitionKey: string }>)[0]!;
    const form = valueOf(await processes.fetchUserTaskDetail(task.id));
    expect(form.formProperties.map((p) => p.id)).toContain('DemoAmount');

    // A rejected commit leaves the task open: the next line commits the same task id again with a
    // valid amount.
    expect(await processes.commitUserTask(task.id, JSON.stringify({ DemoPayerName: 'الف', DemoAmount: 'abc' }))).toMatchObject({ ok: false, text: expect.stringMatching(/InvalidInputData/) });
    // The amount is typed in Persian digits. The server must read ۱۲۰۰۰ as 12000, since the
    // receipt below shows it as '12,000'.
    valueOf(await processes.commitUserTask(task.id, JSON.stringify({ DemoPayerName: 'الف', DemoAmount: '۱۲۰۰۰' })));
    const active = valueOf(await processes.fetchNextActiveTask(String(processInstanceId)));
    const receiptTask = (active.tasks as Array<{ id: string }>)[0]!;
    const receipt = valueOf(await processes.fetchUserTaskDetail(receiptTask.id));
    // The receipt is an ordinary task whose form has a property with an id starting '_reciept_';
    // it needs a commit of its own before the process ends.
    expect(receipt.formProperties.find((p) => p.id.startsWith('_reciept_'))!.value).toContain('12,000');

    valueOf(await processes.commitUserTask(receiptTask.id, '{}'));
    // A finished process may answer with tasks absent or null; both are accepted as the end.
    expect(valueOf(await processes.fetchNextActiveTask(String(processInstanceId))).tasks ?? null).toBeNull();
    // The receipt task was used up by the commit above, so a second one finds nothing, and the
    // server's error text reaches the caller unchanged.
    expect(await processes.commitUserTask(receiptTask.id, '{}')).toMatchObject({ ok: false, text: expect.stringContaining('BPM0002 - No task found for taskId') });
  });

  it('answers an unknown singleton with "" and reads the user task list', async () => {
    const { processes } = client();
    // Finding no instance still counts as a success, since valueOf would throw otherwise.
    expect(valueOf(await processes.findProcessInstanceByKey('Process_None_Singletone'))).toBe('');
    expect(await processes.fetchUserTasks()).toMatchObject({ ok: true });
  });

  it('turns a 500 of a session call into a 417 carrying the server text', async () => {
    const { processes } = client(false);
    // The server's text has to survive the translation to 417, because callers recognise the lost
    // session by the marker inside it.
    expect(await processes.fetchUserTasks()).toMatchObject({ ok: false, status: Status.clientFailure, text: expect.stringContaining('UnauthorizedUser') });
  });
});
