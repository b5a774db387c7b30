import type { FormProperty } from '../model/TaskForm.ts';
import { buttonKeyRowFor } from './buttonKeys.ts';
import { catalogueRowFor } from './catalogueRows.ts';

/** The buttons under a form, in the order they stand. */
export const FORM_BUTTONS = ['approve', 'share', 'accept', 'screenShare', 'countdown', 'return', 'cancel', 'download'] as const;
export type FormButton = (typeof FORM_BUTTONS)[number];

export type LoginSlot = 'card' | 'forget' | 'identity';

/** What a form's button and hidden fields make of it: read once from its fields, before it is drawn. */
export interface FormLayout {
  readonly approveLabel: string;
  readonly returnLabel: string;
  readonly countdownLabel: string;
  /** The buttons shown, in their fixed order. */
  readonly buttons: readonly FormButton[];
  /** 2: each button as wide as the screen; 4: the narrow buttons of a row. */
  readonly buttonLayout: 2 | 4;
  /** The form asks for no input (no fields, or the local-password mark): it is approved once it shows. */
  readonly asksNoInput: boolean;
  /** "Hiden_isBiometricAuthentication" was "true": the approval needs the fingerprint first. */
  readonly biometricApproval: boolean;
  /** The receipt the fields named: a download button's, else the first share button's or receipt field's. */
  readonly receiptValue: string;
  readonly countdownProperty?: FormProperty;
  /** The return button's own field, marked "true" when the user goes back through the process. */
  readonly returnProperty?: FormProperty;
  readonly cancelProperty?: FormProperty;
  /** The login-method arrows' own fields, or empty stand-ins; the method is sent under their ids. */
  readonly loginSlots: Readonly<Record<LoginSlot, FormProperty>>;
}

/** The layout while the fields are read; only `layOutForm` writes it. */
export type LayoutDraft = { -readonly [K in keyof FormLayout]: FormLayout[K] } & { shown: Set<FormButton>; approveHidden: boolean };

/**
 * The form's layout from its fields: the "button" name, the local-password mark, the button and hidden keys, and
 * the receipt and login-method slots of the key catalogue. The walk follows the fields' order, so a later share
 * button never replaces an earlier receipt. The button fields' own values are set as the server expects them.
 */
export function layOutForm(properties: readonly FormProperty[], newSlot: () => FormProperty): FormLayout {
  const draft: LayoutDraft = {
    approveLabel: 'تایید',
    returnLabel: 'بازگشت',
    countdownLabel: 'ارسال مجدد',
    buttons: [],
    buttonLayout: 2,
    asksNoInput: false,
    biometricApproval: false,
    receiptValue: '',
    loginSlots: { card: newSlot(), forget: newSlot(), identity: newSlot() },
    shown: new Set(),
    approveHidden: false,
  };
  for (const property of properties) if (property.id === 'button') draft.approveLabel = property.name;
  const forget = properties.find((property) => property.id === 'ForgetLocalPass');
  draft.asksNoInput = properties.length === 0 || forget !== undefined;
  if (forget) forget.value = 'false';
  const slots = { ...draft.loginSlots };
  for (const property of properties) {
    const buttonRow = buttonKeyRowFor(property);
    if (buttonRow) {
      buttonRow.apply(draft, property);
      continue;
    }
    if (property.type?.name !== 'string') continue;
    const row = catalogueRowFor(property.id);
    if (row?.inputs.includes('receiptValue')) draft.receiptValue = property.value;
    const slot = row?.inputs.includes('loginSlot') ? loginSlotOf(property.id) : undefined;
    if (slot) slots[slot] = property;
  }
  if (!draft.approveHidden && !draft.asksNoInput) draft.shown.add('approve');
  const { shown, approveHidden: _hidden, ...layout } = draft;
  return Object.freeze({ ...layout, loginSlots: Object.freeze(slots), buttons: FORM_BUTTONS.filter((button) => shown.has(button)) });
}

export function loginSlotOf(id: string): LoginSlot | undefined {
  if (id.includes('LoginMethodCard')) return 'card';
  if (id.includes('LoginMethodForget')) return 'forget';
  if (id.includes('LoginMethodKYC')) return 'identity';
  return undefined;
}

const SLOT_VALUES: Record<LoginSlot, string> = { card: 'byCard', forget: 'forget', identity: 'KYC' };

/** The tap on a login-method arrow: its slot gets its method, the others are emptied; the caller sends the form. */
export function chooseLoginMethod(slots: FormLayout['loginSlots'], id: string): void {
  for (const property of Object.values(slots)) property.value = '';
  const slot = loginSlotOf(id);
  if (slot) slots[slot].value = SLOT_VALUES[slot];
}
