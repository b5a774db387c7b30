/*
 * Renders a form field that lets the user tick deposits and ask for their average balance. The
 * controller decodes the deposits from the field's value; a tap on a row goes to its toggle
 * method, and the button starts the process run. The view holds no state of its own: as an
 * observer it renders again when the controller's ticked rows or average change. A tick puts the
 * average back to 0, so a shown result belongs to the rows ticked when it was asked for.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ProcessRunner } from '../../process/service/ProcessRunner.ts';
import { hideLoadingOverlay, showLoadingOverlay } from '../../process/service/taskMessages.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { AverageBalanceController } from './AverageBalanceController.ts';

export const AVERAGE_GUIDE_TEXT =
  'برای محاسبه معدل موجودی، ابتدا از سپرده های مورد نظر را انتخاب نموده و سپس بازه تاریخی محاسبه معدل را مشخص کنید و بر روی دکمه محاسبه معدل کلیک کنید.';
const CALCULATE_LABEL = 'محاسبه معدل';
/**
 * The spaces inside this and the other labels are the only gaps between label and value: JSX drops
 * the line breaks between the expressions, and `whiteSpace: 'pre'` keeps the spaces from
 * collapsing.
 */
const AVERAGE_LABEL = ' معدل:  ';
const BALANCE_LABEL = 'موجودی :  ';
const RIAL_SUFFIX = ' ریالء';
const FROM_LABEL = ' از تاریخ  ';
const TO_LABEL = ' تا تاریخ  ';

/**
 * The result goes into CSS strings as it is, while plain `Colors` entries used below pass through
 * `cssColor` first.
 */
const line = (theme: Theme) => pickByBrightness(theme, 0xff474a5e, 0xffd6d6d6);
const ink = (theme: Theme) => pickByBrightness(theme, Colors.ivory, Colors.ink);

/** A list of one deposit or none is as high as its rows; more scroll in 280. */
export function depositListHeight(count: number): number {
  // No deposits give 0 and one gives 130. Two already get the fixed 280, slightly more than 2 ×
  // 130 = 260, and from there on the height no longer grows with the count.
  return count <= 1 ? 130 * count : 280;
}

/**
 * Both boxes get their value from read-only controller fields holding the same "no date" text. The
 * label is trimmed for the data attribute only, so a selector needs no padding spaces while the
 * visible text keeps them.
 */
function DateRangeField({ label, value }: { label: string; value: string }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  return (
    // Choosing dates is not offered yet: the box shows that none is chosen and its tap changes nothing.
    <ButtonBase data-date-box={label.trim()} onClick={() => undefined} style={{ flex: 1, height: 50, borderRadius: 12, border: `1px solid ${line(theme)}`, justifyContent: 'space-between', padding: '0 12px' }}>
      <span style={{ ...styles.bodySmall, whiteSpace: 'pre', color: ink(theme) }}>{label}</span>
      <span style={{ ...styles.bodySmall, color: ink(theme) }}>{value}</span>
    </ButtonBase>
  );
}

/** The deposits to tick for an average balance, and the average the bank computes; the field is never written. */
export const AverageBalanceComponent = observer(function AverageBalanceComponent({ property }: FieldComponentProps) {
  // The services are looked up inside the factory, so nothing is taken from the registry until the
  // hook calls it. The controller sees the overlay only as a show and hide pair, which lets tests
  // hand in plain stubs.
  const controller = useFieldController(
    AverageBalanceController,
    property.id,
    () =>
      new AverageBalanceController(property, {
        runner: registry.find(ProcessRunner),
        overlay: { show: () => showLoadingOverlay('', registry), hide: () => hideLoadingOverlay(registry) },
      }),
  );
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Taking `deposits` out of the controller loses no updates, because the list is set once in the
  // constructor and is not observable. The average has to be read from the controller during
  // render for the observer to track it.
  const { deposits } = controller;
  return (
    <div data-average-balance={property.id} style={{ display: 'flex', flexDirection: 'column', fontFamily: 'yekan' }}>
      <p style={{ margin: '0 0 8px', textAlign: 'center', fontFamily: 'yekan-BOLD', fontWeight: 700, fontSize: textSize(20), color: ink(theme) }}>{AVERAGE_GUIDE_TEXT}</p>
      <hr style={{ width: '100%', border: 0, borderTop: `1px solid ${line(theme)}`, margin: '0 0 8px' }} />
      <div data-average-deposits="" style={{ height: depositListHeight(deposits.length), overflowY: 'auto' }}>
        {deposits.map((deposit, index) => {
          // Reads the observable list of ticked indexes while rendering, so a toggle redraws the
          // check mark. Rows are ticked by position, not by deposit number, so two rows with the
          // same number tick independently.
          const ticked = controller.isSelected(index);
          // The key joins number and index because deposit numbers may repeat and React needs
          // sibling keys to be unique. The index is stable here, as the list is never reordered.
          return (
            <ButtonBase
              key={`${deposit.depositNumber}-${index}`}
              role="checkbox"
              aria-checked={ticked}
              data-average-row={index}
              onClick={() => controller.toggleDepositSelection(index)}
              style={{ width: '100%', boxSizing: 'border-box', justifyContent: 'space-between', gap: 12, padding: '12px 14px', marginBottom: 8, borderRadius: 12, border: `1px solid ${line(theme)}` }}
            >
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4, color: ink(theme), textAlign: 'right' }}>
                <span style={styles.bodyMedium}>{deposit.depositTitle}</span>
                <span style={styles.bodySmall}>{deposit.depositNumber}</span>
                <span data-average-balance-text="" style={{ ...styles.bodySmall, whiteSpace: 'pre' }}>
                  {BALANCE_LABEL}
                  {deposit.balance}
                  {RIAL_SUFFIX}
                </span>
              </span>
              <span
                aria-hidden
                style={{
                  width: 28,
                  height: 28,
                  flexShrink: 0,
                  boxSizing: 'border-box',
                  borderRadius: 6,
                  border: `2px solid ${cssColor(Colors.gold)}`,
                  background: ticked ? cssColor(Colors.gold) : 'transparent',
                  color: cssColor(Colors.ink),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: 18,
                }}
              >
                {ticked ? '✓' : ''}
              </span>
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ display: 'flex', gap: 15, marginTop: 8 }}>
        <DateRangeField label={FROM_LABEL} value={controller.fromDate} />
        <DateRangeField label={TO_LABEL} value={controller.toDate} />
      </div>
      <div style={{ display: 'flex', gap: 15, marginTop: 12, alignItems: 'center' }}>
        <AppButton style="filled" label={CALCULATE_LABEL} height={50} onPressed={() => void controller.calculateAverageBalance()} />
        <span data-average-result="" style={{ flex: 1, height: 50, boxSizing: 'border-box', borderRadius: 12, border: `1px solid ${line(theme)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'pre', ...styles.bodyMedium, color: ink(theme) }}>
          {AVERAGE_LABEL}
          {formatAmountWithSeparators(controller.average)}
        </span>
      </div>
    </div>
  );
});
