/*
 * Renders the grid inside a theme and reads the result back from data attributes in the DOM. The
 * tests check how tiles fall into rows while loading, once loaded and without a list, and what a
 * click on a tile hands to `onOpen`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { FrequentServicesGrid } from './FrequentServicesGrid.tsx';

afterEach(cleanup);

const services = (count: number) => Array.from({ length: count }, (_, i) => ({ Name_: `خدمت ${i}`, Key_: `Process_S${i}` }));
const rows = () => [...document.querySelectorAll('[data-grid-row]')].map((row) => row.children.length);

describe('FrequentServicesGrid', () => {
  // Seven services fill two rows of three and leave one over. While loading, the seven passed in
  // are ignored and six placeholders make two full rows.
  it.each([
    ['seven services', false, services(7), [3, 3, 1]],
    ['loading', true, services(7), [3, 3]],
    ['no reply', false, undefined, []],
  ])('lays out %s in rows of %j', (_, loading, list, expected) => {
    render(
      <ThemeProvider theme={appThemes.dark}>
        <FrequentServicesGrid loading={loading} services={list} onOpen={vi.fn()} />
      </ThemeProvider>,
    );
    expect(rows()).toEqual(expected);
    expect(document.querySelectorAll('[data-grid-placeholder]')).toHaveLength(loading ? 6 : 0);
  });

  it('opens a tile\'s service by its key, knowing whether the tile is still shown', () => {
    const onOpen = vi.fn();
    const { unmount } = render(
      <ThemeProvider theme={appThemes.light}>
        <FrequentServicesGrid loading={false} services={services(2)} onOpen={onOpen} />
      </ThemeProvider>,
    );
    fireEvent.click(document.querySelector('[data-service-tile="Process_S1"]')!);
    // The second argument is a function, so the same one can be asked again after the unmount.
    const [key, isShown] = onOpen.mock.calls[0]! as [string, () => boolean];
    expect([key, isShown()]).toEqual(['Process_S1', true]);
    unmount();
    expect(isShown()).toBe(false);
  });
});
