import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FakeCamera } from '../../platform/camera/camera.fake.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { CameraPreview, fittedSize } from './CameraPreview.tsx';
import { CameraPreviewController, refreshCameraPreview } from './CameraPreviewController.ts';

afterEach(() => {
  cleanup();
  act(() => registry.reset());
});

const BACK: CameraDevice = { id: 'rear', label: 'rear', facing: 'back' };
const FRONT: CameraDevice = { id: 'front', label: 'front', facing: 'front' };

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

function preview(camera: CameraDevice, props: { placeholder?: string; capture?: () => void; hint?: string } = {}) {
  const phone = new FakeCamera();
  phone.hold();
  const view = render(
    <CameraPreview camera={phone} settings={{ camera }} placeholder={props.placeholder} hint={props.hint} captureButton={props.capture !== undefined} onCapture={props.capture} />,
  );
  return { phone, view };
}

const picture = (view: ReturnType<typeof render>) => view.container.querySelector<HTMLElement>('[data-mirrored]');

describe('the camera preview', () => {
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
    expect(registry.isRegistered(CameraPreviewController)).toBe(true);
    shown.view.unmount();
    await settle();
    expect(shown.phone.stopped).toBe(1);
    expect(registry.isRegistered(CameraPreviewController)).toBe(false);

    const late = preview(BACK);
    late.view.unmount();
    late.phone.release();
    await settle();
    expect([late.phone.opened.length, late.phone.stopped]).toEqual([1, 1]);
  });

  it('uses a camera handed in without opening or stopping one', async () => {
    const phone = new FakeCamera();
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
    act(() => refreshCameraPreview(registry));
    expect(view.container.querySelector('[data-camera-preview]')?.getAttribute('data-revision')).toBe('1');
  });
});

describe('fitting the picture', () => {
  it.each([
    [{ width: 300, height: 600 }, 3 / 4, { width: 300, height: 400 }],
    [{ width: 300, height: 200 }, 3 / 4, { width: 150, height: 200 }],
    [{ width: 0, height: 200 }, 3 / 4, { width: 0, height: 0 }],
  ])('%j at %d gives %j, nothing cut off', (space, aspect, expected) => {
    expect(fittedSize(space, aspect)).toEqual(expected);
  });
});
