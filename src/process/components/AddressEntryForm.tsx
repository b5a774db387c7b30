/*
 * Draws the postal-code box, a read-only address box and the add button, and hands the finished
 * entry to `onAdded` as JSON text. Typing goes to the controller, which feeds the box again
 * through MobX. The keyboard's done key and the button share one submit, which asks the form's own
 * scope first and then either reports the entry or shows the length error.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { ADDRESS_HINT, AddressEntryController, POSTAL_CODE_LABEL, POSTAL_CODE_LENGTH, POSTAL_CODE_LENGTH_ERROR } from './AddressEntryController.ts';

/** The add-address sheet's form: its own checks, apart from the process form under the sheet. */
export const AddressEntryForm = observer(function AddressEntryForm({ onAdded }: { onAdded: (entry: string) => void }) {
  // The initialiser runs once per mount, so redraws keep the typed code and a newly mounted form
  // starts empty.
  const [controller] = useState(() => new AddressEntryController());
  // Must stay the same object across redraws, since the fields below find it through the context
  // and `submit` validates through it.
  const [scope] = useState(() => new FormScope());
  const { width } = useScreenSize();
  const submit = () => {
    // A code of five digits is under the ten required, so it is refused and `onAdded` is not
    // called. With 1234567890 the caller gets that code as `type`, while `title` and `fee` are
    // empty.
    if (scope.validate()) onAdded(controller.result());
    else controller.refused();
  };
  return (
    <FormScopeContext.Provider value={scope}>
      <div data-address-entry="" style={{ maxHeight: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'center', fontFamily: 'yekan' }}>
        <div style={{ width: '100%' }}>
          <LabelledTextField
            value={controller.postalCodeText}
            label={POSTAL_CODE_LABEL}
            keyboardKind="digits"
            actionKey="done"
            textDirection="ltr"
            formatters={DIGIT_FORMATTERS}
            maxLength={POSTAL_CODE_LENGTH}
            validator={(text) => controller.validate(text)}
            onChanged={(text) => controller.type(text)}
            onSubmitted={submit}
          />
          {controller.showLengthError && <div style={{ marginTop: 4, fontSize: textSize(12), color: cssColor(ERROR_RED) }}>{POSTAL_CODE_LENGTH_ERROR}</div>}
        </div>
        <div style={{ width: '100%' }}>
          <LabelledTextField value={controller.addressText} labelOverride="" hint={ADDRESS_HINT} readOnly maxLines={2} />
        </div>
        <AppButton style="filled" label="ثبت" width={width - 100} onPressed={submit} />
      </div>
    </FormScopeContext.Provider>
  );
});
