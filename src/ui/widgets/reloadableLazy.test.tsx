/*
 * Draws lazily loaded views whose code arrives, fails to arrive or is itself broken, and reads
 * from the screen which part handled it. A failed load should end at CodeLoadBoundary with a retry
 * button, while a fault in the view's own drawing should pass through to the boundary outside it.
 * The load function is a mock, so its calls show when code was asked for again.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadBoundary, reloadableLazy } from './reloadableLazy.tsx';

afterEach(cleanup);

const Page = ({ name }: { name: string }) => <h1>{name}</h1>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/Page-1.js'));
const arrives = () => Promise.resolve({ default: Page });

/**
 * Stands above the boundary under test: its text on screen proves that an error was passed on
 * rather than turned into a retry.
 */
class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>the app failed</p> : this.props.children;
  }
}

/**
 * Suspense sits inside the boundary, so waiting shows the loading text, and a rejected load goes
 * past it to the boundary.
 */
function draw(View: ReturnType<typeof reloadableLazy<typeof Page>>) {
  render(
    <Outer>
      <CodeLoadBoundary failed={(retry) => <button onClick={retry}>تلاش دوباره</button>}>
        <Suspense fallback={<p>loading</p>}>
          <View name="کارت ها" />
        </Suspense>
      </CodeLoadBoundary>
    </Outer>,
  );
}

describe('a view whose code is fetched when first drawn', () => {
  // Each row gives the outcome of each load in turn, what should appear in turn, and the number of
  // loads. In the last row the first draw and first retry fail, and the second retry draws the
  // view: 3 loads.
  it.each([
    ['code that arrives is drawn', [arrives], ['کارت ها'], 1],
    ['code that does not arrive leaves the retry, and the retry loads it', [offline, arrives], ['retry', 'کارت ها'], 2],
    ['a retry while the server is still down fails again, then recovers', [offline, offline, arrives], ['retry', 'retry', 'کارت ها'], 3],
  ])('%s', async (_, loads, seen, calls) => {
    // React reports errors caught by a boundary to the console; this keeps the expected ones out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<{ default: typeof Page }>>();
    for (const each of loads) load.mockImplementationOnce(each);
    draw(reloadableLazy(load));
    const shown: string[] = [];
    for (let step = 0; step < seen.length; step++) {
      const what = await screen.findByRole(seen[step] === 'retry' ? 'button' : 'heading');
      shown.push(what.tagName === 'BUTTON' ? 'retry' : what.textContent!);
      if (what.tagName === 'BUTTON') act(() => fireEvent.click(what));
    }
    expect([shown, load.mock.calls.length]).toEqual([seen, calls]);
  });

  it('a failure of the view itself, not of its code, is left to the boundaries above', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The load succeeds and the throw comes only when the view is drawn, so the error is not a
    // CodeLoadError.
    const Broken = () => {
      throw new Error('a bug');
    };
    draw(reloadableLazy(() => Promise.resolve({ default: Broken as unknown as typeof Page })));
    expect(await screen.findByText('the app failed')).toBeTruthy();
  });

  it('a view that failed loads again when a page opens anew, without a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn<() => Promise<{ default: typeof Page }>>().mockImplementationOnce(offline).mockImplementation(arrives);
    const View = reloadableLazy(load);
    draw(View);
    await screen.findByRole('button');
    // The retry is never pressed. The second draw constructs a new CodeLoadBoundary, whose
    // constructor resets the failed views; without that, React's lazy would throw its remembered
    // failure again.
    cleanup();
    draw(View);
    expect((await screen.findByRole('heading')).textContent).toBe('کارت ها');
  });
});
