/*
 * Drives a real navigator with DOM events to check that a page's leave handlers run while it shows
 * and stay quiet while another page covers it. One navigator is pushed, pushed again and popped,
 * and the spy's call count carries over from step to step.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppNavigator } from './AppNavigator.ts';
import { NavigatorView } from './NavigatorView.tsx';

afterEach(cleanup);

describe('NavigatorView', () => {
  it('keeps the pointer leaving a page from that page once another is laid over it, not while it shows', async () => {
    const left = vi.fn();
    const navigator = new AppNavigator(
      [
        { name: '/home', view: () => <button onMouseLeave={() => left('/home')} onPointerLeave={() => left('/home pointer')}>خدمات</button> },
        { name: '/form', view: () => <main>فرم</main> },
      ],
      new ServiceRegistry(),
    );
    void navigator.push('/home');
    render(<NavigatorView navigator={navigator} />);
    const tile = await screen.findByText('خدمات');

    // React derives onMouseLeave from mouseout and its relatedTarget, so mouseOut is what has to
    // be fired.
    fireEvent.mouseOut(tile, { relatedTarget: document.body });
    expect(left.mock.calls).toEqual([['/home']]);

    act(() => void navigator.push('/form'));
    const form = await screen.findByText('فرم');
    fireEvent.mouseOut(tile, { relatedTarget: form });
    fireEvent.pointerOut(tile, { relatedTarget: form });
    // Still the one call from before: the inert slot's native listener stops both events before
    // React's root listener gets them.
    expect(left).toHaveBeenCalledTimes(1);

    act(() => void navigator.pop());
    fireEvent.mouseOut(tile, { relatedTarget: document.body });
    expect(left).toHaveBeenCalledTimes(2);
  });
});
