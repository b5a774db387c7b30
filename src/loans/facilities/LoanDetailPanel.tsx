/*
 * Lays out the area under the loan drop-down in layers: the reminder, chart, legend and
 * instalments at the bottom, frosted glass over them while no loan is chosen, and a shimmer on top
 * while instalments load. Everything shown comes from the shared FacilitiesController, read during
 * render. The reminder opens in a sheet of its own, which works on the same controller, so the
 * switch there and the icon here follow one flag.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { SegmentedRingChart, type ChartSegment } from '../../ui/painters/RingChart.tsx';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { FrostedSurface } from '../../ui/widgets/FrostedSurface.tsx';
import { PlaceholderBlock, ShimmerPlaceholder } from '../../ui/widgets/Placeholders.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useElementSize } from '../../ui/widgets/useElementSize.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FacilitiesController } from './FacilitiesController.ts';
import { InstallmentSectionView } from './InstallmentSectionView.tsx';
import { InstallmentStatusLegend } from './StatusLegendItem.tsx';
import { LOAN_STATES, loanChartCentre, loanChartShares } from './loanChart.ts';

export const REMINDER_CAPTION = 'یادآور';
/**
 * The blank at the end belongs to the visible text; it is trimmed off where the same words name
 * the switch for assistive technology.
 */
export const REMINDER_QUESTION = 'یاداوری جهت پرداخت اقساط : ';
const REMINDER_ON_ICON = 'assets/images/svg/reminder_on.svg';
const REMINDER_OFF_ICON = 'assets/images/svg/reminder_off.svg';
const MARKET_LOGO = 'assets/images/svg/logo_market_place.svg';
const REMINDER_SHEET_HEIGHT = 160;

/**
 * An observer in its own right, because the sheet is drawn apart from the panel and has to follow
 * reminderFlag by itself. The switch is controlled: a tap only asks the controller to toggle, and
 * the knob shows whatever the flag then says.
 */
const ReminderSheet = observer(function ReminderSheet({ controller, close }: { controller: FacilitiesController; close: () => void }) {
  const theme = useTheme();
  return (
    <div data-reminder-sheet="" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 16px 16px', fontFamily: 'yekan' }}>
      <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: textSize(14), color: theme.palette.text.primary }}>
        <span>{REMINDER_QUESTION}</span>
        <Switch
          checked={controller.reminderFlag}
          onChange={(_, on) => void controller.toggleLoanReminder(on)}
          slotProps={{ input: { 'aria-label': REMINDER_QUESTION.trim() } }}
          sx={{ '& .Mui-checked': { color: cssColor(Colors.gold) }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: cssColor(Colors.gold) } }}
        />
      </label>
      <AppButton style="outline" label="انصراف" height={46} onPressed={close} />
    </div>
  );
});

/**
 * Close is wrapped so that it is called without arguments, whatever the button hands to its press
 * handler. Both heights given to the sheet are the same, so its open and expanded sizes do not
 * differ.
 */
function openReminderSheet(controller: FacilitiesController): void {
  void showSlidingPanelSheet((close) => <ReminderSheet controller={controller} close={() => close()} />, { openHeight: REMINDER_SHEET_HEIGHT, expandedHeight: REMINDER_SHEET_HEIGHT });
}

/**
 * The chosen loan under the drop-down: its reminder, the ring of its instalments by state with the legend, and
 * its instalments. Until a loan is chosen the ring shows made-up shares, blurred under frosted glass.
 */
export const LoanDetailPanel = observer(function LoanDetailPanel({ controller }: { controller: FacilitiesController }) {
  const theme = useTheme();
  const screen = useScreenSize();
  // Measures the panel, because the frosted surface takes its width and height as numbers.
  const panel = useElementSize<HTMLDivElement>();
  const loan = controller.selectedLoan;
  const shares = loanChartShares(loan);
  // Shares and states are matched by position: loanChartShares must give one value per entry of
  // LOAN_STATES, in that order, or a segment gets another state's colour.
  const segments: ChartSegment[] = LOAN_STATES.map((state, index) => ({ colour: state.colour, value: shares[index]! }));
  // The ring's square follows the screen's width: at 400 wide it is 160, and the text in its
  // centre may take 60 percent of that, 96, before it wraps.
  const side = screen.width / 2.5;
  // The relative position anchors both overlays. The frosted one takes the larger of panel and
  // screen height, so a panel of 700 on a screen of 800 gets 800. The shimmer comes last to lie
  // above the rest, and it covers the content without replacing it. The instalment section thus
  // stays mounted from one loan to the next and keeps its chosen tab.
  return (
    <div ref={panel.ref} data-loan-detail={loan ? loan.loanNumber : 'none'} style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 0' }}>
        {loan && (
          <ButtonBase
            data-reminder-row=""
            onClick={() => openReminderSheet(controller)}
            style={{ alignSelf: 'flex-end', display: 'flex', alignItems: 'center', gap: 8, padding: '4px 8px', borderRadius: 8, fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}
          >
            <TintedIcon src={controller.reminderFlag ? REMINDER_ON_ICON : REMINDER_OFF_ICON} size={26} colour={cssColor(Colors.gold)} />
            {REMINDER_CAPTION}
          </ButtonBase>
        )}
        <div data-loan-chart="" style={{ width: side, height: side, alignSelf: 'center', marginTop: 8 }}>
          <SegmentedRingChart
            segments={segments}
            centre={
              <span dir="auto" style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(loan ? 14 : 18), color: theme.palette.text.primary, maxWidth: side * 0.6, overflowWrap: 'anywhere', textAlign: 'center' }}>
                {loanChartCentre(loan)}
              </span>
            }
          />
        </div>
        <InstallmentStatusLegend />
        <InstallmentSectionView controller={controller} />
      </div>
      {!loan && (
        <FrostedSurface
          width={panel.width}
          height={Math.max(panel.height, screen.height)}
          radius={16}
          blur={12}
          fill={isDarkTheme(theme) ? 0x33101014 : 0x59ffffff}
          outline="glass"
          shadows={[{ colour: 0x14000000, dy: 4, blur: 12 }]}
          style={{ position: 'absolute', top: 0, left: 0 }}
        >
          <img data-market-logo="" src={MARKET_LOGO} alt="" style={{ position: 'absolute', top: screen.height / 5, left: '50%', transform: 'translateX(-50%)', width: 120 }} />
        </FrostedSurface>
      )}
      {controller.loadingInstallments && (
        <div data-installments-loading="" style={{ position: 'absolute', inset: 0 }}>
          <ShimmerPlaceholder>
            <PlaceholderBlock width={screen.width} height={screen.height} />
          </ShimmerPlaceholder>
        </div>
      )}
    </div>
  );
});
