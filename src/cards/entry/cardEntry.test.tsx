import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { FakePreferences } from '../../platform/preferences/preferences.fake.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { CardNumberOcr, type CardNumberOcrRequest } from '../../process/capture/cardRecognition.ts';
import { FormController } from '../../process/controller/FormController.ts';
import { testFormEnvironment } from '../../process/controller/testFlow.ts';
import { DEFINITION_CACHE } from '../../process/model/ProcessDefinitionCache.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { failure, succeeded, type ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { AddBankCardComponent, CardOcrInputComponent } from './AddBankCardComponent.tsx';
import { AddCardController } from './cardEntryControllers.ts';
import { expiryPickerStart } from './cardExpiry.ts';
import { EditBankCardComponent } from './EditBankCardComponent.tsx';
import { SingleCardInfoComponent } from './SingleCardInfoComponent.tsx';
import { SingleCardInfoController } from './SingleCardInfoController.ts';

afterEach(() => {
  act(() => registry.reset());
  cleanup();
  vi.useRealTimers();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The fields drawn by one component in a form on a page, as the process page shows them. */
function showForm(Component: ComponentType<FieldComponentProps>, properties: FormProperty[], theme = appThemes.dark) {
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  const messages: string[] = [];
  const submitted: string[] = [];
  const form = new FormController({ formProperties: properties, taskName: 't', processInstanceId: '1', businessKey: 'b', taskId: '2' }, (data) => void submitted.push(data), '2', 't', testFormEnvironment(messages));
  const page = () => (
    <FormScopeContext.Provider value={form.formKey}>
      {properties.map((property) => (
        <Component key={property.id} property={property} form={form} inputs={{}} />
      ))}
    </FormScopeContext.Provider>
  );
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/form', view: page }], registry));
  void navigator.push('/form');
  render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const approve = async () => {
    await act(async () => form.approve());
  };
  return { form, messages, submitted, approve, navigator };
}

const input = (label: string, within: ParentNode = document) => {
  const box = [...within.querySelectorAll('label')].find((item) => item.textContent === label);
  return document.getElementById(box!.htmlFor) as HTMLInputElement;
};
const type = (box: HTMLInputElement, text: string) => fireEvent.change(box, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
const face = (part: string, within: ParentNode = document) => within.querySelector(`[data-face-${part}]`)!.textContent;
const valueOf = (property: FormProperty) => JSON.parse(property.value) as Record<string, string>;
const alerts = () => screen.queryAllByRole('alert').map((line) => line.textContent);

describe('the add-card field', () => {
  const addField = () => new FormProperty({ id: 'MangeBankCard_add_1', name: 'کارت', value: '' });

  it('names the bank from seven characters on, empties it with the number and keeps it while the number is short, writing the value at every change', () => {
    const property = addField();
    showForm(AddBankCardComponent, [property]);
    expect([face('number'), face('bank'), face('expiry')]).toEqual([' xxxx xxxx xxxx xxxx ', ' ', 'تاریخ انقضا  : ماه / سال']);
    const number = input('شماره کارت');
    const steps: Array<[string, string, string]> = [
      ['603799', '6037 99', 'بانک ملی ایران'],
      ['', '', ' '],
      ['6037991', '6037 991', 'بانک ملی ایران'],
      ['603', '603', 'بانک ملی ایران'],
      ['58', '58', 'بانک ملی ایران'],
      ['5859831', '5859 831', 'بانک تجارت'],
    ];
    for (const [typed, shown, bank] of steps) {
      type(number, typed);
      expect([number.value, face('number'), face('bank')]).toEqual([shown, shown === '' ? ' xxxx xxxx xxxx xxxx ' : shown, bank]);
      expect(valueOf(property)).toEqual({ Pan: shown.replaceAll(' ', ''), ExpireDate: '', customerName: '' });
    }
    type(input('نام'), 'علی رضایی');
    expect(property.value).toBe('{"Pan":"5859831","ExpireDate":"","customerName":"علی رضایی"}');
  });

  it.each([
    ['fifteen digits', '603799119988776'],
    ['sixteen digits failing the check', '6037991199887767'],
  ])('refuses %s with the number message, and sends nothing', async (_, digits) => {
    const property = addField();
    const { approve, submitted } = showForm(AddBankCardComponent, [property]);
    type(input('شماره کارت'), digits);
    act(() => registry.find(AddCardController, property.id).setExpiry('06/08'));
    type(input('نام'), 'علی');
    await approve();
    expect(alerts()).toEqual(['شماره کارت کامل وارد کنید ']);
    expect(submitted).toEqual([]);
  });

  it('sends a whole card; an empty expiry or name marks its box without a line and sends nothing', async () => {
    const property = addField();
    const { approve, submitted } = showForm(AddBankCardComponent, [property]);
    type(input('شماره کارت'), '6037991199887765');
    await approve();
    expect(alerts()).toEqual([]);
    expect([input('تاریخ انقضا'), input('نام')].map((box) => box.getAttribute('aria-invalid'))).toEqual(['true', 'true']);
    expect(submitted).toEqual([]);
    act(() => registry.find(AddCardController, property.id).setExpiry('06/08'));
    type(input('نام'), 'علی');
    await approve();
    expect(JSON.parse(submitted.at(-1)!)['MangeBankCard_add_1']).toBe('{"Pan":"6037991199887765","ExpireDate":"06/08","customerName":"علی"}');
  });

  it.each([
    ['both set', 'Process_Ocr', 'Process_OcrDestination', true],
    ['the origin empty', '', 'Process_OcrDestination', false],
    ['the origin absent', undefined, 'Process_OcrDestination', false],
    ['the destination "NULL"', 'Process_Ocr', 'NULL', false],
    ['the destination absent', 'Process_Ocr', undefined, true],
  ])('offers the scan with %s', (_, origin, destination, shown) => {
    const configuration = registry.put(ProcessConfiguration, new ProcessConfiguration());
    configuration.publish({ OcrOriginCard: origin, OcrDestinationCard: destination });
    showForm(AddBankCardComponent, [addField()]);
    expect(document.querySelector('[data-scan-card]') !== null).toBe(shown);
  });

  it('fills the number and the expiry from the card reader, as if typed', async () => {
    registry.put(ProcessConfiguration, new ProcessConfiguration()).publish({ OcrOriginCard: 'Process_Ocr', OcrDestinationCard: 'Process_OcrDestination' });
    const opened: CardNumberOcrRequest[] = [];
    registry.put(CardNumberOcr, {
      open: async (request) => {
        opened.push(request);
        request.number.change('6037991199887765');
        request.expiry.change('07/03');
      },
    });
    const property = addField();
    showForm(AddBankCardComponent, [property]);
    fireEvent.click(screen.getByRole('button', { name: 'اسکن کارت' }));
    await settle();
    expect(opened).toHaveLength(1);
    expect([input('شماره کارت').value, face('number'), face('bank'), face('expiry')]).toEqual(['6037 9911 9988 7765', '6037 9911 9988 7765', 'بانک ملی ایران', 'تاریخ انقضا  : 07/03']);
    expect(valueOf(property)).toEqual({ Pan: '6037991199887765', ExpireDate: '07/03', customerName: '' });
  });
});

describe('the card-expiry picker', () => {
  const TODAY = { year: 1403, month: 4, day: 9 };

  it.each([
    ['"05/11"', '05/11', { year: 1405, month: 11, day: 9 }],
    ['empty', '', { year: 1403, month: 4, day: 9 }],
    ['"0511", without its slash', '0511', { year: 1403, month: 4, day: 9 }],
    ['"ab/11"', 'ab/11', { year: 1403, month: 4, day: 9 }],
    ['"05/"', '05/', { year: 1403, month: 4, day: 9 }],
  ])('opens for a field holding %s at the right year and month', (_, text, start) => {
    expect(expiryPickerStart(text, TODAY)).toEqual(start);
  });

  // 29 June 2024 is 9 Tir 1403.
  const inJalali1403 = () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 29, 12));
  };
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  const selected = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;

  it.each([
    ['05/11', '1405', '11'],
    ['', '1403', '04'],
  ])('on the page, a field holding %j opens at %s and month %s, over this year to ten years later', async (expiry, year, month) => {
    inJalali1403();
    const property = new FormProperty({ id: 'MangeBankCard_add_1', value: '' });
    showForm(AddBankCardComponent, [property]);
    if (expiry !== '') act(() => registry.find(AddCardController, property.id).setExpiry(expiry));
    fireEvent.click(document.querySelector('[data-expiry-field]')!);
    await settle();
    expect([selected('سال'), selected('ماه')]).toEqual([year, month]);
    const years = within(wheel('سال')).getAllByRole('option').map((item) => item.textContent);
    expect([years[0], years.at(-1)]).toEqual(['1403', '1413']);
  });

  it('writes a pick of 1406 and month 02 as "06/02", and the face follows', async () => {
    inJalali1403();
    const property = new FormProperty({ id: 'MangeBankCard_add_1', value: '' });
    showForm(AddBankCardComponent, [property]);
    fireEvent.click(document.querySelector('[data-expiry-field]')!);
    await settle();
    fireEvent.click(within(wheel('سال')).getByRole('option', { name: '1406' }));
    fireEvent.click(within(wheel('ماه')).getByRole('option', { name: '02' }));
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await settle();
    expect([input('تاریخ انقضا').value, face('expiry')]).toEqual(['06/02', 'تاریخ انقضا  : 06/02']);
    expect(valueOf(property).ExpireDate).toBe('06/02');
  });
});

describe('the camera-only card field', () => {
  it('shows the face alone with its scan button, and writes the number and expiry read', async () => {
    registry.put(CardNumberOcr, {
      open: async (request) => {
        request.number.change('5859 8310 1234 5673');
        request.expiry.change('08/12');
      },
    });
    const property = new FormProperty({ id: 'CardInputOcr_1', value: '' });
    showForm(CardOcrInputComponent, [property]);
    expect(document.querySelectorAll('input')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'اسکن کارت' }));
    await settle();
    expect([face('number'), face('bank')]).toEqual(['5859 8310 1234 5673', 'بانک تجارت']);
    expect(property.value).toBe('{"Pan":"5859831012345673","ExpireDate":"08/12"}');
  });
});

const KNOWN_CARD = {
  id: '12',
  cardNumber: '6037991199887765',
  expireDate: '06/08',
  bankName: 'بانک ملی ایران',
  cvv2: '4821',
  customerName: 'علی رضایی',
  dynamicPasswordCodeProcess: 'Process_CardDynamicPassword',
  dynamicPinProcessType: 'card',
};

describe('the edit-card field', () => {
  const editField = (value = JSON.stringify(KNOWN_CARD)) => new FormProperty({ id: 'MangeBankCard_Edit_1', value });

  it('shows the number in its groups, the bank and the name, and never the received cvv2', () => {
    showForm(EditBankCardComponent, [editField()]);
    expect([face('number'), face('bank'), face('holder'), face('expiry')]).toEqual(['6037  9911  9988  7765', 'بانک ملی ایران', 'علی رضایی', 'تاریخ انقضا  : 06/08']);
    const cvv2 = input('cvv2');
    expect([cvv2.value, cvv2.type, cvv2.autocomplete]).toEqual(['', 'password', 'off']);
    expect([input('تاریخ انقضا').value, input('نام').value]).toEqual(['06/08', 'علی رضایی']);
    expect(document.body.innerHTML).not.toContain('4821');
  });

  it('carries the received cvv2 while its box is empty and the typed one once there is one, keys in order', () => {
    const property = editField();
    showForm(EditBankCardComponent, [property]);
    type(input('نام'), 'علی');
    expect(property.value).toBe('{"expireDate":"06/08","cardNumber":"6037991199887765","bankName":"بانک ملی ایران","customerName":"علی","cvv2":"4821"}');
    expect(face('holder')).toBe('علی');
    type(input('cvv2'), '123');
    expect(valueOf(property).cvv2).toBe('123');
    type(input('cvv2'), '1234');
    type(input('cvv2'), '12345');
    expect([input('cvv2').value, valueOf(property).cvv2]).toEqual(['1234', '1234']);
    fireEvent.click(screen.getByRole('button', { name: 'نمایش رمز' }));
    expect([input('cvv2').type, input('cvv2').autocomplete]).toEqual(['text', 'off']);
    expect(document.body.innerHTML).not.toContain('4821');
  });

  it.each(['', 'null', '[1]', '"text"', 'not json', '{"cardNumber":5}'])('shows the empty face for the value %j and writes empty texts', (value) => {
    const property = editField(value);
    showForm(EditBankCardComponent, [property]);
    expect([face('number'), face('bank'), face('holder')]).toEqual(['', '', '']);
    type(input('نام'), 'x');
    expect(valueOf(property)).toEqual({ expireDate: '', cardNumber: '', bankName: '', customerName: 'x', cvv2: '' });
  });
});

describe('the single card field', () => {
  function fakeRunner(answer: () => ReturnType<ProcessService['startProcessWithReturn']> = async () => succeeded({})) {
    const started: Array<{ id: string; body: unknown }> = [];
    const server = {
      fetchProcessDefinitionsByKey: async (key: string) => succeeded([{ id: `${key}:1:1`, key, version: 1 }]),
      startProcessWithReturn: (id: string, body: unknown) => (started.push({ id, body }), answer()),
    } as unknown as ProcessService;
    const notices = { failureSnackBar: vi.fn(), serverErrorDialog: vi.fn() };
    registry.put(ProcessRunner, new ProcessRunner(server, new PersistentCacheRegistry(new FakePreferences(), [TEXT_CACHE, DEFINITION_CACHE]), notices));
    return { started, notices };
  }
  const singleField = (id = 'GetSingleCardInformation_1', card: object = KNOWN_CARD) => new FormProperty({ id, value: JSON.stringify(card) });
  const button = () => document.querySelector<HTMLElement>('[data-countdown="single-card"] [data-countdown-state]')!;

  it('shows the card in gold and writes the four keys from the first digit', () => {
    fakeRunner();
    const property = singleField();
    showForm(SingleCardInfoComponent, [property]);
    expect([face('number'), face('holder'), face('bank'), face('expiry')]).toEqual(['6037  9911  9988  7765', 'علی رضایی', 'بانک ملی ایران', 'تاریخ انقضا : 06/08']);
    expect(property.value).toBe(JSON.stringify(KNOWN_CARD));
    type(input('cvv2'), '1');
    expect(property.value).toBe('{"Cvv2":"1","Pin":"","Pan":"6037991199887765","ExpDate":"06/08"}');
    type(input('رمز دوم'), '55');
    type(input('cvv2'), '1234');
    type(input('cvv2'), '12345');
    expect(property.value).toBe('{"Cvv2":"1234","Pin":"55","Pan":"6037991199887765","ExpDate":"06/08"}');
  });

  it('keeps two card fields apart', () => {
    fakeRunner();
    const first = singleField('GetSingleCardInformation_a');
    const second = singleField('GetSingleCardInformation_b', { ...KNOWN_CARD, cardNumber: '5859831012345673', expireDate: '07/01' });
    showForm(SingleCardInfoComponent, [first, second]);
    const [one, two] = [...document.querySelectorAll<HTMLElement>('[data-single-card]')];
    expect([face('number', one), face('number', two)]).toEqual(['6037  9911  9988  7765', '5859  8310  1234  5673']);
    type(input('cvv2', one), '111');
    type(input('cvv2', two), '222');
    expect([valueOf(first), valueOf(second)]).toEqual([
      { Cvv2: '111', Pin: '', Pan: '6037991199887765', ExpDate: '06/08' },
      { Cvv2: '222', Pin: '', Pan: '5859831012345673', ExpDate: '07/01' },
    ]);
    expect(registry.find(SingleCardInfoController, 'GetSingleCardInformation_b').cvv2).toBe('222');
  });

  it('hides the second password until its eye, hides it again on the second press, and never offers either to autofill', () => {
    fakeRunner();
    showForm(SingleCardInfoComponent, [singleField()]);
    const pin = () => input('رمز دوم');
    expect([pin().type, input('cvv2').type]).toEqual(['password', 'password']);
    const eye = within(document.querySelector<HTMLElement>('[data-single-pin]')!).getByRole('button');
    fireEvent.click(eye);
    expect([pin().type, pin().autocomplete]).toEqual(['text', 'off']);
    fireEvent.click(eye);
    expect(pin().type).toBe('password');
  });

  it('fails empty inputs with the one message and sends nothing', async () => {
    fakeRunner();
    const { approve, submitted } = showForm(SingleCardInfoComponent, [singleField()]);
    await approve();
    expect(alerts()).toEqual(['لطفا اطلاعات را وارد کنید', 'لطفا اطلاعات را وارد کنید']);
    expect(submitted).toEqual([]);
  });

  it('asks for the CVV2 first, and tells an empty process apart, sending nothing and leaving the button free', async () => {
    const { started } = fakeRunner();
    showForm(SingleCardInfoComponent, [singleField('GetSingleCardInformation_a'), singleField('GetSingleCardInformation_b', { ...KNOWN_CARD, dynamicPasswordCodeProcess: '' })]);
    const [one, two] = [...document.querySelectorAll<HTMLElement>('[data-single-card]')];
    fireEvent.click(within(one!).getByRole('button', { name: 'رمزپویا' }));
    await settle();
    expect(screen.getByText('لطفا ابتدا CVV2 را وارد نمایید')).toBeTruthy();
    expect(screen.getByText('پیام کاربر')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    type(input('cvv2', two), '123');
    fireEvent.click(within(two!).getByRole('button', { name: 'رمزپویا' }));
    await settle();
    expect(screen.getByText('دسترسی به این فرایند امکان‌پذیر نیست')).toBeTruthy();
    expect(started).toEqual([]);
    expect([...document.querySelectorAll('[data-countdown-state]')].map((item) => item.getAttribute('data-countdown-state'))).toEqual(['enableButton', 'enableButton']);
  });

  it('sends the CVV2 with the card\'s number, expiry and type, in order, then counts 120 seconds; a press while busy sends nothing', async () => {
    const { started } = fakeRunner();
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    showForm(SingleCardInfoComponent, [singleField()]);
    type(input('cvv2'), '7');
    fireEvent.click(screen.getByRole('button', { name: 'رمزپویا' }));
    fireEvent.click(button());
    await settle();
    expect(started).toEqual([{ id: 'Process_CardDynamicPassword:1:1', body: '{"Cvv2":"7","Pan":"6037991199887765","ExpDate":"06/08","dynamicPinProcessType":"card"}' }]);
    expect([button().getAttribute('data-countdown-state'), button().textContent]).toEqual(['timer', '120 ثانیه']);
    act(() => vi.advanceTimersByTime(3000));
    expect(button().textContent).toBe('117 ثانیه');
    fireEvent.click(button());
    await settle();
    expect(started).toHaveLength(1);
  });

  it('counts down after a refused request too, the runner having told it', async () => {
    const { started, notices } = fakeRunner(async () => failure('ServiceException: @@InvalidInputData - cvv2@@'));
    showForm(SingleCardInfoComponent, [singleField()]);
    type(input('cvv2'), '7');
    fireEvent.click(screen.getByRole('button', { name: 'رمزپویا' }));
    await settle();
    await settle();
    expect(started).toHaveLength(1);
    expect(notices.serverErrorDialog).toHaveBeenCalledTimes(1);
    expect(button().getAttribute('data-countdown-state')).toBe('timer');
  });

  it.each(['', 'null', '[]', 'not json'])('shows an empty face for the value %j and writes empty card texts', (value) => {
    fakeRunner();
    const property = new FormProperty({ id: 'GetSingleCardInformation_1', value });
    showForm(SingleCardInfoComponent, [property]);
    expect([face('number'), face('holder'), face('bank')]).toEqual(['', '', '']);
    type(input('رمز دوم'), '9');
    expect(property.value).toBe('{"Cvv2":"","Pin":"9","Pan":"","ExpDate":""}');
  });
});
