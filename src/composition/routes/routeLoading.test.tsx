/*
 * Checks three things about routing: what a page shows while its code is loading, when a route's
 * controller enters the registry, and how the theme reaches the drawn pages. The tests go through
 * drawApp, which fills the process-wide registry, pushes a first page and renders RootView. They
 * then drive the returned navigator or settings inside act and read the result from the DOM or the
 * registry. Because that registry is shared, it is emptied after each test.
 */
import { useTheme } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { FakeSecureStore } from '../../platform/secureStore/secureStore.fake.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { ProcessService } from '../../process/service/ProcessService.ts';
import { CartableController } from '../../process/taskBox/CartableController.ts';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { ConnectivityService } from '../../app/connectivity/ConnectivityService.ts';
import { AppNavigator, type RouteDefinition, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { RootView } from '../../app/root/RootView.tsx';
import { SecureSettingsStore } from '../../app/settings/SecureSettingsStore.ts';
import { AppStateController } from '../../app/state/AppStateController.ts';
import { SecureStorageService } from '../../app/storage/SecureStorageService.ts';
import { useAppTheme } from '../../ui/theme/lightTheme.ts';
import { routeTable } from './routeTable.ts';

// Unmounting comes before the reset, so components leave the tree while the registry still holds
// the services they were drawn with.
afterEach(() => {
  cleanup();
  registry.reset();
});

function drawApp(routes: readonly RouteDefinition[]) {
  registry.put(ConnectivityService, new ConnectivityService(createFakePlatform().connectivity, 'http://x'));
  const appState = registry.put(AppStateController, new AppStateController(registry));
  const settings = new SecureSettingsStore(new SecureStorageService(new FakeSecureStore()));
  // The plain '/first' page lies under whatever a test pushes, so a pop has a page to return to.
  const navigator = registry.put(AppNavigator, new AppNavigator([{ name: '/first', view: () => <p>first</p> }, ...routes], registry));
  void navigator.push('/first');
  render(<RootView navigator={navigator} settings={settings} appState={appState} />);
  return { navigator, settings };
}

/**
 * Covered pages stay in the document but carry aria-hidden, so this selector finds the page on
 * top.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-route]:not([aria-hidden])')!;

describe('a route whose code is still loading', () => {
  it('shows the page frame, themed, with a spinner, until its view arrives', async () => {
    // The promise executor sets arrive when React first calls the lazy loader, which happens as
    // the page draws. Calling it before the push would call undefined.
    let arrive!: (module: { default: ComponentType<RoutePageProps> }) => void;
    const slow = lazy(() => new Promise<{ default: ComponentType<RoutePageProps> }>((resolve) => (arrive = resolve)));
    const { navigator } = drawApp([{ name: '/slow', view: slow }]);
    act(() => void navigator.push('/slow'));
    const frame = shownPage().querySelector('[data-page-wrapper]');
    // drawApp applies no stored theme, so dark here is the mode the settings start in.
    expect(frame?.getAttribute('data-theme')).toBe('dark');
    expect(screen.getByRole('status', { name: 'در حال بارگذاری' })).toBeTruthy();
    await act(async () => arrive({ default: () => <h1>رسید</h1> }));
    expect(await screen.findByRole('heading', { name: 'رسید' })).toBeTruthy();
    expect(screen.queryByRole('status', { name: 'در حال بارگذاری' })).toBeNull();
  });

  it('registers its controller for its own entry once the code is there, and at the push once it was loaded before', async () => {
    // The cartable asks the bank for its list; here that question is never answered.
    const unanswered = new Proxy({}, { get: () => () => new Promise(() => {}) });
    registry.put(ProcessConfiguration, new ProcessConfiguration());
    registry.put(ProcessService, unanswered as ProcessService);
    registry.put(ProcessRunner, unanswered as ProcessRunner);
    const { navigator } = drawApp(routeTable);
    // The route table keeps loaded code for as long as the module lives. The check after this push
    // holds only while no earlier test here has opened '/inbox'.
    act(() => void navigator.push('/inbox'));
    // The controller's code comes with the view: not there yet at the push.
    expect(registry.isRegistered(CartableController)).toBe(false);
    expect(await screen.findByRole('heading', { name: 'کارپوشه' })).toBeTruthy();
    // The heading and the controller come from the same draw: the bound page runs its binding in a
    // state initialiser before it creates the view.
    expect(registry.isRegistered(CartableController)).toBe(true);
    act(() => void navigator.pop());
    expect(registry.isRegistered(CartableController)).toBe(false);
    // The code is already loaded, so the route's binding registers the controller during the push
    // itself and the next check needs no wait.
    act(() => void navigator.push('/inbox'));
    expect(registry.isRegistered(CartableController)).toBe(true);
  });
});

describe('the theme', () => {
  function KitPage() {
    return <p data-kit-mode="">{useTheme().palette.mode}</p>;
  }
  function LightPage() {
    return <p data-light-mode="">{useAppTheme().palette.mode}</p>;
  }

  it('reaches a page drawn with the kit and one drawn without it, and the page under them, and follows a flip', async () => {
    const { navigator, settings } = drawApp([
      { name: '/kit', view: KitPage },
      { name: '/light', view: LightPage, withoutKit: true },
    ]);
    act(() => void navigator.push('/light'));
    act(() => void navigator.push('/kit'));
    // Both pages stay mounted, so one call reads the covered light page, the kit page on top and
    // the body's background together.
    const modes = () => [document.querySelector('[data-light-mode]')?.textContent, document.querySelector('[data-kit-mode]')?.textContent, document.body.style.backgroundColor];
    await screen.findByText('dark', { selector: '[data-kit-mode]' });
    expect(modes()).toEqual(['dark', 'dark', 'rgb(26, 26, 34)']);
    // The flip is checked straight after a synchronous act, so all three places must change in
    // that one update.
    act(() => void settings.flipTheme());
    expect(modes()).toEqual(['light', 'light', 'rgb(250, 250, 250)']);
  });
});
