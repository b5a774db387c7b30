import { describe, expect, it } from 'vitest';
import { FakeCamera } from '../../platform/camera/camera.fake.ts';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { DocumentCameraController, FRAME_RATIOS } from './DocumentCameraController.ts';

const front: CameraDevice = { id: 'f', label: 'front', facing: 'front' };
const back: CameraDevice = { id: 'b', label: 'back', facing: 'back' };
const usb: CameraDevice = { id: 'u', label: 'USB', facing: 'unknown' };

function start(cameras: CameraDevice[], failOpen = false) {
  const camera = new FakeCamera();
  camera.cameras = cameras;
  camera.failOpen = failOpen;
  const messages: string[] = [];
  const controller = new DocumentCameraController({ camera, showMessage: (text) => void messages.push(text) });
  return { camera, messages, controller, started: controller.start() };
}

describe('the document camera', () => {
  it('has the frames of its four documents', () => {
    expect(FRAME_RATIOS).toEqual({ cardID1: 1.59, square: 1.0, cardID2: 1.42, simID000: 1.66 });
  });

  it.each([
    [[front, back], back],
    [[back, front], back],
    [[usb, front], usb],
  ])('opens the back lens first, else the first there is: %#', async (cameras, opened) => {
    const run = start(cameras);
    await run.started;
    expect(run.camera.opened).toEqual([{ camera: opened, options: { highResolution: true, parentId: undefined } }]);
    expect(run.controller.frameRatio).toBe(1.66);
    expect([run.controller.cameraError, run.messages]).toEqual([false, []]);
    await run.controller.stop();
    expect(run.camera.stopped).toBe(1);
  });

  it('says so when there is no camera, and opens nothing', async () => {
    const run = start([]);
    await run.started;
    expect(run.messages).toEqual(['دوربین یافت نشد. لطفاً دستگاه خود را بررسی کنید.']);
    expect([run.camera.opened, run.controller.cameraError]).toEqual([[], true]);
  });

  it('marks a lens that does not open as a camera error', async () => {
    const run = start([back], true);
    await run.started;
    expect([run.controller.session, run.controller.cameraError]).toEqual([null, true]);
  });
});
