/*
 * Draws a fund's members as a scrolling column of tappable cards. The controller parses the
 * field's text once, when it is built, and marks the first member as selected without writing it
 * back; a text that does not read leaves the column empty. A tap hands the card's index to the
 * controller, which replaces the field's value with that member's JSON and only then calls
 * approve, so the form goes on with the new value. Grouping and wording of amounts happen while
 * drawing and never reach the value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { amountToPersianWords, formatIntegerWithSeparators } from '../../ui/format/amountWords.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { LoanFundMemberRow } from '../records/loanFieldRecords.ts';
import { InstallmentItemsController, isMemberSettled } from './InstallmentItemsController.ts';
import { css, loanPalette, pickerCardColour } from './loanColours.ts';

export const MEMBER_SETTLED_TEXT = 'تسویه شده';

/** An integer text grouped in threes; any other text as the bank sent it, since grouping would misread it. */
export function groupedCount(text: string): string {
  // Needs the whole text to be ASCII digits with at most one leading sign. "1500000" and "-20" are
  // grouped; "", "12.5", "1,500" and Persian digits miss the pattern and come back unchanged.
  return /^[+-]?\d+$/.test(text) ? formatIntegerWithSeparators(text) : text;
}

/** The five lines of a member's card, in order. */
export function memberLines(member: LoanFundMemberRow): string[] {
  // The position in this array matters: the component gives row 1, the amount followed by its
  // words, a smaller size than the other rows. The words are made from the raw amount, not from
  // the grouped text.
  return [
    ' نام پرداخت کننده : ' + member.MemberName,
    ' مبلغ هر قسط  : ' + `${groupedCount(member.InstallmentAmount)} (${amountToPersianWords(member.InstallmentAmount)})`,
    '  تعداد کل اقساط  : ' + groupedCount(member.InstallmentCount),
    '  تعداد اقساط پرداخت شده  : ' + groupedCount(member.InstallmentsPaid),
    '  تعداد اقساط معوق  : ' + groupedCount(member.OverdueInstallment),
  ];
}

/** The "_installmentItems_" field: a loan fund's members with their instalments; a tap picks one and goes on. */
export const InstallmentItemsComponent = observer(function InstallmentItemsComponent({ property, inputs }: FieldComponentProps) {
  // approve is looked up when a card is tapped, not when the controller is built, and a form
  // without one simply stays where it is after the value is written.
  const controller = useFieldController(InstallmentItemsController, property.id, () => new InstallmentItemsController(property, () => inputs.approve?.()));
  const theme = useTheme();
  const colours = loanPalette(theme);
  const screen = useScreenSize();
  // pre-wrap keeps the blanks the labels begin with, yet lets a long amount in words run on to
  // another line.
  const line = (size: number): CSSProperties => ({ fontFamily: 'yekan', fontSize: textSize(size), fontWeight: 700, color: css(colours.ink), textAlign: 'right', whiteSpace: 'pre-wrap', lineHeight: 1.6 });
  // The index in the key keeps cards apart when a _UserId occurs twice. The settled badge is
  // display only: such a card can still be picked.
  return (
    <div data-fund-members={property.id} style={{ width: '100%', height: screen.height * 0.65, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 10, padding: '2px 2px 8px', boxSizing: 'border-box' }}>
      {controller.members.map((member, index) => (
        <ButtonBase
          key={`${member._UserId}-${index}`}
          data-fund-member={member._UserId}
          onClick={() => controller.pickLoanFolderMember(index)}
          style={{ flexShrink: 0, borderRadius: 8, padding: '12px 16px', background: pickerCardColour(theme), boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)', display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'right' }}
        >
          {isMemberSettled(member) && (
            <span data-member-settled="" style={{ display: 'flex', alignItems: 'center', gap: 4, alignSelf: 'flex-end', marginBottom: 6 }}>
              <span aria-hidden style={{ width: 5, height: 8, borderRadius: 2, background: css(colours.green) }} />
              <span style={{ width: 120, height: 30, borderRadius: 6, display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(colours.green), color: css(0xffffffff), fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(12) }}>
                {MEMBER_SETTLED_TEXT}
              </span>
            </span>
          )}
          {memberLines(member).map((text, row) => (
            <span key={row} data-member-line={row} style={line(row === 1 ? 10 : 12)}>
              {text}
            </span>
          ))}
          <span style={{ height: 3 }} />
        </ButtonBase>
      ))}
    </div>
  );
});
