import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebOrientation } from './orientation.web.ts';

// jsdom's screen has no orientation of its own.
function withOrientation(orientation: Partial<ScreenOrientation> | undefined): void {
  // `configurable` is what allows the property to be redefined by a later case and deleted after
  // each test.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
}

describe('WebOrientation', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('asks the browser for upright portrait', async () => {
    const lock = vi.fn(async () => {});
    withOrientation({ lock, unlock: vi.fn() });

    await new WebOrientation().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  // Each case stops at a different point: the rejection lands in the `catch`, the empty object at
  // the optional call of `lock`, and undefined at the optional access before it. None of them has
  // an `unlock` either.
  it.each([
    ['refuses the lock outside full screen', { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    ['has no lock', {}],
    ['has no orientation at all', undefined],
  ])('carries on when the browser %s', async (_case, orientation) => {
    withOrientation(orientation);
    const platform = new WebOrientation();

    await expect(platform.lockPortrait()).resolves.toBeUndefined();
    await expect(platform.unlock()).resolves.toBeUndefined();
  });
});
