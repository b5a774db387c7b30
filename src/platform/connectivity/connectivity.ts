import type { Unsubscribe } from '../subscription.ts';

export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'other' | 'none';

export interface ConnectivityStatus {
  connected: boolean;
  /** 'none' exactly when not connected; 'other' when connected by a kind the platform does not name. */
  kind: ConnectionKind;
}

export interface Connectivity {
  getStatus(): Promise<ConnectivityStatus>;
  /** Calls the listener on each change the platform reports, not with the current status. */
  subscribe(listener: (status: ConnectivityStatus) => void): Unsubscribe;
}
