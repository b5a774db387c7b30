/*
 * Shows a unit's charge statement in a scrolling right-to-left box. The report controller is built
 * from the field, and apartmentReportView reduces it to a view whose state picks what is drawn: a
 * spinner, one of two notes, or a ChargeCard for each line. Nothing here changes the report, and
 * the view is worked out anew on every render.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { ReportController } from '../../process/model/reportItems.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { apartmentReportView, CHARGES_FAILED_TEXT, NO_CHARGES_TEXT, type ApartmentChargeLine } from './apartmentCharges.ts';

export const RIAL_WORD = 'ریالء';

const LINE_ICON = 'assets/images/svg/receipt_icon.svg';
/** The card is dark grey in both themes, so its texts are light in both. */
const CARD_INK = '#ffffff';

/**
 * One statement line in a card of fixed height 120; facts that do not fit scroll inside their own
 * column. The amount's column starts from its content width and may not shrink, so the icon and
 * the facts give way first. With 320 inside the card it stops at 160, and a longer amount wraps
 * instead of being cut. The amount is set left to right so that its digits and signs keep their
 * order on a right-to-left page, and the currency word stands in a separate span outside that
 * direction.
 */
function ChargeCard({ line }: { line: ApartmentChargeLine }) {
  return (
    <div
      data-charge-line=""
      style={{ height: 120, margin: '5px 15px', boxSizing: 'border-box', paddingInlineEnd: 10, borderRadius: 8, background: cssColor(Colors.graphite), color: CARD_INK, display: 'flex', alignItems: 'stretch' }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-start', padding: 7 }}>
        <TintedIcon src={LINE_ICON} size={24} colour={cssColor(Colors.green)} />
      </div>
      <div style={{ flex: '5 1 0', minWidth: 0, overflowY: 'auto', padding: '25px 0 5px' }}>
        {line.facts.map((fact, index) => (
          <div key={index} data-charge-fact="" style={{ fontSize: textSize(17), fontWeight: 400, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
            {fact.label}:<span style={{ display: 'inline-block', width: 5 }} />
            {fact.value}
          </div>
        ))}
      </div>
      {/* The amount takes the width its digits need (up to half the card): a cut amount would read as another. */}
      <div style={{ flex: '2 0 auto', maxWidth: '50%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 2 }}>
        <span data-charge-amount="" dir="ltr" style={{ fontSize: textSize(19), fontWeight: 700, minWidth: 0, overflowWrap: 'anywhere' }}>
          {line.amount}
        </span>
        <span style={{ fontSize: textSize(13), flexShrink: 0 }}>{RIAL_WORD}</span>
      </div>
    </div>
  );
}

/** "_reportmoduleapartman_": an apartment unit's charge statement, one card per line; it only shows. */
export const ApartmentChargeReportComponent = observer(function ApartmentChargeReportComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(ReportController, property.id, () => new ReportController(property));
  const theme = useTheme();
  const screen = useScreenSize();
  // Derived while rendering, inside observer, so a change in observable values read here draws the
  // statement again; no copy is kept that could go stale.
  const view = apartmentReportView(controller);
  // Shared by the failed and the empty state. With 'pre' the text breaks only where it holds a
  // line break itself and does not wrap to the width.
  const note = (text: string) => (
    <p data-charge-note="" style={{ margin: '20px 0', textAlign: 'center', whiteSpace: 'pre', fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}>
      {text}
    </p>
  );
  // Takes 63% of the screen's height, 504 on a screen 800 high, and scrolls within it. The lines
  // are read only under the 'lines' state.
  return (
    <div data-apartment-charges={view.state} dir="rtl" style={{ height: screen.height * 0.63, overflowY: 'auto', fontFamily: 'yekan' }}>
      {view.state === 'waiting' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
          <CircularProgress size={28} />
        </div>
      )}
      {view.state === 'failed' && note(CHARGES_FAILED_TEXT)}
      {view.state === 'noData' && note(NO_CHARGES_TEXT)}
      {view.state === 'lines' && view.lines.map((line, index) => <ChargeCard key={index} line={line} />)}
    </div>
  );
});
