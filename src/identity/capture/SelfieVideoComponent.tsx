/*
 * Draws the selfie video field's card on a task page and leads from it to the recording screen.
 * The controller asks the server about the file when it starts, and its card state then picks the
 * text, the border and the icons. A tap pushes the recording page with the property and the
 * instance id. What was sent there comes back through the video holder that the card state reads,
 * not as the page's result, so the card changes without the tap handler doing anything.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { ALREADY_SENT_TEXT, READY_TO_SEND_TEXT, RECORD_TEXT, SelfieVideoController, type SelfieCardState } from './SelfieVideoController.ts';
import { selfieVideoServicesFrom } from './selfieVideoServices.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

const VIDEO_ICON = 'assets/images/svg/video.svg';
const CHECK_ICON = 'assets/images/svg/check_icon.svg';
const FORWARD_ICON = 'assets/images/svg/keyboard_arrow_left.svg';

/** What the recording screen is opened with. */
export interface SelfieVideoPageArgs {
  property: FormProperty;
  instanceId: string;
}

/**
 * Built once at module level, so each tap pushes the same route object. The page's code comes by a
 * dynamic import, apart from the card's own.
 */
const recordingRoute = { name: 'SelfieVideoPage', view: reloadableLazy(() => import('./SelfieVideoPage.tsx')) };

const CARD_TEXTS: Readonly<Record<SelfieCardState, string>> = { alreadySent: ALREADY_SENT_TEXT, readyToSend: READY_TO_SEND_TEXT, record: RECORD_TEXT };

/** The "_huge_captureSelfiVideo_" field: a card that says whether the video was sent, and opens the recording. */
export const SelfieVideoComponent = observer(function SelfieVideoComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  const controller = useFieldController(SelfieVideoController, property.id, () => new SelfieVideoController(property, instanceId, selfieVideoServicesFrom(registry)));
  // start() returns at once when the same controller is started again, so a repeated effect
  // neither empties the holder nor asks the server twice.
  useEffect(() => void controller.start(), [controller]);
  const state = controller.cardState;
  // Both "alreadySent" and "readyToSend" count as done and show the check mark; the green border
  // is kept for "alreadySent".
  const done = state !== 'record';
  const ink = pickByBrightness(theme, 0xfffafafa, Colors.night);
  const border = state === 'alreadySent' ? cssColor(Colors.green) : pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6);
  // The recording page casts its route arguments back to this type, so a field added here has to
  // be read there too.
  const args: SelfieVideoPageArgs = { property, instanceId };
  return (
    <ButtonBase
      data-selfie-video={state}
      onClick={() => void controller.openScreen(() => registry.find(AppNavigator).pushPage(recordingRoute, args).result)}
      sx={{ width: '100%', height: 100, borderRadius: '12px', border: `1px solid ${border}`, padding: '0 16px', gap: '12px', justifyContent: 'flex-start', fontFamily: 'yekan', margin: '8px 0' }}
    >
      <TintedIcon src={VIDEO_ICON} size={36} colour={done ? ink : cssColor(Colors.amber)} />
      <span style={{ flex: 1, textAlign: 'start', fontSize: textSize(15), fontWeight: 600, color: ink }}>{CARD_TEXTS[state]}</span>
      {done ? <TintedIcon src={CHECK_ICON} size={26} colour={cssColor(Colors.green)} /> : <TintedIcon src={FORWARD_ICON} size={24} colour={ink} />}
    </ButtonBase>
  );
});
