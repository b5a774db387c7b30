import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { allowedResourceAddress } from '../../ui/format/serverAddress.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { MenuItem } from './menuDefinition.ts';
import { MenuPageController } from './MenuPageController.ts';
import { SETTINGS_ARROW } from './SettingsPage.tsx';

const ROW_ARROW = 'assets/images/svg/keyboard_arrow_left.svg';
const ICONSAX: Record<string, { src: string; size: number }> = {
  moon: { src: 'assets/images/iconsax/moon.svg', size: 25 },
  devices: { src: 'assets/images/iconsax/devices.svg', size: 20 },
};

/** An item's icon by its kind: the app's own asset, an https (or own-origin) picture, or an icon-font glyph. */
export function MenuItemIcon({ item, colour }: { item: MenuItem; colour: string }) {
  switch (item.imageType) {
    case 'assets':
      return <img src={item.image} alt="" width={45} height={45} />;
    case 'network': {
      const address = allowedResourceAddress(item.image);
      return address === null ? null : <img src={address} alt="" width={45} height={45} referrerPolicy="no-referrer" />;
    }
    case 'Iconsax': {
      const glyph = ICONSAX[item.image];
      return glyph ? (
        <span style={{ width: 32, height: 32, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <TintedIcon src={glyph.src} size={glyph.size} colour={colour} />
        </span>
      ) : null;
    }
    default:
      return null;
  }
}

function MenuRow({ item, onTap }: { item: MenuItem; onTap?: () => void }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const colour = pickByBrightness(theme, Colors.ivory, 0xff303030);
  const card = item.type === 'rootToScreen' || item.type === 'runMP';
  const plain = !card || item.id === 'securityStatus';
  return (
    <ButtonBase
      component={onTap ? 'button' : 'div'}
      onClick={onTap}
      disableRipple={!onTap}
      data-item={item.id}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 64,
        width: '100%',
        borderRadius: 8,
        padding: '0 12px',
        justifyContent: 'flex-start',
        cursor: onTap ? 'pointer' : 'default',
        background: plain ? 'transparent' : pickByBrightness(theme, 0xff24252d, Colors.white),
      }}
    >
      <span style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <MenuItemIcon item={item} colour={colour} />
      </span>
      <span style={{ ...styles.bodyLarge, fontSize: 16, fontWeight: 700, color: colour, flex: 1, textAlign: 'start' }}>{item.name}</span>
      <TintedIcon src={plain ? ROW_ARROW : SETTINGS_ARROW} size={20} colour={colour} />
    </ButtonBase>
  );
}

/** A menu of the settings page: its categories and items, a busy indicator while a process is looked up. */
const UserSettingsView = observer(function UserSettingsView({ entry }: RoutePageProps) {
  const [controller] = useState(() => {
    const found = registry.find(MenuPageController);
    found.useArgument(entry.args);
    return found;
  });
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const categories = controller.menu.categories ?? [];
  return (
    <div style={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfffafafa) }}>
      <AppScreenBar entry={entry} height={70} title={<span style={{ ...styles.titleLarge, fontSize: 20 }}>{controller.menu.title}</span>} />
      <div style={{ flex: 1, padding: '0 20px' }}>
        {controller.busy ? (
          <div role="progressbar" aria-label="در حال دریافت" style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
            <CircularProgress style={{ color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }} />
          </div>
        ) : (
          categories.map((category, index) => (
            <Fragment key={index}>
              <section data-category={category.titleCategory} style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 16, paddingBottom: 16 }}>
                {category.titleCategory !== '' && <h2 style={{ ...styles.titleMedium, fontSize: 18, fontWeight: 700, margin: '12px 0 0' }}>{category.titleCategory}</h2>}
                {(category.items ?? []).map((item) => (
                  <MenuRow key={item.id} item={item} onTap={item.id === 'securityStatus' || (item.type !== 'rootToScreen' && item.type !== 'runMP') ? undefined : () => void controller.onMenuItemTap(item)} />
                ))}
              </section>
              {index < categories.length - 1 && <hr style={{ border: 0, borderTop: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}`, margin: 0 }} />}
            </Fragment>
          ))
        )}
      </div>
    </div>
  );
});

export default UserSettingsView;
