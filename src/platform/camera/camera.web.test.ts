import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera } from './camera.web.ts';

const track = () => ({ stop: vi.fn() });

function installDevices(devices: Partial<MediaDevices>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: devices });
}

const input = (deviceId: string, label: string) => ({ kind: 'videoinput', deviceId, label, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

describe('the browser camera', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'mediaDevices'));

  it('lists its video inputs with the facing their names tell, asking once for names the browser still hides', async () => {
    const hidden = [input('', ''), input('', ''), { ...input('', ''), kind: 'audioinput' } as MediaDeviceInfo];
    const named = [input('a', 'camera2 1, facing front'), input('b', 'camera2 0, facing back'), input('c', 'USB Camera')];
    const look = { getTracks: () => [track()] };
    const getUserMedia = vi.fn(async () => look as unknown as MediaStream);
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
    expect(await new WebCamera().list()).toEqual([]);
    installDevices({ enumerateDevices: async () => [input('', '')], getUserMedia: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) });
    expect(await new WebCamera().list()).toEqual([]);
  });

  it('opens the chosen lens at its highest resolution without sound, and stops its tracks', async () => {
    const tracks = [track()];
    const getUserMedia = vi.fn(async () => ({ getTracks: () => tracks }) as unknown as MediaStream);
    installDevices({ getUserMedia });
    const session = await new WebCamera().open({ id: 'b', label: 'back', facing: 'back' }, { highResolution: true });
    expect(getUserMedia).toHaveBeenCalledWith({ video: { deviceId: { exact: 'b' }, width: { ideal: 3840 }, height: { ideal: 2160 } }, audio: false });
    await session!.stop();
    expect(tracks[0]!.stop).toHaveBeenCalled();
  });

  it('answers null when the lens cannot be opened', async () => {
    installDevices({ getUserMedia: async () => Promise.reject(new DOMException('busy', 'NotReadableError')) });
    expect(await new WebCamera().open({ id: 'b', label: '', facing: 'back' }, { highResolution: true })).toBeNull();
  });
});
