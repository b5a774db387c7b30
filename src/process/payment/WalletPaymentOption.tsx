import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { balanceAmountText } from '../../ui/format/amountGrouping.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { NO_WALLET, type WalletPaymentOptionController } from './WalletPaymentOptionController.ts';

export const WALLET_PASSWORD_MISSING = 'رمز کیف پول نمی تواند خالی باشد';

/** The wallet's balance in a dashed card: its caption at the top right, the amount at the bottom left. */
function BalanceCard({ balance }: { balance: string }) {
  const theme = useTheme();
  const text = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  const stroke = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  return (
    <div data-wallet-balance="" style={{ position: 'relative', height: 154, boxSizing: 'border-box', padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
        <rect x="0.75" y="0.75" rx="8" ry="8" fill="none" stroke={stroke} strokeWidth="1.5" strokeDasharray="6 5" style={{ width: 'calc(100% - 1.5px)', height: 'calc(100% - 1.5px)' }} />
      </svg>
      <span style={{ alignSelf: 'flex-start', whiteSpace: 'pre', fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(14), color: text }}>{'موجودی کیف پول '}</span>
      <span style={{ alignSelf: 'flex-end', fontFamily: 'yekan', fontSize: textSize(18), color: text }}>
        <span style={{ fontWeight: 700 }}>{balanceAmountText(balance)}</span> ریالء
      </span>
    </div>
  );
}

/** The wallet option: the first wallet's balance and its password, which writes the payment as it is typed. */
export const WalletPaymentOption = observer(function WalletPaymentOption({ controller }: { controller: WalletPaymentOptionController }) {
  const theme = useTheme();
  const text = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  const wallet = controller.wallet;
  if (!wallet) {
    return (
      <div data-payment-option="wallet" data-wallet-missing="" style={{ padding: '12px 4px', fontFamily: 'yekan', fontSize: textSize(13), color: text }}>
        {NO_WALLET}
      </div>
    );
  }
  return (
    <div data-payment-option="wallet">
      <BalanceCard balance={wallet.balance} />
      <div style={{ marginTop: 20, marginBottom: 6, textAlign: 'right', fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: text }}>رمز کیف پول خود را وارد کنید</div>
      <LabelledTextField
        value={controller.password}
        label="رمز کیف پول"
        obscure
        keyboardKind="digits"
        formatters={DIGIT_FORMATTERS}
        validator={(value) => (value === '' ? WALLET_PASSWORD_MISSING : undefined)}
        onChanged={(value) => controller.writeWalletPayment(value)}
      />
    </div>
  );
});
