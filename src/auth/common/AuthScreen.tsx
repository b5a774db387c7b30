/*
 * Stacks the page as a full-height column over an absolutely placed background layer: the caller's
 * header at full width, then a padded column that takes the remaining height and holds the logo,
 * the content and the footer. That column is positioned too and comes later in the markup, so it
 * paints over the pattern, which also lets pointer events through. The theme decides the logo, the
 * pattern's opacity, the card's colour and its shadow.
 */
import type { ReactNode } from 'react';
import { isDarkTheme, pickByBrightness, useAppTheme } from '../../ui/theme/lightTheme.ts';
import { Colors } from '../../ui/theme/colors.ts';

export const LOGIN_PATTERN = 'assets/images/svg/Pattern-login.svg';
export const LOGO_DARK = 'assets/images/svg/logo_type.svg';
export const LOGO_LIGHT = 'assets/images/svg/logo_type_light.svg';

/**
 * Only the height is set, so the width follows the image's own proportions; as a block, the image
 * is centred by its automatic side margins.
 */
export function ThemeLogo({ height = 40 }: { height?: number }) {
  const theme = useAppTheme();
  return <img src={isDarkTheme(theme) ? LOGO_DARK : LOGO_LIGHT} alt="ولمورا" style={{ height, display: 'block', margin: '0 auto' }} />;
}

interface Props {
  children: ReactNode;
  /** Above the logo: a header bar. */
  header?: ReactNode;
  /** Under the card: the terms line. */
  footer?: ReactNode;
  /** Whether the content sits in the rounded card. */
  card?: boolean;
}

/** The screens before login: the login pattern behind, the logo by theme, the content in a card. */
export function AuthScreen({ children, header, footer, card = true }: Props) {
  const theme = useAppTheme();
  return (
    <div style={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, backgroundImage: `url("${LOGIN_PATTERN}")`, backgroundSize: 'cover', opacity: isDarkTheme(theme) ? 0.35 : 0.12, pointerEvents: 'none' }}
      />
      {header}
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', padding: '40px 16px 24px', gap: 28, boxSizing: 'border-box' }}>
        <ThemeLogo />
        {card ? (
          <div
            data-auth-card=""
            style={{
              background: pickByBrightness(theme, 0xff22232b, Colors.white),
              borderRadius: 16,
              padding: '24px 16px',
              boxShadow: isDarkTheme(theme) ? undefined : '0 2px 12px rgba(0,0,0,0.08)',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
            }}
          >
            {children}
          </div>
        ) : (
          children
        )}
        {footer}
      </div>
    </div>
  );
}

