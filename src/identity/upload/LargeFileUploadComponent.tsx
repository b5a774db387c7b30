/*
 * Shows one upload row and runs the path from a tap to a sent document. The tap hands
 * askUploadChoice to the controller, which waits for the sheet's answer and then starts the
 * stored-file or the camera pick through the shared upload choices. The camera pick can come back
 * here through openImagePage, which pushes the capture page and returns its boolean result.
 * Separately, an effect asks the server once whether it already holds the file. Either a positive
 * answer or a finished upload moves the controller's state away from 'none' and turns the row
 * green.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { checkFileExists } from '../../process/upload/largeFileUpload.ts';
import { uploadChoiceServicesFrom } from '../../process/upload/uploadChoices.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { CameraCaptureScreenArgs } from '../capture/CameraCaptureScreen.tsx';
import { CAMERA_LABEL, LargeFileUploadController, STORED_FILE_LABEL, type UploadChoice } from './LargeFileUploadController.ts';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';

/**
 * This icon is drawn as a plain image in its own colours; the other three go through TintedIcon
 * and take theirs from the code.
 */
const CHECKED_ICON = 'assets/images/svg/checked.svg';
const FILE_ICON = 'assets/images/svg/file-doc.svg';
const SAVED_ICON = 'assets/images/svg/save-01.svg';
const CAMERA_ICON = 'assets/images/svg/camera.svg';

/**
 * The dynamic import keeps the capture screen's code out of this module's static imports; the args
 * import above is a type only and vanishes at build. The route is a module constant, so each push
 * uses the same lazy component instead of creating a new one.
 */
const cameraCaptureRoute: RouteDefinition = { name: 'CameraCaptureScreen', view: reloadableLazy(() => import('../capture/CameraCaptureScreen.tsx')) };

/**
 * A choice in the sheet. The gold square is 65 with 10 of padding inside it, which leaves 45 for
 * the icon, so 45 is the largest size that fits. The button carries the label for screen readers,
 * and the visible text is hidden from them so that it is not read twice.
 */
function ChoiceTile({ label, icon, iconSize, onChoose }: { label: string; icon: string; iconSize: number; onChoose: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onChoose} aria-label={label} sx={{ flexDirection: 'column', gap: '12px', fontFamily: 'yekan' }}>
      <span style={{ width: 65, height: 65, boxSizing: 'border-box', padding: 10, borderRadius: 8, background: cssColor(Colors.gold), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TintedIcon src={icon} size={iconSize} colour={cssColor(Colors.night)} />
      </span>
      <span aria-hidden style={{ fontSize: textSize(13), color: pickByBrightness(theme, 0xfffafafa, Colors.night) }}>
        {label}
      </span>
    </ButtonBase>
  );
}

/** The choice sheet: a stored file or the camera, side by side. */
function askUploadChoice(): Promise<UploadChoice | undefined> {
  // The value passed to close becomes the promise's result, and the controller treats undefined as
  // no choice. The open and expanded heights are both 200, so expanding the sheet adds no height.
  return showSlidingPanelSheet<UploadChoice>(
    (close) => (
      <div data-upload-choices="" style={{ display: 'flex', justifyContent: 'center', gap: 70, padding: '8px 0 16px' }}>
        <ChoiceTile label={STORED_FILE_LABEL} icon={SAVED_ICON} iconSize={40} onChoose={() => close('stored')} />
        <ChoiceTile label={CAMERA_LABEL} icon={CAMERA_ICON} iconSize={45} onChoose={() => close('camera')} />
      </div>
    ),
    { openHeight: 200, closedHeight: 100, expandedHeight: 200 },
    registry,
  );
}

/**
 * The "_huge_UploadWidget" field: one row that turns green once the server holds the document, sent from a
 * stored pdf or picture or taken with the camera.
 */
export const LargeFileUploadComponent = observer(function LargeFileUploadComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const instanceId = inputs.instanceId ?? '';
  // The outer arrow is the state initialiser and the inner one is the function that is kept.
  // Without the outer arrow React would call the function while rendering and push the camera page
  // at once. The kept function holds the property and instance id of the first render.
  const [openImagePage] = useState(() => () => {
    const args: CameraCaptureScreenArgs = { property, instanceId };
    return registry.find(AppNavigator).pushPage<boolean>(cameraCaptureRoute, args).result;
  });
  // The factory wires the controller to the registry, so the controller itself never looks a
  // service up. The process runner is found when the check runs, not when the controller is built.
  const controller = useFieldController(
    LargeFileUploadController,
    property.id,
    () =>
      new LargeFileUploadController(
        property,
        instanceId,
        (fieldId, instance) => checkFileExists(registry.find(ProcessRunner), fieldId, instance),
        // The sheet has closed itself with the choice by the time the choice runs.
        uploadChoiceServicesFrom(registry, { closeSheet: () => {}, openImagePage }),
      ),
  );
  // The controller's started flag makes a repeated effect harmless, as a second start() returns
  // before asking the server. The void matters as well: without it the effect would return a
  // promise, where React expects a cleanup function or nothing.
  useEffect(() => void controller.start(), [controller]);
  // True for both 'alreadyOnServer' and 'sent'. Reading the state while rendering inside observer
  // is what redraws the row when the server's answer arrives.
  const done = controller.state !== 'none';
  const green = cssColor(Colors.green);
  // Being done changes only the look: the row can still be tapped and opens the sheet again. Taps
  // are ignored only while an earlier choice is running, from the opening of the sheet until its
  // pick has finished or failed.
  return (
    <ButtonBase
      data-large-file-upload={controller.state}
      onClick={() => void controller.choose(askUploadChoice)}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        borderRadius: '8px',
        border: `1px solid ${done ? green : pickByBrightness(theme, 0xff3a3d46, 0xffd6d6d6)}`,
        gap: '12px',
        justifyContent: 'flex-start',
        fontFamily: 'yekan',
        margin: '8px 0',
      }}
    >
      {done ? (
        <span style={{ width: 24, height: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <img src={CHECKED_ICON} alt="" width={14} height={14} style={{ display: 'block' }} />
        </span>
      ) : (
        <TintedIcon src={FILE_ICON} size={24} colour={pickByBrightness(theme, 0xfffafafa, Colors.night)} />
      )}
      <span style={{ flex: 1, textAlign: 'start', fontSize: textSize(15), fontWeight: 700, color: done ? green : pickByBrightness(theme, 0xfffafafa, Colors.night) }}>{property.name}</span>
    </ButtonBase>
  );
});
