import ButtonBase from '@mui/material/ButtonBase';
import type { Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { SlidingPanelSheetOptions } from '../../app/messages/slidingPanelSheet.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';

/** The chooser sheets of the card and deposit options: 500 high, 20 on either side. */
export const PAYMENT_SHEET = { height: 500, sidePadding: 20, headerHeight: 25 } as const;

/** How the two chooser sheets open: at their full height, which is also the highest they go. */
export const PAYMENT_SHEET_OPTIONS: SlidingPanelSheetOptions = {
  openHeight: PAYMENT_SHEET.height + PAYMENT_SHEET.headerHeight,
  expandedHeight: PAYMENT_SHEET.height + PAYMENT_SHEET.headerHeight,
  headerHeight: PAYMENT_SHEET.headerHeight,
};

export const PAYMENT_SHEET_BODY: CSSProperties = {
  height: PAYMENT_SHEET.height,
  padding: `0 ${PAYMENT_SHEET.sidePadding}px`,
  boxSizing: 'border-box',
  overflowY: 'auto',
  direction: 'rtl',
};

/** The tappable box that opens a chooser sheet: 48 high, rounded, its text and a drop-down arrow. */
export function paymentOptionBox(theme: Theme): CSSProperties {
  return {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    height: 48,
    padding: '0 14px',
    boxSizing: 'border-box',
    borderRadius: 8,
    border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
    background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
  };
}

export function sheetTitleStyle(theme: Theme): CSSProperties {
  return { margin: '10px 0', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), color: pickByBrightness(theme, Colors.ivory, Colors.graphite) };
}

/** One choice of a chooser sheet: its picture, a one-line title, a line under it, and a thin divider. */
export function PaymentSheetRow({ leading, title, onTap, children }: { leading: ReactNode; title: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  const text = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  return (
    <>
      <ButtonBase data-sheet-row="" onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '10px 0', justifyContent: 'flex-start', textAlign: 'right' }}>
        {leading}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', direction: 'rtl', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: text }}>{title}</span>
          <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: text }}>{children}</span>
        </span>
      </ButtonBase>
      <div aria-hidden style={{ height: 1, background: pickByBrightness(theme, 0x33ffffff, 0x1f000000) }} />
    </>
  );
}
