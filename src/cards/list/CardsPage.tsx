import { useTheme } from '@mui/material/styles';
import { AppNavigator } from '../../app/navigation/AppNavigator.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { HomeAppBar } from '../../ui/widgets/HomeAppBar.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

/** The bank cards tab until the card list is built: the home bar, the cards icon and the tab's name. */
export default function CardsPage() {
  const theme = useTheme();
  const muted = pickByBrightness(theme, 0xff5f5f6b, 0xffb5b5bb);
  const navigator = () => registry.find(AppNavigator);
  return (
    <section data-tab-placeholder="کارت ها" style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 90px)' }}>
      <HomeAppBar onSettings={() => void navigator().push('/user-setting', 'setting')} onTaskBox={() => void navigator().push('/inbox', '')} />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: 120 }}>
        <TintedIcon src="assets/images/svg/card_nav.svg" size={56} colour={muted} />
        <h1 style={{ margin: 0, fontWeight: 500, fontSize: textSize(16), color: muted }}>کارت ها</h1>
      </div>
    </section>
  );
}
