import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { PaymentSource } from '../../process/payment/paymentConfig.ts';
import type { PaymentType } from '../../process/payment/paymentData.ts';
import { balanceAmountText } from '../../ui/format/amountGrouping.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { CARD_NUMBER_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AccountBalanceCard } from '../../ui/widgets/AccountBalanceCard.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { ERROR_RED, LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { CARD_NUMBER_INVALID, CardSourceController, savedCardNumberText, type SharedCardHolder } from './CardSourceController.ts';

export const SOURCE_ICON = 'assets/images/svg/deposit-service.svg';
export const GATEWAY_TEXT = 'درگاه بانکی';
export const UNKNOWN_SOURCE_TEXT = 'Unknown';

const hasText = (text: string) => text !== '' && text !== 'null';

function useTexts() {
  const theme = useTheme();
  const colour = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  return {
    bold: (size: number): CSSProperties => ({ fontFamily: 'yekan-BOLD', fontWeight: 700, fontSize: textSize(size), color: colour }),
    plain: (size: number): CSSProperties => ({ fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(size), color: colour }),
  };
}

/** The frame every source but the deposit sits in. */
function SourceCard({ kind, children }: { kind: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-payment-source={kind}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '14px 16px',
        borderRadius: 12,
        border: `1px solid ${pickByBrightness(theme, 0x33d4af37, 0x66d4af37)}`,
        background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
        boxShadow: isDarkTheme(theme) ? '0 6px 14px rgba(0, 0, 0, 0.35)' : '0 4px 12px rgba(13, 13, 15, 0.10)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

function IconLines({ lines }: { lines: ReactNode[] }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <img src={SOURCE_ICON} alt="" width={40} height={40} style={{ flexShrink: 0 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>{lines}</div>
    </div>
  );
}

function WalletSourceView({ source }: { source: PaymentSource }) {
  const { bold, plain } = useTexts();
  return (
    <SourceCard kind="wallet">
      <IconLines lines={[<span key="t" style={bold(14)}>حساب</span>, <span key="b" data-wallet-balance="" style={plain(13)}>{`موجودی :  ${balanceAmountText(source.balance)}`}</span>]} />
    </SourceCard>
  );
}

function DigitalCreditSourceView({ source }: { source: PaymentSource }) {
  const { bold, plain } = useTexts();
  return (
    <SourceCard kind="digitalCredit">
      <IconLines
        lines={[
          <span key="t" style={bold(14)}>{source.title}</span>,
          <span key="a" style={plain(13)}>{`اعتبار کل :  ${balanceAmountText(source.totalFund)} ریالء`}</span>,
          <span key="b" style={plain(13)}>{`اعتبار باقی مانده :  ${balanceAmountText(source.availableFund)} ریالء`}</span>,
        ]}
      />
    </SourceCard>
  );
}

function SavedCardView({ source }: { source: PaymentSource }) {
  const { bold, plain } = useTexts();
  return (
    <SourceCard kind="mpg">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ServerPicture address={source.bankIcon} width={24} height={24} />
        <span style={{ ...bold(14), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{source.bankName}</span>
      </div>
      <span data-card-number="" dir="ltr" style={{ ...bold(17), textAlign: 'center', letterSpacing: 0.5, marginTop: 8 }}>
        {savedCardNumberText(source.pan)}
      </span>
      <span style={{ ...plain(13), marginTop: 4 }}>{`انقضا : ${source.expireDate}`}</span>
    </SourceCard>
  );
}

const CardEntryForm = observer(function CardEntryForm({ source, holder }: { source: PaymentSource; holder: SharedCardHolder }) {
  const { bold, plain } = useTexts();
  const [controller] = useState(() => new CardSourceController(holder));
  const small = { textStyle: { padding: '9px 12px', textAlign: 'center' } as CSSProperties };
  return (
    <SourceCard kind="mpg-entry">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <span style={bold(13)}>شماره کارت</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <ServerPicture address={source.bankIcon} width={20} height={20} />
          <span data-typed-bank="" style={plain(12)}>
            {controller.bankName}
          </span>
        </span>
      </div>
      <LabelledTextField
        ariaLabel="شماره کارت"
        keyboardKind="digits"
        textDirection="ltr"
        maxLength={19}
        formatters={CARD_NUMBER_FORMATTERS}
        onChanged={(text) => controller.onCardNumberChanged(text)}
        {...small}
      />
      {controller.numberError && <span style={{ ...plain(11), color: cssColor(ERROR_RED) }}>{CARD_NUMBER_INVALID}</span>}
      <div style={{ display: 'flex', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelledTextField labelOverride="" ariaLabel="ماه" hint="ماه" keyboardKind="digits" textDirection="ltr" maxLength={2} formatters={DIGIT_FORMATTERS} onChanged={(text) => controller.onMonthChanged(text)} {...small} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <LabelledTextField labelOverride="" ariaLabel="سال" hint="سال" keyboardKind="digits" textDirection="ltr" maxLength={2} formatters={DIGIT_FORMATTERS} onChanged={(text) => controller.onYearChanged(text)} {...small} />
        </div>
      </div>
    </SourceCard>
  );
});

interface Props {
  kind: PaymentType | null;
  source: PaymentSource;
  /** Where a numberless card's entry form hands the card it accepts. */
  holder: SharedCardHolder;
}

/** One payment source of a payment list, drawn by its kind. */
export function PaymentSourceView({ kind, source, holder }: Props) {
  const { plain } = useTexts();
  switch (kind) {
    case 'deposit':
      return (
        <div data-payment-source="deposit">
          <AccountBalanceCard title={source.depositTitle} subtitle={source.pan} balance={source.depositBalance} />
        </div>
      );
    case 'wallet':
      return <WalletSourceView source={source} />;
    case 'digitalCredit':
      return <DigitalCreditSourceView source={source} />;
    case 'mpg':
    case 'transfer':
    case 'getCardBalance':
    case 'getCardStatement':
      return hasText(source.pan) ? <SavedCardView source={source} /> : <CardEntryForm source={source} holder={holder} />;
    case 'ipg':
      return (
        <SourceCard kind="ipg">
          <span style={plain(14)}>{GATEWAY_TEXT}</span>
        </SourceCard>
      );
    default:
      return (
        <SourceCard kind="unknown">
          <span style={plain(14)}>{UNKNOWN_SOURCE_TEXT}</span>
        </SourceCard>
      );
  }
}
