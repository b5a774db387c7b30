/*
 * Draws the form field for a national card's serial, which can be typed or scanned. Both ways end
 * in the same controller: typing sets the serial and stores it in one step, while the camera
 * button pushes the scan page with a request through which that page writes the serial and then
 * has it stored. The box shows the controller's observable serial, so a scanned value appears in
 * it without further wiring.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppNavigator, type RouteDefinition } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { reloadableLazy } from '../../ui/widgets/reloadableLazy.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { NationalCardController } from './NationalCardController.ts';

const CAMERA_ICON = 'assets/images/svg/camera.svg';
export const NATIONAL_CARD_SCAN_LABEL = 'اسکن کارت ملی';

/**
 * Built once at module level, so each push uses the same lazy view, whose module is imported apart
 * from the field's.
 */
const nationalCardScanRoute: RouteDefinition = { name: 'NationalCardScanPage', view: reloadableLazy(() => import('./NationalCardScanPage.tsx')) };

/** "_NationalCard_": the serial of the national card, typed or read from its photo. */
export const NationalCardComponent = observer(function NationalCardComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(NationalCardController, property.id, () => new NationalCardController(property));
  const scan = () => registry.find(AppNavigator).pushPage(nationalCardScanRoute, controller.scanRequest());
  // The validator fails only the empty text, so blanks pass and are kept: "0K1 " is stored with
  // its trailing blank.
  return (
    <LabelledTextField
      value={controller.serial}
      label={property.name}
      maxLines={1}
      keyboardKind="text"
      validator={controller.validate}
      onChanged={(text) => controller.type(text)}
      suffix={
        <ButtonBase aria-label={NATIONAL_CARD_SCAN_LABEL} onClick={scan} style={{ padding: '10px 10px 10px 20px', borderRadius: 8 }}>
          <TintedIcon src={CAMERA_ICON} size={24} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
        </ButtonBase>
      }
    />
  );
});
