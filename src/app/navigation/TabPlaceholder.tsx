/*
 * Fills a tab with the home bar and, in the space below it, an icon over a heading.
 */
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { AppHomeBar } from './AppBars.tsx';

/** A dashboard tab whose page is not in this build yet: the bar, the tab's icon and its name. */
export function TabPlaceholder({ title, icon }: { title: string; icon: string }) {
  const theme = useTheme();
  // Picked once for both the icon and the heading, so they keep the same tint in either
  // brightness.
  const muted = pickByBrightness(theme, 0xff5f5f6b, 0xffb5b5bb);
  // The inner column takes the height the bar leaves; its 120px bottom padding centres the content
  // 60px above the column's middle.
  return (
    <section data-tab-placeholder={title} style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 90px)' }}>
      <AppHomeBar />
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: 120 }}>
        <TintedIcon src={icon} size={56} colour={muted} />
        <h1 style={{ margin: 0, fontWeight: 500, fontSize: textSize(16), color: muted }}>{title}</h1>
      </div>
    </section>
  );
}
