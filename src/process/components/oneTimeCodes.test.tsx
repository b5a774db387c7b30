import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, RegistrationRecord } from '../../app/session/SessionRecord.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { ProcessRunner, type RunOutcome } from '../service/ProcessRunner.ts';
import { failure, ProcessService, succeeded } from '../service/ProcessService.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import type { CodeServices } from './codeServices.ts';
import { DynamicPasswordController } from './DynamicPasswordController.ts';
import { codeTypeOf, countdownSecondsOf, OneTimePasswordController } from './OneTimePasswordController.ts';
import { OneTimePassComponent } from './OneTimePassComponent.tsx';
import { SecurityTicketController } from './SecurityTicketController.ts';
import { readSendCodeSettings, SendCodeController } from './SendCodeController.ts';
import { parseServerDateTime, readTimedPass, TimedPassController } from './TimedPassController.ts';
import { TimedPassComponent } from './TimedPassComponent.tsx';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const REGISTERED = new RegistrationRecord('u-1001', 'علی', 'device-7', 'Pixel', '10.0.0.2', 'pk', undefined, '09120000000');

interface FakeOptions {
  verificationProcess?: string;
  registration?: RegistrationRecord;
  /** What the start answers; an Error fails it with the server's text. */
  start?: Record<string, unknown> | Error;
  variables?: Record<string, unknown>;
  run?: RunOutcome;
}

/** The services of the code components, recording what was asked of the server and shown to the user. */
function fakeServices(options: FakeOptions = {}) {
  const calls: string[] = [];
  const shown: string[] = [];
  const services: CodeServices = {
    processes: {
      startProcessByKey: vi.fn(async (key: string, body: unknown) => {
        calls.push(`start ${key} ${String(body)}`);
        const answer = options.start ?? { processInstanceId: '701' };
        return answer instanceof Error ? failure(answer.message, 417) : succeeded(answer);
      }),
      fetchInstanceVariables: vi.fn(async (id: string) => {
        calls.push(`variables ${id}`);
        return succeeded(options.variables ?? { v_oneTimePass: '583201' });
      }),
    },
    runner: {
      runProcessReporting: vi.fn(async (key: string, names: readonly string[], body: unknown) => {
        calls.push(`run ${key} ${JSON.stringify(names)} ${String(body)}`);
        return options.run ?? { ok: true, variables: {} };
      }),
    },
    configuration: { get: (setting) => (setting === 'verificationProcess' ? (options.verificationProcess ?? 'Process_Verify') : undefined) },
    registration: () => options.registration ?? REGISTERED,
    reloadConfiguration: vi.fn(() => void calls.push('reload configuration')),
    snackBar: (text, success) => void shown.push(`snack ${success ? 'success' : 'failure'}: ${text}`),
    showMessage: (title, text) => void shown.push(`dialog ${title}: ${text}`),
    showFailure: (text) => void shown.push(`failure: ${text}`),
  };
  return { services, calls, shown };
}

const field = (id: string, value = '') => new FormProperty({ id, name: 'رمز', type: { name: 'string', value: '', expression: '' }, value, writable: true });

/** Lets the awaited fakes answer. */
const settle = () => act(async () => void (await Promise.resolve()));

describe('the one-time password ("OneTimePass_")', () => {
  it.each([
    ['OneTimePass_SecondCardPass_45', 3, 45],
    ['OneTimePass_FirstCardPass', 2, 30],
    ['OneTimePass_X', 2, 30],
    ['OneTimePass_CustomerChannelPass', 4, 30],
    ['OneTimePass_CustomerChannelPass_120_x', 4, 120],
    ['OneTimePass_SecondCardPass_soon', 3, 30],
  ])('%s asks for code type %i and shows it %i seconds', (id, codeType, seconds) => {
    expect([codeTypeOf(id), countdownSecondsOf(id)]).toEqual([codeType, seconds]);
  });

  it('starts the verification process for the task, shows the password for its seconds, then empties the box', async () => {
    vi.useFakeTimers();
    const { services, calls } = fakeServices();
    const controller = new OneTimePasswordController(field('OneTimePass_SecondCardPass_45'), 'task-31', services);
    controller.onStart();
    await act(() => controller.request());
    expect(calls).toEqual(['start Process_Verify {"processId":"task-31","deviceId":"device-7","codeType":3}', 'variables 701']);
    expect([controller.passwordText, controller.canRequest, controller.progress]).toEqual(['583201', false, 1]);
    await act(() => controller.request());
    expect(calls).toHaveLength(2);
    act(() => void vi.advanceTimersByTime(44_000));
    expect(controller.passwordText).toBe('583201');
    act(() => void vi.advanceTimersByTime(1000));
    expect([controller.passwordText, controller.canRequest, controller.progress, controller.remaining]).toEqual(['', true, 0, 0]);
  });

  it('sends an empty device id without a registration, and counts down an empty box for a reply without a password', async () => {
    const { services, calls } = fakeServices({ registration: RegistrationRecord.empty(), variables: {} });
    const controller = new OneTimePasswordController(field('OneTimePass_X'), '', services);
    await act(() => controller.request());
    expect(calls[0]).toBe('start Process_Verify {"processId":"","deviceId":"","codeType":2}');
    expect([controller.passwordText, controller.canRequest]).toEqual(['', false]);
    controller.onClose();
  });

  it.each([
    ['a failed start', { start: new Error('@@InvalidInputData@@') }, ['failure: @@InvalidInputData@@']],
    ['a start without its instance number', { start: {} }, []],
  ])('after %s reads no variables, stays idle and starts no countdown', async (_, options, shown) => {
    const fake = fakeServices(options);
    const controller = new OneTimePasswordController(field('OneTimePass_X'), 'task-31', fake.services);
    await act(() => controller.request());
    expect(fake.calls.filter((call) => call.startsWith('variables'))).toEqual([]);
    expect(fake.shown).toEqual(shown);
    expect([controller.canRequest, controller.waiting, controller.progress]).toEqual([true, false, 0]);
  });

  it('sends nothing while the configuration names no verification process, and asks for it again at the start', async () => {
    const { services, calls } = fakeServices({ verificationProcess: '' });
    const controller = new OneTimePasswordController(field('OneTimePass_X'), 'task-31', services);
    controller.onStart();
    await act(() => controller.request());
    expect(calls).toEqual(['reload configuration']);
    expect(controller.canRequest).toBe(true);
  });
});

describe('the security ticket', () => {
  it('a second send within 120 s only says that one was sent; after 120 s the box empties and the owner keeps the ticket', async () => {
    vi.useFakeTimers();
    const { services, calls, shown } = fakeServices();
    const handed: string[] = [];
    const ticket = new SecurityTicketController('proc-5', 'InqueryWidget', (text) => handed.push(text), services);
    await act(() => ticket.send());
    expect(calls).toEqual(['start Process_Verify {"processId":"proc-5","deviceId":"device-7","issuer":"InqueryWidget","user":"u-1001"}']);
    ticket.type('12');
    ticket.type('1234');
    act(() => void vi.advanceTimersByTime(119_000));
    await act(() => ticket.send());
    expect(calls).toHaveLength(1);
    expect(shown).toEqual([
      'snack success: بلیط امنیتی ارسال شد ، تا 120 ثانیه امکان ارسال مجدد وجود ندارد',
      'snack failure: بلیط امنیتی ارسال شد است ، تا 120 ثانیه امکان ارسال مجدد وجود ندارد',
    ]);
    act(() => void vi.advanceTimersByTime(1000));
    expect([ticket.ticketText, ticket.canSend, ticket.progress]).toEqual(['', true, 0]);
    expect(handed).toEqual(['12', '1234']);
  });

  it('sends null device and user without a registration; a failed start says so and locks nothing', async () => {
    const { services, calls, shown } = fakeServices({ registration: RegistrationRecord.empty(), start: new Error('خطا') });
    const ticket = new SecurityTicketController('', 'CopyInquiryWidget', () => {}, services);
    await act(() => ticket.send());
    expect(calls).toEqual(['start Process_Verify {"processId":"","deviceId":null,"issuer":"CopyInquiryWidget","user":null}']);
    expect(shown).toEqual(['failure: خطا']);
    expect(ticket.canSend).toBe(true);
  });

  it('sends nothing and locks nothing without a verification process', async () => {
    const { services, calls, shown } = fakeServices({ verificationProcess: '' });
    const ticket = new SecurityTicketController('p', 'InqueryWidget', () => {}, services);
    await act(() => ticket.send());
    expect([calls, shown, ticket.canSend]).toEqual([[], [], true]);
  });
});

describe('the timed code ("_timepass_")', () => {
  const NOW = new Date(2026, 11, 31, 10, 0, 0);

  it.each([
    ['x_583201_3_2026-12-31 10:00:30', { code: '583201', expiry: new Date(2026, 11, 31, 10, 0, 30) }],
    ['x_583201_3_2026-12-31T06:30:30Z', { code: '583201', expiry: new Date(Date.UTC(2026, 11, 31, 6, 30, 30)) }],
    ['x_583201_3_2026-12-31 10:00:30_more', { code: '583201', expiry: new Date(2026, 11, 31, 10, 0, 30) }],
    ['x_583201_3', undefined],
    ['583201', undefined],
    ['x_583201_3_31/12/2026', undefined],
    ['x_583201_3_2026-02-30 10:00', undefined],
    ['x_583201_three_2026-12-31 10:00:30', undefined],
  ])('%j reads as %o', (value, expected) => {
    expect(readTimedPass(value)).toEqual(expected);
  });

  it('reads the server\'s date-times with and without their time and zone', () => {
    expect(parseServerDateTime('2026-12-31')).toEqual(new Date(2026, 11, 31));
    expect(parseServerDateTime('2026-12-31 10:00:30.250')).toEqual(new Date(2026, 11, 31, 10, 0, 30, 250));
    expect(parseServerDateTime('2026-12-31T10:00:00+03:30')).toEqual(new Date(Date.UTC(2026, 11, 31, 6, 30)));
    expect(parseServerDateTime('tomorrow')).toBeUndefined();
  });

  it('shows the code until it expires in 30 s, then "****" for good; a past expiry shows "****" at once', () => {
    vi.useFakeTimers({ now: NOW });
    const soon = new TimedPassController(field('_timepass_Card', 'x_583201_3_2026-12-31 10:00:30'), () => NOW);
    soon.onStart();
    expect(soon.shownCode).toBe('583201');
    vi.advanceTimersByTime(29_000);
    expect(soon.shownCode).toBe('583201');
    vi.advanceTimersByTime(1000);
    expect([soon.shownCode, soon.remainingMs, soon.code]).toEqual(['****', 0, '****']);
    const past = new TimedPassController(field('_timepass_Card', 'x_583201_3_2026-12-31 09:59:00'), () => NOW);
    past.onStart();
    expect(past.shownCode).toBe('****');
  });

  it('draws the code in its ring with the field name, and the error line for a value that does not read', () => {
    vi.useFakeTimers({ now: NOW });
    render(<TimedPassComponent property={field('_timepass_A', 'x_583201_3_2026-12-31 10:00:30')} form={undefined!} inputs={{}} />);
    expect(screen.getByText('583201')).toBeTruthy();
    expect(screen.getByText('رمز')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(30_000));
    expect(screen.getByText('****')).toBeTruthy();
    render(<TimedPassComponent property={field('_timepass_B', 'x_583201_3')} form={undefined!} inputs={{}} />);
    expect(screen.getByRole('alert').textContent).toBe('نمایش این بخش از فرم ممکن نیست');
  });
});

describe('the dynamic password ("_verify_")', () => {
  it('two presses within 60 s send one request; "sent" shows after the start went through; typing fills the field', async () => {
    vi.useFakeTimers();
    const { services, calls, shown } = fakeServices();
    const onChanged = vi.fn();
    const property = field('_verify_Pass');
    const dynamic = new DynamicPasswordController(property, 'task-9', onChanged, services);
    await act(() => dynamic.press());
    act(() => void vi.advanceTimersByTime(30_000));
    await act(() => dynamic.press());
    expect(calls).toEqual(['start Process_Verify {"processId":"task-9","deviceId":"device-7","codeType":"1"}']);
    expect(shown).toEqual(['dialog ارسال پیامک: رمز دوم به شماره همراه شما ارسال شد']);
    act(() => void vi.advanceTimersByTime(30_000));
    expect([dynamic.canSend, dynamic.progress, dynamic.secondsLeft]).toEqual([true, 0, 60]);
    await act(() => dynamic.press());
    expect(calls).toHaveLength(2);
    dynamic.type('4821');
    expect([property.value, onChanged.mock.calls]).toEqual(['4821', [['4821']]]);
    dynamic.onClose();
  });

  it('a failed start shows the failure, no "sent", and still locks the button for 60 s', async () => {
    vi.useFakeTimers();
    const { services, calls, shown } = fakeServices({ start: new Error('@@InvalidInputData@@') });
    const dynamic = new DynamicPasswordController(field('_verify_Pass'), 'task-9', () => {}, services);
    await act(() => dynamic.press());
    expect(shown).toEqual(['failure: @@InvalidInputData@@']);
    expect([dynamic.canSend, dynamic.progress]).toEqual([false, 1]);
    await act(() => dynamic.press());
    expect(calls).toHaveLength(1);
    dynamic.onClose();
  });

  it('without a verification process: no request, no dialog, the button stays usable; the configuration is asked again', async () => {
    const { services, calls, shown } = fakeServices({ verificationProcess: '' });
    const dynamic = new DynamicPasswordController(field('_verify_Pass'), 'task-9', () => {}, services);
    dynamic.onStart();
    await act(() => dynamic.press());
    expect([calls, shown, dynamic.canSend, dynamic.progress]).toEqual([['reload configuration'], [], true, 0]);
  });
});

describe('the code sender ("sendOtpWidget")', () => {
  const value = JSON.stringify({ text: 'ارسال کد', time: 90, smsInfo: { template: 'login' }, sendOtpProcessKey: 'Process_SendCode' });

  it.each([
    [value, { text: 'ارسال کد', time: 90, smsInfo: { template: 'login' }, sendOtpProcessKey: 'Process_SendCode' }],
    ['{"time":"30","sendOtpProcessKey":"K"}', { text: '', time: 30, smsInfo: null, sendOtpProcessKey: 'K' }],
    ['{"time":1.5}', undefined],
    ['{"text":"x"}', undefined],
    ['[]', undefined],
    ['not json', undefined],
  ])('%s reads as %o', (text, expected) => {
    expect(readSendCodeSettings(text)).toEqual(expected);
  });

  it('sends once when drawn, again only when pressed after its countdown; "sent" only for a run that went through', async () => {
    vi.useFakeTimers();
    const { services, calls, shown } = fakeServices();
    const sender = new SendCodeController(field('sendOtpWidget', value), '8801', services);
    sender.onStart();
    await settle();
    expect(calls).toEqual(['run Process_SendCode [""] {"smsInfo":{"template":"login"},"mobileNumber":"09120000000","processInstanceId":"8801"}']);
    expect(shown).toEqual(['snack success: کد یکبار مصرف ارسال شد']);
    sender.countdown.tap();
    act(() => void vi.advanceTimersByTime(89_000));
    sender.countdown.tap();
    expect(calls).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1000));
    sender.countdown.tap();
    await settle();
    expect(calls).toHaveLength(2);
    expect(sender.countdown.state).toBe('timer');
    sender.onClose();
  });

  it('says nothing after a failed run, and sends nothing for a value that does not read', async () => {
    const failing = fakeServices({ run: { ok: false } });
    const sender = new SendCodeController(field('sendOtpWidget', value), '', failing.services);
    sender.onStart();
    await settle();
    expect([failing.calls.length, failing.shown]).toEqual([1, []]);
    sender.onClose();
    const unread = fakeServices();
    new SendCodeController(field('sendOtpWidget', '{"text":"x"}'), '', unread.services).onStart();
    await settle();
    expect(unread.calls).toEqual([]);
  });
});

describe('the one-time password view', () => {
  it('asks on "دریافت رمز" and shows the password in its box', async () => {
    const { services } = fakeServices();
    registry.put(ProcessService, services.processes as ProcessService);
    registry.put(ProcessConfiguration, services.configuration as ProcessConfiguration);
    registry.put(CurrentSession, new CurrentSession());
    registry.put(ProcessRunner, services.runner as ProcessRunner);
    try {
      render(<OneTimePassComponent property={field('OneTimePass_FirstCardPass')} form={undefined!} inputs={{ taskId: 't-1' }} />);
      fireEvent.click(screen.getByRole('button', { name: 'دریافت رمز' }));
      await settle();
      await settle();
      expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('583201');
      expect(vi.mocked(services.processes.startProcessByKey)).toHaveBeenCalledWith('Process_Verify', '{"processId":"t-1","deviceId":"","codeType":2}');
    } finally {
      act(() => registry.reset());
    }
  });
});
