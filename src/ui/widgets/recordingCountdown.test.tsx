/*
 * Runs the 14-second countdown on fake timers, first as a plain object and at the end through the
 * bar that shows it. A countdown starts when its recording flag rises, and stops by reaching its
 * end, by the flag dropping or by its view going. The tests also count the pending timers, since
 * one left behind would go on ticking unseen.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCountdown } from './RecordingCountdown.ts';
import { RecordingCountdownBar } from './RecordingCountdownBar.tsx';

beforeEach(() => vi.useFakeTimers());
// The view is unmounted first, so that it clears its timer while the fake timers that made it are
// still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the recording countdown', () => {
  // Seconds are rounded up while the bar follows the exact time: after 50 ms, 13.95 s remain,
  // shown as 14 with the bar at 13.95 / 14.
  it.each([
    [0, 14, 1],
    [50, 14, 13.95 / 14],
    [1_000, 13, 13 / 14],
    [13_950, 1, 0.05 / 14],
  ])('after %i ms shows %i seconds and the bar at %f', (elapsed, seconds, fraction) => {
    const countdown = new RecordingCountdown(() => undefined);
    countdown.setRecording(true);
    vi.advanceTimersByTime(elapsed);
    expect(countdown.secondsLeft).toBe(seconds);
    expect(countdown.fraction).toBeCloseTo(fraction, 6);
    countdown.dispose();
  });

  it('ends at 14 s: it shows 0, calls back once and stops ticking', () => {
    const finished = vi.fn();
    const countdown = new RecordingCountdown(finished);
    countdown.setRecording(true);
    vi.advanceTimersByTime(13_999);
    expect(finished).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(countdown.secondsLeft).toBe(0);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts from the clock, so late ticks do not stretch the recording', () => {
    const finished = vi.fn();
    let clock = 0;
    // The clock jumps to the end while the timers move only 50 ms. A countdown that added up its
    // ticks would be far from finished here.
    const countdown = new RecordingCountdown(finished, 14_000, () => clock);
    countdown.setRecording(true);
    clock = 14_000;
    vi.advanceTimersByTime(50);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('resets to 14 and full when the flag drops, without calling back; a flag that stays on does not restart it', () => {
    const finished = vi.fn();
    const countdown = new RecordingCountdown(finished);
    countdown.setRecording(true);
    vi.advanceTimersByTime(5_000);
    // Raised again after 5 s, the flag must leave 14 - 5 = 9; a restart would show 14.
    countdown.setRecording(true);
    expect(countdown.secondsLeft).toBe(9);
    countdown.setRecording(false);
    expect([countdown.secondsLeft, countdown.fraction]).toEqual([14, 1]);
    vi.advanceTimersByTime(20_000);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when its view goes', () => {
    const finished = vi.fn();
    const view = render(<RecordingCountdownBar recording onFinished={finished} />);
    act(() => vi.advanceTimersByTime(3_000));
    expect(view.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('11');
    expect(view.getByText('11')).toBeTruthy();
    view.unmount();
    vi.advanceTimersByTime(20_000);
    expect(finished).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
