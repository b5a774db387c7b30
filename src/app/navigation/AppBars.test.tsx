/*
 * Renders the two bars over a real navigator and reads the effect of each click from its stack.
 * `start` fills a new registry for each test, and the bars receive that registry as a prop instead
 * of the application's own.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { AppNavigator } from './AppNavigator.ts';
import { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppHomeBar, AppScreenBar } from './AppBars.tsx';
import { SettingsPageOpener } from '../session/sessionHooks.ts';

let registry: ServiceRegistry;

afterEach(() => {
  // Unmounting comes first, so that no bar is still on screen when its registry is reset.
  cleanup();
  registry.reset();
});

function start() {
  registry = new ServiceRegistry();
  // Navigator and bars must share one registry: the bars look the navigator up there, and the
  // navigator reports its active route to it.
  const navigator = registry.put(AppNavigator, new AppNavigator(['/home-page', '/user-setting', '/inbox'].map((name) => ({ name, view: () => null })), registry));
  void navigator.push('/home-page');
  return navigator;
}

describe('the application bars', () => {
  it('the home bar opens the settings page and the task box with an empty text', () => {
    const navigator = start();
    registry.put(
      SettingsPageOpener,
      new (class extends SettingsPageOpener {
        /**
         * Opens a page outside the named routes, so the click on settings leaves an entry on the
         * stack to check.
         */
        openSettingsPage = () => void navigator.pushPage({ name: 'SettingsPage', view: () => null });
      })(),
    );
    render(
      <ThemeProvider theme={appThemes.dark}>
        <AppHomeBar registry={registry} />
      </ThemeProvider>,
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'تنظیمات' })));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'کارتابل' })));
    // The empty text passed to /inbox is an argument of its own, distinct from the undefined of a
    // push without one.
    expect(navigator.stack.map((entry) => [entry.name, entry.args])).toEqual([
      ['/home-page', undefined],
      ['SettingsPage', undefined],
      ['/inbox', ''],
    ]);
  });

  it('a screen bar shows its back button only when its page has one below it, and goes back one route', () => {
    const navigator = start();
    void navigator.push('/inbox');
    // Each bar is tied to one entry, not to whichever page is on top.
    const [first, second] = navigator.stack;
    render(
      <ThemeProvider theme={appThemes.light}>
        <AppScreenBar entry={first} title="خانه" registry={registry} />
        <AppScreenBar entry={second} title="کارتابل" registry={registry} />
      </ThemeProvider>,
    );
    // The first entry has index 0 among the pages and gets no button; the second has index 1 and
    // gets one.
    expect(screen.getAllByRole('button', { name: 'بازگشت' })).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    // The bar closes its own entry by key, which here is also the top one.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home-page']);
  });
});
