/*
 * Draws the gift cards of a form field, each as a face with a row of action chips beneath it. The
 * field's controller holds the cards; for each one the component reads the face texts from the
 * card's own entries and hands its action list to the bar. A tap travels back as two positions,
 * the card's in `cards` and the action's in that card's `ActionList`, and the controller starts
 * the action from them. Both positions must therefore count the full lists, hidden actions
 * included.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { applyMask } from '../../ui/format/maskedText.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { SvgMarkupImage } from '../../ui/widgets/SvgMarkupImage.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { SectionAction } from '../../process/model/listRecords.ts';
import { giftItemsServices, GiftItemsController, readGiftCardFields, type GiftCardFace as FaceTexts } from './GiftItemsController.ts';

/** Two blanks between the groups; each "#" takes the next digit of the number. */
export const GIFT_CARD_NUMBER_MASK = '####  ####  ####  ####';
/**
 * Only "#" is a placeholder, and only the digits 0 to 9 fit it; the blanks in the mask are fixed
 * text.
 */
const DIGIT_ONLY = new Map([['#', /[0-9]/]]);
/**
 * Shared by the face's background and the chips' border, so both change together in the dark
 * theme.
 */
const FACE_DARK = 0xff1b1e1f;

/**
 * For example, "6037991234567890" becomes "6037  9912  3456  7890". The caller must keep white
 * space as it is, or the browser would collapse each pair of blanks into one.
 */
export function giftCardNumberText(number: string): string {
  return applyMask(GIFT_CARD_NUMBER_MASK, number, DIGIT_ONLY);
}

/** One card's face: the number in the middle, the amount under it, four small texts in the corners. */
export function GiftCardFace({ face }: { face: FaceTexts }) {
  const theme = useTheme();
  const small = themeTextStylesOf(theme).bodySmall;
  // `place` is spread last, so a corner can override the shared style. The zero margin removes the
  // browser's default paragraph margin, which would push the text away from its offsets.
  const corner = (place: CSSProperties): CSSProperties => ({ ...small, position: 'absolute', margin: 0, ...place });
  // A FORNUMBER of "0" shows neither its name nor its value.
  const forNumber = face.forNumberValue === '0' ? '' : `${face.forNumberLabel} ${face.forNumberValue}`.trim();
  // The number and the amount lie in two layers that each fill the whole face and centre their
  // content. The amount's top padding of 50 moves its centre down by half of that, 25 pixels below
  // the number. The number is forced left to right so that its groups keep their order in
  // right-to-left surroundings. The corners use physical left and right, which the text direction
  // does not swap.
  return (
    <div
      data-gift-face=""
      style={{
        position: 'relative',
        width: '100%',
        height: 170,
        boxSizing: 'border-box',
        borderRadius: 12,
        border: `1px solid ${pickByBrightness(theme, 0xff474a5e, Colors.lightGrey)}`,
        background: pickByBrightness(theme, FACE_DARK, Colors.lightGrey),
        color: theme.palette.text.primary,
        fontFamily: 'yekan',
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span data-gift-number="" dir="ltr" style={{ fontSize: textSize(22), textAlign: 'center', whiteSpace: 'pre' }}>
          {giftCardNumberText(face.cardNumber)}
        </span>
      </div>
      <div style={{ position: 'absolute', inset: 0, paddingTop: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: textSize(16) }}>
        <span data-gift-amount="">
          {face.amountLabel} : <span style={{ fontWeight: 500 }}>{face.amountValue}</span>
        </span>
      </div>
      <p data-gift-title="" style={corner({ top: 12, right: 14 })}>
        {face.cardTitle}
      </p>
      <p data-gift-fornumber="" style={corner({ top: 37, right: 14 })}>
        {forNumber}
      </p>
      <p data-gift-date="" style={corner({ top: 12, left: 14 })}>
        {`${face.dateLabel} ${face.dateValue}`.trim()}
      </p>
      <p data-gift-visit="" style={corner({ bottom: 12, left: 14 })}>
        {face.visitText}
      </p>
      <p data-gift-decode="" style={corner({ bottom: 12, right: 14 })}>
        {face.decodeText}
      </p>
    </div>
  );
}

/** A card's enabled actions as chips in a row; a disabled one takes no place at all. */
export function GiftCardActionBar({ actions, onTap }: { actions: readonly SectionAction[]; onTap: (index: number) => void }) {
  const theme = useTheme();
  // A disabled action gives null instead of being filtered out beforehand, so `index` stays its
  // position in the full list. With actions false, true, true, the first chip drawn reports 1 and
  // the second 2; filtering first would report 0 and 1 and start the wrong action. Only the exact
  // text "true" enables a chip. Chips neither shrink nor wrap their names, so a long row scrolls
  // sideways. The icon markup goes through `SvgMarkupImage`, which shows it as a picture and does
  // not insert it into the page.
  return (
    <div data-gift-actions="" style={{ height: 50, display: 'flex', alignItems: 'center', gap: 10, overflowX: 'auto' }}>
      {actions.map((chip, index) =>
        chip.Enable === 'true' ? (
          <ButtonBase
            key={index}
            onClick={() => onTap(index)}
            data-gift-action={chip.ActionListId}
            style={{
              height: 40,
              flexShrink: 0,
              padding: '0 12px',
              borderRadius: 15,
              border: `1px solid ${pickByBrightness(theme, FACE_DARK, Colors.lightGrey)}`,
              background: pickByBrightness(theme, Colors.graphite, Colors.lightGrey),
              display: 'flex',
              alignItems: 'center',
              gap: 5,
            }}
          >
            <SvgMarkupImage markup={chip.Icon} size={20} />
            <span style={{ fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary, whiteSpace: 'nowrap' }}>{chip.ActionListName}</span>
          </ButtonBase>
        ) : null,
      )}
    </div>
  );
}

/** The "_GiftsItems_GiftItems" field: the user's gift cards, each with its actions; it writes nothing back. */
export function GiftItemsComponent({ property, form }: FieldComponentProps) {
  // The controller is registered under the field's id, so two gift fields in one form each keep
  // their own cards. The function passed last builds it from this property and the form's
  // services.
  const controller = useFieldController(GiftItemsController, property.id, () => new GiftItemsController(property, giftItemsServices(registry, form)));
  const screen = useScreenSize();
  // The list takes the screen height less 250 and scrolls inside it: 900 gives 650, while a screen
  // of 200 gives 0, as a negative height is not valid CSS. Cards are keyed by position, so two
  // cards with the same id do not clash; the id only goes into the data attribute. The promise of
  // a started action is not awaited here.
  return (
    <div data-gift-items={property.id} style={{ height: Math.max(0, screen.height - 250), overflowY: 'auto' }}>
      {controller.cards.map((card, cardIndex) => (
        <div key={cardIndex} data-gift-card={card.id} style={{ paddingBottom: 20 }}>
          <GiftCardFace face={readGiftCardFields(card)} />
          <div style={{ height: 5 }} />
          <GiftCardActionBar actions={card.ActionList} onTap={(actionIndex) => void controller.startGiftCardAction(cardIndex, actionIndex)} />
        </div>
      ))}
    </div>
  );
}
