/*
 * Renders the balance card, service grid, link tile and container card inside a theme and checks
 * what reaches the DOM. Most expectations look elements up through data attributes, accessible
 * names or text, then compare text content, inline styles or the calls a mock received. Rendering
 * goes through one helper that defaults to the dark theme; tests that want the light one pass it
 * in.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appThemes } from '../theme/AppThemes.ts';
import { AccountBalanceCard, BALANCE_LABEL, RIAL_SIGN } from './AccountBalanceCard.tsx';
import { HomeContainerCard } from './HomeContainerCard.tsx';
import { ProcessLinkTile } from './ProcessLinkTile.tsx';
import { ServiceGrid } from './ServiceGrid.tsx';

// The queries search the whole document, so a tree left mounted by one test would be found by the
// next.
afterEach(cleanup);

const themed = (node: ReactNode, theme = appThemes.dark) => render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
const iconAddress = (name: string) => `https://bank.example/staticContent/prc/${name}.svg`;

describe('AccountBalanceCard', () => {
  it.each([
    ['2500000.50', '2,500,000'],
    ['1250', '1,250'],
  ])('shows the balance %s as %s rials under its label', (balance, amount) => {
    // The fraction is cut, not rounded: 2500000.50 shows as 2,500,000, where rounding half up
    // would give 2,500,001.
    themed(<AccountBalanceCard title="سپرده کوتاه مدت" subtitle="0101-2345-6789" balance={balance} />);
    expect(document.querySelector('[data-balance-amount]')!.textContent).toBe(amount);
    const card = document.querySelector<HTMLElement>('[data-balance-card]')!;
    // textContent joins the pieces with nothing between them, so this fixes their order too:
    // title, subtitle, label, amount, sign.
    expect(card.textContent).toBe(`سپرده کوتاه مدت0101-2345-6789${BALANCE_LABEL}${amount}${RIAL_SIGN}`);
  });
});

describe('ServiceGrid', () => {
  it('shows six placeholder cells while loading, an empty grid without items, and a tile per item', () => {
    const onOpen = vi.fn();
    themed(<ServiceGrid loading iconAddress={iconAddress} onOpen={onOpen} />);
    expect(document.querySelectorAll('[data-grid-placeholder]')).toHaveLength(6);
    // Unmounting between renders keeps the six placeholders and the earlier grid out of the next
    // lookup, which takes the first match in the document.
    cleanup();
    themed(<ServiceGrid items={null} loading={false} iconAddress={iconAddress} onOpen={onOpen} />);
    expect(document.querySelector('[data-service-grid]')!.childElementCount).toBe(0);
    cleanup();
    themed(
      <ServiceGrid
        items={[
          { key: 'Process_qev_p20_BuyCharge', title: 'خرید شارژ' },
          { key: '', title: 'بدون کلید' },
        ]}
        loading={false}
        iconAddress={iconAddress}
        onOpen={onOpen}
      />,
      appThemes.light,
    );
    fireEvent.click(screen.getByRole('button', { name: 'خرید شارژ' }));
    fireEvent.click(screen.getByRole('button', { name: 'بدون کلید' }));
    // Both tiles were clicked but only one call is expected: a tile with an empty key still shows
    // as a button, yet opens nothing.
    expect(onOpen.mock.calls).toEqual([['Process_qev_p20_BuyCharge']]);
    const icon = document.querySelector('[data-service-tile="Process_qev_p20_BuyCharge"] [data-server-icon] img:last-child')!;
    expect(icon.getAttribute('src')).toBe(iconAddress('Process_qev_p20_BuyCharge'));
  });
});

describe('ProcessLinkTile and HomeContainerCard', () => {
  it('a link tile opens its key', () => {
    const onOpen = vi.fn();
    themed(<ProcessLinkTile item={{ key: 'Process_A', title: 'صورتحساب' }} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: 'صورتحساب' }));
    expect(onOpen).toHaveBeenCalledWith('Process_A');
  });

  it('the container card titles its items, and the light title is not the panel colour', () => {
    themed(
      <HomeContainerCard item={{ title: 'خدمات حساب' }}>
        <span>ردیف</span>
      </HomeContainerCard>,
      appThemes.light,
    );
    const title = screen.getByText('خدمات حساب');
    expect(title.style.color).not.toBe(title.parentElement!.style.background);
    // The height is read from the inline style of the child's direct parent, so wrapping the
    // children in one more element would break this check.
    expect(screen.getByText('ردیف').parentElement!.style.height).toBe('100px');
  });
});
