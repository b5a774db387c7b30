import { action, makeObservable, observable } from 'mobx';
import type { FormProperty } from '../model/TaskForm.ts';

export const HIDDEN_CODE = '****';
/** Below this the code is no longer worth showing. */
const SHOWN_FROM_MS = 11;

/** A date and time as the server writes it: "2026-12-31 10:30:00", with "T", seconds, fraction and zone optional. */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/** The moment a server date-time names (local time without a zone); undefined when it is no such date. */
export function parseServerDateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '0', zone] = match;
  const parts = [year, month, day, hour, minute, second].map(Number) as [number, number, number, number, number, number];
  const millisecond = Math.floor(Number(`0.${fraction}`) * 1000);
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  let time: number;
  if (zone === undefined) {
    time = new Date(y, mo - 1, d, h, mi, s, millisecond).getTime();
  } else {
    const offset = zone === 'Z' ? 0 : (zone.startsWith('-') ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    time = Date.UTC(y, mo - 1, d, h, mi, s, millisecond) - offset * 60_000;
  }
  const date = new Date(time);
  // 31 February and the like roll over into another month: no such date.
  const check = zone === undefined ? date.getDate() : new Date(Date.UTC(y, mo - 1, d)).getUTCDate();
  return check === d ? date : undefined;
}

export interface TimedPass {
  code: string;
  expiry: Date;
}

/** "_"-separated parts: the code second, a whole number third (unused), the expiry fourth. */
export function readTimedPass(value: string): TimedPass | undefined {
  const parts = value.split('_');
  if (parts.length < 4) return undefined;
  const [, code = '', count = '', expiry = ''] = parts;
  const at = parseServerDateTime(expiry);
  if (!/^[+-]?\d+$/.test(count.trim()) || !at) return undefined;
  return { code, expiry: at };
}

/**
 * "_timepass_": a code the server put into the field, shown until it expires and then hidden for good. A value
 * that does not read shows the field's error line and runs no countdown.
 */
export class TimedPassController {
  readonly pass: TimedPass | undefined;
  /** Milliseconds left when the field was drawn; 0 once the code has expired. */
  remainingMs = 0;
  readonly initialMs: number;
  code = '';
  private tick: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly property: FormProperty,
    now: () => Date = () => new Date(),
  ) {
    this.pass = readTimedPass(property.value);
    this.initialMs = this.pass ? this.pass.expiry.getTime() - now().getTime() : 0;
    this.remainingMs = this.initialMs;
    this.code = this.pass?.code ?? '';
    makeObservable<this, 'countDown'>(this, { remainingMs: observable, code: observable, countDown: action });
  }

  get shownCode(): string {
    return this.remainingMs < SHOWN_FROM_MS ? HIDDEN_CODE : this.code;
  }

  get expired(): boolean {
    return this.remainingMs < SHOWN_FROM_MS;
  }

  onStart(): void {
    if (!this.pass || this.initialMs <= 0) return;
    clearInterval(this.tick);
    this.tick = setInterval(() => this.countDown(), 1000);
  }

  onClose(): void {
    clearInterval(this.tick);
    this.tick = undefined;
  }

  private countDown(): void {
    this.remainingMs -= 1000;
    if (this.remainingMs > 0) return;
    this.onClose();
    this.remainingMs = 0;
    this.code = HIDDEN_CODE;
  }
}
