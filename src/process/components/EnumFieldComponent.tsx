import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { CHOOSE_TEXT, DropDownField } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { splitRequiredMark } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { labelOf, requiredMessage } from './DefaultTextFieldController.ts';
import { useMenuBackStep } from './useMenuBackStep.ts';

export interface EnumOption {
  key: string;
  label: string;
}

/**
 * The options of an "enum" field: its type's value, a JSON object of key → label in the object's order. A field
 * that is not writable offers only the option it holds; a value that is not such an object offers none.
 */
export function enumOptionsOf(property: Pick<FormProperty, 'type' | 'value' | 'writable'>): EnumOption[] {
  let map: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(property.type?.value ?? '') as unknown;
    if (isJsonMap(parsed)) map = parsed;
  } catch {
    // Malformed text from the server: the view shows its empty state instead.
    map = {};
  }
  const options = Object.entries(map).map(([key, label]) => ({ key, label: typeof label === 'string' ? label : String(label) }));
  return property.writable ? options : options.filter((option) => option.key === property.value);
}

/**
 * The entry shown as chosen: the one whose key the field holds; failing that, while the field still holds what
 * it started with, the one whose caption that is (a server that sent a caption in place of a key); else none.
 */
export function enumChoiceIndex(options: readonly EnumOption[], value: string, startValue: string): number {
  const byKey = options.findIndex((option) => option.key === value);
  if (byKey >= 0 || value !== startValue) return byKey;
  return options.findIndex((option) => option.label === value);
}

/**
 * The view of "enum" fields: the kit's drop-down over the type's entries, the chosen one found by
 * `enumChoiceIndex`. A choice writes its key, or "" for an entry keyed "انتخاب کنید".
 */
export const EnumFieldComponent = observer(function EnumFieldComponent({ property }: FieldComponentProps) {
  const scope = useFormScope();
  const backStep = useMenuBackStep();
  const [error, setError] = useState<string | undefined>();
  const [startValue] = useState(property.value);
  const options = enumOptionsOf(property);
  useEffect(() => {
    if (!scope) return;
    return scope.register(() => {
      const message = property.required && property.value === '' ? requiredMessage(property.name) : undefined;
      setError(message);
      return message === undefined;
    });
  }, [scope, property]);
  const label = splitRequiredMark(labelOf(property));
  const selected = enumChoiceIndex(options, property.value, startValue);
  return (
    <DropDownField
      label={label.text}
      requiredMark={label.required}
      shownText={options[selected]?.label}
      error={error}
      entries={options.map((option) => ({ caption: option.label }))}
      selectedIndex={selected < 0 ? null : selected}
      onPick={(index) => {
        const key = options[index]!.key;
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        runInAction(() => (property.value = key === CHOOSE_TEXT ? '' : key));
        if (error) setError(undefined);
      }}
      onMenuOpen={backStep}
    />
  );
});
