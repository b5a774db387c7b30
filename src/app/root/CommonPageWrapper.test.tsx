/*
 * Renders the page wrapper around a plain paragraph to check two things: the text scale it
 * publishes as a CSS variable, and the busy layer that follows the app state's flag. Each test
 * builds its own state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/platform.fake.ts';
import { ConnectivityService } from '../connectivity/ConnectivityService.ts';
import { ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { AppStateController } from '../state/AppStateController.ts';
import { CommonPageWrapper } from './CommonPageWrapper.tsx';

function appState() {
  const registry = new ServiceRegistry();
  // The connectivity service is registered on a fake platform before the controller receives the
  // registry.
  registry.put(ConnectivityService, new ConnectivityService(createFakePlatform().connectivity, 'http://x'));
  return new AppStateController(registry);
}

describe('CommonPageWrapper', () => {
  // Both inputs are pulled into a narrower span: 1.5 comes down to 0.9 and 0.5 goes up to 0.7.
  it.each([
    [1.5, '0.9'],
    [0.5, '0.7'],
  ])('shows a system text scale of %s as %s', (scale, shown) => {
    const { container } = render(<CommonPageWrapper page={<p>page</p>} appState={appState()} textScale={scale} />);
    expect((container.firstChild as HTMLElement).style.getPropertyValue('--text-scale')).toBe(shown);
  });

  it('covers the page with the busy layer exactly while the busy flag is up', () => {
    const state = appState();
    render(<CommonPageWrapper page={<p>page</p>} appState={state} />);
    expect(screen.queryByRole('progressbar', { busy: true })).toBeNull();
    // act flushes the re-render that the state change causes, so the queries below see the updated
    // DOM.
    act(() => state.showBusy('در حال دریافت اطلاعات'));
    expect(screen.getAllByRole('progressbar')[0]!.getAttribute('aria-label')).toBe('در حال دریافت اطلاعات');
    expect(screen.getByText('در حال دریافت اطلاعات')).toBeTruthy();
    act(() => state.hideBusy());
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  });
});
