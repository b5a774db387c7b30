/*
 * Draws a scrolling column of items and the band that marks the chosen one. The parent owns the
 * selection: a tap, or a scroll that has come to rest, reports an index through onSelect, and the
 * new `selected` prop then moves the column if it is not already there. Scroll offset and index
 * convert through the item height, so item i is centred at scrollTop = i × 36.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { useKeepDrag } from '../widgets/useKeepDrag.ts';

/**
 * Must equal the real height of a rendered item, since offsets are divided by it to find the
 * index.
 */
export const WHEEL_ITEM_HEIGHT = 36;
export const WHEEL_HEIGHT = 250;

export interface WheelProps {
  label: string;
  count: number;
  /**
   * Zero-based, like the index given to text and onSelect.
   */
  selected: number;
  text: (index: number) => string;
  onSelect: (index: number) => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The band across a row of wheels that marks the selected items. */
export function WheelSelectionBand() {
  const theme = useTheme();
  // Placed absolutely, so the row around it must be positioned. It ignores the pointer, letting
  // taps and drags reach the wheel.
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        insetInline: 0,
        top: (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2,
        height: WHEEL_ITEM_HEIGHT,
        borderBlock: `1px solid ${pickByBrightness(theme, Colors.gold, Colors.darkGold)}`,
        pointerEvents: 'none',
      }}
    />
  );
}

/** One scrolling column that snaps to an item; the item in the middle band is the selection, a tap selects too. */
export function Wheel({ label, count, selected, text, onSelect }: WheelProps) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  // Kept in a ref so that the pending timer survives renders without causing one.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const node = ref.current;
    // Compares rounded rows, so a column resting slightly off is not jerked: with 5 selected, an
    // offset of 190 rounds to 5 and stays. It runs again when count changes, because a shorter
    // list can shift the offset.
    if (node && Math.round(node.scrollTop / WHEEL_ITEM_HEIGHT) !== selected) node.scrollTop = selected * WHEEL_ITEM_HEIGHT;
  }, [selected, count]);
  // Drops a pending report on unmount, so onSelect is not called for a wheel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  useKeepDrag(ref);
  // (250 − 36) / 2 = 107 of space at both ends lets the first and last items reach the middle.
  const pad = (WHEEL_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
  const item = (index: number): CSSProperties => ({
    height: WHEEL_ITEM_HEIGHT,
    display: 'grid',
    placeItems: 'center',
    scrollSnapAlign: 'center',
    fontFamily: 'yekan',
    fontSize: textSize(24),
    fontWeight: index === selected ? 700 : 400,
    color: index === selected ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : undefined,
    opacity: index === selected ? 1 : 0.6,
    cursor: 'pointer',
  });
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      data-wheel={label}
      style={{ flex: 1, height: WHEEL_HEIGHT, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none', paddingBlock: pad, boxSizing: 'border-box', touchAction: 'pan-y' }}
      onScroll={(event) => {
        // Read now, because React clears currentTarget once the handler returns, before the timer
        // fires.
        const top = event.currentTarget.scrollTop;
        clearTimeout(settle.current);
        // Each scroll event restarts the wait, so a selection is reported only after 120 ms
        // without movement.
        settle.current = setTimeout(() => {
          // An offset of 250 gives 6.94, so index 7; the clamp covers elastic scrolling past
          // either end.
          const index = clamp(Math.round(top / WHEEL_ITEM_HEIGHT), 0, count - 1);
          // Scrolling done by the effect above ends on the selected row and so reports nothing
          // back.
          if (index !== selected) onSelect(index);
        }, 120);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} role="option" aria-selected={index === selected} style={item(index)} onClick={() => onSelect(index)} dir="ltr">
          {text(index)}
        </div>
      ))}
    </div>
  );
}
