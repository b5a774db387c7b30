/*
 * Checks when the entrance reports its start, using a fake clock so that single milliseconds can
 * be told apart. Each test renders the component, advances the clock inside act and then looks at
 * the start callback.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntranceAnimation } from './EntranceAnimation.tsx';

afterEach(() => {
  // Unmounting comes first, so the component clears its timer while the clock that created it is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

describe('EntranceAnimation', () => {
  it('starts once its delay has passed, and never when it is removed before that', () => {
    vi.useFakeTimers();
    const started = vi.fn();
    const first = render(
      <EntranceAnimation delayMs={300} onStart={started}>
        <p>الف</p>
      </EntranceAnimation>,
    );
    // At 299 ms the 300 ms timer is one short; the next single millisecond fires it.
    act(() => void vi.advanceTimersByTime(299));
    expect(started).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(started).toHaveBeenCalledTimes(1);
    expect(first.container.querySelector('[data-entrance]')!.getAttribute('data-entrance')).toBe('started');
    first.unmount();

    const removed = vi.fn();
    const second = render(
      <EntranceAnimation delayMs={300} onStart={removed}>
        <p>ب</p>
      </EntranceAnimation>,
    );
    // Removal at 100 ms cancels the timer, so the clock can run on to 1100 ms without a start.
    act(() => void vi.advanceTimersByTime(100));
    second.unmount();
    act(() => void vi.advanceTimersByTime(1000));
    expect(removed).not.toHaveBeenCalled();
  });

  it('with no delay starts on the next turn', () => {
    vi.useFakeTimers();
    const started = vi.fn();
    render(
      <EntranceAnimation onStart={started}>
        <p>ج</p>
      </EntranceAnimation>,
    );
    act(() => void vi.advanceTimersByTime(0));
    expect(started).toHaveBeenCalledTimes(1);
  });
});
