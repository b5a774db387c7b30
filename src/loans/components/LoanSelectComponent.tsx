/*
 * Lets the customer pick one loan from a scrolling column of cards. The controller decides at
 * construction between the spinner and the list, and a text that does not read gives an empty
 * list. A tap passes the card's index to the controller, which writes that loan's JSON into the
 * field first and calls approve after it, so the form never goes on with the old value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LoadingSpinner } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { css, loanPalette, pickerCardColour } from './loanColours.ts';
import { LoanSelectController } from './LoanSelectController.ts';

/**
 * The labels carry their own trailing blanks and are joined directly to the values, so a label
 * changed without them would touch its value.
 */
export const REMAINED_LABEL = 'مانده تسهیلات :  ';
export const LOAN_TYPE_LABEL = 'نوع تسهیلات :  ';
export const LOAN_NUMBER_LABEL = 'شماره تسهیلات :  ';
export const CURRENCY_LABEL = 'ارز :  ';
export const BRANCH_NAME_LABEL = 'نام شعبه : ';
export const BRANCH_CODE_LABEL = 'کد شعبه : ';

/** The "LoansSelect" field: the customer's loans in brief; a tap picks one and goes on. */
export const LoanSelectComponent = observer(function LoanSelectComponent({ property, inputs }: FieldComponentProps) {
  // The callback reads inputs.approve at the tap and does nothing when there is none.
  const controller = useFieldController(LoanSelectController, property.id, () => new LoanSelectController(property, () => inputs.approve?.()));
  const theme = useTheme();
  const colours = loanPalette(theme);
  const screen = useScreenSize();
  // The hooks all stand above this return: React needs the same hooks in the same order on every
  // render, loading or not.
  if (controller.loading) {
    return (
      <div data-loans-loading="" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <LoadingSpinner />
      </div>
    );
  }
  // "pre" keeps the double blanks after the labels and forbids wrapping, since the card's height
  // is fixed; a text too long ends in an ellipsis. Hidden overflow also lets two texts sharing a
  // row shrink instead of pushing past the card.
  const line = (size: number, weight: number): CSSProperties => ({ fontFamily: 'yekan', fontSize: textSize(size), fontWeight: weight, color: css(colours.ink), whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', lineHeight: 1.3 });
  const ends: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
  // On a screen 800 high the column is 600. Four cards of 150 with three gaps of 10 need 630, so
  // it scrolls; flexShrink 0 stops the cards being squeezed to fit. The index passed on a tap is
  // the place in briefs, so the cards must be drawn in that list's order.
  return (
    <div data-loan-briefs={property.id} style={{ width: '100%', height: screen.height * 0.75, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10 }}>
      {controller.briefs.map((brief, index) => (
        <ButtonBase
          key={`${brief.loanNumber}-${index}`}
          data-loan-brief={brief.loanNumber}
          onClick={() => controller.pickLoanBrief(index)}
          style={{ height: 150, flexShrink: 0, boxSizing: 'border-box', borderRadius: 10, padding: '12px 16px', background: pickerCardColour(theme), display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'space-between', textAlign: 'start' }}
        >
          <span style={{ ...line(22, 700), color: css(colours.gold) }}>{REMAINED_LABEL + brief.remained}</span>
          <span style={line(18, 600)}>{LOAN_TYPE_LABEL + brief.loanType}</span>
          <span style={ends}>
            <span style={line(18, 600)}>{LOAN_NUMBER_LABEL + brief.loanNumber}</span>
            <span style={line(18, 400)}>{CURRENCY_LABEL + brief.currency}</span>
          </span>
          <span style={ends}>
            <span style={line(14, 400)}>{BRANCH_NAME_LABEL + brief.branchName}</span>
            <span style={line(14, 400)}>{BRANCH_CODE_LABEL + brief.branchCode}</span>
          </span>
        </ButtonBase>
      ))}
    </div>
  );
});
