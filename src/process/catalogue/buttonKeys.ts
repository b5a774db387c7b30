import type { FormController } from '../controller/FormController.ts';
import type { FormProperty } from '../model/TaskForm.ts';

export type KeyTest = 'startsWith' | 'contains' | 'equals';

export function keyMatches(id: string, test: KeyTest, key: string): boolean {
  switch (test) {
    case 'startsWith':
      return id.startsWith(key);
    case 'contains':
      return id.includes(key);
    case 'equals':
      return id === key;
  }
}

/** A button or hidden-control field: it sets the form's buttons and draws nothing (but the close-dialog one). */
export interface ButtonKeyRow {
  test: KeyTest;
  keys: readonly string[];
  /** A further condition on the field, besides its key. */
  also?: (property: FormProperty) => boolean;
  apply(form: FormController, property: FormProperty): void;
  /** The close-dialog component is the one row that adds a view. */
  addsCloseDialog?: true;
}

/** A share button takes the field's value as the receipt only while no receipt is known yet. */
function keepReceipt(form: FormController, property: FormProperty): void {
  if (form.receiptValue === '' && property.value !== '') form.receiptValue = property.value;
}

/** The button and hidden keys, in test order; the first row that matches a field decides. */
export const BUTTON_KEY_ROWS: readonly ButtonKeyRow[] = [
  { test: 'startsWith', keys: ['ApproveButtonHidden'], apply: (form) => (form.approveShown = false) },
  { test: 'equals', keys: ['Hiden_isBiometricAuthentication'], apply: (form, p) => (form.biometricApprovalFlag = p.value === 'true') },
  {
    test: 'equals',
    keys: ['CustomOtpTimerButton'],
    apply: (form, p) => {
      form.countdownFlag = true;
      form.countdownLabel = p.name;
      form.countdownProperty = p;
    },
  },
  {
    test: 'equals',
    keys: ['ApproveButton'],
    apply: (form, p) => {
      form.approveLabel = p.name;
      p.value = 'true';
    },
  },
  {
    test: 'equals',
    keys: ['ReturnButton', 'Back'],
    apply: (form, p) => {
      form.returnButtonFlag = true;
      form.returnLabel = p.name;
      form.returnProperty = p;
      form.buttonLayout = 4;
    },
  },
  {
    test: 'equals',
    keys: ['DownloadButton'],
    apply: (form, p) => {
      form.receiptValue = p.value;
      form.downloadFlag = true;
      form.buttonLayout = 4;
    },
  },
  {
    test: 'equals',
    keys: ['ShareButton'],
    apply: (form, p) => {
      keepReceipt(form, p);
      form.shareFlag = true;
      form.buttonLayout = 4;
    },
  },
  {
    test: 'equals',
    keys: ['ShareScreenButton'],
    apply: (form, p) => {
      keepReceipt(form, p);
      form.screenShareFlag = true;
      form.buttonLayout = 4;
    },
  },
  { test: 'equals', keys: ['showRecieptButton'], apply: accept },
  { test: 'contains', keys: ['_acceptBtn_'], apply: accept },
  { test: 'equals', keys: ['SaveButton'], apply: (form) => (form.buttonLayout = 4) },
  { test: 'contains', keys: ['_CloseAppBarDialog'], apply: () => {}, addsCloseDialog: true },
  {
    test: 'contains',
    keys: ['Cancel'],
    also: (p) => p.type?.name === 'boolean',
    apply: (form, p) => {
      form.cancelFlag = true;
      form.buttonLayout = 4;
      form.cancelProperty = p;
    },
  },
];

function accept(form: FormController, property: FormProperty): void {
  form.acceptFlag = true;
  form.approveLabel = property.name;
  property.value = 'true';
}

export function buttonKeyRowFor(property: FormProperty): ButtonKeyRow | undefined {
  return BUTTON_KEY_ROWS.find((row) => row.keys.some((key) => keyMatches(property.id, row.test, key)) && (row.also?.(property) ?? true));
}
