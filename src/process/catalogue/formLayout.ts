import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { buttonKeyRowFor } from './buttonKeys.ts';
import { catalogueRowFor } from './catalogueRows.ts';

/**
 * Sets the form's buttons and labels from its fields, once, before the form is drawn: the "button" name, the
 * local-password mark, the button and hidden keys, and the receipt and login-method slots of the key catalogue.
 * The walk follows the fields' order, so a later share button never replaces an earlier receipt.
 */
export function layOutForm(form: FormController): void {
  const properties = form.properties;
  for (const property of properties) if (property.id === 'button') form.approveLabel = property.name;
  if (properties.length === 0) {
    form.forgetLocalPassFlag = true;
  } else {
    const forget = properties.find((property) => property.id === 'ForgetLocalPass');
    form.forgetLocalPassFlag = forget !== undefined;
    if (forget) forget.value = 'false';
  }
  for (const property of properties) {
    const buttonRow = buttonKeyRowFor(property);
    if (buttonRow) {
      buttonRow.apply(form, property);
      continue;
    }
    if (property.type?.name !== 'string') continue;
    const row = catalogueRowFor(property.id);
    if (row?.inputs.includes('receiptValue')) form.receiptValue = property.value;
    if (row?.inputs.includes('loginSlot')) takeLoginSlot(form, property);
  }
}

type Slot = 'cardSlot' | 'forgetSlot' | 'identitySlot';

function slotOf(id: string): Slot | undefined {
  if (id.includes('LoginMethodCard')) return 'cardSlot';
  if (id.includes('LoginMethodForget')) return 'forgetSlot';
  if (id.includes('LoginMethodKYC')) return 'identitySlot';
  return undefined;
}

/** An arrow button's own field becomes the login-method slot it stands for, so the method is sent under its id. */
function takeLoginSlot(form: FormController, property: FormProperty): void {
  const slot = slotOf(property.id);
  if (slot) form[slot] = property;
}

const SLOT_VALUES: Record<Slot, string> = { cardSlot: 'byCard', forgetSlot: 'forget', identitySlot: 'KYC' };

/** The tap on a login-method arrow: its slot gets its method, the others are emptied, and the form is sent. */
export function arrowAction(form: FormController, id: string): () => void {
  return () => {
    form.cardSlot.value = '';
    form.forgetSlot.value = '';
    form.identitySlot.value = '';
    const slot = slotOf(id);
    if (slot) form[slot].value = SLOT_VALUES[slot];
    void form.send();
  };
}
