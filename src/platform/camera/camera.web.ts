import { facingFromLabel, type Camera, type CameraDevice, type CameraOpenOptions, type CameraSession } from './camera.ts';

/** Asked as an ideal, so a lens with less still opens at its best. */
const HIGH_RESOLUTION = { width: { ideal: 3840 }, height: { ideal: 2160 } };

function mediaDevices(): MediaDevices | undefined {
  return globalThis.navigator?.mediaDevices;
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** getUserMedia: video inputs by their ids; their names (and so their facing) show once the camera is allowed. */
export class WebCamera implements Camera {
  async list(): Promise<CameraDevice[]> {
    const devices = mediaDevices();
    if (!devices?.enumerateDevices) return [];
    try {
      let inputs = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
      // Before the user allows the camera a browser hides names and ids; a short look asks once.
      if (inputs.length > 0 && inputs.every((device) => device.label === '')) {
        stopTracks(await devices.getUserMedia({ video: true, audio: false }));
        inputs = (await devices.enumerateDevices()).filter((device) => device.kind === 'videoinput');
      }
      return inputs.map((device) => ({ id: device.deviceId, label: device.label, facing: facingFromLabel(device.label) }));
    } catch {
      // A refused camera is, to the page, no camera: it says so.
      return [];
    }
  }

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<CameraSession | null> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return null;
    const video: MediaTrackConstraints = {
      ...(camera.id === '' ? {} : { deviceId: { exact: camera.id } }),
      ...(options.highResolution ? HIGH_RESOLUTION : {}),
    };
    try {
      const stream = await devices.getUserMedia({ video, audio: false });
      return {
        stream,
        stop: async () => stopTracks(stream),
      };
    } catch {
      // A lens that is busy or refused does not open; the caller marks the camera error.
      return null;
    }
  }
}
