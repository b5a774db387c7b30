import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { applyFormatters, editValue, lengthLimit, type EditFormatter, type EditValue } from '../format/editValue.ts';
import { cssColor, type Argb } from '../theme/colors.ts';
import { useFormScope } from './FormScope.ts';
import './labelledTextField.css';

export type KeyboardKind = 'digits' | 'number' | 'phone' | 'datetime' | 'text';

export interface LabelledTextFieldProps {
  /** The text when the caller owns it; else the field keeps its own, starting from `initialText`. */
  value?: string;
  initialText?: string;
  labelOverride?: string;
  title?: string;
  label?: string;
  hint?: string;
  obscure?: boolean;
  /** "off" keeps the browser's autofill away also while the text shows (a secret with an eye). */
  autoComplete?: 'off';
  maxLines?: number;
  maxLength?: number;
  keyboardKind?: KeyboardKind;
  actionKey?: 'next' | 'done' | 'search';
  formatters?: readonly EditFormatter[];
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  validator?: (text: string) => string | undefined;
  enabled?: boolean;
  /** Shown at full strength and tappable, but not typed into (a box filled by a picker). */
  readOnly?: boolean;
  textStyle?: CSSProperties;
  textDirection?: 'rtl' | 'ltr';
  cornerRadius?: number;
  fillColour?: Argb;
  borderColour?: Argb;
  suffix?: ReactNode;
  prefix?: ReactNode;
  outerInsets?: { left?: number; top?: number; right?: number; bottom?: number };
  width?: number;
  /** The input's accessible name when the label line is hidden. */
  ariaLabel?: string;
  /**
   * Said under the box, until the next edit that loses nothing, when an edit loses characters to the formatters
   * (for fields whose formatters only remove) or, for `tooLongText`, to `maxLength`.
   */
  refusalText?: string;
  tooLongText?: string;
}

export const ERROR_RED: Argb = 0xffe53935;
const REQUIRED_MARK = ' *';
const REQUIRED_MARK_STYLE: CSSProperties = { color: cssColor(ERROR_RED), fontWeight: 700 };

/** The label line's text: the first of the four that is given; a given empty one hides the line. */
export function labelTextOf(props: Pick<LabelledTextFieldProps, 'labelOverride' | 'title' | 'label' | 'hint'>): string {
  return props.labelOverride ?? props.title ?? props.label ?? props.hint ?? '';
}

/** Splits " *" off a label: the rest, and whether the red required marker follows it. */
export function splitRequiredMark(label: string): { text: string; required: boolean } {
  return label.endsWith(REQUIRED_MARK) ? { text: label.slice(0, -REQUIRED_MARK.length), required: true } : { text: label, required: false };
}

const INPUT_MODES: Record<KeyboardKind, 'numeric' | 'decimal' | 'tel' | 'text'> = {
  digits: 'numeric',
  number: 'decimal',
  phone: 'tel',
  datetime: 'text',
  text: 'text',
};

/**
 * The one text input of the system: an optional label line, a rounded box, and an error line under it that the
 * surrounding form's validation fills. It writes nothing by itself: callers store the text from `onChanged`.
 */
export function LabelledTextField(props: LabelledTextFieldProps) {
  const scope = useFormScope();
  const id = useId();
  const { maxLines = 1, enabled = true, cornerRadius = 8, textDirection = 'rtl', formatters = [] } = props;
  const [ownText, setOwnText] = useState(props.initialText ?? '');
  const text = props.value ?? ownText;
  const [error, setError] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const shownError = useRef(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caret = useRef<number | null>(null);
  const current = useRef({ text, validator: props.validator });
  useLayoutEffect(() => {
    current.current = { text, validator: props.validator };
  });

  // The field answers the form's validation with its own message, and shows it under the box.
  useEffect(() => {
    if (!scope) return;
    return scope.register(
      () => {
        const message = current.current.validator?.(current.current.text);
        shownError.current = true;
        setError(message);
        return message === undefined;
      },
      () => {
        if (shownError.current) setError(current.current.validator?.(current.current.text));
      },
    );
  }, [scope]);

  useLayoutEffect(() => {
    if (caret.current !== null && input.current && document.activeElement === input.current) {
      input.current.setSelectionRange(caret.current, caret.current);
    }
    caret.current = null;
  });

  const change = (target: HTMLInputElement | HTMLTextAreaElement) => {
    const proposed: EditValue = { text: target.value, selectionStart: target.selectionStart ?? target.value.length, selectionEnd: target.selectionEnd ?? target.value.length };
    const before = editValue(text, input.current?.selectionEnd ?? text.length);
    const formatted = applyFormatters(formatters, before, proposed);
    const next = props.maxLength === undefined ? formatted : lengthLimit(props.maxLength)(before, formatted);
    caret.current = next.selectionEnd;
    const lost = (from: EditValue, to: EditValue) => [...to.text].length < [...from.text].length;
    setNotice(lost(proposed, formatted) ? props.refusalText : lost(formatted, next) ? props.tooLongText : undefined);
    if (props.value === undefined) setOwnText(next.text);
    // Once its message shows, the field checks itself on every edit, so a fixed text clears the line.
    if (shownError.current) setError(props.validator?.(next.text));
    if (next.text !== text) props.onChanged?.(next.text);
    else if (input.current) input.current.value = text;
  };

  const shown = notice ?? error;
  // A check may fail with an empty message: the box is marked, and no line shows.
  const invalid = shown !== undefined;
  const label = splitRequiredMark(labelTextOf(props));
  const common = {
    id,
    ref: input,
    value: text,
    disabled: !enabled,
    readOnly: props.readOnly,
    placeholder: props.hint,
    inputMode: INPUT_MODES[props.keyboardKind ?? 'text'],
    enterKeyHint: props.actionKey,
    dir: textDirection,
    'aria-label': label.text === '' ? (props.ariaLabel ?? props.hint) : undefined,
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': shown ? `${id}-error` : undefined,
    className: 'ltf-input',
    style: props.textStyle,
    onBlur: () => {
      scope?.validate();
      props.onEditingComplete?.();
    },
    onPointerDown: () => scope?.validate(),
    onChange: (event: { target: HTMLInputElement | HTMLTextAreaElement }) => change(event.target),
  };
  const outer = props.outerInsets;
  // Only what a caller changes goes inline; the rest comes from the stylesheet.
  const boxStyle =
    props.borderColour === undefined && props.fillColour === undefined && cornerRadius === 8
      ? undefined
      : ({
          '--ltf-border': props.borderColour === undefined ? undefined : cssColor(props.borderColour),
          '--ltf-fill': props.fillColour === undefined ? undefined : cssColor(props.fillColour),
          borderRadius: cornerRadius === 8 ? undefined : cornerRadius,
        } as CSSProperties);
  return (
    <div
      data-labelled-text-field=""
      className="ltf"
      style={
        outer === undefined && props.width === undefined
          ? undefined
          : { width: props.width, padding: `${outer?.top ?? 0}px ${outer?.right ?? 0}px ${outer?.bottom ?? 0}px ${outer?.left ?? 0}px` }
      }
    >
      {label.text !== '' && (
        <label htmlFor={id} className="ltf-label">
          {label.text}
          {label.required && (
            <span data-required-mark="" style={REQUIRED_MARK_STYLE}>
              {REQUIRED_MARK}
            </span>
          )}
        </label>
      )}
      <div className={`ltf-box${invalid ? ' ltf-invalid' : ''}${enabled ? '' : ' ltf-disabled'}`} style={boxStyle}>
        {props.prefix}
        {maxLines > 1 ? (
          <textarea {...common} rows={maxLines} />
        ) : (
          <input
            {...common}
            type={props.obscure ? 'password' : 'text'}
            autoComplete={props.autoComplete ?? (props.obscure ? 'off' : undefined)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') props.onSubmitted?.(text);
            }}
          />
        )}
        {props.suffix}
      </div>
      {shown && (
        <div id={`${id}-error`} role="alert" className="ltf-error">
          {shown}
        </div>
      )}
    </div>
  );
}
