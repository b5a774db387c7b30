import { action, makeObservable, observable } from 'mobx';
import { enumListFromText } from '../model/choiceValues.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { selectOption, type SelectOption } from './SelectionDropDownController.ts';

function optionsOf(value: string): { options: SelectOption[]; defaultValue: string } {
  try {
    const list = enumListFromText(value);
    const items = list.groups[0]?.items ?? [];
    return { options: items.map((item) => selectOption(item.value, item.description)), defaultValue: list.defaultValue };
  } catch {
    // Not the list of groups the component reads: a box with nothing to choose, and the value as it was.
    return { options: [], defaultValue: '' };
  }
}

/**
 * The education and job lists: the first group's items by their "Desc", and the "Value" of the one chosen,
 * written into the field when the form is saved. The job list starts from its group's "default".
 */
export class EnumListController {
  readonly options: readonly SelectOption[];
  readonly preset: SelectOption | null;
  remembered: string | null;

  constructor(
    readonly property: FormProperty,
    withDefault: boolean,
  ) {
    const { options, defaultValue } = optionsOf(property.value);
    this.options = options;
    this.preset = withDefault && defaultValue !== '' ? (options.find((option) => option.value === defaultValue) ?? null) : null;
    this.remembered = this.preset?.value ?? null;
    makeObservable(this, { remembered: observable, choose: action, save: action });
  }

  choose(option: SelectOption): void {
    this.remembered = option.value;
  }

  save(): void {
    if (this.remembered !== null) this.property.value = this.remembered;
  }
}
