import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { parsePaymentMethodChoice, selectFirstActiveOption, type PaymentMethodKind, type PaymentMethodOption } from '../payment/paymentMethodChoice.ts';
import { fieldPlaceholder } from './FieldPlaceholder.tsx';

export const NO_PAYMENT_METHOD = 'روش پرداختی برای این پرداخت فعال نیست';

const GREY = 0xff8e8e93;

/** The option views (card, deposit, wallet) are not built yet: this stands where the chosen one goes. */
const OptionPlaceholder = fieldPlaceholder('PaymentMethodSelector');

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
 * The "PaymentMethod" field: one tile per payment source its configuration offers, the first one chosen. Until the
 * option views exist the field keeps the value the server sent.
 */
export function PaymentMethodSelector(props: FieldComponentProps) {
  const theme = useTheme();
  // The configuration is read once, when the field is first drawn.
  const [{ offered, chosen }] = useState(() => selectFirstActiveOption(parsePaymentMethodChoice(props.property.value)));
  const [selectedKind, setSelectedKind] = useState<PaymentMethodKind | undefined>(chosen?.kind);
  if (offered.length === 0) {
    return (
      <div data-payment-method="none" style={{ padding: '12px 4px', fontFamily: 'yekan', fontSize: textSize(13), color: pickByBrightness(theme, Colors.ivory, Colors.graphite) }}>
        {NO_PAYMENT_METHOD}
      </div>
    );
  }
  return (
    <div data-payment-method={selectedKind}>
      <div role="tablist" aria-label={props.property.name || props.property.id} style={{ display: 'flex', alignItems: 'center', height: 120, overflowX: 'auto' }}>
        {offered.map((option) => (
          <Tile key={option.kind} option={option} selected={option.kind === selectedKind} count={offered.length} onTap={() => setSelectedKind(option.kind)} />
        ))}
      </div>
      <OptionPlaceholder {...props} />
    </div>
  );
}
