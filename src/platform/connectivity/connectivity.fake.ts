/*
 * An in-memory connection state for tests: emit replaces the status and passes it to the
 * subscribers, and getStatus answers the latest one.
 */
import { ListenerSet } from '../subscription.ts';
import type { Unsubscribe } from '../subscription.ts';
import type { Connectivity, ConnectivityStatus } from './connectivity.ts';

/** Starts online on Wi-Fi; `emit` changes the status and tells every subscriber. */
export class FakeConnectivity implements Connectivity {
  status: ConnectivityStatus = { connected: true, kind: 'wifi' };
  private readonly listeners = new ListenerSet<ConnectivityStatus>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getStatus(): Promise<ConnectivityStatus> {
    // A copy, so a caller that changes the answer does not change the fake.
    return { ...this.status };
  }

  subscribe(listener: (status: ConnectivityStatus) => void): Unsubscribe {
    return this.listeners.add(listener);
  }

  emit(status: ConnectivityStatus): void {
    // Stored before the listeners run, so one that calls getStatus sees the new status.
    this.status = status;
    this.listeners.emit({ ...status });
  }
}
