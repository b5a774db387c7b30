import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { showTransparentDialog, SIXTY_BLACK_BARRIER } from '../../app/messages/transparentDialog.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { CARD_EXPIRY_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { ACCOUNT_PASSWORD_EMPTY, CheckLine, paymentRequestServices, RequestButton, required, requiredWith, SECURITY_TICKET_EMPTY, SecretField, usePaymentListLifecycle } from './paymentListParts.tsx';
import { depositSheetBalance, entryLabel, maskedSourceCardNumber, PaymentListV2Controller } from './PaymentListV2Controller.ts';
import { BottomBox, Caption, ChooserBox, SheetHeader, sheetText } from './paymentSheetParts.tsx';
import { showSourceCardSheet, SourceCardLogo } from './SourceCardSheet.tsx';

export const NO_DEPOSIT_SOURCES = 'اطلاعاتی برای این روش پرداخت یافت نشد';
const BANK_TRANSFER_ICON = 'assets/images/svg/bank-transfer.svg';

function Loading({ height }: { height: number }) {
  const theme = useTheme();
  return (
    <div data-payment-loading="" style={{ height, display: 'grid', placeItems: 'center' }}>
      <CircularProgress size={24} style={{ color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }} />
    </div>
  );
}

/** A row of a sheet: what it shows, and an arrow at its end. */
function SheetRow({ name, onTap, children }: { name: string; onTap: () => void; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ButtonBase
      data-sheet-row={name}
      onClick={onTap}
      style={{ width: '100%', minHeight: 56, display: 'flex', alignItems: 'center', gap: 12, padding: '8px 12px', boxSizing: 'border-box', justifyContent: 'flex-start', borderRadius: 10, background: pickByBrightness(theme, 0xff24252e, Colors.white) }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12, textAlign: 'right' }}>{children}</span>
      <TintedIcon src="assets/images/svg/keyboard_arrow_left.svg" size={20} colour={sheetText(theme)} />
    </ButtonBase>
  );
}

const MethodSheet = observer(function MethodSheet({ controller, close }: { controller: PaymentListV2Controller; close: () => void }) {
  const theme = useTheme();
  return (
    <BottomBox height="auto" name="method">
      <SheetHeader title="انتخاب روش پرداخت" onClose={close} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, maxHeight: '60vh', overflowY: 'auto' }}>
        {controller.entries.map((entry, index) => (
          <SheetRow
            key={index}
            name={entry.paymentTypeState}
            onTap={() => {
              controller.chooseEntry(index);
              close();
            }}
          >
            <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: sheetText(theme) }}>{entryLabel(entry, index)}</span>
          </SheetRow>
        ))}
      </div>
    </BottomBox>
  );
});

const DepositSheet = observer(function DepositSheet({ controller, close }: { controller: PaymentListV2Controller; close: () => void }) {
  const theme = useTheme();
  const text = sheetText(theme);
  return (
    <BottomBox height="auto" name="deposit">
      <SheetHeader title="انتخاب شماره سپرده" onClose={close} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, maxHeight: '60vh', overflowY: 'auto' }}>
        {controller.selectedSources.map((source, index) => (
          <SheetRow
            key={index}
            name={source.pan}
            onTap={() => {
              controller.chooseDeposit(index);
              close();
            }}
          >
            <img src={isDarkTheme(theme) ? 'assets/images/svg/bank-logo.svg' : 'assets/images/svg/bank-logo-light.svg'} alt="" style={{ width: 36, height: 36, flexShrink: 0 }} />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3, fontFamily: 'yekan', fontSize: textSize(13), color: text }}>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{source.depositTitle}</span>
              <span dir="ltr" style={{ alignSelf: 'flex-end', fontWeight: 700 }}>
                {source.pan}
              </span>
              <span data-deposit-balance="">{depositSheetBalance(source.depositBalance)}</span>
            </span>
          </SheetRow>
        ))}
      </div>
    </BottomBox>
  );
});

const openSheet = (view: (close: () => void) => ReactNode) => void showTransparentDialog<void>((close) => view(() => close()), { barrierColour: SIXTY_BLACK_BARRIER, dismissible: true });

const MethodRow = observer(function MethodRow({ controller }: { controller: PaymentListV2Controller }) {
  const theme = useTheme();
  if (controller.building) return <Loading height={80} />;
  if (!controller.hasMethodRow) return null;
  return (
    <div data-method-row="">
      <Caption text="انتخاب روش پرداخت" />
      <ChooserBox name="method" onTap={() => openSheet((close) => <MethodSheet controller={controller} close={close} />)}>
        <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: sheetText(theme) }}>{controller.methodLabel}</span>
      </ChooserBox>
    </div>
  );
});

const WalletForm = observer(function WalletForm({ controller }: { controller: PaymentListV2Controller }) {
  return (
    <div data-input-area="wallet" style={{ paddingTop: 16 }}>
      <SecretField input="accountPassword" label="رمز حساب" value={controller.accountPassword} hidden onChanged={(text) => controller.typeAccountPassword(text)} validator={requiredWith(ACCOUNT_PASSWORD_EMPTY)} />
    </div>
  );
});

const DepositForm = observer(function DepositForm({ controller }: { controller: PaymentListV2Controller }) {
  const theme = useTheme();
  if (controller.building || !controller.selectedEntry) return <Loading height={48} />;
  const deposit = controller.chosenDeposit;
  if (!deposit) {
    return (
      <div data-input-area="deposit" style={{ padding: '16px 4px', fontFamily: 'yekan', fontSize: textSize(13), color: sheetText(theme) }}>
        {NO_DEPOSIT_SOURCES}
      </div>
    );
  }
  return (
    <div data-input-area="deposit">
      <Caption text="انتخاب سپرده" />
      <ChooserBox name="deposit" onTap={() => openSheet((close) => <DepositSheet controller={controller} close={close} />)}>
        <img src={BANK_TRANSFER_ICON} alt="" style={{ width: 24, height: 24, flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'right', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: sheetText(theme) }}>
          {deposit.depositTitle === '' ? deposit.pan : deposit.depositTitle}
        </span>
      </ChooserBox>
      {controller.securityCodeActive && (
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, paddingTop: 15 }}>
          <div style={{ flex: 2, minWidth: 0 }}>
            <SecretField input="securityTicket" label="بلیط امنیتی" value={controller.securityTicket} hidden onChanged={(text) => controller.typeSecurityTicket(text)} validator={requiredWith(SECURITY_TICKET_EMPTY)} />
          </div>
          <RequestButton controller={controller.ticketButton} label="بلیط امنیتی" name="securityTicket" />
        </div>
      )}
    </div>
  );
});

const CardForm = observer(function CardForm({ controller }: { controller: PaymentListV2Controller }) {
  const theme = useTheme();
  if (controller.building) return <Loading height={150} />;
  if (controller.entries.length === 0) return null;
  const card = controller.selectedSource;
  return (
    <div data-input-area="mpg" data-card-form="v2">
      <Caption text="کارت مبدا" />
      <ChooserBox name="sourceCard" onTap={() => void showSourceCardSheet(controller)}>
        {card ? (
          <>
            <SourceCardLogo pan={card.pan} size={28} />
            <span data-source-card-number="" style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), letterSpacing: 0.5, color: sheetText(theme) }}>
              {maskedSourceCardNumber(card.pan)}
            </span>
          </>
        ) : (
          <span style={{ fontFamily: 'yekan', fontSize: textSize(14), color: cssColor(Colors.grey) }}>انتخاب کارت مبدا</span>
        )}
      </ChooserBox>
      <div style={{ height: 12 }} />
      <SecretField
        input="cvv2"
        label="CVV"
        value={controller.cvv2}
        hidden={controller.cvv2Hidden}
        onToggle={() => controller.toggleCvv2Hidden()}
        onChanged={(text) => controller.typeCvv2(text)}
        maxLength={4}
        validator={required}
        ltr
      />
      <div style={{ height: 12 }} data-payment-input="expiry" />
      <LabelledTextField
        value={controller.expiry}
        hint="تاریخ انقضا"
        keyboardKind="digits"
        textDirection="ltr"
        maxLength={5}
        formatters={CARD_EXPIRY_FORMATTERS}
        onChanged={(text) => controller.typeExpiry(text)}
      />
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <SecretField
            input="cardPassword"
            label="رمز پویا"
            value={controller.cardPassword}
            hidden={controller.cardPasswordHidden}
            onToggle={() => controller.toggleCardPasswordHidden()}
            onChanged={(text) => controller.typeCardPassword(text)}
            validator={required}
            ltr
          />
        </div>
        <RequestButton key={`mpg_timer_${controller.selectionCounter}`} controller={controller.cardButton} label="رمزپویا" name="dynamicPassword" />
      </div>
    </div>
  );
});

const TransferForm = observer(function TransferForm({ controller }: { controller: PaymentListV2Controller }) {
  return (
    <div data-input-area="transfer" style={{ paddingTop: 15 }}>
      <SecretField input="cvv2" label="cvv2" value={controller.cvv2} hidden={false} onChanged={(text) => controller.typeCvv2(text)} maxLength={4} validator={required} ltr />
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <SecretField
            input="transferPassword"
            label="رمز دوم"
            value={controller.cardPassword}
            hidden={controller.cardPasswordHidden}
            onToggle={() => controller.toggleCardPasswordHidden()}
            onChanged={(text) => controller.typeCardPassword(text)}
            validator={required}
          />
        </div>
        <RequestButton controller={controller.transferButton} label="رمزپویا" name="transferPassword" />
      </div>
    </div>
  );
});

const Body = observer(function Body({ controller }: { controller: PaymentListV2Controller }) {
  if (!controller.building && controller.entries.length === 0) return null;
  switch (controller.selectedKind) {
    case 'deposit':
      return <DepositForm controller={controller} />;
    case 'mpg':
      return <CardForm controller={controller} />;
    case 'transfer':
      return <TransferForm controller={controller} />;
    case 'digitalCredit':
      return <div data-input-area="digitalCredit" />;
    default:
      return controller.building ? null : <WalletForm controller={controller} />;
  }
});

/**
 * The second payment list ("payment_type_list_v2"): a method row when both a card and a deposit are offered,
 * and the form of the chosen kind with its sheets; the payment kept written into the field.
 */
export const PaymentTypeListV2Component = observer(function PaymentTypeListV2Component({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(
    PaymentListV2Controller,
    property.id,
    () => new PaymentListV2Controller(property, inputs.instanceId ?? '', inputs.businessKey ?? '', paymentRequestServices()),
  );
  const root = useRef<HTMLDivElement>(null);
  const checkFailed = usePaymentListLifecycle(controller);
  useEffect(() => {
    const focus = (input: string) => () => root.current?.querySelector<HTMLInputElement>(`[data-payment-input="${input}"] input`)?.focus();
    controller.focusCardPassword = focus('cardPassword');
    controller.focusTransferPassword = focus('transferPassword');
  }, [controller]);
  return (
    <div ref={root} data-payment-list={property.id} style={{ display: 'flex', flexDirection: 'column', paddingTop: 4 }}>
      <MethodRow controller={controller} />
      <Body controller={controller} />
      <CheckLine failed={checkFailed} />
    </div>
  );
});
