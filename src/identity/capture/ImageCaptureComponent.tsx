/*
 * Shows a document field as a prompt or as the photo in its holder, and keeps the field's file
 * value in step with that holder. The camera page gets the same holder; a photo put there redraws
 * the card and also fires the controller's reaction, which stores the bytes in the field as
 * base64. Start has to come before the watching, because start itself changes the holder.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { FRAME_RATIOS } from '../../process/capture/DocumentCameraController.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { DocumentPhotoComponentController } from './PhotoFieldControllers.ts';
import type { PhotoPageArgs } from './PhotoCapturePage.tsx';
import { documentPhotoRoute, HeldPhoto, useFieldHolder } from './photoFieldParts.tsx';

const CAMERA_ICON = 'assets/images/svg/camera.svg';
const ARROW_ICON = 'assets/images/svg/arrow_left_material.svg';

/**
 * A document's photo field (a card or a certificate): a prompt, then the photo sent in the ID-2 card's shape.
 * The second certificate keeps its photo apart from the first.
 */
export const ImageCaptureComponent = observer(function ImageCaptureComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  // Any frame other than 'second', a missing one included, falls to the first name, which the
  // signature and selfie fields also pass; there the instance and field ids are what differ.
  const holder = useFieldHolder(inputs.frame === 'second' ? 'secondCertificateImage' : 'capturedSignatureImage', instanceId, property.id);
  // The callback reports a photo over the limit: 1,200,000 bytes pass, while 1,200,001 bring the
  // message and leave the earlier file value standing.
  const controller = useFieldController(
    DocumentPhotoComponentController,
    property.id,
    () => new DocumentPhotoComponentController(property, instanceId, holder, (text) => void showMessageDialog(text, registry)),
  );
  // Start puts a zero-length array in the holder, and the reaction answers only to changes made
  // after it exists. In the opposite order that empty array, being truthy, would replace the file
  // the server sent with one of no bytes. Watching is not covered by the started flag, so a
  // repeated effect subscribes again after its cleanup has stopped the old reaction.
  useEffect(() => {
    controller.start();
    return controller.watchHolder();
  }, [controller]);
  const args: PhotoPageArgs = { property, instanceId, holder };
  const open = () => registry.find(AppNavigator).pushPage(documentPhotoRoute, args).result;
  // A null test, as the signature field has, would not do: the zero-length array left by start is
  // not null.
  if (holder.hasPicture) {
    // A tap opens the page with the photo still held. Refresh with a photo shown opens nothing: it
    // sets the holder to null, which brings the prompt back.
    return <HeldPhoto holder={holder} label={property.name} aspectRatio={FRAME_RATIOS.cardID2} onTap={() => void controller.openPage(open)} onRefresh={() => void controller.refresh(open)} />;
  }
  return (
    <ButtonBase
      data-document-photo="empty"
      onClick={() => void controller.openPage(open)}
      sx={{ width: '100%', height: 70, borderRadius: '8px', border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`, boxSizing: 'border-box', padding: '0 12px', gap: '12px', justifyContent: 'flex-start', fontFamily: 'yekan', margin: '8px 0' }}
    >
      <TintedIcon src={CAMERA_ICON} size={45} colour={pickByBrightness(theme, Colors.white, Colors.graphite)} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: textSize(15), color: pickByBrightness(theme, 0xfffafafa, Colors.night) }}>{property.name}</span>
      <TintedIcon src={ARROW_ICON} size={24} colour={pickByBrightness(theme, 0xfffafafa, Colors.night)} />
    </ButtonBase>
  );
});
