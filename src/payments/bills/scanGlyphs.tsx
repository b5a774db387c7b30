import type { ReactNode } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import type { Theme } from '@mui/material/styles';
import type { ScanStatus } from './barcodeScanControllers.ts';

function Glyph({ size, colour, children, label }: { size: number; colour: string; children: ReactNode; label?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={colour}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{ flexShrink: 0 }}
    >
      {children}
    </svg>
  );
}

/** The camera's frame: what the scan buttons show. */
export function ScanGlyph({ size, colour }: { size: number; colour: string }) {
  return (
    <Glyph size={size} colour={colour}>
      <path d="M3.5 8V6A2.5 2.5 0 0 1 6 3.5h2M16 3.5h2A2.5 2.5 0 0 1 20.5 6v2M20.5 16v2a2.5 2.5 0 0 1-2.5 2.5h-2M8 20.5H6A2.5 2.5 0 0 1 3.5 18v-2M3.5 12h17" />
    </Glyph>
  );
}

/** Bars of a printed code. */
export function BarcodeGlyph({ size, colour }: { size: number; colour: string }) {
  return (
    <Glyph size={size} colour={colour}>
      <path d="M4 5v14M7 5v14M9.5 5v14M13 5v14M15 5v14M18 5v14M20 5v14" />
    </Glyph>
  );
}

export function PencilGlyph({ size, colour }: { size: number; colour: string }) {
  return (
    <Glyph size={size} colour={colour}>
      <path d="M4 20h4L19 9a2.1 2.1 0 0 0-3-3L5 17z" />
      <path d="M14.5 7.5l3 3" />
    </Glyph>
  );
}

export function BinGlyph({ size, colour }: { size: number; colour: string }) {
  return (
    <Glyph size={size} colour={colour}>
      <path d="M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.5h7a1.5 1.5 0 0 0 1.5-1.5l1-13M10 11v6M14 11v6" />
    </Glyph>
  );
}

export const DEEP_ORANGE = 0xffff5722;

const STATUS_LABELS: Record<ScanStatus, string> = { none: 'اسکن نشده', error: 'خطا در اسکن', done: 'اسکن شد' };

/** Whether a code has been read: a plain ring before any scan, a cross after a failed one, a tick after a code. */
export function ScanStatusGlyph({ status, size, colour }: { status: ScanStatus; size: number; colour: string }) {
  return (
    <span data-scan-status={status} style={{ display: 'inline-flex' }}>
      <Glyph size={size} colour={colour} label={STATUS_LABELS[status]}>
        <circle cx="12" cy="12" r="9.5" />
        {status === 'error' && <path d="M9 9l6 6M15 9l-6 6" />}
        {status === 'done' && <path d="m7.6 12.3 3 3 5.8-6.1" />}
      </Glyph>
    </span>
  );
}

/** The barcode fields' status colours: white, deep orange and green on the dark theme, light grey on the light one. */
export function barcodeFieldStatusColour(theme: Theme, status: ScanStatus): string {
  const dark = status === 'none' ? 0xffffffff : status === 'error' ? DEEP_ORANGE : 0xff4caf50;
  return pickByBrightness(theme, dark, 0xffbdbdbd);
}
