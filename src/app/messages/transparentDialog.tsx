import type { ReactNode } from 'react';
import type { Argb } from '../../ui/theme/colors.ts';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { registry as appRegistry, type ServiceRegistry } from '../registry/ServiceRegistry.ts';

const TRANSPARENT_DIALOG_TRANSITION_MS = 150;

/** Black at half strength: the barrier of the payment list's sheets and confirmations. */
export const HALF_BLACK_BARRIER: Argb = 0x80000000;
/** Black at 60%. */
export const SIXTY_BLACK_BARRIER: Argb = 0x99000000;

export interface TransparentDialogOptions {
  barrierColour: Argb;
  /** A tap on the barrier (and back) closes it. */
  dismissible: boolean;
}

/**
 * A view of its own over a barrier of the colour asked for, as a dialog entry of the stack, so back closes it.
 * The view places itself (a box at the bottom, a card in the middle); it is handed the way to close.
 */
export function showTransparentDialog<R = unknown>(
  view: (close: (result?: R) => void) => ReactNode,
  options: TransparentDialogOptions,
  registry: ServiceRegistry = appRegistry,
): Promise<R | undefined> {
  return registry.find(AppNavigator).openOverlay<R>({
    kind: 'dialog',
    dismissible: options.dismissible,
    render: (close) => (
      <ModalLayer onBarrierTap={options.dismissible ? () => close() : undefined} transitionMs={TRANSPARENT_DIALOG_TRANSITION_MS} barrierColour={options.barrierColour}>
        {view(close as (result?: R) => void)}
      </ModalLayer>
    ),
  });
}
