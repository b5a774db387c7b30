/*
 * Draws the number form for a number handed in with the field: banner, number box with its
 * operator's logo, then the operator and SIM type switches. The controller in its 'contact'
 * variant reads the number from the property and recognises the operator while it is built, so the
 * first draw already has both.
 */
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { OPERATOR_ICON_SIZE } from '../operators/operators.ts';
import { PACKAGE_OPERATOR_LABEL, PACKAGE_SIM_TYPE_LABEL, PackageNumberController } from './PackageNumberController.ts';
import { PackageNumberField, PackageSwitchRow, usePackageNumberSave } from './PackageNumberViews.tsx';
import { topUpServicesFrom } from '../topup/topUpServices.ts';

const BANNER = 'assets/images/png/internetbanner.png';

/** "_contactInpackage": the number the form hands in, under the package banner, with its operator's logo. */
export const ContactInternetPackageComponent = observer(function ContactInternetPackageComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(PackageNumberController, property.id, () => new PackageNumberController(property, 'contact', topUpServicesFrom()));
  // In this variant the switches change only the controller, and building it writes nothing to the
  // property. Without this registration, a switch moved after the last keystroke would be missing
  // from the form's value.
  usePackageNumberSave(controller);
  // The logo follows the number last recognised, not the operator switch, so choosing an operator
  // by hand leaves it as it is.
  const logo = controller.logo;
  return (
    <div data-package-number="contact" style={{ fontFamily: 'yekan' }}>
      <img src={BANNER} alt="" style={{ display: 'block', width: '100%', borderRadius: 12, marginBottom: 16 }} />
      <PackageNumberField
        controller={controller}
        prefix={logo === undefined ? undefined : <img data-operator-logo={logo} src={logo} alt="" width={OPERATOR_ICON_SIZE} height={OPERATOR_ICON_SIZE} style={{ marginInline: 8 }} />}
      />
      <PackageSwitchRow label={PACKAGE_OPERATOR_LABEL} controller={controller.operatorSwitch} height={80} />
      <PackageSwitchRow label={PACKAGE_SIM_TYPE_LABEL} controller={controller.simTypeSwitch} height={80} />
    </div>
  );
});
