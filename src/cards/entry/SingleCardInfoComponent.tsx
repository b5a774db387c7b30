import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { CountdownButton, secondsLeftText } from '../../ui/widgets/CountdownButton.tsx';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { cardNumberText } from '../list/CardViews.tsx';
import { Cvv2Field } from './EditBankCardComponent.tsx';
import { EntryCardFace } from './EntryCardFace.tsx';
import { checkEntered, SingleCardInfoController, type SingleCardServices } from './SingleCardInfoController.ts';

export const SINGLE_EXPIRY_CAPTION = 'تاریخ انقضا : ';
export const PIN_LABEL = 'رمز دوم';
export const DYNAMIC_PASSWORD_LABEL = 'رمزپویا';

function singleCardServices(): SingleCardServices {
  return { runner: registry.find(ProcessRunner), showMessage: (text) => void showMessageDialog(text, registry) };
}

/** The "GetSingleCardInformation" field: the user's card in gold, its CVV2, second password and dynamic password. */
export const SingleCardInfoComponent = observer(function SingleCardInfoComponent({ property }: FieldComponentProps) {
  // Tagged by the field, as every component: a second card field keeps its own card and its own entries.
  const controller = useFieldController(SingleCardInfoController, property.id, () => new SingleCardInfoController(property, singleCardServices()));
  useEffect(() => () => controller.close(), [controller]);
  const { card } = controller;
  return (
    <div data-single-card={property.id} style={{ display: 'flex', flexDirection: 'column' }}>
      <EntryCardFace
        name={property.id}
        radius={15}
        borderWidth={1}
        lightBorder={Colors.lightGrey}
        background={cssColor(Colors.amber)}
        number={cardNumberText(card.cardNumber)}
        numberStyle={{ color: cssColor(Colors.ink) }}
        topRight={<span data-face-holder="" style={{ color: cssColor(Colors.ink) }}>{card.customerName}</span>}
        topLeft={<span data-face-bank="" style={{ color: cssColor(Colors.ink) }}>{card.bankName}</span>}
        bottomRight={
          <span data-face-expiry="" style={{ display: 'flex', gap: 5, color: cssColor(Colors.ink) }}>
            <span>{SINGLE_EXPIRY_CAPTION}</span>
            <span>{card.expireDate}</span>
          </span>
        }
      />
      <div style={{ marginTop: 20 }}>
        <Cvv2Field value={controller.cvv2} validator={checkEntered} onChanged={(text) => controller.setCvv2(text)} />
      </div>
      <div style={{ marginTop: 10, marginBottom: 10, display: 'flex', alignItems: 'flex-start', gap: 6 }}>
        <div data-single-pin="" style={{ flex: 3, minWidth: 0 }}>
          <LabelledTextField
            value={controller.pin}
            label={PIN_LABEL}
            obscure={controller.pinHidden}
            autoComplete="off"
            keyboardKind="digits"
            textDirection="ltr"
            formatters={DIGIT_FORMATTERS}
            validator={checkEntered}
            onChanged={(text) => controller.setPin(text)}
            suffix={<EyeButton hidden={controller.pinHidden} onToggle={() => controller.togglePin()} />}
          />
        </div>
        {/* Level with the box beside it, below its label line. */}
        <div data-countdown="single-card" style={{ flex: 2, minWidth: 0, marginTop: 24, borderRadius: 8, border: `1px solid ${cssColor(Colors.gold)}`, background: cssColor(Colors.gold), overflow: 'hidden' }}>
          <CountdownButton controller={controller.countdown} style="plain" label={DYNAMIC_PASSWORD_LABEL} labelColour={Colors.ink} height={46} countingText={secondsLeftText} />
        </div>
      </div>
    </div>
  );
});
