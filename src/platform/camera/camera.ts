/** Which way a lens looks; "unknown" where the device does not say. */
export type LensFacing = 'back' | 'front' | 'unknown';

export interface CameraDevice {
  readonly id: string;
  readonly label: string;
  readonly facing: LensFacing;
}

export interface CameraOpenOptions {
  /** The largest picture the lens gives, for documents to be read; else the medium preset (about 720 × 480). */
  highResolution: boolean;
  /** The id of the element the phone's native preview is placed under; a browser hands back a stream instead. */
  parentId?: string;
}

/** An open camera: the browser's stream to show in a video element (none where the phone draws its own). */
export interface CameraSession {
  readonly stream?: MediaStream;
  stop(): Promise<void>;
}

export interface RecordingOpenOptions {
  /** The recorder's video bit rate. */
  videoBitsPerSecond: number;
  parentId?: string;
}

/** How a recording ended: its video, none (the recorder gave nothing), or a stop that itself failed. */
export type RecordingEnd = { kind: 'video'; video: Blob } | { kind: 'none' } | { kind: 'failed' };

/** A camera opened for still pictures. */
export interface PhotoSession extends CameraSession {
  /** One picture of what the lens sees, kept in memory only; null when none could be taken. */
  takePicture(): Promise<Blob | null>;
  /** Turns the flash off where the lens has one; nothing otherwise. */
  turnFlashOff(): Promise<void>;
}

/** A camera opened with the microphone, for a video with sound. */
export interface RecordingSession extends CameraSession {
  /** False when the recorder does not start (or one is already running). */
  startRecording(): Promise<boolean>;
  /** Ends the running recording; no recording running ends as none. */
  stopRecording(): Promise<RecordingEnd>;
}

/**
 * The phone's cameras: still pictures never with sound, videos with it. No call rejects: none listed is an
 * empty list, a failed open null.
 */
export interface Camera {
  list(): Promise<CameraDevice[]>;
  open(camera: CameraDevice, options: CameraOpenOptions): Promise<PhotoSession | null>;
  /** The lens and the microphone, ready to record. */
  openForRecording(camera: CameraDevice, options: RecordingOpenOptions): Promise<RecordingSession | null>;
  /** Asks the user for the camera and the microphone; true once both are allowed. */
  requestRecordingPermission(): Promise<boolean>;
  /** A smaller copy of a recorded video; null where the platform has no compressor, and the recording goes as it is. */
  compressVideo(video: Blob): Promise<Blob | null>;
  /** Opens this application's page of the phone's settings, where the camera is allowed by hand; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

/** The facing a camera's name tells, for platforms that name their lenses only. */
export function facingFromLabel(label: string): LensFacing {
  const lower = label.toLowerCase();
  if (/back|rear|environment/.test(lower)) return 'back';
  if (/front|user|face/.test(lower)) return 'front';
  return 'unknown';
}
