/*
 * Shows the set-up page for one security method: a password form, a pattern grid, a fingerprint
 * button or a one-time code entry, picked by the controller's kind. One SetMethodController per
 * mount holds the state and does the storing and navigating, while the parts below pass input to
 * it and redraw as mobx observers. Loading starts after the first render and may itself raise the
 * fingerprint prompt or request a code. Closing the page must call onClose to stop the countdown.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { CodeBoxesField } from '../../ui/widgets/CodeBoxesField.tsx';
import { FormScope, FormScopeContext } from '../../ui/widgets/FormScope.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { PatternGrid } from '../../ui/widgets/PatternGrid.tsx';
import { StrengthBars } from '../../ui/widgets/StrengthBars.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { authServicesFrom } from '../common/authServices.ts';
import { LOGIN_PATTERN, ThemeLogo } from '../common/AuthScreen.tsx';
import { PasswordField } from '../common/PasswordField.tsx';
import { PASSWORD_HINT, strengthBars, validateNewPassword, validateRepeat } from './methodRules.ts';
import { SecurityHeaderBar } from './SecurityHeaderBar.tsx';
import { readSetMethodArguments, SetMethodController } from './SetMethodController.ts';

/**
 * Both password fields register with one FormScope through the context, so form.validate() covers
 * them together on saving. Its result goes to savePassword, which checks the controller's own
 * values again before it stores anything.
 */
const PasswordSetUp = observer(function PasswordSetUp({ controller }: { controller: SetMethodController }) {
  // Kept in state so that redraws go on using the same scope, and with it the messages already
  // shown.
  const [form] = useState(() => new FormScope());
  const theme = useTheme();
  return (
    <FormScopeContext.Provider value={form}>
      <form noValidate autoComplete="off" onSubmit={(event) => event.preventDefault()} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <PasswordField
          value={controller.password}
          label="رمز ورود"
          hint="رمز ورود دلخواه خود را وارد نمایید"
          actionKey="next"
          validator={(text) => validateNewPassword(text)}
          onChanged={(text) => {
            // The new password must reach the controller first, because the repeat's validator
            // compares against controller.password when the messages are refreshed.
            controller.setPassword(text);
            // The repeat's mismatch message follows the first password too.
            form.followShownMessages();
          }}
        />
        <PasswordField
          value={controller.repeat}
          label="تکرار رمز ورود"
          hint="تکرار رمز ورود دلخواه"
          // The text being typed, not the controller's, which takes it only after the check.
          validator={(text) => validateRepeat(text, controller.password)}
          onChanged={(text) => controller.setRepeat(text)}
        />
        <StrengthBars label="قدرت رمز" colours={strengthBars(controller.strength)} />
        <p style={{ ...themeTextStylesOf(theme).bodySmall, margin: 0, lineHeight: 1.8, opacity: 0.8 }}>{PASSWORD_HINT}</p>
        <GoldGradientButton label={controller.isSubmit ? 'فعال سازی رمز عبور' : 'تغییر رمز عبور'} onTap={() => void controller.savePassword(form.validate())} />
      </form>
    </FormScopeContext.Provider>
  );
});

/**
 * The restart button appears once there is something to discard: a first drawing waiting for its
 * repeat, or a pattern stored earlier.
 */
const PatternSetUp = observer(function PatternSetUp({ controller }: { controller: SetMethodController }) {
  // The grid takes the height divided by 1.9, capped at 340. A height of 570 gives 300, and from
  // 646 upwards the cap holds.
  const { height } = useScreenSize();
  return (
    <>
      <PatternGrid label="رسم الگو" size={Math.min(340, height / 1.9)} onCompleted={(points) => void controller.drawPattern(points)} />
      {(controller.firstPattern !== '' || controller.hasStoredValue) && <AppButton style="outline" label="شروع مجدد" onPressed={() => controller.restartPattern()} />}
    </>
  );
});

/**
 * Filling the last of the six boxes and tapping the button both run verifyCode. The resend button
 * stays disabled and dimmed until the controller's canResend allows another request, with the
 * remaining seconds beside its label.
 */
const OtpSetUp = observer(function OtpSetUp({ controller }: { controller: SetMethodController }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  return (
    <>
      <p style={{ ...styles.bodyMedium, margin: 0, textAlign: 'center' }}>کد امنیتی پیامک شده را وارد نمایید</p>
      <CodeBoxesField length={6} label="کد امنیتی" value={controller.code} onChanged={(code) => controller.setCode(code)} onCompleted={() => void controller.verifyCode()} />
      <ButtonBase
        disabled={!controller.canResend}
        onClick={() => void controller.requestCode()}
        style={{ ...styles.bodyMedium, color: pickByBrightness(theme, Colors.gold, Colors.darkGold), opacity: controller.canResend ? 1 : 0.5, padding: 8, gap: 6 }}
      >
        ارسال مجدد کد
        <span dir="ltr">{controller.countdown}</span>
      </ButtonBase>
      <GoldGradientButton label="فعال سازی" onTap={() => void controller.verifyCode()} />
    </>
  );
});

export default observer(function SetAuthMethodView({ entry }: RoutePageProps) {
  // The route's arguments are read once, on mount; later changes to the entry don't reach the
  // controller.
  const [controller] = useState(() => new SetMethodController(authServicesFrom(registry), readSetMethodArguments(entry.args)));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  useEffect(() => {
    void controller.load();
    // Without this cleanup the resend interval would go on ticking after the page is gone, until
    // its countdown ran out.
    return () => controller.onClose();
  }, [controller]);
  // Undefined while the stored value is still being read, which the paragraph below turns into a
  // spinner. For OTP it stays undefined for good, so that kind skips the paragraph instead of
  // spinning forever.
  const status = controller.statusText;
  // The relative position anchors the backdrop to the page, and its disabled pointer events let
  // taps through to the controls. Header, logo and section are positioned too, so they paint above
  // it.
  return (
    <div style={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundImage: `url("${LOGIN_PATTERN}")`, backgroundSize: 'cover', opacity: 0.2, pointerEvents: 'none' }} />
      <SecurityHeaderBar onBack={() => registry.find(AppNavigator).pop(false)} />
      <div style={{ padding: '12px 0 20px', position: 'relative' }}>
        <ThemeLogo />
      </div>
      <section
        data-method={controller.kind ?? ''}
        style={{ position: 'relative', flex: 1, borderRadius: '24px 24px 0 0', background: pickByBrightness(theme, 0xff22232b, Colors.white), padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {controller.kind !== 'OTP' && controller.kind !== undefined && (
          <p role="status" style={{ ...styles.bodyMedium, margin: 0, whiteSpace: 'pre-line', textAlign: 'center', lineHeight: 1.8 }}>
            {status ?? <CircularProgress size={20} style={{ color: gold }} aria-label="در حال بارگذاری" />}
          </p>
        )}
        {controller.kind === 'PASS' && <PasswordSetUp controller={controller} />}
        {controller.kind === 'PATTERN' && <PatternSetUp controller={controller} />}
        {controller.kind === 'BIO' && (
          <ButtonBase aria-label="فعال سازی اثر انگشت" onClick={() => void controller.setUpFingerprint(true)} style={{ alignSelf: 'center', borderRadius: 60, padding: 12 }}>
            <TintedIcon src="assets/images/svg/fingerpoint.svg" size={110} colour={gold} />
          </ButtonBase>
        )}
        {controller.kind === 'OTP' && <OtpSetUp controller={controller} />}
      </section>
    </div>
  );
});
