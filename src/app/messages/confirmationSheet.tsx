/*
 * Draws a yes-or-no panel and hands it to the transparent dialog as its view, which supplies the
 * `close` that both buttons end in. No closes at once without a value; yes runs the caller's
 * action first and closes with what it resolves to.
 */
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';
import { HALF_BLACK_BARRIER, showTransparentDialog } from './transparentDialog.tsx';

export const YES_LABEL = 'بله';
export const NO_LABEL = 'خیر';

function ConfirmationPanel<R>({ question, onYes, close }: { question: string; onYes: () => Promise<R>; close: (result?: R) => void }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // finds it set. It is not set back, because the sheet closes when the action settles.
  const running = useRef(false);
  // The width follows the panel, which stops growing at 600. On a screen of 360 each button is
  // 144; two of them and the gap of 16 take 304 of the 328 inside the padding. From 600 up each
  // stays at 240.
  const buttonWidth = Math.min(width, 600) * 0.4;
  const yes = () => {
    if (running.current) return;
    running.current = true;
    // A rejected action closes the sheet too, without a value, so the caller gets undefined just
    // as for a no.
    void onYes().then(close, () => close());
  };
  return (
    <div
      role="dialog"
      aria-label={question}
      data-confirmation-sheet=""
      style={{
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        maxWidth: 600,
        margin: '0 auto',
        height: 250,
        boxSizing: 'border-box',
        padding: '30px 16px',
        borderRadius: '16px 16px 0 0',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        direction: 'rtl',
        background: pickByBrightness(theme, Colors.night, 0xfffafafa),
        animation: 'velmora-fade-in 200ms ease-out both',
      }}
    >
      <div style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(18), textAlign: 'center', color: pickByBrightness(theme, Colors.ivory, Colors.graphite) }}>{question}</div>
      <div style={{ display: 'flex', gap: 16, marginTop: 24 }}>
        <AppButton style="filled" label={YES_LABEL} width={buttonWidth} height={46} onPressed={yes} />
        <AppButton style="outline" label={NO_LABEL} width={buttonWidth} height={46} onPressed={() => close()} />
      </div>
    </div>
  );
}

/**
 * Asks a yes-or-no question at the bottom of the screen. "بله" runs `onYes` once however often it is tapped, and
 * the sheet stays until it has finished; resolves with its result, or undefined for "خیر", the barrier and back.
 */
export function showConfirmationSheet<R>(question: string, onYes: () => Promise<R>, registry: ServiceRegistry = appRegistry): Promise<R | undefined> {
  return showTransparentDialog<R>((close) => <ConfirmationPanel question={question} onYes={onYes} close={close} />, { barrierColour: HALF_BLACK_BARRIER, dismissible: true }, registry);
}
