/*
 * Drives the sandbox server through HTTP requests and checks status codes, reply shapes and error
 * texts, from the session headers to whole process runs. A typical test starts a process, takes
 * the instance id from the reply, asks for that instance's open tasks, reads a task's form and
 * commits it, each step feeding an id to the next. Every test gets a newly built app, which is why
 * several of them can expect exact lists of tasks, instances and uploads.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from './server.ts';
import { bankGet, bankPost, businessKey, demo, json, POST_HEADERS, SESSION, technical } from './testClient.ts';

/**
 * Definition ids have three parts, key:version:number. This key has versions 5 and 3 with nothing
 * between them, which the tests use for an id that does not exist.
 */
const CONFIG_KEY = 'Process_OrvenPlatform_MP_General_SpecificProcesses';
const DEMO_KEY = 'Process_Sandbox_Demo_TwoStep';

// Every variable the client reads from the configuration process; a missing one fails its start-up load.
const CONFIG_VARIABLES = [
  'checkUserStatusProcess', 'activateUserProcess', 'homePageHeader', 'homePageConfig', 'HomePageOverDueInstallment',
  'HomePageTransactions', 'laonInstallmentPayment', 'registerUserProcess', 'verificationProcess', 'sendOtpProcess',
  'sendLoginInfo', 'serverVersion', 'marketPlace', 'downloadUrl', 'callCenter', 'ChargeWalletKey', 'Rules',
  'OcrOriginCard', 'OcrDestinationCard', 'OcrNationalCard', 'HomePageCards', 'OnlineChatNumber', 'UserAuthenticationKey',
  'bankPageConfig', 'ServicesPageConfig', 'paymentPageConfig', 'transactionPageConfig', 'otherServicePageConfig',
  'aiDomain', 'homePageDetails', 'loanRequestHeader', 'customerLoansHeader', 'customerLoanInstallment',
  'TerminateProcess', 'latestVersion', 'BranchLength', 'splashConfig', 'introConfig', 'transactionTags',
];

/**
 * The reply of startWithReturn carries its variables as a list of name/value pairs, while
 * /prcs-variables answers with a plain map; tests turn the list into a map before comparing the
 * two.
 */
type Details = { processInstanceId: string; variables: { details: { name: string; value: unknown }[] } };
/**
 * The list is null, not empty, once an instance has no open task; callers write "?? []" before
 * taking the first element.
 */
type Tasks = { tasks: Record<string, unknown>[] | null };
type Form = { taskId: string; processInstanceId: string; businessKey: string; formProperties: Record<string, unknown>[] };

let app: FastifyInstance;
beforeEach(async () => {
  // A new app per test keeps seeds, instances and uploads of one test out of the next; the hidden
  // configuration key below would otherwise break later tests.
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

describe('session headers', () => {
  const { TOKEN, USER, BRANCH } = SESSION;
  // Every row spoils a single header and leaves the other two good, so a refusal can be put down
  // to that header. The text "null" and a lone space must count as not given.
  it.each([
    ['no TOKEN', { USER, BRANCH }],
    ['no USER', { TOKEN, BRANCH }],
    ['no BRANCH', { TOKEN, USER }],
    ['TOKEN "null"', { TOKEN: 'null', USER, BRANCH }],
    ['USER blank', { TOKEN, USER: ' ', BRANCH }],
    ["a known customer with another device's key", { TOKEN: 'someone-else', USER, BRANCH }],
  ])('a process call with %s is refused as an unauthorized user', async (_case, headers) => {
    const response = await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${CONFIG_KEY}`, headers);
    // A refused session comes back as status 500, so the status alone does not tell it from other
    // failures; the marker in the technical text does.
    expect(response.statusCode).toBe(500);
    expect(technical(response)).toContain('UnauthorizedUser');
  });

  it('accepts the placeholder session of a device that is not registered yet', async () => {
    // The later entries of the spread win, so these two replace the values in POST_HEADERS. No
    // customer is known under this USER, hence there is no stored key that TOKEN must match.
    const headers = { ...POST_HEADERS, TOKEN: '123456', USER: 'a1b2c3d4' };
    const response = await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=${businessKey(CONFIG_KEY)}`, '{}', headers);
    expect(response.statusCode).toBe(200);
  });
});

describe('process definitions', () => {
  it('lists the deployed versions of a key under "data", newest first for order=desc', async () => {
    const response = await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${CONFIG_KEY}`);
    expect(response.statusCode).toBe(200);
    const { data } = json<{ data: Record<string, unknown>[] }>(response);
    // Comparing the mapped rows as a whole checks order and count too: version 5 must come before
    // 3, and no further version may appear.
    expect(data.map((definition) => [definition.id, definition.key, definition.version])).toEqual([
      [`${CONFIG_KEY}:5:2013`, CONFIG_KEY, 5],
      [`${CONFIG_KEY}:3:1007`, CONFIG_KEY, 3],
    ]);
    expect(data[0]).toMatchObject({ deploymentId: '2013', name: expect.any(String), startFormResourceKey: null });
  });

  it('answers an unknown or undeployed key with an empty list', async () => {
    const unknown = await bankGet(app, '/prcs-by-key?start=0&size=100&order=desc&key=Process_Nowhere');
    expect(json(unknown)).toMatchObject({ data: [] });

    // Hides the key for this test's app. Listing it then gives an empty list, whereas starting it
    // is an error that names the key.
    await app.inject({ method: 'POST', url: '/__sandbox/seed', payload: { undeployed: [CONFIG_KEY] } });
    const hidden = await bankGet(app, `/prcs-by-key?start=0&size=100&order=desc&key=${CONFIG_KEY}`);
    expect(json(hidden)).toMatchObject({ data: [] });
    const start = await bankPost(app, `/prcs/${CONFIG_KEY}/start?businessKey=${businessKey(CONFIG_KEY)}`);
    expect(technical(start)).toContain(CONFIG_KEY);
  });
});

describe('starting a process', () => {
  // The serverVersion variable proves which definition really ran: version 5 hands out 2.5 and
  // version 3 hands out 2.4. Checking the returned definition id alone would miss a start that
  // reports one version and runs another.
  it.each([
    ['a bare key, as its latest version', CONFIG_KEY, `${CONFIG_KEY}:5:2013`, '2.5'],
    ['the latest definition id', `${CONFIG_KEY}:5:2013`, `${CONFIG_KEY}:5:2013`, '2.5'],
    ['an older definition id', `${CONFIG_KEY}:3:1007`, `${CONFIG_KEY}:3:1007`, '2.4'],
  ])('resolves %s', async (_case, target, definition, serverVersion) => {
    const response = await bankPost(app, `/prcs/${target}/start?businessKey=${businessKey(target)}`);
    expect(response.statusCode).toBe(201);
    const started = json(response);
    expect(started).toMatchObject({ processInstanceId: expect.stringMatching(/^\d+$/), processDefinitionId: definition });
    const variables = json(await bankGet(app, `/prcs-variables/${String(started.processInstanceId)}`));
    expect(variables.serverVersion).toBe(serverVersion);
  });

  // Three near misses: a key nobody deployed, a version 4 that does not exist although its last
  // number belongs to version 3, and an id without its last part. A target must be a bare key or a
  // complete id, with no falling back to the latest version.
  it.each(['Process_Nowhere', `${CONFIG_KEY}:4:1007`, `${CONFIG_KEY}:5`])('refuses the unknown target %s', async (target) => {
    const response = await bankPost(app, `/prcs/${target}/start?businessKey=${businessKey(target)}`);
    expect(response.statusCode).toBe(500);
    expect(technical(response)).toContain('no processes deployed');
  });

  // The last row is encoded twice: parsing it once yields a text, and that text must be parsed
  // again to reach the map. An empty body counts as no variables.
  it.each([
    ['the text "{}"', '{}'],
    ['a map', { EntityObject: '{"id":"7"}' }],
    ['no body', ''],
    ['a JSON text holding JSON text', JSON.stringify('{"EntityObject":"{}"}')],
  ])('accepts %s as the start variables', async (_case, body) => {
    const response = await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=${businessKey(DEMO_KEY)}`, body);
    expect(response.statusCode).toBe(201);
  });

  // The two markers keep two failures apart: text that cannot be parsed at all, and text that
  // parses well but is not a map.
  it.each([
    ['text that is no JSON', 'userName=x', 'JsonParseException'],
    ['a JSON list', '[1,2]', 'InvalidInputData'],
  ])('refuses %s as the start variables', async (_case, body, marker) => {
    const response = await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=${businessKey(DEMO_KEY)}`, body);
    expect(response.statusCode).toBe(500);
    expect(technical(response)).toContain(marker);
  });
});

describe('the configuration process', () => {
  it('hands out every configuration variable as a text, the same through startWithReturn and the instance variables', async () => {
    const response = await bankPost(app, `/prcs/${CONFIG_KEY}:5:2013/startWithReturn?businessKey=${businessKey(CONFIG_KEY)}`);
    expect(response.statusCode).toBe(200);
    const reply = json<Details>(response);
    const fromDetails = Object.fromEntries(reply.variables.details.map(({ name, value }) => [name, value]));

    expect(Object.keys(fromDetails)).toEqual(expect.arrayContaining(CONFIG_VARIABLES));
    // The second argument of expect is the message shown on failure, so a broken variable is
    // reported by its name. Numbers and flags must be texts as well, such as BranchLength being
    // '6' and not 6.
    for (const name of CONFIG_VARIABLES) expect(typeof fromDetails[name], name).toBe('string');
    expect(fromDetails.BranchLength).toBe('6');
    expect(Number(fromDetails.serverVersion)).toBeLessThanOrEqual(2.5);

    const variables = json(await bankGet(app, `/prcs-variables/${reply.processInstanceId}`));
    // Equality holds in both directions, so neither reply may carry a variable the other lacks.
    expect(variables).toEqual(fromDetails);
  });

  it('sends page arrangements and lists that decode the way the client decodes them', async () => {
    const reply = json<Details>(await bankPost(app, `/prcs/${CONFIG_KEY}/startWithReturn?businessKey=${businessKey(CONFIG_KEY)}`));
    // A missing variable becomes the text "undefined", which JSON.parse rejects, so the test fails
    // instead of passing over the gap.
    const value = (name: string) => String(reply.variables.details.find((entry) => entry.name === name)?.value);
    // Page arrangements lose every "/n" and "/" before decoding, so a slash inside them would corrupt the value.
    for (const name of ['bankPageConfig', 'ServicesPageConfig', 'paymentPageConfig', 'transactionPageConfig']) {
      expect(value(name), name).not.toContain('/');
      const body = (JSON.parse(value(name)) as { body: Record<string, unknown> }).body;
      // The null check is needed because typeof null is also 'object'.
      expect(Object.values(body).every((entry) => typeof entry === 'object' && entry !== null), name).toBe(true);
    }
    const home = JSON.parse(value('homePageConfig')) as { appBar: unknown[]; body: Record<string, { order: unknown }> };
    expect(Array.isArray(home.appBar)).toBe(true);
    // Without a banner the optional chaining yields undefined, which is no integer, so the
    // assertion fails rather than a TypeError being thrown.
    expect(Number.isInteger(home.body.banner?.order)).toBe(true);
    for (const name of ['introConfig', 'transactionTags']) expect(Array.isArray(JSON.parse(value(name))), name).toBe(true);
    expect(JSON.parse(value('splashConfig'))).toMatchObject({ bankSlogan: expect.any(String), tipText: expect.any(Array) });
    expect(JSON.parse(value('latestVersion'))).toMatchObject({ vesrion: expect.any(String), addToHome: false });
  });
});

describe('the two-step demo process', () => {
  // Both addresses are answered from the same list of open tasks, so the tests may use either;
  // null means that nothing is open.
  const openTasks = async (instanceId: string, which: 'next' | 'nextActive') =>
    json<Tasks>(await bankGet(app, `/userTask/${which}/${instanceId}`)).tasks;
  const field = (form: Form, id: string) => form.formProperties.find((property) => property.id === id);

  it('runs form → commit → receipt → end, and a finished task is no longer found', async () => {
    // The start form can be read before any instance exists, which is why its taskId is null
    // although Form declares a string.
    const startForm = json<Form>(await bankGet(app, `/prcs/${DEMO_KEY}/form-data`));
    expect(startForm).toMatchObject({ taskId: null, processName: expect.any(String), formProperties: [] });

    const started = await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=${businessKey(DEMO_KEY)}`, { EntityObject: '{}' });
    const instanceId = String(json(started).processInstanceId);

    const [first] = (await openTasks(instanceId, 'next')) ?? [];
    expect(first).toMatchObject({
      processInstanceId: instanceId,
      processDefinitionId: `${DEMO_KEY}:1:3001`,
      taskDefinitionKey: 'Task_DemoPaymentForm',
      assignee: demo.userName,
      priority: 50,
    });
    const taskId = String(first?.id);
    // The whole list is compared, so the demo user must have exactly this one task in the new
    // sandbox.
    expect(json<{ data: { id: string }[] }>(await bankGet(app, '/userTasks?start=0&size=100&order=desc')).data.map((t) => t.id)).toEqual([taskId]);
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${DEMO_KEY}`))).toEqual([instanceId]);

    const form = json<Form>(await bankGet(app, `/userTask-detail/${taskId}`));
    // The business key travels percent-encoded in the start URL and comes back decoded in the
    // form, so the expected value has to be decoded first.
    expect(form).toMatchObject({ taskId, processInstanceId: instanceId, businessKey: decodeURIComponent(businessKey(DEMO_KEY)) });
    // The payer's name is filled in beforehand from the customer, while the amount starts as null
    // and has to be entered.
    expect(field(form, 'DemoPayerName')).toMatchObject({ type: { name: 'string' }, value: demo.fullName, required: true, writable: true });
    expect(field(form, 'DemoAmount')).toMatchObject({ value: null, required: true, fileContent: null, expresion: null });

    // A refused commit leaves the task open.
    const refused = await bankPost(app, `/userTask/${taskId}/commit`, { DemoPayerName: 'سارا', DemoAmount: '12a', deviceID: 'd1' });
    expect(technical(refused)).toContain('InvalidInputData');
    // An empty text does not satisfy a required field, just as '12a' above is not accepted as an
    // amount.
    const missing = await bankPost(app, `/userTask/${taskId}/commit`, { DemoPayerName: 'سارا', DemoAmount: '' });
    expect(technical(missing)).toContain('InvalidInputData');

    // Persian digits are valid input. The amount ۱۲۵۰۰۰۰ is shown as 1,250,000 on the receipt, yet
    // the process variable keeps the text as typed, as the check after the end shows.
    const committed = await bankPost(app, `/userTask/${taskId}/commit`, { DemoPayerName: 'سارا', DemoAmount: '۱۲۵۰۰۰۰', deviceID: 'd1' });
    expect(committed.statusCode).toBe(200);
    expect(committed.body).toBe('');

    const [receiptTask] = (await openTasks(instanceId, 'nextActive')) ?? [];
    expect(receiptTask).toMatchObject({ taskDefinitionKey: 'Task_DemoReceipt', assignee: demo.userName });
    const receiptForm = json<Form>(await bankGet(app, `/userTask-detail/${String(receiptTask?.id)}`));
    // The receipt is a JSON text inside a form property, so it needs a second parse after the
    // reply itself has been decoded.
    const receipt = JSON.parse(String(field(receiptForm, '_reciept_Reciept')?.value)) as Record<string, string>;
    expect(receipt).toMatchObject({ 'وضعیت تراکنش': 'موفق', 'نام پرداخت کننده': 'سارا', مبلغ: '1,250,000 ریال' });
    // Accepts years from 1300 to 1499, with a date and time such as 1404/05/12 - 09:30; a
    // Gregorian year would fail.
    expect(receipt['تاریخ']).toMatch(/^1[34]\d\d\/\d\d\/\d\d - \d\d:\d\d$/);
    expect(receipt['شماره کارت']).toContain('**');

    expect((await bankPost(app, `/userTask/${String(receiptTask?.id)}/commit`, { ApproveButton: 'true' })).statusCode).toBe(200);
    expect(await openTasks(instanceId, 'nextActive')).toBeNull();
    expect(await openTasks(instanceId, 'next')).toBeNull();
    // The variables of an ended instance stay readable, though its tasks and its entry among the
    // running instances are gone.
    expect(json(await bankGet(app, `/prcs-variables/${instanceId}`))).toMatchObject({ DemoAmount: '۱۲۵۰۰۰۰', DemoResult: 'Done' });
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${DEMO_KEY}`))).toEqual([]);

    // A committed form task, a receipt committed once already and an id that was never handed out
    // all get the same error, so a commit cannot be repeated.
    for (const response of [
      await bankGet(app, `/userTask-detail/${taskId}`),
      await bankPost(app, `/userTask/${String(receiptTask?.id)}/commit`, {}),
      await bankGet(app, '/userTask-detail/999999'),
    ]) {
      expect(response.statusCode).toBe(500);
      expect(technical(response)).toContain('BPM0002 - No task found for taskId');
    }
  });

  it('ends the instance once its receipt is shown: left by the back button, nothing stays in the cartable; its button is still taken', async () => {
    const listed = async () => json<{ data: { taskDefinitionKey: string }[] }>(await bankGet(app, '/userTasks?start=0&size=100&order=desc')).data.map((task) => task.taskDefinitionKey);
    // The two runs go on side by side and their requests may interleave, so every id is taken from
    // its own instance's replies, not from the shared task list.
    const instances = await Promise.all([0, 1].map(async () => {
      const started = json(await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=${businessKey(DEMO_KEY)}`));
      const instanceId = String(started.processInstanceId);
      const [form] = (await openTasks(instanceId, 'next')) ?? [];
      await bankPost(app, `/userTask/${String(form?.id)}/commit`, { DemoPayerName: 'سارا', DemoAmount: '1000' });
      const [receipt] = (await openTasks(instanceId, 'nextActive')) ?? [];
      return { instanceId, receiptId: String(receipt?.id) };
    }));
    // Before its form is fetched, the receipt is an open task like any other.
    expect(await listed()).toEqual(['Task_DemoReceipt', 'Task_DemoReceipt']);

    // Reading the receipt's form is what ends the instance, although it is a GET. Both the task
    // list and the running instances must be empty afterwards, without a commit.
    for (const { receiptId } of instances) expect((await bankGet(app, `/userTask-detail/${receiptId}`)).statusCode).toBe(200);
    expect(await listed()).toEqual([]);
    expect(json(await bankGet(app, `/prcs-instance-by-key?key=${DEMO_KEY}`))).toEqual([]);

    const [finished] = instances;
    // The receipt is no longer listed, but the id the client still holds can be committed, so
    // pressing the button on an open receipt does not fail.
    expect((await bankPost(app, `/userTask/${finished!.receiptId}/commit`, { ApproveButton: 'true' })).statusCode).toBe(200);
    expect(await openTasks(finished!.instanceId, 'nextActive')).toBeNull();
  });

  it("keeps a user's task away from other users", async () => {
    const started = json(await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=${businessKey(DEMO_KEY)}`));
    const [task] = (await openTasks(String(started.processInstanceId), 'next')) ?? [];
    const stranger = { TOKEN: 'k', USER: 'stranger1', BRANCH: 'BR' };
    expect(json<{ data: unknown[] }>(await bankGet(app, '/userTasks?start=0&size=100&order=desc', stranger)).data).toEqual([]);
    // Another user's task is reported as not found, with the same code as an id that does not
    // exist.
    expect(technical(await bankGet(app, `/userTask-detail/${String(task?.id)}`, stranger))).toContain('BPM0002');
  });

  it('stores a large-file upload where the file check finds it', async () => {
    const instanceId = String(json(await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=x`)).processInstanceId);
    // Each call starts a new run of the file-check process and reads its Result, which is the text
    // 'true' or 'false' and not a boolean. The ID sent must equal the variable segment of the
    // upload address.
    const check = async () => {
      const body = JSON.stringify({ MainProcessInstanceId: instanceId, ID: '_huge_UploadWidget_doc' });
      const reply = json<Details>(await bankPost(app, '/prcs/Process_OrvenPlatform_MP_General_CheckFileExists/startWithReturn?businessKey=x', body));
      return reply.variables.details.find((entry) => entry.name === 'Result')?.value;
    };
    expect(await check()).toBe('false');
    const upload = await bankPost(app, `/prcs/${instanceId}/_huge_UploadWidget_doc/uploadLargeFile`, {
      bytes: Buffer.from('%PDF-1.4').toString('base64'),
      fileName: 'doc.pdf',
    });
    expect(upload.statusCode).toBe(200);
    expect(await check()).toBe('true');
    // The size counts decoded bytes: '%PDF-1.4' has 8, while its Base64 text has 12 characters.
    expect(json(await app.inject({ method: 'GET', url: '/__sandbox/uploads' }))).toEqual({
      uploads: [
        {
          instanceId,
          variable: '_huge_UploadWidget_doc',
          fileName: 'doc.pdf',
          size: 8,
          // sha256 of the Base64 text "JVBERi0xLjQ=".
          bytesSha256: 'fc6eb9ded13bd7b6913dbc217039c58248da414ab2e83c3aac9ca885a0cf3d9f',
        },
      ],
    });
  });

  it('takes a field id that holds a slash and a question mark, sent as one encoded segment, as it was', async () => {
    const instanceId = String(json(await bankPost(app, `/prcs/${DEMO_KEY}/start?businessKey=x`)).processInstanceId);
    // Encoding turns a/b?c into a%2Fb%3Fc, so the slash does not split the path and the question
    // mark does not begin a query. The empty bytes text is accepted and stored with size 0.
    const upload = await bankPost(app, `/prcs/${encodeURIComponent(instanceId)}/${encodeURIComponent('a/b?c')}/uploadLargeFile`, { fileName: 'intro.mp4', bytes: '' });
    expect(upload.statusCode).toBe(200);
    const { uploads } = json<{ uploads: Array<{ variable: string; size: number }> }>(await app.inject({ method: 'GET', url: '/__sandbox/uploads' }));
    expect(uploads).toEqual([expect.objectContaining({ instanceId, variable: 'a/b?c', fileName: 'intro.mp4', size: 0 })]);
  });
});
