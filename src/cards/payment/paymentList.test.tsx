import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { paymentSource } from '../../process/payment/paymentConfig.ts';
import { isCompletePayment } from '../../process/payment/paymentData.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { CardSourceController, savedCardNumberText } from './CardSourceController.ts';
import { PaymentListController } from './PaymentListController.ts';
import type { PaymentRequestServices } from './paymentRequests.ts';
import { PaymentSourceView } from './PaymentSourceView.tsx';
import { PaymentTypeListComponent } from './PaymentTypeListComponent.tsx';

afterEach(() => {
  act(() => registry.reset());
  cleanup();
  vi.useRealTimers();
});

const CARDS = [
  { cardNumber: '6037991234567893', expireDate: '1405', default: 'true', bankName: 'بانک ملی ایران', customerName: 'علی رضایی', bankIcon: '', cvv2: '' },
  { cardNumber: '', expireDate: '', default: 'false', bankName: '', customerName: '', bankIcon: '', cvv2: '' },
];
const NUMBERLESS = CARDS[1]!;
const DEPOSITS = [
  { depositNumber: '0101-850-1234567-1', default: 'true', depositTitle: 'سپرده کوتاه مدت ویژه', depositBalance: '2500000', cif: '11852' },
  { depositNumber: '0101-110-7654321-1', default: 'false', depositTitle: 'قرض الحسنه جاری', depositBalance: '180000', cif: '11853' },
];
const CREDIT = { dossierNumber: 'DC-4401', pan: '6221064433221104', title: 'اعتبار خرید کالا', totalFund: '50000000', availableFund: '32000000', digitalCreditProvider: 'ولمورا', businessCode: '12' };
const mpg = (cardList: object[] = CARDS) => ({ active: 'true', dynamicPinProcessType: 'PAYMENT', DynamicPasswordCodeProcess: 'Process_Card_DynamicPassword', cardList });
const deposit = (securityCodeActive: string) => ({ active: 'true', securityCodeProcess: 'Process_Deposit_Ticket', securityCodeActive, depositList: DEPOSITS });
const config = (paymentType: object) => JSON.stringify({ paymentType, amount: '1250000' });

function fakeServices() {
  const runs: Array<[string, readonly string[], string]> = [];
  const starts: Array<[string, unknown]> = [];
  const services: PaymentRequestServices & { snacks: string[]; messages: string[]; failures: string[] } = {
    snacks: [],
    messages: [],
    failures: [],
    runner: {
      runProcessReporting: (key, names, body) => {
        runs.push([key, names, body as string]);
        return Promise.resolve({ ok: true, variables: {} });
      },
    },
    processes: {
      startProcessWithReturn: (key, body) => {
        starts.push([key, body]);
        return Promise.resolve({ ok: true, value: {} });
      },
    },
    snackBar: (text) => services.snacks.push(text),
    showFailure: (text) => services.failures.push(text),
    showMessage: (text) => services.messages.push(text),
  };
  return { services, runs, starts };
}

async function startList(value: string, id = 'payment_type_list_Pay') {
  const property = new FormProperty({ id, value });
  const fakes = fakeServices();
  const controller = new PaymentListController(property, '17', 'b-17', fakes.services);
  await controller.onStart();
  return { property, controller, ...fakes };
}

describe('the value the first list writes', () => {
  it.each([
    [
      'a deposit without a ticket: "securityCode" is empty',
      config({ deposit: deposit('false'), mpg: mpg() }),
      (_: PaymentListController) => {},
      '{"paymentType":"deposit","paymentData":{"depositNumber":"0101-850-1234567-1","securityCode":"","cif":"11852"}}',
    ],
    [
      'the second deposit: its own number and "cif"',
      config({ deposit: deposit('true'), mpg: mpg() }),
      (list: PaymentListController) => list.swipeToSource(1),
      '{"paymentType":"deposit","paymentData":{"depositNumber":"0101-110-7654321-1","securityCode":"","cif":"11853"}}',
    ],
    [
      'a typed ticket',
      config({ deposit: deposit('true'), mpg: mpg() }),
      (list: PaymentListController) => list.typeSecurityTicket('9911'),
      '{"paymentType":"deposit","paymentData":{"depositNumber":"0101-850-1234567-1","securityCode":"9911","cif":"11852"}}',
    ],
    [
      'a saved card as drawn: with its holder',
      config({ mpg: mpg() }),
      (_: PaymentListController) => {},
      '{"paymentType":"mpg","paymentData":{"pan":"6037991234567893","pin2":"","cvv2":"","expireDate":"1405","customerName":"علی رضایی"}}',
    ],
    [
      'a saved card after typing "pin2": without "customerName"',
      config({ mpg: mpg() }),
      (list: PaymentListController) => list.typeCardPassword('5566'),
      '{"paymentType":"mpg","paymentData":{"pan":"6037991234567893","pin2":"5566","cvv2":"","expireDate":"1405"}}',
    ],
    [
      'a card without a number and none typed: "pan" and "expireDate" null',
      config({ mpg: mpg([NUMBERLESS]) }),
      (_: PaymentListController) => {},
      '{"paymentType":"mpg","paymentData":{"pan":null,"pin2":"","cvv2":"","expireDate":null,"customerName":""}}',
    ],
    [
      'a card without a number after a card was typed: the typed card, also after an input change',
      config({ mpg: mpg([NUMBERLESS]) }),
      (list: PaymentListController) => {
        list.setSharedCardNumber('6037997700112233');
        list.setSharedCardExpiry('0509');
        list.typeCvv2('123');
      },
      '{"paymentType":"mpg","paymentData":{"pan":"6037997700112233","pin2":"","cvv2":"123","expireDate":"0509"}}',
    ],
    [
      'a digital credit: seven members with "title"',
      config({ digitalCredit: { active: 'true', digitalCreditList: [CREDIT] }, mpg: mpg() }),
      (_: PaymentListController) => {},
      '{"paymentType":"digitalCredit","paymentData":{"dossierNumber":"DC-4401","pan":"6221064433221104","totalFund":"50000000","availableFund":"32000000","title":"اعتبار خرید کالا","digitalCreditProvider":"ولمورا","businessCode":"12"}}',
    ],
    [
      'a wallet password typed and emptied',
      config({ wallet: { active: 'true', walletList: [{ pan: '5892105566778897', balance: '750000' }] }, mpg: mpg() }),
      (list: PaymentListController) => {
        list.typeAccountPassword('12');
        list.typeAccountPassword('');
      },
      '{"paymentType":"wallet","paymentData":{"pan":"5892105566778897","password":""}}',
    ],
  ])('%s', async (_, value, act, expected) => {
    const { controller, property } = await startList(value);
    act(controller);
    expect(property.value).toBe(expected);
  });

  it('a swipe to the card entry writes its first card and puts that card\'s CVV2 in, the card password emptied', async () => {
    const { controller, property } = await startList(config({ deposit: deposit('true'), mpg: mpg([{ ...CARDS[0]!, cvv2: '472' }]) }));
    controller.typeCardPassword('99');
    controller.swipeToEntry(1);
    expect([controller.cvv2, controller.cardPassword, controller.cardShape]).toEqual(['472', '', 'withSource']);
    expect(JSON.parse(property.value)).toEqual({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '', cvv2: '472', expireDate: '1405', customerName: 'علی رضایی' } });
  });

  it('the check refuses a card without a number; no entry writes the empty text', async () => {
    const numberless = await startList(config({ mpg: mpg([NUMBERLESS]) }));
    expect(numberless.controller.check()).toBe('لطفا اطلاعات را وارد کنید');
    const none = await startList(config({ mpg: { ...mpg(), active: 'false' } }));
    expect([none.property.value, none.controller.check()]).toEqual(['', 'لطفا اطلاعات را وارد کنید']);
  });

  it('two payment fields of one form keep their own values and typed cards; a form after a new login has none', async () => {
    const first = await startList(config({ mpg: mpg([NUMBERLESS]) }), 'payment_type_list_A');
    const second = await startList(config({ mpg: mpg([NUMBERLESS]) }), 'payment_type_list_B');
    first.controller.setSharedCardNumber('6037997700112233');
    first.controller.setSharedCardExpiry('0509');
    expect(JSON.parse(first.property.value).paymentData.pan).toBe('6037997700112233');
    expect(JSON.parse(second.property.value).paymentData.pan).toBeNull();
    first.controller.onClose();
    const later = await startList(config({ mpg: mpg([NUMBERLESS]) }), 'payment_type_list_A');
    expect([later.controller.sharedCardNumber, later.controller.cardShape]).toEqual(['', 'withoutSource']);
  });
});

describe('the check of a sendable payment', () => {
  it.each([
    ['', false],
    ['not json', false],
    ['{"paymentType":{"mpg":{}},"amount":"1"}', false],
    ['{"paymentType":"mpg","paymentData":{"pan":null,"pin2":"1","cvv2":"1","expireDate":"1405"}}', false],
    ['{"paymentType":"wallet","paymentData":{"pan":"null","password":"1"}}', false],
    ['{"paymentType":"wallet","paymentData":"x"}', false],
    ['{"paymentType":"mpg","paymentData":{"pan":"6037991234567893","pin2":"1","cvv2":"1","expireDate":"1405","customerName":"Nullah Nullmann"}}', true],
    ['{"paymentType":"deposit","paymentData":{"depositNumber":"1","securityCode":"","cif":"2"}}', true],
  ])('%s → %s', (text, complete) => expect(isCompletePayment(text)).toBe(complete));
});

describe('a numberless card\'s entry form', () => {
  function entry() {
    const holder = { number: '', expiry: '', setSharedCardNumber: (n: string) => (holder.number = n), setSharedCardExpiry: (e: string) => (holder.expiry = e) };
    return { holder, form: new CardSourceController(holder) };
  }

  it.each([
    [['603799'], 'بانک ملی ایران', false, ''],
    [['603799', '6037997'], 'بانک ملی ایران', false, ''],
    [['6037 9912 3456 7893'], '', false, '6037991234567893'],
    [['6037 9912 3456 7893', '6037 9912 3456 789'], '', false, ''],
    [['6037 9912 3456 7894'], '', true, ''],
    [['603799', ''], '', false, ''],
  ])('typing %j: bank %j, error %s, card %j', (typed, bank, error, card) => {
    const { holder, form } = entry();
    for (const text of typed) form.onCardNumberChanged(text);
    expect([form.bankName, form.numberError, holder.number]).toEqual([bank, error, card]);
  });

  it('year "05" and month "09" give "0509"; a saved card reads "6037 - 9977 - 0011 - 2233"', () => {
    const { holder, form } = entry();
    form.onMonthChanged('09');
    form.onYearChanged('05');
    expect(holder.expiry).toBe('0509');
    expect(savedCardNumberText('6037997700112233')).toBe('6037 - 9977 - 0011 - 2233');
  });
});

describe('a saved card\'s icon', () => {
  it.each([
    ['the server\'s picture, though the prefix has a logo of its own', '6037997700112233', 'https://cdn.example.ir/banks/melli.png', 'https://cdn.example.ir/banks/melli.png'],
    ['the server\'s picture for a prefix without a logo', '9999997700112233', '/staticContent/prc/bank.svg', `${window.location.origin}/staticContent/prc/bank.svg`],
    ['nothing for an empty "bankIcon"', '6037997700112233', '', null],
  ])('%s', (_case, pan, bankIcon, drawn) => {
    const holder = { setSharedCardNumber: () => {}, setSharedCardExpiry: () => {} };
    const { container } = render(
      <ThemeProvider theme={appThemes.light}>
        <PaymentSourceView kind="mpg" source={paymentSource({ pan, bankIcon, bankName: 'بانک ملی ایران', expireDate: '1405' })} holder={holder} />
      </ThemeProvider>,
    );
    const icons = [...container.querySelectorAll('img')];
    expect(icons.map((icon) => icon.getAttribute('src'))).toEqual(drawn === null ? [] : [drawn]);
    if (drawn !== null) expect([icons[0]!.width, icons[0]!.height]).toEqual([24, 24]);
  });
});

describe('the countdown buttons of the drawn list', () => {
  async function drawList(value: string, runner?: Partial<ProcessRunner>) {
    const runs: Array<[string, readonly string[], string]> = [];
    registry.put(ProcessRunner, {
      runProcessReporting: (key: string, names: readonly string[], body: string) => {
        runs.push([key, names, body]);
        return Promise.resolve({ ok: true, variables: {} });
      },
      ...runner,
    } as unknown as ProcessRunner);
    registry.put(ProcessService, { startProcessWithReturn: () => Promise.resolve({ ok: false, status: 500, text: '@@InvalidInputData - ticket@@' }) } as unknown as ProcessService);
    const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => <div /> }], registry));
    void navigator.push('/task');
    const property = new FormProperty({ id: 'payment_type_list_Pay', name: 'پرداخت', type: { name: 'string', value: '', expression: '' }, writable: true, value });
    const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '17', businessKey: 'b-17', taskId: '2' }, vi.fn(), '2', 't', { ...testFormEnvironment(), showMessage: vi.fn() });
    reportThemeInForce(appThemes.dark);
    render(
      <ThemeProvider theme={appThemes.dark}>
        <FormScopeContext.Provider value={form.formKey}>
          <PaymentTypeListComponent property={property} form={form} inputs={{ instanceId: '17', businessKey: 'b-17' }} />
        </FormScopeContext.Provider>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    return { runs, property, form };
  }
  const button = (name: string) => document.querySelector<HTMLButtonElement>(`[data-countdown="${name}"] button`)!;
  const press = (name: string) => act(async () => void fireEvent.click(button(name)));

  it('count "120 ثانیه", then "119 ثانیه", and are idle again at exactly 120 s, never showing "0 ثانیه"; the field keeps its payment', async () => {
    vi.useFakeTimers();
    const { runs, property } = await drawList(config({ mpg: mpg() }));
    act(() => void fireEvent.change(screen.getByLabelText('cvv2'), { target: { value: '123' } }));
    const before = property.value;
    await press('dynamicPassword');
    expect(button('dynamicPassword').textContent).toBe('120 ثانیه');
    expect(runs).toEqual([
      ['Process_Card_DynamicPassword', ['dynamicPasswordCodeProcess'], '{"pan":"6037991234567893","cvv2":"123","amount":"1250000","dynamicPinProcessType":"PAYMENT","instanceID":"17","businessKey":"b-17"}'],
    ]);
    act(() => void vi.advanceTimersByTime(1000));
    expect(button('dynamicPassword').textContent).toBe('119 ثانیه');
    await press('dynamicPassword');
    expect(runs).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(118_000));
    expect([button('dynamicPassword').textContent, button('dynamicPassword').disabled]).toEqual(['1 ثانیه', true]);
    act(() => void vi.advanceTimersByTime(1000));
    expect([button('dynamicPassword').textContent, button('dynamicPassword').disabled]).toEqual([' رمزپویا', false]);
    expect(property.value).toBe(before);
  });

  it('with an empty CVV2 only move the focus to the password input, and stay idle', async () => {
    const { runs } = await drawList(config({ mpg: mpg() }));
    await press('dynamicPassword');
    expect(runs).toEqual([]);
    expect(document.activeElement).toBe(document.querySelector('[data-payment-input="cardPassword"] input'));
    expect(button('dynamicPassword').disabled).toBe(false);
  });

  it('without a card number show the snack bar message and send nothing', async () => {
    const { runs } = await drawList(config({ mpg: mpg([NUMBERLESS]) }));
    act(() => void fireEvent.change(screen.getByLabelText('cvv2'), { target: { value: '123' } }));
    await press('dynamicPassword');
    expect(runs).toEqual([]);
    expect(button('dynamicPassword').textContent).toBe('رمزپویا');
  });

  it('a failed ticket request shows the server\'s message and frees the button', async () => {
    await drawList(config({ deposit: deposit('true'), mpg: mpg() }));
    await press('securityTicket');
    await act(async () => {
      await Promise.resolve();
    });
    expect([button('securityTicket').textContent, button('securityTicket').disabled]).toEqual(['بلیط امنیتی', false]);
    expect(await screen.findByText('پیام کاربر')).toBeTruthy();
  });
});
