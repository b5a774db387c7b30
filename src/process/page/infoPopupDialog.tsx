import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import type { ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { ModalLayer } from '../../ui/widgets/ModalLayer.tsx';
import { InfoPopupBox } from '../components/InfoPopupBox.tsx';
import type { FormProperty } from '../model/TaskForm.ts';

/** A task's notice over its form: a tap outside or the back step leaves it; only its own button closes it. */
export function showInfoPopupDialog(property: FormProperty, registry: ServiceRegistry): Promise<void> {
  return registry
    .find(AppNavigator)
    .openOverlay({
      kind: 'dialog',
      dismissible: false,
      render: (close) => (
        <ModalLayer transitionMs={150}>
          <div style={{ position: 'absolute', insetInline: 24, top: '50%', transform: 'translateY(-50%)' }}>
            <InfoPopupBox property={property} onClose={() => close()} />
          </div>
        </ModalLayer>
      ),
    })
    .then(() => undefined);
}
