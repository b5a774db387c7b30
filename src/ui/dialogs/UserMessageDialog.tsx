/*
 * Draws the app's message and confirmation dialog inside a sliding panel. The outer component
 * sizes the panel from the screen and chooses between an embedded view and content laid out by
 * kind; the kind's content may in turn hand over to the authentication prompt, which asks a yes or
 * no question. No state is kept here: the buttons only call the callbacks passed in, so the caller
 * has to take the dialog away. Which callbacks run, and in what order, differs by kind and is
 * relied on by the tests.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { AppButton } from '../widgets/AppButton.tsx';
import { SlidingPanel } from '../widgets/LazySlidingPanel.tsx';
import { useScreenSize } from '../widgets/useScreenSize.ts';
import { isAuthenticationMessage, LONG_AUTHENTICATION_QUESTION, NO_LABEL, SHORT_AUTHENTICATION_QUESTION, YES_LABEL, type UserMessageDialogProps } from './userMessageTexts.ts';

export {
  AUTHENTICATION_MARKER,
  CLOSE_LABEL,
  isAuthenticationMessage,
  LONG_AUTHENTICATION_QUESTION,
  NO_LABEL,
  SHORT_AUTHENTICATION_QUESTION,
  UNDERSTOOD_LABEL,
  USER_MESSAGE_TITLE,
  YES_LABEL,
  type UserMessageDialogActions,
  type UserMessageDialogProps,
  type UserMessageKind,
  type UserMessageOptions,
} from './userMessageTexts.ts';

/**
 * Spread into pickByBrightness as its last two arguments, so the order of the pair matters; "as
 * const" keeps it a tuple of fixed length, which the spread needs to type-check.
 */
const PAGE_COLOUR = [Colors.night, 0xfffafafa] as const;

/** The one dialog that tells the user something or asks him to confirm, laid out by its kind in a sliding panel. */
export function UserMessageDialog(props: UserMessageDialogProps) {
  const { height } = useScreenSize();
  // These defaults replace undefined only; a zero or false from the caller is kept.
  const { title, embeddedView, draggable = true, snapBand = 75, headerHeight = 25 } = props;
  const theme = useTheme();
  // Only null and undefined mean that there is no embedded view. Testing for truthiness instead
  // would send other falsy values to the kind's content.
  const embedded = embeddedView !== undefined && embeddedView !== null;
  const content = embedded ? (
      <div data-embedded-view="" style={{ background: pickByBrightness(theme, ...PAGE_COLOUR), padding: 10, marginBottom: 50 }}>
        {embeddedView}
      </div>
    ) : (
      <KindContent {...props} />
    );
  // On a screen 800 high the panel is 400 closed and may grow to 440. With an embedded view
  // data-kind is left off, since the kind then has no say in the content.
  return (
    <SlidingPanel
      initialState="closed"
      title={title}
      flatWhenExpanded={false}
      draggable={draggable}
      closedHeight={height / 2}
      maxHeight={height * 0.55}
      openHeight={150}
      snapBand={snapBand}
      radius={6}
      headerHeight={headerHeight}
      closeAction={() => {}}
      content={<div data-kind={embedded ? undefined : (props.kind ?? 'message')}>{content}</div>}
    />
  );
}

/**
 * Later entries win: the theme's body style is the base, then size, weight and a zero margin, and
 * the extra styles can override them all. The zero margin removes the browser's own spacing from
 * paragraphs and headings.
 */
function text(theme: Theme, size: number, weight = 400, extra: CSSProperties = {}): CSSProperties {
  return { ...themeTextStylesOf(theme).bodyMedium, fontSize: textSize(size), fontWeight: weight, margin: 0, ...extra };
}

/**
 * Picks the body for a kind, with a missing kind treated as "message". Each case wires its own
 * callbacks, so changing one kind doesn't affect the others, except for the authentication prompt
 * that two of them share.
 */
function KindContent(props: UserMessageDialogProps) {
  const theme = useTheme();
  const { width, height } = useScreenSize();
  const { kind = 'message', onClose, onClearNotices } = props;
  const centred = text(theme, 16, 400, { textAlign: 'center' });

  // This must come before the switch: a message about authentication has the kind "message" too
  // and would otherwise get the plain close button.
  if (isAuthenticationMessage(kind, props.text)) return <AuthenticationPrompt {...props} question={SHORT_AUTHENTICATION_QUESTION} />;
  switch (kind) {
    case 'message':
      return (
        <>
          <p style={{ ...centred, padding: 10 }}>{props.text}</p>
          <div style={{ padding: '10px 16px' }}>
            <AppButton
              style="filled"
              label={props.closeLabel ?? ''}
              height={42}
              onPressed={() => {
                // The dialog closes before the notices are cleared; the tests check this order.
                // The error kind calls onClose alone and leaves the notices in place.
                onClose();
                onClearNotices();
              }}
            />
          </div>
        </>
      );
    case 'firstLogin':
      return <AuthenticationPrompt {...props} question={LONG_AUTHENTICATION_QUESTION} />;
    case 'error':
      return (
        <div style={{ margin: '10px 10px 12px' }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              padding: 10,
              borderRadius: 6,
              border: `1px solid ${pickByBrightness(theme, Colors.graphite, 0xffb5b5b5)}`,
              background: pickByBrightness(theme, Colors.graphite, 0xffe6e6e6),
            }}
          >
            <h2 dir="rtl" style={text(theme, 20, 600, { textAlign: 'start' })}>
              {props.title}
            </h2>
            <p style={{ ...centred, marginTop: 15 }}>{props.text}</p>
            {/* The column runs right to left, so its end is the lower left corner. */}
            <ButtonBase
              onClick={onClose}
              style={{
                ...text(theme, 14, 600),
                alignSelf: 'flex-end',
                marginTop: 10,
                padding: '6px 8px',
                borderRadius: 4,
                color: pickByBrightness(theme, Colors.gold, Colors.darkGold),
              }}
            >
              {props.closeLabel ?? ''}
            </ButtonBase>
          </div>
        </div>
      );
    case 'action': {
      // Each button takes half the width less 20: on a screen 400 wide that is 180, and two of
      // them with the gap of 8 fill 368.
      const size = { width: width / 2 - 20, height: 42 };
      return (
        <>
          <p dir="rtl" style={text(theme, 16, 600, { textAlign: 'start', padding: '10px 16px 12px' })}>
            {props.text}
          </p>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
            <AppButton
              style="filled"
              label={props.confirmLabel ?? ''}
              {...size}
              onPressed={
                props.confirmAction &&
                (() => {
                  // The action runs before the dialog closes and isn't awaited; if it throws, the
                  // dialog isn't closed. Without an action the whole handler is undefined, which
                  // disables the button instead of letting it merely close.
                  props.confirmAction?.();
                  onClose();
                })
              }
            />
            <AppButton style="outline" label={props.declineLabel ?? NO_LABEL} {...size} onPressed={onClose} />
          </div>
        </>
      );
    }
    // The single button calls onCloseWithPageBelow in place of onClose, not in addition to it.
    case 'danger':
      return (
        <>
          <p style={{ ...centred, padding: '10px 16px' }}>{props.text}</p>
          <div style={{ padding: '10px 16px' }}>
            <AppButton style="filled" label={props.closeLabel ?? ''} height={42} onPressed={props.onCloseWithPageBelow} />
          </div>
        </>
      );
    // The fixed height, 55 % of the screen, equals the panel's maximum height. Declining calls
    // only declineAction, so the dialog stays open unless the caller closes it there.
    case 'exit': {
      // Only a missing label falls back to the standard "no". A label given as empty passes
      // through and removes the decline button below, leaving confirm as the one choice.
      const declineLabel = props.declineLabel ?? NO_LABEL;
      return (
        <div style={{ height: height * 0.55, display: 'flex', flexDirection: 'column' }}>
          <p style={{ ...centred, marginTop: 15 }}>{props.text}</p>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 35, marginBottom: 50 }}>
            <div style={{ padding: 8 }}>
              <AppButton
                style="filled"
                label={props.confirmLabel ?? YES_LABEL}
                height={40}
                onPressed={
                  props.confirmAction &&
                  (() => {
                    props.confirmAction?.();
                    onClose();
                  })
                }
              />
            </div>
            {declineLabel !== '' && (
              <div style={{ padding: 8 }}>
                <AppButton style="outline" label={declineLabel} height={40} onPressed={props.declineAction} />
              </div>
            )}
          </div>
        </div>
      );
    }
    // An unknown kind draws no body, but the panel around it still appears with its title.
    default:
      return null;
  }
}

/**
 * Shows the message text with the given question under it. The button labels are fixed here, so
 * the confirm, decline and close labels in the props have no effect.
 */
function AuthenticationPrompt(props: UserMessageDialogProps & { question: string }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const centred = text(theme, 16, 400, { textAlign: 'center' });
  // On a screen 400 wide each button is 170; with the gap of 10 the pair takes 350, inside the 368
  // left by the side padding.
  const size = { width: width / 2 - 30, height: 42 };
  return (
    <div style={{ padding: '20px 16px' }}>
      <p style={centred}>{props.text}</p>
      <p style={centred}>{props.question}</p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 10, marginTop: 16 }}>
        <AppButton
          style="filled"
          label={YES_LABEL}
          {...size}
          onPressed={() => {
            // Closing comes first, so the dialog has been told to go before authentication starts.
            // If no start callback was passed, "yes" only closes.
            props.onClose();
            props.onStartAuthentication?.();
          }}
        />
        <AppButton
          style="outline"
          label={NO_LABEL}
          {...size}
          onPressed={() => {
            // "No" acts like closing an ordinary message: the dialog closes, then the notices are
            // cleared. This holds for a first login as well.
            props.onClose();
            props.onClearNotices();
          }}
        />
      </div>
      <div style={{ height: 12 }} />
    </div>
  );
}
