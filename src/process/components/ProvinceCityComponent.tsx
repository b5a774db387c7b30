/*
 * Draws two linked drop-downs, the second listing the cities of the province chosen in the first.
 * Picks go to the controller by name; it looks up the ids, clears the city when the province
 * changes and writes the choice to the field as JSON.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { DropDownField } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { CITY_LABEL, PROVINCE_LABEL, ProvinceCityController } from './ProvinceCityController.ts';
import { useFieldController } from './useFieldController.ts';
import { useMenuBackStep } from './useMenuBackStep.ts';

/** "Province_city_cities": two drop-downs, the province and then one of its cities. */
export const ProvinceCityComponent = observer(function ProvinceCityComponent({ property }: FieldComponentProps) {
  // The constructor reads the province tree out of the field's value, which the write effect below
  // replaces with the choice. The controller must therefore exist before the first write.
  const controller = useFieldController(ProvinceCityController, property.id, () => new ProvinceCityController(property));
  const scope = useFormScope();
  const backStep = useMenuBackStep();
  // validate sets both error texts in one pass, so two empty drop-downs are both marked.
  useEffect(() => scope?.register(() => controller.validate()), [scope, controller]);
  // Every draw writes the choice as it stands, so the value is the map before anything is chosen.
  useEffect(() => controller.writeValue());
  // A missing name becomes "", just as in the controller's lookup, and the list keeps its
  // positions so that a picked index fits.
  const provinceNames = controller.provinces.map((province) => province.provinceName ?? '');
  const cityNames = controller.cities.map((city) => city.cityName ?? '');
  // Gives null rather than -1 when nothing matches: in ["A", "B"], "B" gives 1 while "C" and ""
  // give null.
  const indexOf = (names: string[], name: string) => (name === '' || !names.includes(name) ? null : names.indexOf(name));
  return (
    <div data-province-city="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <DropDownField
        label={PROVINCE_LABEL}
        requiredMark={property.required}
        shownText={controller.provinceName === '' ? undefined : controller.provinceName}
        error={controller.provinceError}
        entries={provinceNames.map((caption) => ({ caption }))}
        selectedIndex={indexOf(provinceNames, controller.provinceName)}
        onPick={(index) => controller.chooseProvince(provinceNames[index]!)}
        onMenuOpen={backStep}
      />
      <DropDownField
        label={CITY_LABEL}
        requiredMark={property.required}
        shownText={controller.cityName === '' ? undefined : controller.cityName}
        error={controller.cityError}
        entries={cityNames.map((caption) => ({ caption }))}
        selectedIndex={indexOf(cityNames, controller.cityName)}
        onPick={(index) => controller.chooseCity(cityNames[index]!)}
        onMenuOpen={backStep}
      />
    </div>
  );
});
