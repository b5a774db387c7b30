/*
 * Checks the mobile top-up at three levels: the function that builds the value, the controller
 * that decides when to build it, and the drawn card inside a form. The value tests fix the tax
 * arithmetic and the JSON layout. The controller tests use a bare field that starts as '{}', so an
 * unchanged '{}' proves that nothing was written. The card tests register a fake platform, a
 * session and a stubbed fetch before drawing, then compare what the form sends after approval.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { FakeContactsPicker } from '../../platform/contacts/contacts.fake.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { TopUpChargeComponent } from './TopUpChargeComponent.tsx';
import { TopUpChargeController } from './TopUpChargeController.ts';
import { buildTopUpValue, validateTopUpMobile } from './topUpValue.ts';

const REQUIRED = 'شماره همراه را وارد نمایید';
const INVALID = 'شماره همراه معتبر نیست';
/**
 * The digits double as the grouped text, which is enough for tests that look at the sums alone.
 */
const amountMap = (digit: string) => JSON.stringify({ digit, letter: '', digitC: digit });
/**
 * Returns the digits in the order tax, total, net charge, the order used by the expected lists.
 */
const sums = (value: string) => {
  const { tax, totalAmount, chargeAmount } = JSON.parse(value) as Record<string, { digit: string }>;
  return [tax!.digit, totalAmount!.digit, chargeAmount!.digit];
};

describe('the top-up value', () => {
  // The mobile number is the same throughout, since these cases vary the operator and the amount.
  const state = (operatorCode: string, operatorNumber: string, amountText: string | null) => ({ number: '09351234567', operatorCode, operatorNumber, chargeKind: 0, amountText });

  // For MTNI the tax goes on top: 10000 gives 900 tax, a total of 10900 and a charge of 10000. For
  // IRTC and RITL it is taken out of the amount: the total stays 10000 and the charge is 9100.
  // Halves round up, so 50 has a tax of 4.5 that becomes 5, leaving RITL a charge of 45. In the
  // last row the tax of 89999999999999.91 rounds to 90000000000000, and the charge is still exact
  // to the last digit.
  it.each([
    ['MTNI', '2', '10000', ['900', '10900', '10000']],
    ['IRTC', '1', '10000', ['900', '10000', '9100']],
    ['RITL', '3', '50', ['5', '50', '45']],
    ['MTNI', '2', '50', ['5', '55', '50']],
    // Nine in a hundred of 150 is 13.5, and 109 in a hundred of 150 is 163.5: both go up, as float sums might not.
    ['MTNI', '2', '150', ['14', '164', '150']],
    ['IRTC', '1', '999999999999999', ['90000000000000', '999999999999999', '909999999999999']],
  ])('%s (operator number %s), %s rials: tax, total and net charge %j', (code, operatorNumber, digit, figures) => {
    expect(sums(buildTopUpValue(state(code, operatorNumber, amountMap(digit))))).toEqual(figures);
  });

  // The comparison is on the JSON text, so a changed key order fails as well as a changed figure.
  // The number loses its blanks and its +98 becomes 0. The amount keeps the words it came with,
  // while the words of the three sums are made from the figures in toman, a tenth of the rials:
  // 9000 rials reads as 900 toman.
  it('writes every key in order, the amounts with their grouping and words', () => {
    const value = buildTopUpValue({ number: '+98 935 123 4567', operatorCode: 'MTNI', operatorNumber: '2', chargeKind: 0, amountText: '{"digit":"100000","letter":"ده هزار تومان","digitC":"100,000"}' });
    expect(value).toBe(
      JSON.stringify({
        mobileNo: '09351234567',
        operatorId: '2',
        operatorName: 'MTNI',
        icon: 'MTNI.png',
        chargeType: '0',
        amount: { digit: '100000', letter: 'ده هزار تومان', digitC: '100,000' },
        tax: { digit: '9000', digitC: '9,000', letter: '900 تومان' },
        totalAmount: { digit: '109000', digitC: '109,000', letter: '10 هزار و900 تومان' },
        chargeAmount: { digit: '100000', digitC: '100,000', letter: '10 هزار تومان' },
      }),
    );
  });

  // Each case fails at a different step: no text, text that does not parse, a map without the
  // digit, and a digit written in words. The sums must still be present with zeros, not missing or
  // NaN.
  it.each([
    ['no amount chosen', null],
    ['an amount text that is no JSON', '{digit'],
    ['an amount without "digit"', '{"letter":"x"}'],
    ['a "digit" that is no number', '{"digit":"ده"}'],
  ])('%s: "0" sums with empty words', (_case, amountText) => {
    const value = JSON.parse(buildTopUpValue(state('IRTC', '1', amountText))) as Record<string, unknown>;
    // The first two cases leave nothing to copy, so the amount is null. The other two do parse,
    // and what becomes of their amount is not checked here.
    if (amountText === null || amountText === '{digit') expect(value.amount).toBeNull();
    for (const key of ['tax', 'totalAmount', 'chargeAmount']) expect(value[key]).toEqual({ digit: '0', digitC: '0', letter: '' });
  });

  // Length is checked before the operator: ten digits ask for a number even with a known operator.
  // With eleven digits the operator number decides, not the prefix: 0941 is refused with '0' and
  // accepted with '2'.
  it.each([
    ['0912345678', '1', REQUIRED],
    ['', '1', REQUIRED],
    [undefined, '1', REQUIRED],
    ['09412345678', '0', INVALID],
    ['09412345678', '2', undefined],
    ['09123456789', '1', undefined],
  ])('the number %j with operator number %j: %j', (text, operatorNumber, message) => {
    expect(validateTopUpMobile(text, operatorNumber)).toBe(message);
  });
});

describe('the top-up controller', () => {
  // Builds a controller without a screen. The default own number has blanks, so a test that fills
  // it also covers their removal.
  function make(ownNumber = '0912 000 0001') {
    const contacts = new FakeContactsPicker();
    const messages: string[] = [];
    const field = new FormProperty({ id: '_chargeData_Charge', value: '{}', writable: true });
    const controller = new TopUpChargeController(field, { contacts, showMessage: (text) => void messages.push(text), ownNumber: () => ownNumber });
    // Parses on each call, so a test can keep the function and read the value again after a later
    // step.
    const value = () => JSON.parse(field.value) as Record<string, unknown>;
    return { controller, contacts, messages, field, value };
  }

  // After '093' the operator number is '2' but the row's name is '1': operator numbers count from
  // one and row positions from zero.
  it('leaves the first two digits alone; the third recognises the operator and writes the first value', () => {
    const { controller, field, value } = make();
    controller.type('0');
    controller.type('09');
    // Two characters are still within the limit at which typing returns early, so the field keeps
    // its starting text.
    expect([controller.operatorCode, field.value]).toEqual(['', '{}']);
    controller.type('093');
    expect([controller.operatorCode, controller.operatorNumber, controller.operatorProperty.name]).toEqual(['MTNI', '2', '1']);
    expect(value()).toMatchObject({ mobileNo: '093', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', chargeType: '0', amount: null });
  });

  // Unlike a picked contact, the own number needs no save before the value can be read.
  it('fills the own number without blanks and writes the value at once', () => {
    const { controller, value } = make();
    controller.fillOwnMobileNumber();
    expect(controller.numberText).toBe('09120000001');
    expect(value()).toMatchObject({ mobileNo: '09120000001', operatorId: '1', operatorName: 'IRTC' });
  });

  // '+98 912 345 6789' becomes '09123456789' in the box and the operator becomes IRTC, yet the
  // field still holds '{}' until save is called.
  it('puts a picked contact\'s cleaned number in the box and recognises it, the value waiting for the next keystroke or the save', async () => {
    const { controller, contacts, field, value } = make();
    contacts.next = { name: 'علی رضایی', phoneNumber: '+98 912 345 6789' };
    await controller.pickTopUpContact();
    expect([controller.numberText, controller.operatorCode, field.value]).toEqual(['09123456789', 'IRTC', '{}']);
    controller.save();
    expect(value()).toMatchObject({ mobileNo: '09123456789', operatorId: '1' });
  });

  // No contact is set on the fake, so the pick ends with none. The number and operator typed
  // beforehand must survive it.
  it('says that nothing was picked and changes nothing', async () => {
    const { controller, messages } = make();
    controller.type('0935');
    await controller.pickTopUpContact();
    expect(messages).toEqual(['شماره ای انتخاب نشد']);
    expect([controller.numberText, controller.operatorCode]).toEqual(['0935', 'MTNI']);
  });

  // Both calls start before the first pick has finished. The second finds the picking flag set and
  // returns, so the fake counts one pick.
  it('opens one picker however fast the button is tapped', async () => {
    const { controller, contacts } = make();
    await Promise.all([controller.pickTopUpContact(), controller.pickTopUpContact()]);
    expect(contacts.picks).toBe(1);
  });

  // The prefix 0941 names no operator, so the full number is refused at first. Position 1 then
  // sets MTNI with number '2', and the same text passes because the validator looks at the
  // operator number.
  it('an operator chosen by hand wins over the prefix, and the validator accepts the number then', () => {
    const { controller, value } = make();
    controller.type('09412345678');
    expect(controller.validate('09412345678')).toBe(INVALID);
    controller.chooseOperator(1);
    expect([controller.operatorCode, controller.operatorNumber]).toEqual(['MTNI', '2']);
    expect(controller.validate('09412345678')).toBeUndefined();
    // A tap on an operator does not write the value, so it has to be saved before it is read.
    controller.save();
    expect(value()).toMatchObject({ operatorId: '2', operatorName: 'MTNI' });
  });

  // '091' and '0912' both name IRTC, so the generation stays; '093' names MTNI and raises it by
  // one.
  it('starts the amount choice again only when the operator changes; the chosen amount stays in the value meanwhile', () => {
    const { controller, value } = make();
    controller.type('091');
    const first = controller.amountChooserGeneration;
    controller.chooseAmount(amountMap('10000'));
    controller.type('0912');
    expect(controller.amountChooserGeneration).toBe(first);
    controller.type('093');
    expect(controller.amountChooserGeneration).toBe(first + 1);
    expect(controller.amountProperty.value).toBe('');
    // The kept 10000 is now taxed by MTNI's rule, on top, so the total is 10900 instead of the
    // 10000 it would be under IRTC.
    expect(sums(controller.field.value)).toEqual(['900', '10900', '10000']);
    expect(value().amount).toEqual({ digit: '10000', letter: '', digitC: '10000' });
  });
});

describe('the top-up card', () => {
  let platform: FakePlatform;
  // The session supplies the own number and the stubbed fetch the preset amounts. The stub makes a
  // new Response for each call, because a response body can be read only once.
  beforeEach(() => {
    platform = createFakePlatform();
    registry.put(AppPlatform, new AppPlatform(platform));
    const session = registry.put(CurrentSession, new CurrentSession());
    session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, mobileNumber: '09351234567' }));
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify([{ amount: '10,000', desc: 'یک هزار تومان' }, { amount: '0', desc: '' }]))));
  });
  // The card is unmounted first, so nothing drawn is left using the registry's services while they
  // are reset.
  afterEach(() => {
    cleanup();
    act(() => registry.reset());
    vi.unstubAllGlobals();
  });

  // A zero timer fires after the promise callbacks already queued, which gives the stubbed fetch
  // time to answer; act then applies the resulting updates before the test goes on.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  // The navigator is registered before drawing and its view is drawn next to the card. The first
  // settle lets the work started on mount finish, and the returned helpers query the screen anew
  // at each call, so they stay valid after a redraw.
  async function drawCard() {
    const navigator = registry.put(AppNavigator, new AppNavigator([], registry));
    const property = new FormProperty({ id: '_chargeData_Charge', name: 'شارژ', value: '{}', writable: true });
    const drawn = drawForm([property], (field, form) => (
      <ThemeProvider key={field.id} theme={appThemes.dark}>
        <TopUpChargeComponent property={field} form={form} inputs={{}} />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    ));
    await settle();
    const numberBox = () => screen.getByRole('textbox', { name: 'شماره همراه' });
    // One 'true' or 'false' per tile, in row order: IRTC, MTNI, RITL.
    const lit = () => screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-checked'));
    return { ...drawn, property, numberBox, lit };
  }

  // Each change event carries the whole text of the box, so '09' then '091' stands for typing the
  // third digit.
  it('lights the operator at the third digit, takes a preset amount and sends the value the form saves', async () => {
    const card = await drawCard();
    expect(screen.getByText(/با لمس آیکون سیم‌کارت/)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((tile) => tile.getAttribute('aria-label'))).toEqual(['همراه اول', 'ایرانسل', 'رایتل']);
    // No tile is lit before a number is known, even though the picker has already put its first
    // option into its record's value.
    expect(card.lit()).toEqual(['false', 'false', 'false']);
    fireEvent.change(card.numberBox(), { target: { value: '09' } });
    expect(card.lit()).toEqual(['false', 'false', 'false']);
    fireEvent.change(card.numberBox(), { target: { value: '091' } });
    expect(card.lit()).toEqual(['true', 'false', 'false']);
    fireEvent.change(card.numberBox(), { target: { value: '09123456789' } });
    await settle();
    fireEvent.click(screen.getByRole('combobox', { name: 'مبلغ شارژ' }));
    await settle();
    fireEvent.click(within(screen.getByRole('listbox', { name: 'مبلغ شارژ' })).getByRole('option', { name: '10,000 ریالء' }));
    // The last keystroke came before the amount was picked, and picking does not write the value.
    // The amount is in what is sent because the form's save rebuilds it.
    await card.approve();
    expect(JSON.parse(card.sent()._chargeData_Charge!)).toEqual({
      mobileNo: '09123456789',
      operatorId: '1',
      operatorName: 'IRTC',
      icon: 'IRTC.png',
      chargeType: '0',
      amount: { digit: '10000', letter: 'یک هزار تومان', digitC: '10,000' },
      tax: { digit: '900', digitC: '900', letter: '90 تومان' },
      totalAmount: { digit: '10000', digitC: '10,000', letter: '1 هزار تومان' },
      chargeAmount: { digit: '9100', digitC: '9,100', letter: '910 تومان' },
    });
  });

  // The number has ten digits, one short. The IRTC prefix is recognised, so it is the length that
  // stops the commit.
  it('stops the commit with the message under a short number', async () => {
    const card = await drawCard();
    fireEvent.change(card.numberBox(), { target: { value: '0912345678' } });
    await card.approve();
    expect(card.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });

  // The own number starts with 0935 and lights the second tile. Tapping the third changes the
  // operator but not the number, so the sent value pairs 09351234567 with RITL.
  it('fills the own number from the SIM button and moves the highlight with a tap in the row', async () => {
    const card = await drawCard();
    fireEvent.click(screen.getByRole('button', { name: 'شماره خودم' }));
    expect(card.numberBox()).toHaveProperty('value', '09351234567');
    expect(card.lit()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'رایتل' }));
    expect(card.lit()).toEqual(['false', 'false', 'true']);
    await card.approve();
    expect(JSON.parse(card.sent()._chargeData_Charge!)).toMatchObject({ mobileNo: '09351234567', operatorId: '3', operatorName: 'RITL', icon: 'RITL.png' });
  });

  // The custom amount is typed under IRTC, then '093' changes the operator and mounts a new
  // chooser. Its text box is gone, but the label shows 70,000, taken from the amount the
  // controller kept.
  it('a changed operator makes the amount chooser anew, showing the amount the value still carries until a new pick', async () => {
    const card = await drawCard();
    const chooser = () => screen.getByRole('combobox', { name: 'مبلغ شارژ' });
    fireEvent.change(card.numberBox(), { target: { value: '091' } });
    await settle();
    // The first recognised operator also renews the chooser, but no amount has been chosen yet, so
    // it shows its prompt.
    expect(chooser().textContent).toContain('انتخاب کنید');
    fireEvent.click(chooser());
    await settle();
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'مبلغ دلخواه' }));
    await settle();
    fireEvent.change(screen.getByRole('textbox', { name: 'مبلغ شارژ' }), { target: { value: '70000' } });
    fireEvent.change(card.numberBox(), { target: { value: '093' } });
    await settle();
    expect(chooser().textContent).toContain('70,000');
    expect(screen.queryByRole('textbox', { name: 'مبلغ شارژ' })).toBeNull();
    fireEvent.change(card.numberBox(), { target: { value: '09351234567' } });
    await card.approve();
    // For MTNI the tax of 6300 goes on top of 70000, which gives 76300.
    expect(JSON.parse(card.sent()._chargeData_Charge!)).toMatchObject({ operatorName: 'MTNI', amount: { digit: '70000' }, totalAmount: { digit: '76300' } });
  });
});
