/*
 * Reports the phone's connection through the Capacitor network plugin, loaded on first use. A
 * direct query and a change event both pass through toStatus, so callers get the same shape from
 * either.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { lazyPlugin, listenNative } from '../capacitorListener.ts';
import type { Unsubscribe } from '../subscription.ts';
import type { Connectivity, ConnectivityStatus } from './connectivity.ts';

const plugin = lazyPlugin(() => import('@capacitor/network').then((module) => module.Network));

export class CapacitorConnectivity implements Connectivity {
  async getStatus(): Promise<ConnectivityStatus> {
    return toStatus(await (await plugin()).getStatus());
  }

  subscribe(listener: (status: ConnectivityStatus) => void): Unsubscribe {
    // Loading the plugin is part of the registration promise, so an unsubscribe during the load
    // still removes the listener later.
    return listenNative(async () =>
      (await plugin()).addListener('networkStatusChange', (status) => listener(toStatus(status))),
    );
  }
}

function toStatus(status: ConnectionStatus): ConnectivityStatus {
  // Either sign of being offline is enough, which keeps kind 'none' and connected false together.
  if (!status.connected || status.connectionType === 'none') return { connected: false, kind: 'none' };
  if (status.connectionType === 'unknown') return { connected: true, kind: 'other' };
  return { connected: true, kind: status.connectionType };
}
