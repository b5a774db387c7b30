/*
 * Clicks the rendered cards with the real `HomeShortcutActions` and `AppNavigator` behind them, to
 * check what two quick taps do. Pages are judged by the navigator's stack, the deposits process by
 * the calls to a launcher whose promise the test settles itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { HomeShortcutActions } from './HomeShortcutActions.ts';
import { HomeShortcutCards } from './HomeShortcutCards.tsx';

afterEach(cleanup);

const View = () => null;
const HISTORY: RouteDefinition = { name: 'TransactionHistoryScreen', view: View };
const PARTNERS: RouteDefinition = { name: 'PartnerServicesPage', view: View };

function home() {
  // `/facility-page` is opened by name, so it has to be among the navigator's routes; the other
  // two pages are passed as whole definitions.
  const navigator = new AppNavigator([{ name: '/convex-dashboard', view: View }, { name: '/facility-page', view: View }], new ServiceRegistry());
  // Gives `pop` a page to return to.
  void navigator.push('/convex-dashboard');
  // Replaced by the promise's `resolve` once the process is opened. The helper therefore returns a
  // wrapper that looks `finish` up when called; returning the variable itself would hand out this
  // empty function.
  let finish = () => {};
  const road = { openProcessByKey: vi.fn(() => new Promise<void>((resolve) => (finish = resolve))) };
  const actions = new HomeShortcutActions({ navigator, road, pages: { signatures: PARTNERS, transactions: HISTORY, facilities: '/facility-page' } });
  render(
    <ThemeProvider theme={appThemes.dark}>
      <HomeShortcutCards onOpen={(kind) => actions.open(kind)} />
    </ThemeProvider>,
  );
  const tap = (kind: string) => fireEvent.click(document.querySelector(`[data-shortcut="${kind}"]`)!);
  return { navigator, road, tap, finish: () => finish() };
}

describe('the shortcut cards', () => {
  it.each([
    ['signatures', 'PartnerServicesPage'],
    ['transactions', 'TransactionHistoryScreen'],
    ['facilities', '/facility-page'],
  ])('open the %s page once for two quick taps, and anew once it has been left', (kind, page) => {
    const { navigator, tap } = home();
    tap(kind);
    tap(kind);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/convex-dashboard', page]);
    navigator.pop();
    tap(kind);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/convex-dashboard', page]);
  });

  it('open the deposits process once while it is being opened, and again after', async () => {
    const { road, tap, finish } = home();
    tap('deposits');
    tap('deposits');
    expect(road.openProcessByKey.mock.calls).toEqual([['Process_OrvenPlatform_Banking_Deposit_MySeposits']]);
    finish();
    // The opening flag is cleared a few promise steps after `finish`, so the tap is repeated until
    // one gets through. That second opening stays pending, so further taps could not raise the
    // count above 2.
    await vi.waitFor(() => {
      tap('deposits');
      expect(road.openProcessByKey).toHaveBeenCalledTimes(2);
    });
  });
});
