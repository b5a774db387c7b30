/*
 * Draws a barcode field in which the code is either scanned with a button or typed by hand, with a
 * glyph showing how the scan stands. Both ways go through one BarcodeScanController, which holds
 * the typed text and the status, checks the entry and saves it; the view only forwards events and
 * redraws as an observer. The two exported components share that field and differ in the scan
 * button's caption.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { BarcodeScanController } from './barcodeScanControllers.ts';
import { barcodeFieldStatusColour, BarcodeGlyph, ScanGlyph, ScanStatusGlyph } from './scanGlyphs.tsx';

export const MANUAL_BARCODE_HINT = 'ورود دستی شماره بارکد';
export const SCANNER_REQUEST_CAPTION = 'درخواست بارکد اسکنر';
export const SCAN_BUTTON_LABEL = 'اسکن بارکد';
/**
 * A minimum, not a fixed height, so the row can grow with its text field.
 */
const FIELD_HEIGHT = 100;

const BarcodeField = observer(function BarcodeField({ property, inputs, caption }: FieldComponentProps & { caption?: string }) {
  // The scanner is taken from the registry when the controller is made, so AppPlatform must be
  // registered by then. The approve callback is optional, and the arrow looks it up only when the
  // controller calls it.
  const controller = useFieldController(BarcodeScanController, property.id, () => new BarcodeScanController(property, registry.find(AppPlatform).platform.barcode, () => inputs.approve?.()));
  const theme = useTheme();
  const scope = useFormScope();
  // What registerSave returns becomes the effect's clean-up. Outside a form scope nothing is
  // registered, and the effect then has nothing to undo.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  const ink = pickByBrightness(theme, Colors.ivory, 0xff2b2b2b);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The text field is controlled: it shows manualText, and typing goes back through typeManually.
  // Its validator ignores the text it could be given and asks the controller, which knows of
  // scanned codes as well as typed ones.
  return (
    <div data-barcode-field={property.id} style={{ minHeight: FIELD_HEIGHT, display: 'flex', alignItems: 'flex-start', gap: 10, fontFamily: 'yekan', color: ink, boxSizing: 'border-box', paddingTop: 6 }}>
      <ButtonBase
        aria-label={caption ?? SCAN_BUTTON_LABEL}
        onClick={() => void controller.scanBarcode()}
        style={{ flexShrink: 0, height: 48, minWidth: 48, padding: caption ? '0 12px' : 0, gap: 6, borderRadius: 10, border: `1px solid ${gold}`, color: gold, fontFamily: 'yekan', fontSize: textSize(13), fontWeight: 700 }}
      >
        <ScanGlyph size={24} colour={gold} />
        {caption && <span>{caption}</span>}
      </ButtonBase>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, height: 48 }}>
        <ScanStatusGlyph status={controller.status} size={26} colour={barcodeFieldStatusColour(theme, controller.status)} />
        <BarcodeGlyph size={26} colour={ink} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <LabelledTextField
          value={controller.manualText}
          hint={MANUAL_BARCODE_HINT}
          ariaLabel={MANUAL_BARCODE_HINT}
          actionKey="search"
          textDirection="ltr"
          onChanged={(text) => controller.typeManually(text)}
          validator={() => controller.check()}
        />
      </div>
    </div>
  );
});

/** "_barcodeScanner_": a scan button without a caption. */
export function BarcodeScannerComponent(props: FieldComponentProps) {
  return <BarcodeField {...props} />;
}

/** "_barcodeScannerAutho_": the same field, its scan button captioned. */
export function AuthorizedBarcodeScannerComponent(props: FieldComponentProps) {
  // The caption is shown beside the glyph and also replaces SCAN_BUTTON_LABEL as the button's
  // accessible name.
  return <BarcodeField {...props} caption={SCANNER_REQUEST_CAPTION} />;
}
