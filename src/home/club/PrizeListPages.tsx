/*
 * Draws the club's two list pages, received prizes and points history, from one shared frame and
 * one shared row box. Opening a route runs its binding, which registers a new controller; the page
 * then finds that controller and draws its rows, or a note when there are none. The pages are
 * observers, so assigning a new array to `rows` redraws them. The binding has to run before the
 * page's first render, as the page looks its controller up and does not create one.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppNavigator, type RouteDefinition, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { ScreenAppBar } from '../../ui/widgets/ScreenAppBar.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import {
  initPrizeListController,
  isPointsGain,
  POINTS_HISTORY_TITLE,
  POINTS_WORD,
  PointsHistoryController,
  RECEIVED_PRIZES_TITLE,
  ReceivedPrizesController,
  type PointsHistoryEntry,
  type ReceivedPrize,
} from './prizeLists.ts';

export const POINTS_GAIN_ICON = 'assets/images/svg/points-increase.svg';
export const POINTS_LOSS_ICON = 'assets/images/svg/points-decrease.svg';
/**
 * Colours here are numbers, which a style cannot take as they are: they pass through cssColor or
 * pickByBrightness on their way into CSS.
 */
const GAIN = 0xff4caf50;
const LOSS = 0xfff44336;
/**
 * The page takes this as its background in the dark theme alone, while the bar is handed it in
 * both themes.
 */
const PAGE_DARK = 0xff1b1e1f;

/** The page frame of both lists: a flat bar with the title and back, the list clear of the system bars. */
function PrizeListFrame({ entry, title, titleColour, children }: { entry: RoutePageProps['entry']; title: string; titleColour: string; children: ReactNode }) {
  const theme = useTheme();
  // Back closes the overlay by this entry's own key, so the page removes itself and not whatever
  // else may be open.
  const navigator = registry.find(AppNavigator);
  // Spread first into the heading's style, so the margin and the caller's colour set after it win
  // over the theme's values.
  const text = themeTextStylesOf(theme).titleMedium;
  return (
    <main data-prize-list={entry.name} style={{ height: '100dvh', background: pickByBrightness(theme, PAGE_DARK, Colors.lightGrey), display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        backgroundColour={PAGE_DARK}
        bottomLine={false}
        canGoBack
        onBack={() => navigator.closeOverlay(entry.key)}
        title={
          <h1 style={{ ...text, margin: 0, color: titleColour }}>
            {title}
          </h1>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' }}>
        <div role="list" style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 15px', boxSizing: 'border-box' }}>
          {children}
        </div>
      </div>
    </main>
  );
}

/** A row's box: a faint fill that fades out towards its bottom edge. */
function PrizeRowBox({ title, subtitle, trailing }: { title: string; subtitle: string; trailing: ReactNode }) {
  const theme = useTheme();
  const text = themeTextStylesOf(theme).bodyMedium;
  // Used as a mask, so the alpha counts and the white does not. It covers the whole box, texts and
  // trailing part included: full strength at the top, about 0.63 at half of the 80 pixel height,
  // 0.25 at the bottom edge. The prefixed property next to the standard one serves browsers that
  // know just that form.
  const fade = 'linear-gradient(to bottom, rgba(255, 255, 255, 1), rgba(255, 255, 255, 0.25))';
  return (
    <div
      role="listitem"
      style={{
        height: 80,
        flexShrink: 0,
        borderRadius: 8,
        background: pickByBrightness(theme, 0x1affffff, 0x1aebebeb),
        maskImage: fade,
        WebkitMaskImage: fade,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 15px',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={text}>{title}</span>
        <span style={text}>{subtitle}</span>
      </div>
      {trailing}
    </div>
  );
}

/**
 * A received prize has no kind to test, so its points are drawn in the gain colour whatever they
 * say.
 */
export function PrizeRow({ prize }: { prize: ReceivedPrize }) {
  const colour = cssColor(GAIN);
  return (
    <PrizeRowBox
      title={prize.title}
      subtitle={prize.subtitle}
      trailing={
        <span data-prize-points="" style={{ display: 'flex', gap: 5, color: colour, fontFamily: 'yekan' }}>
          <span>{prize.points}</span>
          <span>{POINTS_WORD}</span>
        </span>
      }
    />
  );
}

export function PointsHistoryRow({ entry }: { entry: PointsHistoryEntry }) {
  // Decides the colour, the icon and the `data-points-change` mark together, so the three cannot
  // disagree. Since the test is exact, a kind of 'INCREASE' gives the gain look, and 'increase' or
  // an empty kind gives the loss look.
  const gain = isPointsGain(entry);
  // One colour for both the points and the icon beside them.
  const colour = cssColor(gain ? GAIN : LOSS);
  return (
    <PrizeRowBox
      title={entry.title}
      subtitle={entry.subtitle}
      trailing={
        <span data-points-change={gain ? 'gain' : 'loss'} style={{ display: 'flex', alignItems: 'center', gap: 14, color: colour, fontFamily: 'yekan' }}>
          <span>{entry.points}</span>
          <TintedIcon src={gain ? POINTS_GAIN_ICON : POINTS_LOSS_ICON} size={23} colour={colour} />
        </span>
      }
    />
  );
}

const ReceivedPrizesPage = observer(function ReceivedPrizesPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // The initialiser form keeps the instance found on mount for the life of the page, so later
  // renders do not ask the registry again. Rows carry no id, so their index serves as the React
  // key; that suits a list replaced as a whole, but a row with state of its own would need a
  // stable key.
  const [controller] = useState(() => registry.find(ReceivedPrizesController));
  return (
    <PrizeListFrame entry={entry} title={RECEIVED_PRIZES_TITLE} titleColour={pickByBrightness(theme, Colors.ivory, 0xff525252)}>
      {controller.rows.length === 0 && <EmptyListNote />}
      {controller.rows.map((prize, index) => (
        <PrizeRow key={index} prize={prize} />
      ))}
    </PrizeListFrame>
  );
});

/**
 * Built like the prizes page, but its title takes the theme's primary text colour instead of a
 * pair chosen here.
 */
const PointsHistoryPage = observer(function PointsHistoryPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // The class is the lookup key, so this page's rows stay apart from those of the prizes page.
  const [controller] = useState(() => registry.find(PointsHistoryController));
  return (
    <PrizeListFrame entry={entry} title={POINTS_HISTORY_TITLE} titleColour={theme.palette.text.primary}>
      {controller.rows.length === 0 && <EmptyListNote />}
      {controller.rows.map((row, index) => (
        <PointsHistoryRow key={index} entry={row} />
      ))}
    </PrizeListFrame>
  );
});

/** The two list pages the club's tiles push; each page's controller goes with it. */
export const RECEIVED_PRIZES_PAGE: RouteDefinition = { name: 'ReceivedPrizesPage', view: ReceivedPrizesPage, binding: (r) => void initPrizeListController(r, ReceivedPrizesController) };
/**
 * The class passed here is both the registry key and the constructor, so it must be the one the
 * page looks up. `void` discards the controller that the helper returns.
 */
export const POINTS_HISTORY_PAGE: RouteDefinition = { name: 'PointsHistoryPage', view: PointsHistoryPage, binding: (r) => void initPrizeListController(r, PointsHistoryController) };
