import { Capacitor } from '@capacitor/core';
import { lazyPlugin } from '../capacitorListener.ts';
import { base64ToBytes } from '../base64.ts';
import type { Camera, CameraDevice, CameraOpenOptions, PhotoSession, RecordingEnd, RecordingOpenOptions, RecordingSession } from './camera.ts';
import { requestCameraAndMicrophone } from './camera.web.ts';

const previewPlugin = lazyPlugin(() => import('@capacitor-community/camera-preview').then((module) => module.CameraPreview));
const filesystem = lazyPlugin(() => import('@capacitor/filesystem'));
const nativeSettings = lazyPlugin(() => import('capacitor-native-settings'));

/** The medium preset's picture, about 720 × 480, in the plug-in's JPEG. */
const MEDIUM_PICTURE = { width: 720, height: 480, quality: 85 };

/** The preview plug-in knows its lenses by position only: the back one and the front one. */
const LENSES: readonly CameraDevice[] = [
  { id: 'rear', label: 'rear', facing: 'back' },
  { id: 'front', label: 'front', facing: 'front' },
];

async function deleteNativeFile(path: string): Promise<void> {
  try {
    const { Filesystem } = await filesystem();
    await Filesystem.deleteFile({ path: path.startsWith('file://') ? path : `file://${path}` });
  } catch {
    // Already gone; the cache folder is the phone's to clear otherwise.
  }
}

/** The path of the file the plug-in wrote, which its declared type does not show. */
function recordedPath(answer: unknown): string {
  const path = (answer as { videoFilePath?: unknown } | undefined)?.videoFilePath;
  return typeof path === 'string' ? path : '';
}

/** The plug-in writes its video into the app's cache folder: it is read into memory and the file removed at once. */
async function takeRecordedFile(path: string): Promise<Blob | null> {
  try {
    const video = await (await fetch(Capacitor.convertFileSrc(path))).blob();
    return video.size > 0 ? video : null;
  } finally {
    await deleteNativeFile(path);
  }
}

/** The camera-preview plug-in: a native preview drawn behind the page's transparent part. */
export class CapacitorCamera implements Camera {
  async list(): Promise<CameraDevice[]> {
    return [...LENSES];
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<PhotoSession | null> {
    try {
      const preview = await previewPlugin();
      await preview.start({
        position: camera.id,
        parent: options.parentId,
        toBack: true,
        enableHighResolution: options.highResolution,
        disableAudio: true,
      });
      return {
        stop: () => preview.stop(),
        // Without a file to store to, the plug-in answers the picture itself: nothing is written on the phone.
        takePicture: async () => {
          try {
            const { value } = await preview.capture(options.highResolution ? { quality: MEDIUM_PICTURE.quality } : MEDIUM_PICTURE);
            return new Blob([base64ToBytes(value)], { type: 'image/jpeg' });
          } catch {
            return null;
          }
        },
        turnFlashOff: async () => {
          try {
            const { result } = await preview.getSupportedFlashModes();
            if (result.includes('off')) await preview.setFlashMode({ flashMode: 'off' });
          } catch {
            // A lens without a flash has nothing to turn off.
          }
        },
      };
    } catch {
      // A lens that is busy or refused does not open; the caller marks the camera error.
      return null;
    }
  }

  async openForRecording(camera: CameraDevice, options: RecordingOpenOptions): Promise<RecordingSession | null> {
    let preview: Awaited<ReturnType<typeof previewPlugin>>;
    try {
      preview = await previewPlugin();
      await preview.start({ position: camera.id, parent: options.parentId, toBack: true, disableAudio: false });
    } catch {
      return null;
    }
    let recording = false;
    return {
      stop: async () => {
        if (recording) {
          recording = false;
          // A recording left unfinished is thrown away, its file too.
          const path = recordedPath(await preview.stopRecordVideo().catch(() => undefined));
          if (path !== '') await deleteNativeFile(path);
        }
        await preview.stop();
      },
      startRecording: async () => {
        if (recording) return false;
        try {
          await preview.startRecordVideo({ position: camera.id });
          recording = true;
          return true;
        } catch {
          return false;
        }
      },
      stopRecording: async (): Promise<RecordingEnd> => {
        if (!recording) return { kind: 'none' };
        recording = false;
        try {
          const path = recordedPath(await preview.stopRecordVideo());
          const video = path === '' ? null : await takeRecordedFile(path);
          return video ? { kind: 'video', video } : { kind: 'none' };
        } catch {
          return { kind: 'failed' };
        }
      },
    };
  }

  /** The web view asks the phone for both when the page first uses them. */
  requestRecordingPermission(): Promise<boolean> {
    return requestCameraAndMicrophone();
  }

  /** No compressor is installed: the recording is sent as the plug-in wrote it. */
  async compressVideo(): Promise<Blob | null> {
    return null;
  }

  async openAppSettings(): Promise<boolean> {
    try {
      const { NativeSettings, AndroidSettings, IOSSettings } = await nativeSettings();
      return (await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App })).status;
    } catch {
      return false;
    }
  }
}
