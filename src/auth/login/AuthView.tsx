/*
 * Draws the login screen from AuthController: logo, title, one entry for the stored login method,
 * and the link that leads back to registration. The route's arguments are applied when the
 * controller is fetched; load() then fills the pictures and reads the method, with a spinner shown
 * until the method is known. The entries only hand their input to the controller, which checks it,
 * shows the notices and changes the route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf, useAppTheme } from '../../ui/theme/lightTheme.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { GoldGradientButton } from '../../ui/widgets/GoldGradientButton.tsx';
import { LightButton } from '../../ui/widgets/LightButton.tsx';
import { LightSpinner } from '../../ui/widgets/LightSpinner.tsx';
import { PatternGrid } from '../../ui/widgets/PatternGrid.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useFirstFrameMark } from '../../ui/widgets/useFirstFrameMark.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { LOGIN_PATTERN } from '../common/AuthScreen.tsx';
import { PasswordField } from '../common/PasswordField.tsx';
import { patternText } from '../methods/methodRules.ts';
import { ACTIVATE_METHOD_TITLE, AuthController, LOGIN_IMAGES, LOGIN_TROUBLE_LINK, type LoginImageSlot } from './AuthController.ts';

/** A slot of the screen's pictures: its box keeps the picture's size, so the screen does not move when it fills. */
const LoginImage = observer(function LoginImage({ controller, slot }: { controller: AuthController; slot: LoginImageSlot }) {
  const { size } = LOGIN_IMAGES[slot];
  // Read here and not in AuthView, so a filled slot re-renders its own picture.
  const src = controller.loginImageSlots[slot];
  return (
    <span data-login-image={slot} style={{ display: 'block', width: size, height: size, flex: 'none', alignSelf: 'center', position: 'relative' }}>
      {src !== '' && <img src={src} alt="" width={size} height={size} style={{ display: 'block' }} />}
    </span>
  );
});

export default observer(function AuthView({ entry }: RoutePageProps) {
  const [controller] = useState(() => {
    const found = registry.find(AuthController);
    // Applied before the first render, so the title and button label fit the purpose from the
    // start. Arguments that are not a map leave the controller as it was built, and later changes
    // to entry.args are not read while this view stays mounted.
    found.applyArguments(entry.args);
    return found;
  });
  const theme = useAppTheme();
  // The pattern grid is sized from this: a height of 600 gives 250, and from 768 upwards the cap
  // of 320 holds.
  const { height } = useScreenSize();
  const styles = themeTextStylesOf(theme);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  useFirstFrameMark('screen:login');
  // "void" keeps the promise from being returned, since React takes an effect's return value for
  // its clean-up function. The effect runs after the first render, so the slots are first drawn as
  // empty boxes.
  useEffect(() => void controller.load(), [controller]);

  // Undefined until load() has read the method, then one of four entries. The conditions below
  // exclude one another, so one block is drawn at a time; a new LoginEntry needs its own block
  // here, or the middle of the screen stays blank.
  const method = controller.entry;
  return (
    <div style={{ position: 'relative', minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '48px 20px 24px', boxSizing: 'border-box', gap: 20 }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundImage: `url("${LOGIN_PATTERN}")`, backgroundSize: 'cover', opacity: 0.2, pointerEvents: 'none' }} />
      <LoginImage controller={controller} slot="bankLogo" />
      <h1 style={{ ...styles.titleMedium, fontWeight: 700, textAlign: 'center', margin: 0, position: 'relative' }}>{controller.title}</h1>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {method === undefined && <LightSpinner colour={gold} style={{ alignSelf: 'center' }} aria-label="در حال بارگذاری" />}
        {method === 'PASS' && (
          <form
            noValidate
            autoComplete="off"
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the controller's state.
              event.preventDefault();
              // Submitting the form from the keyboard takes the same path as a tap on the button.
              void controller.submitPassword();
            }}
            style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <PasswordField
              value={controller.password}
              label="رمز عبور"
              hint="رمز عبور خود را وارد نمایید"
              onChanged={(text) => controller.setPassword(text)}
            />
            <GoldGradientButton label={controller.buttonLabel} onTap={() => void controller.submitPassword()} />
          </form>
        )}
        {method === 'PATTERN' && (
          <>
            <p style={{ ...styles.bodyMedium, textAlign: 'center', margin: 0 }}>الگوی خود را رسم نمایید</p>
            <PatternGrid label="الگوی ورود" size={Math.min(320, height / 2.4)} onCompleted={(points) => void controller.submitPattern(patternText(points))} />
          </>
        )}
        {method === 'BIO' && (
          <LightButton aria-label="ورود با اثر انگشت" onClick={() => void controller.submitFingerprint()} style={{ alignSelf: 'center', padding: 16, borderRadius: 60 }}>
            <TintedIcon src="assets/images/svg/finger4print.svg" size={96} colour={gold} />
          </LightButton>
        )}
        {method === 'ACTIVATE' && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
              <LoginImage controller={controller} slot="biometricLogo" />
              <LoginImage controller={controller} slot="nextLogo" />
            </div>
            <GoldGradientButton label={ACTIVATE_METHOD_TITLE} onTap={() => controller.openMethodSettings()} />
          </div>
        )}
      </div>
      <LightButton onClick={() => void controller.logOutToRegistration()} style={{ ...styles.bodySmall, color: gold, padding: 12, marginTop: 'auto', position: 'relative' }}>
        {LOGIN_TROUBLE_LINK}
      </LightButton>
    </div>
  );
});
