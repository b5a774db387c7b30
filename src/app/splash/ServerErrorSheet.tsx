import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { showSlidingPanelSheet } from '../messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';

export const CONNECTION_FAILED_TEXT = 'خطا در برقراری ارتباط با سرور';
const SHEET_HEIGHT = 200;

function RetryGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden>
      <path d="M20 12a8 8 0 1 1-2.34-5.66" />
      <path d="M20 4v5h-5" />
    </svg>
  );
}

interface ContentProps {
  onRetry: () => void;
  onClose: () => void;
}

export const RETRY_LABEL = 'تلاش دوباره';

/** "خطا در برقراری ارتباط با سرور" and the retry beside it: the configuration's sheet, and a page whose code did not come. */
export function ConnectionRetryLine({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={{ fontFamily: 'yekan', fontSize: textSize(16), textAlign: 'center', color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>{CONNECTION_FAILED_TEXT}</span>
      <ButtonBase aria-label={RETRY_LABEL} onClick={onRetry} sx={{ borderRadius: '50%', p: 1, color: cssColor(Colors.gold) }}>
        <RetryGlyph />
      </ButtonBase>
    </div>
  );
}

export function ServerErrorSheetContent({ onRetry, onClose }: ContentProps) {
  return (
    <div style={{ padding: '8px 16px 16px', display: 'flex', flexDirection: 'column', gap: 24 }}>
      <ConnectionRetryLine onRetry={onRetry} />
      <AppButton style="filled" label={CLOSE_LABEL} height={42} onPressed={onClose} />
    </div>
  );
}

/**
 * The sheet shown when the application's configuration cannot be loaded. A tap beside it does not close it;
 * its retry closes it and runs `retry`.
 */
export function showServerErrorSheet(retry: () => void, registry: ServiceRegistry = appRegistry): Promise<void> {
  return showSlidingPanelSheet<void>(
    (close) => (
      <ServerErrorSheetContent
        onRetry={() => {
          close();
          retry();
        }}
        onClose={() => close()}
      />
    ),
    { openHeight: SHEET_HEIGHT, barrierCloses: false },
    registry,
  ).then(() => undefined);
}
