/*
 * Draws the frame around one page: a full-height box with the theme's colours, the text scale as a
 * CSS variable, and a busy layer on top. The scale comes from the caller or is measured from the
 * document, is limited, and then reaches the text below through the variable. The busy state
 * travels apart from this, read straight from the shared appState by the layer itself.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { THEME_TRANSITION, useAppTheme } from '../../ui/theme/lightTheme.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { limitTextScale, TEXT_SCALE_VARIABLE, textSize } from '../../ui/theme/textStyles.ts';
import { LightSpinner } from '../../ui/widgets/LightSpinner.tsx';
import type { AppStateController } from '../state/AppStateController.ts';

/** The phone's text scale as the browser shows it: its default font size against 16 px. */
export function systemTextScale(doc: Document = document): number {
  // A computed font size comes back in pixels, so "20px" parses to 20 and gives 20 / 16 = 1.25.
  const size = Number.parseFloat(getComputedStyle(doc.documentElement).fontSize);
  // An unreadable size parses to NaN; that or a zero falls back to 1, so the scale is never zero
  // or NaN.
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

interface Props {
  /**
   * A null or undefined page is drawn as a zero-size box, with the background and busy layer still
   * in place.
   */
  page: ReactNode;
  appState: AppStateController;
  /**
   * When left out, it is measured again at each render of the wrapper; nothing here listens for a
   * font size change in between.
   */
  textScale?: number;
}

/** Every page: the theme's background, the limited text scale, and the busy layer above it. */
export function CommonPageWrapper({ page, appState, textScale = systemTextScale() }: Props) {
  const theme = useAppTheme();
  return (
    <div
      data-page-wrapper=""
      data-theme={theme.palette.mode}
      style={
        {
          [TEXT_SCALE_VARIABLE]: String(limitTextScale(textScale)),
          position: 'relative',
          minHeight: '100dvh',
          overflow: 'hidden',
          backgroundColor: theme.palette.background.default,
          color: theme.palette.text.primary,
          fontFamily: 'yekan',
          transition: `background-color ${THEME_TRANSITION}, color ${THEME_TRANSITION}`,
        } as CSSProperties
      }
    >
      {page ?? <div style={{ width: 0, height: 0 }} />}
      <BusyLayer appState={appState} />
    </div>
  );
}

/**
 * Being its own observer, it can follow the observable busy state without the wrapper and the page
 * rendering again.
 */
const BusyLayer = observer(function BusyLayer({ appState }: { appState: AppStateController }) {
  if (!appState.isBusy) return null;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-covers-page=""
      aria-label={appState.busyText || undefined}
      style={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(Colors.busyScrim) }}
    >
      <LightSpinner aria-hidden colour={cssColor(Colors.gold)} />
      {/* A wait the user should know to expect (a key pair being made) says so under the spinner. */}
      {appState.busyText !== '' && (
        <div aria-hidden data-busy-text="" style={{ maxWidth: '80%', color: cssColor(Colors.white), fontFamily: 'yekan', fontSize: textSize(14), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.8 }}>
          {appState.busyText}
        </div>
      )}
    </div>
  );
});
