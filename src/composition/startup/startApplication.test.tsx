/*
 * Runs the real startApplication against a fake platform and checks the outcome: the first page,
 * theme, caches, lifecycle, back button, routes and their bindings. Most tests call start, which
 * may seed the platform's storage first and returns the navigator and registry to drive. The
 * registry is the process-wide one, since screens look there for their controllers, so it is
 * emptied before and after a run. The test of a failing start calls startApplication itself with a
 * registry of its own.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HomeController } from '../../home/home/HomeController.ts';
import { CartableController } from '../../process/taskBox/CartableController.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { SharedServicesHolder } from '../../process/service/SharedServicesHolder.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/platform.fake.ts';
import { PersistentCacheRegistry, TEXT_CACHE } from '../../app/cache/PersistentCacheRegistry.ts';
import { registry as appRegistry, ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { routeTable } from '../routes/routeTable.ts';
import { SecureSettingsStore } from '../../app/settings/SecureSettingsStore.ts';
import { SplashController, type SplashServices } from '../../app/splash/SplashController.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { startApplication, type StartedApplication } from './startApplication.tsx';

const sandboxSettings = { VITE_PROTOCOL: 'http://', VITE_SERVER_IP: '127.0.0.1:8787', VITE_PORT: '', VITE_SECURE_WEB_SERVICE_PATH: '/hostAuth/vorq51' };

/**
 * With onStart empty, the empty services object passed in start is not used by it, and no splash
 * flow moves the navigator off '/splash' while a test is running.
 */
class IdleSplash extends SplashController {
  override onStart(): void {}
}

/**
 * Kept outside start so that the clean-up can reach the root. It stays undefined when start-up
 * fails, and the clean-up then has nothing to unmount.
 */
let started: StartedApplication | undefined;
afterEach(() => {
  // Unmounts before the registry is reset and the body emptied, so React takes down its tree while
  // the container and the services are still there.
  act(() => started?.root.unmount());
  started = undefined;
  appRegistry.reset();
  document.body.innerHTML = '';
});

/**
 * prepare runs before anything is started, because start-up reads the stored theme and the cached
 * maps once, ahead of the first render. The idle splash controller is also registered beforehand,
 * since startApplication pushes the first route itself.
 */
async function start(prepare: (platform: FakePlatform) => void = () => {}) {
  const platform = createFakePlatform();
  prepare(platform);
  // Screens find their controllers in the process-wide registry, as in the running application.
  const registry = appRegistry;
  registry.reset();
  // The splash flow talks to the bank; here the splash only has to show.
  registry.put(SplashController, new IdleSplash({} as SplashServices));
  const container = document.body.appendChild(document.createElement('div'));
  await act(async () => {
    // syncHistory is off, so the tests drive the navigator alone and leave no entries in the
    // browser history for the next one.
    started = await startApplication({ platform, registry, settings: sandboxSettings, container, syncHistory: false });
  });
  return { platform, registry, navigator: started!.navigator };
}

/**
 * Returns the page on top at the moment of the call; covered pages stay in the document with
 * aria-hidden. After a push or pop it has to be called again.
 */
function visiblePage() {
  return document.querySelector<HTMLElement>('[data-route]:not([aria-hidden])')!;
}

/** The page's view has loaded and drawn inside its wrapper (a first import of a large view can take a while). */
async function rendered(page: HTMLElement) {
  // A missing wrapper and an empty one both give a falsy value, so waitFor tries again in either
  // case until the time is up.
  await waitFor(() => expect(page.querySelector('[data-page-wrapper]')?.firstElementChild).toBeTruthy(), { timeout: 5000 });
}

describe('start-up', () => {
  it('reaches "/splash" with empty storage, dark, portrait, with the run-long services registered', async () => {
    const { platform, registry } = await start();
    expect(visiblePage().dataset.route).toBe('/splash');
    await rendered(visiblePage());
    expect(visiblePage().querySelector('[data-page-wrapper]')?.getAttribute('data-theme')).toBe('dark');
    expect(platform.orientation.locked).toBe('portrait');
    // startApplication registers these three as permanent, before it pushes the first route.
    for (const type of [AppStateController, PersistentCacheRegistry, SecureSettingsStore]) {
      expect(registry.isRegistered(type)).toBe(true);
    }
  });

  it('starts light when the stored theme says "Light", and a toggle switches every open page at once', async () => {
    const { navigator, registry, platform } = await start((p) => p.secureStore.entries.set('appTheme', 'Light'));
    await rendered(visiblePage());
    await act(async () => void navigator.push('/inbox'));
    await screen.findByRole('heading', { name: 'کارپوشه' });
    const themes = () => [...document.querySelectorAll('[data-page-wrapper]')].map((node) => node.getAttribute('data-theme'));
    // Two values, because '/splash' stays mounted under '/inbox'. A toggle that reached just the
    // top page would fail the second comparison.
    expect(themes()).toEqual(['light', 'light']);
    // act waits for the promise toggleTheme returns, so the stored value can be read right after
    // it.
    await act(() => registry.find(SecureSettingsStore).toggleTheme());
    expect(themes()).toEqual(['dark', 'dark']);
    expect(platform.secureStore.entries.get('appTheme')).toBe('Dark');
  });

  it('stops with the failure when a start-up step fails, before any screen', async () => {
    const platform = createFakePlatform();
    // The orientation lock is awaited before the navigator and the React root are created, so a
    // refusal there must leave the container empty.
    platform.orientation.error = new Error('orientation refused');
    const container = document.body.appendChild(document.createElement('div'));
    await expect(
      startApplication({ platform, registry: new ServiceRegistry(), settings: sandboxSettings, container, syncHistory: false }),
    ).rejects.toThrow('orientation refused');
    expect(container.childElementCount).toBe(0);
  });

  it('follows the platform into the background and back, for the forms that wait on a payment', async () => {
    const { platform, registry } = await start();
    const appState = registry.find(AppStateController);
    // The subscription turns 'paused' into true and any other state into false.
    act(() => platform.lifecycle.pause());
    expect(appState.isInBackground).toBe(true);
    act(() => platform.lifecycle.resume());
    expect(appState.isInBackground).toBe(false);
  });

  it('the phone\'s back waits while the busy layer is up or about to show, and never leaves the app then', async () => {
    const { platform, registry, navigator } = await start();
    const appState = registry.find(AppStateController);
    const routes = () => navigator.stack.map((entry) => entry.name);
    await act(async () => void navigator.push('/inbox'));
    // A send has begun: its layer is due with the next frame.
    act(() => appState.showBusyAfterFrame());
    // The layer is not up yet, so it is the due half of busyOrDue that holds this press back.
    act(() => platform.lifecycle.pressBack());
    expect(routes()).toEqual(['/splash', '/inbox']);
    // Lets one animation frame pass, after which the layer that was due is showing and the same
    // press is tried against it.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(appState.isBusy).toBe(true);
    act(() => platform.lifecycle.pressBack());
    expect(routes()).toEqual(['/splash', '/inbox']);
    act(() => appState.hideBusy());
    act(() => platform.lifecycle.pressBack());
    expect(routes()).toEqual(['/splash']);
    act(() => appState.showBusy());
    // Only '/splash' is left, where a press would normally leave the app. The guard must make
    // navigator.back() count the press as handled, or exitApp would be called.
    act(() => platform.lifecycle.pressBack());
    expect(platform.lifecycle.exitCount).toBe(0);
    act(() => appState.hideBusy());
    act(() => platform.lifecycle.pressBack());
    // With the layer gone and no page to return to, navigator.back() gives false and the
    // subscription calls exitApp once.
    expect(platform.lifecycle.exitCount).toBe(1);
  });

  it('keeps the cached maps it restored', async () => {
    // The text cache is stored as one JSON map under this preference key, so the seed has to be
    // that whole map and not a single entry.
    const { registry } = await start((p) => p.preferences.entries.set('String_String', '{"DPLx":"x:1:1"}'));
    expect(registry.find(PersistentCacheRegistry).cacheGet(TEXT_CACHE, 'DPLx')).toBe('x:1:1');
  });
});

describe('routes', () => {
  // Takes the names from the table, so a new route is tested without a change here. Each route
  // gets a freshly started application and is pushed on top of '/splash'.
  it.each(routeTable.map((route) => route.name))('%s renders its page', async (name) => {
    const { navigator } = await start();
    await act(async () => void navigator.push(name));
    const page = visiblePage();
    expect(page.dataset.route).toBe(name);
    await rendered(page);
  });

  // Matching is exact: three of these differ from '/set_Methode-auth' only by a trailing space or
  // the case of a letter.
  it.each(['/set_Methode-auth ', '/Set_Methode-auth', '/service-channel', '/set_methode-auth'])('"%s" finds no route', async (name) => {
    const { navigator } = await start();
    // The navigator throws during the push itself, not through a promise, so the call is wrapped
    // in a function and nothing is awaited.
    expect(() => navigator.push(name)).toThrow(/No route is named/);
  });

  it('has the 19 routes', () => {
    expect(routeTable).toHaveLength(19);
  });
});

describe('route bindings', () => {
  it('"/home-page" keeps the home controller the initial binding registered', async () => {
    const { navigator, registry } = await start();
    const home = registry.find(HomeController);
    await act(async () => void navigator.push('/home-page'));
    // This route has no binding of its own, so the push must leave the very same instance in
    // place.
    expect(registry.find(HomeController)).toBe(home);
  });

  it('"/facility-page" as the first page after the splash has the launchers\' holder, with no home controller about', async () => {
    const { navigator, registry } = await start();
    // Removes what the initial binding registered, so the page fails here if its own binding
    // relies on the home controller.
    registry.delete(HomeController);
    await act(async () => void navigator.pushAndRemoveUntil('/facility-page'));
    await rendered(visiblePage());
    expect(visiblePage().dataset.route).toBe('/facility-page');
    const holder = registry.find(SharedServicesHolder);
    // Compares by identity: the holder has to share the registry's service and caches, not build
    // its own.
    expect(holder.processes).toBe(registry.find(ProcessService));
    expect(holder.caches).toBe(registry.find(PersistentCacheRegistry));
  });

  it('leaving "/inbox" removes its controller; pushing it again builds a new one', async () => {
    const { navigator, registry } = await start();
    await act(async () => void navigator.push('/inbox'));
    const first = registry.find(CartableController);
    await act(async () => void navigator.pop());
    expect(registry.isRegistered(CartableController)).toBe(false);
    await act(async () => void navigator.push('/inbox'));
    // The pop dropped the first controller along with its route entry, so the same instance here
    // would mean state had survived from the earlier visit.
    expect(registry.find(CartableController)).not.toBe(first);
  });

  it.each(['/select-auth', '/set_Methode-auth', '/manual-update'])('"%s" registers nothing', async (name) => {
    const { navigator, registry } = await start();
    const count = () => registry.registeredCount();
    // Counted after start-up, so the services and the splash controller are already in the number
    // and a difference comes from the push.
    const before = count();
    await act(async () => void navigator.push(name));
    expect(count()).toBe(before);
  });
});
