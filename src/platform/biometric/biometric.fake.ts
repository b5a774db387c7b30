import type { Biometric } from './biometric.ts';

/** Tests set `available`, `enrolled` and the next `answer`; `prompts` counts the prompts shown. */
export class FakeBiometric implements Biometric {
  available = true;
  enrolled = false;
  /** What the next prompt does: unlock, or be cancelled. */
  answer: 'unlock' | 'cancel' = 'unlock';
  prompts = 0;
  /** Holds the next prompt open until the test releases it. */
  hold: Promise<void> | undefined;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async enrol(): Promise<boolean> {
    if (!(await this.prompt())) return false;
    this.enrolled = true;
    return true;
  }

  async authenticate(): Promise<boolean> {
    return this.enrolled && (await this.prompt());
  }

  async remove(): Promise<void> {
    this.enrolled = false;
  }

  private async prompt(): Promise<boolean> {
    if (!this.available) return false;
    this.prompts += 1;
    await this.hold;
    return this.answer === 'unlock';
  }
}
