import type { Unsubscribe } from '../subscription.ts';
import type { ConnectionKind, Connectivity, ConnectivityStatus } from './connectivity.ts';

/** The Network Information API, where the browser has it (Chromium on Android). */
interface NetworkInformation {
  readonly type?: string;
}

const KNOWN_KINDS: Record<string, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'cellular',
  ethernet: 'ethernet',
  wimax: 'cellular',
};

/** navigator.onLine only says whether the browser has a network; it cannot see a captive portal. */
export class WebConnectivity implements Connectivity {
  async getStatus(): Promise<ConnectivityStatus> {
    return currentStatus();
  }

  subscribe(listener: (status: ConnectivityStatus) => void): Unsubscribe {
    const notify = () => listener(currentStatus());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }
}

function currentStatus(): ConnectivityStatus {
  if (!navigator.onLine) return { connected: false, kind: 'none' };
  const type = (navigator as Navigator & { connection?: NetworkInformation }).connection?.type;
  return { connected: true, kind: (type && KNOWN_KINDS[type]) || 'other' };
}
