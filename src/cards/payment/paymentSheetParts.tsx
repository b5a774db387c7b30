/*
 * Draws the shared pieces of bottom sheets: the box at the lower edge, its header, the tappable
 * box that opens a sheet, and a caption. Nothing here holds state, so the caller decides whether a
 * sheet is open and hears of taps through the callbacks it passes in. Colours are read from the
 * theme at render, and one helper gives the title, icons and caption the same text colour.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { paymentOptionBox } from '../../process/payment/paymentOptionParts.tsx';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

// The boxes the second payment list shows over its form: each sits at the bottom, its top corners curved.

export function BottomBox({ height, name, children }: { height: number | string; name: string; children: ReactNode }) {
  const theme = useTheme();
  // The box is placed against its nearest positioned ancestor, so the form under it needs one.
  // With left and right at 0, the auto margins centre it once that ancestor is wider than 600.
  // Padding counts inside the height: a height of 300 leaves 264 for the children.
  return (
    <div
      data-payment-sheet={name}
      role="dialog"
      style={{
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        maxWidth: 600,
        margin: '0 auto',
        height,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        padding: '16px 20px 20px',
        borderRadius: '20px 20px 0 0',
        direction: 'rtl',
        background: pickByBrightness(theme, Colors.night, 0xfffafafa),
        animation: 'velmora-fade-in 200ms ease-out both',
      }}
    >
      {children}
    </div>
  );
}

export const sheetText = (theme: Theme) => pickByBrightness(theme, Colors.ivory, Colors.graphite);

/** A sheet's title and the close icon at its end. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useTheme();
  // The header may not shrink, so tall content below cannot squeeze it in the column.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginBottom: 12, flexShrink: 0 }}>
      <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), color: sheetText(theme) }}>{title}</span>
      <ButtonBase aria-label={CLOSE_LABEL} onClick={onClose} style={{ width: 32, height: 32, borderRadius: 16 }}>
        <TintedIcon src="assets/images/svg/close_icon.svg" size={24} colour={sheetText(theme)} />
      </ButtonBase>
    </div>
  );
}

/** The tappable box of the form that opens a sheet, as the payment-method chooser draws it. */
export function ChooserBox({ name, onTap, children }: { name: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  // The chooser's box, its content starting at the line's start.
  const style: CSSProperties = { ...paymentOptionBox(theme), gap: 10, justifyContent: 'flex-start' };
  // The zero minimum width lets the content shrink below its natural width, which keeps the arrow
  // inside the box when the text is long.
  return (
    <ButtonBase data-chooser-box={name} onClick={onTap} style={style}>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 10 }}>{children}</span>
      <TintedIcon src="assets/images/svg/arrow-down.svg" size={22} colour={sheetText(theme)} />
    </ButtonBase>
  );
}

export function Caption({ text }: { text: string }) {
  const theme = useTheme();
  return <div style={{ margin: '12px 0 6px', fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: sheetText(theme) }}>{text}</div>;
}
