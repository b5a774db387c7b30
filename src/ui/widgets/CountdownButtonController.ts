import { action, makeObservable, observable } from 'mobx';

/** "enableButton": the label, tappable; "loading": the label and a ring, not tappable; "timer": the time left. */
export type CountdownButtonState = 'enableButton' | 'loading' | 'timer';

export interface CountdownButtonOptions {
  durationSeconds: number;
  /** Absent counts down at once and then enables the button; "timer" counts down and stays a timer. */
  initialState?: CountdownButtonState;
  onTap?: () => void;
  onEnd?: () => void;
}

/** "mm:ss" of a number of seconds. */
export function formatCountdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The countdown behind a countdown button: a one-second periodic timer that takes a second off; the tick that
 * leaves none ends it. Its owner restarts it, shows loading or enables the button.
 */
export class CountdownButtonController {
  remainingSeconds = 0;
  state: CountdownButtonState = 'enableButton';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: CountdownButtonOptions) {
    makeObservable<this, 'tick'>(this, {
      remainingSeconds: observable,
      state: observable,
      startCountdown: action,
      showLoadingState: action,
      enableButton: action,
      tick: action,
      tap: action,
    });
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The registry (or the owner) starts it: anything but an enabled start counts down at once. */
  onStart(): void {
    if (this.options.initialState !== 'enableButton') this.startCountdown();
  }

  onClose(): void {
    this.cancel();
  }

  startCountdown(): void {
    this.cancel();
    this.state = 'timer';
    this.remainingSeconds = this.options.durationSeconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  showLoadingState(): void {
    this.state = 'loading';
  }

  enableButton(): void {
    this.state = 'enableButton';
  }

  /** Only an enabled button reacts: it shows loading, then runs the tap action. */
  tap(): void {
    if (!this.options.onTap || this.state !== 'enableButton') return;
    this.showLoadingState();
    this.options.onTap();
  }

  /** The tick that brings the count to 0 ends it: "0" is never shown for a second of its own. */
  private tick(): void {
    if (this.remainingSeconds > 0) this.remainingSeconds -= 1;
    if (this.remainingSeconds > 0) return;
    if (this.options.initialState !== 'timer') this.state = 'enableButton';
    this.cancel();
    this.options.onEnd?.();
  }

  private cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
