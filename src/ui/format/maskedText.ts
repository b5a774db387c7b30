import { editValue, type EditFormatter } from './editValue.ts';
import { toLatinDigits } from './digits.ts';

/** A mask character and the one-character pattern a value character must match in its place. */
export type MaskTranslator = ReadonlyMap<string, RegExp>;

export const defaultMaskTranslator: MaskTranslator = new Map([
  ['A', /[A-Za-z]/],
  ['0', /[0-9]/],
  ['@', /[A-Za-z0-9]/],
  ['*', /.*/],
]);

/**
 * Lays a value over a mask such as "0000/00/00": a character that fits its place is kept, one that does not is
 * dropped, and the mask's literals are supplied where the value lacks them.
 */
export function applyMask(mask: string, value: string, translator: MaskTranslator = defaultMaskTranslator): string {
  let result = '';
  let i = 0;
  let k = 0;
  while (k < mask.length && i < value.length) {
    const m = mask[k]!;
    const c = value[i]!;
    if (c === m) {
      result += m;
      i++;
      k++;
    } else if (translator.has(m)) {
      if (translator.get(m)!.test(c)) {
        result += c;
        k++;
      }
      i++;
    } else {
      result += m;
      k++;
    }
  }
  return result;
}

/** The mask of a process form's date field, from its id: year and month only for "YMDate_" ids. */
export function dateMaskForFieldId(id: string): string {
  if (id.includes('YMDateTime_')) return '0000/00/00';
  if (id.includes('YMDate_')) return '0000/00';
  return '0000/00/00';
}

export type TextChangeHook = (previous: string, current: string) => void;

/**
 * A text controller that keeps its text masked: every change is masked again, and a change that the mask alters
 * puts the caret at the end. Listeners hear each text the controller settles on.
 */
export class MaskedTextController {
  private current = '';
  private caret = 0;
  /** The text the controller last set. */
  lastText = '';
  readonly translator: MaskTranslator;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly mask: string,
    initialText = '',
    private readonly hooks: { beforeChange?: TextChangeHook; afterChange?: TextChangeHook } = {},
    translator: MaskTranslator = defaultMaskTranslator,
  ) {
    this.translator = translator;
    this.setMaskedText(initialText);
  }

  get text(): string {
    return this.current;
  }

  get caretOffset(): number {
    return this.caret;
  }

  /** The field's edit: the typed text and where the caret was left. */
  change(text: string, caret = text.length): void {
    const before = this.lastText;
    this.hooks.beforeChange?.(before, text);
    this.current = text;
    this.caret = caret;
    this.setMaskedText(text);
    this.hooks.afterChange?.(before, this.current);
    for (const listener of this.listeners) listener();
  }

  setMaskedText(text: string): void {
    const masked = applyMask(this.mask, toLatinDigits(text), this.translator);
    if (masked !== this.current) {
      this.current = masked;
      this.caret = masked.length;
    }
    this.lastText = masked;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The translator of masks written with "#" for a digit, as the card-number masks are. */
export const digitMaskTranslator: MaskTranslator = new Map([['#', /[0-9]/]]);

/** A value laid into a "#" mask: each "#" takes the next digit, anything else in the value is dropped. */
export function maskText(mask: string, value: string): string {
  return applyMask(mask, value, digitMaskTranslator);
}

/** The mask as an edit-time formatter: what is typed is laid over the mask, the caret at the end. */
export function maskFormatter(mask: string, translator: MaskTranslator = defaultMaskTranslator): EditFormatter {
  return (_, value) => editValue(applyMask(mask, toLatinDigits(value.text), translator));
}
