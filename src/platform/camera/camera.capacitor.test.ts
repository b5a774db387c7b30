import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorCamera } from './camera.capacitor.ts';

const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  stopAnswer: { videoFilePath: '/data/cache/videoTmp.mp4' } as unknown,
  failStop: false,
}));

vi.mock('@capacitor-community/camera-preview', () => ({
  CameraPreview: {
    start: async (options: { position: string; disableAudio: boolean }) => void plugin.calls.push(`start ${options.position} sound ${!options.disableAudio}`),
    stop: async () => void plugin.calls.push('stop'),
    startRecordVideo: async () => void plugin.calls.push('record'),
    stopRecordVideo: async () => {
      plugin.calls.push('stop recording');
      if (plugin.failStop) throw new Error('recorder');
      return plugin.stopAnswer;
    },
  },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { deleteFile: async ({ path }: { path: string }) => void plugin.calls.push(`delete ${path}`) } }));
vi.mock('@capacitor/core', () => ({ Capacitor: { convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}` } }));

afterEach(() => {
  plugin.calls = [];
  plugin.failStop = false;
  vi.unstubAllGlobals();
});

const FRONT = { id: 'front', label: 'front', facing: 'front' } as const;

describe('the phone camera’s recordings', () => {
  it('reads the file the plug-in wrote into memory and deletes it at once', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (address: string) => (fetched.push(address), { blob: async () => new Blob([new Uint8Array([1, 2])]) }));
    const session = (await new CapacitorCamera().openForRecording(FRONT, { videoBitsPerSecond: 6_000_000 }))!;
    expect(await session.startRecording()).toBe(true);
    const end = await session.stopRecording();
    expect(end.kind).toBe('video');
    expect(fetched).toEqual(['https://localhost/_capacitor_file_/data/cache/videoTmp.mp4']);
    expect(plugin.calls).toEqual(['start front sound true', 'record', 'stop recording', 'delete file:///data/cache/videoTmp.mp4']);
  });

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
    expect(plugin.calls.slice(1)).toEqual(['record', 'stop recording', 'delete file:///data/cache/videoTmp.mp4', 'stop']);
  });
});
