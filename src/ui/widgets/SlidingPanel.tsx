import { alpha, useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../theme/AppThemes.ts';
import { Colors, cssColor } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { SlidingPanelController } from './SlidingPanelController.ts';
import type { SlidingPanelGeometry, SlidingPanelState } from './slidingPanelPhysics.ts';

/** A title sits in a box of this height under the grab handle, and pushes the content down by as much. */
export const PANEL_TITLE_HEIGHT = 30;
const CORNER_TRANSITION = 'border-radius 300ms ease';

export const SLIDING_PANEL_DEFAULTS = {
  flatWhenExpanded: true,
  openHeight: 350,
  radius: 8,
  draggable: true,
  snapBand: 75,
  headerHeight: 25,
  closedHeight: 0,
} as const;

export interface SlidingPanelProps {
  content: ReactNode;
  initialState: SlidingPanelState;
  title?: string;
  /** The top corners turn square while the panel is expanded. */
  flatWhenExpanded?: boolean;
  /** The panel follows drags and shows a grab handle. */
  draggable?: boolean;
  /** What a release does when the panel is not draggable: closes it (the default) or leaves it be. */
  fixedRelease?: 'close' | 'stay';
  closedHeight?: number;
  /** Height of the expanded state; by default all the height the panel is given. */
  maxHeight?: number;
  openHeight?: number;
  /** Half-width of the band around the open height in which a slow release snaps back to open. */
  snapBand?: number;
  radius?: number;
  headerHeight?: number;
  /** Runs once, when the panel has been pulled or sprung down to nothing. */
  closeAction: () => void;
}

/**
 * The kit's bottom sheet: a panel standing at the bottom of its layer that follows vertical drags, springs to
 * closed, open or expanded on release, and is dismissed when its height reaches nothing. Taps beside it fall
 * through to whatever lies behind (the barrier of the dialog that shows it).
 */
export const SlidingPanel = observer(function SlidingPanel(props: SlidingPanelProps) {
  const theme = useTheme();
  const {
    content,
    initialState,
    title,
    flatWhenExpanded = SLIDING_PANEL_DEFAULTS.flatWhenExpanded,
    draggable = SLIDING_PANEL_DEFAULTS.draggable,
    closedHeight = SLIDING_PANEL_DEFAULTS.closedHeight,
    openHeight = SLIDING_PANEL_DEFAULTS.openHeight,
    snapBand = SLIDING_PANEL_DEFAULTS.snapBand,
    radius = SLIDING_PANEL_DEFAULTS.radius,
    headerHeight = SLIDING_PANEL_DEFAULTS.headerHeight,
    fixedRelease,
    closeAction,
  } = props;
  const layer = useRef<HTMLDivElement>(null);
  const available = useAvailableHeight(layer);
  const geometry: SlidingPanelGeometry = { closedHeight, openHeight, maxHeight: props.maxHeight ?? available, snapBand, draggable, fixedRelease };
  const [controller] = useState(() => new SlidingPanelController(geometry, initialState, closeAction));
  useLayoutEffect(() => controller.configure(geometry, closeAction));
  useLayoutEffect(() => () => controller.stop(), [controller]);

  const square = flatWhenExpanded && controller.state === 'expanded';
  const corner = square ? 0 : radius;
  const corners = { borderTopLeftRadius: corner, borderTopRightRadius: corner, transition: CORNER_TRANSITION };
  const headerTotal = headerHeight + (title ? PANEL_TITLE_HEIGHT : 0);
  const surface = panelSurfaces(theme);

  return (
    <div
      ref={layer}
      style={{
        position: 'fixed',
        inset: 0,
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        pointerEvents: 'none',
        background: 'transparent',
      }}
    >
      <motion.div
        role="dialog"
        aria-modal="true"
        aria-label={title || undefined}
        data-sliding-panel={controller.state}
        style={{ height: controller.height, width: '100%', pointerEvents: 'auto', touchAction: 'none', userSelect: draggable ? 'none' : undefined, position: 'relative' }}
        onPanStart={() => controller.stop()}
        onPan={(_, info) => controller.dragBy(info.delta.y)}
        onPanEnd={(_, info) => void controller.release(info.velocity.y)}
      >
        <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: surface.page, ...corners }}>
          <div data-panel-content="" style={{ position: 'absolute', inset: 0, paddingTop: headerTotal, boxSizing: 'border-box', overflow: 'hidden', background: surface.content }}>
            {content}
          </div>
          <div
            data-panel-header=""
            style={{ position: 'absolute', top: 0, left: 0, right: 0, height: headerTotal, background: surface.header, display: 'flex', flexDirection: 'column', alignItems: 'center', ...corners }}
          >
            {draggable && (
              <>
                <div data-grab-handle="" style={{ width: 36, height: 4, marginTop: Math.max(0, (headerHeight - 4) / 2), borderRadius: 8, background: surface.handle, flexShrink: 0 }} />
                {title && (
                  <div
                    style={{
                      ...themeTextStylesOf(theme).bodyLarge,
                      fontSize: textSize(16),
                      fontWeight: 600,
                      height: PANEL_TITLE_HEIGHT,
                      marginTop: 5,
                      display: 'flex',
                      alignItems: 'flex-end',
                      whiteSpace: 'nowrap',
                    }}
                  >
                    {title}
                  </div>
                )}
              </>
            )}
          </div>
        </div>
      </motion.div>
    </div>
  );
});

/** Dark: the dark theme's own surfaces; light: the kit's light grey. */
function panelSurfaces(theme: Theme) {
  const dark = isDarkTheme(theme);
  const lightGrey = cssColor(Colors.lightGrey);
  return {
    page: pickByBrightness(theme, Colors.night, 0xfffafafa),
    header: dark ? theme.palette.background.paper : lightGrey,
    content: dark ? theme.palette.background.default : lightGrey,
    handle: dark ? alpha(theme.palette.text.primary, 0.2) : lightGrey,
  };
}

/** The layer's height inside the safe area; the window's height until the layer has been laid out. */
function useAvailableHeight(layer: RefObject<HTMLDivElement | null>): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useLayoutEffect(() => {
    const node = layer.current;
    if (!node) return;
    const measure = () => {
      const style = getComputedStyle(node);
      const inner = node.clientHeight - (Number.parseFloat(style.paddingTop) || 0) - (Number.parseFloat(style.paddingBottom) || 0);
      setHeight(inner > 0 ? inner : window.innerHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [layer]);
  return height;
}
