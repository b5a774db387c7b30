import { lazyPlugin } from '../capacitorListener.ts';
import type { Camera, CameraDevice, CameraOpenOptions, CameraSession } from './camera.ts';

const previewPlugin = lazyPlugin(() => import('@capacitor-community/camera-preview').then((module) => module.CameraPreview));

/** The preview plug-in knows its lenses by position only: the back one and the front one. */
const LENSES: readonly CameraDevice[] = [
  { id: 'rear', label: 'rear', facing: 'back' },
  { id: 'front', label: 'front', facing: 'front' },
];

/** The camera-preview plug-in: a native preview drawn behind the page's transparent part. */
export class CapacitorCamera implements Camera {
  async list(): Promise<CameraDevice[]> {
    return [...LENSES];
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<CameraSession | null> {
    try {
      const preview = await previewPlugin();
      await preview.start({
        position: camera.id,
        parent: options.parentId,
        toBack: true,
        enableHighResolution: options.highResolution,
        disableAudio: true,
      });
      return { stop: () => preview.stop() };
    } catch {
      // A lens that is busy or refused does not open; the caller marks the camera error.
      return null;
    }
  }
}
