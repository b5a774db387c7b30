import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import { KitScope } from '../../ui/theme/kitScope.tsx';
import { preloadableView } from '../../ui/widgets/preloadableView.tsx';
import { CodeLoadBoundary } from '../../ui/widgets/reloadableLazy.tsx';
import type { AppNavigator, NavEntry } from './AppNavigator.ts';

interface Props {
  navigator: AppNavigator;
  /** Wraps every page (theme, text scale, busy layer). */
  wrapPage?: (page: ReactNode) => ReactNode;
  /** Shown inside the page's wrapper while the page's code is still loading. */
  loading?: ReactNode;
  /** Shown inside the page's wrapper when the page's code could not be loaded, with the retry that loads it again. */
  failed?: (retry: () => void) => ReactNode;
}

/** Draws the whole stack: pages below the top stay mounted but hidden and inert; overlays sit above. */
export const NavigatorView = observer(function NavigatorView({ navigator, wrapPage = (page) => page, loading = null, failed = () => null }: Props) {
  const stack = navigator.stack;
  const current = navigator.currentPage;
  const topOverlay = stack.findLastIndex((entry) => entry.kind !== 'page');
  return (
    <>
      {stack.map((entry, index) =>
        entry.kind === 'page' ? (
          <PageSlot key={entry.key} entry={entry} visible={entry === current} covered={index < topOverlay}>
            {wrapPage(
              <CodeLoadBoundary failed={failed}>
                <Suspense fallback={loading}>
                  <RoutePage entry={entry} />
                </Suspense>
              </CodeLoadBoundary>,
            )}
          </PageSlot>
        ) : (
          <OverlaySlot key={entry.key} entry={entry} navigator={navigator} failed={failed} />
        ),
      )}
    </>
  );
});

function RoutePage({ entry }: { entry: NavEntry }) {
  const route = entry.route!;
  const View = route.view;
  return route.withoutKit ? <View entry={entry} /> : <KitScope><View entry={entry} /></KitScope>;
}

const CONTENTS = { display: 'contents' } as const;

/** The pointer leaving an element because something was laid over it. */
const BOUNDARY_EVENTS = ['mouseout', 'pointerout'] as const;

function PageSlot({ entry, visible, covered, children }: { entry: NavEntry; visible: boolean; covered: boolean; children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = slot.current!;
    // A page or layer laid over a button sends it a leave; the ripple's no-op update then stays queued on a fiber
    // that a covered page does not render again, holding the event and the element it named: one closed page per
    // visit. A page hidden or under a covering layer takes no leave.
    const keepFromCovered = (event: Event) => {
      const to = (event as MouseEvent).relatedTarget;
      if (element.hasAttribute('inert') || (to instanceof Element && to.closest('[data-covers-page]'))) event.stopPropagation();
    };
    for (const type of BOUNDARY_EVENTS) element.addEventListener(type, keepFromCovered);
    return () => {
      for (const type of BOUNDARY_EVENTS) element.removeEventListener(type, keepFromCovered);
    };
  }, []);
  return (
    <div
      ref={slot}
      data-route={entry.name}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      style={{ position: visible ? 'relative' : 'fixed', inset: 0, visibility: visible ? 'visible' : 'hidden', minHeight: '100dvh' }}
    >
      {/* Under an overlay the page is hidden from assistive technology at once, before the overlay's modal frame,
          which hides the whole app, may have loaded. */}
      <div aria-hidden={covered ? true : undefined} style={CONTENTS}>
        {children}
      </div>
    </div>
  );
}

/** The overlays' frame comes with the kit, which the screens a user first waits for do without. */
const overlayFrame = preloadableView(() => import('./OverlaySlot.tsx').then((module) => module.default));

/** Loads the overlays' frame ahead of the first dialog. */
export const preloadOverlaySlot = overlayFrame.preload;

function OverlaySlot({ entry, navigator, failed }: { entry: NavEntry; navigator: AppNavigator; failed: (retry: () => void) => ReactNode }) {
  return <overlayFrame.View entry={entry} navigator={navigator} failed={(retry) => <div style={{ position: 'fixed', inset: 0, zIndex: 1300 }}>{failed(retry)}</div>} />;
}
