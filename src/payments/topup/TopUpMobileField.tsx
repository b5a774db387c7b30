/*
 * Binds a labelled text field to whichever controller holds the number, passing edits to type and
 * checks to validate.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MOBILE_LENGTH } from '../../process/components/MobileNumberController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { MOBILE_LABEL } from './topUpServices.ts';

interface TopUpNumber {
  numberText: string;
  /**
   * Returns the message to show, or undefined when the number is accepted.
   */
  validate(text: string | undefined): string | undefined;
  /**
   * Must store the text in numberText even when it does nothing more, since the box shows
   * numberText.
   */
  type(text: string): void;
}

/** A top-up's number box: the phone keypad, digits only, at most eleven. */
export const TopUpMobileField = observer(function TopUpMobileField({ controller, suffix }: { controller: TopUpNumber; suffix?: ReactNode }) {
  return (
    <LabelledTextField
      value={controller.numberText}
      label={MOBILE_LABEL}
      keyboardKind="phone"
      textDirection="ltr"
      formatters={DIGIT_FORMATTERS}
      maxLength={MOBILE_LENGTH}
      validator={(text) => controller.validate(text)}
      onChanged={(text) => controller.type(text)}
      suffix={suffix}
    />
  );
});
