import type { FormProperty } from '../model/TaskForm.ts';
import type { FormButton, LayoutDraft } from './formLayout.ts';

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

/** A button or hidden-control field: it sets the form's layout and draws nothing (but the close-dialog one). */
export interface ButtonKeyRow {
  test: KeyTest;
  keys: readonly string[];
  /** A further condition on the field, besides its key. */
  also?: (property: FormProperty) => boolean;
  apply(layout: LayoutDraft, property: FormProperty): void;
  /** The close-dialog component is the one row that adds a view. */
  addsCloseDialog?: true;
}

/** A share button takes the field's value as the receipt only while no receipt is known yet. */
function keepReceipt(layout: LayoutDraft, property: FormProperty): void {
  if (layout.receiptValue === '' && property.value !== '') layout.receiptValue = property.value;
}

/** A button of the narrow row: shown, and the row's layout. */
function showNarrow(layout: LayoutDraft, button: FormButton): void {
  layout.shown.add(button);
  layout.buttonLayout = 4;
}

/** The button and hidden keys, in test order; the first row that matches a field decides. */
export const BUTTON_KEY_ROWS: readonly ButtonKeyRow[] = [
  { test: 'startsWith', keys: ['ApproveButtonHidden'], apply: (layout) => (layout.approveHidden = true) },
  { test: 'equals', keys: ['Hiden_isBiometricAuthentication'], apply: (layout, p) => (layout.biometricApproval = p.value === 'true') },
  {
    test: 'equals',
    keys: ['CustomOtpTimerButton'],
    apply: (layout, p) => {
      layout.shown.add('countdown');
      layout.countdownLabel = p.name;
      layout.countdownProperty = p;
    },
  },
  {
    test: 'equals',
    keys: ['ApproveButton'],
    apply: (layout, p) => {
      layout.approveLabel = p.name;
      p.value = 'true';
    },
  },
  {
    test: 'equals',
    keys: ['ReturnButton', 'Back'],
    apply: (layout, p) => {
      showNarrow(layout, 'return');
      layout.returnLabel = p.name;
      layout.returnProperty = p;
    },
  },
  {
    test: 'equals',
    keys: ['DownloadButton'],
    apply: (layout, p) => {
      layout.receiptValue = p.value;
      showNarrow(layout, 'download');
    },
  },
  {
    test: 'equals',
    keys: ['ShareButton'],
    apply: (layout, p) => {
      keepReceipt(layout, p);
      showNarrow(layout, 'share');
    },
  },
  {
    test: 'equals',
    keys: ['ShareScreenButton'],
    apply: (layout, p) => {
      keepReceipt(layout, p);
      showNarrow(layout, 'screenShare');
    },
  },
  { test: 'equals', keys: ['showRecieptButton'], apply: accept },
  { test: 'contains', keys: ['_acceptBtn_'], apply: accept },
  { test: 'equals', keys: ['SaveButton'], apply: (layout) => (layout.buttonLayout = 4) },
  { test: 'contains', keys: ['_CloseAppBarDialog'], apply: () => {}, addsCloseDialog: true },
  {
    test: 'contains',
    keys: ['Cancel'],
    also: (p) => p.type?.name === 'boolean',
    apply: (layout, p) => {
      showNarrow(layout, 'cancel');
      layout.cancelProperty = p;
    },
  },
];

function accept(layout: LayoutDraft, property: FormProperty): void {
  layout.shown.add('accept');
  layout.approveLabel = property.name;
  property.value = 'true';
}

export function buttonKeyRowFor(property: FormProperty): ButtonKeyRow | undefined {
  return BUTTON_KEY_ROWS.find((row) => row.keys.some((key) => keyMatches(property.id, row.test, key)) && (row.also?.(property) ?? true));
}
