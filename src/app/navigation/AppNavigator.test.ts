/*
 * Drives the navigator through pushes, pops, replacements and back steps, checking the names left
 * on the stack, the promises its entries settle and the controllers in the registry. Each test
 * builds its own pair with `setUp`, which leaves /splash as the root page. Only /inbox has a
 * binding, so it is the route used to follow a controller's life.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppNavigator, UnknownRouteError, type RouteDefinition } from './AppNavigator.ts';

class InboxController {}
const View = () => null;

function setUp() {
  const registry = new ServiceRegistry();
  // The views are never rendered here; only names and bindings matter.
  const routes: RouteDefinition[] = [
    { name: '/splash', view: View },
    { name: '/inbox', view: View, binding: (r) => r.lazyPut(InboxController, () => new InboxController()) },
    { name: '/auth-view', view: View },
  ];
  const navigator = new AppNavigator(routes, registry);
  void navigator.push('/splash');
  return { registry, navigator };
}

describe('AppNavigator', () => {
  it('matches route names exactly', () => {
    const { navigator } = setUp();
    // The name is looked up before an entry is made, so `push` throws at once rather than
    // returning a rejected promise, and the stack stays as it was.
    for (const name of ['/inbox ', '/Inbox', 'inbox']) expect(() => navigator.push(name)).toThrow(UnknownRouteError);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/splash']);
  });

  it('resolves a push with the result its page pops with; the root page is never popped', async () => {
    const { navigator } = setUp();
    const result = navigator.push('/inbox');
    // Popping settles the entry's promise with the value given, which is what the caller of `push`
    // receives.
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(navigator.pop()).toBe(false);
  });

  it('runs the binding on push and removes its controller with the route; a new push builds a new one', () => {
    const { navigator, registry } = setUp();
    void navigator.push('/inbox');
    const first = registry.find(InboxController);
    navigator.pop();
    // The binding ran under the key of its entry, and popping removes what was registered under
    // that key.
    expect(registry.isRegistered(InboxController)).toBe(false);
    void navigator.push('/inbox');
    expect(registry.find(InboxController)).not.toBe(first);
  });

  it.each([
    ['a named route', '/inbox'],
    ['a page that is not one', { name: 'TransactionHistoryScreen', view: View }],
  ])('opens %s once however often it is asked while on top, and again once it has gone', (_, route: string | RouteDefinition) => {
    const { navigator } = setUp();
    const name = typeof route === 'string' ? route : route.name;
    // The calls run from left to right: the first pushes, the second finds a page of that name on
    // top and adds nothing.
    expect([navigator.pushUnlessOnTop(route), navigator.pushUnlessOnTop(route)]).toEqual([true, false]);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/splash', name]);
    navigator.pop();
    void navigator.push('/auth-view');
    // Only the top entry is compared, and that is now /auth-view.
    expect(navigator.pushUnlessOnTop(route)).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/splash', '/auth-view', name]);
  });

  it('replaces the top and removes entries until the one kept', () => {
    const { navigator, registry } = setUp();
    void navigator.push('/inbox');
    registry.find(InboxController);
    // Without a `keep` function no entry is accepted, so the cut runs from 2 down to 0 and the
    // root page goes too.
    void navigator.pushAndRemoveUntil('/auth-view');
    expect(navigator.stack.map((e) => e.name)).toEqual(['/auth-view']);
    expect(registry.isRegistered(InboxController)).toBe(false);
    void navigator.push('/inbox');
    void navigator.replace('/splash');
    expect(navigator.stack.map((e) => e.name)).toEqual(['/auth-view', '/splash']);
    void navigator.push('/inbox');
    // The stack holds /auth-view, /splash and /inbox; the cut goes from 3 to 1, where /auth-view
    // is kept, and the new /splash lands above it.
    void navigator.pushAndRemoveUntil('/splash', (entry) => entry.name === '/auth-view');
    expect(navigator.stack.map((e) => e.name)).toEqual(['/auth-view', '/splash']);
  });

  it('takes a back step: an interceptor first, then the top overlay, then the page', async () => {
    const { navigator } = setUp();
    void navigator.push('/inbox');
    const dialog = navigator.openOverlay({ kind: 'dialog', render: () => null });
    let snackBarOpen = true;
    // Consumes the first press only: it returns the old state after lowering the flag, so later
    // presses reach the stack.
    const intercept = vi.fn(() => {
      const consumed = snackBarOpen;
      snackBarOpen = false;
      return consumed;
    });
    navigator.addBackInterceptor(intercept);

    expect(navigator.back()).toBe(true);
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'page', 'dialog']);
    expect(navigator.back()).toBe(true);
    // A back step pops without a result, so the dialog's promise settles with undefined.
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.currentPage?.name).toBe('/inbox');
    expect(navigator.back()).toBe(true);
    // Only /splash is left and it cannot be popped; false tells the caller that it may leave the
    // app.
    expect(navigator.back()).toBe(false);
  });

  it('refuses a back step as a whole while a guard holds: no interceptor, overlay or page closes, and the app is not left', () => {
    const { navigator } = setUp();
    void navigator.push('/inbox');
    void navigator.openOverlay({ kind: 'dialog', render: () => null });
    const intercept = vi.fn(() => false);
    navigator.addBackInterceptor(intercept);
    let sending = true;
    // The guard is a function asked again at each press, so changing `sending` takes effect
    // without registering it anew.
    const stopGuarding = navigator.addBackGuard(() => sending);

    // True means the press was dealt with, not that something closed. Guards are asked before
    // interceptors, so `intercept` has not run.
    expect(navigator.back()).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/splash', '/inbox', 'dialog']);
    expect(intercept).not.toHaveBeenCalled();
    sending = false;
    // The interceptor now runs but returns false, so the step goes on to the dialog.
    expect(navigator.back()).toBe(true);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/splash', '/inbox']);
    // Raised again so that the next press can succeed only if the guard has really been removed.
    sending = true;
    stopGuarding();
    expect(navigator.back()).toBe(true);
    expect(navigator.back()).toBe(false);
  });

  it('keeps a non-dismissible overlay open on back', () => {
    const { navigator } = setUp();
    void navigator.openOverlay({ kind: 'dialog', dismissible: false, render: () => null });
    // Reports true although nothing closes, so the caller does not leave the app behind an open
    // dialog.
    expect(navigator.back()).toBe(true);
    expect(navigator.top?.kind).toBe('dialog');
  });
});
