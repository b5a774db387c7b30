import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { cardNumberText } from '../list/CardViews.tsx';
import { EXPIRY_CAPTION, ExpiryAndName } from './AddBankCardComponent.tsx';
import { CVV2_LENGTH, EditCardController, startCardEntryControllers } from './cardEntryControllers.ts';
import { EntryCardFace, faceTextSize } from './EntryCardFace.tsx';

export const CVV2_LABEL = 'cvv2';

/** A CVV2 box: digits only, four at most, hidden until its eye shows it, never offered to the browser's autofill. */
export function Cvv2Field({ value, onChanged, validator }: { value: string; onChanged: (text: string) => void; validator?: (text: string) => string | undefined }) {
  const [hidden, setHidden] = useState(true);
  return (
    <LabelledTextField
      value={value}
      label={CVV2_LABEL}
      obscure={hidden}
      autoComplete="off"
      keyboardKind="digits"
      textDirection="ltr"
      formatters={DIGIT_FORMATTERS}
      maxLength={CVV2_LENGTH}
      validator={validator}
      onChanged={onChanged}
      suffix={<EyeButton hidden={hidden} onToggle={() => setHidden((was) => !was)} />}
    />
  );
}

/** The "MangeBankCard_Edit" field: a card the server knows, its number fixed, its cvv2, expiry and name to change. */
export const EditBankCardComponent = observer(function EditBankCardComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(EditCardController, property.id, () => startCardEntryControllers.edit(property));
  const { card } = controller;
  return (
    <div data-edit-bank-card={property.id} style={{ display: 'flex', flexDirection: 'column' }}>
      <EntryCardFace
        name={property.id}
        radius={15}
        borderWidth={1.5}
        number={cardNumberText(card.cardNumber)}
        topLeft={<span data-face-bank="">{card.bankName}</span>}
        topRight={<span data-face-holder="">{controller.name}</span>}
        bottomRight={
          <span data-face-expiry="" style={faceTextSize(14)}>
            {EXPIRY_CAPTION}
            {controller.expiry}
          </span>
        }
      />
      <div style={{ marginTop: 20 }}>
        <Cvv2Field value={controller.cvv2} onChanged={(text) => controller.setCvv2(text)} />
      </div>
      <ExpiryAndName controller={controller} />
    </div>
  );
});
