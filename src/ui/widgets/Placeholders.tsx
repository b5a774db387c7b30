import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { LightSpinner } from './LightSpinner.tsx';
import { TintedIcon } from './TintedIcon.tsx';
import { useElementSize } from './useElementSize.ts';
import { useScreenSize } from './useScreenSize.ts';

// The skeletons and waiting views that stand in for content while a screen's first data is fetched.

const sweep = keyframes`from { background-position: 100% 0; } to { background-position: -100% 0; }`;

/** The two colours of the moving gradient; a light theme always highlights with its own grey. */
export function shimmerColours(dark: boolean, base?: Argb, highlight?: Argb): { base: Argb; highlight: Argb } {
  return {
    base: base ?? (dark ? 0x33e6e6e6 : 0x3332353e),
    highlight: dark ? (highlight ?? 0x1affffff) : Colors.lightGrey,
  };
}

interface ShimmerProps {
  children: ReactNode;
  baseColour?: Argb;
  highlightColour?: Argb;
}

/** Paints its child through a gradient that sweeps from left to right once a second. */
export function ShimmerPlaceholder({ children, baseColour, highlightColour }: ShimmerProps) {
  const theme = useTheme();
  const { base, highlight } = shimmerColours(isDarkTheme(theme), baseColour, highlightColour);
  const [b, h] = [cssColor(base), cssColor(highlight)];
  return (
    <div data-shimmer="" aria-hidden style={{ position: 'relative', overflow: 'hidden', borderRadius: 8 }}>
      {children}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(100deg, ${b} 0%, ${b} 35%, ${h} 50%, ${b} 65%, ${b} 100%)`,
          backgroundSize: '200% 100%',
          animation: `${sweep} 1s linear infinite`,
        }}
      />
    </div>
  );
}

/** A rounded surface of the skeletons' colour. */
export function PlaceholderBlock({ width, height }: { width: number | string; height: number }) {
  const theme = useTheme();
  return (
    <div
      data-placeholder-block=""
      style={{
        width,
        height,
        borderRadius: 8,
        background: pickByBrightness(theme, Colors.graphite, Colors.lightGrey),
        transition: 'background-color 200ms',
      }}
    />
  );
}

/** One skeleton line of full width, with a thin rule under it. */
export function ShimmerLinePlaceholder({ height, paddingBottom = 12 }: { height: number; paddingBottom?: number }) {
  const theme = useTheme();
  const rule = isDarkTheme(theme) ? 'rgba(255, 255, 255, 0.12)' : cssColor(Colors.lightGrey);
  return (
    <div style={{ paddingBottom }}>
      <div style={{ width: '100%', height, borderBottom: `1px solid ${rule}`, display: 'flex', alignItems: 'center' }}>
        <ShimmerPlaceholder>
          <PlaceholderBlock width="100%" height={height} />
        </ShimmerPlaceholder>
      </div>
    </div>
  );
}

/** The kit's spinner. */
export function LoadingSpinner({ size = 36 }: { size?: number }) {
  return <LightSpinner aria-label="loading" size={size} colour={cssColor(Colors.gold)} />;
}

export const LOADING_MESSAGE_TEXT = 'در حال دریافت اطلاعات';

/** Stands in for a page's content while its first data is fetched. */
export function LoadingMessageView() {
  const theme = useTheme();
  return (
    <div role="status" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 200 }}>
      <CircularProgress aria-hidden size={32} sx={{ color: pickByBrightness(theme, 0x4d9e9e9e, 0x4debebeb) }} />
      <div style={{ height: 8 }} />
      <span style={{ ...themeTextStylesOf(theme).bodyMedium }}>{LOADING_MESSAGE_TEXT}</span>
    </div>
  );
}

/** How many dashes a separator of this width draws: one per 8.5 points, rounded down. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 8.5));
}

/** The dashed line between the rows of amount lists: 5 × 1 dashes spread evenly, the end ones touching the ends. */
export function DashedSeparator({ thickness = 1, sidePadding = 0, colour }: { thickness?: number; sidePadding?: number; colour: Argb }) {
  const theme = useTheme();
  const { ref, width } = useElementSize<HTMLDivElement>();
  const dash = isDarkTheme(theme) ? cssColor(colour) : cssColor(Colors.lightGrey);
  return (
    <div ref={ref} data-dashed-separator="" aria-hidden style={{ width: '100%', boxSizing: 'border-box', padding: `0 ${sidePadding}px` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: thickness }}>
        {Array.from({ length: dashCount(width) }, (_, index) => (
          <span key={index} data-dash="" style={{ width: 5, height: thickness, background: dash }} />
        ))}
      </div>
    </div>
  );
}

/** The factor the signature corners' sizes take: the design screen is 375 × 812. */
export function cornerScale(screen: { width: number; height: number }): number {
  return Math.min(screen.width / 375, screen.height / 812);
}

/** The mark in one corner of a captured or drawn signature (its box is the positioned parent). */
export function ConfirmAmountBadge() {
  const scale = cornerScale(useScreenSize());
  const size = 28 * scale;
  return <img data-confirm-amount-badge="" src="assets/images/svg/confirm-amount.svg" alt="" width={size} height={size} style={{ position: 'absolute', top: 8 * scale, insetInlineStart: 8 * scale }} />;
}

/** The refresh button in the corner opposite the badge; a tap runs the action. */
export function RefreshCornerButton({ onTap }: { onTap: () => void }) {
  const scale = cornerScale(useScreenSize());
  return (
    <ButtonBase
      data-refresh-corner=""
      aria-label="تازه سازی"
      onClick={onTap}
      style={{ position: 'absolute', bottom: 8 * scale, insetInlineEnd: 8 * scale, width: 28 * scale, height: 28 * scale }}
    >
      <TintedIcon src="assets/images/svg/refresh.svg" size={24 * scale} colour={cssColor(0xff0d0d0f)} />
    </ButtonBase>
  );
}
