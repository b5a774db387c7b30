import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import type { Camera, CameraDevice } from '../../platform/camera/camera.ts';

export const CARD_SCAN_CAMERA_ERROR_TEXT = 'مشکلی در بازکردن دوربین در گوشی شما رخ داده، مجدد تلاش کنید یا از نسخه‌های Native استفاده کنید.';

export interface CardScanCameraServices {
  camera: Pick<Camera, 'list'>;
  /** The message dialog "پیام کاربر" with "بستن". */
  showMessage(text: string): void;
}

/** What a card scanner keeps of the device's cameras. */
export interface CardScanCameraState {
  cameras: CameraDevice[];
  chosenIndex: number;
  cameraError: boolean;
  /** The list was asked for and answered, or failed. */
  camerasLoaded: boolean;
}

/**
 * Lists the cameras into the scanner and chooses the first lens facing back (index 0 when none does). A list
 * that fails is the camera error and the dialog; either way the scanner ends loaded. An empty list is no
 * error: the page says there is no camera.
 */
export async function loadCardScanCameras(state: CardScanCameraState, services: CardScanCameraServices): Promise<void> {
  try {
    const cameras = await services.camera.list();
    runInAction(() => {
      const back = cameras.findIndex((camera) => camera.facing === 'back');
      state.cameras = cameras;
      state.chosenIndex = back < 0 ? 0 : back;
      state.cameraError = false;
    });
  } catch {
    runInAction(() => (state.cameraError = true));
    services.showMessage(CARD_SCAN_CAMERA_ERROR_TEXT);
  } finally {
    runInAction(() => (state.camerasLoaded = true));
  }
}

/** The card scanner's cameras, observed by its page; a scanner's controller builds on it. */
export class CardScanCameraController implements CardScanCameraState {
  cameras: CameraDevice[] = [];
  chosenIndex = 0;
  cameraError = false;
  camerasLoaded = false;

  constructor(protected readonly cameraServices: CardScanCameraServices) {
    makeObservable(this, { cameras: observableRef, chosenIndex: observable, cameraError: observable, camerasLoaded: observable });
  }

  /** The lens to open: none while the list is empty or not yet loaded. */
  get chosenCamera(): CameraDevice | undefined {
    return this.cameras[this.chosenIndex];
  }

  /** The scanner's start step. */
  startCardScanCamera(): Promise<void> {
    return loadCardScanCameras(this, this.cameraServices);
  }
}

export function cardScanCameraServicesFrom(registry: ServiceRegistry): CardScanCameraServices {
  return {
    camera: registry.find(AppPlatform).platform.camera,
    showMessage: (text) => void showMessageDialog(text, registry),
  };
}
