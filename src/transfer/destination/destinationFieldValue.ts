import type { FormProperty } from '../../process/model/TaskForm.ts';
import { FIELD_REQUIRED } from './DestinationEntryController.ts';

// What a destination field of a process form holds, from what its inputs show: the rules by the field's id that
// every destination input writes through, and the checks of its card and IBAN inputs.

/** The input a destination field draws, by its id: the first test that holds wins. */
export type DestinationVariant = 'loan' | 'deposit' | 'iban' | 'card';

export function destinationVariantOf(fieldId: string): DestinationVariant {
  if (fieldId.includes('LoansNumber')) return 'loan';
  if (fieldId.includes('Deposit')) return 'deposit';
  if (fieldId.includes('DestinationIban')) return 'iban';
  return 'card';
}

const withoutBlanks = (text: string) => text.replace(/ /g, '');

/**
 * Only the characters typed into the mask's "#" places (a card's 16 digits, an IBAN's 24). Under no mask the
 * text is taken as typed, blanks removed.
 */
export function unmaskText(mask: string | null, text: string): string {
  if (mask === null || mask === '') return withoutBlanks(text);
  return [...text].filter((_, index) => mask[index] === '#').join('');
}

/** The inputs a destination field's value is derived from: part 1 is the only one but for a loan number's four. */
export interface DestinationInputs {
  readonly field: FormProperty;
  readonly parts: readonly string[];
  readonly mask: string | null;
}

/**
 * Writes the field's value from the inputs, by the field's id; an entry that is not complete by its rule leaves
 * the value as it was. `text` is the text the changed input hands over.
 */
export function updateDestinationFieldValue(inputs: DestinationInputs, text: string): void {
  const { field } = inputs;
  const first = inputs.parts[0] ?? '';
  switch (destinationVariantOf(field.id)) {
    case 'loan': {
      const parts = inputs.parts.slice(0, 4);
      if (parts.length === 4 && parts.every((part) => part !== '')) {
        const joined = parts.map(withoutBlanks).join('.');
        // A part that holds a "." itself would make the number another one: nothing is written then.
        if (joined.split('.').length === 4) field.value = joined;
      } else if (first !== '' && first.split('-').length === 4) {
        field.value = text;
      }
      return;
    }
    case 'deposit':
      field.value = withoutBlanks(first);
      return;
    case 'card':
      field.value = unmaskText(inputs.mask, first);
      return;
    case 'iban':
      if (first !== '' && first.split('-').length === 7) field.value = text;
  }
}

/** Whether a card, deposit, IBAN or loan text is whole, by the field's id; the first test that holds decides. */
export function isDestinationTextComplete(fieldId: string, text: string): boolean {
  if (fieldId.includes('LoansNumber')) return text.split('.').length === 4;
  if (fieldId.includes('Deposit')) return text.split('-').length === 4;
  if (fieldId.includes('Card') || fieldId.includes('PanNumber')) return text.split('-').length === 4 && text.length >= 25;
  if (fieldId.includes('Iban')) return text.split('-').length === 7;
  return false;
}

/** The check of the card and IBAN inputs: none for a field that is not required, else a whole text. */
export function validateDestinationText(field: Pick<FormProperty, 'id' | 'required'>, text: string): string | undefined {
  if (!field.required) return undefined;
  // The bank's check refuses a text of exactly 19 characters whatever it holds.
  if (text === '' || text.length === 19) return FIELD_REQUIRED;
  return isDestinationTextComplete(field.id, text) ? undefined : FIELD_REQUIRED;
}

/** The saved contacts' strip: never for a loan number, not where the type says "NoContact", and only with contacts. */
export function contactStripShown(field: Pick<FormProperty, 'id' | 'type'>, contacts: readonly unknown[]): boolean {
  return !(field.type?.expression ?? '').includes('NoContact') && !field.id.includes('LoansNumber') && contacts.length > 0;
}
