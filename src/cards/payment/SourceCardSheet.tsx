/*
 * Renders the bottom sheet in which a source card is picked, removed or added, and opens it as a
 * dialog. The controller owns the cards: the sheet reads listedCards while rendering and hands
 * changes back through chooseSourceCard, removeSourceCard and addSourceCard. The sheet itself
 * holds just the state of the add form, whose text must pass addedCard before it reaches the
 * controller. A removal goes through a second dialog that, once confirmed, closes itself and the
 * sheet. Choosing a card closes the sheet as well, while adding one leaves it open.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HALF_BLACK_BARRIER, showTransparentDialog } from '../../app/messages/transparentDialog.tsx';
import type { PaymentSource } from '../../process/payment/paymentConfig.ts';
import { bankLogoForCardNumber } from '../../ui/format/cardBanks.ts';
import { CARD_EXPIRY_FORMATTERS, CARD_NUMBER_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { BottomBox, SheetHeader, sheetText } from './paymentSheetParts.tsx';
import { groupSheetCardNumber, type PaymentListV2Controller } from './PaymentListV2Controller.ts';

export const NO_SOURCE_CARD = 'کارتی جهت نمایش وجود ندارد';
export const REMOVE_CARD_QUESTION = 'آیا از حذف این کارت اطمینان دارید؟';
const CARD_PICTURE_FALLBACK = 'assets/images/svg/bank-transfer.svg';

/** The bank's logo by the card's prefix; the transfer icon when there is none or it does not load. */
export function SourceCardLogo({ pan, size }: { pan: string; size: number }) {
  // An empty string means that no bank logo was found, so the fallback is shown at once, without a
  // failed load first.
  const own = bankLogoForCardNumber(pan);
  // Set once and not reset: a logo that failed stays replaced while this instance is mounted. The
  // list's row keys contain the number, so another card gets an instance of its own. If the
  // fallback fails too, the state is already true and setting it again changes nothing, so no
  // reload loop starts.
  const [failed, setFailed] = useState(false);
  const src = own === '' || failed ? CARD_PICTURE_FALLBACK : own;
  return <img src={src} alt="" data-card-logo={src} onError={() => setFailed(true)} style={{ width: size, height: size, objectFit: 'contain', flexShrink: 0 }} />;
}

/** The number to add: its digits without the groups' separators; the expiry as typed, "yy/mm". */
export function addedCard(numberText: string, expiryText: string): { pan: string; expireDate: string } | null {
  // Sixteen digits with three separators make up the 19 characters the number field allows:
  // "6037-9912-3456-7893" becomes "6037991234567893".
  const pan = numberText.replace(/[-\s]/g, '');
  const expiry = expiryText.trim();
  // Null tells the caller to add nothing. Sixteen is a lower bound, counted after the separators
  // are gone. The expiry needs its slash: "1405" is refused, while "14/05" passes and is returned
  // as "1405".
  if (pan.length < 16 || expiry === '' || !expiry.includes('/')) return null;
  return { pan, expireDate: expiry.replaceAll('/', '') };
}

/**
 * Draws the question and reports the answer through its two callbacks. It neither removes the card
 * nor closes itself, so whoever shows it must do both.
 */
function RemovalConfirmation({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  // The two buttons take 80% of the width, with the gap on top, and the cap stops them growing on
  // wide screens: a width of 400 gives 160 each, 600 or more gives 240.
  const buttonWidth = Math.min(width, 600) * 0.4;
  return (
    <BottomBox height={250} name="removeCard">
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), color: sheetText(theme), textAlign: 'center' }}>{REMOVE_CARD_QUESTION}</div>
        <div style={{ display: 'flex', gap: 16, marginTop: 24 }}>
          <AppButton style="filled" label="بله" width={buttonWidth} height={46} onPressed={onYes} />
          <AppButton style="outline" label="خیر" width={buttonWidth} height={46} onPressed={onNo} />
        </div>
      </div>
    </BottomBox>
  );
}

/** Asks before a removal; "بله" removes the card and closes the sheet too, a card gone already only closes. */
function confirmSourceCardRemoval(controller: PaymentListV2Controller, card: PaymentSource, closeSheet: () => void): void {
  // The promise is not awaited, because the answer arrives through the callbacks. Closing the
  // dialog without "بله" leaves both the card and the sheet as they are.
  void showTransparentDialog<void>(
    (close) => (
      <RemovalConfirmation
        onNo={() => close()}
        onYes={() => {
          // The question lies above the sheet, so it is closed before the sheet, after the
          // controller has been told of the removal.
          controller.removeSourceCard(card);
          close();
          closeSheet();
        }}
      />
    ),
    { barrierColour: HALF_BLACK_BARRIER, dismissible: true },
  );
}

/**
 * The row holds two sibling buttons, a wide one to choose and a small one to remove. Were the
 * second nested in the first, a tap on the trash icon would bubble up and choose the card too. The
 * number is laid out left to right to keep its groups in order inside right-to-left text.
 */
const SourceCardRow = observer(function SourceCardRow({ card, onChoose, onRemove }: { card: PaymentSource; onChoose: () => void; onRemove: () => void }) {
  const theme = useTheme();
  const text = sheetText(theme);
  return (
    <div data-source-card={card.pan} style={{ display: 'flex', alignItems: 'center', height: 64, flexShrink: 0, borderRadius: 10, background: pickByBrightness(theme, 0xff24252e, Colors.white) }}>
      <ButtonBase onClick={onChoose} style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', gap: 12, padding: '0 12px', justifyContent: 'flex-start', borderRadius: 10 }}>
        <SourceCardLogo pan={card.pan} size={24} />
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
          <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: text }}>
            {card.customerName}
          </span>
          <span dir="ltr" style={{ fontFamily: 'yekan', fontSize: textSize(13), color: text }}>
            {groupSheetCardNumber(card.pan)}
          </span>
        </span>
      </ButtonBase>
      <ButtonBase aria-label="حذف کارت" onClick={onRemove} style={{ width: 44, height: 44, borderRadius: 22, marginInlineEnd: 6 }}>
        <TintedIcon src="assets/images/svg/trash_2.svg" size={20} colour={cssColor(Colors.red)} />
      </ButtonBase>
    </div>
  );
});

/** Where the user chooses the card he pays with, removes one, or adds one the list does not have. */
export const SourceCardSheet = observer(function SourceCardSheet({ controller, close }: { controller: PaymentListV2Controller; close: () => void }) {
  const theme = useTheme();
  const text = sheetText(theme);
  // The form's state lives in the sheet, not in the form, so folding the form away and opening it
  // again keeps what was typed.
  const [formOpen, setFormOpen] = useState(false);
  const [numberText, setNumberText] = useState('');
  const [expiryText, setExpiryText] = useState('');
  // Read during render, inside the observer, so that MobX can track the list and redraw the sheet
  // when it changes.
  const cards = controller.listedCards;
  const add = () => {
    // With incomplete input the handler stops here, and the form stays open with its text in
    // place.
    const card = addedCard(numberText, expiryText);
    if (!card) return;
    controller.addSourceCard(card.pan, card.expireDate);
    // Reached after an accepted card, so the form starts empty the next time it is opened.
    setNumberText('');
    setExpiryText('');
    setFormOpen(false);
  };
  return (
    <BottomBox height="65%" name="sourceCard">
      <SheetHeader title="شماره کارت مبدا را انتخاب کنید" onClose={close} />
      <div data-source-cards="" style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {cards.length === 0 ? (
          <div style={{ margin: 'auto', fontFamily: 'yekan', fontSize: textSize(13), color: cssColor(Colors.grey) }}>{NO_SOURCE_CARD}</div>
        ) : (
          cards.map((card, position) => (
            <SourceCardRow
              key={`${position}-${card.pan}`}
              card={card}
              onChoose={() => {
                // The position is the card's index in listedCards as rendered here. It tells apart
                // two entries with the same number, which is also why the row key combines both.
                controller.chooseSourceCard(card, position);
                close();
              }}
              onRemove={() => confirmSourceCardRemoval(controller, card, close)}
            />
          ))
        )}
      </div>
      <div data-add-source-card="" style={{ flexShrink: 0, paddingTop: 12 }}>
        <ButtonBase
          aria-expanded={formOpen}
          onClick={() => setFormOpen((open) => !open)}
          style={{ width: '100%', height: 44, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <span style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: text }}>افزودن کارت مبدا جدید</span>
          <TintedIcon src="assets/images/svg/arrow-down.svg" size={22} colour={text} style={{ transition: 'transform 300ms', transform: formOpen ? 'rotate(180deg)' : 'none' }} />
        </ButtonBase>
        {formOpen && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <LabelledTextField
              value={numberText}
              label="شماره کارت"
              keyboardKind="digits"
              textDirection="ltr"
              maxLength={19}
              formatters={CARD_NUMBER_FORMATTERS}
              onChanged={setNumberText}
            />
            <LabelledTextField
              value={expiryText}
              label="تاریخ انقضا"
              keyboardKind="digits"
              textDirection="ltr"
              maxLength={5}
              formatters={CARD_EXPIRY_FORMATTERS}
              onChanged={setExpiryText}
            />
            <AppButton style="filled" label="افزودن کارت مبدا" height={46} onPressed={add} />
          </div>
        )}
      </div>
    </BottomBox>
  );
});

export function showSourceCardSheet(controller: PaymentListV2Controller): Promise<void> {
  // The dialog's own result is dropped. The caller learns of a choice through the controller, not
  // from this promise.
  return showTransparentDialog<void>((close) => <SourceCardSheet controller={controller} close={() => close()} />, { barrierColour: HALF_BLACK_BARRIER, dismissible: true }).then(() => undefined);
}
