import { action, makeObservable, observable } from 'mobx';
import type { Connectivity } from '../../platform/connectivity/connectivity.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';

/** The connection as the application sees it: the phone's link, the server's reachability, the login. */
export class ConnectivityService {
  isOnline = true;
  isServerReachable = true;
  isLoggedIn = false;
  private unsubscribe: Unsubscribe | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    /** Protocol and host only: the reachability check asks the bare server. */
    readonly baseAddress: string,
  ) {
    makeObservable(this, { isOnline: observable, isServerReachable: observable, isLoggedIn: observable, setOnline: action, setLoggedIn: action });
  }

  /** The start-up factory: reads the current link and follows its changes. */
  static async create(connectivity: Connectivity, baseAddress: string): Promise<ConnectivityService> {
    const service = new ConnectivityService(connectivity, baseAddress);
    await service.start();
    return service;
  }

  private async start(): Promise<void> {
    this.unsubscribe = this.connectivity.subscribe((status) => this.setOnline(status.connected));
    const status = await this.connectivity.getStatus();
    this.setOnline(status.connected);
  }

  setOnline(online: boolean): void {
    this.isOnline = online;
  }

  setLoggedIn(loggedIn: boolean): void {
    this.isLoggedIn = loggedIn;
  }

  stop(): void {
    this.unsubscribe?.();
  }
}
