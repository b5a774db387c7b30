import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

export const FACE_HEIGHT = 150;
export const SCAN_LABEL = 'اسکن کارت';

interface FaceProps {
  /** The centre's number as shown, written left to right. */
  number: string;
  numberStyle?: CSSProperties;
  /** The top corners: right, then left (the page runs right to left). */
  topRight?: ReactNode;
  topLeft?: ReactNode;
  bottomRight?: ReactNode;
  radius: number;
  borderWidth: number;
  /** The border in the light theme, where the face's own differs. */
  lightBorder?: Argb;
  /** The single card's gold; the entry faces take the page's own colours. */
  background?: string;
  name: string;
}

/** A card face of the card entry fields: a number in the middle and texts in its corners. */
export function EntryCardFace({ number, numberStyle, topRight, topLeft, bottomRight, radius, borderWidth, lightBorder = 0xffd9d9d9, background, name }: FaceProps) {
  const theme = useTheme();
  const corner = (place: CSSProperties): CSSProperties => ({ position: 'absolute', margin: 0, display: 'flex', alignItems: 'center', whiteSpace: 'pre', ...place });
  return (
    <div
      data-entry-card-face={name}
      style={{
        position: 'relative',
        height: FACE_HEIGHT,
        boxSizing: 'border-box',
        borderRadius: radius,
        border: `${borderWidth}px solid ${pickByBrightness(theme, 0xff474a5e, lightBorder)}`,
        background: background ?? pickByBrightness(theme, 0xff24252e, 0xfff7f5ef),
        color: theme.palette.text.primary,
        fontFamily: 'yekan',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-face-number="" dir="ltr" style={{ ...themeTextStylesOf(theme).titleLarge, textAlign: 'center', whiteSpace: 'pre', ...numberStyle }}>
          {number}
        </span>
      </div>
      {topRight !== undefined && (
        <div data-face-corner="top-right" style={corner({ top: 12, right: 16 })}>
          {topRight}
        </div>
      )}
      {topLeft !== undefined && (
        <div data-face-corner="top-left" style={corner({ top: 12, left: 16 })}>
          {topLeft}
        </div>
      )}
      {bottomRight !== undefined && (
        <div data-face-corner="bottom-right" style={corner({ bottom: 12, right: 16 })}>
          {bottomRight}
        </div>
      )}
    </div>
  );
}

/** The camera button that opens the card reader. */
export function ScanButton({ onScan }: { onScan: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase aria-label={SCAN_LABEL} data-scan-card="" onClick={onScan} style={{ padding: 8, borderRadius: 8 }}>
      <TintedIcon src="assets/images/svg/scan.svg" size={24} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
}

export const faceTextSize = (size: number): CSSProperties => ({ fontFamily: 'yekan', fontSize: textSize(size) });
