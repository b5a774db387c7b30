import { observer } from 'mobx-react-lite';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';

/** A banner picture across the form's width, from https or the app's own origin only; else the placeholder. */
export const AdsComponent = observer(function AdsComponent({ property }: FieldComponentProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ServerPicture missing="placeholder" address={property.value} alt={property.name} style={{ width: '100%', height: 'auto', minHeight: 96, borderRadius: 8 }} />
    </div>
  );
});
