import {
  facingFromLabel,
  type Camera,
  type CameraDevice,
  type CameraOpenOptions,
  type PhotoSession,
  type RecordingEnd,
  type RecordingOpenOptions,
  type RecordingSession,
} from './camera.ts';

/** Asked as ideals, so a lens with less still opens at its best. */
const HIGH_RESOLUTION = { width: { ideal: 3840 }, height: { ideal: 2160 } };
const MEDIUM_RESOLUTION = { width: { ideal: 720 }, height: { ideal: 480 } };

function mediaDevices(): MediaDevices | undefined {
  return globalThis.navigator?.mediaDevices;
}

/** Lets the camera (and the microphone) go. */
export function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

function lensOf(camera: CameraDevice): MediaTrackConstraints {
  return camera.id === '' ? {} : { deviceId: { exact: camera.id } };
}

/** The frame the stream shows now, as a PNG drawn through a video element of its own that is let go at once. */
export async function stillOf(stream: MediaStream): Promise<Blob | null> {
  if (typeof document === 'undefined') return null;
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
    const { videoWidth: width, videoHeight: height } = video;
    if (width === 0 || height === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } catch {
    // A stream that ended or a frame that would not draw: no picture.
    return null;
  } finally {
    video.pause();
    video.srcObject = null;
  }
}

/** The torch is the browser's only flash; a lens without one is left as it is. */
async function turnTorchOff(stream: MediaStream): Promise<void> {
  for (const track of stream.getVideoTracks()) {
    const capabilities = track.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined;
    if (!capabilities?.torch) continue;
    try {
      await track.applyConstraints({ advanced: [{ torch: false } as MediaTrackConstraintSet] });
    } catch {
      // The lens keeps its own setting.
    }
  }
}

/** MP4 where the browser records it, else WebM; the server takes either under its own file name. */
export function recordingMimeType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return ['video/mp4', 'video/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

/** A short look at the camera and the microphone together, which is what makes the browser (or the phone) ask. */
export async function requestCameraAndMicrophone(): Promise<boolean> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return false;
  try {
    stopTracks(await devices.getUserMedia({ video: true, audio: true }));
    return true;
  } catch {
    return false;
  }
}

/** MediaRecorder over the open stream; the video is kept in memory only, and dropped when the camera stops. */
class BrowserRecordingSession implements RecordingSession {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];

  constructor(
    readonly stream: MediaStream,
    private readonly videoBitsPerSecond: number,
  ) {}

  async startRecording(): Promise<boolean> {
    if (this.recorder || typeof MediaRecorder === 'undefined') return false;
    try {
      const mimeType = recordingMimeType();
      const recorder = new MediaRecorder(this.stream, { ...(mimeType ? { mimeType } : {}), videoBitsPerSecond: this.videoBitsPerSecond });
      this.chunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      recorder.start();
      this.recorder = recorder;
      return true;
    } catch {
      return false;
    }
  }

  stopRecording(): Promise<RecordingEnd> {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve({ kind: 'none' });
    return new Promise((resolve) => {
      recorder.onstop = () => {
        const chunks = this.chunks;
        this.chunks = [];
        const video = new Blob(chunks, { type: recorder.mimeType });
        resolve(video.size > 0 ? { kind: 'video', video } : { kind: 'none' });
      };
      recorder.onerror = () => resolve({ kind: 'failed' });
      try {
        recorder.stop();
      } catch {
        resolve({ kind: 'failed' });
      }
    });
  }

  async stop(): Promise<void> {
    const recorder = this.recorder;
    this.recorder = null;
    this.chunks = [];
    if (recorder && recorder.state !== 'inactive') {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      try {
        recorder.stop();
      } catch {
        // Already ending: the tracks stop below all the same.
      }
    }
    stopTracks(this.stream);
  }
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

  async open(camera: CameraDevice, options: CameraOpenOptions): Promise<PhotoSession | null> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return null;
    const video: MediaTrackConstraints = { ...lensOf(camera), ...(options.highResolution ? HIGH_RESOLUTION : MEDIUM_RESOLUTION) };
    try {
      const stream = await devices.getUserMedia({ video, audio: false });
      return {
        stream,
        stop: async () => stopTracks(stream),
        takePicture: () => stillOf(stream),
        turnFlashOff: () => turnTorchOff(stream),
      };
    } catch {
      // A lens that is busy or refused does not open; the caller marks the camera error.
      return null;
    }
  }

  async openForRecording(camera: CameraDevice, options: RecordingOpenOptions): Promise<RecordingSession | null> {
    const devices = mediaDevices();
    if (!devices?.getUserMedia) return null;
    try {
      // The user's own face: the front lens where the chosen one does not say.
      const stream = await devices.getUserMedia({ video: { ...lensOf(camera), facingMode: 'user' }, audio: true });
      return new BrowserRecordingSession(stream, options.videoBitsPerSecond);
    } catch {
      // A refused camera or microphone: the page shows its no-camera view.
      return null;
    }
  }

  requestRecordingPermission(): Promise<boolean> {
    return requestCameraAndMicrophone();
  }

  async compressVideo(): Promise<Blob | null> {
    return null;
  }

  /** A browser's site settings are its own to open. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}
