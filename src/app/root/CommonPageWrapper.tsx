import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { THEME_TRANSITION } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { limitTextScale, TEXT_SCALE_VARIABLE, textSize } from '../../ui/theme/textStyles.ts';
import type { AppStateController } from '../state/AppStateController.ts';

/** The phone's text scale as the browser shows it: its default font size against 16 px. */
export function systemTextScale(doc: Document = document): number {
  const size = Number.parseFloat(getComputedStyle(doc.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

interface Props {
  page: ReactNode;
  appState: AppStateController;
  textScale?: number;
}

/** Every page: the theme's background, the limited text scale, and the busy layer above it. */
export function CommonPageWrapper({ page, appState, textScale = systemTextScale() }: Props) {
  const theme = useTheme();
  return (
    <Box
      data-page-wrapper=""
      style={{ [TEXT_SCALE_VARIABLE]: String(limitTextScale(textScale)) } as CSSProperties}
      sx={{
        position: 'relative',
        minHeight: '100dvh',
        overflow: 'hidden',
        bgcolor: 'background.default',
        color: 'text.primary',
        fontFamily: 'yekan',
        transition: `background-color ${THEME_TRANSITION}, color ${THEME_TRANSITION}`,
      }}
      data-theme={theme.palette.mode}
    >
      {page ?? <Box sx={{ width: 0, height: 0 }} />}
      <BusyLayer appState={appState} />
    </Box>
  );
}

const BusyLayer = observer(function BusyLayer({ appState }: { appState: AppStateController }) {
  if (!appState.isBusy) return null;
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      data-covers-page=""
      aria-label={appState.busyText || undefined}
      sx={{ position: 'fixed', inset: 0, zIndex: 1500, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center', justifyContent: 'center', bgcolor: cssColor(Colors.busyScrim) }}
    >
      <CircularProgress aria-hidden sx={{ color: cssColor(Colors.gold) }} />
      {/* A wait the user should know to expect (a key pair being made) says so under the spinner. */}
      {appState.busyText !== '' && (
        <Box aria-hidden data-busy-text="" sx={{ maxWidth: '80%', color: cssColor(Colors.white), fontFamily: 'yekan', fontSize: textSize(14), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.8 }}>
          {appState.busyText}
        </Box>
      )}
    </Box>
  );
});
