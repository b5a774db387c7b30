import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import type { TaskForm } from '../model/TaskForm.ts';

/** Whether the form pays with one of the bank's own cards: a card container's value of card type 0. */
export function hasOwnBankCardField(form: Pick<TaskForm, 'formProperties'>): boolean {
  return form.formProperties.some((field) => {
    if (!field.id.includes('_cvcardcontainer')) return false;
    const value = jsonMapFromText(field.value);
    return value !== undefined && (value.cardType === 0 || value.cardType === '0');
  });
}
