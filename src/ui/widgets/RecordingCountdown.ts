import { action, makeObservable, observable } from 'mobx';

export const RECORDING_SECONDS = 14;
/** How often the time left is read again. */
export const RECORDING_TICK_MS = 50;

/**
 * The time a recording has left: a 50 ms timer from the moment the recording flag turns on, read against the
 * clock (so a slow tick never stretches the recording); at zero it stops and says so once.
 */
export class RecordingCountdown {
  remainingMs: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private startedAt = 0;
  private recording = false;

  constructor(
    private readonly onFinished: () => void,
    readonly totalMs: number = RECORDING_SECONDS * 1000,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.remainingMs = totalMs;
    makeObservable<this, 'tick'>(this, { remainingMs: observable, setRecording: action, tick: action });
  }

  /** The whole seconds left, counted up: 14 at the start, 0 only at the end. */
  get secondsLeft(): number {
    return Math.ceil(this.remainingMs / 1000);
  }

  /** What is left of the whole, from 1 down to 0. */
  get fraction(): number {
    return this.remainingMs / this.totalMs;
  }

  /** On starts the count from now; off stops it and fills the bar again. */
  setRecording(recording: boolean): void {
    if (recording === this.recording) return;
    this.recording = recording;
    this.cancel();
    if (recording) {
      this.startedAt = this.now();
      this.timer = setInterval(() => this.tick(), RECORDING_TICK_MS);
    } else {
      this.remainingMs = this.totalMs;
    }
  }

  dispose(): void {
    this.cancel();
  }

  private tick(): void {
    this.remainingMs = Math.max(0, this.totalMs - (this.now() - this.startedAt));
    if (this.remainingMs > 0) return;
    this.cancel();
    this.onFinished();
  }

  private cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
