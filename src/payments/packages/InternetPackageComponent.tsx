/*
 * Draws the form for choosing the number a package is bought for, with a guide text above and the
 * two switches below. Typing, the own-number button and the contact picker all end in the same
 * controller, which recognises the operator, moves the operator switch and writes the property.
 * The view keeps no state of its own.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { PACKAGE_NUMBER_GUIDE, PACKAGE_OPERATOR_LABEL, PACKAGE_SIM_TYPE_LABEL, PackageNumberController } from './PackageNumberController.ts';
import { OwnNumberButton } from '../operators/OwnNumberButton.tsx';
import { PackageNumberField, PackageSwitchRow, usePackageNumberSave } from './PackageNumberViews.tsx';
import { topUpServicesFrom } from '../topup/topUpServices.ts';

const CONTACTS_ICON = 'assets/images/svg/users.svg';
export const PICK_CONTACT_LABEL = 'انتخاب از مخاطبین';

/** "_inpackage_": the number a package is bought for, typed, picked from the contacts or the user's own. */
export const InternetPackageComponent = observer(function InternetPackageComponent({ property }: FieldComponentProps) {
  // The 'typed' variant starts with an empty box and SIM type -1, whatever the property holds.
  // From the third character on, each change recognises the operator again, so an operator chosen
  // by hand lasts only until the next such keystroke.
  const controller = useFieldController(PackageNumberController, property.id, () => new PackageNumberController(property, 'typed', topUpServicesFrom()));
  // Typing and the switches already save at once in this variant. The registration matters for a
  // field left untouched: the form's save then still writes the JSON object, with "simType" as
  // "-1".
  usePackageNumberSave(controller);
  const theme = useTheme();
  return (
    <div data-package-number="typed" style={{ fontFamily: 'yekan' }}>
      <p style={{ ...themeTextStylesOf(theme).bodyMedium, textAlign: 'center', margin: '0 0 16px', lineHeight: 1.8, color: pickByBrightness(theme, Colors.ivory, Colors.ink) }}>{PACKAGE_NUMBER_GUIDE}</p>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <PackageNumberField controller={controller} suffix={<OwnNumberButton onPress={() => controller.fillOwnNumber()} />} />
        </div>
        {controller.canPickContacts && (
          <ButtonBase aria-label={PICK_CONTACT_LABEL} onClick={() => void controller.pickContact()} style={{ width: 40, height: 40, borderRadius: 8, marginBottom: 4 }}>
            <TintedIcon src={CONTACTS_ICON} size={24} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
          </ButtonBase>
        )}
      </div>
      <PackageSwitchRow label={PACKAGE_OPERATOR_LABEL} controller={controller.operatorSwitch} height={40} />
      <PackageSwitchRow label={PACKAGE_SIM_TYPE_LABEL} controller={controller.simTypeSwitch} height={40} />
    </div>
  );
});
