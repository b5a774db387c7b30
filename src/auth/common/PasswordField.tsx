import { useState } from 'react';
import { keepCharacters, type EditFormatter } from '../../ui/format/editValue.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';

/** Characters of code points 0 to 255 only, at most 24. */
export const isPasswordCharacter = (character: string) => (character.codePointAt(0) ?? 256) <= 255;
export const PASSWORD_MAX_LENGTH = 24;
export const PASSWORD_CHARACTERS_ONLY = 'فقط حروف لاتین، اعداد و نمادها پذیرفته می‌شود';

const PASSWORD_FORMATTERS: readonly EditFormatter[] = [keepCharacters(isPasswordCharacter)];

interface Props {
  value: string;
  label: string;
  hint: string;
  validator?: (text: string) => string | undefined;
  onChanged: (text: string) => void;
  actionKey?: 'next' | 'done';
}

/**
 * The local password, at set-up and at login alike: one character rule for both, so that what was stored is
 * what the same keys type at login. A refused character says why instead of vanishing.
 */
export function PasswordField({ value, label, hint, validator, onChanged, actionKey }: Props) {
  const [hidden, setHidden] = useState(true);
  return (
    <LabelledTextField
      value={value}
      label={label}
      hint={hint}
      obscure={hidden}
      textDirection="ltr"
      maxLength={PASSWORD_MAX_LENGTH}
      formatters={PASSWORD_FORMATTERS}
      refusalText={PASSWORD_CHARACTERS_ONLY}
      actionKey={actionKey}
      validator={validator}
      onChanged={onChanged}
      suffix={<EyeButton hidden={hidden} onToggle={() => setHidden(!hidden)} />}
    />
  );
}
