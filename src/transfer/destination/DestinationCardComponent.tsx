/*
 * Draws a masked card number input with an optional scan button and writes the number into the
 * form field as JSON. Typing changes only the controller's text; the field's value is written when
 * the form saves or when a scan is recognised. A scan passes through the controller's box: the
 * current text is copied in, the recognition page fills it, and the result is copied back and
 * stored.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ProcessConfiguration } from '../../app/config/ProcessConfiguration.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { openDestinationCardRecognition, RecognitionPages } from '../../process/capture/recognitionPage.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { digitMaskTranslator, MaskedTextController, maskFormatter } from '../../ui/format/maskedText.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { CARD_ENTRY_MASK } from './destinationRecords.ts';
import { CARD_SCAN_LABEL, FIELD_REQUIRED } from './DestinationEntryController.ts';

const SCAN_ICON = 'assets/images/svg/scan.svg';
/**
 * Built once for the module, so every render hands the input the same array.
 */
const CARD_FORMATTERS = [maskFormatter(CARD_ENTRY_MASK, digitMaskTranslator)];

/** "_DestinationCard_": a card number in "####-####-####-####", written as {"CardNumber": its 16 digits}. */
export class DestinationCardController {
  /**
   * Holds the dashes of the mask. It starts empty and is not filled from the field's existing
   * value.
   */
  text = '';
  /** The box's text controller, which the recognition page fills. */
  readonly box = new MaskedTextController(CARD_ENTRY_MASK, '', {}, digitMaskTranslator);

  constructor(readonly field: FormProperty) {
    makeObservable(this, { text: observable, type: action, cardRecognised: action });
  }

  type(text: string): void {
    this.text = text;
  }

  /** Only a whole number goes, whether the field is required or not. */
  readonly validate = (text: string): string | undefined => (text.length === CARD_ENTRY_MASK.length ? undefined : FIELD_REQUIRED);

  /**
   * An arrow property, so it keeps its controller when the form calls it as a bare function.
   * "1111-2222-3333-4444" is stored as {"CardNumber":"1111222233334444"}; an empty text still
   * writes an empty CardNumber, since nothing here validates.
   */
  readonly storeCardNumberValue = (): void => {
    this.field.value = JSON.stringify({ CardNumber: this.text.replaceAll('-', '') });
  };

  /** The recognition page is handed the box with the field's text. */
  prepareCardScan(): MaskedTextController {
    // Typing does not touch the box, so without this copy the page would start from an older text.
    this.box.setMaskedText(this.text);
    return this.box;
  }

  /** The page's number, in the box's mask, written at once. */
  cardRecognised(): void {
    // The text has to be taken over first, because the store step reads it and not the box.
    this.text = this.box.text;
    this.storeCardNumberValue();
  }
}

/**
 * The scan button needs both a setting and registered recognition pages. An absent configuration
 * or key reads as an empty string, which turns the button off just as the text 'NULL' does.
 */
function scanOffered(): boolean {
  const destination = registry.isRegistered(ProcessConfiguration) ? (registry.find(ProcessConfiguration).get('OcrDestinationCard') ?? '') : '';
  return destination !== '' && destination !== 'NULL' && registry.isRegistered(RecognitionPages);
}

function scanCard(controller: DestinationCardController): void {
  openDestinationCardRecognition({ text: controller.prepareCardScan(), onRecognised: () => controller.cardRecognised() }, registry);
}

export const DestinationCardComponent = observer(function DestinationCardComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(DestinationCardController, property.id, () => new DestinationCardController(property));
  const scope = useFormScope();
  // Whatever registerSave returns becomes the effect's cleanup. Outside a form scope nothing is
  // registered, and then only a recognised scan writes the value.
  useEffect(() => scope?.registerSave(controller.storeCardNumberValue), [scope, controller]);
  // This is false when no scan is offered; the suffix below turns that into undefined.
  const scan = scanOffered() && (
    <ButtonBase aria-label={CARD_SCAN_LABEL} onClick={() => scanCard(controller)} style={{ flexShrink: 0, width: 44, height: 44, borderRadius: 22 }}>
      <TintedIcon src={SCAN_ICON} size={24} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
    </ButtonBase>
  );
  return (
    <div data-destination-card="">
      <LabelledTextField
        value={controller.text}
        label={property.name}
        keyboardKind="digits"
        textDirection="ltr"
        formatters={CARD_FORMATTERS}
        validator={controller.validate}
        onChanged={(text) => controller.type(text)}
        suffix={scan || undefined}
      />
    </div>
  );
});
