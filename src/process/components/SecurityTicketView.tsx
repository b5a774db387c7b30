/*
 * Draws the box for a transaction's security ticket, with one button that hides or shows the typed
 * text and another that asks the server to send a ticket. The state lives in a
 * SecurityTicketController, and the observer wrapper redraws the box and its bar as that state
 * changes. Typed text goes through the controller to the owner's onTicketChanged. A send that
 * succeeds starts the 120-second lock, which the bar below the box pictures.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TimedProgressBar } from '../../ui/widgets/TimedProgressBar.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { codeServicesFrom } from './codeServices.ts';
import { SecurityTicketController, TICKET_LOCK_SECONDS } from './SecurityTicketController.ts';
import { useFieldController } from './useFieldController.ts';

export const SECURITY_TICKET_LABEL = 'بلیط امنیتی تراکنش';

interface Props {
  processId: string;
  issuer: string;
  onTicketChanged: (text: string) => void;
}

function SendIcon({ colour }: { colour: string }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden fill="none" stroke={colour} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round">
      {/* Pointing left, the way a right-to-left line is sent. */}
      <path d="M21 3L3 10.5l7 2.5 2.5 7L21 3zM10 13l4.5-4.5" />
    </svg>
  );
}

/** The security-ticket box of an inquiry: send a ticket, type it; the bar shows the send lock running. */
export const SecurityTicketView = observer(function SecurityTicketView({ processId, issuer, onTicketChanged }: Props) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // The initialiser runs on the first render only, so redraws reuse one services object instead of
  // building another each time.
  const [services] = useState(() => codeServicesFrom(registry));
  // The key joins both ids, so issuer "a" with process "7" gives "a:7", and boxes of different
  // issuers within one process have different keys. A controller keeps the onTicketChanged it was
  // built with, even when a later render passes another function.
  const controller = useFieldController(SecurityTicketController, `${issuer}:${processId}`, () => new SecurityTicketController(processId, issuer, onTicketChanged, services));
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The send button stays enabled during the lock on purpose of its answer: the tap reaches
  // send(), which replies that a ticket was already sent. While a request is still under way, a
  // further tap returns without a message.
  const suffix = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4, paddingInlineEnd: 6 }}>
      <ButtonBase aria-label={controller.obscured ? 'نمایش' : 'پنهان'} aria-pressed={!controller.obscured} onClick={() => controller.toggleObscured()} style={{ padding: 6, borderRadius: '50%' }}>
        <TintedIcon src={controller.obscured ? 'assets/images/svg/eye-off.svg' : 'assets/images/svg/eye.svg'} size={22} colour={gold} />
      </ButtonBase>
      <ButtonBase aria-label="ارسال بلیط امنیتی" onClick={() => void controller.send()} style={{ padding: 6, borderRadius: '50%' }}>
        <SendIcon colour={gold} />
      </ButtonBase>
    </span>
  );
  // The data attribute follows canSend, which turns false only after the process has started, so
  // it still reads "ready" while the request runs. The bar's width is the screen's less 60, held
  // at zero or more: 360 gives 300, and 40 gives 0.
  return (
    <div data-security-ticket={controller.canSend ? 'ready' : 'locked'} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <div style={{ alignSelf: 'stretch' }}>
        <LabelledTextField
          value={controller.ticketText}
          label={SECURITY_TICKET_LABEL}
          keyboardKind="digits"
          obscure={controller.obscured}
          formatters={DIGIT_FORMATTERS}
          textDirection="ltr"
          textStyle={{ textAlign: 'center' }}
          onChanged={(text) => controller.type(text)}
          suffix={suffix}
        />
      </div>
      {/* Twice the lock: the bar is half full when the send is allowed again, and then empties. */}
      <TimedProgressBar progress={controller.progress} fillMs={TICKET_LOCK_SECONDS * 2000} height={5} width={Math.max(0, width - 60)} />
    </div>
  );
});
