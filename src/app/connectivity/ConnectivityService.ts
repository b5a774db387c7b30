import { action, makeObservable, observable, reaction } from 'mobx';
import type { Connectivity, ConnectivityStatus } from '../../platform/connectivity/connectivity.ts';
import type { Unsubscribe } from '../../platform/subscription.ts';
import { USER_MESSAGE_TITLE } from '../../ui/dialogs/userMessageTexts.ts';

export const CHECK_INTERVAL_MS = 30_000;
export const VPN_TEXT = 'لطفا برای استفاده ازVelmora وی پی ان خود را خاموش کنید';
export const NO_CONNECTION_TEXT = 'مشکلی در اتصال شما به اینترنت به وجود آمده است';

/** How the watcher tells the user; the message dialog once the root view exists. */
export type ConnectivityNotice = (title: string, text: string) => void;

export interface ConnectivityServiceOptions {
  notify?: ConnectivityNotice;
  /** Asks an address and answers its status: the watcher's own request, apart from the application's client. */
  probe?: ReachabilityProbe;
}

/** A status, whatever it is; a request that fails outright rejects. */
export type ReachabilityProbe = (address: string) => Promise<number>;

const fetchStatus: ReachabilityProbe = async (address) => {
  const response = await fetch(address);
  void response.body?.cancel().catch(() => {});
  return response.status;
};

/**
 * Watches the phone's connection and the bank's server: observable flags for the screens, a dialog when the
 * connection is lost or a VPN is on, and a server check every 30 seconds and on every change of the link.
 */
export class ConnectivityService {
  isOnline = true;
  isLoggedIn = false;
  isServerReachable = true;
  private readonly probe: ReachabilityProbe;
  private notify: ConnectivityNotice;
  private unsubscribe: Unsubscribe | undefined;
  private stopWorker: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly connectivity: Connectivity,
    /** Protocol and host only: the reachability check asks the bare server. */
    readonly baseAddress: string,
    options: ConnectivityServiceOptions = {},
  ) {
    this.probe = options.probe ?? fetchStatus;
    this.notify = options.notify ?? (() => {});
    makeObservable<this, 'setReachable'>(this, {
      isOnline: observable,
      isLoggedIn: observable,
      isServerReachable: observable,
      setOnline: action,
      setLoggedIn: action,
      setReachable: action,
    });
  }

  /** The start-up factory: follows the link, re-checks the server when it changes, arms the periodic check. */
  static async create(connectivity: Connectivity, baseAddress: string, options: ConnectivityServiceOptions = {}): Promise<ConnectivityService> {
    const service = new ConnectivityService(connectivity, baseAddress, options);
    service.start();
    return service;
  }

  /** Dialogs can be shown only once the root view exists; start-up hands the presenter over then. */
  setNotice(notify: ConnectivityNotice): void {
    this.notify = notify;
  }

  setOnline(online: boolean): void {
    this.isOnline = online;
  }

  setLoggedIn(loggedIn: boolean): void {
    this.isLoggedIn = loggedIn;
  }

  /** One connectivity event of the platform. */
  handleStatus(status: ConnectivityStatus): void {
    this.setOnline(status.kind !== 'none');
    if (status.kind === 'vpn' || status.kind === 'none') this.react(status);
  }

  /** Asks the server, when the phone is online; only a 200 counts as reachable. */
  async checkServer(): Promise<void> {
    if (!this.isOnline) return;
    try {
      this.setReachable((await this.probe(this.baseAddress)) === 200);
    } catch {
      // A request that fails outright means the server cannot be reached.
      this.setReachable(false);
    }
  }

  stop(): void {
    this.unsubscribe?.();
    this.stopWorker?.();
    clearTimeout(this.timer);
  }

  private start(): void {
    this.unsubscribe = this.connectivity.subscribe((status) => this.handleStatus(status));
    this.stopWorker = reaction(
      () => this.isOnline,
      () => void this.checkServer(),
    );
    this.arm();
  }

  private arm(): void {
    this.timer = setTimeout(() => {
      void this.checkServer();
      this.arm();
    }, CHECK_INTERVAL_MS);
  }

  private react(status: ConnectivityStatus): void {
    this.setOnline(status.kind !== 'none');
    if (status.kind === 'vpn') this.notify(USER_MESSAGE_TITLE, VPN_TEXT);
    if (this.isOnline) return;
    this.notify(USER_MESSAGE_TITLE, NO_CONNECTION_TEXT);
  }

  private setReachable(reachable: boolean): void {
    this.isServerReachable = reachable;
  }
}
