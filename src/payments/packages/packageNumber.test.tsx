/*
 * Checks how a phone number, an operator and a SIM type become the JSON value of a package field.
 * The first suite drives PackageNumberController directly: controllerOf supplies a fake contacts
 * picker, an own number and a message list, and the tests read back what the controller wrote to
 * its property. The second suite draws the two components in a form and compares what approving
 * sends. It needs the platform, secure storage and session in the registry before a form is drawn,
 * so each test sets them up anew and resets the registry afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { CurrentSession, SessionRecord, UserStatus } from '../../app/session/SessionRecord.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeContactsPicker } from '../../platform/contacts/contacts.fake.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ContactInternetPackageComponent } from './ContactInternetPackageComponent.tsx';
import { InternetPackageComponent } from './InternetPackageComponent.tsx';
import { PackageNumberController, type PackageNumberVariant } from './PackageNumberController.ts';

const STRING = { name: 'string', value: '', expression: '' };
const field = (id: string, value = '') => new FormProperty({ id, name: 'شماره', type: STRING, writable: true, value });

/**
 * Builds a controller with its collaborators in reach. The variant also selects the field id,
 * handedIn is the value the field starts with, and own is what the SIM card button would fill in.
 */
function controllerOf(variant: PackageNumberVariant, handedIn = '', own = '') {
  const contacts = new FakeContactsPicker();
  const messages: string[] = [];
  const property = field(variant === 'typed' ? '_inpackage_Mobile' : '_contactInpackage_Mobile', handedIn);
  const controller = new PackageNumberController(property, variant, { contacts, ownNumber: () => own, showMessage: (text) => void messages.push(text) });
  // Parsed on each call, so it shows the latest write. It throws while the property still holds
  // plain text such as "" or "09121234567", which is no JSON; tests of the unwritten state read
  // property.value instead.
  const value = () => JSON.parse(property.value) as Record<string, string>;
  return { controller, property, contacts, messages, value };
}

describe('the number of an internet package', () => {
  // Typed text is cleaned for mobileNo, but the operator is not told from the cleaned number: "+98
  // 912 345 6789" is written as 09123456789 and still has operatorId "0". With no operator the
  // name is empty, which leaves ".png" as the icon, and simType is "-1" until one is chosen.
  it.each([
    ['typed with the country code and blanks', '+98 912 345 6789', { mobileNo: '09123456789', operatorId: '0', operatorName: '', icon: '.png', simType: '-1' }],
    ['an Irancell number', '09351234567', { mobileNo: '09351234567', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType: '-1' }],
    ['a Rightel number', '09221234567', { mobileNo: '09221234567', operatorId: '3', operatorName: 'RITL', icon: 'RITL.png', simType: '-1' }],
    ['an unknown prefix', '09412345678', { mobileNo: '09412345678', operatorId: '0', operatorName: '', icon: '.png', simType: '-1' }],
    ['"+098" before the number', '+0989121234567', { mobileNo: '9121234567', operatorId: '0', operatorName: '', icon: '.png', simType: '-1' }],
  ])('%s: %j is written as %j', (_, text, written) => {
    const { controller, value } = controllerOf('typed');
    act(() => controller.type(text));
    expect(value()).toEqual(written);
    // toEqual ignores the order of keys, so the order in the written JSON is checked separately.
    expect(Object.keys(value())).toEqual(['mobileNo', 'operatorId', 'operatorName', 'icon', 'simType']);
  });

  // The typed variant refuses a full-length number whose prefix names no operator; the contact
  // variant accepts the same number and objects only to the short one. The two also word the
  // short-number message differently.
  it.each([
    ['typed', '0912345678', 'شماره همراه وارد کنید '],
    ['typed', '09412345678', 'شماره همراه معتبر نیست'],
    ['typed', '09121234567', undefined],
    ['contact', '0912345678', 'شماره همراه را وارد نمایید'],
    ['contact', '09412345678', undefined],
  ] as const)('%s: %s is told %j', (variant, text, message) => {
    const { controller } = controllerOf(variant);
    act(() => controller.type(text));
    // toBe compares exactly, so the blank at the end of the typed variant's message counts here.
    expect(controller.validate(text)).toBe(message);
  });

  it('two characters tell no operator; the third does, and a choice by hand overrides it', () => {
    const { controller, value } = controllerOf('typed');
    act(() => controller.type('09'));
    // Too short to be recognised gives operatorId "", which differs from the "0" written for a
    // prefix that was looked up and not found.
    expect([controller.operatorCode, value().operatorId]).toEqual(['', '']);
    act(() => controller.type('091'));
    expect([controller.operatorCode, controller.operatorSwitch.highlighted, value().operatorId]).toEqual(['IRTC', 0, '1']);
    act(() => controller.operatorSwitch.choose(2));
    act(() => controller.simTypeSwitch.choose(1));
    // operatorId is the switch position plus one, so position 2 becomes "3", whereas simType is
    // the position itself, so position 1 stays "1".
    expect([value().operatorName, value().operatorId, value().simType, controller.operatorSwitch.highlighted]).toEqual(['RITL', '3', '1', 2]);
  });

  it('the SIM card fills in the user\'s own number without blanks; a contact\'s number is cleaned', async () => {
    const own = controllerOf('typed', '', '0935 123 4567');
    act(() => own.controller.fillOwnNumber());
    expect([own.controller.numberText, own.value().operatorName]).toEqual(['09351234567', 'MTNI']);

    // Unlike typed text, a picked number has its operator told after cleaning: "+98 921 765 4321"
    // becomes 09217654321 and is recognised as RITL.
    const picked = controllerOf('typed');
    picked.contacts.next = { name: 'علی', phoneNumber: '+98 921 765 4321' };
    await act(() => picked.controller.pickContact());
    expect([picked.controller.numberText, picked.value().operatorName, picked.value().operatorId]).toEqual(['09217654321', 'RITL', '3']);
    // A picker that returns nothing must leave the earlier number in place and only show a
    // message.
    picked.contacts.next = null;
    await act(() => picked.controller.pickContact());
    expect([picked.controller.numberText, picked.messages]).toEqual(['09217654321', ['شماره ای انتخاب نشد']]);
  });

  it('the handed-in number: its operator and logo at start, SIM type 0; a choice waits for the next change', () => {
    const { controller, property } = controllerOf('contact', '09121234567');
    // Starting up writes nothing: the property still holds the plain number although the operator,
    // logo and SIM type are already set.
    expect([controller.numberText, controller.operatorCode, controller.logo, controller.simTypeSwitch.highlighted, property.value]).toEqual([
      '09121234567',
      'IRTC',
      'assets/images/png/IRTC.png',
      0,
      '09121234567',
    ]);
    // In the contact variant a choice on the switch is kept in the controller only. The property
    // changes with the next typed text, which then carries the chosen operator.
    act(() => controller.operatorSwitch.choose(1));
    expect(property.value).toBe('09121234567');
    // Four characters leave the logo as it was, while the value already names MTNI. The logo
    // follows at exactly three characters: "093" changes it, and "094", which matches no operator,
    // removes it.
    act(() => controller.type('0935'));
    expect([controller.logo, JSON.parse(property.value)]).toEqual(['assets/images/png/IRTC.png', { mobileNo: '0935', operatorId: '2', operatorName: 'MTNI', icon: 'MTNI.png', simType: '0' }]);
    act(() => controller.type('093'));
    expect(controller.logo).toBe('assets/images/png/MTNI.png');
    act(() => controller.type('094'));
    expect(controller.logo).toBeUndefined();
  });
});

describe('the package number in its form', () => {
  let platform: FakePlatform;
  beforeEach(() => {
    platform = createFakePlatform();
    registry.put(AppPlatform, new AppPlatform(platform));
    registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
    const session = new CurrentSession();
    // The mobile number holds blanks on purpose: the own-number button has to show it as
    // 09120000001.
    session.replace(new SessionRecord({ userName: 'u', deviceID: 'd', deviceModel: '', clientIp: '', publicKey: 'pk', deviceStatus: UserStatus.registeredInDeviceActiveInServer, mobileNumber: '0912 000 0001' }));
    registry.put(CurrentSession, session);
  });
  afterEach(() => {
    // Unmounting comes first, so that no drawn component outlives the services it took from the
    // registry.
    cleanup();
    registry.reset();
  });

  // A function, because each test draws its own form and the text box has to be looked up after
  // that.
  const number = () => screen.getByRole('textbox', { name: 'شماره همراه' });

  it('"_inpackage_": the guide, the own number, and a commit of the value alone; the switches\' records are never sent', async () => {
    const drawn = drawForm([field('_inpackage_Mobile')], (property, form) => <ThemeProvider key={property.id} theme={appThemes.dark}><InternetPackageComponent property={property} form={form} inputs={{}} /></ThemeProvider>);
    expect(screen.getByText('شماره موبایلی که می‌خواهید برای آن بسته اینترنت خریداری کنید را وارد کنید، همچنین می‌توانید با لمس آیکون سیم‌کارت برای شماره خودتان بسته اینترنت خریداری کنید.')).toBeTruthy();
    expect(screen.getByText('اپراتور :')).toBeTruthy();
    expect(screen.getByText('نوع سیم کارت :')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'شماره خودم' }));
    expect((number() as HTMLInputElement).value).toBe('09120000001');
    fireEvent.click(screen.getByRole('button', { name: 'دیتا' }));
    await drawn.approve();
    // Compared as a string, so the order of keys is covered too. The SIM type button pressed above
    // stands at position 2, hence "2".
    expect(drawn.sent()._inpackage_Mobile).toBe('{"mobileNo":"09120000001","operatorId":"1","operatorName":"IRTC","icon":"IRTC.png","simType":"2"}');
    // The switches work on form properties of their own, whose ids contain "_dynaBool_"; none of
    // those may reach the sent values.
    expect(Object.keys(drawn.sent()).filter((key) => key.includes('_dynaBool_'))).toEqual([]);
  });

  it.each([
    ['ten digits', '0912123456', 'شماره همراه وارد کنید'],
    ['an unknown prefix', '09412345678', 'شماره همراه معتبر نیست'],
  ])('"_inpackage_" with %s says so and sends nothing', async (_, typed, message) => {
    const drawn = drawForm([field('_inpackage_Mobile')], (property, form) => <ThemeProvider key={property.id} theme={appThemes.dark}><InternetPackageComponent property={property} form={form} inputs={{}} /></ThemeProvider>);
    fireEvent.change(number(), { target: { value: typed } });
    await drawn.approve();
    expect(drawn.submitted).toEqual([]);
    // getByText trims the text it finds, so the message matches here without its closing blank.
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('"_contactInpackage": the banner and logo; a SIM type never chosen is sent as "0", the operator chosen last as chosen', async () => {
    const drawn = drawForm([field('_contactInpackage_Mobile', '09351234567')], (property, form) => <ThemeProvider key={property.id} theme={appThemes.light}><ContactInternetPackageComponent property={property} form={form} inputs={{}} /></ThemeProvider>);
    expect(document.querySelector('img[src="assets/images/png/internetbanner.png"]')).not.toBeNull();
    expect(document.querySelector('[data-operator-logo="assets/images/png/MTNI.png"]')).not.toBeNull();
    // The number's prefix belongs to MTNI, so a sent IRTC proves that the choice by hand wins over
    // recognition. Approving is what brings that choice into the value.
    fireEvent.click(screen.getByRole('button', { name: 'همراه اول' }));
    await drawn.approve();
    expect(drawn.sent()._contactInpackage_Mobile).toBe('{"mobileNo":"09351234567","operatorId":"1","operatorName":"IRTC","icon":"IRTC.png","simType":"0"}');
  });
});
