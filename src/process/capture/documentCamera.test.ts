/*
 * Checks the frame ratios of the document camera and which lens it picks from a list.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDevice } from '../../platform/camera/camera.ts';
import { documentCamera, FRAME_RATIOS } from './DocumentCameraController.ts';

const front: CameraDevice = { id: 'f', label: 'front', facing: 'front' };
const back: CameraDevice = { id: 'b', label: 'back', facing: 'back' };
const usb: CameraDevice = { id: 'u', label: 'USB', facing: 'unknown' };

describe('the document camera', () => {
  it('has the frames of its four documents', () => {
    expect(FRAME_RATIOS).toEqual({ cardID1: 1.59, square: 1.0, cardID2: 1.42, simID000: 1.66 });
  });

  // The back lens wins wherever it stands in the list. Without one, position alone decides: the
  // USB camera of unknown facing is taken before the front lens. An empty list gives undefined.
  it.each([
    [[front, back], back],
    [[back, front], back],
    [[usb, front], usb],
    [[], undefined],
  ])('takes the back lens first, else the first there is: %#', (cameras, chosen) => {
    expect(documentCamera(cameras)).toBe(chosen);
  });
});
