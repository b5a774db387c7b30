import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { validateMobileNumber } from '../registration/registrationRules.ts';

/** The customer's mobile number as the registration and the channel login take it: 11 digits, left to right. */
export function MobileNumberField({ value, onChanged }: { value: string | undefined; onChanged: (text: string) => void }) {
  return (
    <LabelledTextField
      value={value}
      label="شماره همراه"
      hint="شماره همراه خود را وارد کنید"
      keyboardKind="digits"
      textDirection="ltr"
      maxLength={11}
      formatters={DIGIT_FORMATTERS}
      validator={(text) => validateMobileNumber(text)}
      onChanged={onChanged}
    />
  );
}
