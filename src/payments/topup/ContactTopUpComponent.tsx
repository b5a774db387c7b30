/*
 * Holds a handed-in mobile number with the operator told from its prefix, and turns both into the
 * field's JSON value on saving. The controller takes its start from the field's plain text; typing
 * changes only the controller's own state, and the component registers save with the form scope so
 * that the value is written when the form asks for it. Operator code and operator number are set
 * together, since both go into the value.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import {
  chargeTypeOptions,
  cleanContactTopUpNumber,
  operatorCodeFromMobile,
  operatorNumberFromCode,
  operatorOptions,
  writtenContactTopUpNumber,
} from '../operators/operators.ts';
import { TopUpMobileField } from './TopUpMobileField.tsx';
import { validateTopUpMobile } from './topUpValue.ts';

export const OPERATOR_LABEL = 'اپراتور :';
export const OPERATOR_PLACEHOLDER = 'Operator Widget Placeholder';
export const MONEY_PLACEHOLDER = 'Money Widget Placeholder';
/** Only a text of this length names the operator again; a pasted whole number keeps the one it had. */
const RECOGNISED_LENGTH = 3;

/** "_contactChargeData": a number the server already knows, its operator, written when the form saves. */
export class ContactTopUpController {
  numberText: string;
  /** The number kept for the value. */
  number: string;
  operatorCode: string;
  operatorNumber: string;
  readonly operatorOptions = operatorOptions('bodySmall');
  readonly chargeTypeOptions = chargeTypeOptions('bodySmall');

  constructor(readonly field: FormProperty) {
    this.numberText = field.value;
    this.number = field.value;
    this.operatorCode = operatorCodeFromMobile(field.value);
    this.operatorNumber = operatorNumberFromCode(this.operatorCode);
    makeObservable(this, { numberText: observable, number: observable, operatorCode: observable, operatorNumber: observable, type: action, save: action });
  }

  /**
   * Typing "093" looks up the operator; going on to "0935" changes numberText alone, so the
   * operator found at three characters stays. The field itself is not touched here.
   */
  type(text: string): void {
    this.numberText = text;
    if (text.length !== RECOGNISED_LENGTH) return;
    this.operatorCode = operatorCodeFromMobile(text);
    this.operatorNumber = operatorNumberFromCode(this.operatorCode);
    this.number = text;
  }

  /**
   * Checks against the operator recognised last, not one worked out from the text passed in.
   */
  validate(text: string | undefined): string | undefined {
    return validateTopUpMobile(text, this.operatorNumber);
  }

  save(): void {
    this.buildContactTopUpValue(this.numberText);
  }

  /**
   * Starts from the text on screen, because number may still hold just the three characters of the
   * last recognition. Reading numberText and not the field also lets save run repeatedly without
   * taking its own JSON for a number.
   */
  buildContactTopUpValue(text: string): void {
    this.number = cleanContactTopUpNumber(text);
    this.field.value = JSON.stringify({ mobileNo: writtenContactTopUpNumber(this.number), operatorId: this.operatorNumber, operatorName: this.operatorCode });
  }
}

export const ContactTopUpComponent = observer(function ContactTopUpComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(ContactTopUpController, property.id, () => new ContactTopUpController(property));
  const scope = useFormScope();
  // What registerSave returns becomes the effect's cleanup. Without a surrounding scope nothing is
  // registered, and this component then never triggers the write.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  const text = { margin: 0, fontFamily: 'yekan', fontSize: textSize(14) } as const;
  return (
    <div data-contact-top-up="" style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <TopUpMobileField controller={controller} />
      <p style={{ ...text, fontWeight: 700 }}>{OPERATOR_LABEL}</p>
      <p style={text}>{OPERATOR_PLACEHOLDER}</p>
      {controller.operatorCode !== '' ? <p style={{ ...text, width: '100%' }}>{MONEY_PLACEHOLDER}</p> : <div aria-hidden style={{ height: 1 }} />}
    </div>
  );
});
