/*
 * Shows the selfie field as one card whose look follows the holder: the field's name while it has
 * no picture, a green confirmation once it has. A tap goes through the controller's retake, which
 * clears a held picture before opening the page, and the page is handed the same holder to fill.
 * The photo itself is not displayed here, unlike in the signature and document fields.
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
import { SELFIE_REGISTERED_TEXT, SelfiePhotoComponentController } from './PhotoFieldControllers.ts';
import type { PhotoPageArgs } from './PhotoCapturePage.tsx';
import { selfiePhotoRoute, useFieldHolder } from './photoFieldParts.tsx';

const CAMERAS_ICON = 'assets/images/svg/cameras.svg';
const FORWARD_ICON = 'assets/images/svg/keyboard_arrow_left.svg';

/** The "_huge_selfieImage_" field: a card that turns green once the selfie page has sent the user's photo. */
export const SelfieImageComponent = observer(function SelfieImageComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  const holder = useFieldHolder('capturedSignatureImage', instanceId, property.id);
  const controller = useFieldController(SelfiePhotoComponentController, property.id, () => new SelfiePhotoComponentController(property, instanceId, holder));
  // For a selfie, start leaves the holder alone and only writes the stored file value into the
  // field, so a picture already in the holder shows as registered from the first render.
  useEffect(() => controller.start(), [controller]);
  // Read during render so that the observer follows it; text, weight, colour, border and the data
  // attribute all derive from this one value and cannot disagree.
  const registered = holder.hasPicture;
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  // The border grows from 1px to 2px, but border-box sizing keeps the card at its height of 100.
  const border = registered ? `2px solid ${cssColor(Colors.green)}` : `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`;
  // Tapping a registered card sets the holder to null, so the card asks again at once; if the page
  // closes with no new photo, it stays that way. A second quick tap finds the page open and
  // returns before it touches the holder.
  const args: PhotoPageArgs = { property, instanceId, holder };
  return (
    <ButtonBase
      data-selfie-photo={registered ? 'registered' : 'empty'}
      onClick={() => void controller.retake(() => registry.find(AppNavigator).pushPage(selfiePhotoRoute, args).result)}
      sx={{ width: '100%', height: 100, borderRadius: '10px', border, boxSizing: 'border-box', padding: '0 16px', gap: '12px', justifyContent: 'flex-start', fontFamily: 'yekan', margin: '8px 0' }}
    >
      <TintedIcon src={CAMERAS_ICON} size={36} colour={cssColor(Colors.amber)} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: textSize(16), fontWeight: registered ? 700 : 400, color: registered ? cssColor(Colors.green) : ink }}>
        {registered ? SELFIE_REGISTERED_TEXT : property.name}
      </span>
      <TintedIcon src={FORWARD_ICON} size={28} colour={cssColor(Colors.grey)} />
    </ButtonBase>
  );
});
