/*
 * Draws one bank card as a read-only face from a form field's value. The controller reads the card
 * when it is built, and the component sets the number in the centre and the holder, bank and
 * expiry in the corners. A missing text leaves its place empty, while the expiry label stays.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { cardNumberText } from '../list/CardViews.tsx';
import { CardInquiryController } from './CardInquiryController.ts';

export const INQUIRY_EXPIRY_LABEL = 'تاریخ انقضا : ';

/** The "InquiryCard" field: the card the server found, as a read-only face; nothing is written back. */
export function InquiryCardComponent({ property }: FieldComponentProps) {
  // The value is read only when the controller is built; a later change of property.value does not
  // reach an existing one.
  const controller = useFieldController(CardInquiryController, property.id, () => new CardInquiryController(property));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  const { card } = controller;
  // The place is spread last, so its offsets win. The zero margin removes the paragraph's default
  // one, which would otherwise add to them.
  const corner = (place: CSSProperties): CSSProperties => ({ ...styles.bodyMedium, position: 'absolute', margin: 0, ...place });
  // The number runs left to right so that its groups keep their order in right-to-left text, and
  // "pre" keeps the double spaces that HTML would collapse.
  return (
    <div
      data-inquiry-card={property.id}
      style={{
        position: 'relative',
        height: 150,
        boxSizing: 'border-box',
        padding: '16px 18px',
        borderRadius: 15,
        border: `1px solid ${pickByBrightness(theme, 0xff474a5e, 0xffebebeb)}`,
        background: pickByBrightness(theme, 0xff1b1e1f, 0xffebebeb),
        fontFamily: 'yekan',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-inquiry-number="" dir="ltr" style={{ ...styles.titleLarge, textAlign: 'center', whiteSpace: 'pre' }}>
          {cardNumberText(card.cardNumber)}
        </span>
      </div>
      <p data-inquiry-holder="" style={corner({ top: 16, right: 18 })}>
        {card.customerName}
      </p>
      <p data-inquiry-bank="" style={corner({ top: 16, left: 18 })}>
        {card.bankName}
      </p>
      <p data-inquiry-expiry="" style={{ ...corner({ bottom: 16, right: 18 }), display: 'flex', gap: 5, whiteSpace: 'pre' }}>
        <span style={styles.bodySmall}>{INQUIRY_EXPIRY_LABEL}</span>
        <span style={styles.bodyMedium}>{card.expireDate}</span>
      </p>
    </div>
  );
}
