/*
 * Covers the entry of a mobile number, an IBAN, and a province with its city, on bare controllers
 * and as components drawn in a form. Each test gets a new fake platform, put into the shared
 * registry together with a secure store built on it, so what a test sets on the platform is what
 * the drawn components find. Typed or picked input is followed from the box into the field's
 * value, and through approve into the submitted JSON. The tables pin down which stored or picked
 * texts are accepted and how they are rewritten.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { FakeContactsPicker } from '../../platform/contacts/contacts.fake.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { FormProperty, type FormPropertyInit } from '../model/TaskForm.ts';
import { savedContactsFromText } from '../model/savedContacts.ts';
import { MobileNumberComponent } from './MobileNumberComponent.tsx';
import { MobileNumberController, normalisePickedNumber } from './MobileNumberController.ts';
import { ProvinceCityComponent } from './ProvinceCityComponent.tsx';
import { ProvinceCityController } from './ProvinceCityController.ts';
import { ShanaNumberCardComponent } from './ShanaNumberCardComponent.tsx';
import { ShanaNumberCardController } from './ShanaNumberCardController.ts';
import { drawForm } from './testForm.tsx';

const STRING = { name: 'string', value: '', expression: '' };
const MOBILE_REQUIRED = 'شماره همراه را وارد نمایید';
const field = (id: string, name: string, extra: FormPropertyInit = {}) => new FormProperty({ id, name, type: STRING, writable: true, ...extra });

let platform: FakePlatform;
beforeEach(() => {
  platform = createFakePlatform();
  registry.put(AppPlatform, new AppPlatform(platform));
  // Built on the same platform's store, so an entry a test sets on platform.secureStore is the one
  // the component reads.
  registry.put(SecureStorageService, new SecureStorageService(platform.secureStore));
});
afterEach(() => {
  // Unmounting comes first, so that the cleanup effects of the drawn components still run against
  // a filled registry.
  cleanup();
  registry.reset();
});

describe('a picked mobile number', () => {
  // The country code turns into a leading 0 only where "+" or "00" introduces it: a bare "98"
  // stays as digits. Only the start counts, so the "0098" inside 09120098765 survives, even when a
  // real prefix before it is replaced. Blanks, dashes, brackets and an inner "+" are dropped, and
  // Persian digits become Latin ones.
  it.each([
    ['+98 912 345 6789', '09123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['0912-345-6789', '09123456789'],
    ['09120098765', '09120098765'],
    ['+989120098765', '09120098765'],
    ['(+98) 912 345 6789', '09123456789'],
    ['+۹۸ ۹۱۲ ۳۴۵ ۶۷۸۹', '09123456789'],
    ['912+345+6789', '9123456789'],
    ['98 912 345 6789', '989123456789'],
  ])('%j goes into the box as %j', (picked, box) => {
    expect(normalisePickedNumber(picked)).toBe(box);
  });
});

describe('the mobile number field', () => {
  // Stands in for the app's services without the registry: the secure store answers null, meaning
  // no saved contacts, and messages are collected in a list.
  function services(contacts = new FakeContactsPicker()) {
    const messages: string[] = [];
    return { contacts, messages, readSecure: async () => null, showMessage: (text: string) => void messages.push(text) };
  }

  it('fills the box, the name under it and the value from the phone’s picker; nothing picked is said', async () => {
    const given = services();
    const controller = new MobileNumberController(field('Mobile', 'شماره همراه'), given);
    given.contacts.next = { name: 'علی رضایی', phoneNumber: '+98 912 345 6789' };
    await controller.pickContact();
    expect([controller.numberText, controller.pickedNumber, controller.pickedName, controller.field.value]).toEqual(['09123456789', '09123456789', 'علی رضایی', '09123456789']);
    // Null from the picker means that nothing was chosen: the user is told, and the number picked
    // before stays.
    given.contacts.next = null;
    await controller.pickContact();
    expect(given.messages).toEqual(['شماره ای انتخاب نشد']);
    expect(controller.numberText).toBe('09123456789');
    controller.clear();
    expect([controller.numberText, controller.pickedNumber, controller.pickedName, controller.field.value]).toEqual(['', '', '', '']);
  });

  const drawMobile = (extra: FormPropertyInit = {}) => {
    const property = field('Mobile', 'شماره همراه', extra);
    return { property, ...drawForm([property], (p, f) => <MobileNumberComponent key={p.id} property={p} form={f} inputs={{}} />) };
  };

  // The number is checked only when the field is required. An optional "0912" is sent just as
  // typed, while ten digits in a required field are refused with the same message as an empty box.
  it.each([
    [true, '0912345678', MOBILE_REQUIRED],
    [true, '', MOBILE_REQUIRED],
    [true, '09123456789', undefined],
    [false, '0912', undefined],
  ])('required %s with %j says %j, and the save sends the box', async (required, typed, message) => {
    const mobile = drawMobile({ required });
    fireEvent.change(screen.getByLabelText('شماره همراه'), { target: { value: typed } });
    await mobile.approve();
    if (message) {
      expect(screen.getByRole('alert').textContent).toBe(message);
      expect(mobile.submitted).toEqual([]);
    } else {
      expect(mobile.sent().Mobile).toBe(typed);
    }
  });

  it('keeps eleven digits of what is typed, Persian digits included', () => {
    drawMobile();
    // Thirteen Persian digits are given; the dashes do not count toward the eleven, and the last
    // two digits are cut off.
    fireEvent.change(screen.getByLabelText('شماره همراه'), { target: { value: '۰۹۱۲-۳۴۵-۶۷۸۹۰۰' } });
    expect((screen.getByLabelText('شماره همراه') as HTMLInputElement).value).toBe('09123456789');
  });

  it('starts with the number the server sent', async () => {
    const mobile = drawMobile({ value: '09120000001' });
    expect((screen.getByLabelText('شماره همراه') as HTMLInputElement).value).toBe('09120000001');
    await mobile.approve();
    expect(mobile.sent().Mobile).toBe('09120000001');
  });

  it('shows the saved contacts, with a photo where the phone has one; a tap fills the box and the value', async () => {
    // The entry is stored before the draw, so the component finds it when it loads. Only the first
    // contact has a contactNo, the key under which a photo is looked up, and its number has blanks
    // that a tap must remove.
    await platform.secureStore.set('myContacts', JSON.stringify([{ name: 'مریم', phoneNumber: '0935 111 2233', contactNo: '7' }, { name: 'رضا', phoneNumber: '09121112233' }]));
    platform.contacts.photos.set('7', 'data:image/png;base64,AAAA');
    const mobile = drawMobile();
    const cards = await screen.findAllByRole('button', { name: /مریم|رضا/ });
    expect(cards).toHaveLength(2);
    // The photo may come later than the card itself, so its source is waited for.
    await waitFor(() => expect(cards[0]!.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,AAAA'));
    expect(cards[1]!.querySelector('img')).toBeNull();
    // A click called on the DOM element directly is not wrapped by the testing library, so act is
    // needed to apply the state change before the box is read.
    act(() => cards[0]!.click());
    expect((screen.getByLabelText('شماره همراه') as HTMLInputElement).value).toBe('09351112233');
    expect(mobile.property.value).toBe('09351112233');
  });

  it('offers the contacts button only where the phone has a picker', () => {
    platform.contacts.available = false;
    drawMobile();
    expect(screen.queryByRole('button', { name: 'انتخاب از مخاطبین' })).toBeNull();
    // The clear button shows that the field itself was drawn, so the missing contacts button is
    // not just an empty screen.
    expect(screen.getByRole('button', { name: 'پاک کردن' })).toBeTruthy();
  });

  // Only an array counts as a contact list, and an entry that is no object, like the 3, is skipped
  // without losing the others. A numeric contactNo becomes text, and an absent IBAN becomes an
  // empty string.
  it.each([
    [null, 0],
    ['not json', 0],
    ['{"name":"a"}', 0],
    ['[{"name":"a","phoneNumber":"0912","contactNo":7}, 3]', 1],
  ])('reads the saved contacts %j as %i', (text, count) => {
    const contacts = savedContactsFromText(text);
    expect(contacts).toHaveLength(count);
    if (count) expect(contacts[0]).toMatchObject({ name: 'a', phoneNumber: '0912', contactNo: '7', ibanNumber: '' });
  });
});

describe('the IBAN field', () => {
  const TYPED = '123456789012345678901234';
  const drawIban = (value = '') => {
    const property = field('_ShanaNumberCard_Destination', 'شماره شبا', { value });
    const form = drawForm([property], (p, f) => <ShanaNumberCardComponent key={p.id} property={p} form={f} inputs={{}} />);
    const box = () => screen.getByLabelText('شماره شبا') as HTMLInputElement;
    const type = (keys: string) => {
      // The box is read again for each key, so every key is added to the already masked text, as
      // when typing at its end.
      for (const key of keys) fireEvent.change(box(), { target: { value: box().value + key } });
    };
    return { ...form, property, box, type };
  };

  it('lays 24 typed digits over the mask, 33 characters, and writes them without blanks and dashes', async () => {
    const iban = drawIban();
    iban.type(TYPED);
    expect(iban.box().value).toBe('IR 12-3456-7890-1234-5678-9012-34');
    // 24 digits, the two letters "IR", one blank and six dashes make 33.
    expect(iban.box().value).toHaveLength(33);
    expect(iban.property.value).toBe('{"ShabaNumber":"IR123456789012345678901234"}');
    await iban.approve();
    expect(iban.sent()._ShanaNumberCard_Destination).toBe('{"ShabaNumber":"IR123456789012345678901234"}');
  });

  // The second text is grouped differently from the mask, so loading has to strip its separators
  // and lay the digits out afresh.
  it.each([
    ['{"ShabaNumber":"IR123456789012345678901234"}', 'IR 12-3456-7890-1234-5678-9012-34'],
    ['{"ShabaNumber":"IR 1234-5678-9012-3456-7890-1234"}', 'IR 12-3456-7890-1234-5678-9012-34'],
  ])('a stored %j loads as %j and validates', async (stored, shown) => {
    const iban = drawIban(stored);
    expect(iban.box().value).toBe(shown);
    await iban.approve();
    expect(iban.submitted).toHaveLength(1);
  });

  // Only the "ShabaNumber" entry of a JSON object is taken: a bare IBAN shows nothing, although
  // its digits are complete. A number that is too short is shown as it stands, without mask or
  // "IR".
  it.each([
    ['{"Other":"IR12"}', ''],
    ['IR123456789012345678901234', ''],
    ['', ''],
    ['{"ShabaNumber":"123"}', '123'],
  ])('a start value %j shows %j', (stored, shown) => {
    expect(drawIban(stored).box().value).toBe(shown);
  });

  it('refuses a partly typed number with "ورود اطلاعات الزامی است", and drops the line at the last digit', async () => {
    const iban = drawIban();
    iban.type('1234');
    await iban.approve();
    expect(iban.submitted).toEqual([]);
    expect(screen.getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
    // Nineteen more digits make 23 in all, one short, so the line stays. The last digit removes it
    // without another approve.
    iban.type(TYPED.slice(4, -1));
    expect(screen.getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
    iban.type(TYPED.slice(-1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('writes what the recognition page leaves in the box’s controller', () => {
    const controller = new ShanaNumberCardController(field('_ShanaNumberCard_', 'شبا'));
    // The text is put into the box's own controller, past the key-by-key typing; recognised() then
    // carries it into the masked text and the field's value.
    controller.box.change(`IR${TYPED}`);
    controller.recognised();
    expect([controller.boxText, controller.field.value]).toEqual(['IR 12-3456-7890-1234-5678-9012-34', '{"ShabaNumber":"IR123456789012345678901234"}']);
  });
});

describe('the province and city', () => {
  // Tehran is the name of both a province and one of its cities, so the two levels must not be
  // mixed up. The last province has no "Cities" entry at all.
  const TREE = JSON.stringify([
    { ProvinceId: '8', ProvinceName: 'تهران', Cities: [{ CityId: '81', CityName: 'تهران' }, { CityId: '82', CityName: 'ری' }] },
    { ProvinceId: '3', ProvinceName: 'اصفهان', Cities: [{ CityId: '31', CityName: 'کاشان' }] },
    { ProvinceId: '9', ProvinceName: 'قم' },
  ]);
  const drawProvinces = (stored = TREE, extra: FormPropertyInit = {}) => {
    const property = field('Province_city_cities', 'استان و شهر', { value: stored, ...extra });
    const form = drawForm([property], (p, f) => <ProvinceCityComponent key={p.id} property={p} form={f} inputs={{}} />);
    // The boxes are told apart by their order alone: the province comes first, the city second.
    const [province, city] = screen.getAllByRole('combobox') as [HTMLElement, HTMLElement];
    const pick = async (box: HTMLElement, caption: string) => {
      fireEvent.click(box);
      fireEvent.click(await screen.findByRole('option', { name: caption }));
    };
    const value = () => JSON.parse(property.value) as Record<string, string>;
    // The controller is registered under the field's id when the component is shown, so it can be
    // looked up only after the draw.
    const controller = registry.find(ProvinceCityController, 'Province_city_cities');
    return { ...form, property, province, city, pick, value, controller };
  };

  it('writes the empty choice from its first draw, then each choice; the city box offers the province’s cities', async () => {
    const shown = drawProvinces();
    // The empty choice overwrites the province tree in the field, so the later choices must come
    // from a copy read before that.
    expect(shown.property.value).toBe('{"ProvinceName":"","ProvinceId":"","CityId":"","CityName":""}');
    await shown.pick(shown.province, 'تهران');
    expect(shown.value()).toEqual({ ProvinceName: 'تهران', ProvinceId: '8', CityId: '', CityName: '' });
    await shown.pick(shown.city, 'ری');
    expect(shown.value()).toEqual({ ProvinceName: 'تهران', ProvinceId: '8', CityId: '82', CityName: 'ری' });
    // Called outside a React event, so act is needed to redraw the city box before it is opened.
    act(() => shown.controller.chooseProvince('اصفهان'));
    fireEvent.click(shown.city);
    expect((await screen.findAllByRole('option')).map((option) => option.textContent)).toEqual(['کاشان']);
  });

  // Choosing the same province again must not count as a change, or it would wipe the city. A real
  // change clears both the city's id and its name, so that Rey is never sent with Isfahan.
  it.each([
    ['the same province changes nothing', 'تهران', { ProvinceName: 'تهران', ProvinceId: '8', CityId: '82', CityName: 'ری' }, ['تهران', 'ری']],
    ['another province clears the city', 'اصفهان', { ProvinceName: 'اصفهان', ProvinceId: '3', CityId: '', CityName: '' }, ['کاشان']],
    ['a province without cities has none to offer', 'قم', { ProvinceName: 'قم', ProvinceId: '9', CityId: '', CityName: '' }, []],
  ])('after Tehran and Rey, %s', (_, province, written, cities) => {
    const controller = new ProvinceCityController(field('Province_city_cities', 'استان و شهر', { value: TREE }));
    controller.chooseProvince('تهران');
    controller.chooseCity('ری');
    controller.chooseProvince(province);
    expect(JSON.parse(controller.field.value)).toEqual(written);
    expect(controller.cities.map((city) => city.cityName)).toEqual(cities);
  });

  it('stops the form with a line under each empty box, "*" after the labels when required', async () => {
    const shown = drawProvinces(TREE, { required: true });
    expect(document.querySelectorAll('[data-required-mark]')).toHaveLength(2);
    await shown.approve();
    expect(shown.submitted).toEqual([]);
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual(['لطفا استان را وارد کنید', 'لطفا شهر را وارد کنید']);
    // Qom offers no cities, but the city is still demanded, so the form stays refused with one
    // line instead of two.
    act(() => shown.controller.chooseProvince('قم'));
    await shown.approve();
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual(['لطفا شهر را وارد کنید']);
    act(() => {
      shown.controller.chooseProvince('تهران');
      shown.controller.chooseCity('تهران');
    });
    await shown.approve();
    // The field's value is itself JSON inside the submitted JSON, hence the second parse.
    expect(JSON.parse(shown.sent().Province_city_cities!)).toEqual({ ProvinceName: 'تهران', ProvinceId: '8', CityId: '81', CityName: 'تهران' });
  });

  // Besides text that is no JSON, this tries a single object where an array is expected, and an
  // entry with a numeric id and no name.
  it.each(['not json', '{"ProvinceId":"8"}', '[{"ProvinceId":8}]'])('offers no province for the value %j', async (stored) => {
    const shown = drawProvinces(stored);
    fireEvent.click(shown.province);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
