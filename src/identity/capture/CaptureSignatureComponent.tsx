/*
 * Shows the signature field as a prompt while its holder has no bytes, then as the photo itself. A
 * tap goes through the controller to the camera page, which is handed the same holder, so bytes
 * put there bring this observer to draw the photo. The controller's start empties the holder
 * first, and that is why a newly started card begins at the prompt. The field's own value is
 * written by that start as well, from the file the server sent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { SIGNATURE_FRAME_RATIO } from './PhotoCaptureController.ts';
import { SignaturePhotoComponentController, TAKE_SIGNATURE_PHOTO_TEXT } from './PhotoFieldControllers.ts';
import type { PhotoPageArgs } from './PhotoCapturePage.tsx';
import { HeldPhoto, signaturePhotoRoute, useFieldHolder } from './photoFieldParts.tsx';

const CAMERA_ICON = 'assets/images/svg/camera.svg';
const FORWARD_ICON = 'assets/images/svg/keyboard_arrow_left.svg';

/** The "_huge_captureSignature_" field: a prompt to photograph the handwritten signature, then the photo sent. */
export const CaptureSignatureComponent = observer(function CaptureSignatureComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  const holder = useFieldHolder('capturedSignatureImage', instanceId, property.id);
  const controller = useFieldController(SignaturePhotoComponentController, property.id, () => new SignaturePhotoComponentController(property, instanceId, holder));
  // If the effect runs again for the same controller, its started flag turns the second call into
  // a no-op; without it the holder would be emptied again and the photo shown would be lost.
  useEffect(() => controller.start(), [controller]);
  const args: PhotoPageArgs = { property, instanceId, holder };
  // Passed as a function so that pushPage runs only after openPage has found no page open: two
  // quick taps push one page.
  const open = () => void controller.openPage(() => registry.find(AppNavigator).pushPage(signaturePhotoRoute, args).result);
  // The null test fits a holder that start sets to null; a zero-length array would count as a
  // photo here. Both actions open the page and leave the old photo in place until another replaces
  // it.
  if (holder.bytes !== null) return <HeldPhoto holder={holder} label={property.name} aspectRatio={SIGNATURE_FRAME_RATIO} onTap={open} onRefresh={open} />;
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  return (
    <ButtonBase
      data-signature-photo="empty"
      onClick={open}
      sx={{ width: '100%', height: 100, borderRadius: '8px', border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`, boxSizing: 'border-box', padding: '0 16px', gap: '12px', justifyContent: 'flex-start', fontFamily: 'yekan', margin: '8px 0' }}
    >
      <TintedIcon src={CAMERA_ICON} size={36} colour={cssColor(Colors.amber)} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: textSize(16), color: ink }}>{TAKE_SIGNATURE_PHOTO_TEXT}</span>
      <TintedIcon src={FORWARD_ICON} size={28} colour={cssColor(Colors.grey)} />
    </ButtonBase>
  );
});
