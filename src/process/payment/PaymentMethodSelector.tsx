/*
 * Shows the payment methods a form field offers as a row of tabs, with the inputs of the chosen
 * one below. The selector controller decides what is offered and chosen; a tap on a tile goes to
 * it, and the new option controller it exposes selects the matching view. The field joins the
 * surrounding form by registering a save and a check, so the form can call the controller without
 * knowing the payment methods. Option controllers reach messages and processes through the
 * services built here.
 */
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showFloatingSnackBar } from '../../app/messages/SnackBarPresenter.tsx';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { useFieldController } from '../components/useFieldController.ts';
import { ProcessRunner } from '../service/ProcessRunner.ts';
import { CardPaymentOption } from './CardPaymentOption.tsx';
import { DepositPaymentOption } from './DepositPaymentOption.tsx';
import type { PaymentMethodOption } from './paymentMethodChoice.ts';
import type { PaymentOptionServices } from './paymentOption.ts';
import { PaymentMethodSelectorController, type ShownPaymentOption } from './PaymentMethodSelectorController.ts';
import { WalletPaymentOption } from './WalletPaymentOption.tsx';

export const NO_PAYMENT_METHOD = 'روش پرداختی برای این پرداخت فعال نیست';

const GREY = 0xff8e8e93;

/**
 * Holds no state: selected changes only its colours and aria-selected. The count is a divisor in
 * the gap, which works because tiles are drawn only when at least one is offered. With 3 tiles on
 * a 375 px screen the gap is (375 − 144) ÷ 3 ÷ 2.3, about 33 px; with 7 it would be about 2 px, so
 * the minimum of 8 px applies.
 */
function Tile({ option, selected, count, onTap }: { option: PaymentMethodOption; selected: boolean; count: number; onTap: () => void }) {
  const theme = useTheme();
  const title = selected ? pickByBrightness(theme, Colors.ivory, Colors.graphite) : cssColor(GREY);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-payment-tile={option.kind}
      onClick={onTap}
      // The tiles spread over the width: each keeps an end gap of (width − 48 × tiles) ÷ tiles ÷ 2.3.
      style={{ flexShrink: 0, marginInlineEnd: `max(8px, calc((100vw - ${48 * count}px) / ${count} / 2.3))`, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 60,
          height: 60,
          boxSizing: 'border-box',
          borderRadius: 12,
          border: `1.5px solid ${selected ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : pickByBrightness(theme, 0x668e8e93, 0x66c4c4c4)}`,
          background: pickByBrightness(theme, 0x14ffffff, 0xfffafafa),
        }}
      >
        {option.icon && <TintedIcon src={option.icon} size={25} colour={selected ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : cssColor(GREY)} />}
      </span>
      <span style={{ display: 'block', marginTop: 6, fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: title }}>{option.label}</span>
    </button>
  );
}

/**
 * The kind narrows the union, so each view receives its own controller type. A new kind needs a
 * case here, or it gets no view.
 */
function OptionView({ option }: { option: ShownPaymentOption }) {
  switch (option.kind) {
    case 'mpg':
      return <CardPaymentOption controller={option} />;
    case 'deposit':
      return <DepositPaymentOption controller={option} />;
    case 'wallet':
      return <WalletPaymentOption controller={option} />;
  }
}

function paymentOptionServices(): PaymentOptionServices {
  return {
    showFailure: (text) => showFloatingSnackBar(text, false),
    // The runner is looked up when a process is started, not when the services are built, so a
    // payment that never starts one does not need it registered.
    runProcessForVariables: (key, names, variablesJson) => registry.find(ProcessRunner).runProcessForVariables(key, names, variablesJson),
  };
}

/**
 * The "PaymentMethod" field: one tile per payment source its configuration offers, and under them the option of
 * the chosen one, which writes the payment into the field.
 */
export const PaymentMethodSelector = observer(function PaymentMethodSelector({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  // A missing instance id or business key is passed on as empty text, so the controller works with
  // strings only.
  const controller = useFieldController(
    PaymentMethodSelectorController,
    property.id,
    () => new PaymentMethodSelectorController(property, inputs.instanceId ?? '', inputs.businessKey ?? '', paymentOptionServices()),
  );
  const scope = useFormScope();
  // What registerSave returns becomes the effect's cleanup, so the arrow has to stay a plain
  // expression: braces without a return would drop it. Outside a form scope nothing is registered.
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  useEffect(() => scope?.register(() => controller.check()), [scope, controller]);
  // The outer arrow does nothing but return the cleanup, so dispose runs when the field goes away
  // or gets another controller, not on mount.
  useEffect(() => () => controller.dispose(), [controller]);
  const { offered, option } = controller;
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // field with no methods is therefore still registered for the form's save and check.
  if (offered.length === 0) {
    return (
      <div data-payment-method="none" style={{ padding: '12px 4px', fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, Colors.ivory, Colors.graphite) }}>
        {NO_PAYMENT_METHOD}
      </div>
    );
  }
  // Tiles are keyed and matched by kind, so a kind should be offered only once: two tiles of the
  // same kind would both appear selected. While no option exists, only the tiles are drawn.
  return (
    <div data-payment-method={controller.selectedKind}>
      <div role="tablist" aria-label={property.name || property.id} style={{ display: 'flex', alignItems: 'center', height: 120, overflowX: 'auto' }}>
        {offered.map((tile) => (
          <Tile key={tile.kind} option={tile} selected={tile.kind === controller.selectedKind} count={offered.length} onTap={() => controller.tapTile(tile)} />
        ))}
      </div>
      {/* A fresh option is a new view: nothing typed into the one before survives. */}
      {option && <OptionView key={controller.optionSerial} option={option} />}
    </div>
  );
});
