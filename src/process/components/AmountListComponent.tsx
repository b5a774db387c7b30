/*
 * Draws a field's amounts as a radio group of tiles and, while the other-amount tile is chosen, a
 * text box with the amount in words below it. Taps and typing go to the controller, which writes
 * the field's value as JSON; the component is an observer, so a change to the selected index or
 * typed text redraws it. The error text is separate React state: the check registered with the
 * surrounding form scope sets it, and the next tap or keystroke clears it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AMOUNT_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { AmountListController } from './AmountListController.ts';
import { useFieldController } from './useFieldController.ts';

export const AMOUNT_LIST_TITLE = 'مبلغ  :';

/** "amontList": the server's amounts as tiles, and a box with the amount in words for another amount. */
export const AmountListComponent = observer(function AmountListComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(AmountListController, property.id, () => new AmountListController(property));
  const scope = useFormScope();
  const [error, setError] = useState<string | undefined>();
  useEffect(() => {
    // Without a surrounding form scope nothing registers the check, so no error text ever appears
    // here.
    if (!scope) return;
    // What `register` returns is handed to React as the effect's cleanup, so it runs on unmount
    // and before registering again for another scope or controller.
    return scope.register(() => {
      // `validate` gives a message or undefined, while the scope needs a boolean. A required list
      // with no tile chosen shows the message and answers false; once a preset is chosen the
      // message is undefined and the answer true.
      const message = controller.validate();
      setError(message);
      return message === undefined;
    });
  }, [scope, controller]);
  const green = cssColor(Colors.green);
  return (
    <div data-amount-list="" style={{ fontFamily: 'yekan' }}>
      <div style={{ marginBottom: 14, fontSize: textSize(14), fontWeight: 700, whiteSpace: 'pre' }}>{AMOUNT_LIST_TITLE}</div>
      <div role="radiogroup" aria-label={property.name} style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
        {controller.options.map((option, index) => {
          // `selectedIndex` starts as null, which equals no index, so no tile is marked before the
          // first tap.
          const selected = controller.selectedIndex === index;
          return (
            <ButtonBase
              key={index}
              role="radio"
              aria-checked={selected}
              onClick={() => {
                controller.choose(index);
                setError(undefined);
              }}
              style={{
                borderRadius: 12,
                padding: '10px 16px',
                fontFamily: 'yekan',
                fontSize: textSize(17),
                color: selected ? cssColor(Colors.white) : theme.palette.text.primary,
                background: selected ? green : pickByBrightness(theme, 0xff24252e, 0xffffffff),
                border: `1px solid ${selected ? green : pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
              }}
            >
              {option.description}
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ height: 30 }} />
      {controller.typingOtherAmount && (
        <div>
          <LabelledTextField
            value={controller.typedText}
            label="مبلغ"
            keyboardKind="digits"
            textDirection="ltr"
            formatters={AMOUNT_FORMATTERS}
            onChanged={(text) => {
              // The box keeps the separators and the field does not: typing "25,000" leaves
              // `typedText` as "25,000" and writes {"amount":"25000"}.
              controller.type(text);
              setError(undefined);
            }}
          />
          {controller.words !== '' && (
            <div data-amount-words="" style={{ marginTop: 8, fontWeight: 700, fontSize: textSize(18) }}>
              {controller.words}
            </div>
          )}
        </div>
      )}
      {error && (
        <div role="alert" style={{ marginTop: 4, fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
          {error}
        </div>
      )}
    </div>
  );
});
