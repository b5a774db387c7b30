/*
 * Drives the photo fields from the first tap to the recorded upload, with the real navigator,
 * components and pages over a fake phone and a stubbed server. drawForm() fills the shared
 * registry before it renders, because the components look their services up there, and returns
 * handles on the camera, the uploads and the route stack. Most flows then run openPage() or
 * openUploadCamera(), capture() and save() in that order, each waiting for the screen to settle.
 * The registry is reset after each test, so services and controllers do not carry over.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import type { HttpReply } from '../../app/http/HttpService.ts';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import type { FieldComponent, FieldInputs } from '../../process/catalogue/fieldComponent.ts';
import type { FormController } from '../../process/controller/FormController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { LargeFileUploadComponent } from '../upload/LargeFileUploadComponent.tsx';
import { CaptureSignatureComponent } from './CaptureSignatureComponent.tsx';
import { ImageCaptureComponent } from './ImageCaptureComponent.tsx';
import { PhotoCaptureController } from './PhotoCaptureController.ts';
import { SelfieImageComponent } from './SelfieImageComponent.tsx';

const BACK: CameraDevice = { id: 'b', label: 'back', facing: 'back' };
const FRONT: CameraDevice = { id: 'f', label: 'front', facing: 'front' };

/**
 * The start of each id decides its component in componentFor(); the whole id is also the variable
 * an upload is recorded under.
 */
const SELFIE = '_huge_selfieImage_Face';
const SIGNATURE = '_huge_captureSignature_Sign';
const CARD = '_huge_CardImage_National';
const SECOND = '_huge_CertificateImageSec_extra';
const UPLOAD = '_huge_UploadWidget_Doc';

const CAMERA_ERROR = 'مشکلی در بازکردن دوربین رخ داده است. مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.';
const SERVER_TEXT = 'فایل ذخیره نشد';

/**
 * Chooses by the start of the id, and the last line takes whatever is left. CARD and SECOND
 * therefore share the document photo component and differ in their frame: "first" for CARD,
 * "second" for SECOND.
 */
function componentFor(id: string): { view: FieldComponent; inputs: FieldInputs } {
  if (id.startsWith('_huge_selfieImage_')) return { view: SelfieImageComponent, inputs: {} };
  if (id.startsWith('_huge_captureSignature_')) return { view: CaptureSignatureComponent, inputs: {} };
  if (id.startsWith('_huge_UploadWidget')) return { view: LargeFileUploadComponent, inputs: {} };
  return { view: ImageCaptureComponent, inputs: { frame: id.startsWith('_huge_CertificateImageSec_extra') ? 'second' : 'first' } };
}

interface Options {
  fields?: string[];
  cameras?: CameraDevice[];
  /** The statuses of the uploads, in order; 200 once they run out. */
  statuses?: number[];
  /** What the server says of the upload field's file when it starts. */
  exists?: string;
  /**
   * The instance of the first task page, "5001" when left out.
   */
  instanceId?: string;
  /**
   * Spread into the source of every property on the form, so all its fields start with the same
   * stored file.
   */
  stored?: { fileName: string; fileExtension: string; fileContent: string };
}

/**
 * The object URLs of the running test, kept to check that a picture's URL is let go together with
 * its dialog.
 */
let urls: { made: string[]; revoked: string[] };

beforeEach(() => {
  urls = { made: [], revoked: [] };
  // Numbered addresses, "blob:local/1" and then "blob:local/2", let a test tell which picture's
  // URL was revoked.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:local/${urls.made.length + 1}`;
    urls.made.push(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void urls.revoked.push(url));
});

afterEach(() => {
  // The tree is still mounted at this point, so the reset runs inside act() in case it makes
  // observers render again.
  act(() => registry.reset());
  cleanup();
});

/** A task page of photo fields over a running navigator, the phone's fakes and a server that records uploads. */
async function drawForm(options: Options = {}) {
  const platform: FakePlatform = createFakePlatform();
  // The front lens comes first by default, so a page that opens the back one has chosen it by its
  // facing and not by its place in the list.
  platform.camera.cameras = options.cameras ?? [FRONT, BACK];
  registry.put(AppPlatform, new AppPlatform(platform));
  // Fills the registry's slot and nothing more. A flow that starts to call connectivity methods
  // will need them added here.
  registry.put(ConnectivityService, {} as ConnectivityService);
  registry.put(AppStateController, new AppStateController(registry));
  // A copy, because shift() below empties it and the test's own array has to stay whole.
  const statuses = [...(options.statuses ?? [])];
  const uploads: { instanceId: string; variable: string; body: Record<string, string> }[] = [];
  registry.put(ProcessService, {
    uploadLargeFile: async (instanceId: string, variable: string, body: string): Promise<HttpReply> => {
      // With statuses [500] the first upload is refused and a second one would get 200, since the
      // list has run out.
      const status = statuses.shift() ?? 200;
      // Refused uploads are not recorded: the array holds what the server took, not what was
      // tried.
      if (status === 200) uploads.push({ instanceId, variable, body: JSON.parse(body) as Record<string, string> });
      // A refusal wraps its message in "@@" marks inside a longer text; the tests expect the inner
      // part alone on the screen.
      return { status, data: status === 200 ? '' : `ServiceException: @@${SERVER_TEXT}@@`, options: { method: 'POST', path: '', headers: {}, timeoutMs: 1 } };
    },
  } as unknown as ProcessService);
  // The answer is the string "true" or "false", not a boolean; without exists the reply has no
  // Result at all.
  registry.put(ProcessRunner, { runProcessForVariables: async () => (options.exists === undefined ? {} : { Result: options.exists }) } as unknown as ProcessRunner);
  // Kept outside the component, because each render must find the same property objects: the
  // fields write their values into them and the tests read those values afterwards.
  const made = new Map<string, FormProperty[]>();
  /** Each task page is a form of its own instance (its argument), made once. */
  const propertiesOf = (instanceId: string) => {
    if (!made.has(instanceId)) {
      made.set(
        instanceId,
        (options.fields ?? [SELFIE, CARD]).map(
          (id) => new FormProperty({ id, name: `نام ${id}`, type: { name: 'file', value: '', expression: '' }, writable: true, value: '', ...options.stored }),
        ),
      );
    }
    return made.get(instanceId)!;
  };
  // Read while TaskPage renders, so raising it forces another render with nothing else changed.
  const revision = observable.box(0);
  const form = {} as FormController;
  const TaskPage = observer(function TaskPage({ entry }: RoutePageProps) {
    const instanceId = entry.args as string;
    return (
      <main data-task={instanceId} data-revision={revision.get()}>
        {propertiesOf(instanceId).map((property) => {
          // Renamed to a capital letter because JSX takes a lower-case tag for an HTML element.
          const { view: View, inputs } = componentFor(property.id);
          return (
            <div key={property.id} data-field={property.id}>
              <View property={property} form={form} inputs={{ ...inputs, instanceId }} />
            </div>
          );
        })}
      </main>
    );
  });
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/task', view: TaskPage }], registry));
  void navigator.push('/task', options.instanceId ?? '5001');
  reportThemeInForce(appThemes.dark);
  render(
    <ThemeProvider theme={appThemes.dark}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  await settle();
  return {
    platform,
    camera: platform.camera,
    uploads,
    navigator,
    properties: propertiesOf(options.instanceId ?? '5001'),
    // One string per route, its kind and then its name, from the bottom up: "page /task" comes
    // before "dialog dialog".
    stack: () => navigator.stack.map((entry) => `${entry.kind} ${entry.name}`),
    /** The next task of another instance, on top. */
    openTask: async (instanceId: string) => {
      // The earlier task page stays mounted beneath, so the document can then hold two elements
      // with the same data-field.
      act(() => void navigator.push('/task', instanceId));
      await settle();
    },
    renderAgain: () => act(() => runInAction(() => revision.set(revision.get() + 1))),
  };
}

/**
 * Waits for one zero-length timer inside act(), so that promises already resolved can run their
 * follow-ups and React can apply the updates. Longer chains need more than one round, which is why
 * capture() and save() call it twice.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const tap = (element: Element) => act(() => fireEvent.click(element));
/** The field on the page on top. */
const field = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-field="${id}"]`)].at(-1)!;
/**
 * Null while no camera page is mounted. Its data-camera-page value names the page's state, which
 * the helpers poll and the tests compare.
 */
const cameraPage = () => document.querySelector<HTMLElement>('[data-camera-page]');
/**
 * Matches the confirm dialog as well as the upload page's sheet, so save() works for both.
 */
const confirm = () => document.querySelector<HTMLElement>('[data-photo-confirm], [data-upload-photo]');

/** Taps the field's card (its first button) and waits for the camera page's code and content. */
async function openPage(id: string) {
  tap(within(field(id)).getAllByRole('button')[0]!);
  // The page's code is loaded by a dynamic import, and one timer round need not be long enough for
  // that, so the import is awaited before the polling starts.
  await act(async () => await vi.dynamicImportSettled());
  // Gives up after 20 rounds without failing. The signature test depends on that: while its
  // cameras are held back the page reaches none of these states, and the loop simply runs out.
  for (let i = 0; i < 20 && !['camera', 'cameraError', 'loadError', 'badIndex', 'waiting'].includes(cameraPage()?.dataset.cameraPage ?? ''); i++) await settle();
  await settle();
}

/** The upload row's camera: the sheet, its "دوربین", then the page. */
async function openUploadCamera() {
  // getByRole throws on more than one match, so this also expects the row to have a single button.
  tap(within(field(UPLOAD)).getByRole('button'));
  await settle();
  tap(screen.getByRole('button', { name: 'دوربین' }));
  await act(async () => await vi.dynamicImportSettled());
  // Waits for "camera" alone, so the tests in which this page ends as "waiting" or "cameraError"
  // open it step by step instead.
  for (let i = 0; i < 20 && cameraPage()?.dataset.cameraPage !== 'camera'; i++) await settle();
  await settle();
}

async function capture() {
  tap(screen.getByRole('button', { name: 'گرفتن عکس' }));
  await settle();
  await settle();
}

/**
 * Presses the button twice in a row, before the first save can finish. Every flow that saves thus
 * also checks that the second press starts no second upload. The button is looked up beforehand,
 * because the dialog may be gone after the first press.
 */
async function save() {
  const button = within(confirm()!).getByRole('button', { name: 'ذخیره' });
  tap(button);
  tap(button);
  await settle();
  await settle();
}

describe('choosing the lens', () => {
  // Each row gives the field, the phone's lenses, the state the page should reach and the id of
  // the lens it should open, undefined for none.
  it.each([
    ['the selfie page takes its only lens, facing back', SELFIE, [BACK], 'camera', 'b'],
    ['the document page takes the first facing back', CARD, [FRONT, BACK], 'camera', 'b'],
    ['the selfie page takes the first facing the user', SELFIE, [BACK, FRONT], 'camera', 'f'],
    ['a phone without cameras shows the camera error', CARD, [], 'cameraError', undefined],
  ])('%s', async (_, id, cameras, state, opened) => {
    const { camera } = await drawForm({ cameras, fields: [id] });
    await openPage(id);
    expect(cameraPage()!.dataset.cameraPage).toBe(state);
    // The whole list is compared, so a page that opened a wrong lens first and then the right one
    // would fail too.
    expect(camera.opened.map((entry) => entry.camera.id)).toEqual(opened ? [opened] : []);
    if (!opened) expect(screen.getByText(CAMERA_ERROR)).toBeTruthy();
  });

  it('says "خطای  دوربین." for a chosen index outside the list', async () => {
    await drawForm({ cameras: [BACK], fields: [CARD] });
    await openPage(CARD);
    // The phone has one lens, so index 3 points past the list. The controller is registered under
    // the field's id, which lets the test reach it from outside the page; void keeps the arrow
    // function from returning the assigned number to act().
    act(() => void (registry.find(PhotoCaptureController, CARD).chosenIndex = 3));
    // The message has two spaces in a row. The default normalizer would collapse them in the
    // page's text but not in the expected string, and the two would not match.
    expect(screen.getByText('خطای  دوربین.', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeTruthy();
  });

  it('the signature page fetches its cameras before it shows the back lens in its own hint', async () => {
    const { camera } = await drawForm({ cameras: [FRONT, BACK], fields: [SIGNATURE] });
    // Held before the page opens, so its request for the cameras stays unanswered until release().
    camera.hold();
    await openPage(SIGNATURE);
    expect(camera.opened.map((entry) => entry.camera.id)).toEqual([]);
    camera.release();
    await settle();
    expect(camera.opened.map((entry) => entry.camera.id)).toEqual(['b']);
    expect(screen.getByText('امضای شما باید وسط کادر قرار گیرد.')).toBeTruthy();
  });

  it('the upload page, told of no camera, says it is still looking', async () => {
    await drawForm({ cameras: [], fields: [UPLOAD] });
    tap(within(field(UPLOAD)).getByRole('button'));
    await settle();
    tap(screen.getByRole('button', { name: 'دوربین' }));
    await act(async () => await vi.dynamicImportSettled());
    await settle();
    // The same empty list gives "cameraError" on the document page; here the page goes on waiting.
    expect(cameraPage()!.dataset.cameraPage).toBe('waiting');
    expect(screen.getByText('در حال دریافت دوربین‌ها')).toBeTruthy();
  });

  it('the upload page whose camera list fails shows the failure under its dialog; "بستن" closes the dialog, then the page', async () => {
    const { camera, stack, uploads } = await drawForm({ fields: [UPLOAD] });
    // The fake camera is made inside drawForm(), so the spy comes after it. The list rejects here,
    // unlike the empty list of the test above, which is a valid answer.
    vi.spyOn(camera, 'list').mockRejectedValue(new Error('camera service gone'));
    tap(within(field(UPLOAD)).getByRole('button'));
    await settle();
    tap(screen.getByRole('button', { name: 'دوربین' }));
    await act(async () => await vi.dynamicImportSettled());
    await settle();
    expect(cameraPage()!.dataset.cameraPage).toBe('cameraError');
    expect(screen.getByText('مشکلی در بازکردن دوربین رخ داده است.')).toBeTruthy();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('پیام کاربر')).toBeTruthy();
    expect(within(dialog).getByText(CAMERA_ERROR)).toBeTruthy();
    expect(stack()).toEqual(['page /task', 'page CameraCaptureScreen', 'dialog dialog']);
    tap(within(dialog).getByRole('button', { name: 'بستن' }));
    await settle();
    await settle();
    // Checks the bottom entry and the page's absence instead of the exact stack, so whatever the
    // row itself may open once the page has closed does not matter.
    expect(stack().slice(0, 1)).toEqual(['page /task']);
    expect(stack()).not.toContain('page CameraCaptureScreen');
    expect(camera.opened).toEqual([]);
    expect(uploads).toEqual([]);
  });

  it('a lens that does not open offers the settings page', async () => {
    const { camera } = await drawForm({ fields: [SELFIE] });
    // Set before the page is opened, because the lens is opened as part of that.
    camera.failOpen = true;
    await openPage(SELFIE);
    await settle();
    tap(screen.getByRole('button', { name: 'درخواست دسترسی به دوربین' }));
    expect(camera.appSettingsOpened).toBe(1);
    expect(screen.getByText(/در صورت باز نشدن دوربین نیاز هست/)).toBeTruthy();
  });
});

describe('the size of a document photo', () => {
  it.each([
    ['exactly 1,200,000 bytes are sent', 1_200_000, true],
    ['one byte more is refused before anything is sent', 1_200_001, false],
  ])('%s', async (_, size, sent) => {
    const { camera, uploads, stack } = await drawForm({ fields: [CARD] });
    // Filled with a known byte, so the uploaded Base64 can be compared with the whole picture and
    // not just by its length.
    camera.nextPicture = new Blob([new Uint8Array(size).fill(7)], { type: 'image/png' });
    await openPage(CARD);
    await capture();
    await save();
    expect(uploads.map((upload) => upload.variable)).toEqual(sent ? [CARD] : []);
    if (sent) {
      expect(uploads[0]!.body.bytes).toBe(Buffer.from(new Uint8Array(size).fill(7)).toString('base64'));
      expect(field(CARD).querySelector('[data-held-photo]')).not.toBeNull();
    } else {
      expect(screen.getByText('انتخاب فایل بیش از 1 مگابایت مجاز نیست')).toBeTruthy();
      // Two dialogs: the refusal lies over the confirmation, which stays open along with the page.
      expect(stack()).toEqual(['page /task', 'page DocumentPhotoPage', 'dialog dialog', 'dialog dialog']);
      expect(field(CARD).querySelector('[data-document-photo="empty"]')).not.toBeNull();
    }
  });

  it('a picture of no bytes is told and leaves the page open, sending nothing', async () => {
    const { camera, uploads, stack } = await drawForm({ fields: [SELFIE] });
    camera.nextPicture = new Blob([]);
    await openPage(SELFIE);
    await capture();
    expect(screen.getByText('در گرفتن عکس مشکلی رخ داده ، مجدد تلاش کنید یا ار نسخه های Native استفاده کنید')).toBeTruthy();
    // The one dialog is the message itself, so the confirmation has not opened for an empty
    // picture.
    expect(stack()).toEqual(['page /task', 'page SelfiePhotoPage', 'dialog dialog']);
    expect(uploads).toEqual([]);
  });
});

/** Each page: how it is opened, what the server should have received, and what shows the photo as sent. */
const PAGES = [
  { page: 'SelfiePhotoPage', id: SELFIE, open: () => openPage(SELFIE), fileName: `${SELFIE}.png`, done: () => field(SELFIE).querySelector('[data-selfie-photo="registered"]') },
  { page: 'DocumentPhotoPage', id: CARD, open: () => openPage(CARD), fileName: `${CARD}.png`, done: () => field(CARD).querySelector('[data-held-photo]') },
  { page: 'SignaturePhotoPage', id: SIGNATURE, open: () => openPage(SIGNATURE), fileName: 'capture_sign.png', done: () => field(SIGNATURE).querySelector('[data-held-photo]') },
  { page: 'CameraCaptureScreen', id: UPLOAD, open: openUploadCamera, fileName: `${UPLOAD}.png`, done: () => field(UPLOAD).querySelector('[data-large-file-upload="sent"]') },
];

describe('saving a photo', () => {
  it.each(PAGES)('$page: a refused upload keeps the dialog and the page, shows the server\'s text and marks nothing', async ({ id, page, open, done }) => {
    const { uploads, stack } = await drawForm({ fields: [id], statuses: [500] });
    await open();
    await capture();
    await save();
    expect(screen.getByText(SERVER_TEXT)).toBeTruthy();
    expect(stack()).toEqual(['page /task', `page ${page}`, 'dialog dialog', 'dialog dialog']);
    expect(done()).toBeNull();
    // Guards the double press as well: a second upload would have met an empty status list, got
    // 200 and appeared here.
    expect(uploads).toEqual([]);
    // The busy state has to end on a refusal too, not just after a successful upload.
    expect(registry.find(AppStateController).isBusy).toBe(false);
  });

  it.each(PAGES)('$page: a taken upload closes exactly the dialog and the page, once however fast the taps', async ({ id, open, fileName, done }) => {
    // Puts the selfie field beside the one under test, or leaves it alone on the form in its own
    // row. The neighbour must add nothing to the uploads.
    const { uploads, stack, camera } = await drawForm({ fields: [SELFIE, CARD, SIGNATURE, UPLOAD].filter((other) => other === id || other === SELFIE) });
    await open();
    await capture();
    await save();
    expect(stack()).toEqual(['page /task']);
    // No nextPicture is set, so the bytes are those of the fake camera's own picture. Comparing
    // the whole array also proves that there was a single upload.
    expect(uploads).toEqual([{ instanceId: '5001', variable: id, body: { fileName, bytes: 'iVBORw0KGgo=' } }]);
    expect(done()).not.toBeNull();
    // The lens is released with the page, and just once.
    expect(camera.stopped).toBe(1);
    // The picture shown for confirmation is let go with its dialog.
    expect(urls.revoked).toEqual(expect.arrayContaining([urls.made[0]]));
  });

  it('a form with a selfie and a card shows only the selfie as done after the selfie', async () => {
    await drawForm({ fields: [SELFIE, CARD, SECOND] });
    await openPage(SELFIE);
    await capture();
    await save();
    expect(field(SELFIE).textContent).toBe('عکس سلفی شما ثبت شد');
    expect(field(CARD).querySelector('[data-document-photo="empty"]')).not.toBeNull();
    expect(field(SECOND).querySelector('[data-document-photo="empty"]')).not.toBeNull();
  });
});

describe('the photo fields', () => {
  // The expected values are strings, so the order of the keys counts as well. With no stored file
  // the name and the extension are both empty and the dot is left alone; "card" and "png" give
  // "card.png". The stored content does not show up in bytes.
  it.each([
    ['no stored file', undefined, '{"fileName":".","bytes":""}'],
    ['a stored file', { fileName: 'card', fileExtension: 'png', fileContent: 'iVBO' }, '{"fileName":"card.png","bytes":""}'],
  ])('start, with %s, with their file name and empty bytes', async (_, stored, value) => {
    const { properties } = await drawForm({ fields: [SELFIE, SIGNATURE, CARD], stored });
    expect(properties.map((property) => property.value)).toEqual([value, value, value]);
  });

  it("name a document's file by the field's name once its photo is sent; the refresh brings the prompt back", async () => {
    const { properties } = await drawForm({ fields: [CARD] });
    await openPage(CARD);
    await capture();
    await save();
    // The bytes stay empty after the save, because the picture travelled in the upload and not in
    // the form's value.
    expect(properties[0]!.value).toBe(`{"fileName":"نام ${CARD}","bytes":""}`);
    tap(screen.getByRole('button', { name: 'تازه سازی' }));
    expect(field(CARD).querySelector('[data-document-photo="empty"]')).not.toBeNull();
    // Refreshing takes the photo off the card but leaves the value as the upload set it.
    expect(properties[0]!.value).toBe(`{"fileName":"نام ${CARD}","bytes":""}`);
  });

  it("keep a photo to its own form: the same field of the next instance's task starts without it", async () => {
    const { openTask } = await drawForm({ fields: [SELFIE, CARD] });
    await openPage(SELFIE);
    await capture();
    await save();
    await openTask('5002');
    expect(field(SELFIE).textContent).toBe(`نام ${SELFIE}`);
    // The first task is still mounted under the new one and keeps its own photo, so the separation
    // holds in both directions.
    expect(document.querySelector(`[data-task="5001"] [data-selfie-photo="registered"]`)).not.toBeNull();
  });

  it('the signature card shows its photo through later renders: its holder is emptied once, at the start', async () => {
    const { renderAgain } = await drawForm({ fields: [SIGNATURE] });
    await openPage(SIGNATURE);
    await capture();
    await save();
    renderAgain();
    // Proves that the page did render again; without it the next check could pass with nothing
    // tested.
    expect(document.querySelector('[data-revision="1"]')).not.toBeNull();
    expect(field(SIGNATURE).querySelector('[data-held-photo]')).not.toBeNull();
  });
});

describe('the document upload row', () => {
  it.each([
    ['the server holds the file', 'true', 'alreadyOnServer'],
    ['it does not', 'false', 'none'],
  ])('is green at the start when %s', async (_, exists, state) => {
    await drawForm({ fields: [UPLOAD], exists });
    expect(field(UPLOAD).querySelector('[data-large-file-upload]')!.getAttribute('data-large-file-upload')).toBe(state);
  });

  it('a camera page left without a photo says one is wanted and marks nothing', async () => {
    const { navigator, uploads } = await drawForm({ fields: [UPLOAD] });
    await openUploadCamera();
    // Leaves by the navigator's back step, so the page closes without having produced a picture.
    act(() => void navigator.back());
    await settle();
    expect(screen.getByText('یک عکس را انتخاب کنید.')).toBeTruthy();
    expect(field(UPLOAD).querySelector('[data-large-file-upload="none"]')).not.toBeNull();
    expect(uploads).toEqual([]);
  });
});
