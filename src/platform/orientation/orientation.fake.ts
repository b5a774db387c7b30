import type { Orientation } from './orientation.ts';

/** Records the lock; `error` makes the next calls fail as a platform refusal would. */
export class FakeOrientation implements Orientation {
  locked: 'portrait' | null = null;
  error: Error | undefined;

  async lockPortrait(): Promise<void> {
    if (this.error) throw this.error;
    this.locked = 'portrait';
  }

  async unlock(): Promise<void> {
    if (this.error) throw this.error;
    this.locked = null;
  }
}
