/*
 * Joins a process form's field to the generic drop-down widget. A SelectionDropDownController
 * holds the options and the choice, a pick in the menu goes to it by index, and it calls onSelect
 * before storing the choice. The surrounding form scope, when there is one, can run the
 * controller's check.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { CHOOSE_TEXT, DropDownField } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { dropDownLabelOf, SelectionDropDownController, type SelectCallback, type SelectOption } from './SelectionDropDownController.ts';
import { useFieldController } from './useFieldController.ts';
import { useMenuBackStep } from './useMenuBackStep.ts';

interface Props {
  property: FormProperty;
  options: readonly SelectOption[];
  onSelect: SelectCallback;
  /** Shown as chosen from the start (a preset). */
  initialOption?: SelectOption | null;
}

/** The drop-down of the process forms: the field's label, a box that opens a menu of the options, and its check. */
export const SelectionDropDownField = observer(function SelectionDropDownField({ property, options, onSelect, initialOption = null }: Props) {
  // Options, callback and preset are read when the controller is built; the menu below is drawn
  // from controller.options, so a picked index means the same entry in both.
  const controller = useFieldController(SelectionDropDownController, property.id, () => new SelectionDropDownController(property, options, onSelect, initialOption));
  const scope = useFormScope();
  const backStep = useMenuBackStep();
  // What register returns becomes the effect's cleanup, run on unmount or when the scope or
  // controller changes.
  useEffect(() => scope?.register(() => controller.validate()), [scope, controller]);
  const label = dropDownLabelOf(property);
  // indexOf compares by identity, so a preset must be one of the option objects themselves: an
  // equal copy gives -1, and its caption shows with no entry selected.
  const chosenIndex = controller.chosen === null ? -1 : controller.options.indexOf(controller.chosen);
  return (
    <DropDownField
      label={label.text}
      requiredMark={label.requiredMark}
      shownText={controller.chosen?.caption}
      error={controller.errorMessage}
      entries={controller.options.map((option) => {
        const placeholder = option.caption === CHOOSE_TEXT;
        return { caption: option.caption, disabled: placeholder, trailing: placeholder && property.required ? '*' : undefined };
      })}
      selectedIndex={chosenIndex < 0 ? null : chosenIndex}
      onPick={(index) => controller.choose(controller.options[index])}
      onMenuOpen={backStep}
    />
  );
});
