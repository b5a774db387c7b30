/*
 * Renders the tile under both themes and checks its fill and its glow: the given colour counts in
 * the dark theme, while the light one ignores it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../../ui/theme/AppThemes.ts';
import { ServiceTile } from './ServiceTile.tsx';

// Without unmounting, the dark case's glow would still be in the document when the light case
// expects none.
afterEach(cleanup);

/** The tile's fill: the layer that blurs what lies behind it. */
function tileFill(): string {
  // Takes the first match in document order.
  const layer = [...document.querySelectorAll<HTMLElement>('[data-frosted] div')].find((node) => node.style.backdropFilter !== '');
  return layer!.style.background;
}

describe('ServiceTile', () => {
  it.each([
    ['dark', appThemes.dark, 'rgba(18, 52, 86, 0.2)', 1],
    ['light', appThemes.light, 'rgb(252, 251, 251)', 0],
  ])('in the %s theme is filled with %s, with %s glow', (_, theme, fill, glows) => {
    render(
      <ThemeProvider theme={theme}>
        <ServiceTile serviceKey="Process_qev_p20_BuyCharge" name="خرید شارژ" iconName="Process_qev_p20_BuyCharge" tileColour={0x33123456} onOpen={vi.fn()} />
      </ThemeProvider>,
    );
    // For the dark case 0x33123456 splits into alpha 0x33 = 51/255 = 0.2 and the channels 18, 52
    // and 86.
    expect(tileFill()).toBe(fill);
    expect(document.querySelectorAll('[data-tile-glow]')).toHaveLength(glows);
  });
});
