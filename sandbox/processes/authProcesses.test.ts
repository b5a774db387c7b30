import { createCipheriv } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { bankGet, bankPost, demo, json, technical } from '../testClient.ts';
import { isNationalCode } from './registerUser.ts';
import { sandboxFieldKeys } from './sandboxFieldCipher.ts';

// A device that is not registered yet: its placeholder identity, as the client sends it.
const GUEST = { TOKEN: '000000', USER: 'guest001', BRANCH: 'BR' };
const GUEST_POST = { ...GUEST, 'Content-Type': 'application/json', Accept: ' application/json' };

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildSandbox({});
});
afterEach(async () => {
  await app.close();
});

/** Starts the latest definition of a key and reads the instance's variables, as the client does. */
async function run(key: string, body: Record<string, unknown>) {
  const started = await bankPost(app, `/prcs/${key}/start?businessKey=guest001:${key}:now`, body, GUEST_POST);
  if (started.statusCode !== 201) return { refused: technical(started) };
  const id = json<{ processInstanceId: string }>(started).processInstanceId;
  return { variables: json(await bankGet(app, `/prcs-variables/${id}`, GUEST)) };
}

const registration = { nCode: '0499370899', bDate: '13700509', deviceId: 'd-1', clientIp: '127.0.0.1', mobile: '09123456789', userId: '9123456789' };

describe('registration and activation', () => {
  it.each([
    ['0499370899', true],
    ['0499370898', false],
    ['1111111111', false],
    ['123', false],
  ])('national code %s is valid: %s', (code, valid) => expect(isNationalCode(code)).toBe(valid));

  it.each([
    [{ nCode: '0499370898' }, 'NationCodeError'],
    [{ nCode: '0084575948' }, 'InquiryRecordNotFound'],
    [{ mobile: '0912345678' }, 'MobileNumberError'],
  ])('refuses %j with %s', async (change, marker) => {
    expect((await run('Process_OrvenPlatform_MP_RegisterUser', { ...registration, ...change })).refused).toContain(marker);
  });

  it('answers a registration in progress, then activates with the code of its setting only', async () => {
    const registered = await run('Process_OrvenPlatform_MP_RegisterUser', registration);
    expect(registered.variables).toMatchObject({ userId: '9123456789', v_status: 'registrationInProgress' });
    const activation = { userId: '9123456789', deviceId: 'd-1', authenticationMethod: 1, activationCode: '000001', localPass: '', fullname: '' };
    expect((await run('Process_OrvenPlatform_MP_ActivateUser', activation)).refused).toBe('Actiovation Code Is Not Valid');
    const activated = await run('Process_OrvenPlatform_MP_ActivateUser', { ...activation, activationCode: '123456' });
    expect(activated.variables).toMatchObject({ v_status: 'validInServer', userId: '9123456789' });
    expect(String(activated.variables?.publicKey)).toMatch(/^device-key-[0-9a-f]{24}$/);
  });
});

describe('channel login', () => {
  const seal = (credentials: Record<string, string>) => {
    const { key, iv } = sandboxFieldKeys();
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(key), Buffer.from(iv));
    return Buffer.concat([cipher.update(JSON.stringify(credentials), 'utf8'), cipher.final()]).toString('base64');
  };

  it.each([
    [{ Secure_ChannelPassword: demo.password }, 'false'],
    [{ Secure_ChannelPassword: 'wrong' }, 'true'],
    [{ Secure_ChannelPassword: demo.password, mobileNumber: '09990000000' }, 'true'],
  ])('opens the sealed credentials %j and answers AuthError %s', async (change, authError) => {
    const credentials = { mobileNumber: demo.mobileNumber, Secure_ChannelUserName: demo.userName, ...change };
    const { variables } = await run('Process_OrvenPlatform_MP_SendLoginStaticInfo', { user: 'guest001', UserCertificate: seal(credentials) });
    expect(variables?.AuthError).toBe(authError);
    expect(variables?.v_publicKey).toBe(authError === 'false' ? demo.publicKey : '');
  });

  it('refuses a certificate that does not open', async () => {
    const { variables } = await run('Process_OrvenPlatform_MP_SendLoginStaticInfo', { user: 'guest001', UserCertificate: 'bm90IHNlYWxlZA==' });
    expect(variables?.AuthError).toBe('true');
  });
});
