/*
 * These tests run the countdown controller on fake timers, moving the clock by hand to check its
 * state, the seconds left and its callbacks at exact moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CountdownButtonController, formatCountdownText } from './CountdownButtonController.ts';

afterEach(() => vi.useRealTimers());

describe('CountdownButtonController', () => {
  // Minutes and seconds are padded to two digits: 605 is 10 × 60 + 5, hence 10:05.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [605, '10:05'],
    [0, '00:00'],
  ])('formats %i seconds as %s', (seconds, text) => expect(formatCountdownText(seconds)).toBe(text));

  // When the count ends, the state is the initial one, or enableButton if none was given.
  it.each([
    [undefined, 'enableButton'],
    ['timer', 'timer'],
  ] as const)('with the initial state %s ends as %s at exactly its duration and calls its end once', (initialState, endState) => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const controller = new CountdownButtonController({ durationSeconds: 120, initialState, onEnd });
    controller.onStart();
    // One second before the end, 120 − 119 = 1 is left and onEnd has not run.
    vi.advanceTimersByTime(119_000);
    expect([controller.state, controller.remainingSeconds, onEnd.mock.calls.length]).toEqual(['timer', 1, 0]);
    vi.advanceTimersByTime(1000);
    expect([controller.state, controller.remainingSeconds, onEnd.mock.calls.length, controller.isRunning]).toEqual([endState, 0, 1, false]);
    // More time after the end must not call onEnd again.
    vi.advanceTimersByTime(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Even a zero duration enters the timer state and leaves it on the first tick.
  it('a duration of 0 ends one second after the start', () => {
    vi.useFakeTimers();
    const controller = new CountdownButtonController({ durationSeconds: 0 });
    controller.onStart();
    expect(controller.state).toBe('timer');
    vi.advanceTimersByTime(1000);
    expect(controller.state).toBe('enableButton');
  });

  it('ignores taps while it counts; an enabled tap shows loading, then runs the action', () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    const controller = new CountdownButtonController({ durationSeconds: 1, onTap });
    controller.onStart();
    controller.tap();
    expect(onTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    controller.tap();
    expect([controller.state, onTap.mock.calls.length]).toEqual(['loading', 1]);
    // A tap during loading is ignored too, so a double tap runs the action once.
    controller.tap();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
