import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { PlaceholderBlock, ShimmerPlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { ServiceTile } from '../../ui/widgets/ServiceTile.tsx';
import type { ProcessDefinition } from '../model/ProcessDefinition.ts';
import { ProcessService } from '../service/ProcessService.ts';
import { processSectionCaches } from './ProcessSectionCaches.ts';
import { PaymentServiceSectionController, ProcessSectionController } from './ProcessSectionController.ts';
import { serverIconAddress } from './ServiceViews.tsx';
import { useOpenService } from './useOpenService.ts';

export const EMPTY_SECTION_TEXT = 'برای این بخش در حال حاضر فرایندی موجود نیست';

export type SectionController = ProcessSectionController | PaymentServiceSectionController;

/** One row: a placeholder while loading, then a tile per service, or the empty text. */
export const SectionRow = observer(function SectionRow({ controller, registry }: { controller: SectionController; registry: ServiceRegistry }) {
  const theme = useTheme();
  const open = useOpenService(registry);
  if (controller.loading) {
    return (
      <div data-section={controller.keyPrefix} data-state="loading">
        <ShimmerPlaceholder>
          <PlaceholderBlock width="100%" height={120} />
        </ShimmerPlaceholder>
      </div>
    );
  }
  const shown = controller.shownDefinitions;
  if (shown.length === 0) {
    return (
      <div data-section={controller.keyPrefix} data-state="empty" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 56 }}>
        <span style={{ ...themeTextStylesOf(theme).bodyMedium, fontSize: textSize(14), fontWeight: 300, textAlign: 'center' }}>{EMPTY_SECTION_TEXT}</span>
      </div>
    );
  }
  return (
    <div data-section={controller.keyPrefix} data-state="shown" style={{ display: 'flex', gap: 8, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none' }}>
      {shown.map((definition) => (
        <ServiceTile
          key={definition.key}
          itemKey={definition.key}
          title={definition.name}
          backgroundColour={TILE_BACKGROUND[theme.palette.mode]}
          iconAddress={serverIconAddress}
          onOpen={open}
        />
      ))}
    </div>
  );
});

const TILE_BACKGROUND = { dark: 0x14ffffff, light: 0xfffafafa } as const;

/** The row controller of the keys a list names, within a prefix; rows of one prefix share the first one made. */
export function useProcessSectionController(keyPrefix: string, inclusion: readonly string[], registry: ServiceRegistry = appRegistry): ProcessSectionController {
  const [controller] = useState(() =>
    registry.put(ProcessSectionController, new ProcessSectionController(keyPrefix, inclusion, registry.find(ProcessService), processSectionCaches(registry)), { tag: keyPrefix }),
  );
  return controller;
}

/** The row controller of every payment service of a prefix but the excluded ones; one per prefix. */
export function usePaymentServiceSectionController(
  onResult: (definitions: ProcessDefinition[]) => void,
  keyPrefix: string,
  exclusion: readonly string[],
  registry: ServiceRegistry = appRegistry,
): PaymentServiceSectionController {
  const [controller] = useState(() =>
    registry.put(
      PaymentServiceSectionController,
      new PaymentServiceSectionController(onResult, keyPrefix, exclusion, registry.find(ProcessService), processSectionCaches(registry)),
      { tag: keyPrefix },
    ),
  );
  return controller;
}

interface ProcessSectionProps {
  keyPrefix: string;
  /** The keys this row may show. */
  inclusion: readonly string[];
  registry?: ServiceRegistry;
}

/** A row of the services its key list names; sections of one prefix share a controller. */
export function ProcessSectionView({ keyPrefix, inclusion, registry = appRegistry }: ProcessSectionProps) {
  const controller = useProcessSectionController(keyPrefix, inclusion, registry);
  return <SectionRow controller={controller} registry={registry} />;
}

interface PaymentSectionProps {
  /** Told the services the server listed, when they came from the server. */
  onResult: (definitions: ProcessDefinition[]) => void;
  keyPrefix: string;
  /** The keys this row leaves out. */
  exclusion: readonly string[];
  registry?: ServiceRegistry;
}

/** A row of every payment service of its prefix but the excluded ones. */
export function PaymentServiceSectionView({ onResult, keyPrefix, exclusion, registry = appRegistry }: PaymentSectionProps) {
  const controller = usePaymentServiceSectionController(onResult, keyPrefix, exclusion, registry);
  return <SectionRow controller={controller} registry={registry} />;
}
