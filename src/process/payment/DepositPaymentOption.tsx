/*
 * Lets the customer choose the deposit to pay from. The box opens a sheet listing the controller's
 * deposits; a tap on a row stores that deposit in the controller, and the box and the title below
 * it redraw from there. The sheet returns no result, since the controller is the only place the
 * choice is kept. The payment value itself is written later, by the controller's
 * saveDepositPayment.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { balanceAmountText } from '../../ui/format/amountGrouping.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { DepositPaymentOptionController } from './DepositPaymentOptionController.ts';
import { PaymentSheetRow, paymentOptionBox, PAYMENT_SHEET_BODY, PAYMENT_SHEET_OPTIONS, sheetTitleStyle } from './paymentOptionParts.tsx';

/** "موجودی : 2,500,000 ریالء": the balance without the server's decimals, grouped. */
export const depositBalanceText = (balance: string) => `موجودی : ${balanceAmountText(balance)} ریالء`;

/**
 * Rows are keyed by their position, which suits rows without state of their own and also allows
 * two entries with the same number.
 */
const DepositSheet = observer(function DepositSheet({ controller, close }: { controller: DepositPaymentOptionController; close: () => void }) {
  const theme = useTheme();
  return (
    <div data-deposit-chooser="" style={PAYMENT_SHEET_BODY}>
      <div style={sheetTitleStyle(theme)}>سپرده خود را انتخاب کنید</div>
      {controller.deposits.map((deposit, index) => (
        <PaymentSheetRow
          key={index}
          leading={
            <span style={{ display: 'grid', placeItems: 'center', width: 56, height: 56, flexShrink: 0, borderRadius: 12, overflow: 'hidden' }}>
              <img src="assets/images/lumo/banklumo_logo.svg" alt="" style={{ width: 56, height: 56 }} />
            </span>
          }
          title={deposit.depositTitle}
          onTap={() => {
            // Stores number, title and cif together before the sheet closes, so the box behind it
            // already shows the new choice.
            controller.applyChosenDeposit(deposit);
            close();
          }}
        >
          <span dir="ltr">{deposit.depositNumber}</span>
          <span>{depositBalanceText(deposit.depositBalance)}</span>
        </PaymentSheetRow>
      ))}
    </div>
  );
});

/** The deposit option: a box that opens the customer's deposits, and the chosen one's title under it. */
export const DepositPaymentOption = observer(function DepositPaymentOption({ controller }: { controller: DepositPaymentOptionController }) {
  const theme = useTheme();
  const text = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  // The inner arrow calls close with no argument, so the sheet ends without a value, and nothing
  // waits for it.
  const openSheet = () =>
    void showSlidingPanelSheet((close) => <DepositSheet controller={controller} close={() => close()} />, PAYMENT_SHEET_OPTIONS);
  // The title is compared with null, not tested for being empty: null means no deposit was chosen
  // yet, and the controller's check uses the same test. A chosen deposit with an empty title
  // therefore still counts as a choice.
  return (
    <div data-payment-option="deposit" style={{ padding: '40px 20px' }}>
      <ButtonBase data-deposit-box="" onClick={openSheet} style={paymentOptionBox(theme)}>
        <span dir="ltr" style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: text }}>
          {controller.shownDepositNumber}
        </span>
        <TintedIcon src="assets/images/svg/arrow-down.svg" size={22} colour={text} />
      </ButtonBase>
      {controller.shownDepositTitle !== null && (
        <div data-deposit-title="" style={{ marginTop: 5, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: text }}>
          {controller.shownDepositTitle}
        </div>
      )}
    </div>
  );
});
