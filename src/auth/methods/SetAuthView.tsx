/*
 * Shows the security settings, both as a page of its own and as a box that takes a controller from
 * its caller. The box reloads the stored methods on mount and sends taps to the SetAuthController,
 * whose observable flags drive the switch and the warning. The page looks its controller up in the
 * registry and applies the route's arguments before the first render.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { cssColor } from '../../ui/theme/colors.ts';
import { ToggleSwitch } from '../../ui/widgets/ToggleSwitch.tsx';
import { ThemeLogo } from '../common/AuthScreen.tsx';
import { SecurityHeaderBar } from './SecurityHeaderBar.tsx';
import { requiredWarning, SetAuthController } from './SetAuthController.ts';

/** The settings box: the default login method's switch and, inside a process form, its warning. */
export const SecuritySettingsBox = observer(function SecuritySettingsBox({ controller }: { controller: SetAuthController }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Reads the store again on each mount, since the flags start as false and say nothing until
  // then.
  useEffect(() => void controller.reload(), [controller]);
  // The switch lies inside a tappable box, so it stops propagation: otherwise one tap would run
  // both setSwitch and tapBox. Its value is the controller's flag, so a refused change leaves it
  // showing that a method is set.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14, padding: 16 }}>
      {controller.config.desc !== '' && (
        <div style={{ ...styles.bodyMedium, borderRadius: 12, padding: 12, background: pickByBrightness(theme, 0xff2a2b33, 0xfff3efe2) }}>{controller.config.desc}</div>
      )}
      <h2 style={{ ...styles.titleMedium, fontWeight: 700, margin: 0 }}>تنظیمات امنیتی</h2>
      <p style={{ ...styles.bodySmall, margin: 0, lineHeight: 1.8 }}>برای تنظیم روش امنیتی ورود به برنامه  کادر زیر را انتخاب نمایید.</p>
      <ButtonBase
        component="div"
        onClick={() => void controller.tapBox()}
        style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderRadius: 12, padding: '8px 12px', border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}` }}
      >
        <span style={styles.bodyMedium}>روش امنیتی پیش فرض ورود به برنامه </span>
        <ToggleSwitch value={controller.loginMethodSet} onChanged={(on) => void controller.setSwitch(on)} label="روش امنیتی پیش فرض ورود به برنامه" stopPropagation />
      </ButtonBase>
      {controller.showWarning && <p style={{ ...styles.bodySmall, color: cssColor(0xffe53935), margin: 0 }}>{requiredWarning(controller.requiredText)}</p>}
    </div>
  );
});

export default function SetAuthView({ entry }: RoutePageProps) {
  const [controller] = useState(() => {
    const found = registry.find(SetAuthController);
    // Values that are not boolean are ignored, so a missing argument keeps what the controller
    // already had, which is true at the start.
    if (isJsonMap(entry.args)) found.setReturnToRegister(entry.args.returnToRegister);
    return found;
  });
  return (
    <div style={{ minHeight: '100dvh' }}>
      <SecurityHeaderBar onBack={() => registry.find(AppNavigator).pop(false)} />
      <div style={{ padding: '16px 0' }}>
        <ThemeLogo />
      </div>
      <SecuritySettingsBox controller={controller} />
    </div>
  );
}
