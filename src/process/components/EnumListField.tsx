import { useEffect } from 'react';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { EnumListController } from './EnumListController.ts';
import { SelectionDropDownField } from './SelectionDropDownField.tsx';
import { useFieldController } from './useFieldController.ts';

/** An education or job list on the forms' drop-down; what it remembers is written at the form's save. */
export function EnumListField({ property, withDefault }: { property: FormProperty; withDefault: boolean }) {
  const controller = useFieldController(EnumListController, property.id, () => new EnumListController(property, withDefault));
  const scope = useFormScope();
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  return (
    <SelectionDropDownField
      property={property}
      options={controller.options}
      initialOption={controller.preset}
      onSelect={(_, option) => {
        // A text box's keyboard goes away once something is chosen.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        controller.choose(option);
      }}
    />
  );
}
