import type { ReactNode } from 'react';
import type { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';

/** A modal sheet at the bottom of the screen; a tap outside or back closes it. */
export function openBottomSheet(navigator: AppNavigator) {
  return (content: (close: () => void) => ReactNode): void => {
    void navigator.openOverlay({
      kind: 'sheet',
      dismissible: true,
      render: (close) => (
        <ModalLayer onBarrierTap={() => close()} transitionMs={200}>
          <div style={{ position: 'absolute', insetInline: 0, bottom: 0 }}>{content(() => close())}</div>
        </ModalLayer>
      ),
    });
  };
}
