/*
 * Follows a view from request to drawing in three cases: its code was loaded beforehand, arrives
 * late, or fails to arrive twice. Each test hands preloadableView a load function it controls,
 * then checks both what is on screen and how often that function ran.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preloadableView } from './preloadableView.tsx';

afterEach(cleanup);

const Dialog = ({ text }: { text: string }) => <p role="dialog">{text}</p>;
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/Dialog-1.js'));
const failed = (retry: () => void) => <button onClick={retry}>تلاش دوباره</button>;

describe('a view whose code loads ahead of its first use', () => {
  it('once preloaded, draws in the very render that asks for it, and loads its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Dialog));
    const { View, preload } = preloadableView(load);
    await preload();
    render(<View text="پیام کاربر" failed={failed} />);
    // Looked up without waiting: no promise callback can run between the render and this line, so
    // the view must have been drawn from code already held.
    expect(screen.getByRole('dialog').textContent).toBe('پیام کاربر');
    await preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asked for before its code came, draws nothing, then the view once the code arrives', async () => {
    let arrive!: (view: typeof Dialog) => void;
    // Keeps the promise's resolver, so the test itself decides when the code arrives. It is set
    // once the mounted view calls load.
    const { View } = preloadableView(() => new Promise<typeof Dialog>((resolve) => (arrive = resolve)));
    const { container } = render(<View text="بستن" failed={failed} />);
    expect(container.innerHTML).toBe('');
    await act(async () => arrive(Dialog));
    expect(screen.getByRole('dialog').textContent).toBe('بستن');
  });

  it('code that does not arrive leaves the retry; the retry asks again and draws the view', async () => {
    const load = vi.fn<() => Promise<typeof Dialog>>().mockImplementationOnce(offline).mockImplementationOnce(offline).mockResolvedValue(Dialog);
    const { View } = preloadableView(load);
    render(<View text="خیر" failed={failed} />);
    for (const calls of [1, 2]) {
      // An empty async act lets the rejected load settle and its state change be drawn before the
      // calls are counted.
      await act(async () => {});
      expect(load).toHaveBeenCalledTimes(calls);
      // The click in the first pass causes load 2, which fails too; the click in the second causes
      // load 3, which brings the view.
      fireEvent.click(await screen.findByRole('button', { name: 'تلاش دوباره' }));
    }
    expect((await screen.findByRole('dialog')).textContent).toBe('خیر');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
