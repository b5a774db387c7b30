/*
 * Drives the pull area with simulated touches and checks when a release calls the refresh, and
 * that the refreshing mark lasts until the returned promise settles.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PullToRefresh } from './PullToRefresh.tsx';

afterEach(cleanup);

/**
 * Plays one whole gesture. The scroll position is set before the touch starts because that is when
 * the component reads it. The returned finish works only after a pull that did refresh, since the
 * callback is what assigns it.
 */
function pulled(distance: number, scrollTop = 0) {
  let refreshes = 0;
  let finish!: () => void;
  const { container } = render(
    <PullToRefresh onRefresh={() => ((refreshes += 1), new Promise<void>((resolve) => (finish = resolve)))}>
      <p>list</p>
    </PullToRefresh>,
  );
  const area = container.querySelector<HTMLElement>('[data-pull-to-refresh]')!;
  area.scrollTop = scrollTop;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(area);
  return { area, refreshes: () => refreshes, finish: () => act(() => finish()) };
}

describe('pull to refresh', () => {
  // The threshold is 64 pixels, so 80 refreshes and 40 does not.
  it.each([
    ['a pull far enough from the top edge refreshes', 80, 0, 1],
    ['a short pull does not', 40, 0, 0],
    ['a pull that starts scrolled down does not', 80, 120, 0],
  ])('%s', (_, distance, scrollTop, refreshes) => {
    expect(pulled(distance, scrollTop).refreshes()).toBe(refreshes);
  });

  it('the spinner stays until the refresh has finished', async () => {
    const pull = pulled(80);
    expect(pull.area.getAttribute('data-pull-to-refresh')).toBe('refreshing');
    await pull.finish();
    expect(pull.area.getAttribute('data-pull-to-refresh')).toBe('');
  });
});
