/*
 * Runs CapacitorCamera against mocked plug-ins that write their calls to one shared log, so a test
 * can check both what was asked of the phone and in what order. The photo tests open a session and
 * look at the picture, the flash and the settings page; the recording tests start and stop a video
 * and follow its file until it is deleted. A test steers the plug-ins by changing fields of the
 * shared object before the call that reads them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorCamera } from './camera.capacitor.ts';

/**
 * Vitest moves vi.mock above the imports, so the object its factories use has to come from
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  stopAnswer: { videoFilePath: '/data/cache/videoTmp.mp4' } as unknown,
  failStop: false,
  flashModes: ['off', 'on', 'auto'] as string[],
  picture: btoa('\xff\xd8\xff\xe0jpeg') as string | Error,
  settingsOpened: [] as unknown[],
}));

vi.mock('@capacitor-community/camera-preview', () => ({
  CameraPreview: {
    // The log turns the option round: disableAudio true reads as "sound false".
    start: async (options: { position: string; disableAudio: boolean }) => void plugin.calls.push(`start ${options.position} sound ${!options.disableAudio}`),
    stop: async () => void plugin.calls.push('stop'),
    startRecordVideo: async () => void plugin.calls.push('record'),
    capture: async (options: unknown) => {
      plugin.calls.push(`capture ${JSON.stringify(options)}`);
      if (plugin.picture instanceof Error) throw plugin.picture;
      return { value: plugin.picture };
    },
    getSupportedFlashModes: async () => ({ result: plugin.flashModes }),
    setFlashMode: async ({ flashMode }: { flashMode: string }) => void plugin.calls.push(`flash ${flashMode}`),
    stopRecordVideo: async () => {
      // Logged before the throw, so a stop that fails still shows in the order of calls.
      plugin.calls.push('stop recording');
      if (plugin.failStop) throw new Error('recorder');
      return plugin.stopAnswer;
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { deleteFile: async ({ path }: { path: string }) => void plugin.calls.push(`delete ${path}`) } }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: async (options: unknown) => (plugin.settingsOpened.push(options), { status: true }) },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}` } }));

// The log, failStop and the stubbed globals are reset here; the tests that change picture or
// stopAnswer put those back themselves.
afterEach(() => {
  plugin.calls = [];
  plugin.failStop = false;
  vi.unstubAllGlobals();
});

const FRONT = { id: 'front', label: 'front', facing: 'front' } as const;
const REAR = { id: 'rear', label: 'rear', facing: 'back' } as const;

describe('the phone camera’s pictures', () => {
  it('takes the picture the plug-in answers, at the medium preset, without a file', async () => {
    const session = (await new CapacitorCamera().open(REAR, { highResolution: false }))!;
    const picture = (await session.takePicture())!;
    expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode('jpeg')]);
    // Options are logged as JSON text, so the order of their keys counts too. Without high
    // resolution all three preset values are sent; with it the camera would send the quality
    // alone.
    expect(plugin.calls).toEqual(['start rear sound false', 'capture {"width":720,"height":480,"quality":85}']);
  });

  it('answers no picture when the plug-in fails', async () => {
    plugin.picture = new Error('camera busy');
    const session = (await new CapacitorCamera().open(REAR, { highResolution: false }))!;
    expect(await session.takePicture()).toBeNull();
    plugin.picture = btoa('\xff\xd8\xff\xe0jpeg');
  });

  it.each([
    ['a lens with a flash turns it off', ['off', 'torch'], ['flash off']],
    ['a lens without one is left alone', [], []],
  ])('%s', async (_, modes, calls) => {
    plugin.flashModes = modes;
    const session = (await new CapacitorCamera().open(REAR, { highResolution: false }))!;
    await session.turnFlashOff();
    // The first entry is the start of the preview. Asking for the flash modes is not logged, so a
    // lens that lists none leaves nothing after it.
    expect(plugin.calls.slice(1)).toEqual(calls);
  });

  it("opens the application's own settings page", async () => {
    expect(await new CapacitorCamera().openAppSettings()).toBe(true);
    expect(plugin.settingsOpened).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});

describe('the phone camera’s recordings', () => {
  it('reads the file the plug-in wrote into memory and deletes it at once', async () => {
    const fetched: string[] = [];
    // Two bytes are enough to count as a video; an empty blob would end as none.
    vi.stubGlobal('fetch', async (address: string) => (fetched.push(address), { blob: async () => new Blob([new Uint8Array([1, 2])]) }));
    const session = (await new CapacitorCamera().openForRecording(FRONT, { videoBitsPerSecond: 6_000_000 }))!;
    expect(await session.startRecording()).toBe(true);
    const end = await session.stopRecording();
    expect(end.kind).toBe('video');
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/cache/videoTmp.mp4']);
    expect(plugin.calls).toEqual(['start front sound true', 'record', 'stop recording', 'delete file:///data/cache/videoTmp.mp4']);
  });

  // Neither case gets as far as fetching a file: the throw is caught as failed, and a missing
  // answer becomes an empty path, which ends as none.
  it.each([
    ['a stop that fails ends failed', () => (plugin.failStop = true), 'failed'],
    ['a stop that names no file ends with none', () => (plugin.stopAnswer = undefined), 'none'],
  ])('%s', async (_, spoil, kind) => {
    spoil();
    const session = (await new CapacitorCamera().openForRecording(FRONT, { videoBitsPerSecond: 1 }))!;
    await session.startRecording();
    expect((await session.stopRecording()).kind).toBe(kind);
    plugin.stopAnswer = { videoFilePath: '/data/cache/videoTmp.mp4' };
  });

  it('throws away an unfinished recording, its file too, when the camera closes', async () => {
    const session = (await new CapacitorCamera().openForRecording(FRONT, { videoBitsPerSecond: 1 }))!;
    await session.startRecording();
    await session.stop();
    // The file is deleted before the preview itself stops, and its content is never read, so this
    // test stubs no fetch.
    expect(plugin.calls.slice(1)).toEqual(['record', 'stop recording', 'delete file:///data/cache/videoTmp.mp4', 'stop']);
  });
});
