import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { paymentKindOfState } from '../../process/payment/paymentData.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { Pager } from '../../ui/widgets/Pager.tsx';
import { LoadingMessageView } from '../../ui/widgets/Placeholders.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { PaymentListController } from './PaymentListController.ts';
import { ACCOUNT_PASSWORD_EMPTY, CheckLine, paymentRequestServices, RequestButton, required, requiredWith, SECURITY_TICKET_EMPTY, SecretField, usePaymentListLifecycle } from './paymentListParts.tsx';
import { PaymentSourceView } from './PaymentSourceView.tsx';

export const NO_PAYMENT_TYPE = 'روش پرداختی برای این پرداخت فعال نیست';
const SOURCE_AREA_HEIGHT = 210;
const LOADING_HEIGHT = 224;
/** The share of the width and of the height one page takes: a sliver of the neighbours shows. */
const ENTRY_SHARE = 0.86;
const SOURCE_SHARE = 0.9;



const SourceArea = observer(function SourceArea({ controller }: { controller: PaymentListController }) {
  const { width: screen } = useScreenSize();
  const width = Math.min(screen, 600) - 8;
  if (controller.building) {
    return (
      <div data-payment-sources="loading" style={{ height: LOADING_HEIGHT, display: 'grid', placeItems: 'center' }}>
        <LoadingMessageView />
      </div>
    );
  }
  const { entries, selection } = controller;
  if (entries.length === 0) return <div data-payment-sources="none" />;
  const pageWidth = width * ENTRY_SHARE;
  const sourceHeight = SOURCE_AREA_HEIGHT * SOURCE_SHARE;
  return (
    <Pager
      data-pager="entries"
      page={selection.h}
      width={width}
      height={SOURCE_AREA_HEIGHT}
      pageExtent={pageWidth}
      bounds={{ first: 0, last: entries.length - 1 }}
      onSettle={(h) => controller.swipeToEntry(h)}
      style={{ margin: '0 auto' }}
      renderPage={(h) => {
        const entry = entries[h]!;
        const sources = entry.paymentTypeData?.paymentTypeItems ?? [];
        const kind = paymentKindOfState(entry.paymentTypeState);
        if (sources.length === 0) return <div data-payment-entry={entry.paymentTypeState} style={{ height: '100%' }} />;
        return (
          <div data-payment-entry={entry.paymentTypeState} style={{ height: '100%', padding: '0 6px', boxSizing: 'border-box' }}>
            <Pager
              axis="vertical"
              data-pager="sources"
              page={h === selection.h ? selection.v : 0}
              width={pageWidth - 12}
              height={SOURCE_AREA_HEIGHT}
              pageExtent={sourceHeight}
              bounds={{ first: 0, last: sources.length - 1 }}
              onSettle={(v) => {
                if (h === controller.selection.h) controller.swipeToSource(v);
              }}
              renderPage={(v) => (
                <div data-payment-source-page={v} style={{ height: '100%', padding: '5px 0', boxSizing: 'border-box' }}>
                  <PaymentSourceView kind={kind} source={sources[v]!} holder={controller} />
                </div>
              )}
            />
          </div>
        );
      }}
    />
  );
});



const CardForm = observer(function CardForm({ controller }: { controller: PaymentListController }) {
  const withSource = controller.cardShape === 'withSource';
  const cvv2 = (
    <SecretField
      input="cvv2"
      label="cvv2"
      value={controller.cvv2}
      hidden={controller.cvv2Hidden}
      onToggle={() => controller.toggleCvv2Hidden()}
      onChanged={(text) => controller.typeCvv2(text)}
      maxLength={4}
      validator={required}
      ltr
    />
  );
  return (
    <div data-card-form={controller.cardShape}>
      <div style={{ height: withSource ? 15 : 20 }} />
      {cvv2}
      <div style={{ height: 15 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <SecretField
            input="cardPassword"
            label={withSource ? 'رمز پویا' : 'رمز دوم'}
            value={controller.cardPassword}
            hidden={controller.cardPasswordHidden}
            onToggle={() => controller.toggleCardPasswordHidden()}
            onChanged={(text) => controller.typeCardPassword(text)}
            validator={required}
            ltr={withSource}
          />
        </div>
        <RequestButton controller={controller.cardButton} label={withSource ? ' رمزپویا' : 'رمزپویا'} name="dynamicPassword" />
      </div>
      {withSource && <div style={{ height: 40 }} />}
    </div>
  );
});

const InputArea = observer(function InputArea({ controller }: { controller: PaymentListController }) {
  const theme = useTheme();
  if (controller.building) return null;
  if (controller.entries.length === 0) {
    return <div style={{ padding: '12px 4px', fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, Colors.ivory, Colors.graphite) }}>{NO_PAYMENT_TYPE}</div>;
  }
  switch (controller.selectedPaymentKind) {
    case 'wallet':
      return (
        <div data-input-area="wallet" style={{ paddingTop: 50 }}>
          <SecretField
            input="accountPassword"
            label="رمز حساب"
            value={controller.accountPassword}
            hidden
            onChanged={(text) => controller.typeAccountPassword(text)}
            validator={requiredWith(ACCOUNT_PASSWORD_EMPTY)}
          />
        </div>
      );
    case 'deposit':
      if (!controller.securityCodeActive) return <div data-input-area="deposit" />;
      return (
        <div data-input-area="deposit" style={{ display: 'flex', alignItems: 'flex-start', gap: 10, paddingTop: 15 }}>
          <div style={{ flex: 2, minWidth: 0 }}>
            <SecretField
              input="securityTicket"
              label="بلیط امنیتی"
              value={controller.securityTicket}
              hidden
              onChanged={(text) => controller.typeSecurityTicket(text)}
              validator={requiredWith(SECURITY_TICKET_EMPTY)}
            />
          </div>
          <RequestButton controller={controller.ticketButton} label="بلیط امنیتی" name="securityTicket" />
        </div>
      );
    case 'mpg':
      return <CardForm controller={controller} />;
    default:
      return <div data-input-area={controller.selectedPaymentKind} />;
  }
});


/**
 * The first payment list ("payment_type_list"): the offered entries with their sources in two swipers, the
 * inputs of the chosen kind below, and the payment kept written into the field.
 */
export const PaymentTypeListComponent = observer(function PaymentTypeListComponent({ property, form, inputs }: FieldComponentProps) {
  const controller = useFieldController(
    PaymentListController,
    property.id,
    () => new PaymentListController(property, inputs.instanceId ?? '', inputs.businessKey ?? '', paymentRequestServices(), (ticket) => (form.securityTicket = ticket)),
  );
  const root = useRef<HTMLDivElement>(null);
  const checkFailed = usePaymentListLifecycle(controller);
  useEffect(() => {
    controller.focusCardPassword = () => root.current?.querySelector<HTMLInputElement>('[data-payment-input="cardPassword"] input')?.focus();
  }, [controller]);
  return (
    <div ref={root} data-payment-list={property.id} style={{ display: 'flex', flexDirection: 'column', paddingTop: 8 }}>
      <SourceArea controller={controller} />
      <InputArea controller={controller} />
      <CheckLine failed={checkFailed} />
    </div>
  );
});
