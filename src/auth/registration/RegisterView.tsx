/*
 * Draws the registration form: mobile number, national code and an optional birth date. Each edit
 * goes straight to RegistrationController, whose request supplies the text shown in the first two
 * fields. Submitting the form and tapping the gold button both end in register(), while the
 * outline button opens the login instead. The controller's form object reaches the fields through
 * FormScopeContext.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showJalaliDatePicker } from '../../app/pickers/showJalaliDatePicker.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { BirthDateField } from '../../ui/widgets/BirthDateField.tsx';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { AuthScreen } from '../common/AuthScreen.tsx';
import { TermsLine } from '../common/TermsLine.tsx';
import { RegistrationController } from './RegistrationController.ts';
import { validateNationalCode } from './registrationRules.ts';
import { MobileNumberField } from '../common/MobileNumberField.tsx';
import { REGISTER_LABEL } from '../introduction/IntroductionController.ts';

export default observer(function RegisterView() {
  // Looked up on mount only, so edits and redraws keep working on one controller.
  const [controller] = useState(() => registry.find(RegistrationController));
  // This same request object is later handed to the activation page's controller, which uses it to
  // send the registration again.
  const { request } = controller;
  return (
    <AuthScreen footer={<TermsLine onOpenTerms={() => void controller.openTerms()} />}>
      <FormScopeContext.Provider value={controller.form}>
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own submission, which would reload the page and lose what was
            // typed.
            event.preventDefault();
            void controller.register();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          <MobileNumberField value={request.mobile} onChanged={(text) => controller.setMobile(text)} />
          <LabelledTextField
            value={request.nCode}
            label="کدملی"
            hint="کد ملی خود را وارد نمایید"
            keyboardKind="digits"
            textDirection="ltr"
            maxLength={10}
            formatters={DIGIT_FORMATTERS}
            validator={(text) => validateNationalCode(text)}
            onChanged={(text) => controller.setNationalCode(text)}
          />
          <BirthDateField
            initialDate={controller.initialBirthDate()}
            showPicker={showJalaliDatePicker}
            required={false}
            onChanged={(text) => {
              // The controller takes the date with slashes, such as 1370/05/09, and sends it as
              // 13700509.
              controller.pickBirthDate(text);
              // Takes the focus off whatever holds it once a date is picked. The optional calls
              // cover a page with no focused element and an element that has no blur method.
              (document.activeElement as HTMLElement | null)?.blur?.();
            }}
          />
          <GoldGradientButton label={REGISTER_LABEL} onTap={() => void controller.register()} />
          <AppButton style="outline" label="ورود" onPressed={() => controller.openLogin()} />
        </form>
      </FormScopeContext.Provider>
    </AuthScreen>
  );
});
