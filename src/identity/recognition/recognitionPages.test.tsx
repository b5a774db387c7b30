/*
 * Runs the scan pages from end to end against a fake camera and a stubbed `fetch`, through the
 * real navigator and registry. Each test opens a page, lets it settle, usually presses the capture
 * button, and then checks what was posted, what reached the field and which routes are left on the
 * stack. The setup rebuilds platform, registry and navigator for each test, and the helpers wait
 * in short turns because camera, network and navigation all finish asynchronously.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { RecognitionPages, type RecognitionRequest } from '../../process/capture/recognitionPage.ts';
import { ShanaNumberCardComponent } from '../../process/components/ShanaNumberCardComponent.tsx';
import { drawForm } from '../../process/components/testForm.tsx';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { digitMaskTranslator, MaskedTextController } from '../../ui/format/maskedText.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { NationalCardComponent } from './NationalCardComponent.tsx';

const BACK: CameraDevice = { id: 'rear', label: 'rear', facing: 'back' };
const STRING = { name: 'string', value: '', expression: '' };
/** The fake camera's picture: the eight bytes that open a PNG. */
const PICTURE_BASE64 = 'iVBORw0KGgo=';

let platform: FakePlatform;
let navigator: AppNavigator;
let posted: { url: string; body: unknown }[];
let answer: () => Response;

beforeEach(() => {
  platform = createFakePlatform();
  platform.camera.cameras = [BACK];
  registry.put(AppPlatform, new AppPlatform(platform));
  // An empty object only fills the registration; a test that needed one of its members would have
  // to supply it.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  registry.put(ProcessConfiguration, new ProcessConfiguration()).publish({ OcrNationalCard: 'https://ocr.bank.example/national', OcrOriginCard: 'https://ocr.bank.example/origin' });
  navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/home', view: () => <main data-home="" /> }], registry));
  // Pushed before the render, so '/home' is the bottom entry in the stacks compared below.
  void navigator.push('/home');
  posted = [];
  // One reply serves both the national card and the IBAN, each with its own success flag.
  // `shaba_id` is a bare 24-digit JSON number, far above 2^53, so a plain `JSON.parse` would round
  // it, while the IBAN test expects all its digits back.
  answer = () => new Response('{"success":true,"melli_id":"0K12 345678","shaba_success":true,"shaba_id":123456789012345678901234}', { status: 200 });
  // `answer` is looked up at each request, so a test can replace it after this setup. The request
  // is recorded first, which keeps failed ones in `posted` too, and a new Response is made each
  // time because a body can be read only once.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    posted.push({ url, body: JSON.parse(init.body as string) });
    return answer();
  });
  reportThemeInForce(appThemes.dark);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Reset while the tree is still mounted, inside `act`, so that React updates it sets off are
  // flushed before the unmount.
  act(() => registry.reset());
  cleanup();
});

/**
 * A zero timeout lets the promise callbacks already queued run, and `act` applies the React
 * updates they cause. Longer chains need several turns, hence the loops below.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const stack = () => navigator.stack.map((entry) => entry.name);

/**
 * Clicks the scan button, waits for the page's lazy import, then polls until the preview under
 * this marker is ready. The loop gives up after 20 turns without throwing, so a page that fails to
 * open shows up in the test's next check.
 */
async function openScanPage(label: string, marker: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await act(async () => await vi.dynamicImportSettled());
  for (let i = 0; i < 20 && !document.querySelector(`[data-scan-page="${marker}"] [data-camera-preview="ready"]`); i++) await settle();
}

/**
 * Waits a fixed five turns instead of polling, because the outcome differs by test: the page may
 * close or stay under a dialog.
 */
async function capture() {
  fireEvent.click(screen.getByRole('button', { name: 'گرفتن عکس' }));
  for (let i = 0; i < 5; i++) await settle();
}

describe('the national card field', () => {
  // The '/home' view does not contain this form, so its box can be read whatever page is on the
  // navigator's stack. `box` is a function in order to find the current element at each use.
  function drawNationalCard() {
    const property = new FormProperty({ id: '_NationalCard_Serial', name: 'سریال کارت ملی', type: STRING, writable: true, value: '' });
    const form = drawForm([property], (p, f) => <NationalCardComponent key={p.id} property={p} form={f} inputs={{}} />);
    const box = () => screen.getByRole('textbox', { name: 'سریال کارت ملی' }) as HTMLInputElement;
    return { property, form, box };
  }

  it('stores the whole serial at each keystroke; cleared, it fails with "ورود اطلاعات الزامی است" and nothing is committed', async () => {
    const { property, form, box } = drawNationalCard();
    const stored: string[] = [];
    // Each text is the whole content of the box at that moment, not the added character.
    for (const text of ['0', '0K', '0K1 ']) {
      fireEvent.change(box(), { target: { value: text } });
      stored.push(property.value);
    }
    expect(stored).toEqual(['{"Nationalcardseries":"0"}', '{"Nationalcardseries":"0K"}', '{"Nationalcardseries":"0K1 "}']);
    await form.approve();
    expect(form.sent()._NationalCard_Serial).toBe('{"Nationalcardseries":"0K1 "}');
    // Clearing still stores a JSON wrapper, so the stored value is not empty; the error comes from
    // the validator, which sees the box's text. The single submission counted below is the earlier
    // approval.
    fireEvent.change(box(), { target: { value: '' } });
    expect(property.value).toBe('{"Nationalcardseries":""}');
    await form.approve();
    expect(form.submitted).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe('ورود اطلاعات الزامی است');
  });

  it('takes the serial read from the card’s photo at the highest preset exactly as returned, and the page closes', async () => {
    const { property, box } = drawNationalCard();
    await openScanPage('اسکن کارت ملی', 'national-card');
    expect(stack()).toEqual(['/home', 'NationalCardScanPage']);
    // The `in` check narrows the options type before the read; an open without that key would show
    // as false.
    expect(platform.camera.opened.map(({ camera, options }) => [camera.id, 'highResolution' in options && options.highResolution])).toEqual([['rear', true]]);
    expect(screen.getByText('تصویر شما باید وسط کادر قرار گیرد.')).toBeTruthy();
    await capture();
    expect(posted).toEqual([{ url: 'https://ocr.bank.example/national', body: { image: PICTURE_BASE64 } }]);
    expect(stack()).toEqual(['/home']);
    expect(box().value).toBe('0K12 345678');
    expect(property.value).toBe('{"Nationalcardseries":"0K12 345678"}');
  });

  it('keeps its page, not busy, after a photo the service could not take, with the message over it', async () => {
    answer = () => new Response('{}', { status: 500 });
    const { property } = drawNationalCard();
    await openScanPage('اسکن کارت ملی', 'national-card');
    await capture();
    // The message is a stack entry of its own, above the scan page that stays open.
    expect(stack()).toEqual(['/home', 'NationalCardScanPage', 'dialog']);
    expect(screen.getByRole('dialog').textContent).toContain('مشکلی در ارتباط با سرویس دهنده رخ داده است.');
    expect(document.querySelector('[data-scan-page="national-card"]')!.getAttribute('data-busy')).toBe('false');
    // Still the initial empty string: neither typing nor `onRecognised` has run, so not even the
    // wrapper with an empty serial was written.
    expect(property.value).toBe('');
  });
});

describe('the IBAN field’s scan', () => {
  it('fills the box in the IBAN mask and stores the IBAN without blanks and dashes', async () => {
    const IbanScanPage = (await import('./IbanScanPage.tsx')).default;
    // Gives the field's scan button a way to push the real page. The destination opener does
    // nothing, as this test does not use it.
    registry.put(RecognitionPages, {
      openIban: (request: RecognitionRequest) => void navigator.pushPage({ name: 'IbanScanPage', view: IbanScanPage }, request),
      openDestinationCard: () => undefined,
    });
    const property = new FormProperty({ id: '_ShanaNumberCard_Iban', name: 'شماره شبا', type: STRING, writable: true, value: '' });
    drawForm([property], (p, f) => <ShanaNumberCardComponent key={p.id} property={p} form={f} inputs={{}} />);
    await openScanPage('اسکن شماره شبا', 'iban');
    expect(document.querySelector('[data-scan-page="iban"]')!.closest('main')!.getAttribute('data-camera-page')).toBe('camera');
    await capture();
    expect(posted).toEqual([{ url: 'https://ocr.bank.example/origin', body: { image: PICTURE_BASE64 } }]);
    expect(stack()).toEqual(['/home']);
    // The 24 digits are masked as two, five groups of four, then two:
    // 12-3456-7890-1234-5678-9012-34 after "IR ". The stored form drops the blank and dashes,
    // leaving "IR" and 24 digits.
    expect((screen.getByRole('textbox', { name: 'شماره شبا' }) as HTMLInputElement).value).toBe('IR 12-3456-7890-1234-5678-9012-34');
    expect(property.value).toBe('{"ShabaNumber":"IR123456789012345678901234"}');
    // Counted after the page has closed: the camera was released, and only once.
    expect(platform.camera.stopped).toBe(1);
  });
});

describe('the card-number and destination card scan pages', () => {
  const CARD_REPLY = '{"success":true,"card_numbers":"6037991234567890","exp":"1405/08"}';

  async function openCardPage(name: 'CardNumberScanPage' | 'DestinationCardScanPage') {
    // The two addresses differ, so the posted URL shows which setting the page used.
    registry.find(ProcessConfiguration).publish({ OcrOriginCard: 'https://ocr.bank.example/origin', OcrDestinationCard: 'https://ocr.bank.example/destination' });
    const view = name === 'CardNumberScanPage' ? (await import('./CardNumberScanPage.tsx')).default : (await import('./DestinationCardScanPage.tsx')).default;
    const filled: string[] = [];
    // Records each write instead of keeping it, so `filled` also proves the order: number first,
    // then expiry.
    const box = (label: string) => ({ text: '', change: (text: string) => void filled.push(`${label} := ${text}`) });
    const destination = new MaskedTextController('####-####-####-####', '', {}, digitMaskTranslator);
    // The completion reads the text when it is called, so the recorded line proves that the number
    // was in the box before `onRecognised` ran.
    const args = name === 'CardNumberScanPage' ? { number: box('number'), expiry: box('expiry') } : { text: destination, onRecognised: () => filled.push(`completed with ${destination.text}`) };
    await act(async () => void navigator.pushPage({ name, view }, args));
    // In the tests without a usable camera no preview becomes ready; all 20 turns pass and the
    // helper returns normally.
    for (let i = 0; i < 20 && !document.querySelector('[data-camera-preview="ready"]'); i++) await settle();
    return filled;
  }

  it.each([
    ['CardNumberScanPage', 'card-number', 'https://ocr.bank.example/origin', ['number := 6037 9912 3456 7890', 'expiry := 1405/08']],
    ['DestinationCardScanPage', 'destination-card', 'https://ocr.bank.example/destination', ['completed with 6037-9912-3456-7890']],
  ] as const)('%s shows the lens with its hint, sends the photo to its address, fills the boxes and closes', async (name, marker, address, expected) => {
    answer = () => new Response(CARD_REPLY, { status: 200 });
    const filled = await openCardPage(name);
    expect(document.querySelector(`[data-scan-page="${marker}"]`)!.closest('main')!.getAttribute('data-camera-page')).toBe('camera');
    expect(platform.camera.opened.map(({ camera, options }) => [camera.id, 'highResolution' in options && options.highResolution])).toEqual([['rear', false]]);
    expect(screen.getByText('تصویر شما باید وسط کادر قرار گیرد.')).toBeTruthy();
    await capture();
    expect(posted).toEqual([{ url: address, body: { image: PICTURE_BASE64 } }]);
    // The same digits 6037991234567890 come out in groups of four, split by blanks for the form's
    // number box and by dashes under the destination mask.
    expect(filled).toEqual(expected);
    expect(stack()).toEqual(['/home']);
  });

  it.each([
    ['CardNumberScanPage', 'card-number'],
    ['DestinationCardScanPage', 'destination-card'],
  ] as const)('%s without a camera says "دوربین یافت نشد." with the way out', async (name, marker) => {
    // Emptied before the page opens, since the page asks for the list as it starts.
    platform.camera.cameras = [];
    await openCardPage(name);
    const scanPage = document.querySelector(`[data-scan-page="${marker}"]`)!;
    expect(scanPage.closest('main')!.getAttribute('data-camera-page')).toBe('noCamera');
    expect(scanPage.textContent).toContain('دوربین یافت نشد.');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await settle();
    expect(stack()).toEqual(['/home']);
    expect(platform.camera.opened).toEqual([]);
  });

  // The two sentences differ only in spacing and the final full stop, so each row proves which
  // text its own page passes.
  it.each([
    ['CardNumberScanPage', 'card-number', 'مشکلی در بازکردن دوربین در گوشی شما رخ داده، مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.'],
    ['DestinationCardScanPage', 'destination-card', 'مشکلی در بازکردن دوربین در گوشی شما رخ داده ، مجدد تلاش کنید یا از نسخه های Native استفاده کنید'],
  ] as const)('%s whose cameras cannot be listed says its own camera error', async (name, marker, text) => {
    // The listing itself fails here, unlike the empty list above, so the page must show
    // 'cameraError' and not 'noCamera'. The spy sits on this test's own platform, which the next
    // setup replaces.
    vi.spyOn(platform.camera, 'list').mockRejectedValue(new Error('no access'));
    await openCardPage(name);
    const scanPage = document.querySelector(`[data-scan-page="${marker}"]`)!;
    expect(scanPage.closest('main')!.getAttribute('data-camera-page')).toBe('cameraError');
    expect(scanPage.textContent).toContain(text);
  });
});
