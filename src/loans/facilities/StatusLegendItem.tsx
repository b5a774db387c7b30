import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { cssColor, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LOAN_STATES } from './loanChart.ts';

/** One colour of the legend: its round dot and caption; only the caption follows the theme. */
export function StatusLegendItem({ colour, caption }: { colour: Argb; caption: string }) {
  const theme = useTheme();
  return (
    <span data-legend-item="" style={{ display: 'flex', alignItems: 'center', gap: 4, fontFamily: 'yekan', fontSize: textSize(12), fontWeight: 300, color: pickByBrightness(theme, 0xfff9f6ee, 0xff525252) }}>
      <span aria-hidden data-legend-dot="" style={{ width: 14, height: 14, borderRadius: 24, flexShrink: 0, background: cssColor(colour) }} />
      {caption}
    </span>
  );
}

/** The four states of an instalment in the ring's colours, spread across the width. */
export function InstallmentStatusLegend() {
  return (
    <div data-loan-legend="" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4, marginTop: 20 }}>
      {LOAN_STATES.map((state) => (
        <StatusLegendItem key={state.caption} colour={state.colour} caption={state.caption} />
      ))}
    </div>
  );
}
