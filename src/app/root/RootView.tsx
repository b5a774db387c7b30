import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { appThemes, reportThemeInForce } from '../../ui/theme/AppThemes.ts';
import { rtlCache } from '../../ui/theme/rtlCache.ts';
import type { AppNavigator } from '../navigation/AppNavigator.ts';
import { NavigatorView } from '../navigation/NavigatorView.tsx';
import type { SecureSettingsStore } from '../settings/SecureSettingsStore.ts';
import type { AppStateController } from '../state/AppStateController.ts';
import { CommonPageWrapper } from './CommonPageWrapper.tsx';
import { RouteLoadFailed } from './RouteLoadFailed.tsx';
import { RouteLoading } from './RouteLoading.tsx';

interface Props {
  navigator: AppNavigator;
  settings: SecureSettingsStore;
  appState: AppStateController;
}

/** The application view: RTL styling, the theme the dark-mode flag picks, and the stack of pages. */
export const RootView = observer(function RootView({ navigator, settings, appState }: Props) {
  const theme = appThemes.pick(settings.darkMode);
  useEffect(() => {
    reportThemeInForce(theme);
    document.documentElement.style.colorScheme = theme.palette.mode;
  }, [theme]);
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <NavigatorView
          navigator={navigator}
          wrapPage={(page) => <CommonPageWrapper page={page} appState={appState} />}
          loading={<RouteLoading />}
          failed={(retry) => <RouteLoadFailed onRetry={retry} />}
        />
      </ThemeProvider>
    </CacheProvider>
  );
});
