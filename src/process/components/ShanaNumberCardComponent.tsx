/*
 * Draws the IBAN box, whose text can be typed or filled by the camera page. Both ways end in
 * ShanaNumberCardController, which masks the text and writes the field's value as JSON.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { openIbanRecognition } from '../capture/recognitionPage.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { IBAN_FORMATTER, IBAN_HINT, ShanaNumberCardController } from './ShanaNumberCardController.ts';
import { useFieldController } from './useFieldController.ts';

const SCAN_ICON = 'assets/images/svg/scan.svg';
/**
 * Kept outside the component so that each render passes the same array.
 */
const FORMATTERS = [IBAN_FORMATTER];

/** "_ShanaNumberCard_": an IBAN typed into its mask, or read from the card by the camera. */
export const ShanaNumberCardComponent = observer(function ShanaNumberCardComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(ShanaNumberCardController, property.id, () => new ShanaNumberCardController(property));
  // The page is given the controller's own box to fill. The callback then copies that text into
  // boxText and writes the field's value; without it a scanned number would be neither shown nor
  // stored.
  const scan = () => openIbanRecognition({ text: controller.box, onRecognised: () => controller.recognised() }, registry);
  // The validator checks length alone: a full text has 33 characters, made of "IR ", 24 digits and
  // 6 hyphens.
  return (
    <LabelledTextField
      value={controller.boxText}
      label={property.name}
      hint={IBAN_HINT}
      keyboardKind="digits"
      textDirection="ltr"
      formatters={FORMATTERS}
      validator={(text) => controller.validate(text)}
      onChanged={(text) => controller.change(text)}
      suffix={
        <ButtonBase aria-label="اسکن شماره شبا" onClick={scan} style={{ padding: '10px 10px 10px 20px', borderRadius: 8 }}>
          <TintedIcon src={SCAN_ICON} size={24} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
        </ButtonBase>
      }
    />
  );
});
