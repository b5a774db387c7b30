/*
 * Lists the deposits held by the field's controller as tappable cards in a scrolling right-to-left
 * box. Each card draws its rows from the ROWS table, so what a row shows and in which order is set
 * there alone. A tap hands the deposit itself to the controller, which writes it into the field
 * and then calls the form's approve; nothing is kept here as selected.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { PrivilegeDepositsController, type PrivilegeDeposits } from './PrivilegeDeposits.ts';

/** A card's rows: the label, what it shows of the deposit, and whether it is the green one. */
const ROWS: ReadonlyArray<{ label: string; value: (deposit: PrivilegeDeposits) => string; green?: boolean }> = [
  { label: 'شماره سپرده: ', value: (deposit) => deposit.depositNumber, green: true },
  { label: 'سقف اعتبار قابل دریافت: ', value: (deposit) => formatAmountWithSeparators(deposit.withdrawalCreditLimit) },
  { label: 'نام سپرده: ', value: (deposit) => deposit.depositName },
  { label: 'میانگین حساب: ', value: (deposit) => deposit.average },
  { label: 'میانگین دوره: ', value: (deposit) => deposit.averagePeriod },
  { label: 'امتیاز: ', value: (deposit) => deposit.point },
];

function DepositCard({ deposit, onTap }: { deposit: PrivilegeDeposits; onTap: () => void }) {
  const theme = useTheme();
  // The rows are black in both themes, so the card stays light in the dark one too.
  const dark = isDarkTheme(theme);
  // Inline styles win over ButtonBase's own class rules, which centre the content; stretching the
  // rows gives the label and the value equal halves of the card's inner width. The height is fixed
  // at 160, so a text too long for its half is cut with an ellipsis and does not wrap.
  return (
    <ButtonBase
      data-privilege-deposit={deposit.depositNumber}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        width: '100%',
        height: 160,
        marginBottom: 15,
        boxSizing: 'border-box',
        paddingInlineStart: 20,
        paddingInlineEnd: 8,
        borderRadius: 8,
        background: cssColor(dark ? 0xffe4e6e8 : Colors.white),
        boxShadow: dark ? 'none' : '0 1px 4px rgba(0, 0, 0, 0.12)',
        fontFamily: 'yekan',
        fontSize: textSize(13),
        lineHeight: 1.6,
        textAlign: 'right',
      }}
    >
      {ROWS.map((row) => (
        <span key={row.label} data-deposit-row="" style={{ display: 'flex', color: cssColor(row.green ? Colors.green : Colors.black) }}>
          <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.label}</span>
          <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{row.value(deposit)}</span>
        </span>
      ))}
    </ButtonBase>
  );
}

/** "_PrivilegeDeposits_": the customer's deposits with the credit each earns; a tap chooses one and sends the form. */
export const PrivilegeDepositsComponent = observer(function PrivilegeDepositsComponent({ property, inputs }: FieldComponentProps) {
  // inputs.approve is looked up at the tap, not when the controller is made; if the form gives
  // none, the tap still writes the deposit and sends nothing.
  const controller = useFieldController(PrivilegeDepositsController, property.id, () => new PrivilegeDepositsController(property, () => inputs.approve?.()));
  // On a screen 800 high the box is 560, its 40 of vertical padding included. A card takes 160 +
  // 15 = 175, so two fit whole in the remaining 520 and the rest scroll.
  const screen = useScreenSize();
  return (
    <div data-privilege-deposits="" dir="rtl" style={{ height: screen.height * 0.7, overflowY: 'auto', boxSizing: 'border-box', padding: '20px 10px' }}>
      {controller.deposits.map((deposit, index) => (
        <DepositCard key={index} deposit={deposit} onTap={() => controller.choosePrivilegeDeposit(deposit)} />
      ))}
    </div>
  );
});
