import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { keepCharacters } from '../../ui/format/editValue.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { AuthScreen } from '../common/AuthScreen.tsx';
import { EyeButton } from '../../ui/widgets/EyeButton.tsx';
import { TermsLine } from '../common/TermsLine.tsx';
import { RegistrationController } from '../registration/RegistrationController.ts';
import {
  CHANNEL_PASSWORD_TOO_LONG,
  CHANNEL_TEXT_MAX_LENGTH,
  isChannelCharacter,
  LoginController,
  USER_NAME_TOO_LONG,
  validateChannelPassword,
  validateUserName,
} from './LoginController.ts';
import { MobileNumberField } from '../common/MobileNumberField.tsx';
import { REGISTER_LABEL } from '../introduction/IntroductionController.ts';

const channelCharacters = keepCharacters(isChannelCharacter);

export default observer(function LoginView() {
  const [controller] = useState(() => registry.find(LoginController));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  const openTerms = () => {
    if (registry.isRegistered(RegistrationController)) void registry.find(RegistrationController).openTerms();
  };
  return (
    <AuthScreen footer={<TermsLine onOpenTerms={openTerms} />}>
      <FormScopeContext.Provider value={controller.form}>
        <form
          noValidate
          autoComplete="off"
          onSubmit={(event) => {
            event.preventDefault();
            void controller.login();
          }}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          <MobileNumberField value={controller.mobileNumber} onChanged={(text) => controller.setField('mobileNumber', text)} />
          <LabelledTextField
            value={controller.userName}
            label="نام کاربری"
            hint="نام کاربری خود را وارد نمایید"
            textDirection="ltr"
            formatters={[channelCharacters]}
            maxLength={CHANNEL_TEXT_MAX_LENGTH}
            tooLongText={USER_NAME_TOO_LONG}
            validator={validateUserName}
            onChanged={(text) => controller.setField('userName', text)}
          />
          <LabelledTextField
            value={controller.password}
            label="رمز عبور"
            hint="رمز خود را وارد نمایید"
            textDirection="ltr"
            obscure={controller.passwordHidden}
            formatters={[channelCharacters]}
            maxLength={CHANNEL_TEXT_MAX_LENGTH}
            tooLongText={CHANNEL_PASSWORD_TOO_LONG}
            validator={validateChannelPassword}
            onChanged={(text) => controller.setField('password', text)}
            suffix={<EyeButton hidden={controller.passwordHidden} onToggle={() => controller.togglePasswordHidden()} />}
          />
          <GoldGradientButton label="ورود" onTap={() => void controller.login()} />
          <AppButton style="outline" label={REGISTER_LABEL} onPressed={() => controller.openRegistration()} />
        </form>
      </FormScopeContext.Provider>
      <div style={{ borderTop: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}`, paddingTop: 12 }}>
        <div style={{ ...styles.titleSmall, fontWeight: 700 }}>فراموشی رمز عبور</div>
        <div style={{ ...styles.bodySmall, opacity: 0.75, marginTop: 4 }}>جهت بازیابی رمز عبور ایستا ضربه بزنید</div>
        <ButtonBase
          onClick={() => void controller.recoverPassword()}
          aria-busy={controller.isRecovering || undefined}
          style={{ ...styles.bodyMedium, color: gold, padding: '8px 0', marginTop: 4, gap: 8 }}
        >
          {controller.isRecovering ? <CircularProgress size={16} style={{ color: gold }} aria-label="در حال بازیابی" /> : 'رمز عبور خود را فراموش کرده‌اید؟'}
        </ButtonBase>
      </div>
    </AuthScreen>
  );
});
