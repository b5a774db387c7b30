/*
 * Checks the camera preview against a fake camera whose opening a test can hold, release or make
 * fail. The first group renders the preview alone and follows it from waiting text to picture to
 * unmounting. The second puts it on a page of a running navigator, because its error messages
 * appear there as dialogs. The groups share the global registry, which is reset after each test,
 * and after acting on the camera a test has to settle before it reads the screen. The last group
 * checks the size calculation by itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { NavigatorView } from '../../app/navigation/NavigatorView.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FakeCamera } from '../../platform/camera/camera.fake.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { CameraPreview, fittedSize } from './CameraPreview.tsx';
import { CameraPreviewController, refreshCameraPreview } from './CameraPreviewController.ts';

// The views are unmounted first, so a preview still on screen can give up its controller while the
// registry holds it. The reset runs inside act because it may update what React observes.
afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const BACK: CameraDevice = { id: 'rear', label: 'rear', facing: 'back' };
const FRONT: CameraDevice = { id: 'front', label: 'front', facing: 'front' };

/**
 * A timer of 0 fires only after the promise callbacks already queued, so an opening or a picture
 * in progress can finish. The act around it applies the resulting state changes before the next
 * assertion.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The camera is held before rendering, so its opening stays pending until the test calls release;
 * without that order the waiting text could be gone before it is looked at. The capture button is
 * present only when a capture callback is given.
 */
function preview(camera: CameraDevice, props: { placeholder?: string; capture?: () => void; hint?: string } = {}) {
  const phone = new FakeCamera();
  phone.hold();
  const view = render(
    <CameraPreview camera={phone} settings={{ camera }} placeholder={props.placeholder} hint={props.hint} captureButton={props.capture !== undefined} onCapture={props.capture} />,
  );
  return { phone, view };
}

/**
 * Finds the drawn picture by its mirror attribute; null means the preview is still showing
 * something else in its place.
 */
const picture = (view: ReturnType<typeof render>) => view.container.querySelector<HTMLElement>('[data-mirrored]');

describe('the camera preview', () => {
  // The first column only names the case. The second is the prop as passed, where undefined leaves
  // the preview to its default text.
  it.each([
    ['no placeholder', undefined, 'initializing camera'],
    ['its own placeholder', 'در حال آماده‌سازی دوربین', 'در حال آماده‌سازی دوربین'],
  ])('shows, with %s, its waiting text until the camera is open', async (_, placeholder, text) => {
    const { phone, view } = preview(BACK, { placeholder });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(picture(view)).toBeNull();
    phone.release();
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(picture(view)).not.toBeNull();
  });

  // An empty transform means that no inline style is set: only the front lens is flipped, like a
  // mirror.
  it.each([
    [BACK, 'false', ''],
    [FRONT, 'true', 'rotateY(180deg)'],
  ])('draws the %j lens mirrored: %s', async (camera, mirrored, transform) => {
    const { phone, view } = preview(camera);
    phone.release();
    await settle();
    expect(picture(view)?.dataset.mirrored).toBe(mirrored);
    expect(picture(view)?.style.transform).toBe(transform);
  });

  it('keeps its placeholder when the camera does not open', async () => {
    const { phone } = preview(BACK);
    // Set after rendering but before the release, so it is the opening already pending that fails.
    phone.failOpen = true;
    phone.release();
    await settle();
    expect(screen.getByText('initializing camera')).toBeTruthy();
  });

  it('runs the capture action from its round button, and shows the hint', async () => {
    const capture = vi.fn();
    const { phone } = preview(BACK, { capture, hint: 'کارت را در کادر قرار دهید' });
    phone.release();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'گرفتن عکس' }));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.getByText('کارت را در کادر قرار دهید')).toBeTruthy();
  });

  it('stops its camera when the view goes, also one that opens only after it went', async () => {
    const shown = preview(BACK);
    shown.phone.release();
    await settle();
    // Shows that the controller was there to begin with; otherwise the check after unmounting
    // would also pass if it had never been registered.
    expect(registry.isRegistered(CameraPreviewController)).toBe(true);
    shown.view.unmount();
    await settle();
    expect(shown.phone.stopped).toBe(1);
    expect(registry.isRegistered(CameraPreviewController)).toBe(false);

    // Here the view goes while the opening is still pending. The camera arrives with nobody to
    // show it, so it must be stopped on arrival: one opening, one stop. Without that stop the
    // device would stay in use.
    const late = preview(BACK);
    late.view.unmount();
    late.phone.release();
    await settle();
    expect([late.phone.opened.length, late.phone.stopped]).toEqual([1, 1]);
  });

  it('uses a camera handed in without opening or stopping one', async () => {
    // This camera is not held, so an opening made by mistake would go through and be counted.
    const phone = new FakeCamera();
    // Whoever hands the camera in keeps ownership of it, so this stop must stay uncalled even
    // after the view is unmounted.
    const handedIn = { stop: vi.fn(async () => {}) };
    const view = render(<CameraPreview camera={phone} settings={{ camera: BACK, handedIn }} />);
    await settle();
    expect(picture(view)).not.toBeNull();
    view.unmount();
    await settle();
    expect([phone.opened.length, handedIn.stop.mock.calls.length]).toEqual([0, 0]);
  });

  it('rebuilds when asked through the registry', async () => {
    const { phone, view } = preview(BACK);
    phone.release();
    await settle();
    // The refresh reaches the mounted preview through the registry alone, without a reference to
    // the view; one request moves the revision to 1.
    act(() => refreshCameraPreview(registry));
    expect(view.container.querySelector('[data-camera-preview]')?.getAttribute('data-revision')).toBe('1');
  });
});

describe('taking a picture with the capture button', () => {
  /** The preview on a page of a running navigator, so that its messages show. */
  async function photoPreview(options: { picture?: Blob | null; flashOff?: boolean; failOpen?: boolean } = {}) {
    const phone = new FakeCamera();
    // Compared with undefined and not by truthiness, because null is a case of its own: the camera
    // answers without a picture. Leaving the option out keeps the fake's own picture.
    if (options.picture !== undefined) phone.nextPicture = options.picture;
    phone.failOpen = options.failOpen ?? false;
    const pictures: Blob[] = [];
    // Registered as well as rendered, so that code which looks the navigator up in the registry
    // opens its dialogs on the same stack that the view draws.
    const navigator = registry.put(
      AppNavigator,
      new AppNavigator(
        [
          {
            name: '/camera',
            view: () => (
              <CameraPreview
                camera={phone}
                settings={{ camera: BACK, flashOff: options.flashOff }}
                label="عکس کارت"
                failedView={<p>دوربین باز نشد</p>}
                captureButton
                onPicture={(picture) => pictures.push(picture)}
              />
            ),
          },
        ],
        registry,
      ),
    );
    void navigator.push('/camera');
    render(
      <ThemeProvider theme={appThemes.dark}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>,
    );
    await settle();
    return { phone, pictures, navigator };
  }

  it('hands over the picture, one per tap while it is taken, with the flash turned off first', async () => {
    const { phone, pictures } = await photoPreview({ flashOff: true });
    const button = screen.getByRole('button', { name: 'گرفتن عکس' });
    // Nothing settles between the two clicks, so the second falls while the first picture is still
    // being taken and must be dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    // One entry proves that the second tap gave no picture; 8 is the byte size of the fake's
    // default picture.
    expect(pictures.map((picture) => picture.size)).toEqual([8]);
    // The order matters: turning the flash off after the picture would be too late for it.
    expect(phone.stills).toEqual(['flash off', 'picture']);
    expect(screen.getByText('عکس کارت')).toBeTruthy();
  });

  it.each([
    ['a picture of no bytes', new Blob([])],
    ['no picture at all', null],
  ])('tells the user of %s and hands nothing over', async (_, picture) => {
    const { pictures, navigator } = await photoPreview({ picture });
    fireEvent.click(screen.getByRole('button', { name: 'گرفتن عکس' }));
    await settle();
    expect(pictures).toEqual([]);
    // The message is a dialog entry above the page, so the camera page stays open for another try.
    expect(navigator.stack.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
    expect(screen.getByText('در گرفتن عکس مشکلی رخ داده ، مجدد تلاش کنید یا ار نسخه های Native استفاده کنید')).toBeTruthy();
  });

  it('shows its failed view when the camera does not open, and leaves the flash alone', async () => {
    const { phone } = await photoPreview({ failOpen: true, flashOff: true });
    expect(screen.getByText('دوربین باز نشد')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'گرفتن عکس' })).toBeNull();
    // With no open camera there is nothing to switch, so neither a flash change nor a picture is
    // recorded.
    expect(phone.stills).toEqual([]);
  });
});

describe('fitting the picture', () => {
  // The aspect is width divided by height. At 300 by 600 the full width needs a height of 300 /
  // 0.75 = 400, which fits. At 300 by 200 those 400 do not fit, so the height decides and the
  // width is 200 × 0.75 = 150. A width of 0 gives 0 by 0.
  it.each([
    [{ width: 300, height: 600 }, 3 / 4, { width: 300, height: 400 }],
    [{ width: 300, height: 200 }, 3 / 4, { width: 150, height: 200 }],
    [{ width: 0, height: 200 }, 3 / 4, { width: 0, height: 0 }],
  ])('%j at %d gives %j, nothing cut off', (space, aspect, expected) => {
    expect(fittedSize(space, aspect)).toEqual(expected);
  });
});
