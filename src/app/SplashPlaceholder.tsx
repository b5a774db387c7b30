import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export const SPLASH_ROUTE = '/splash';

/** Stands at the first route until the real start-up flow exists. */
export function SplashPlaceholder() {
  return (
    <Box
      data-route={SPLASH_ROUTE}
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: '#000', color: '#fff' }}
    >
      <Typography component="h1" sx={{ fontFamily: 'yekan', fontSize: 20 }}>
        همراه بانک
      </Typography>
    </Box>
  );
}
