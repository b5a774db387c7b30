/*
 * Draws the home page's four shortcut cards in two rows of two and reports a tap by the card's
 * kind. Data flows one way: HomeShortcutCards derives a card width from the screen, cuts
 * HOME_SHORTCUTS into rows, and hands ShortcutCard its entry, that width and a callback with the
 * kind already bound. The theme decides the icon, text colours and surface. Nothing here navigates
 * or keeps state; what a kind opens is up to the caller's onOpen.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { isDarkTheme, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CornerGlow, FrostedSurface, GLASS_SHADOWS, LowerEdgeShadow } from '../../ui/widgets/FrostedSurface.tsx';
import { PressScaleAnimation } from '../../ui/animation/PressScaleAnimation.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';

export const DEPOSITS_PROCESS_KEY = 'Process_OrvenPlatform_Banking_Deposit_MySeposits';

/**
 * Identifies a card in three places: the React key within its row, the data-shortcut attribute and
 * the argument of onOpen. Two entries in one row must therefore not share a kind.
 */
export type ShortcutKind = 'deposits' | 'signatures' | 'transactions' | 'facilities';

export interface HomeShortcut {
  kind: ShortcutKind;
  /**
   * May end in blanks: the card shows them as they are (whiteSpace "pre") but trims them for the
   * accessible name.
   */
  title: string;
  subtitle: string;
  darkIcon: string;
  lightIcon: string;
}

/**
 * Takes the bare file name, without folder or extension: "sign-icon-homeDark" becomes
 * "assets/images/svg/sign-icon-homeDark.svg".
 */
const svg = (name: string) => `assets/images/svg/${name}.svg`;

/** The four fixed shortcuts, two rows of two; titles as the bank writes them, trailing blanks included. */
export const HOME_SHORTCUTS: readonly HomeShortcut[] = [
  { kind: 'deposits', title: 'سپرده ها ', subtitle: 'صورت حساب انتقال', darkIcon: svg('deposite-icondark'), lightIcon: svg('deposite-iconlight') },
  { kind: 'signatures', title: 'امضا و سفته', subtitle: 'امضا و سفته ی دیجیتال', darkIcon: svg('sign-icon-homeDark'), lightIcon: svg('sign-icon-homeLight') },
  { kind: 'transactions', title: 'تراکنش ها', subtitle: 'سوابق و اشتراک گذاری ', darkIcon: svg('transaction-homeDark'), lightIcon: svg('transaction-homeLight') },
  { kind: 'facilities', title: 'تسهیلات', subtitle: 'خدمات تسهیلات', darkIcon: svg('facility-homeDark'), lightIcon: svg('facility-homeDark') },
];

/**
 * Used both as the section's side padding and in the width sum, so the cards keep fitting when it
 * changes.
 */
const SIDE = 24;
/**
 * Separates the two cards of a row as well as the two rows; the width sum subtracts it once, for
 * the one gap in a row.
 */
const GAP = 20;
/**
 * Fixed, because the content is absolutely positioned and cannot stretch the card. The top padding
 * (16), the icon (26) and the gap (10) use 52 of the 90 pixels, leaving 38 for the subtitle's two
 * lines.
 */
const HEIGHT = 90;

function ShortcutCard({ shortcut, width, onTap }: { shortcut: HomeShortcut; width: number; onTap: () => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const slots = themeTextStylesOf(theme);
  // Built once and placed in whichever surface the theme selects, so the dark and light cards
  // differ in frame and colours but not in layout.
  const content = (
    <div style={{ position: 'absolute', inset: 0, padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={dark ? shortcut.darkIcon : shortcut.lightIcon} alt="" width={26} height={26} style={{ display: 'block', flexShrink: 0 }} />
        <span style={{ ...slots.titleSmall, fontSize: textSize(14), fontWeight: 700, color: cssColor(dark ? 0xffffffff : 0xff0d0d0f), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {shortcut.title}
        </span>
      </div>
      <span
        style={{
          ...slots.bodySmall,
          fontSize: textSize(dark ? 11 : 12),
          color: cssColor(dark ? 0xffa0a0ad : 0xff656565),
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {shortcut.subtitle}
      </span>
    </div>
  );
  return (
    <PressScaleAnimation>
      <ButtonBase onClick={onTap} data-shortcut={shortcut.kind} aria-label={shortcut.title.trim()} style={{ position: 'relative', display: 'block', width, height: HEIGHT, borderRadius: 8, textAlign: 'start' }}>
        {dark ? (
          <FrostedSurface width={width} height={HEIGHT} blur={30} fill={0x0dffffff} outline="glass" shadows={GLASS_SHADOWS} glow={<CornerGlow width={40} height={40} colour={0x40eedfaf} blur={40} />}>
            {content}
          </FrostedSurface>
        ) : (
          <>
            <LowerEdgeShadow />
            <FrostedSurface width={width} height={HEIGHT} blur={40} fill={0x0d000000} outline="glass">
              {content}
            </FrostedSurface>
          </>
        )}
      </ButtonBase>
    </PressScaleAnimation>
  );
}

/** The deposits, signatures, transactions and facilities shortcuts in two rows of two. */
export function HomeShortcutCards({ onOpen }: { onOpen: (kind: ShortcutKind) => void }) {
  const { width: screen } = useScreenSize();
  // Two cards, the gap and both side margins fill the screen, counted as 600 wide at most. A 375
  // screen gives (375 - 48 - 20) / 2 = 153.5, floored to 153 so that rounding never makes a row
  // too wide; an 800 screen gives (600 - 68) / 2 = 266, and the row is centred.
  const width = Math.floor((Math.min(screen, 600) - 2 * SIDE - GAP) / 2);
  // The slices cover indexes 0 to 3, so an entry added to the list would not appear until a row is
  // added here too.
  const rows = [HOME_SHORTCUTS.slice(0, 2), HOME_SHORTCUTS.slice(2, 4)];
  return (
    <section data-home-shortcuts="" style={{ padding: `8px ${SIDE}px 48px`, display: 'flex', flexDirection: 'column', gap: GAP }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', gap: GAP, justifyContent: 'center' }}>
          {row.map((shortcut) => (
            <ShortcutCard key={shortcut.kind} shortcut={shortcut} width={width} onTap={() => onOpen(shortcut.kind)} />
          ))}
        </div>
      ))}
    </section>
  );
}
