/*
 * Runs the toast on a fake clock to check that only one shows at a time, that each gets its full
 * time, and that hiding leaves nothing in the document.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideCenteredToast, showCenteredToast } from './centeredToast.tsx';

const shown = () => [...document.querySelectorAll('[data-centered-toast]')].map((toast) => toast.textContent);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The toast lives in module state, outside any tree the testing library cleans up. Hiding it
  // while the fake clock is installed lets its pending timeout be cleared there.
  act(() => hideCenteredToast());
  vi.useRealTimers();
});

describe('the centred toast', () => {
  it('shows its text for 2 seconds, one at a time: a new one replaces the one that shows and starts its own 2 seconds', () => {
    act(() => showCenteredToast('اول', 0xff323536));
    expect(shown()).toEqual(['اول']);
    act(() => vi.advanceTimersByTime(1500));
    act(() => showCenteredToast('دوم', 0xff323536));
    expect(shown()).toEqual(['دوم']);
    // 3000 ms after the first toast but 1500 after the second.
    act(() => vi.advanceTimersByTime(1500));
    expect(shown()).toEqual(['دوم']);
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toEqual([]);
  });

  it('is taken away at once by hiding it, and hiding none does nothing', () => {
    act(() => hideCenteredToast());
    act(() => showCenteredToast('اول', 0xff323536));
    act(() => hideCenteredToast());
    expect(shown()).toEqual([]);
    expect(document.querySelectorAll('[data-centered-toast-host]')).toHaveLength(0);
  });
});
