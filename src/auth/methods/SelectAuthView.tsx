/*
 * Draws the selectable security methods as a radio group and hands taps to the
 * MethodListController, which holds the current login method. The controller is built from the
 * registry's services and the route's arguments, and it loads its state after the first render. No
 * choice is kept in the component: the highlighted row follows the controller through the mobx
 * observer. Going back pops the page with false.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppNavigator, type RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { authServicesFrom } from '../common/authServices.ts';
import { ThemeLogo } from '../common/AuthScreen.tsx';
import { METHOD_LIST, MethodListController } from './MethodListController.ts';
import { SecurityHeaderBar } from './SecurityHeaderBar.tsx';

export default observer(function SelectAuthView({ entry }: RoutePageProps) {
  // The initialiser runs once per mount, so redraws keep the same controller. The flag counts only
  // as the boolean true: a missing key, the text "true" or arguments that are no map all give
  // false.
  const [controller] = useState(() => new MethodListController(authServicesFrom(registry), isJsonMap(entry.args) && entry.args.returnToRegister === true));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void controller.load(), [controller]);
  return (
    <div style={{ minHeight: '100dvh' }}>
      <SecurityHeaderBar onBack={() => registry.find(AppNavigator).pop(false)} />
      <div style={{ padding: '16px 0 24px' }}>
        <ThemeLogo />
      </div>
      <ul role="radiogroup" aria-label="روش امنیتی" style={{ listStyle: 'none', margin: 0, padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
        {METHOD_LIST.map(([kind, label]) => {
          // Border, radio mark and edit label all follow this one comparison, so a current method
          // outside the list leaves every row plain.
          const selected = controller.currentLoginMethod === kind;
          return (
            <li key={kind}>
              <ButtonBase
                role="radio"
                aria-checked={selected}
                onClick={() => controller.choose(kind)}
                style={{ width: '100%', justifyContent: 'space-between', borderRadius: 12, padding: '6px 8px', border: `1px solid ${selected ? gold : pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}` }}
              >
                <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                  <Radio checked={selected} tabIndex={-1} sx={{ '&.Mui-checked': { color: cssColor(Colors.gold) } }} slotProps={{ input: { 'aria-hidden': true } }} />
                  <span style={styles.bodyLarge}>{label}</span>
                </span>
                {selected && <span style={{ ...styles.bodySmall, color: gold, paddingInline: 8 }}>ویرایش</span>}
              </ButtonBase>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
