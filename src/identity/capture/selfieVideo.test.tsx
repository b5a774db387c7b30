/*
 * Drives the selfie video card and its recording screen through a real navigator, with a fake
 * phone camera and a process service that records uploads in place of the network. `drawSelfie`
 * fills the global registry, renders the task page and returns the arrays and the camera on which
 * the tests assert. A test then opens the screen, records under fake timers up to the 14 second
 * limit, and answers the review dialog. Fake timers have to be switched off again before `settle`,
 * which waits on a real timeout. The registry is shared by the tests, so it is reset after every
 * one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import type { HttpReply } from '../../app/http/HttpService.ts';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { SelfieVideoComponent } from './SelfieVideoComponent.tsx';
import { selfieCamera } from './SelfieVideoController.ts';

// Real timers come back first, so a test that failed halfway through a recording doesn't leave the
// fake clock to the next one. The reset happens while the tree is still mounted, hence the `act`
// around it; `cleanup` unmounts afterwards.
afterEach(() => {
  vi.useRealTimers();
  act(() => registry.reset());
  cleanup();
});

/**
 * The same id has to turn up in the start check's input and as the variable of the upload.
 */
const FIELD_ID = '_huge_captureSelfiVideo_1';
const FRONT: CameraDevice = { id: 'f', label: 'front', facing: 'front' };
const BACK: CameraDevice = { id: 'b', label: 'back', facing: 'back' };
const OTHER: CameraDevice = { id: 'u', label: 'USB', facing: 'unknown' };

const REVIEW = 'ضبط ویدیو به پایان رسید. برای بارگذاری ویدیو تایید کنید یا مجدد ضبط نمایید.';
const UPLOAD_FAILED = 'مشکلی در بارگذاری ویدئو پیش آمده';

interface Options {
  /** What the server says of the field's file when the card starts. */
  exists?: string;
  /** The statuses of the uploads, in order; 200 once they run out. */
  statuses?: number[];
  /**
   * One front camera when left out. An empty list is kept as it is and means a phone without
   * cameras.
   */
  cameras?: CameraDevice[];
  /**
   * A default text is used when left out; an empty string is passed on to the field.
   */
  value?: string;
}

/** The card in a task page over a running navigator, the phone's fakes and a process road that records uploads. */
async function drawSelfie(options: Options = {}) {
  const platform: FakePlatform = createFakePlatform();
  platform.camera.cameras = options.cameras ?? [FRONT];
  registry.put(AppPlatform, new AppPlatform(platform));
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // A copy, because `shift` below uses the list up and the caller's array should stay whole.
  const statuses = [...(options.statuses ?? [])];
  const uploads: Array<{ instanceId: string; variable: string; body: string }> = [];
  registry.put(ProcessService, {
    uploadLargeFile: async (instanceId: string, variable: string, body: string): Promise<HttpReply> => {
      // Noted before the status is chosen, so refused uploads are counted too.
      uploads.push({ instanceId, variable, body });
      // With `[500]` the first upload gets 500 and the second finds the list empty and gets 200.
      const status = statuses.shift() ?? 200;
      // A refusal arrives as a resolved reply with a status, not as a rejected promise, so the
      // code under test has to look at the status.
      return { status, data: status === 200 ? '' : 'ServiceException: @@InternalError@@', options: { method: 'POST', path: '', headers: {}, timeoutMs: 1 } };
    },
  } as unknown as ProcessService);
  const checks: string[] = [];
  registry.put(ProcessRunner, {
    runProcessForVariables: async (key: string, _names: readonly string[], input: string) => {
      checks.push(`${key} ${input}`);
      // Without `exists` the reply has no `Result` key at all, which is a different case from a
      // `Result` holding some other text.
      return options.exists === undefined ? {} : { Result: options.exists };
    },
  } as unknown as ProcessRunner);
  const property = new FormProperty({ id: FIELD_ID, name: 'ویدیو', type: { name: 'file', value: '', expression: '' }, writable: true, value: options.value ?? 'اینجانب علی رضایی' });
  const form = {} as FormController;
  const navigator = registry.put(
    AppNavigator,
    new AppNavigator([{ name: '/task', view: () => <SelfieVideoComponent property={property} form={form} inputs={{ instanceId: '5001', approve: vi.fn() }} /> }], registry),
  );
  void navigator.push('/task');
  reportThemeInForce(appThemes.dark);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  // Lets the start check's reply reach the card, so that tests read its final state and not the
  // one before the answer.
  await settle();
  // `routes` is a function so that it reads the stack at the moment of the assertion; pages come
  // and go after this returns.
  return { platform, camera: platform.camera, uploads, checks, navigator, routes: () => navigator.stack.map((entry) => entry.kind) };
}

/**
 * Waits one turn of the real event loop inside `act`, letting settled promises and their state
 * updates through. Under fake timers this timeout would not fire by itself and the test would
 * hang.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const tap = (element: Element) => act(() => fireEvent.click(element));
const card = () => document.querySelector<HTMLElement>('[data-selfie-video]')!;
/**
 * Null once the screen is closed. Its data attribute carries the state that `waitForPage`
 * compares, such as "ready" or "noCamera".
 */
const page = () => document.querySelector<HTMLElement>('[data-selfie-video-page]');
const recordButton = () => screen.getByRole('button', { name: 'شروع ضبط' });
/**
 * Looked up inside the page, since a message dialog has a button of the same name.
 */
const closeButton = () => within(page()!).getByRole('button', { name: 'بستن' });
/**
 * A query that gives null when nothing matches, because several tests assert that the review is
 * absent.
 */
const review = () => screen.queryByRole('dialog', { name: 'ارسال ویدیو' });

/** Opens the recording screen from the card, and waits for its code and its camera. */
async function openScreen() {
  tap(card());
  await waitForPage('ready');
}

/**
 * The screen's code is loaded lazily, so the import has to finish before the page can exist. After
 * that it polls for at most 20 turns and returns even if the state was not reached; the caller's
 * next lookup or assertion is what fails then.
 */
async function waitForPage(state: string) {
  await act(async () => await vi.dynamicImportSettled());
  for (let i = 0; i < 20 && page()?.dataset.selfieVideoPage !== state; i++) await settle();
  await settle();
}

/** Records the whole 14 seconds under fake timers, up to the review. */
async function recordToTheEnd() {
  // The clock is faked before the tap, so that timers started by the recording belong to it and 14
  // seconds pass at once.
  vi.useFakeTimers();
  tap(recordButton());
  await act(async () => await vi.advanceTimersByTimeAsync(14_000));
  vi.useRealTimers();
  await settle();
}

describe('the selfie video card', () => {
  // The match is exact: "true" counts as sent, while "True" and a missing result both leave the
  // card ready to record.
  it.each([
    ['the server holds the video', 'true', 'ویدئو شما قبلا ارسال شده است', 'alreadySent'],
    ['it says "True"', 'True', 'ضبط فیلم', 'record'],
    ['it says nothing', undefined, 'ضبط فیلم', 'record'],
  ])('when %s, says so at once', async (_, exists, text, state) => {
    const { checks } = await drawSelfie({ exists });
    expect(card().textContent).toBe(text);
    expect(card().dataset.selfieVideo).toBe(state);
    expect(checks).toEqual(['Process_OrvenPlatform_MP_General_CheckFileExists {"MainProcessInstanceId":"5001","ID":"_huge_captureSelfiVideo_1"}']);
  });

  it('opens one recording screen, whatever its state and however fast the taps', async () => {
    const { routes } = await drawSelfie({ exists: 'true' });
    // Two taps with no wait between them, and a third inside `openScreen`, must still give a stack
    // of two: the task page and one recording screen.
    tap(card());
    tap(card());
    await openScreen();
    expect(routes()).toEqual(['page', 'page']);
  });
});

describe('the lens', () => {
  // In the first row the front camera is neither first in the list nor the sole one, so picking
  // "f" proves both the search and its order. In the second, an unknown facing doesn't count as
  // front, and the first entry wins.
  it.each([
    ['the first facing the user', [BACK, FRONT, { ...FRONT, id: 'f2' }], 'f'],
    ['else the first there is', [BACK, OTHER], 'b'],
    ['none without cameras', [], undefined],
  ])('is %s', (_, cameras, id) => {
    expect(selfieCamera(cameras)?.id).toBe(id);
  });
});

describe('the recording screen', () => {
  it('shows the instruction, the field’s text to read and the recording’s camera with its microphone', async () => {
    const { camera } = await drawSelfie();
    await openScreen();
    expect(screen.getByText('در هنگام ضبط ویدیو چهره‌ی خود را وسط کادر قرار دهید و متن بالا را واضح بخوانید')).toBeTruthy();
    expect(document.querySelector('[data-text-to-read]')!.textContent).toBe('اینجانب علی رضایی');
    expect(camera.opened).toEqual([{ camera: FRONT, options: { videoBitsPerSecond: 6_000_000 } }]);
    expect(document.querySelector('[data-recording-countdown]')!.getAttribute('data-recording-countdown')).toBe('14');
  });

  it('reads "متن احراز هویت" when the field gives no text', async () => {
    await drawSelfie({ value: '' });
    await openScreen();
    expect(document.querySelector('[data-text-to-read]')!.textContent).toBe('متن احراز هویت');
  });

  it('ignores the record button while recording, and at 14 s stops and asks what to do', async () => {
    const { camera, uploads } = await drawSelfie();
    await openScreen();
    vi.useFakeTimers();
    tap(recordButton());
    await act(async () => await vi.advanceTimersByTimeAsync(5_000));
    tap(recordButton());
    // 5,000 + 8,950 = 13,950 ms, just short of the limit. The next 50 ms reach 14,000, which also
    // shows that the second tap didn't restart the countdown; otherwise the end would come at
    // 19,000.
    await act(async () => await vi.advanceTimersByTimeAsync(8_950));
    expect(camera.recordings).toEqual(['start']);
    expect(review()).toBeNull();
    await act(async () => await vi.advanceTimersByTimeAsync(50));
    vi.useRealTimers();
    await settle();
    expect(camera.recordings).toEqual(['start', 'stop']);
    expect(within(review()!).getByText(REVIEW)).toBeTruthy();
    expect(uploads).toEqual([]);
  });

  it('closed while recording, stops and drops the recording, closes and sends nothing', async () => {
    const { camera, uploads, routes } = await drawSelfie();
    await openScreen();
    vi.useFakeTimers();
    tap(recordButton());
    await act(async () => await vi.advanceTimersByTimeAsync(3_000));
    await act(async () => fireEvent.click(closeButton()));
    // Runs well past the 14 second mark, so a countdown left alive by the close would show up as a
    // second stop or as a review.
    await act(async () => await vi.advanceTimersByTimeAsync(20_000));
    vi.useRealTimers();
    await settle();
    expect(camera.recordings).toEqual(['start', 'stop']);
    expect(routes()).toEqual(['page']);
    expect(camera.stopped).toBe(1);
    expect(review()).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('"ضبط مجدد" drops the video, sends nothing and lets the user record again', async () => {
    const { camera, uploads, routes } = await drawSelfie();
    await openScreen();
    await recordToTheEnd();
    await tap(within(review()!).getByRole('button', { name: 'ضبط مجدد' }));
    await settle();
    expect(review()).toBeNull();
    expect(routes()).toEqual(['page', 'page']);
    expect(uploads).toEqual([]);
    await recordToTheEnd();
    expect(camera.recordings).toEqual(['start', 'stop', 'start', 'stop']);
  });

  it('"تایید و ارسال" sends one POST of "intro.mp4" into the field’s variable; the reply taken, the card says it is ready', async () => {
    const { uploads, routes, camera } = await drawSelfie();
    await openScreen();
    await recordToTheEnd();
    const send = within(review()!).getByRole('button', { name: 'تایید و ارسال' });
    // The second tap comes before the first upload is answered; the single entry expected below
    // shows that it sends nothing.
    tap(send);
    tap(send);
    await settle();
    await settle();
    expect(uploads).toEqual([{ instanceId: '5001', variable: FIELD_ID, body: JSON.stringify({ fileName: 'intro.mp4', bytes: 'AAABAgM=' }) }]);
    expect(routes()).toEqual(['page']);
    expect(card().textContent).toBe('ویدئو شما آماده ارسال شد');
    expect(registry.find(AppStateController).isBusy).toBe(false);
    // The screen went: its camera and microphone are off.
    expect(camera.stopped).toBe(1);
  });

  it('a refused upload leaves the card as it was, says so and keeps the screen, whose second try goes through', async () => {
    const { uploads, routes } = await drawSelfie({ statuses: [500] });
    await openScreen();
    await recordToTheEnd();
    tap(within(review()!).getByRole('button', { name: 'تایید و ارسال' }));
    await settle();
    expect(screen.getByText(UPLOAD_FAILED)).toBeTruthy();
    expect(card().textContent).toBe('ضبط فیلم');
    expect(page()).not.toBeNull();
    expect(registry.find(AppStateController).isBusy).toBe(false);
    // The notice has to be closed before the review under it can be used again.
    tap(screen.getByRole('button', { name: 'بستن', hidden: false }));
    await settle();
    tap(within(review()!).getByRole('button', { name: 'تایید و ارسال' }));
    await settle();
    await settle();
    expect(uploads).toHaveLength(2);
    // Equal bodies show that the retry sends the same recording, without the user recording again.
    expect(uploads[1]).toEqual(uploads[0]);
    expect(routes()).toEqual(['page']);
    expect(card().textContent).toBe('ویدئو شما آماده ارسال شد');
  });

  it.each([
    ['a stop that gives no video says so in the dialog', { kind: 'none' } as const, 'در ضبط ویدیو مشکل فنی رخ داده ،برنامه را ببندید و سپس مجدد تلاش کنید'],
    ['a stop that fails says so in the notice', { kind: 'failed' } as const, 'در ضبط ویدیو مشکلی رخ داده ، مجدد تلاش کنید'],
  ])('%s, and nothing is sent', async (_, end, text) => {
    const { camera, uploads } = await drawSelfie();
    // Set before the recording starts, as it decides what the stop will yield.
    camera.nextRecording = end;
    await openScreen();
    await recordToTheEnd();
    expect(screen.getByText(text)).toBeTruthy();
    expect(review()).toBeNull();
    expect(uploads).toEqual([]);
  });

  it('sends the compressed copy where the phone makes one, and the recording when the compressor fails', async () => {
    const { camera, uploads } = await drawSelfie();
    camera.compressed = new Blob([new Uint8Array([9])]);
    await openScreen();
    await recordToTheEnd();
    tap(within(review()!).getByRole('button', { name: 'تایید و ارسال' }));
    await settle();
    // An error here makes the compressor fail. The first pass sent the single byte 9, written
    // "CQ==", so the different body of the second pass shows that the recording itself went out.
    camera.compressed = new Error('no codec');
    await openScreen();
    await recordToTheEnd();
    tap(within(review()!).getByRole('button', { name: 'تایید و ارسال' }));
    await settle();
    expect(uploads.map((upload) => JSON.parse(upload.body) as unknown)).toEqual([
      { fileName: 'intro.mp4', bytes: 'CQ==' },
      { fileName: 'intro.mp4', bytes: 'AAABAgM=' },
    ]);
  });
});

describe('without a camera', () => {
  it.each([
    ['none is listed', [], false],
    ['the camera or microphone is refused', [FRONT], true],
  ])('when %s, offers to ask for both and sends nothing; once allowed, the camera opens', async (_, cameras, refused) => {
    const { camera, uploads } = await drawSelfie({ cameras });
    camera.failOpen = refused;
    tap(card());
    // `openScreen` waits for "ready", which this page can't reach yet, so the tap and the wait are
    // done separately.
    await waitForPage('noCamera');
    expect(page()!.dataset.selfieVideoPage).toBe('noCamera');
    expect(screen.getByText('در حال آماده سازی دوربین ...، در صورت باز نشدن دوربین نیاز هست تا در بخش تنظیمات به صورت دستی دسترسی به دوربین و میکروفن را برای این برنامه فعال کنید')).toBeTruthy();
    // Both causes are lifted for either row: a camera is listed, opening works and the permission
    // will be granted. The page must then get to "ready" from its own button, with a single
    // request and without being reopened.
    camera.cameras = [FRONT];
    camera.failOpen = false;
    camera.permissionGranted = true;
    tap(screen.getByRole('button', { name: 'درخواست دسترسی به دوربین و میکروفن' }));
    await settle();
    await settle();
    expect(camera.permissionRequests).toBe(1);
    expect(page()!.dataset.selfieVideoPage).toBe('ready');
    expect(uploads).toEqual([]);
  });
});
