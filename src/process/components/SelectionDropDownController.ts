import { action, makeObservable, observable, observableRef } from 'mobx';
import { CHOOSE_TEXT } from '../../ui/widgets/DropDownField.tsx';
import type { FormProperty } from '../model/TaskForm.ts';

/** One entry of a drop-down: the text written back, the text shown. */
export interface SelectOption {
  value: string;
  caption: string;
  enabled: true;
}

export type SelectCallback = (property: FormProperty, option: SelectOption) => void;

export function selectOption(value: string, caption: string): SelectOption {
  return { value, caption, enabled: true };
}

/**
 * The label line of a drop-down: the field's name ("انتخاب کنید" when it has none) without its "*", and the red
 * marker when the field is required or its name holds "*".
 */
export function dropDownLabelOf(property: Pick<FormProperty, 'name' | 'required'>): { text: string; requiredMark: boolean } {
  const marked = property.name.includes('*');
  const text = property.name === '' ? CHOOSE_TEXT : marked ? property.name.replaceAll('*', '').trimEnd() : property.name;
  return { text, requiredMark: property.required || marked };
}

export function chooseMessage(name: string): string {
  return `لطفا ${name} را انتخاب کنید`;
}

/**
 * A drop-down field's state: its options and the one chosen. It lives as long as its field is shown, so a choice
 * survives every redraw of the form; what a choice writes is the owning component's `onSelect`.
 */
export class SelectionDropDownController {
  chosen: SelectOption | null;
  errorMessage: string | undefined = undefined;

  constructor(
    readonly property: FormProperty,
    readonly options: readonly SelectOption[],
    private readonly onSelect: SelectCallback,
    initial: SelectOption | null = null,
  ) {
    this.chosen = initial;
    makeObservable(this, { chosen: observableRef, errorMessage: observable, choose: action, validate: action });
  }

  get errorShown(): boolean {
    return this.errorMessage !== undefined;
  }

  /** Nothing, and the placeholder entry, cannot be chosen. */
  choose(option: SelectOption | undefined): void {
    if (!option || option.caption === CHOOSE_TEXT) return;
    this.onSelect(this.property, option);
    this.chosen = option;
    if (this.errorShown) this.validate();
  }

  /** Whatever the field's required flag says, a drop-down wants a choice. */
  validate(): boolean {
    this.errorMessage = this.chosen === null ? chooseMessage(this.property.name) : undefined;
    return this.chosen !== null;
  }
}
