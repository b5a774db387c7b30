/*
 * Exercises the countdown buttons of the payment lists by calling the request functions and then
 * reading back what the sandbox server recorded. services() wires a real process runner and
 * service behind small recorders, press() logs how the button was driven, and context() supplies
 * the card data. A test therefore checks three things together: the posted request, the button's
 * start and release, and the texts shown to the user.
 */
import { describe, expect, it } from 'vitest';
import settings from '../sandbox/settings.json' with { type: 'json' };
import { DEPOSIT_TICKET_PROCESS, DYNAMIC_PASSWORD_PROCESS } from '../sandbox/processes/paymentConfigurations.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../src/app/cache/PersistentCacheRegistry.ts';
import { HttpService } from '../src/app/http/HttpService.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../src/app/session/SessionRecord.ts';
import { FakePreferences } from '../src/platform/preferences/preferences.fake.ts';
import { ProcessRunner } from '../src/process/service/ProcessRunner.ts';
import { ProcessService } from '../src/process/service/ProcessService.ts';
import type { CardSourceConfig } from '../src/process/payment/paymentConfig.ts';
import {
  requestCardPasswordV1,
  requestCardPasswordV2,
  requestSecurityTicket,
  requestTransferPasswordV2,
  type CardRequestContext,
  type CountdownPress,
  type PaymentRequestServices,
} from '../src/cards/payment/paymentRequests.ts';
import { sandboxForFile } from './sandboxFixture.ts';

// The payment lists' countdown requests against the sandbox bank server: what each posts, where, and what it asks.

const sandbox = sandboxForFile();
const customer = settings.demoCustomer;

/**
 * Builds a fresh signed-in client for each test. The runner's own messages and those of the
 * request functions go into the same shown array, so its length tells how often the user was told
 * anything, by whichever route.
 */
function services() {
  const session = new CurrentSession();
  session.replace(
    new SessionRecord({ userName: customer.userName, deviceID: 'device-1', deviceModel: 'Pixel', clientIp: '127.0.0.1', publicKey: customer.publicKey, deviceStatus: UserStatus.registeredInDeviceActiveInServer }),
  );
  const http = new HttpService(() => sandbox.base, { currentUserName: () => session.userName, timeoutMs: 5000 });
  const processes = new ProcessService(http, session);
  const shown: string[] = [];
  const runner = new ProcessRunner(processes, new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE]), { failureSnackBar: (text) => shown.push(text), serverErrorDialog: (text) => shown.push(text) });
  const asked: Array<readonly string[]> = [];
  const handed: PaymentRequestServices = {
    runner: {
      // Records the variable names before passing the call on to the real runner, so they are kept
      // even if the run fails. An empty asked list means the runner was bypassed; a list holding
      // one empty array means it ran with no variables requested.
      runProcessReporting: (key, names, body) => {
        asked.push(names);
        return runner.runProcessReporting(key, names, body);
      },
    },
    processes,
    snackBar: (text) => shown.push(text),
    showFailure: (text) => shown.push(text),
    showMessage: (text) => shown.push(text),
  };
  return { handed, asked, shown };
}

/**
 * The order of the log matters: it separates a press that was started and then freed from one that
 * was refused before it began.
 */
function press() {
  const log: string[] = [];
  const handle: CountdownPress = { idle: true, start: () => log.push('start'), release: () => log.push('release') };
  return { handle, log };
}

const CARD: CardSourceConfig = {
  active: 'true',
  isHiddenOtherCard: false,
  dynamicPinProcessType: 'PAYMENT',
  DynamicPasswordCodeProcess: DYNAMIC_PASSWORD_PROCESS,
  cardList: [],
  inputOtherBankCard: false,
};

/**
 * A default parameter also replaces an explicit undefined, so context(handed, undefined) would
 * still carry CARD. A test that needs no card has to overwrite the field afterwards, as the
 * transfer case below does.
 */
function context(handed: PaymentRequestServices, card: CardSourceConfig | undefined = CARD): CardRequestContext {
  return { focus: () => {}, cvv2: '123', cardNumber: '6037991234567893', amount: '1250000', card, instanceId: '17', businessKey: 'b-17', services: handed };
}

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Keeps only POSTs to process addresses, so lookups made by GET do not disturb the comparisons.
 * Tests compare the whole list, which relies on the log being empty when a test begins.
 */
async function posts(): Promise<Recorded[]> {
  const response = await sandbox.control('requests');
  const log = (await response.json()) as { requests: Recorded[] };
  return log.requests.filter((call) => call.method === 'POST' && call.path.includes('/prcs/'));
}

/**
 * The order of these keys is part of the expectation, because the body is compared as JSON text.
 */
const BODY = { pan: '6037991234567893', cvv2: '123', amount: '1250000', dynamicPinProcessType: 'PAYMENT', instanceID: '17', businessKey: 'b-17' };

describe('the countdown requests of the payment lists', () => {
  // The card requests start a definition id, seen as the process key followed by the encoded
  // ':1:3131'. The transfer request posts to the bare key, asks the runner for nothing and adds
  // dynamicPinCodeProcess to its body.
  it.each([
    ['v1 with a source', (c: CardRequestContext, p: CountdownPress) => requestCardPasswordV1(p, c, true), `/prcs/${DYNAMIC_PASSWORD_PROCESS}%3A1%3A3131/startWithReturn`, BODY, [['dynamicPasswordCodeProcess']]],
    ['v1 without a source', (c: CardRequestContext, p: CountdownPress) => requestCardPasswordV1(p, c, false), `/prcs/${DYNAMIC_PASSWORD_PROCESS}%3A1%3A3131/startWithReturn`, BODY, [[]]],
    ['v2 card', (c: CardRequestContext, p: CountdownPress) => requestCardPasswordV2(p, c), `/prcs/${DYNAMIC_PASSWORD_PROCESS}%3A1%3A3131/startWithReturn`, BODY, [['dynamicPasswordCodeProcess']]],
    [
      'v2 transfer',
      (c: CardRequestContext, p: CountdownPress) => requestTransferPasswordV2(p, c),
      `/prcs/${DYNAMIC_PASSWORD_PROCESS}/startWithReturn`,
      { pan: '6037991234567893', cvv2: '123', amount: '1250000', dynamicPinCodeProcess: DYNAMIC_PASSWORD_PROCESS, dynamicPinProcessType: 'dynamicPinProcessType', instanceID: '17', businessKey: 'b-17' },
      [],
    ],
  ] as const)('%s posts its body in key order and asks its variables', async (_, request, path, body, names) => {
    const { handed, asked, shown } = services();
    const { handle, log } = press();
    await request(context(handed), handle);
    const sent = (await posts()).filter((call) => call.path.includes('startWithReturn'));
    // Cuts off whatever stands before the first '/prcs/', so the expected paths do not depend on
    // the sandbox's base address.
    expect(sent.map((call) => call.path.replace(/^.*?\/prcs\//, '/prcs/'))).toEqual([path]);
    // toEqual on objects would ignore key order; comparing the serialized text does not.
    expect(JSON.stringify(sent[0]!.body)).toBe(JSON.stringify(body));
    expect(asked).toEqual(names);
    // A successful request leaves the countdown running: 'start' without 'release', and no
    // message.
    expect([log, shown]).toEqual([['start'], []]);
  });

  it('the security ticket posts the empty text to the deposit\'s ticket process', async () => {
    const { handed, shown } = services();
    const { handle, log } = press();
    await requestSecurityTicket(handle, { active: 'true', securityCodeProcess: DEPOSIT_TICKET_PROCESS, securityCodeActive: 'true', depositList: [] }, handed);
    const sent = await posts();
    expect(sent.map((call) => call.path.replace(/^.*?\/prcs\//, '/prcs/').replace(/\?.*$/, ''))).toEqual([`/prcs/${DEPOSIT_TICKET_PROCESS}/startWithReturn`]);
    expect([log, shown]).toEqual([['start'], []]);
  });

  it.each([
    ['a card kind without its process', (h: PaymentRequestServices, p: CountdownPress) => requestCardPasswordV1(p, context(h, { ...CARD, DynamicPasswordCodeProcess: '' }), true)],
    ['no card kind at all (transfer)', (h: PaymentRequestServices, p: CountdownPress) => requestTransferPasswordV2(p, { ...context(h), card: undefined })],
    ['a deposit without its ticket process', (h: PaymentRequestServices, p: CountdownPress) => requestSecurityTicket(p, { active: 'true', securityCodeProcess: '', securityCodeActive: 'true', depositList: [] }, h)],
  ] as const)('%s sends nothing, counts nothing and says so', async (_, request) => {
    const { handed, shown } = services();
    const { handle, log } = press();
    await request(handed, handle);
    expect(await posts()).toEqual([]);
    // The missing process is noticed before the countdown begins, so the log holds 'release' with
    // no 'start' ahead of it, and the user gets exactly one text.
    expect([log, shown]).toEqual([['release'], ['دسترسی به این فرایند امکان‌پذیر نیست']]);
  });

  it('a refused request frees the button; the runner has told the user', async () => {
    const { handed, shown } = services();
    const { handle, log } = press();
    // The two-digit CVV2 is what the server refuses. By then the countdown has started, so it must
    // be released again, and the single shown text proves that the request function does not
    // repeat the runner's message.
    await requestCardPasswordV2(handle, { ...context(handed), cvv2: '12' });
    expect(log).toEqual(['start', 'release']);
    expect(shown).toHaveLength(1);
  });
});
