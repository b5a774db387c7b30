/** Which way a lens looks; "unknown" where the device does not say. */
export type LensFacing = 'back' | 'front' | 'unknown';

export interface CameraDevice {
  readonly id: string;
  readonly label: string;
  readonly facing: LensFacing;
}

export interface CameraOpenOptions {
  /** The largest picture the lens gives, for documents to be read. */
  highResolution: boolean;
  /** The id of the element the phone's native preview is placed under; a browser hands back a stream instead. */
  parentId?: string;
}

/** An open camera: the browser's stream to show in a video element (none where the phone draws its own). */
export interface CameraSession {
  readonly stream?: MediaStream;
  stop(): Promise<void>;
}

/** The phone's cameras, never with sound. No call rejects: none listed is an empty list, a failed open null. */
export interface Camera {
  list(): Promise<CameraDevice[]>;
  open(camera: CameraDevice, options: CameraOpenOptions): Promise<CameraSession | null>;
}

/** The facing a camera's name tells, for platforms that name their lenses only. */
export function facingFromLabel(label: string): LensFacing {
  const lower = label.toLowerCase();
  if (/back|rear|environment/.test(lower)) return 'back';
  if (/front|user|face/.test(lower)) return 'front';
  return 'unknown';
}
