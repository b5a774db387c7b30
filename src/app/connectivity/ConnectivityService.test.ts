import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../platform/connectivity/connectivity.fake.ts';
import { CHECK_INTERVAL_MS, ConnectivityService } from './ConnectivityService.ts';

function clientAnswering(answer: () => Promise<{ status: number }>) {
  const get = vi.fn((_address: string) => answer().then((reply) => reply.status));
  return { probe: get, get };
}

async function watch(answer: () => Promise<{ status: number }> = () => Promise.resolve({ status: 200 })) {
  const connectivity = new FakeConnectivity();
  const notify = vi.fn();
  const { probe, get } = clientAnswering(answer);
  const service = await ConnectivityService.create(connectivity, 'https://bank.example', { notify, probe });
  return { service, connectivity, notify, get };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ConnectivityService', () => {
  it('shows only the VPN text for a VPN event', async () => {
    const { connectivity, notify, service } = await watch();
    connectivity.emit({ connected: true, kind: 'vpn' });
    expect(notify.mock.calls.map(([, text]) => text)).toEqual(['لطفا برای استفاده ازVelmora وی پی ان خود را خاموش کنید']);
    expect(service.isOnline).toBe(true);
  });

  it('shows the no-connection text once per event and sends no request while offline', async () => {
    const { connectivity, notify, service, get } = await watch();
    connectivity.emit({ connected: false, kind: 'none' });
    connectivity.emit({ connected: false, kind: 'none' });
    expect(notify.mock.calls.map(([, text]) => text)).toEqual(['مشکلی در اتصال شما به اینترنت به وجود آمده است', 'مشکلی در اتصال شما به اینترنت به وجود آمده است']);
    expect(service.isOnline).toBe(false);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks the bare server address every 30 seconds', async () => {
    const { get } = await watch();
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS - 1);
    expect(get).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(get).toHaveBeenCalledOnce();
    expect(get).toHaveBeenCalledWith('https://bank.example');
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(get).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 500 answer', () => Promise.resolve({ status: 500 })],
    ['a failed request', () => Promise.reject(new Error('ECONNREFUSED'))],
  ])('marks the server unreachable after %s', async (_, answer) => {
    const { service } = await watch(answer);
    await vi.advanceTimersByTimeAsync(CHECK_INTERVAL_MS);
    expect(service.isServerReachable).toBe(false);
  });

  it('checks the server again when the link comes back', async () => {
    const { connectivity, get } = await watch();
    connectivity.emit({ connected: false, kind: 'none' });
    connectivity.emit({ connected: true, kind: 'wifi' });
    await vi.advanceTimersByTimeAsync(0);
    expect(get).toHaveBeenCalledOnce();
  });
});
