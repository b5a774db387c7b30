/*
 * Draws the dashboard's fixed bottom navigation: four tabs with a raised diamond button over a gap
 * in their middle. The bar holds no state; the selected tab, the certificate flag and the tap
 * handlers come from the parent, and taps are only reported back. Colours are picked by theme
 * brightness from pairs that list the dark value first. The gap and the centre button share one
 * width, so the tabs leave room for the button laid over them.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { motion } from 'motion/react';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

/**
 * Exported so that other code can use the bar's height; as the bar is fixed, it takes no room in
 * the page flow.
 */
export const BOTTOM_BAR_HEIGHT = 74;
/**
 * Used both for the empty span between the second and third tabs and for the centre button's
 * width; changing only one would let the button overlap the tabs or leave a wider hole.
 */
const CENTRE_GAP = 85;
const DIAMOND = 62;
/** How far the diamond's upper corner rises over the bar. */
const DIAMOND_RISE = 38;

/**
 * Colour pairs are ordered dark theme, then light theme, with the alpha byte first: 0xffd4af37 is
 * the opaque form of the #D4AF37 in the gradient below. Swapping a pair swaps the themes.
 */
const GOLD = [0xffd4af37, 0xffb4952f] as const;
const GREY = [0xffa0a0ad, 0xff5f5f64] as const;
const BAR_COLOUR = [0xf21d1d26, 0xf7ffffff] as const;

const svg = (name: string) => `assets/images/svg/${name}.svg`;

interface TabDefinition {
  index: number;
  label: string;
  icon: string;
  selectedIcon: string;
}

/**
 * The array order decides the place in the bar, two entries before the gap and two after, while
 * "index" is what is compared with selectedTab and reported on a tap. The bar takes exactly four
 * entries, so a fifth would not be drawn.
 */
export const DASHBOARD_TABS: readonly TabDefinition[] = [
  { index: 0, label: 'خانه', icon: svg('home'), selectedIcon: svg('selected_home') },
  { index: 1, label: 'کارت ها', icon: svg('card_nav'), selectedIcon: svg('card_nav_dark') },
  { index: 2, label: 'خدمات', icon: svg('services'), selectedIcon: svg('selected_services') },
  { index: 3, label: 'سایر', icon: svg('otherservice'), selectedIcon: svg('selected_otherservice') },
];

export const CENTRE_TASKS_LABEL = 'فرایندهای ناتمام';
export const CENTRE_VERIFICATION_LABEL = 'احراز هویت';

interface Props {
  selectedTab: number;
  /** None while the centre button's work runs: the tabs take no taps then. */
  onTabTap?: (index: number) => void;
  /** The user holds a certificate: the centre button leads to his unfinished tasks. */
  certified: boolean;
  onCentreTap: () => void;
}

/**
 * Selection changes the icon file, the tint and the width of the line above the icon, which
 * animates between 0 and 16. Its height stays 2, so the icon and label don't move. Without a
 * handler the tab ignores taps and is announced as disabled, but looks the same.
 */
function BarTab({ tab, selected, onTap }: { tab: TabDefinition; selected: boolean; onTap?: (index: number) => void }) {
  const theme = useTheme();
  const [dark, light] = selected ? GOLD : GREY;
  const colour = pickByBrightness(theme, dark, light);
  return (
    <ButtonBase
      disableRipple
      onClick={onTap ? () => onTap(tab.index) : undefined}
      aria-disabled={onTap ? undefined : true}
      aria-current={selected ? 'page' : undefined}
      role="tab"
      aria-selected={selected}
      data-tab={tab.index}
      sx={{ flex: 1, height: '100%', flexDirection: 'column', justifyContent: 'flex-start', pt: '6px', fontFamily: 'yekan' }}
    >
      <motion.span
        aria-hidden
        initial={false}
        animate={{ width: selected ? 16 : 0 }}
        transition={{ duration: 0.25 }}
        style={{ display: 'block', height: 2, borderRadius: 1, background: colour }}
      />
      <span style={{ height: 4 }} />
      <span style={{ display: 'grid', placeItems: 'center', width: 40, height: 40 }}>
        <TintedIcon src={selected ? tab.selectedIcon : tab.icon} size={28} colour={colour} />
      </span>
      <span style={{ height: 3 }} />
      <span style={{ fontSize: textSize(12), fontWeight: 700, lineHeight: 1, color: colour, transition: 'color 250ms' }}>{tab.label}</span>
    </ButtonBase>
  );
}

/**
 * Placed absolutely against the fixed bar and moved left by half its own width to sit in the
 * middle. The certificate flag switches icon, label and data attribute together; the tap handler
 * is the same in both cases.
 */
function CentreButton({ certified, onTap }: { certified: boolean; onTap: () => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // The theme picks between the plain and the "light_" file, for example "light_kyc" for a user
  // without a certificate in the light theme.
  const icon = svg(certified ? (dark ? 'task' : 'light_task') : dark ? 'kyc' : 'light_kyc');
  const label = certified ? CENTRE_TASKS_LABEL : CENTRE_VERIFICATION_LABEL;
  const fill = dark ? 'linear-gradient(135deg, #EAD38A 0%, #D4AF37 55%, #B4952F 100%)' : 'linear-gradient(135deg, #D4AF37 0%, #B4952F 60%, #8E7524 100%)';
  // A square turned by 45 degrees is as wide as its diagonal: 62 × 1.414 ≈ 87.7. The wrapper gets
  // that size so the label starts below the lower corner. With a rise of 38, the diamond's centre
  // lies about 6 below the bar's top edge.
  const diagonal = DIAMOND * Math.SQRT2;
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      aria-label={label}
      data-centre-button={certified ? 'tasks' : 'verification'}
      sx={{ position: 'absolute', left: '50%', top: -DIAMOND_RISE, transform: 'translateX(-50%)', width: CENTRE_GAP, flexDirection: 'column', fontFamily: 'yekan' }}
    >
      <span style={{ position: 'relative', display: 'grid', placeItems: 'center', width: diagonal, height: diagonal }}>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            width: DIAMOND,
            height: DIAMOND,
            borderRadius: 14,
            transform: 'rotate(45deg)',
            background: fill,
            boxShadow: dark ? '0 8px 22px rgba(212, 175, 55, 0.28), inset 0 1px 0 rgba(255, 255, 255, 0.35)' : '0 8px 18px rgba(142, 117, 36, 0.35), inset 0 1px 0 rgba(255, 255, 255, 0.3)',
          }}
        />
        <img src={icon} alt="" width={28} height={28} style={{ position: 'relative', display: 'block' }} />
      </span>
      <span style={{ marginTop: 2, fontSize: textSize(12), fontWeight: 500, lineHeight: 1, whiteSpace: 'nowrap', color: pickByBrightness(theme, 0xfff9f6ee, 0xff0d0d0f) }}>{label}</span>
    </ButtonBase>
  );
}

/** The dashboard's bar: two tabs on each side of the raised centre button. */
export function DashboardBottomBar({ selectedTab, onTabTap, certified, onCentreTap }: Props) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  // Taken out by position so the gap can be set between the second and third tabs.
  const [first, second, third, fourth] = DASHBOARD_TABS;
  // An undefined entry draws nothing. The tap handler is passed on as it is, so leaving it out
  // disables the four tabs together, while the centre button keeps its own handler.
  const tab = (definition: TabDefinition | undefined) => definition && <BarTab key={definition.index} tab={definition} selected={definition.index === selectedTab} onTap={onTabTap} />;
  return (
    <nav
      data-bottom-bar=""
      role="tablist"
      style={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: 20,
        height: BOTTOM_BAR_HEIGHT,
        paddingBottom: 'env(safe-area-inset-bottom)',
        background: pickByBrightness(theme, ...BAR_COLOUR),
        backdropFilter: 'blur(16px)',
        boxShadow: dark ? '0 -6px 24px rgba(0, 0, 0, 0.35)' : '0 -4px 18px rgba(13, 13, 15, 0.08)',
      }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          height: 1,
          background: `linear-gradient(to left, transparent 0%, ${cssColor(GOLD[dark ? 0 : 1])} 35%, ${cssColor(GOLD[dark ? 0 : 1])} 65%, transparent 100%)`,
          opacity: 0.7,
        }}
      />
      <div style={{ display: 'flex', height: '100%' }}>
        {tab(first)}
        {tab(second)}
        <span style={{ width: CENTRE_GAP, flexShrink: 0 }} />
        {tab(third)}
        {tab(fourth)}
      </div>
      <CentreButton certified={certified} onTap={onCentreTap} />
    </nav>
  );
}
