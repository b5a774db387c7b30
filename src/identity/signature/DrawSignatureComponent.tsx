/*
 * Switches one form field between two looks according to the bytes in its image holder: an empty
 * box that asks for a signature, or the held picture. Either look hands its taps to the controller
 * together with a function that pushes the pad page. The holder travels in that page's arguments,
 * so a signature saved there lands in the same holder that is read here.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { PhotoPageArgs } from '../capture/PhotoCapturePage.tsx';
import { HeldPhoto, useFieldHolder } from '../capture/photoFieldParts.tsx';
import { DrawSignatureController } from './DrawSignatureController.ts';
import { EXPORT_HEIGHT, EXPORT_WIDTH } from './signatureExport.ts';

export const signaturePadRoute: RouteDefinition = { name: 'SignaturePadPage', view: reloadableLazy(() => import('./SignaturePadPage.tsx')) };

const SIGN_ICON = 'assets/images/svg/sign.svg';
const ARROW_ICON = 'assets/images/svg/arrow_left_material.svg';

/** The "_huge_drawSignature_" field: a box asking for a signature, or the signature the server took. */
export const DrawSignatureComponent = observer(function DrawSignatureComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  const holder = useFieldHolder('drawnSignatureImage', instanceId, property.id);
  const controller = useFieldController(DrawSignatureController, property.id, () => new DrawSignatureController(property, instanceId, holder));
  // Empties the holder after the first render is committed. The controller ignores repeated calls,
  // so this effect running again on the same controller does not erase a signature drawn since.
  useEffect(() => controller.start(), [controller]);
  const args: PhotoPageArgs = { property, instanceId, holder };
  // The controller awaits this promise and keeps its padOpen flag set until it settles, which is
  // what makes a second quick tap do nothing.
  const open = () => registry.find(AppNavigator).pushPage(signaturePadRoute, args).result;
  // Tapping the held picture opens the pad with the picture still in the holder, while the refresh
  // corner empties the holder and brings back the box without opening the pad. The ratio is that
  // of the export dimensions.
  if (holder.bytes !== null) {
    return (
      <div data-drawn-signature="held">
        <HeldPhoto holder={holder} label={controller.label} aspectRatio={EXPORT_WIDTH / EXPORT_HEIGHT} onTap={() => void controller.openPad(open)} onRefresh={() => void controller.refresh(open)} />
      </div>
    );
  }
  return (
    <ButtonBase
      data-drawn-signature="empty"
      onClick={() => void controller.tapBox(open)}
      sx={{
        width: '100%',
        height: 70,
        borderRadius: '8px',
        border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`,
        boxSizing: 'border-box',
        justifyContent: 'space-evenly',
        fontFamily: 'yekan',
        margin: '8px 0',
      }}
    >
      {/* White as asked for the dark theme; on a light page white would not show. */}
      <TintedIcon src={SIGN_ICON} size={45} colour={pickByBrightness(theme, 0xffffffff, 0xff0d0d0f)} />
      <span style={{ fontSize: textSize(18), color: theme.palette.text.primary }}>{controller.label}</span>
      <TintedIcon src={ARROW_ICON} size={24} colour={theme.palette.text.primary} />
    </ButtonBase>
  );
});
