import { observer } from 'mobx-react-lite';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { CardNumberOcr } from '../../process/capture/cardRecognition.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { CARD_NUMBER_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { AddCardController, CARD_NUMBER_LENGTH, checkCardNumber, checkFilled, NAME_LENGTH, startCardEntryControllers } from './cardEntryControllers.ts';
import { pickCardExpiry } from './cardExpiry.ts';
import { EntryCardFace, faceTextSize, ScanButton } from './EntryCardFace.tsx';

export const EMPTY_NUMBER_TEXT = ' xxxx xxxx xxxx xxxx ';
export const EXPIRY_CAPTION = 'تاریخ انقضا  : ';
export const EMPTY_EXPIRY_TEXT = 'ماه / سال';
export const NUMBER_LABEL = 'شماره کارت';
export const EXPIRY_LABEL = 'تاریخ انقضا';
export const NAME_LABEL = 'نام';

/** The scan is offered unless the bank names no reader process, or turns the destination reader off. */
export function scanOffered(configuration: Pick<ProcessConfiguration, 'get'> | undefined): boolean {
  const origin = configuration?.get('OcrOriginCard') ?? '';
  return origin !== '' && configuration?.get('OcrDestinationCard') !== 'NULL';
}

const configuration = () => (registry.isRegistered(ProcessConfiguration) ? registry.find(ProcessConfiguration) : undefined);

/** The reader page fills the number and the expiry as it closes; the face has followed them by then. */
function scan(controller: AddCardController): void {
  if (registry.isRegistered(CardNumberOcr)) void registry.find(CardNumberOcr).open(controller.recognisedTexts());
}

const AddCardFace = observer(function AddCardFace({ controller, withBank, scanCorner }: { controller: AddCardController; withBank: boolean; scanCorner: boolean }) {
  return (
    <EntryCardFace
      name={controller.property.id}
      radius={12}
      borderWidth={1}
      number={controller.shownNumber === '' ? EMPTY_NUMBER_TEXT : controller.shownNumber}
      numberStyle={faceTextSize(22)}
      topRight={withBank ? <span data-face-bank="" style={faceTextSize(20)}>{controller.bankName === '' ? ' ' : controller.bankName}</span> : undefined}
      topLeft={scanCorner ? <ScanButton onScan={() => scan(controller)} /> : undefined}
      bottomRight={
        <span data-face-expiry="" style={faceTextSize(14)}>
          {EXPIRY_CAPTION}
          {controller.shownExpiry === '' ? EMPTY_EXPIRY_TEXT : controller.shownExpiry}
        </span>
      }
    />
  );
});

/** The expiry box: never typed into, a tap anywhere on it opens the picker. */
export function ExpiryField({ text, onPick }: { text: string; onPick: (expiry: string) => void }) {
  const open = () => pickCardExpiry(text, onPick);
  return (
    <div data-expiry-field="" onClick={open} style={{ cursor: 'pointer' }}>
      <div style={{ pointerEvents: 'none' }}>
        <LabelledTextField value={text} label={EXPIRY_LABEL} readOnly keyboardKind="digits" textDirection="ltr" validator={checkFilled} />
      </div>
    </div>
  );
}

/** The expiry and the name, below the number on a new card and on an edited one. */
export const ExpiryAndName = observer(function ExpiryAndName({ controller }: { controller: { expiry: string; name: string; setExpiry(expiry: string): void; setName(name: string): void } }) {
  return (
    <>
      <div style={{ marginTop: 10 }}>
        <ExpiryField text={controller.expiry} onPick={(expiry) => controller.setExpiry(expiry)} />
      </div>
      <div style={{ marginTop: 12 }}>
        <LabelledTextField value={controller.name} label={NAME_LABEL} maxLength={NAME_LENGTH} validator={checkFilled} onChanged={(text) => controller.setName(text)} />
      </div>
    </>
  );
});

/** The "MangeBankCard_add" field: a new card, typed or read by the camera, with its expiry and holder's name. */
export const AddBankCardComponent = observer(function AddBankCardComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(AddCardController, property.id, () => startCardEntryControllers.add(property));
  const full = property.id.includes('_add');
  return (
    <div data-add-bank-card={property.id} style={{ display: 'flex', flexDirection: 'column' }}>
      <AddCardFace controller={controller} withBank={full} scanCorner={false} />
      {full && (
        <div style={{ marginTop: 20 }}>
          <LabelledTextField
            value={controller.number}
            label={NUMBER_LABEL}
            keyboardKind="digits"
            textDirection="ltr"
            autoComplete="off"
            maxLength={CARD_NUMBER_LENGTH}
            formatters={CARD_NUMBER_FORMATTERS}
            validator={checkCardNumber}
            onChanged={(text) => controller.setNumber(text)}
            suffix={scanOffered(configuration()) ? <ScanButton onScan={() => scan(controller)} /> : undefined}
          />
        </div>
      )}
      <ExpiryAndName controller={controller} />
    </div>
  );
});

/** The "CardInputOcr" field: a card read by the camera only; the face and its scan button. */
export const CardOcrInputComponent = observer(function CardOcrInputComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(AddCardController, property.id, () => startCardEntryControllers.ocr(property));
  return (
    <div data-ocr-card-input={property.id}>
      <AddCardFace controller={controller} withBank scanCorner />
    </div>
  );
});
