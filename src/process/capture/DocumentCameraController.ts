import type { CameraDevice } from '../../platform/camera/camera.ts';

/** The documents a capture frame is shaped for; the second is a square frame of no card size. */
export type DocumentKind = 'cardID1' | 'square' | 'cardID2' | 'simID000';

/** Width to height of each document's capture frame. */
export const FRAME_RATIOS: Readonly<Record<DocumentKind, number>> = { cardID1: 1.59, square: 1.0, cardID2: 1.42, simID000: 1.66 };

/** Under the preview of a document's or a face's photo. */
export const FRAME_HINT = 'تصویر شما باید وسط کادر قرار گیرد.';
export const NO_CAMERA_TEXT = 'دوربین یافت نشد. لطفاً دستگاه خود را بررسی کنید.';

/** The lens a document is read with: the first that faces back, else the first there is. */
export function documentCamera(cameras: readonly CameraDevice[]): CameraDevice | undefined {
  return cameras.find((camera) => camera.facing === 'back') ?? cameras[0];
}
