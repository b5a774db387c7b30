import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appThemes } from './AppThemes.ts';
import { useGivenThemeMode } from './lightTheme.ts';
import { rtlCache } from './rtlCache.ts';

/**
 * The kit's theme and its right-to-left styles, for the views drawn with the kit: each page and overlay that uses
 * it comes inside one, so the screens a user first waits for load none of it.
 */
export function MuiThemeScope({ children }: { children: ReactNode }) {
  const mode = useGivenThemeMode();
  return <CacheProvider value={rtlCache}>{mode ? <ThemeProvider theme={appThemes.pick(mode === 'dark')}>{children}</ThemeProvider> : children}</CacheProvider>;
}
