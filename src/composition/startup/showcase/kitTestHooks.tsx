import { AppNavigator } from '../../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../../app/registry/ServiceRegistry.ts';
import { KitShowcase, type KitPart } from './KitShowcase.tsx';

export interface KitTestHooks {
  /** Shows one group of the kit's views over the current page; a back step closes it. */
  showKit(part: KitPart): void;
}

/** Added to the sandbox build's test hooks only. */
export function kitTestHooks(registry: ServiceRegistry): KitTestHooks {
  return {
    showKit: (part) =>
      void registry.find(AppNavigator).openOverlay({ kind: 'dialog', dismissible: true, render: () => <KitShowcase part={part} /> }),
  };
}
