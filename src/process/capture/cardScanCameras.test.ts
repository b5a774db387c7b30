/*
 * Runs the card scanner's camera controller with a made-up camera list and records the messages it
 * would show. Each case starts the controller, waits for it to end and reads the chosen lens, the
 * error flag and the loaded flag.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { CardScanCameraController } from './cardScanCameras.ts';

const BACK: CameraDevice = { id: 'rear', label: 'rear', facing: 'back' };
const FRONT: CameraDevice = { id: 'front', label: 'front', facing: 'front' };
const OTHER: CameraDevice = { id: 'usb', label: 'usb', facing: 'unknown' };

/**
 * The list function is called anew on each start, so a test can change its answer between two
 * starts.
 */
function scanner(list: () => Promise<CameraDevice[]>) {
  const shown: string[] = [];
  const controller = new CardScanCameraController({ camera: { list }, showMessage: (text) => void shown.push(text) });
  return { controller, shown };
}

describe('the card scanner’s cameras', () => {
  // In the second case no lens faces back, so the search gives -1 and index 0 is used. The empty
  // list also keeps index 0, where there is no camera to read.
  it.each([
    ['the back lens after the front one', [FRONT, BACK], 1, BACK],
    ['no back lens', [FRONT, OTHER], 0, FRONT],
    ['no camera at all', [], 0, undefined],
  ])('with %s choose index %i and no error', async (_, cameras, index, chosen) => {
    const { controller, shown } = scanner(async () => cameras);
    expect(controller.camerasLoaded).toBe(false);
    await controller.startCardScanCamera();
    expect(controller.chosenIndex).toBe(index);
    // Compares by identity, which holds because the list is observed by reference and its devices
    // are not wrapped.
    expect(controller.chosenCamera).toBe(chosen);
    expect(controller.cameraError).toBe(false);
    expect(controller.camerasLoaded).toBe(true);
    expect(shown).toEqual([]);
  });

  it('a list that fails is the camera error and its dialog, and the scanner still ends loaded', async () => {
    const { controller, shown } = scanner(() => Promise.reject(new Error('camera service gone')));
    await controller.startCardScanCamera();
    expect(controller.cameraError).toBe(true);
    expect(controller.camerasLoaded).toBe(true);
    expect(controller.chosenCamera).toBeUndefined();
    expect(shown).toEqual(['مشکلی در بازکردن دوربین در گوشی شما رخ داده، مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.']);
  });

  it('a second start that succeeds clears the error of the first', async () => {
    let fail = true;
    const { controller } = scanner(async () => {
      if (fail) throw new Error('busy');
      return [BACK];
    });
    await controller.startCardScanCamera();
    // The retry takes the success path, which is where the error flag is put back to false.
    fail = false;
    await controller.startCardScanCamera();
    expect(controller.cameraError).toBe(false);
    expect(controller.chosenCamera).toBe(BACK);
  });
});
