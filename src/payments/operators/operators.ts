import { normalisePickedNumber } from '../../process/components/MobileNumberController.ts';
import { FormProperty } from '../../process/model/TaskForm.ts';

/** The three mobile operators as the bank codes them; "NON" is what recognition answers for any other number. */
export type OperatorCode = 'IRTC' | 'MTNI' | 'RITL';
export const NO_OPERATOR = 'NON';

interface Operator {
  code: OperatorCode;
  persianName: string;
  /** What the server receives as "operatorId". */
  number: string;
  pickerImage: string;
  iconImage: string;
}

/** In picker order: an operator's index in a picker is its place here. */
export const OPERATORS: readonly Operator[] = [
  { code: 'IRTC', persianName: 'همراه اول', number: '1', pickerImage: 'assets/images/svg/hamrah.svg', iconImage: 'assets/images/png/IRTC.png' },
  { code: 'MTNI', persianName: 'ایرانسل', number: '2', pickerImage: 'assets/images/svg/irancell.svg', iconImage: 'assets/images/png/MTNI.png' },
  { code: 'RITL', persianName: 'رایتل', number: '3', pickerImage: 'assets/images/svg/rightel.svg', iconImage: 'assets/images/png/RITL.png' },
];

export const UNKNOWN_OPERATOR_ICON = 'assets/images/png/help_center.png';
/** The size the operator icons are drawn at beside a number. */
export const OPERATOR_ICON_SIZE = 30;

/** Prefixes in the order they are tried; the first that a number starts with names its operator. */
const PREFIXES: readonly (readonly [string, OperatorCode])[] = [
  ['+9890', 'MTNI'],
  ['090', 'MTNI'],
  ['093', 'MTNI'],
  ['+9893', 'MTNI'],
  ['+9891', 'IRTC'],
  ['091', 'IRTC'],
  ['099', 'IRTC'],
  ['+9899', 'IRTC'],
  ['+9892', 'RITL'],
  ['092', 'RITL'],
];

const operatorOfCode = (code: string) => OPERATORS.find((operator) => operator.code === code);

/** The operator of a number by its prefix, on the text exactly as given: "+98 91…" and "0098…" are "NON". */
export function operatorCodeFromMobile(number: string): OperatorCode | typeof NO_OPERATOR {
  return PREFIXES.find(([prefix]) => number.startsWith(prefix))?.[1] ?? NO_OPERATOR;
}

/** "1", "2", "3" for the operators, "0" for anything else. */
export function operatorNumberFromCode(code: string): string {
  return operatorOfCode(code)?.number ?? '0';
}

/** The operator's picker index; -1 for anything else. */
export function operatorIndexFromCode(code: string): number {
  return OPERATORS.findIndex((operator) => operator.code === code);
}

/** The index a picker shows for a code: none for the empty code. */
export function pickerIndexFromCode(code: string): number {
  return code === '' ? -1 : operatorIndexFromCode(code);
}

/** The operator at a picker index; the empty text for any other index. */
export function operatorCodeFromIndex(index: number): OperatorCode | '' {
  return OPERATORS[index]?.code ?? '';
}

/** The icon of a number's operator; none for a number of no operator. */
export function operatorIconOfNumber(number: string): string | undefined {
  return operatorOfCode(operatorCodeFromMobile(number))?.iconImage;
}

/** The icon beside a number: its operator's, or the unknown-number mark. */
export function operatorIconForNumber(number: string): string {
  return operatorIconOfNumber(number) ?? UNKNOWN_OPERATOR_ICON;
}

/** The "icon" a top-up value carries: the code and ".png", ".png" alone for no code. */
export const operatorIconName = (code: string) => `${code}.png`;

// ---- option lists -----------------------------------------------------------------------------------

/** The caption's key: "caption" for the option switch, "bodySmall" for the top-up's operator picker. */
export type CaptionKey = 'caption' | 'bodySmall';

export type OptionEntry = Record<'id' | 'value', string> & Partial<Record<CaptionKey, string>>;

const entries = (pairs: readonly (readonly [string, string])[], captionKey: CaptionKey): OptionEntry[] =>
  pairs.map(([id, caption]) => ({ id, [captionKey]: caption, value: 'true' }) as OptionEntry);

export const operatorOptions = (captionKey: CaptionKey) =>
  entries(
    OPERATORS.map((operator) => [operator.code, operator.persianName]),
    captionKey,
  );

export const chargeTypeOptions = (captionKey: CaptionKey) =>
  entries(
    [
      ['0', 'معمولی'],
      ['1', 'شگفت انگیز'],
    ],
    captionKey,
  );

export const simTypeOptions = (captionKey: CaptionKey) =>
  entries(
    [
      ['0', 'دائمی'],
      ['1', 'اعتباری'],
      ['2', 'دیتا'],
    ],
    captionKey,
  );

// ---- auxiliary records --------------------------------------------------------------------------------

/**
 * A field record of a component's own, driving a switch or amount chooser it embeds. It never comes from the
 * server and is never part of the task's form, so it is never committed.
 */
function auxiliaryProperty(id: string, name: string, value: string): FormProperty {
  return new FormProperty({ id, name, type: { name: 'string', value: '', expression: '' }, value, readable: true, writable: true, required: true });
}

export const operatorProperty = (options: readonly OptionEntry[]) => auxiliaryProperty('_dynaBool_operator', 'Operator', JSON.stringify(options));
export const chargeTypeProperty = (options: readonly OptionEntry[]) => auxiliaryProperty('_dynaBool_chargeType', 'Charge', JSON.stringify(options));
export const simTypeProperty = (options: readonly OptionEntry[]) => auxiliaryProperty('_dynaBool_simType', 'SimType', JSON.stringify(options));
export const amountProperty = () => auxiliaryProperty('_moneyList_operator', 'مبلغ شارژ', '');

// ---- number cleaning, one way per source ------------------------------------------------------------

const withoutBlanks = (text: string) => text.replace(/\s/g, '');
/** A country code counts only at the start: "09120098765" keeps its own "0098". */
const dropLeading = (text: string, prefix: string) => (text.startsWith(prefix) ? text.slice(prefix.length) : text);
const leadingCountryCodeToZero = (text: string) => text.replace(/^\+98/, '0');

/** A number picked from the phone's contacts (the mobile field's own cleaning): "+98 912 …" becomes "0912…". */
export const cleanContactNumber = normalisePickedNumber;

/** The user's own registered number. */
export const cleanOwnNumber = withoutBlanks;

/** "mobileNo" of the top-up value. */
export const cleanTopUpNumber = (text: string) => leadingCountryCodeToZero(withoutBlanks(dropLeading(text, '+098')));

/** The number the contact top-up keeps; `written` is how it goes into the value. */
export const cleanContactTopUpNumber = (text: string) => dropLeading(withoutBlanks(text), '+098');
export const writtenContactTopUpNumber = leadingCountryCodeToZero;

/** "mobileNo" of the operator-switch value. */
export const cleanOperatorSwitchNumber = (text: string) => withoutBlanks(dropLeading(text, '+098'));
