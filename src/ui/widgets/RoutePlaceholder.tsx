import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Colors } from '../theme/colors.ts';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { textSize } from '../theme/textStyles.ts';

/** What a screen or a form field that this build does not have yet says instead. */
export const NOT_IN_THIS_VERSION_TEXT = 'این سرویس در این نسخه از برنامه در دسترس نیست';

/** Stands in for a screen that is not built yet: its bar (with the title and back) and one line saying so. */
export function RoutePlaceholder({ bar }: { bar: ReactNode }) {
  const theme = useTheme();
  return (
    <Box component="main" data-route-placeholder="" sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {bar}
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 3 }}>
        <Box component="p" sx={{ m: 0, textAlign: 'center', fontFamily: 'yekan', fontSize: textSize(15), lineHeight: 1.8, color: pickByBrightness(theme, Colors.ivory, 0xff525252) }}>
          {NOT_IN_THIS_VERSION_TEXT}
        </Box>
      </Box>
    </Box>
  );
}
