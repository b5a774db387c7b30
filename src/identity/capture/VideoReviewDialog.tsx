/*
 * Asks whether a finished recording is to be sent or made again, and answers with a promise of a
 * boolean. Each button closes the overlay with its own value, and that value settles the promise.
 */
import { useTheme } from '@mui/material/styles';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { RETAKE_LABEL, REVIEW_TEXT, REVIEW_TITLE, SEND_LABEL } from './SelfieVideoController.ts';

/**
 * Reports the press and does nothing else; closing is left to the function that opened the
 * overlay.
 */
function ReviewBox({ onAnswer }: { onAnswer: (send: boolean) => void }) {
  const theme = useTheme();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={REVIEW_TITLE}
      style={{ borderRadius: 10, padding: 20, background: pickByBrightness(theme, 0xff2b2d33, 0xffffffff), fontFamily: 'yekan' }}
    >
      <h2 style={{ margin: 0, fontSize: textSize(18), fontWeight: 700 }}>{REVIEW_TITLE}</h2>
      <p style={{ margin: '16px 0 24px', fontSize: textSize(14), lineHeight: 1.8 }}>{REVIEW_TEXT}</p>
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <AppButton style="filled" label={SEND_LABEL} height={42} onPressed={() => onAnswer(true)} />
        </div>
        <div style={{ flex: 1 }}>
          <AppButton style="outline" label={RETAKE_LABEL} height={42} onPressed={() => onAnswer(false)} />
        </div>
      </div>
    </div>
  );
}

/** The question after a recording: neither a tap outside nor the back step answers it, only its two buttons. */
export function showVideoReviewDialog(registry: ServiceRegistry): Promise<boolean> {
  // Anything other than true, such as undefined from an overlay closed without a value, becomes
  // false. A caller therefore gets true after the send button alone.
  return registry
    .find(AppNavigator)
    .openOverlay<boolean>({
      kind: 'dialog',
      dismissible: false,
      // The layer is given no barrier handler, so a tap outside reaches nothing here; dismissible:
      // false above is the navigator's half of the same rule.
      render: (close) => (
        <ModalLayer transitionMs={150}>
          <div style={{ position: 'absolute', insetInline: 24, top: '50%', transform: 'translateY(-50%)' }}>
            <ReviewBox onAnswer={(send) => close(send)} />
          </div>
        </ModalLayer>
      ),
    })
    .then((send) => send === true);
}
