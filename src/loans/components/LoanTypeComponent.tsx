/*
 * Draws a bar of filter chips above a scrolling list of loan cards, both taken from the
 * controller. A chip's tap hands its text to the controller, and as the component is an observer,
 * a change in the observable state it read redraws the chips and cards. Each card lists the header
 * fields marked to be shown, one row apiece. A card's tap reports its position among the entries
 * shown at that moment.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { SectionHeaderField } from '../../process/model/listRecords.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { css, loanPalette } from './loanColours.ts';
import { LoanTypeController } from './LoanTypeController.ts';

/**
 * The blanks around the colon survive only because the row draws this with "pre"; normal white
 * space would collapse each run to one.
 */
export const HEADER_SEPARATOR = '   :   ';
/** The chips' bar; a chip fills its height. */
const CHIP_BAR_HEIGHT = 30;

/** Only a "show" of exactly "true" draws a header field; the others still go back on a pick. */
export const shownLoanHeaderFields = (header: readonly SectionHeaderField[]) => header.filter((field) => field.show === 'true');

/**
 * The label has a fixed width of 90 and is cut to one line, so the separators stand under each
 * other from row to row. The value takes the rest: minWidth 0 lets it shrink, "anywhere" breaks a
 * long number without blanks, and after two lines it is clamped.
 */
export function LoanHeaderRow({ label, value, ink }: { label: string; value: string; ink: string }) {
  const font = { fontFamily: 'yekan', fontSize: textSize(14), color: ink, lineHeight: 1.5 };
  return (
    <div data-loan-header-row="" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ ...font, width: 90, flexShrink: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <span style={{ ...font, whiteSpace: 'pre', flexShrink: 0 }}>{HEADER_SEPARATOR}</span>
      <span
        style={{ ...font, fontWeight: 700, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflowWrap: 'anywhere' }}
      >
        {value}
      </span>
    </div>
  );
}

/** The "_LoanType_" field: loans described by the bank's header fields, filtered by guarantor; a tap picks one and goes on. */
export const LoanTypeComponent = observer(function LoanTypeComponent({ property, inputs }: FieldComponentProps) {
  // The form's approve is reached through a callback that looks it up when called, so a form
  // without one causes no error.
  const controller = useFieldController(LoanTypeController, property.id, () => new LoanTypeController(property, () => inputs.approve?.()));
  const theme = useTheme();
  const colours = loanPalette(theme);
  const screen = useScreenSize();
  const ink = css(colours.ink);
  // On a screen 800 high the field takes 480; the chip bar's 30 and the gap's 15 are fixed, which
  // leaves 435 for the cards. minHeight 0 allows the list to be smaller than its content, so it
  // scrolls inside that space. An entry with no field to show still gives an empty card that can
  // be tapped.
  return (
    <div data-loan-types={property.id} style={{ height: screen.height * 0.6, display: 'flex', flexDirection: 'column' }}>
      <div role="toolbar" style={{ display: 'flex', gap: 8, height: CHIP_BAR_HEIGHT, flexShrink: 0, overflowX: 'auto', overflowY: 'hidden' }}>
        {controller.filterChips.map((chip, index) => {
          // Chips are told apart by their text alone, which is also the React key: two equal texts
          // would light up together and clash as keys.
          const selected = chip === controller.selectedChip;
          // Only the first chip is narrow, 55 against 90, and that goes by position, not by its
          // text. A longer text ends in an ellipsis, and chips keep their width because the bar
          // scrolls sideways.
          return (
            <ButtonBase
              key={chip}
              data-loan-chip={chip}
              aria-pressed={selected}
              onClick={() => controller.filterLoanTypeEntries(chip)}
              style={{
                width: index === 0 ? 55 : 90,
                height: CHIP_BAR_HEIGHT,
                flexShrink: 0,
                borderRadius: 8,
                padding: '0 6px',
                background: selected ? css(colours.gold) : css(colours.neutral, 0.25),
                fontFamily: 'yekan',
                fontSize: textSize(12),
                color: selected ? css(0xff1a1a22) : css(colours.ink, 0.5),
              }}
            >
              <span style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{chip}</span>
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ height: 15, flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {controller.shownEntries.map((entry, index) => (
          <ButtonBase
            key={index}
            data-loan-type-card={index}
            onClick={() => controller.pickLoanTypeEntry(index)}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 6, padding: '12px 14px', borderRadius: 12, border: `1px solid ${css(colours.neutral, 0.6)}`, textAlign: 'start' }}
          >
            {shownLoanHeaderFields(entry.Header).map((field, row) => (
              <LoanHeaderRow key={`${field.HeaderId}-${row}`} label={field.HeaderName} value={field.value} ink={ink} />
            ))}
          </ButtonBase>
        ))}
      </div>
    </div>
  );
});
