import type { FormProperty } from '../model/TaskForm.ts';

export type FieldKeyboard = 'text' | 'number';

/** How whoever places the field creates it: the catalogue's fallback and the "long", "double", "password" and "description" kinds. */
export interface DefaultTextFieldOptions {
  keyboard: FieldKeyboard;
  obscured: boolean;
  multiLine: boolean;
  /** Digits only (the "long" and "double" kinds). */
  digitsFilter: boolean;
  showPasswordToggle: boolean;
}

export const PLAIN_TEXT_FIELD: DefaultTextFieldOptions = { keyboard: 'text', obscured: false, multiLine: false, digitsFilter: false, showPasswordToggle: false };
export const NUMBER_FIELD: DefaultTextFieldOptions = { ...PLAIN_TEXT_FIELD, keyboard: 'number', digitsFilter: true };
export const PASSWORD_FIELD: DefaultTextFieldOptions = { ...PLAIN_TEXT_FIELD, obscured: true, showPasswordToggle: true };
export const DESCRIPTION_FIELD: DefaultTextFieldOptions = { ...PLAIN_TEXT_FIELD, multiLine: true };

export type TextAlign = 'center' | 'left' | 'right';
export type InputFilter = 'digits' | 'latinLettersAndBlanks' | 'latinLettersAndDigits' | 'latinLetters' | 'none';

export const DEFAULT_LENGTH = 30;

/** The server's id markers steer the field: "msg" ids are messages, "_L:12" limits the length, and so on. */
export function isMessageId(id: string, writable: boolean): boolean {
  const lower = id.toLowerCase();
  if (lower === 'msg' || lower.startsWith('msg_') || lower.startsWith('_msg') || lower.endsWith('_msg') || lower.includes('_msg_')) return true;
  return !writable && lower.includes('msg');
}

export function alignOf(id: string): TextAlign {
  if (id.includes('AlignCenter')) return 'center';
  if (id.includes('AlignLeft')) return 'left';
  return 'right';
}

/** The maximum length of a single-line field; undefined for no limit. A "_L:" piece that is not a number is ignored. */
export function lengthLimitOf(id: string): number | undefined {
  let length = DEFAULT_LENGTH;
  if (id.includes('_')) {
    for (const part of id.split('_')) {
      if (!part.startsWith('L')) continue;
      const pieces = part.split(':');
      if (pieces.length !== 2) continue;
      const parsed = Number.parseInt(pieces[1]!, 10);
      if (Number.isInteger(parsed) && String(parsed) === pieces[1]) length = parsed;
    }
  }
  if (id === 'PhoneNumber') return 11;
  if (id.toLowerCase().includes('serial')) return 10;
  if (id === 'FloorCount' || id === 'ShareCount' || id === 'MaxShare') return 2;
  if (id.includes('Secure') || id.includes('Password')) return undefined;
  return length;
}

export function inputFilterOf(id: string, keyboard: FieldKeyboard, creationDigits: boolean): InputFilter {
  if (keyboard === 'number') return 'digits';
  if (id === 'JobTitle') return 'latinLettersAndBlanks';
  if (id.includes('_ENWORDDIG') || id.includes('signPassNum')) return 'latinLettersAndDigits';
  if (id === 'LatinFirstName' || id === 'LatinLastName' || id.includes('_ENWORD')) return 'latinLetters';
  return creationDigits ? 'digits' : 'none';
}

/** The text the message form shows: a meaningful name, else the value (or the name when there is no value). */
export function messageTextOf(property: Pick<FormProperty, 'id' | 'name' | 'value'>): string {
  const name = property.name.toLowerCase();
  if (property.name !== '' && name !== 'msg' && name !== property.id.toLowerCase()) return property.name;
  return property.value === '' ? property.name : property.value;
}

export function labelOf(property: Pick<FormProperty, 'name' | 'required'>): string {
  return property.required ? `${property.name} *` : property.name;
}

export function requiredMessage(name: string): string {
  return `فیلد ${name} اجباری است`;
}

/** The state the field starts from, read once from its property's id and value. */
export class DefaultTextFieldController {
  readonly initialText: string;
  obscured: boolean;
  readonly keyboard: FieldKeyboard;
  readonly iconName: string;
  readonly noBorder: boolean;
  /** The read-only box's preloaded text. */
  readonly preloadedText: string;

  constructor(
    readonly property: FormProperty,
    readonly options: DefaultTextFieldOptions,
  ) {
    const id = property.id;
    this.initialText = property.value;
    this.preloadedText = id === 'ReceiveAddress' || (id === 'ContactName' && property.value !== '') ? property.value : '';
    this.obscured = options.obscured || id.includes('_password_L') || id === 'Password';
    this.keyboard = id.includes('CVV2') || id.includes('number') || id.includes('Number') ? 'number' : options.keyboard;
    const assets = id.indexOf('_assets_');
    const icon = assets < 0 ? '' : id.slice(assets + '_assets_'.length).split('_L:')[0]!;
    // The name becomes part of a picture's path: anything but a plain file name draws no picture.
    this.iconName = /^[\w-]+$/.test(icon) ? icon : '';
    this.noBorder = id.includes('_Noborder');
  }

  /** The editable form's keyboard: "Mobile" and "signPassNum" ids type digits. */
  get editKeyboard(): FieldKeyboard {
    const id = this.property.id;
    return id === 'Mobile' || id.includes('signPassNum') ? 'number' : this.keyboard;
  }

  get leftToRight(): boolean {
    return this.editKeyboard === 'number' || this.obscured || this.property.id.includes('signPassNum');
  }

  get inputFilter(): InputFilter {
    return inputFilterOf(this.property.id, this.keyboard, this.options.digitsFilter);
  }

  /** Single-line fields follow the id's length rule; several lines allow 250 when editable, 150 when not. */
  get maxLength(): number | undefined {
    if (this.options.multiLine) return this.property.writable ? 250 : 150;
    return lengthLimitOf(this.property.id);
  }

  validate(text: string): string | undefined {
    return this.property.required && text === '' ? requiredMessage(this.property.name) : undefined;
  }
}
