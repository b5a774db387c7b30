/*
 * Checks WebCamera against a navigator.mediaDevices built by hand for each test, and its
 * recordings against a fake MediaRecorder put in place of the global one. The first group covers
 * listing lenses, opening one for photos and the torch; the second covers recording, closing
 * mid-recording and permissions. Constraints are compared exactly as they reach getUserMedia, and
 * the spies on the tracks show whether the devices were let go. Both groups remove what they
 * installed after each test, so a test that installs nothing starts without it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera } from './camera.web.ts';

const track = () => ({ stop: vi.fn() });

function installDevices(devices: Partial<MediaDevices>) {
  // Configurable, so that a second call in the same test can replace the devices and the clean-up
  // can delete them.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
}

const input = (deviceId: string, label: string) => ({ kind: 'videoinput', deviceId, label, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

describe('the browser camera', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

  it('lists its video inputs with the facing their names tell, asking once for names the browser still hides', async () => {
    // Blank ids and labels are what a browser gives before the user has allowed a camera. The
    // audio input must not turn up in the list.
    const hidden = [input('', ''), input('', ''), { ...input('', ''), kind: 'audioinput' } as MediaDeviceInfo];
    const named = [input('a', 'camera2 1, facing front'), input('b', 'camera2 0, facing back'), input('c', 'USB Camera')];
    const look = { getTracks: () => [track()] };
    const getUserMedia = vi.fn(async () => look as unknown as MediaStream);
    // The names are in the second answer only, so the test passes only if the devices are
    // enumerated again after the first, blank look.
    const enumerateDevices = vi.fn().mockResolvedValueOnce(hidden).mockResolvedValueOnce(named);
    installDevices({ enumerateDevices, getUserMedia });
    expect(await new WebCamera().list()).toEqual([
      { id: 'a', label: 'camera2 1, facing front', facing: 'front' },
      { id: 'b', label: 'camera2 0, facing back', facing: 'back' },
      { id: 'c', label: 'USB Camera', facing: 'unknown' },
    ]);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: false });
  });

  it('lists nothing without media devices or when the camera is refused', async () => {
    // Nothing is installed at this point; below, the devices exist but the user refuses. Both end
    // in an empty list, not a rejection.
    expect(await new WebCamera().list()).toEqual([]);
    installDevices({ enumerateDevices: async () => [input('', '')], getUserMedia: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    expect(await new WebCamera().list()).toEqual([]);
  });

  it('opens the chosen lens at its highest resolution without sound, and stops its tracks', async () => {
    const tracks = [track()];
    const getUserMedia = vi.fn(async () => ({ getTracks: () => tracks }) as unknown as MediaStream);
    installDevices({ getUserMedia });
    const session = await new WebCamera().open({ id: 'b', label: 'back', facing: 'back' }, { highResolution: true });
    // An exact id makes the browser fail rather than pick another lens, while ideal sizes are
    // wishes: a lens that cannot reach 3840 × 2160 still opens with what it has.
    expect(getUserMedia).toHaveBeenCalledWith({ video: { deviceId: { exact: 'b' }, width: { ideal: 3840 }, height: { ideal: 2160 } }, audio: false });
    await session!.stop();
    expect(tracks[0]!.stop).toHaveBeenCalled();
  });

  it('opens a lens for photos at the medium preset, and turns off a torch only where the lens has one', async () => {
    // Each track has its own applyConstraints spy, so the test can tell which of the two was
    // touched.
    const withTorch = { ...track(), getCapabilities: () => ({ torch: true }), applyConstraints: vi.fn(async () => undefined) };
    const without = { ...track(), getCapabilities: () => ({}), applyConstraints: vi.fn(async () => undefined) };
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [withTorch, without], getVideoTracks: () => [withTorch, without] }) as unknown as MediaStream);
    installDevices({ getUserMedia });
    const session = await new WebCamera().open({ id: 'b', label: 'back', facing: 'back' }, { highResolution: false });
    expect(getUserMedia).toHaveBeenCalledWith({ video: { deviceId: { exact: 'b' }, width: { ideal: 720 }, height: { ideal: 480 } }, audio: false });
    await session!.turnFlashOff();
    expect(withTorch.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: false }] });
    expect(without.applyConstraints).not.toHaveBeenCalled();
  });

  it('answers null when the lens cannot be opened', async () => {
    installDevices({ getUserMedia: async () => Promise.reject(new DOMException('busy', 'NotReadableError')) });
    expect(await new WebCamera().open({ id: 'b', label: '', facing: 'back' }, { highResolution: true })).toBeNull();
  });
});

/** A MediaRecorder that delivers the chunks it is given when stopped, as a browser does without a time slice. */
class FakeMediaRecorder {
  /**
   * recordingDevices empties `made` for each test; `supported` keeps its last value until a test
   * sets it again.
   */
  static supported: string[] = [];
  static made: FakeMediaRecorder[] = [];
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.includes(type);
  state: 'inactive' | 'recording' = 'inactive';
  chunks: Blob[] = [new Blob([new Uint8Array([1, 2, 3])])];
  failStop = false;
  ondataavailable: ((event: { data: Blob }) => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options: { mimeType?: string; videoBitsPerSecond?: number },
  ) {
    // The session makes its recorder out of the test's sight; this list is how a test gets hold of
    // it to inspect or spoil it.
    FakeMediaRecorder.made.push(this);
  }
  get mimeType() {
    return this.options.mimeType ?? '';
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // The state changes before any event. A failing stop reports an error and nothing else; a good
    // one hands over the chunks first and then signals the stop. All of it happens inside this
    // call, so handlers must be set before it, whereas a real recorder fires its events later.
    this.state = 'inactive';
    if (this.failStop) {
      this.onerror?.();
      return;
    }
    for (const data of this.chunks) this.ondataavailable?.({ data });
    this.onstop?.();
  }
}

describe('the browser camera’s recordings', () => {
  const FRONT = { id: 'f', label: 'front', facing: 'front' } as const;

  function recordingDevices() {
    // Two tracks, one for the camera and one for the microphone, returned so that a test can check
    // both are stopped.
    const tracks = [track(), track()];
    const getUserMedia = vi.fn(async () => ({ getTracks: () => tracks }) as unknown as MediaStream);
    installDevices({ getUserMedia });
    vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
    FakeMediaRecorder.made = [];
    return { tracks, getUserMedia };
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'mediaDevices');
  });

  // With both formats supported MP4 is chosen, though WebM would do as well; WebM is used when it
  // is the only one.
  it.each([
    ['MP4 where the browser records it', ['video/mp4', 'video/webm'], 'video/mp4'],
    ['WebM otherwise', ['video/webm'], 'video/webm'],
  ])('opens the lens with the microphone and records %s at 6,000,000 bit/s', async (_, supported, mimeType) => {
    const { getUserMedia } = recordingDevices();
    FakeMediaRecorder.supported = supported;
    const session = (await new WebCamera().openForRecording(FRONT, { videoBitsPerSecond: 6_000_000 }))!;
    expect(getUserMedia).toHaveBeenCalledWith({ video: { deviceId: { exact: 'f' }, facingMode: 'user' }, audio: true });
    expect(await session.startRecording()).toBe(true);
    expect(await session.startRecording()).toBe(false);
    // One entry in the list also proves that the refused second start made no further recorder.
    expect(FakeMediaRecorder.made.map((recorder) => recorder.options)).toEqual([{ mimeType, videoBitsPerSecond: 6_000_000 }]);
    const end = await session.stopRecording();
    expect(end.kind).toBe('video');
    // The check narrows the type, since `video` exists on that kind alone; the expectation above
    // keeps this line from being skipped unnoticed.
    if (end.kind === 'video') expect([...new Uint8Array(await end.video.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  it.each([
    ['a recorder that gave no data ends with none', (recorder: FakeMediaRecorder) => (recorder.chunks = []), 'none'],
    ['a recorder whose stop fails ends failed', (recorder: FakeMediaRecorder) => (recorder.failStop = true), 'failed'],
  ])('%s', async (_, spoil, kind) => {
    recordingDevices();
    const session = (await new WebCamera().openForRecording(FRONT, { videoBitsPerSecond: 6_000_000 }))!;
    await session.startRecording();
    // Spoiled after the start, when the recorder is sure to exist, and before the stop that reads
    // these fields.
    spoil(FakeMediaRecorder.made[0]!);
    expect((await session.stopRecording()).kind).toBe(kind);
    // However the first stop ended, the recording is over: a second stop finds none running, even
    // after a failure.
    expect((await session.stopRecording()).kind).toBe('none');
  });

  it('stops the recorder and every track, camera and microphone, when the camera closes mid-recording', async () => {
    const { tracks } = recordingDevices();
    const session = (await new WebCamera().openForRecording(FRONT, { videoBitsPerSecond: 6_000_000 }))!;
    await session.startRecording();
    await session.stop();
    // Closing has to end the recorder as well as the tracks, and what it had recorded is not
    // offered afterwards.
    expect(FakeMediaRecorder.made[0]!.state).toBe('inactive');
    for (const each of tracks) expect(each.stop).toHaveBeenCalled();
    expect((await session.stopRecording()).kind).toBe('none');
  });

  it('answers null when the camera or the microphone is refused, and asks for both together', async () => {
    const getUserMedia = vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    installDevices({ getUserMedia });
    expect(await new WebCamera().openForRecording(FRONT, { videoBitsPerSecond: 1 })).toBeNull();
    expect(await new WebCamera().requestRecordingPermission()).toBe(false);
    const look = [track()];
    // Replaces the refusing devices with ones that allow both.
    installDevices({ getUserMedia: vi.fn(async () => ({ getTracks: () => look }) as unknown as MediaStream) });
    expect(await new WebCamera().requestRecordingPermission()).toBe(true);
    // The stream was opened just to ask, so its track has to be stopped again, or the camera would
    // stay in use.
    expect(look[0]!.stop).toHaveBeenCalled();
    expect(await new WebCamera().compressVideo()).toBeNull();
  });
});
