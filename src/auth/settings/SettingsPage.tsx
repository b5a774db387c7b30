import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { SettingsController } from './SettingsController.ts';
import type { SettingsMenuEntry } from './settingsMenuEntries.ts';

export const SETTINGS_ARROW = 'assets/images/svg/card-arrow-left.svg';
const LOG_OUT_RED = 0xffe53935;

/** Sun while dark, moon while light, the two cross-fading. */
export function ThemeSwitch({ dark, onToggle }: { dark: boolean; onToggle: () => void }) {
  const theme = useTheme();
  const colour = pickByBrightness(theme, Colors.gold, Colors.bronzeText);
  const glyph = (src: string, shown: boolean) => (
    <span data-theme-icon={shown ? src.replace(/^.*\/(\w+)\.svg$/, '$1') : undefined} style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: shown ? 1 : 0, transition: 'opacity 250ms' }}>
      <TintedIcon src={src} size={24} colour={colour} />
    </span>
  );
  return (
    <ButtonBase onClick={onToggle} aria-label={dark ? 'پوسته روشن' : 'پوسته تیره'} data-action="theme" style={{ position: 'relative', width: 48, height: 48, borderRadius: 24, marginInlineEnd: 8 }}>
      {glyph('assets/images/iconsax/sun.svg', dark)}
      {glyph('assets/images/iconsax/moon.svg', !dark)}
    </ButtonBase>
  );
}

function EntryCard({ entry, onTap }: { entry: SettingsMenuEntry; onTap: () => void }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const red = entry.kind === 'logOut';
  const tint = red ? cssColor(LOG_OUT_RED) : pickByBrightness(theme, Colors.ivory, 0xff303030);
  return (
    <ButtonBase
      onClick={onTap}
      data-entry={entry.kind}
      style={{ display: 'flex', alignItems: 'center', gap: 12, height: 64, borderRadius: 8, padding: '0 12px', justifyContent: 'flex-start', background: pickByBrightness(theme, 0xff24252d, Colors.white) }}
    >
      <span style={{ width: 40, height: 40, borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center', background: pickByBrightness(theme, 0xff2e3038, 0xfff4f1e8) }}>
        {entry.icon && <TintedIcon src={entry.icon} size={24} colour={red ? cssColor(LOG_OUT_RED) : cssColor(Colors.gold)} />}
      </span>
      <span style={{ ...styles.bodyLarge, fontSize: 16, fontWeight: 700, color: tint, flex: 1, textAlign: 'start' }}>{entry.title}</span>
      <TintedIcon src={SETTINGS_ARROW} size={20} colour={tint} />
    </ButtonBase>
  );
}

/** The user's account page: his name, the entries, the version; the theme switch in the bar. */
const SettingsPage = observer(function SettingsPage({ entry }: RoutePageProps) {
  const [controller] = useState(() => registry.find(SettingsController));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar entry={entry} title={<span style={{ ...styles.titleLarge, fontSize: 18 }}>تنظیمات</span>} actions={<ThemeSwitch dark={controller.darkMode} onToggle={() => controller.toggleTheme()} />} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: '20px 0 12px' }}>
        <span style={{ width: 80, height: 80, borderRadius: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', background: pickByBrightness(theme, 0xff2e3038, 0xffeeeae0) }}>
          <img src="assets/images/svg/person_icon.svg" alt="" width={52} height={52} />
        </span>
        <span data-full-name="" style={{ ...styles.bodyMedium, fontSize: 14, fontWeight: 700 }}>{controller.fullName}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 16px' }}>
        {controller.entries.map((item) =>
          item.kind === 'version' ? (
            <div key={item.kind} data-entry="version">
              <hr style={{ border: 0, borderTop: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}`, margin: '0 0 12px' }} />
              <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <span style={{ ...styles.bodyMedium, fontSize: 14, fontWeight: 500 }}>{item.title}</span>
                <span data-version="" style={{ ...styles.bodyMedium, fontSize: 14, fontWeight: 700 }}>{controller.versionText}</span>
              </div>
            </div>
          ) : (
            <EntryCard key={item.kind} entry={item} onTap={() => void controller.onSettingsEntryTap(item.kind)} />
          ),
        )}
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
});

export default SettingsPage;
