/*
 * Draws the payment chooser in a form of its own and drives it as a user would, by tapping tiles,
 * typing and picking from sheets, or directly through the card option's controller where the steps
 * on screen are not the point. The outcome is read from what the form submits, the message shown,
 * or the variables handed to a recording process runner. `drawPayment` fills the shared registry
 * before it renders, and the tests later fetch the chooser's controller from it by field id. The
 * registry therefore has to be reset after each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { FormController } from '../controller/FormController.ts';
import { testFormEnvironment } from '../controller/testFlow.ts';
import { FormProperty } from '../model/TaskForm.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import type { CardPaymentOptionController } from './CardPaymentOptionController.ts';
import { PaymentMethodSelector } from './PaymentMethodSelector.tsx';
import { PaymentMethodSelectorController } from './PaymentMethodSelectorController.ts';

// The tests share one registry and one field id, so nothing may stay registered for the next test
// to find. The reset happens while the tree is still mounted, hence the `act`. Real timers are
// restored here rather than in the countdown test, so that a failed expectation there cannot leave
// fake ones behind.
afterEach(() => {
  act(() => registry.reset());
  cleanup();
  vi.useRealTimers();
});

const FIELD_ID = 'PaymentMethod_Payment';
const PASSWORD_PROCESS = 'Process_Card_DynamicPassword';

/**
 * Each card has its part: the first has a number but no stored cvv2 or expiry, the second has both
 * stored, and the third has no number and must not appear in the sheet.
 */
const SAVED_CARDS = [
  { cardNumber: '6037991234567893', expireDate: '', default: 'true', bankName: 'بانک ملی ایران', customerName: 'علی رضایی', bankIcon: '', cvv2: '' },
  { cardNumber: '6104337654321096', expireDate: '0611', default: 'false', bankName: 'بانک ملت', customerName: 'مریم کاظمی', bankIcon: '', cvv2: '472' },
  { cardNumber: '', expireDate: '', default: 'false', bankName: '', customerName: '', bankIcon: '', cvv2: '' },
];
/**
 * `extra` is spread last, so a test can replace a default, as `card({ active: 'false' })` does, as
 * well as add a member.
 */
const card = (extra: object = {}) => ({ active: 'true', dynamicPinProcessType: 'PAYMENT', DynamicPasswordCodeProcess: PASSWORD_PROCESS, cardList: SAVED_CARDS, ...extra });
const DEPOSITS = [
  { depositNumber: '0101-850-1234567-1', default: 'true', depositTitle: 'سپرده کوتاه مدت ویژه', depositBalance: '2500000.50', cif: '11852' },
  { depositNumber: '0101-110-7654321-1', default: 'false', depositTitle: '', depositBalance: '180000', cif: '11853' },
];
const WALLETS = [
  { pan: '5892105566778897', balance: '750000' },
  { pan: '5892100000000001', balance: '10' },
];
/**
 * The card kind is written first, yet the chooser opens on the wallet, which leads the tab order.
 * Tests of the card or the deposit that use this value must tap their tile first.
 */
const ALL = {
  paymentType: {
    mpg: card({ inputOtherBankCard: true }),
    deposit: { active: 'true', securityCodeProcess: 'Process_Deposit_Ticket', securityCodeActive: 'true', depositList: DEPOSITS },
    wallet: { active: 'true', walletList: WALLETS },
  },
  amount: '1250000',
};

/** The chooser in a form of its own over a running navigator, with a runner that records what it is asked. */
function drawPayment(value: unknown, theme = appThemes.light) {
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: () => <div /> }], registry));
  void navigator.push('/task');
  // Each run is kept as its key, variable names and parsed variables, so a test compares the
  // variables by member and not by their order in the text.
  const runs: Array<[string, readonly string[], unknown]> = [];
  registry.put(ProcessRunner, {
    runProcessForVariables: (key: string, names: readonly string[], variables: string) => {
      runs.push([key, names, JSON.parse(variables)]);
      return Promise.resolve({});
    },
  } as unknown as ProcessRunner);
  // A text becomes the field's value as it stands; anything else is written as JSON first.
  const property = new FormProperty({ id: FIELD_ID, name: 'روش پرداخت', type: { name: 'string', value: '', expression: '' }, writable: true, value: typeof value === 'string' ? value : JSON.stringify(value) });
  const submit = vi.fn();
  const form = new FormController({ formProperties: [property], taskName: 't', processInstanceId: '17', businessKey: 'b-17', taskId: '2' }, submit, '2', 't', { ...testFormEnvironment(), showMessage: vi.fn() });
  reportThemeInForce(theme);
  render(
    <ThemeProvider theme={theme}>
      <FormScopeContext.Provider value={form.formKey}>
        <PaymentMethodSelector property={property} form={form} inputs={{ instanceId: '17', businessKey: 'b-17' }} />
      </FormScopeContext.Provider>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Looked up at each call rather than once, so a test sees the controller registered at that
  // moment.
  const selector = () => registry.find(PaymentMethodSelectorController, FIELD_ID);
  const approve = async () => {
    await act(async () => form.approve());
  };
  // Gives undefined while nothing has been submitted, otherwise this field's entry in the last
  // submission. That entry is itself JSON text inside JSON, which is why some tests parse it a
  // second time.
  const sent = () => (submit.mock.calls.length === 0 ? undefined : (JSON.parse(submit.mock.calls.at(-1)![0] as string) as Record<string, string>)[FIELD_ID]);
  return { property, submit, selector, approve, sent, runs, navigator };
}

const tiles = () => screen.queryAllByRole('tab');
const tileNamed = (name: string) => screen.getByRole('tab', { name });
/**
 * Replaces the input's whole text in one change; it does not append. Typing "12" and then ""
 * leaves the input empty.
 */
const type = (label: string, text: string) => act(() => fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
const tap = (element: Element) => act(() => fireEvent.click(element));
const snackBar = () => document.querySelector('[data-snack-bar-host]')?.textContent ?? '';
/**
 * The cast holds only while the card option is the open one, so a test must have the card tile
 * chosen before it reads any member.
 */
const cardOption = (payment: ReturnType<typeof drawPayment>) => payment.selector().option as CardPaymentOptionController;

describe('the tiles', () => {
  it('offer "mpg" and "ipg" as two tiles, "کارت" first and chosen; "ipg" then lights up while the card option stays', () => {
    // The gateway is configured before the card, so the order of the tiles cannot come from the
    // configuration.
    drawPayment({ paymentType: { ipg: { active: 'true', url: 'https://ipg.example/pay' }, mpg: card() }, amount: '1' });
    expect(tiles().map((tile) => tile.textContent)).toEqual(['کارت', 'ipg']);
    expect(tileNamed('کارت').getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('[data-payment-option="mpg"]')).not.toBeNull();
    tap(tileNamed('ipg'));
    expect(tileNamed('ipg').getAttribute('aria-selected')).toBe('true');
    expect(tileNamed('کارت').getAttribute('aria-selected')).toBe('false');
    expect(document.querySelector('[data-payment-option="mpg"]')).not.toBeNull();
  });

  it.each([
    ['"active" "false"', ['کارت'], { mpg: card(), wallet: { active: 'false', walletList: WALLETS } }],
    ['no "active"', ['کارت'], { mpg: card(), deposit: { depositList: DEPOSITS } }],
    ['"TRUE"', ['کارت'], { mpg: card(), wallet: { active: 'TRUE', walletList: WALLETS } }],
    ['three active sources', ['حساب', 'سپرده', 'کارت'], ALL.paymentType],
  ])('with %s show the tiles %j', (_, labels, paymentType) => {
    drawPayment({ paymentType, amount: '1' });
    expect(tiles().map((tile) => tile.textContent)).toEqual(labels);
  });

  it('say so when nothing is active, and leave the field as the server sent it', async () => {
    const payment = drawPayment({ paymentType: { mpg: card({ active: 'false' }) }, amount: '1' });
    expect(tiles()).toEqual([]);
    expect(screen.getByText('روش پرداختی برای این پرداخت فعال نیست')).toBeTruthy();
    await payment.approve();
    // `property.value` is a text, so this also fails when nothing was submitted, as `sent()` would
    // then be undefined.
    expect(payment.sent()).toBe(payment.property.value);
  });

  it('start the chosen option afresh on a tap of its own tile: every input is cleared', () => {
    const payment = drawPayment(ALL);
    tap(tileNamed('کارت'));
    tap(screen.getByRole('button', { name: /6037|شماره کارت/ }));
    tap(within(screen.getByRole('dialog')).getByText('بانک ملت'));
    type('رمز دوم', '12345');
    expect([cardOption(payment).cvv2, cardOption(payment).shownCardNumber]).toEqual(['472', '6104 3376 5432 1096']);
    tap(tileNamed('کارت'));
    // Fetched again after the tap, because the option starts afresh and a reference taken earlier
    // might not be the one now shown. With no card chosen, the shown number is the prompt text.
    const fresh = cardOption(payment);
    expect([fresh.shownCardNumber, fresh.cvv2, fresh.expiry, fresh.secondPassword]).toEqual(['شماره کارت', '', '', '']);
    // The inputs are checked besides the controller, since a drawn input could keep its old text
    // after the state behind it was cleared.
    expect((screen.getByLabelText('رمز دوم') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('cvv2') as HTMLInputElement).value).toBe('');
  });
});

describe('the card option', () => {
  /** The card box's state as the save checks see it, reached through the option's own steps. */
  const fill = (option: CardPaymentOptionController, { number = false, pin2 = '', cvv2 = '', expiry = false }) => {
    act(() => {
      // This card has no stored cvv2 or expiry, so choosing it supplies just the number and the
      // holder. A row can then leave out one of the other values and know that it is really
      // missing.
      if (number) option.applyChosenCard(SAVED_CARDS[0]!);
      option.setSecondPassword(pin2);
      option.setCvv2(cvv2);
      if (expiry) option.setExpiry('05', '09');
    });
  };

  // The rows fix the order of the checks: number, second password, cvv2, expiry. The first one
  // missing decides the message, so the second row still asks for the number although all the rest
  // is given.
  it.each([
    ['nothing', 'لطفا شماره کارت را وارد نمایید', {}],
    ['only the second password, cvv2 and expiry', 'لطفا شماره کارت را وارد نمایید', { pin2: '12345', cvv2: '123', expiry: true }],
    ['the card alone', 'لطفا رمز دوم را وارد نمایید', { number: true }],
    ['the card and second password', 'لطفا cvv2 را وارد نمایید', { number: true, pin2: '12345' }],
    ['all but the expiry', 'لطفا تاریخ انقضای کارت خود را وارد نمایید', { number: true, pin2: '12345', cvv2: '123' }],
  ])('with %s says %s and does not commit', async (_, message, state) => {
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1' });
    fill(cardOption(payment), state);
    await payment.approve();
    expect(snackBar()).toBe(message);
    expect(payment.submit).not.toHaveBeenCalled();
  });

  it('commits exactly the card payment once all is given, the expiry 05/09 as 0509', async () => {
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1' });
    fill(cardOption(payment), { number: true, pin2: '12345', cvv2: '123', expiry: true });
    expect(screen.getByLabelText('تاریخ انقضا').getAttribute('value')).toBe('05/09');
    await payment.approve();
    // Compared as text, not as a parsed object, because the order of the members and the compact
    // form count too. The slash shown in the box is not part of the value sent.
    expect(payment.sent()).toBe('{"paymentType":"mpg","paymentData":{"pan":"6037991234567893","pin2":"12345","cvv2":"123","expireDate":"0509","customerName":"علی رضایی"}}');
  });

  it('lists the saved cards with a number, and a saved card with a stored cvv2 fills it, obscured, and its expiry', () => {
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1' });
    tap(screen.getByRole('button', { name: /شماره کارت/ }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('کارت خود را انتخاب کنید')).toBeTruthy();
    // This configuration has no "inputOtherBankCard", so the sheet must not offer a box for typing
    // another card.
    expect(within(sheet).queryByLabelText('شماره کارت دیگر')).toBeNull();
    // Two rows from three saved cards: the one with an empty number is skipped. `textContent`
    // joins the bank's name and the grouped number without a space.
    expect([...sheet.querySelectorAll('[data-sheet-row]')].map((row) => row.textContent)).toEqual(['بانک ملی ایران6037 9912 3456 7893', 'بانک ملت6104 3376 5432 1096']);
    tap(within(sheet).getByText('بانک ملت'));
    expect(screen.queryByRole('dialog')).toBeNull();
    const cvv2 = screen.getByLabelText('cvv2') as HTMLInputElement;
    expect([cvv2.value, cvv2.type]).toEqual(['472', 'password']);
    expect(screen.getByLabelText('تاریخ انقضا').getAttribute('value')).toBe('06/11');
    expect(cardOption(payment).customerName).toBe('مریم کاظمی');
    // More than one input can have a button of this name; the first belongs to cvv2, as the
    // changed type of the same element then shows.
    tap(screen.getAllByRole('button', { name: 'نمایش رمز' })[0]!);
    expect(cvv2.type).toBe('text');
  });

  it('shows the typed prefix\'s logo, enables the confirm only for a valid card, and sends a typed card without a saved card\'s holder', async () => {
    const payment = drawPayment({ paymentType: { mpg: card({ inputOtherBankCard: true }) }, amount: '1' });
    // The card box's button is named by the prompt before a choice and by the number after it, so
    // the pattern has to match both.
    const openSheet = () => tap(screen.getByRole('button', { name: /شماره کارت|6104/ }));
    openSheet();
    // A saved card is chosen first on purpose: it fills cvv2 and expiry, which gives the typed
    // card something to clear later.
    tap(within(screen.getByRole('dialog')).getByText('بانک ملت'));
    openSheet();
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('شماره کارت را وارد کنید')).toBeTruthy();
    const logo = () => sheet.querySelector('[data-typed-number-logo]')?.getAttribute('src') ?? '';
    const confirm = within(sheet).getByRole('button', { name: 'تایید شماره کارت' }) as HTMLButtonElement;
    type('شماره کارت دیگر', '603799');
    expect(logo()).toBe('assets/images/banklogo/melli.png');
    type('شماره کارت دیگر', '');
    expect(logo()).toBe('');
    // Sixteen digits that pass the Luhn sum: the leading 6 doubled is 12, which counts as 3, and
    // with the final 7 makes 10. Length and check digit alone would therefore accept it, yet the
    // confirm must stay disabled.
    type('شماره کارت دیگر', '6000000000000007');
    expect(confirm.disabled).toBe(true);
    tap(confirm);
    expect(screen.getByRole('dialog')).toBeTruthy();
    type('شماره کارت دیگر', '6037991234567893');
    expect((screen.getByLabelText('شماره کارت دیگر') as HTMLInputElement).value).toBe('6037 9912 3456 7893');
    expect(confirm.disabled).toBe(false);
    tap(confirm);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The saved card's cvv2 and expiry went with it; the typed card gets its own.
    expect([cardOption(payment).shownCardNumber, cardOption(payment).cvv2, cardOption(payment).expiry]).toEqual(['6037 9912 3456 7893', '', '']);
    type('cvv2', '987');
    type('رمز دوم', '55555');
    act(() => cardOption(payment).setExpiry('07', '02'));
    await payment.approve();
    // The holder is sent as "", not left out, and the number goes without the spaces its box
    // shows.
    expect(JSON.parse(payment.sent()!)).toEqual({ paymentType: 'mpg', paymentData: { pan: '6037991234567893', pin2: '55555', cvv2: '987', expireDate: '0702', customerName: '' } });
  });

  it('keeps what the user changed after a saved card filled it, when another card is chosen', () => {
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1' });
    const option = cardOption(payment);
    // `applyChosenCard` returns the field to focus next; `void` drops that so the callback gives
    // `act` nothing back.
    act(() => void option.applyChosenCard(SAVED_CARDS[1]!));
    type('cvv2', '111');
    act(() => void option.applyChosenCard(SAVED_CARDS[0]!));
    // The second card had filled cvv2 with 472 and the expiry with 0611. The edited cvv2 stays
    // 111, whereas the untouched expiry is emptied because the new card has none; the holder
    // follows the new card.
    expect([option.cvv2, option.expiry, option.customerName]).toEqual(['111', '', 'علی رضایی']);
  });

  it('moves the focus to cvv2 after a card without a stored cvv2, else to the second password', () => {
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1' });
    // The result names the field to fill next: cvv2 when the card brought none, otherwise the
    // second password, which no saved card holds.
    expect(cardOption(payment).applyChosenCard(SAVED_CARDS[0]!)).toBe('cvv2');
    expect(cardOption(payment).applyChosenCard(SAVED_CARDS[1]!)).toBe('secondPassword');
  });
});

describe('the dynamic password', () => {
  const press = () => tap(screen.getByRole('button', { name: 'رمز پویا' }));

  it('sends nothing without a cvv2, says an incomplete number, and otherwise asks once and counts down from 02:00', async () => {
    // Just the interval functions are faked, so promises and other timers still settle by
    // themselves. The clock stays real too, which means the times below come from counting ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const payment = drawPayment({ paymentType: { mpg: card() }, amount: '1250000' });
    // A missing cvv2 is tested before the number and stops the request without a message; once
    // cvv2 is there, the missing number is reported.
    press();
    expect(payment.runs).toEqual([]);
    expect(snackBar()).toBe('');
    type('cvv2', '472');
    press();
    expect(snackBar()).toBe('لطفا شماره کارت را وارد نمایید');
    expect(payment.runs).toEqual([]);
    act(() => void cardOption(payment).applyChosenCard(SAVED_CARDS[0]!));
    // The spaces are there to show that cvv2 is trimmed before it is sent: the run below holds
    // "472".
    type('cvv2', ' 472 ');
    press();
    // Lets the runner's resolved promise settle, so that the button has its countdown text when it
    // is read.
    await act(async () => {});
    expect(payment.runs).toEqual([
      [PASSWORD_PROCESS, [], { pan: '6037991234567893', cvv2: '472', amount: '1250000', dynamicPinProcessType: 'PAYMENT', instanceID: '17', businessKey: 'b-17' }],
    ]);
    // Found by its container, not by its name, because the button's text changes with every tick.
    const button = document.querySelector('[data-dynamic-password] button') as HTMLButtonElement;
    expect(button.textContent).toBe('ارسال شد | 02:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe('ارسال شد | 01:59');
    tap(button);
    expect(payment.runs).toHaveLength(1);
    // With the second already passed this makes 119 of the 120 seconds, so 00:01 is left and the
    // button is still disabled. One more tick brings back the name and enables it.
    act(() => vi.advanceTimersByTime(118_000));
    expect([button.textContent, button.disabled]).toEqual(['ارسال شد | 00:01', true]);
    act(() => vi.advanceTimersByTime(1000));
    expect(button.textContent).toBe('رمز پویا');
    expect(button.disabled).toBe(false);
  });
});

describe('the deposit option', () => {
  it('refuses a save before a choice, then shows the chosen deposit and commits it', async () => {
    const payment = drawPayment(ALL);
    tap(tileNamed('سپرده'));
    await payment.approve();
    expect(snackBar()).toBe('لطفا سپرده مبدا خود را وارد نمایید');
    expect(payment.submit).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'سپرده های من' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText('سپرده خود را انتخاب کنید')).toBeTruthy();
    // The stored balance is "2500000.50": the decimals are cut off and the whole rials grouped in
    // threes.
    expect(within(sheet).getByText('موجودی : 2,500,000 ریالء')).toBeTruthy();
    expect(within(sheet).getByText('موجودی : 180,000 ریالء')).toBeTruthy();
    tap(within(sheet).getByText('سپرده کوتاه مدت ویژه'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: '0101-850-1234567-1' })).toBeTruthy();
    expect(document.querySelector('[data-deposit-title]')?.textContent).toBe('سپرده کوتاه مدت ویژه');
    await payment.approve();
    // The "cif" is that of the chosen deposit; the other one in the list has 11853, so a mix-up
    // would show here.
    expect(payment.sent()).toBe('{"paymentType":"deposit","paymentData":{"depositNumber":"0101-850-1234567-1","securityCode":"Process_Deposit_Ticket","cif":"11852"}}');
  });
});

describe('the wallet option', () => {
  it('shows the first wallet\'s balance and writes the payment on every edit, an emptied password too', async () => {
    const payment = drawPayment(ALL);
    expect(tileNamed('حساب').getAttribute('aria-selected')).toBe('true');
    expect(document.querySelector('[data-wallet-balance]')?.textContent).toBe('موجودی کیف پول 750,000 ریالء');
    type('رمز کیف پول', '12');
    expect(payment.property.value).toBe('{"paymentType":"wallet","paymentData":{"pan":"5892105566778897","password":"12"}}');
    // An emptied password is written as "" at once. Were the edit skipped, the field would still
    // hold the earlier "12" and a save could send it.
    type('رمز کیف پول', '');
    expect(payment.property.value).toBe('{"paymentType":"wallet","paymentData":{"pan":"5892105566778897","password":""}}');
    // `isCompletePayment` accepts an empty text as a member, so the refusal has to come from the
    // password's own check, whose message appears on the page.
    await payment.approve();
    expect(payment.submit).not.toHaveBeenCalled();
    expect(screen.getByText('رمز کیف پول نمی تواند خالی باشد')).toBeTruthy();
    type('رمز کیف پول', '1234');
    await payment.approve();
    expect(JSON.parse(payment.sent()!)).toEqual({ paymentType: 'wallet', paymentData: { pan: '5892105566778897', password: '1234' } });
  });

  it('shows a wallet balance with the server\'s decimals as the deposits do: its whole rials, grouped', () => {
    drawPayment({ paymentType: { wallet: { active: 'true', walletList: [{ pan: '5892105566778897', balance: '12500000.75' }] } }, amount: '1' });
    // The decimals are .75, so rounding would give 12,500,001; the expected text shows that they
    // are cut instead.
    expect(document.querySelector('[data-wallet-balance]')?.textContent).toBe('موجودی کیف پول 12,500,000 ریالء');
  });

  it('without a wallet says so and does not commit the server\'s configuration', async () => {
    // The card is inactive, so the wallet kind opens even though its list is empty. No payment can
    // be written then, and the field still holds the configuration, which must not go out as one.
    const payment = drawPayment({ paymentType: { wallet: { active: 'true', walletList: [] }, mpg: card({ active: 'false' }) }, amount: '1' });
    expect(screen.getByText('کیف پولی برای پرداخت وجود ندارد')).toBeTruthy();
    await payment.approve();
    expect(payment.submit).not.toHaveBeenCalled();
  });
});
