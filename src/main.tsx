import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashPlaceholder } from './app/SplashPlaceholder.tsx';
import { rtlCache } from './ui/theme/rtlCache.ts';
import './ui/theme/fonts.css';

const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'yekan, sans-serif' } });

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

createRoot(container).render(
  <StrictMode>
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <SplashPlaceholder />
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
