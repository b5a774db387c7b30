import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { codeDigits } from '../format/digits.ts';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors, cssColor, type Argb } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { ERROR_RED } from './LabelledTextField.tsx';

/** A box's size, corner radius and border width. */
export interface CodeBoxShape {
  width: number;
  height: number;
  radius: number;
  border: number;
}

const DEFAULT_BOX: CodeBoxShape = { width: 44, height: 52, radius: 8, border: 1 };

interface Props {
  length: number;
  value: string;
  /** Every edit, Latin digits only. */
  onChanged: (code: string) => void;
  /** All boxes filled. */
  onCompleted?: (code: string) => void;
  /** Red boxes, no message. */
  invalid?: boolean;
  /** The red of `invalid`, where a form asks for its own. */
  invalidColour?: Argb;
  box?: CodeBoxShape;
  label: string;
  enabled?: boolean;
  /** Secret digits: each box shows a dot, and the phone offers no code from an SMS. */
  hidden?: boolean;
  /** The digits' size in points, before the user's text scale. */
  fontSize?: number;
}

/**
 * A one-time code as a row of boxes, one digit each. One real input lies over the boxes so that the phone's
 * keyboard, paste and the code suggested from an SMS all work; it never remembers or spell-checks the code.
 */
export function CodeBoxesField({ length, value, onChanged, onCompleted, invalid = false, invalidColour = ERROR_RED, box = DEFAULT_BOX, label, enabled = true, hidden = false, fontSize = 20 }: Props) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const idle = pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9);
  const border = (index: number) => (invalid ? cssColor(invalidColour) : focused && index === Math.min(value.length, length - 1) ? gold : idle);
  return (
    <div data-code-boxes="" style={{ position: 'relative', direction: 'ltr', display: 'flex', justifyContent: 'center', gap: length > 8 ? 3 : 8 }} onClick={() => input.current?.focus()}>
      {Array.from({ length }, (_, index) => (
        <div
          key={index}
          aria-hidden
          style={{
            // Many boxes shrink to share the row; a few keep their size.
            flex: `0 1 ${box.width}px`,
            minWidth: 0,
            height: box.height,
            borderRadius: box.radius,
            border: `${box.border}px solid ${border(index)}`,
            background: pickByBrightness(theme, 0xff24252e, Colors.white),
            display: 'grid',
            placeItems: 'center',
            fontFamily: 'yekan',
            fontWeight: 700,
            fontSize: textSize(fontSize),
          }}
        >
          {value[index] === undefined ? '' : hidden ? '•' : value[index]}
        </div>
      ))}
      <input
        ref={input}
        aria-label={label}
        aria-invalid={invalid || undefined}
        value={value}
        disabled={!enabled}
        inputMode="numeric"
        autoComplete={hidden ? 'off' : 'one-time-code'}
        autoCorrect="off"
        spellCheck={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // No length limit on the input itself: it would cut a pasted "کد: 123456" before its digits are found.
          const code = codeDigits(event.target.value, length);
          onChanged(code);
          if (code.length === length && code !== value) onCompleted?.(code);
        }}
        style={{ position: 'absolute', inset: 0, width: '100%', opacity: 0, border: 'none', fontSize: 16, caretColor: 'transparent', cursor: 'pointer' }}
      />
    </div>
  );
}
