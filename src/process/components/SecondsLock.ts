import { action, makeObservable, observable } from 'mobx';

/**
 * The lock a code request leaves behind: a one-second timer takes a second off at each tick, and the tick that
 * leaves none ends it and calls its owner back. Starting it again cancels the running one first.
 */
export class SecondsLock {
  remaining = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly onEnd: () => void) {
    makeObservable<this, 'tick'>(this, { remaining: observable, start: action, tick: action });
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(seconds: number): void {
    this.cancel();
    this.remaining = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(): void {
    this.remaining -= 1;
    if (this.remaining >= 1) return;
    this.cancel();
    this.remaining = 0;
    this.onEnd();
  }
}
