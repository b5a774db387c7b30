/*
 * Draws a mobile number field with buttons to clear it, pick a contact or fill in the user's own
 * number, and below it a switch for the operator. All input goes to OperatorMobileController,
 * which recognises the operator from the number, moves the switch to it and writes the field's
 * value. That value is first written by a choice on the switch; from then on it follows each
 * change of the number.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { DynamicBoolSwitch } from '../../process/components/DynamicBoolComponent.tsx';
import { MOBILE_LENGTH } from '../../process/components/MobileNumberController.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { OPERATOR_ICON_SIZE, operatorIconForNumber } from '../operators/operators.ts';
import { OWN_NUMBER_LABEL, SIM_ICON } from '../operators/OwnNumberButton.tsx';
import { OperatorMobileController } from './OperatorMobileController.ts';
import { CONTACTS_LABEL, topUpServicesFrom } from './topUpServices.ts';

export const PORTED_HINT = 'اگر ترابرد کرده اید ، اپراتور را انتخاب کنید';
export const CLEAR_LABEL = 'پاک کردن';
const NUMBER_HINT = '09xxxxxxx';
const SWITCH_HEIGHT = 50;
const CLEAR_ICON = 'assets/images/svg/close_icon.svg';
const CONTACTS_ICON = 'assets/images/svg/users.svg';
/**
 * The alpha byte is zero, so the text field shows neither fill nor border of its own and sits
 * inside the border drawn around the whole component.
 */
const TRANSPARENT = 0x00000000;

/**
 * The button shows only a picture, so the label is its accessible name.
 */
function IconButton({ label, icon, onPress, colour }: { label: string; icon: string; onPress: () => void; colour: string }) {
  return (
    <ButtonBase aria-label={label} onClick={onPress} style={{ padding: 8, borderRadius: 8 }}>
      <TintedIcon src={icon} size={22} colour={colour} />
    </ButtonBase>
  );
}

/** "_operatorMobFormat_": a mobile number and, for a ported one, the operator confirmed on a switch. */
export const OperatorMobileComponent = observer(function OperatorMobileComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  // The controller lives outside the render, under the property's id, because it holds the typed
  // number and the chosen position, which must survive a redraw.
  const controller = useFieldController(OperatorMobileController, property.id, () => new OperatorMobileController(property, topUpServicesFrom()));
  const scope = useFormScope();
  // Saving writes the number once more with the position the switch shows, or the last chosen one
  // if it shows none. Before any choice on the switch it leaves the field as it is.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The operator picture follows the number's prefix and the switch follows the controller, so for
  // a ported number the two may differ: choosing another operator changes the written value but
  // not the picture. Clearing empties the number and keeps the switch where it was.
  return (
    <div
      data-operator-mobile=""
      style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 12, borderRadius: 12, border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`, fontFamily: 'yekan' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelledTextField
            value={controller.numberText}
            label={`  ${property.name}`}
            hint={NUMBER_HINT}
            keyboardKind="digits"
            textDirection="ltr"
            formatters={DIGIT_FORMATTERS}
            maxLength={MOBILE_LENGTH}
            fillColour={TRANSPARENT}
            borderColour={TRANSPARENT}
            validator={(text) => controller.validate(text)}
            onChanged={(text) => controller.type(text)}
          />
        </div>
        <img data-operator-icon="" src={operatorIconForNumber(controller.numberText)} alt="" width={OPERATOR_ICON_SIZE} height={OPERATOR_ICON_SIZE} />
        <IconButton label={CLEAR_LABEL} icon={CLEAR_ICON} colour={gold} onPress={() => controller.clear()} />
        <IconButton label={CONTACTS_LABEL} icon={CONTACTS_ICON} colour={gold} onPress={() => void controller.pickContact()} />
        <IconButton label={OWN_NUMBER_LABEL} icon={SIM_ICON} colour={gold} onPress={() => controller.fillOwnMobileNumber()} />
      </div>
      <p style={{ margin: 0, fontSize: textSize(13) }}>{PORTED_HINT}</p>
      <DynamicBoolSwitch controller={controller.operatorSwitch} height={SWITCH_HEIGHT} label={property.name} />
      <Divider />
    </div>
  );
});
