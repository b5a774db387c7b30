import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppPlatform } from '../../app/platform/AppPlatform.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CodeBoxesField } from '../../ui/widgets/CodeBoxesField.tsx';
import { CodeAutofillController } from './CodeAutofillController.ts';

/** Six cells whatever the configured length: the length only decides when the code is complete. */
const CELLS = 6;
/** The cells' red while the code is incomplete; the kit's field red is another. */
const INCOMPLETE_RED = 0xfff44336;

function BrushIcon({ colour }: { colour: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden fill={colour}>
      <path d="M20.3 2.6a1.4 1.4 0 0 1 1.1 2.1l-8.2 10.1-3-3 9.3-8.8a1.4 1.4 0 0 1 .8-.4z" />
      <path d="M8.2 13.4a3.6 3.6 0 0 1 3.4 4.9C10.7 20.5 8 21.6 2.6 21.4c1.6-1 1.8-2.3 1.9-3.6.2-2.5 1.6-4.4 3.7-4.4z" />
    </svg>
  );
}

/**
 * "_autoCompleteOtp_": the code the process sent the customer, typed into six cells or filled from his SMS,
 * under the field's title. The field holds every change as it stands; the cells are red while the code is not of
 * the configured length. Nothing is sent by itself.
 */
export const OneTimeCodeComponent = observer(function OneTimeCodeComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const controller = useFieldController(CodeAutofillController, property.id, () => {
    const made = new CodeAutofillController(property, registry.find(AppPlatform).platform.smsCode);
    made.startCodeCells();
    return made;
  });
  useEffect(() => {
    controller.startCodeAutofill();
    return () => controller.close();
  }, [controller]);
  const ink = theme.palette.text.primary;
  return (
    <div data-one-time-code={property.id} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <BrushIcon colour={ink} />
        <span data-code-title="" style={{ fontFamily: 'yekan', fontSize: textSize(14), color: ink }}>
          {controller.title}
        </span>
      </div>
      <CodeBoxesField
        length={CELLS}
        label={controller.title || property.name}
        value={controller.input}
        onChanged={(code) => controller.enterCode(code)}
        invalid={controller.incomplete}
        invalidColour={INCOMPLETE_RED}
        box={{ width: 45, height: 50, radius: 6, border: isDarkTheme(theme) ? 1 : 0.5 }}
        fontSize={20}
      />
    </div>
  );
});

/** The catalogue's name for the cells. */
export const OtpAutoFillComponent = OneTimeCodeComponent;
