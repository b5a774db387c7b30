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
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import type { PaymentRequestServices } from './paymentRequests.ts';
import { depositSheetBalance, groupSheetCardNumber, isListedCard, maskedSourceCardNumber, PaymentListV2Controller } from './PaymentListV2Controller.ts';
import { PaymentTypeListV2Component } from './PaymentTypeListV2Component.tsx';
import { addedCard } from './SourceCardSheet.tsx';

afterEach(() => {
  act(() => registry.reset());
  cleanup();
  vi.useRealTimers();
});

const card = (cardNumber: string, expireDate: string, customerName = 'علی رضایی') => ({ cardNumber, expireDate, default: '', bankName: '', customerName, bankIcon: '', cvv2: '' });
const CARDS = [card('6037991234567893', '1405'), card('6104339876543210', '0309'), card('6274121122334451', '0611')];
const DEPOSITS = [
  { depositNumber: '0101-850-1234567-1', default: 'true', depositTitle: 'سپرده کوتاه مدت ویژه', depositBalance: '2500000', cif: '11852' },
  { depositNumber: '0101-110-7654321-1', default: 'false', depositTitle: '', depositBalance: '180000', cif: '11853' },
];
const WALLET = { active: 'true', walletList: [{ pan: '5892105566778897', balance: '750000' }] };
const mpg = (cardList: object[] = CARDS) => ({ active: 'true', dynamicPinProcessType: 'PAYMENT', DynamicPasswordCodeProcess: 'Process_Card_DynamicPassword', cardList });
const deposit = (securityCodeActive: unknown, depositList: object[] = DEPOSITS) => ({ active: 'true', securityCodeProcess: 'Process_Deposit_Ticket', securityCodeActive, depositList });
const transfer = { active: 'true', cardList: [card('6104339876543210', '0309')], DynamicPasswordCodeProcess: 'Process_Transfer', dynamicPinProcessType: 'X' };
const config = (paymentType: object) => JSON.stringify({ paymentType, amount: '1250000' });
const DEPOSIT_WALLET_CARD = config({ deposit: deposit('true'), wallet: WALLET, mpg: mpg() });

function fakeServices() {
  const runs: Array<[string, readonly string[], string]> = [];
  const services: PaymentRequestServices & { snacks: string[] } = {
    snacks: [],
    runner: {
      runProcessReporting: (key, names, body) => {
        runs.push([key, names, body as string]);
        return Promise.resolve({ ok: true, variables: {} });
      },
    },
    processes: { startProcessWithReturn: () => Promise.resolve({ ok: true, value: {} }) },
    snackBar: (text) => services.snacks.push(text),
    showFailure: () => {},
    showMessage: () => {},
  };
  return { services, runs };
}

async function startList(value: string) {
  const property = new FormProperty({ id: 'payment_type_list_v2_Pay', value });
  const fakes = fakeServices();
  const controller = new PaymentListV2Controller(property, '17', 'b-17', fakes.services);
  await controller.onStart();
  const written = () => JSON.parse(property.value) as { paymentType: string; paymentData: Record<string, string> };
  return { property, controller, written, ...fakes };
}

describe('the method row and the value by kind', () => {
  it('deposit, wallet and card: the row shows "سپرده"; choosing "حساب" empties the four inputs and writes the wallet', async () => {
    const { controller, property } = await startList(DEPOSIT_WALLET_CARD);
    expect([controller.hasMethodRow, controller.methodLabel]).toEqual([true, 'سپرده']);
    controller.typeSecurityTicket('99');
    controller.typeCvv2('123');
    controller.typeCardPassword('55');
    controller.typeAccountPassword('1');
    controller.chooseEntry(1);
    expect([controller.securityTicket, controller.cvv2, controller.cardPassword, controller.accountPassword]).toEqual(['', '', '', '']);
    expect(controller.methodLabel).toBe('حساب');
    expect(property.value).toBe('{"paymentType":"wallet","paymentData":{"pan":"5892105566778897","password":""}}');
  });

  it('card and transfer only: no row, the card form of entry 0 with its first card', async () => {
    const { controller, written } = await startList(config({ mpg: mpg(), transfer }));
    expect([controller.hasMethodRow, controller.selectedKind]).toEqual([false, 'mpg']);
    expect(written()).toEqual({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '', cvv2: '', expireDate: '1405', customerName: 'علی رضایی' } });
  });

  it.each([
    ['the transfer: its first card, the typed cvv2 and second password', config({ transfer, mpg: { ...mpg(), active: 'false' } }), (c: PaymentListV2Controller) => (c.typeCvv2('321'), c.typeCardPassword('77')),
      '{"paymentType":"transfer","paymentData":{"pan":"6104339876543210","pin2":"77","cvv2":"321","expireDate":"0309"}}'],
    ['the digital credit, without "title"', config({ digitalCredit: { active: 'true', digitalCreditList: [{ dossierNumber: 'D1', pan: '6221', title: 'ت', totalFund: '5', availableFund: '3', digitalCreditProvider: 'و', businessCode: '12' }] }, mpg: { ...mpg(), active: 'false' } }), () => {},
      '{"paymentType":"digitalCredit","paymentData":{"dossierNumber":"D1","pan":"6221","totalFund":"5","availableFund":"3","digitalCreditProvider":"و","businessCode":"12"}}'],
    ['the second deposit from its sheet, with the typed ticket', DEPOSIT_WALLET_CARD, (c: PaymentListV2Controller) => (c.chooseDeposit(1), c.typeSecurityTicket('4455')),
      '{"paymentType":"deposit","paymentData":{"depositNumber":"0101-110-7654321-1","securityCode":"4455","cif":"11853"}}'],
    ['the card with a typed expiry: "14/05" is "1405"', config({ mpg: mpg() }), (c: PaymentListV2Controller) => c.typeExpiry('14/05'),
      '{"paymentType":"mpg","paymentData":{"pan":"6037991234567893","pin2":"","cvv2":"","expireDate":"1405","customerName":"علی رضایی"}}'],
  ])('%s', async (_, value, act, expected) => {
    const { controller, property } = await startList(value);
    act(controller);
    expect(property.value).toBe(expected);
  });

  it.each([
    ['no entry: the empty value, kind wallet', config({ mpg: { ...mpg(), active: 'false' } }), ''],
    ['a deposit entry without sources', config({ deposit: deposit('true', []), mpg: { ...mpg(), active: 'false' } }), ''],
    ['a card form without a card: "pan" is empty', config({ mpg: mpg([]) }), '{"paymentType":"mpg","paymentData":{"pan":"","pin2":"","cvv2":"","expireDate":"","customerName":""}}'],
  ])('the check refuses %s', async (_, value, expected) => {
    const { controller, property } = await startList(value);
    expect(property.value).toBe(expected);
    expect(controller.selectedKind).toBe(value.includes('"deposit"') ? 'deposit' : value.includes('[]') ? 'mpg' : 'wallet');
    expect(controller.check()).toBe('لطفا اطلاعات را وارد کنید');
  });

  it('passes a complete card, and a deposit ticket asked for by a JSON true as by "true"', async () => {
    const { controller } = await startList(config({ deposit: deposit(true), mpg: mpg() }));
    expect(controller.securityCodeActive).toBe(true);
    expect(controller.check()).toBeUndefined();
    expect((await startList(config({ deposit: deposit(false), mpg: mpg() }))).controller.securityCodeActive).toBe(false);
  });
});

describe('the source card sheet', () => {
  it.each([
    ['16 digits and "05/12"', '6219 8610 1234 5674', '05/12', { pan: '6219861012345674', expireDate: '0512' }],
    ['15 digits', '6219 8610 1234 567', '05/12', null],
    ['an empty expiry', '6219 8610 1234 5674', ' ', null],
    ['an expiry without "/"', '6219 8610 1234 5674', '0512', null],
  ])('reads an add of %s', (_, number, expiry, expected) => {
    expect(addedCard(number, expiry)).toEqual(expected);
  });

  it('adds "کارت جدید": selected, its expiry with "/" in the input, written without it, the card entry pointed at', async () => {
    const { controller, written } = await startList(DEPOSIT_WALLET_CARD);
    controller.typeCvv2('123');
    controller.addSourceCard('6219861012345674', '0512');
    expect(controller.selectedSource?.customerName).toBe('کارت جدید');
    expect([controller.expiry, controller.cvv2, controller.selection]).toEqual(['05/12', '', { h: 2, v: 3 }]);
    expect(written()).toEqual({ paymentType: 'mpg', paymentData: { pan: '6219861012345674', pin2: '', cvv2: '', expireDate: '0512', customerName: 'کارت جدید' } });
  });

  it.each([
    ['the selected last of three: the new last is selected', 2, '6104339876543210', { h: 0, v: 1 }],
    ['another card: the selection stays', 1, '6274121122334451', { h: 0, v: 2 }],
  ])('removing %s', async (_, removed, selected, selection) => {
    const { controller } = await startList(config({ mpg: mpg() }));
    controller.chooseSourceCard(controller.cardSources[2]!, 2);
    controller.removeSourceCard(controller.cardSources[removed]!);
    expect([controller.selectedSource?.pan, controller.selection, controller.cardSources.length]).toEqual([selected, selection, 2]);
  });

  it('removing the only card empties the expiry, CVV2 and dynamic password; a card no longer listed changes nothing', async () => {
    const { controller } = await startList(config({ mpg: mpg([CARDS[0]!]) }));
    const only = controller.cardSources[0]!;
    controller.typeCvv2('123');
    controller.typeCardPassword('44');
    controller.removeSourceCard(only);
    expect([controller.selectedSource, controller.expiry, controller.cvv2, controller.cardPassword]).toEqual([null, '', '', '']);
    controller.removeSourceCard(only);
    expect(controller.cardSources).toEqual([]);
  });

  it.each([
    ['a blank "pan" is not listed', () => isListedCard(paymentSource({ pan: '   ' })), false],
    ['16 digits in four groups', () => groupSheetCardNumber('6037997700112233'), '6037 - 9977 - 0011 - 2233'],
    ['12 characters unchanged', () => groupSheetCardNumber('603799770011'), '603799770011'],
    ['the chosen card masked', () => maskedSourceCardNumber('6037997700112233'), '2233 **** **** 6037'],
    ['a short number masked whole', () => maskedSourceCardNumber('603799770011'), '603799770011'],
    ['a deposit balance in rials', () => depositSheetBalance('12500000'), 'موجودی: 12,500,000 ریالء'],
  ])('shows %s', (_, shown, expected) => {
    expect(shown()).toBe(expected);
  });
});

describe('the drawn card form', () => {
  async function drawList(value: string) {
    const runs: string[] = [];
    registry.put(ProcessRunner, {
      runProcessReporting: (_key: string, _names: readonly string[], body: string) => {
        runs.push(body);
        return Promise.resolve({ ok: true, variables: {} });
      },
    } as unknown as ProcessRunner);
    registry.put(ProcessService, { startProcessWithReturn: () => Promise.resolve({ ok: true, value: {} }) } as unknown as ProcessService);
    const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => <div /> }], registry));
    void navigator.push('/task');
    const property = new FormProperty({ id: 'payment_type_list_v2_Pay', name: 'پرداخت', type: { name: 'string', value: '', expression: '' }, writable: true, value });
    const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '17', businessKey: 'b-17', taskId: '2' }, vi.fn(), '2', 't', { ...testFormEnvironment(), showMessage: vi.fn() });
    reportThemeInForce(appThemes.dark);
    render(
      <ThemeProvider theme={appThemes.dark}>
        <FormScopeContext.Provider value={form.formKey}>
          <PaymentTypeListV2Component property={property} form={form} inputs={{ instanceId: '17', businessKey: 'b-17' }} />
        </FormScopeContext.Provider>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    return { runs, property };
  }
  const button = () => document.querySelector<HTMLButtonElement>('[data-countdown="dynamicPassword"] button')!;
  const press = () => act(async () => void fireEvent.click(button()));
  const click = (element: Element) => act(async () => void fireEvent.click(element));

  it('choosing another card while the count runs gives a fresh idle button and empties the dynamic password', async () => {
    vi.useFakeTimers();
    const { runs } = await drawList(config({ mpg: mpg() }));
    act(() => void fireEvent.change(screen.getByLabelText('CVV'), { target: { value: '123' } }));
    await press();
    expect(button().textContent).toBe('120 ثانیه');
    expect(JSON.parse(runs[0]!)).toMatchObject({ pan: '6037991234567893', cvv2: '123' });
    act(() => void fireEvent.change(screen.getByLabelText('رمز پویا'), { target: { value: '99' } }));
    await click(document.querySelector('[data-chooser-box="sourceCard"]')!);
    await click(document.querySelector('[data-source-card="6104339876543210"] button')!);
    expect(document.querySelector('[data-payment-sheet="sourceCard"]')).toBeNull();
    expect([button().textContent, button().disabled]).toEqual(['رمزپویا', false]);
    expect((screen.getByLabelText('رمز پویا') as HTMLInputElement).value).toBe('');
  });

  it('a press without a selected card shows "لطفا شماره کارت را وارد نمایید" and stays idle', async () => {
    const { runs } = await drawList(config({ mpg: mpg([]) }));
    expect(screen.getByText('انتخاب کارت مبدا')).toBeTruthy();
    act(() => void fireEvent.change(screen.getByLabelText('CVV'), { target: { value: '123' } }));
    await press();
    expect(runs).toEqual([]);
    expect(await screen.findByText('لطفا شماره کارت را وارد نمایید')).toBeTruthy();
    expect(button().disabled).toBe(false);
  });

  it('the sheet lists no card as "کارتی جهت نمایش وجود ندارد"; an add of 15 digits does nothing and keeps the inputs', async () => {
    const { property } = await drawList(config({ mpg: mpg([card('  ', '')]) }));
    const before = property.value;
    await click(document.querySelector('[data-chooser-box="sourceCard"]')!);
    expect(screen.getByText('کارتی جهت نمایش وجود ندارد')).toBeTruthy();
    await click(screen.getByRole('button', { name: 'افزودن کارت مبدا جدید' }));
    act(() => void fireEvent.change(screen.getByLabelText('شماره کارت'), { target: { value: '621986101234567' } }));
    act(() => void fireEvent.change(screen.getAllByLabelText('تاریخ انقضا').at(-1)!, { target: { value: '0512' } }));
    await click(screen.getByRole('button', { name: 'افزودن کارت مبدا' }));
    expect((screen.getByLabelText('شماره کارت') as HTMLInputElement).value).toBe('6219 8610 1234 567');
    expect(property.value).toBe(before);
  });
});
