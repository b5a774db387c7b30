import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { LIGHT_THEMES, reportThemeInForce, ThemeModeContext } from '../../ui/theme/lightTheme.ts';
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

/**
 * The application view: the theme the dark-mode flag picks, and the stack of pages. The kit's theme and its
 * right-to-left styles come with each page that draws with the kit.
 */
export const RootView = observer(function RootView({ navigator, settings, appState }: Props) {
  const mode = settings.darkMode ? 'dark' : 'light';
  // Before the frame is painted, so the page under the first screen has its colours at once.
  useLayoutEffect(() => {
    const theme = LIGHT_THEMES[mode];
    reportThemeInForce(theme);
    const root = document.documentElement;
    root.dataset.theme = mode;
    root.style.colorScheme = mode;
    document.body.style.color = theme.palette.text.primary;
    document.body.style.backgroundColor = theme.palette.background.default;
  }, [mode]);
  return (
    <ThemeModeContext.Provider value={mode}>
      <NavigatorView
        navigator={navigator}
        wrapPage={(page) => <CommonPageWrapper page={page} appState={appState} />}
        loading={<RouteLoading />}
        failed={(retry) => <RouteLoadFailed onRetry={retry} />}
      />
    </ThemeModeContext.Provider>
  );
});
