import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';

const QR_SIZE = 200;

/** The field's value drawn as a QR code, dark on white in both themes so that any reader can scan it. */
export const QrComponent = observer(function QrComponent({ property }: FieldComponentProps) {
  if (property.value === '') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
      <div style={{ borderRadius: 10, background: '#ffffff', padding: 10, lineHeight: 0 }}>
        <QRCodeSVG value={property.value} size={QR_SIZE} level="M" marginSize={2} bgColor="#ffffff" fgColor="#000000" role="img" aria-label={property.name || undefined} />
      </div>
    </div>
  );
});
