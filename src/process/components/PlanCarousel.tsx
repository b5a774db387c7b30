import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { registry, type ServiceType } from '../../app/registry/ServiceRegistry.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { planListServicesFrom, type PlanListController, type PlanListServices } from './PlanListController.ts';
import { useFieldController } from './useFieldController.ts';

/** How the plan carousels page: the next plan every 3 seconds until touched, turning in 0.3 s, the sides at 0.9. */
const AUTO_ADVANCE_MS = 3000;
const TURN_SECONDS = 0.3;
const SIDE_SCALE = 0.9;

interface Props {
  count: number;
  page: number;
  height: number;
  /** The share of the width one page takes, so a sliver of its neighbours shows. */
  pageFraction: number;
  /** A page came to rest in view, by a swipe or by the carousel's own advance. */
  onPage: (index: number) => void;
  /** A tap on the carousel: the page in view is picked. */
  onPick?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  name: string;
}

/** The plan pickers' carousel: one page per plan, on the app's one pager. */
export function PlanCarousel({ count, page, height, pageFraction, onPage, onPick, renderPage, name }: Props) {
  const { ref, width } = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} data-plan-carousel={name} data-page={page} data-pages={count} style={{ width: '100%', height }}>
      {width > 0 && count > 0 && (
        <Pager
          data-pager={name}
          page={page}
          width={width}
          height={height}
          pageExtent={width * pageFraction}
          bounds={{ first: 0, last: count - 1 }}
          followSeconds={TURN_SECONDS}
          sideScale={SIDE_SCALE}
          autoAdvanceMs={AUTO_ADVANCE_MS}
          onSettle={onPage}
          // The page its owner shows, even while the pager is still turning to it.
          onTap={onPick && (() => onPick(page))}
          renderPage={renderPage}
        />
      )}
    </div>
  );
}

/** The spinner the plan pickers show while their list is on its way (and stay on when none comes). */
export function PlanListSpinner() {
  return (
    <div data-plan-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <LoadingSpinner />
    </div>
  );
}

const COVER: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center', pointerEvents: 'none' };

/** A plan's picture filling its box; a refused or failed one leaves the box's own background. */
export function PlanCoverPicture({ address }: { address: string }) {
  return <ServerPicture address={address} style={COVER} />;
}

/** A plan picker's controller, registered under its field's id and started once it is shown. */
export function usePlanListController<T extends PlanListController>(type: ServiceType<T>, property: FormProperty, build: (services: PlanListServices) => T): T {
  const controller = useFieldController(type, property.id, () => build(planListServicesFrom(registry)));
  useEffect(() => {
    void controller.start();
  }, [controller]);
  return controller;
}
