import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { fetchWalletInfoReporting, walletInfoToJson, type WalletInfo } from '../../process/wallet/walletInfo.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { formatIntegerWithSeparators } from '../../ui/format/amountWords.ts';

export const WALLET_UPDATED = 'کیف پول آپدیت شد';
export const RIAL_SIGN = 'ریالء';

export interface WalletContainerServices {
  runner: Pick<ProcessRunner, 'runProcessReporting'>;
  snackBar(text: string, success: boolean): void;
}

/** A balance as the card shows it: grouped in threes, "0" for none; a text that is no integer stays as sent, grouped where it can be. */
export function walletBalanceText(balance: string | undefined): string {
  if (balance === undefined || balance === '') return '0';
  try {
    return formatIntegerWithSeparators(balance);
  } catch {
    return formatAmountWithSeparators(balance);
  }
}

/**
 * "walletContainer_": the wallet fetched by the card itself. Each wallet that arrives becomes the field's value,
 * so the task receives the wallet last shown; a failed run (told to the user by the runner) changes nothing.
 */
export class WalletContainerController {
  loading = true;
  wallet: WalletInfo | undefined = undefined;
  /** Flips at each refresh. */
  refreshToggle = true;
  /** The first fetch failed: the card has nothing to show, and offers to fetch again. */
  firstFetchFailed = false;
  private fetching = false;
  private started = false;
  private onScreen = false;

  constructor(
    readonly property: FormProperty,
    private readonly services: WalletContainerServices,
  ) {
    makeObservable(this, { loading: observable, wallet: observableRef, refreshToggle: observable, firstFetchFailed: observable, receive: action });
  }

  get balanceText(): string {
    return walletBalanceText(this.wallet?.balance);
  }

  /** The view is on screen until the returned call; a refresh that ends after it tells nobody. */
  show(): () => void {
    this.onScreen = true;
    return () => {
      this.onScreen = false;
    };
  }

  /** Runs once, however often the view asks. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.fetch(false);
  }

  /** After a failed first fetch: the same fetch again. */
  async retry(): Promise<void> {
    await this.fetch(false);
  }

  async refreshWalletInfo(): Promise<void> {
    await this.fetch(true);
  }

  /** One fetch at a time: a tap while one runs is the same request. */
  private async fetch(refresh: boolean): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      const wallet = await fetchWalletInfoReporting(this.services.runner);
      if (wallet === null) {
        runInAction(() => (this.firstFetchFailed = this.loading));
        return;
      }
      this.receive(wallet, refresh);
    } finally {
      this.fetching = false;
    }
  }

  receive(wallet: WalletInfo, refresh: boolean): void {
    this.wallet = wallet;
    this.loading = false;
    this.firstFetchFailed = false;
    this.property.value = walletInfoToJson(wallet);
    if (!refresh) return;
    this.refreshToggle = !this.refreshToggle;
    if (this.onScreen) this.services.snackBar(WALLET_UPDATED, true);
  }
}
