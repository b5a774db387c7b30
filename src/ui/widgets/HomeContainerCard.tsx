import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { textSize } from '../theme/textStyles.ts';

interface Props {
  /** The container whose title heads the card. */
  item: { title: string };
  /** The container's items, in a box 100 high. */
  children: ReactNode;
}

/** One container of the home page: a rounded panel with the container's title over its items. */
export function HomeContainerCard({ item, children }: Props) {
  const theme = useTheme();
  return (
    <div data-home-container={item.title} style={{ padding: '10px 14px' }}>
      <div
        style={{
          boxSizing: 'border-box',
          height: 210,
          borderRadius: 12,
          background: pickByBrightness(theme, 0xff1d1f27, 0xffebebeb),
          padding: '26px 16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {/* The light theme's title is dark grey: the bank's light colour is the panel's own and would not show. */}
        <span style={{ fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 300, color: pickByBrightness(theme, 0xffffffff, 0xff525252) }}>{item.title}</span>
        <div style={{ height: 100, marginTop: 30 }}>{children}</div>
      </div>
    </div>
  );
}
