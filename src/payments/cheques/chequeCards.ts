import type { CSSProperties } from 'react';
import { Colors, cssColor } from '../../ui/theme/colors.ts';

/** A card of the list: the theme's surface, a hairline of gold in the dark theme. */
export function chequeCardStyle(dark: boolean): CSSProperties {
  return {
    flexShrink: 0,
    borderRadius: 14,
    padding: '14px 16px',
    boxSizing: 'border-box',
    background: cssColor(dark ? 0xff22232b : Colors.white),
    border: `1px solid ${cssColor(dark ? 0x66d4af37 : 0xffdedede)}`,
  };
}
