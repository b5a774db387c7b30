/*
 * Checks two other number fields drawn inside a form: the top-up of a known number and the mobile
 * number with an operator switch. They differ in when the operator follows the text, when the
 * value is written and which numbers pass. The first keeps its value untouched until the form is
 * approved; the second writes on a choice of operator and from then on with later changes of the
 * number. Both sets share a fake platform and a session rebuilt before each test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ContactTopUpComponent, ContactTopUpController } from './ContactTopUpComponent.tsx';
import { OperatorMobileComponent } from './OperatorMobileComponent.tsx';

const REQUIRED = 'شماره همراه را وارد نمایید';
const INVALID = 'شماره همراه معتبر نیست';

/**
 * Kept outside the hook so that a test can set the contact the fake returns next.
 */
let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  const session = registry.put(CurrentSession, new CurrentSession());
  // The own number is stored with blanks, so filling it in also shows that they are removed.
  session.replace(new SessionRecord({ userName: 'u1', deviceID: 'd', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, mobileNumber: '0935 123 4567' }));
});
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

/**
 * The id and the starting value are what vary; the two groups give their own.
 */
const field = (id: string, value: string) => new FormProperty({ id, name: 'شماره موبایل', type: { name: 'string', value: '', expression: '' }, value, writable: true });

describe('the top-up of a known number', () => {
  function draw(value: string) {
    const property = field('_contactChargeData_Mobile', value);
    const drawn = drawForm([property], (each, form) => (
      <ThemeProvider key={each.id} theme={appThemes.dark}>
        <ContactTopUpComponent property={each} form={form} inputs={{}} />
      </ThemeProvider>
    ));
    const box = () => screen.getByRole('textbox', { name: 'شماره همراه' }) as HTMLInputElement;
    // The controller is found in the registry under the property's id, and only when asked for,
    // since drawing the card is what puts it there.
    return { ...drawn, property, box, controller: () => registry.find(ContactTopUpController, property.id) };
  }

  // The expected text runs together because textContent joins neighbouring elements without a
  // space. Reading the number must not rewrite the value, which is still the plain number after
  // drawing.
  it('starts from the number in the value and shows both placeholders at once', () => {
    const card = draw('09123456789');
    expect(card.box().value).toBe('09123456789');
    expect([card.controller().operatorCode, card.controller().operatorNumber]).toEqual(['IRTC', '1']);
    expect(document.querySelector('[data-contact-top-up]')!.textContent).toBe('شماره همراهاپراتور :Operator Widget PlaceholderMoney Widget Placeholder');
    expect(card.property.value).toBe('09123456789');
  });

  // An empty start already gives the code 'NON' and number '0', where the card with three tiles
  // begins with empty texts. Approval is stopped by the missing number.
  it('an empty value is no operator: the placeholder still shows, and the form does not go', async () => {
    const card = draw('');
    expect([card.controller().operatorCode, card.controller().operatorNumber]).toEqual(['NON', '0']);
    expect(screen.getByText('Money Widget Placeholder')).toBeTruthy();
    await card.approve();
    expect(card.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });

  // Eleven characters at once leave IRTC in place, while '093' has exactly three and switches to
  // MTNI. '0941' has four, so both the operator and the controller's number stay as '093' left
  // them.
  it('takes the operator only from a text of exactly three characters; a whole number pasted keeps the old one', () => {
    const card = draw('09123456789');
    fireEvent.change(card.box(), { target: { value: '09351234567' } });
    expect(card.controller().operatorCode).toBe('IRTC');
    fireEvent.change(card.box(), { target: { value: '093' } });
    expect(card.controller().operatorCode).toBe('MTNI');
    fireEvent.change(card.box(), { target: { value: '0941' } });
    expect([card.controller().operatorCode, card.controller().number]).toEqual(['MTNI', '093']);
  });

  it.each([
    ['0912345678', REQUIRED],
    ['09412345678', INVALID],
  ])('refuses %s with "%s"', async (number, message) => {
    // Starting from the first three digits fixes the operator, because the full text entered next
    // does not change it. '091' gives IRTC, so the ten digits fail on length; '094' gives no
    // operator, so eleven digits are still refused.
    const card = draw(number.slice(0, 3));
    fireEvent.change(card.box(), { target: { value: number } });
    await card.approve();
    expect(card.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe(message);
  });

  // Drawing leaves the plain text in the property; approval replaces it with JSON of three keys,
  // in which +98 has become 0.
  it('writes nothing before the save, and there the number with "+98" begins with "0"', async () => {
    const card = draw('+989123456789');
    expect(card.property.value).toBe('+989123456789');
    await card.approve();
    expect(JSON.parse(card.sent()._contactChargeData_Mobile!)).toEqual({ mobileNo: '09123456789', operatorId: '1', operatorName: 'IRTC' });
  });
});

describe('the mobile number with its operator switch', () => {
  // The default value is not JSON, so value() can be used only after the component has written;
  // until then tests compare the raw text.
  function draw(sent = 'از سرور') {
    const property = field('_operatorMobFormat_Mobile', sent);
    const drawn = drawForm([property], (each, form) => (
      <ThemeProvider key={each.id} theme={appThemes.light}>
        <OperatorMobileComponent property={each} form={form} inputs={{}} />
      </ThemeProvider>
    ));
    const box = () => screen.getByRole('textbox', { name: 'شماره موبایل' }) as HTMLInputElement;
    const icon = () => document.querySelector('[data-operator-icon]')!.getAttribute('src');
    // Keeps the buttons that carry aria-pressed, which leaves out the clear, own-number and
    // contact buttons.
    const pressed = () => screen.getAllByRole('button').filter((button) => button.hasAttribute('aria-pressed')).map((button) => button.getAttribute('aria-pressed'));
    const choose = (caption: string) => fireEvent.click(screen.getByRole('button', { name: caption }));
    const value = () => JSON.parse(property.value) as Record<string, string>;
    return { ...drawn, property, box, icon, pressed, choose, value };
  }

  // Recognition moves the picture and the highlight but leaves the value as the server sent it.
  // 0941 belongs to no operator, so it shows the general picture and no pressed button.
  it.each([
    ['09351234567', 'assets/images/png/MTNI.png', ['false', 'true', 'false']],
    ['09211234567', 'assets/images/png/RITL.png', ['false', 'false', 'true']],
    ['09411234567', 'assets/images/png/help_center.png', ['false', 'false', 'false']],
  ])('%s shows %s and highlights its operator, writing nothing', (number, icon, pressed) => {
    const card = draw();
    fireEvent.change(card.box(), { target: { value: number } });
    expect(card.icon()).toBe(icon);
    expect(card.pressed()).toEqual(pressed);
    expect(card.property.value).toBe('از سرور');
  });

  it('shows the operators with their pictures and the hint for a ported number', () => {
    draw();
    expect([...document.querySelectorAll('[data-operator-mobile] [aria-pressed] img')].map((image) => image.getAttribute('src'))).toEqual(['assets/IRTC.png', 'assets/MTNI.png', 'assets/RITL.png']);
    expect(screen.getByText('اگر ترابرد کرده اید ، اپراتور را انتخاب کنید')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'شماره موبایل' }).getAttribute('placeholder')).toBe('09xxxxxxx');
  });

  // Here operatorId is the position counted from zero, so MTNI is '1', while the top-up card
  // writes '2' for the same operator. The key order counts too, since the raw text is compared.
  it('a choice writes the position, its code and icon; an unknown number takes any position', async () => {
    const card = draw();
    fireEvent.change(card.box(), { target: { value: '09411234567' } });
    card.choose('ایرانسل');
    expect(card.property.value).toBe('{"mobileNo":"09411234567","operatorId":"1","operatorName":"MTNI","icon":"MTNI.png","chargeType":"0"}');
    expect(card.pressed()).toEqual(['false', 'true', 'false']);
    await card.approve();
    expect(JSON.parse(card.sent()._operatorMobFormat_Mobile!)).toMatchObject({ mobileNo: '09411234567', operatorId: '1' });
  });

  // Once a choice has been made, a change of the number rewrites the value without another tap.
  it('after a choice, a number changed later goes into the value with the operator the switch shows', () => {
    const card = draw();
    fireEvent.change(card.box(), { target: { value: '09121234567' } });
    card.choose('رایتل');
    // A ported number corrected: the prefix still names the same operator, so the choice stands.
    fireEvent.change(card.box(), { target: { value: '09121234568' } });
    // The prefix 0912 names IRTC, yet RITL stays because the prefix's operator did not change with
    // the corrected last digit.
    expect(card.value()).toMatchObject({ mobileNo: '09121234568', operatorId: '2', operatorName: 'RITL' });
    fireEvent.change(card.box(), { target: { value: '09351234567' } });
    expect(card.pressed()).toEqual(['false', 'true', 'false']);
    // 0935 names a different operator than 0912 did, so recognition takes over from the tap.
    expect(card.value()).toMatchObject({ mobileNo: '09351234567', operatorId: '1', operatorName: 'MTNI' });
    // A number of no operator shows none: the last choice stays in the value.
    fireEvent.change(card.box(), { target: { value: '09411234567' } });
    // The value goes back to RITL, the last operator tapped, and not to MTNI, which was merely
    // recognised.
    expect(card.value()).toMatchObject({ mobileNo: '09411234567', operatorId: '2', operatorName: 'RITL' });
  });

  // The picture follows the text, so clearing resets it; the highlight stays on the operator last
  // recognised.
  it('the clear button empties the number and the picture, and keeps the highlight', () => {
    const card = draw();
    fireEvent.change(card.box(), { target: { value: '09351234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(card.box().value).toBe('');
    expect(card.icon()).toBe('assets/images/png/help_center.png');
    expect(card.pressed()).toEqual(['false', 'true', 'false']);
  });

  // The contact's 0098 prefix is turned into a single 0, giving eleven digits, and the highlight
  // moves from MTNI to IRTC.
  it('fills the own number without blanks and recognises it; a contact\'s number is cleaned', async () => {
    const card = draw();
    fireEvent.click(screen.getByRole('button', { name: 'شماره خودم' }));
    expect(card.box().value).toBe('09351234567');
    expect(card.pressed()).toEqual(['false', 'true', 'false']);
    platform.contacts.next = { name: 'علی رضایی', phoneNumber: '0098 912 345 6789' };
    // The pick is asynchronous, so the click is awaited inside act; otherwise the box would be
    // read before the contact's number arrives.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'انتخاب از مخاطبین' })));
    expect(card.box().value).toBe('09123456789');
    expect(card.pressed()).toEqual(['true', 'false', 'false']);
  });

  // Length alone decides here: ten digits fail, while eleven pass even for 0941, which the top-up
  // of a known number refuses.
  it.each([
    ['0941123456', false],
    ['09411234567', true],
  ])('%s passes the check: %s, whatever its prefix', async (number, passes) => {
    const card = draw();
    fireEvent.change(card.box(), { target: { value: number } });
    await card.approve();
    expect(card.submitted.length === 1).toBe(passes);
    if (!passes) expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });
});
