/*
 * Shows the connection failure message with a round retry button beside it. It keeps no state: a
 * press goes straight to the caller's onRetry, which decides what is tried again.
 */
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { pickByBrightness, useAppTheme } from '../../ui/theme/lightTheme.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LightButton } from '../../ui/widgets/LightButton.tsx';

export const CONNECTION_FAILED_TEXT = 'خطا در برقراری ارتباط با سرور';

function RetryGlyph() {
  // Drawn in currentColor, so it takes the gold set on the button around it. It is hidden from
  // screen readers, as the button carries the label.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v5h-5" />
    </svg>
  );
}

/**
 * The button shows only a glyph, so this text is what gives it a name.
 */
export const RETRY_LABEL = 'تلاش دوباره';

/** "خطا در برقراری ارتباط با سرور" and the retry beside it: the configuration's sheet, and a page whose code did not come. */
export function ConnectionRetryLine({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={{ fontFamily: 'yekan', fontSize: textSize(16), textAlign: 'center', color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>{CONNECTION_FAILED_TEXT}</span>
      <LightButton aria-label={RETRY_LABEL} onClick={onRetry} style={{ borderRadius: '50%', padding: 8, color: cssColor(Colors.gold) }}>
        <RetryGlyph />
      </LightButton>
    </div>
  );
}

