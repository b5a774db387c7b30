/*
 * Draws the page where the user enters the activation code, with all its state held by one
 * ActivationController. Edits go to setCode, and both the last filled box and the gold button call
 * activate(). The countdown button is driven by the controller's own resend object, and the edit
 * link returns to the form through editMobileNumber().
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { CodeBoxesField } from '../../ui/widgets/CodeBoxesField.tsx';
import { CountdownButton } from '../../ui/widgets/CountdownButton.tsx';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { AuthScreen } from '../common/AuthScreen.tsx';
import { ActivationController, CODE_LENGTH } from './ActivationController.ts';
import { RESEND_CODE_LABEL } from './registrationRules.ts';

/**
 * Serves as both the page heading and the label of the code boxes.
 */
export const ACTIVATION_CODE_LABEL = 'کد فعال سازی';

/**
 * The observer wrapper redraws the page when code, codeInvalid or isBusy changes; without it a
 * code that arrives by SMS would not appear in the boxes.
 */
export default observer(function ActivateView() {
  // The initialiser runs on mount only, so later renders keep the same controller and its
  // countdown.
  const [controller] = useState(() => registry.find(ActivationController));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Uses || so that an empty string, not just a missing value, falls through to the registration's
  // number. If both are empty, the sentence below leaves the number out.
  const mobile = controller.request.mobile || controller.registration.mobileNumber;
  return (
    <AuthScreen>
      <h1 style={{ ...styles.titleMedium, fontWeight: 700, textAlign: 'center', margin: 0 }}>{ACTIVATION_CODE_LABEL}</h1>
      <p style={{ ...styles.bodyMedium, textAlign: 'center', margin: 0, lineHeight: 1.8 }}>
        {mobile ? `کد ارسال شده به شماره ${mobile} را وارد نمایید` : 'کد ارسال شده را وارد نمایید'}
      </p>
      <CodeBoxesField
        length={CODE_LENGTH}
        label={ACTIVATION_CODE_LABEL}
        value={controller.code}
        invalid={controller.codeInvalid}
        enabled={!controller.isBusy}
        onChanged={(code) => controller.setCode(code)}
        onCompleted={() => void controller.activate()}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <CountdownButton controller={controller.resend} style="plain" label={RESEND_CODE_LABEL} width={140} height={36} />
        <ButtonBase onClick={() => void controller.editMobileNumber()} style={{ ...styles.bodyMedium, color: pickByBrightness(theme, Colors.gold, Colors.darkGold), padding: 8, borderRadius: 8 }}>
          ویرایش شماره همراه
        </ButtonBase>
      </div>
      <GoldGradientButton label="تایید کد" onTap={() => void controller.activate()} />
    </AuthScreen>
  );
});
