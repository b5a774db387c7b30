/*
 * Draws the scan button, the scan's status and the form's error for a payment code field, over a
 * controller that does the scanning. On mount it joins the surrounding form with a save and a
 * check, then has the scanner opened. The check's message lives in the component's own state,
 * while status and failure text are read from the controller; a finished scan clears the message.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED } from '../../ui/widgets/LabelledTextField.tsx';
import { StorePaymentController } from '../bills/barcodeScanControllers.ts';
import { DEEP_ORANGE, ScanGlyph, ScanStatusGlyph } from '../bills/scanGlyphs.tsx';

export const STORE_SCAN_LABEL = 'اسکن کد پرداخت';

/**
 * "Process_qevWallet_StorePayment": the shop's payment code, read by the camera that opens with the form. The
 * status beside the button says whether a code was read; after a scan without one, the scanner's reason.
 */
export const WalletStorePaymentComponent = observer(function WalletStorePaymentComponent({ property }: FieldComponentProps) {
  // The barcode service is looked up inside the factory, so only when a controller is really
  // built.
  const controller = useFieldController(StorePaymentController, property.id, () => new StorePaymentController(property, registry.find(AppPlatform).platform.barcode));
  const theme = useTheme();
  const scope = useFormScope();
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Outside a form there is nothing to join, and the button still scans.
    if (!scope) return;
    const unregisterSave = scope.registerSave(() => controller.save());
    // The form wants a boolean, the user a text: the message is kept for display and its absence
    // means valid. `setError` also runs on success, so a check that passes removes an older
    // message.
    const unregisterCheck = scope.register(() => {
      const message = controller.validateScannedCode();
      setError(message);
      return message === undefined;
    });
    // Both registrations go together on unmount or when the scope or controller changes; otherwise
    // the form would go on saving and checking through the old controller.
    return () => {
      unregisterSave();
      unregisterCheck();
    };
  }, [scope, controller]);
  // Opened after the first frame is on screen, and only once for the form.
  useEffect(() => controller.openOnce(), [controller]);
  // A read code answers the message at once.
  useEffect(() => {
    // Say a check without a code left a message and the user then scans one: the status becomes
    // "done" and the message goes without a second check. Clearing it reruns the effect once,
    // which then finds nothing to do.
    if (error !== undefined && controller.status === 'done') setError(undefined);
  }, [error, controller.status]);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // Every status other than "none" and "error" comes out green, so a new one needs its own branch
  // if green is wrong for it.
  const statusColour = controller.status === 'none' ? pickByBrightness(theme, 0x61ffffff, 0x61000000) : controller.status === 'error' ? cssColor(DEEP_ORANGE) : cssColor(Colors.green);
  // The status is positioned absolutely so that the button stays centred however long the failure
  // text is; that text is held to 35% of the row and may break anywhere.
  return (
    <div data-store-payment={property.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '12px 0', fontFamily: 'yekan' }}>
      <div style={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <ButtonBase aria-label={STORE_SCAN_LABEL} onClick={() => void controller.scanBarcodeIntoResult()} style={{ width: 72, height: 72, borderRadius: 18, border: `1px solid ${gold}` }}>
          <ScanGlyph size={40} colour={gold} />
        </ButtonBase>
        <span style={{ position: 'absolute', insetInlineStart: 8, display: 'flex', alignItems: 'center', gap: 8, maxWidth: '35%' }}>
          <ScanStatusGlyph status={controller.status} size={30} colour={statusColour} />
          {controller.failureText !== '' && (
            <span data-scan-failure="" dir="ltr" style={{ fontSize: textSize(11), color: cssColor(DEEP_ORANGE), overflowWrap: 'anywhere' }}>
              {controller.failureText}
            </span>
          )}
        </span>
      </div>
      {error && (
        <div role="alert" style={{ fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
          {error}
        </div>
      )}
    </div>
  );
});
