/*
 * Drives registration, activation, status, login and list processes through HTTP requests to a
 * sandbox built anew for each test. A process is started as the unregistered guest through run,
 * which returns either the instance's variables or the text of the refusal. The public key that an
 * activation or a channel login returns is then sent as TOKEN by statusOf and listsOf, so a test
 * has to obtain the key before it can ask as the device.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SECURE_WEB_SERVICE_PATH as SECURE_PATH } from '../http.ts';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, demo, json, sealField, technical } from '../testClient.ts';
import { isNationalCode } from './registerUser.ts';
import { sandboxFieldKeys } from './sandboxFieldCipher.ts';

// A device that is not registered yet: its placeholder identity, as the client sends it.
const GUEST = { TOKEN: '000000', USER: 'guest001', BRANCH: 'BR' };
const GUEST_POST = { ...GUEST, 'Content-Type': 'application/json', Accept: ' application/json' };

/**
 * The helpers read this variable when they are called, so they reach the sandbox of the test that
 * is running.
 */
let app: FastifyInstance;
beforeEach(async () => {
  // The bound device test expects user 9123456789 to be unknown although an earlier test activates
  // the same user, so a sandbox shared between tests would break it.
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/** Starts the latest definition of a key and reads the instance's variables, as the client does. */
async function run(key: string, body: Record<string, unknown>) {
  const started = await bankPost(app, `/prcs/${key}/start?businessKey=guest001:${key}:now`, body, GUEST_POST);
  // A refused start yields no variables member, which is why the tests read variables with "?.".
  if (started.statusCode !== 201) return { refused: technical(started) };
  const id = json<{ processInstanceId: string }>(started).processInstanceId;
  // The start's reply is used only for the instance id; the variables take this second request.
  return { variables: json(await bankGet(app, `/prcs-variables/${id}`, GUEST)) };
}

/** The channel credentials sealed as the client seals them. */
function seal(credentials: Record<string, string>): string {
  return sealField(JSON.stringify(credentials), sandboxFieldKeys());
}

/**
 * Valid as it stands, so a refusal comes from the member a test changes. The national code's first
 * nine digits, weighted 10 down to 2, add up to 266; that leaves 2 when divided by 11, and 11 - 2
 * gives the check digit 9. The userId is the mobile number without its leading zero.
 */
const registration = { nCode: '0499370899', bDate: '13700509', deviceId: 'd-1', clientIp: '127.0.0.1', mobile: '09123456789', userId: '9123456789' };

describe('registration and activation', () => {
  // The second code differs from the first only in its check digit. The third satisfies the check
  // sum (54 leaves 10, and 11 - 10 is 1), so repeated digits need a refusal of their own.
  it.each([
    ['0499370899', true],
    ['0499370898', false],
    ['1111111111', false],
    ['123', false],
  ])('national code %s is valid: %s', (code, valid) => expect(isNationalCode(code)).toBe(valid));

  // The code 0084575948 has a correct check digit (212 leaves 3, and 11 - 3 is 8), so it gets past
  // the format and is refused by the inquiry. The mobile number is one digit short.
  it.each([
    [{ nCode: '0499370898' }, 'NationCodeError'],
    [{ nCode: '0084575948' }, 'InquiryRecordNotFound'],
    [{ mobile: '0912345678' }, 'MobileNumberError'],
  ])('refuses %j with %s', async (change, marker) => {
    // A refusal would leave this undefined if the start were accepted, and toContain fails on that
    // too.
    expect((await run('Process_OrvenPlatform_MP_RegisterUser', { ...registration, ...change })).refused).toContain(marker);
  });

  it('answers a registration in progress, then activates with the code of its setting only', async () => {
    const registered = await run('Process_OrvenPlatform_MP_RegisterUser', registration);
    expect(registered.variables).toMatchObject({ userId: '9123456789', v_status: 'registrationInProgress' });
    const activation = { userId: '9123456789', deviceId: 'd-1', authenticationMethod: 1, activationCode: '000001', localPass: '', fullname: '' };
    // The whole text is compared, spelling included, so a corrected spelling in the process would
    // fail here.
    expect((await run('Process_OrvenPlatform_MP_ActivateUser', activation)).refused).toBe('Actiovation Code Is Not Valid');
    const activated = await run('Process_OrvenPlatform_MP_ActivateUser', { ...activation, activationCode: '123456' });
    expect(activated.variables).toMatchObject({ v_status: 'validInServer', userId: '9123456789' });
    expect(String(activated.variables?.publicKey)).toMatch(/^device-key-[0-9a-f]{24}$/);
  });
});

describe('a device the bank bound', () => {
  // Asks as the device itself: user and token replace the guest's. The reply lists its variables
  // as name and value pairs, which are folded into one object for the matchers.
  const statusOf = async (user: string, token: string) => {
    const reply = await bankPost(app, `/prcs/Process_OrvenPlatform_MP_CheckUserStatus/startWithReturn?businessKey=${user}:s:now`, { userName: user }, { ...GUEST_POST, USER: user, TOKEN: token });
    const details = json<{ variables: { details: Array<{ name: string; value: unknown }> } }>(reply).variables.details;
    return Object.fromEntries(details.map(({ name, value }) => [name, value]));
  };
  const login = (userName: string, password: string) =>
    app.inject({ method: 'POST', url: `${SECURE_PATH}/auth/login`, payload: { userName, password }, headers: { 'Content-Type': 'application/json' } });

  it('is known at its next start, logs in with the local password it was activated with, and is forgotten at the reset', async () => {
    expect(await statusOf('9123456789', 'none')).toMatchObject({ v_status: 'UnknownStatus' });
    // No registration comes before this activation; the process accepts the user with the right
    // code alone.
    const activated = await run('Process_OrvenPlatform_MP_ActivateUser', { userId: '9123456789', deviceId: 'd-1', authenticationMethod: 1, activationCode: '123456', localPass: '', fullname: 'مشتری تازه' });
    const key = String(activated.variables?.publicKey);
    // toEqual also fails on an additional variable, unlike the toMatchObject used for the unknown
    // user.
    expect(await statusOf('9123456789', key)).toEqual({ v_status: 'validInServer', v_fullName: 'مشتری تازه', userName: '9123456789' });
    expect((await login('9123456789', '')).statusCode).toBe(200);
    // Only success is ruled out; the exact status of a refused login is left open.
    expect((await login('9123456789', 'other')).statusCode).not.toBe(200);

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The same user and key that were valid before the reset are sent again, so the change of
    // status can only come from the reset.
    expect(await statusOf('9123456789', key)).toMatchObject({ v_status: 'UnknownStatus' });
  });
});

describe('channel login', () => {

  // The last row has the right password with another mobile number: the password alone does not
  // log him in.
  it.each([
    [{ Secure_ChannelPassword: demo.password }, 'false'],
    [{ Secure_ChannelPassword: 'wrong' }, 'true'],
    [{ Secure_ChannelPassword: demo.password, mobileNumber: '09990000000' }, 'true'],
  ])('opens the sealed credentials %j and answers AuthError %s', async (change, authError) => {
    // The change is spread last so that it overrides the demo's own mobile number or password.
    const credentials = { mobileNumber: demo.mobileNumber, Secure_ChannelUserName: demo.userName, ...change };
    const { variables } = await run('Process_OrvenPlatform_MP_SendLoginStaticInfo', { user: 'guest001', UserCertificate: seal(credentials) });
    // AuthError is text, not a boolean: 'false' is the successful login.
    expect(variables?.AuthError).toBe(authError);
    expect(variables?.v_publicKey).toBe(authError === 'false' ? demo.publicKey : '');
  });

  it('refuses a certificate that does not open', async () => {
    // The start is still accepted and the failure is told in AuthError; a refused start would
    // leave variables undefined and fail the next check.
    const { variables } = await run('Process_OrvenPlatform_MP_SendLoginStaticInfo', { user: 'guest001', UserCertificate: 'bm90IHNlYWxlZA==' });
    expect(variables?.AuthError).toBe('true');
  });
});

describe('the demo customer, whichever way his device came in', () => {
  // Cuts the leading zero, as between the mobile and userId of the registration above: 09123456789
  // gives 9123456789.
  const userOfDevice = demo.mobileNumber.slice(1);

  /** What the history's card and deposit tabs get for the device's user, with the key the bank gave it. */
  async function listsOf(publicKey: string) {
    const headers = { ...GUEST_POST, USER: userOfDevice, TOKEN: publicKey };
    const variable = async (key: string, name: string) => {
      const reply = await bankPost(app, `/prcs/${key}/startWithReturn?businessKey=${userOfDevice}:${key}:now`, '{}', headers);
      const details = json<{ variables: { details: Array<{ name: string; value: unknown }> } }>(reply).variables.details;
      // The list arrives as JSON text inside a variable. If the variable is missing, String gives
      // "undefined" and the parse throws, so the test fails instead of comparing an empty list.
      return JSON.parse(String(details.find((detail) => detail.name === name)?.value)) as Array<Record<string, string>>;
    };
    return {
      cards: (await variable('Process_MPNusa_TransactionQ_GetCardsByCif', 'CardList')).map((card) => card.CardNumber),
      deposits: (await variable('Process_MPNusa_TransactionQ_GetDepositsByCif', 'DepositList')).map((deposit) => deposit.DepositNumber),
    };
  }

  // Compared with toEqual, so the order of the numbers counts as well.
  const DEMO_LISTS = { cards: ['6037991234567890', '5859831012345678'], deposits: ['0201234567001', '0201234567002'] };

  it('registered with his mobile number and national code, the device sees his cards and deposits under his name', async () => {
    const registered = await run('Process_OrvenPlatform_MP_RegisterUser', { ...registration, nCode: demo.nationalCode, mobile: demo.mobileNumber, userId: userOfDevice });
    // The name was not sent with the registration; it comes from the customer found by the mobile
    // number and national code.
    expect(registered.variables).toMatchObject({ v_fullName: demo.fullName, v_status: 'registrationInProgress' });
    const activated = await run('Process_OrvenPlatform_MP_ActivateUser', { userId: userOfDevice, deviceId: 'd-9', authenticationMethod: 1, activationCode: '123456', localPass: '', fullname: '' });
    expect(activated.variables).toMatchObject({ v_status: 'validInServer', v_fullName: demo.fullName });
    expect(await listsOf(String(activated.variables?.publicKey))).toEqual(DEMO_LISTS);
  });

  it('logged in through the channel, the device sees the same cards and deposits', async () => {
    const credentials = { mobileNumber: demo.mobileNumber, Secure_ChannelUserName: demo.userName, Secure_ChannelPassword: demo.password };
    const { variables } = await run('Process_OrvenPlatform_MP_SendLoginStaticInfo', { user: 'guest001', UserCertificate: seal(credentials) });
    expect(variables?.AuthError).toBe('false');
    // The login was started as guest001, but the lists are asked for as the user of the demo's
    // mobile number, with the key just received.
    expect(await listsOf(String(variables?.v_publicKey))).toEqual(DEMO_LISTS);
  });

  it('refuses his mobile number with another national code, as the operator registry would', async () => {
    // The national code is the valid one of the base registration, so what is refused is its
    // pairing with the demo's mobile number.
    const refused = await run('Process_OrvenPlatform_MP_RegisterUser', { ...registration, mobile: demo.mobileNumber, userId: userOfDevice });
    expect(refused.refused).toContain('ShahkarError');
  });
});
