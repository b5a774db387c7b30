import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Colors } from '../theme/colors.ts';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { textSize } from '../theme/textStyles.ts';

/** Stands in for a screen that is not built yet: it shows its route name and nothing else. */
export function RoutePlaceholder({ name }: { name: string }) {
  const theme = useTheme();
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Box component="h1" dir="ltr" sx={{ m: 0, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(18), color: pickByBrightness(theme, Colors.ivory, 0xff525252) }}>
        {name}
      </Box>
    </Box>
  );
}
