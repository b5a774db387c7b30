/*
 * Shows two dependent menus, province and city, over one controller, and ties that controller to
 * the surrounding form. Picking a province makes the controller fetch its cities, which then fill
 * the second menu. The field's value is not touched by picking: it is written when the form runs
 * the registered save.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { useMenuBackStep } from '../../process/components/useMenuBackStep.ts';
import { CITY_PLACEHOLDER, PROVINCE_PLACEHOLDER } from '../../process/model/provinces.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { DropDownField } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { CITY_HINT, PROVINCE_HINT, ResidencePlaceController } from './ResidencePlaceController.ts';

/** "Esign_StatesCities": where the applicant for an electronic signature lives, a province and then its city. */
export const SignatureRegionComponent = observer(function SignatureRegionComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(ResidencePlaceController, property.id, () => new ResidencePlaceController(property, registry.find(ProcessRunner)));
  const scope = useFormScope();
  const backStep = useMenuBackStep();
  // Without a form scope neither callback is registered. The save leaves the field's value as it
  // was unless both a province and a city are chosen.
  useEffect(() => scope?.registerSave(() => controller.writeResidencePlace()), [scope, controller]);
  useEffect(() => scope?.register(() => controller.validate()), [scope, controller]);
  const provinceNames = controller.provinces.map((province) => province.name);
  const cityNames = controller.cities.map((city) => city.name);
  // Turns a name into its menu position, or null when the list lacks it, as with the city before
  // any list has arrived.
  const indexOf = (names: string[], name: string) => (names.includes(name) ? names.indexOf(name) : null);
  // The controller has one error for both menus, so it goes to the first one still unanswered. If
  // a required field is validated with nothing chosen, the province shows it; picking a province
  // clears it, and validating again shows it under the city. The city menu stays disabled while
  // its list is empty.
  return (
    <div data-residence-place="" style={{ display: 'flex', flexDirection: 'column' }}>
      <DropDownField
        label={PROVINCE_HINT}
        labelHidden
        requiredMark={false}
        shownText={controller.provinceChosen ? controller.provinceText : undefined}
        placeholder={PROVINCE_PLACEHOLDER.name}
        error={controller.provinceChosen ? undefined : controller.error}
        entries={provinceNames.map((caption) => ({ caption }))}
        selectedIndex={indexOf(provinceNames, controller.provinceText)}
        onPick={(index) => controller.chooseProvince(provinceNames[index] ?? '')}
        onMenuOpen={backStep}
      />
      <div style={{ height: 20 }} />
      <DropDownField
        label={CITY_HINT}
        labelHidden
        requiredMark={false}
        shownText={controller.cityChosen ? controller.cityText : undefined}
        placeholder={CITY_PLACEHOLDER.name}
        error={controller.provinceChosen ? controller.error : undefined}
        disabled={cityNames.length === 0}
        entries={cityNames.map((caption) => ({ caption }))}
        selectedIndex={indexOf(cityNames, controller.cityText)}
        onPick={(index) => controller.chooseCity(cityNames[index] ?? '')}
        onMenuOpen={backStep}
      />
      <div style={{ height: 10 }} />
    </div>
  );
});
