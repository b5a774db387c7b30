/*
 * Checks the dashed line and the two corner pieces, whose sizes are worked out from the space they
 * have. The pure calculations, dashCount and cornerScale, are tested with plain numbers first. The
 * components are then drawn at a known width or window size, so that their inline styles can be
 * compared exactly.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { ConfirmAmountBadge, cornerScale, dashCount, DashedSeparator, RefreshCornerButton } from './Placeholders.tsx';

afterEach(cleanup);

const themed = (node: ReactNode, theme = appThemes.dark) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);

describe('DashedSeparator', () => {
  // One dash goes to each whole 8.5 px and the rest is dropped: 360 / 8.5 is about 42.4, so 42
  // dashes, and 8.4 px is too short for one.
  it.each([
    [8.4, 0],
    [8.5, 1],
    [85, 10],
    [360, 42],
  ])('a width of %d draws %i dashes', (width, count) => expect(dashCount(width)).toBe(count));

  it.each([
    [appThemes.dark, 'rgb(90, 93, 102)'],
    [appThemes.light, 'rgb(235, 235, 235)'],
  ])('draws its dashes 5 × 1 in its colour in the dark theme, the light grey in the light one', (theme, colour) => {
    // Replaces the measured width before drawing, because the component derives its dashes from
    // it: 85 / 8.5 = 10. The getter is shared by every element, so it is put back at the end of
    // the test.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(85);
    themed(<DashedSeparator sidePadding={16} colour={0xff5a5d66} />, theme);
    const dashes = [...document.querySelectorAll<HTMLElement>('[data-dash]')];
    expect(dashes).toHaveLength(10);
    expect([dashes[0]!.style.width, dashes[0]!.style.height, dashes[0]!.style.background]).toEqual(['5px', '1px', colour]);
    expect(document.querySelector<HTMLElement>('[data-dashed-separator]')!.style.padding).toBe('0px 16px');
    vi.restoreAllMocks();
  });
});

describe('the signature corners', () => {
  // For 360 × 740 the ratios are 0.96 and about 0.911, so the height decides. Doubling only the
  // width leaves the scale at 1.
  it.each([
    [{ width: 375, height: 812 }, 1],
    [{ width: 750, height: 812 }, 1],
    [{ width: 360, height: 740 }, 0.911],
  ])('scale by the smaller of width / 375 and height / 812: %j → %d', (screen, scale) => expect(cornerScale(screen)).toBeCloseTo(scale, 2));

  it('puts the badge and the refresh button in opposite corners, 28 × 28 and 8 from the edges on the design screen; a tap refreshes', () => {
    // At this window size the scale is 1, so the expected 28 and 8 are the unscaled values; the
    // resize event announces the change to listeners.
    Object.assign(window, { innerWidth: 375, innerHeight: 812 });
    window.dispatchEvent(new Event('resize'));
    const onTap = vi.fn();
    themed(
      <div style={{ position: 'relative' }}>
        <ConfirmAmountBadge />
        <RefreshCornerButton onTap={onTap} />
      </div>,
    );
    const badge = document.querySelector<HTMLImageElement>('[data-confirm-amount-badge]')!;
    // Inline start and end follow the writing direction, so the pieces stay diagonally opposite in
    // either one.
    expect([badge.getAttribute('src'), badge.width, badge.style.top, badge.style.insetInlineStart]).toEqual(['assets/images/svg/confirm-amount.svg', 28, '8px', '8px']);
    const button = screen.getByRole('button', { name: 'تازه سازی' });
    expect([button.style.bottom, button.style.insetInlineEnd, button.style.width]).toEqual(['8px', '8px', '28px']);
    expect(button.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe('assets/images/svg/refresh.svg');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
