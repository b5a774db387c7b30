import type { ReactNode } from 'react';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { SlidingPanel } from '../../ui/widgets/LazySlidingPanel.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

const SHEET_TRANSITION_MS = 300;

export interface SlidingPanelSheetOptions {
  /** A title adds 30 to the header's height. */
  title?: string;
  openHeight?: number;
  /** The lowest position; at the default 0 a panel pulled down closes the sheet. */
  closedHeight?: number;
  /** By default the full height the sheet has. */
  expandedHeight?: number;
  cornerRadius?: number;
  /** False: the sheet ignores drags and stays open; its barrier and back still close it. */
  draggable?: boolean;
  /** Half-width of the band around the open height inside which a release snaps back to open. */
  snapTolerance?: number;
  headerHeight?: number;
  /** The top corners turn square while the panel is expanded. */
  panelFlag?: boolean;
  /** False keeps the sheet when the dimmed page around it is tapped; back still closes it. */
  barrierCloses?: boolean;
  /** How long the dimmed layer takes to come in. */
  transitionMs?: number;
}

/** The sheet's content, or a builder that is handed the way to close the sheet with a value. */
export type SheetContent<R> = ReactNode | ((close: (result?: R) => void) => ReactNode);

/**
 * The one way a bottom sheet is shown: a sliding panel that starts open, over the current page. Resolves with
 * the value the sheet is closed with; undefined when it is pulled down, tapped away or closed by back.
 */
export function showSlidingPanelSheet<R = unknown>(content: SheetContent<R>, options: SlidingPanelSheetOptions = {}, registry: ServiceRegistry = appRegistry): Promise<R | undefined> {
  const navigator = registry.find(AppNavigator);
  return navigator.openOverlay<R>({
    kind: 'sheet',
    dismissible: true,
    render: (close) => (
      <ModalLayer onBarrierTap={options.barrierCloses === false ? undefined : () => close()} transitionMs={options.transitionMs ?? SHEET_TRANSITION_MS}>
        <SlidingPanel
          initialState="open"
          content={typeof content === 'function' ? content(close) : content}
          title={options.title}
          flatWhenExpanded={options.panelFlag}
          openHeight={options.openHeight}
          closedHeight={options.closedHeight}
          maxHeight={options.expandedHeight}
          radius={options.cornerRadius}
          draggable={options.draggable}
          fixedRelease="stay"
          snapBand={options.snapTolerance}
          headerHeight={options.headerHeight}
          closeAction={() => close()}
        />
      </ModalLayer>
    ),
  });
}

/** The rounded sheet of the transfer forms: top corners 12 over the dimmed page, coming in over 400 ms. */
export const ROUNDED_SHEET_OPTIONS = { cornerRadius: 12, transitionMs: 400, headerHeight: 14, panelFlag: false } as const satisfies SlidingPanelSheetOptions;

/** The one bottom sheet in its rounded form, as tall as its content's frame; resolves when it closes. */
export function showRoundedBottomSheet<R = unknown>(content: SheetContent<R>, height: number, registry: ServiceRegistry = appRegistry): Promise<R | undefined> {
  return showSlidingPanelSheet<R>(content, { ...ROUNDED_SHEET_OPTIONS, openHeight: height, expandedHeight: height }, registry);
}
