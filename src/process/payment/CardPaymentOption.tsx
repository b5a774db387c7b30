/*
 * Draws the card payment inputs over a CardPaymentOptionController, which holds the values and the
 * rules, while the components here only show them and pass events on. A tap on the card box opens
 * a chooser sheet, where a card is typed or a saved one picked. The sheet first writes the choice
 * into the controller, then closes with the name of the input to fill next, and the option moves
 * the focus there. Nothing is submitted from here: the payment is written by the controller's
 * saveCardPayment.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { showYearMonthPicker } from '../../app/pickers/showYearMonthPicker.tsx';
import { bankLogoForCardNumber, bankNameForCardNumber } from '../../ui/format/cardBanks.ts';
import { DIGIT_FORMATTERS } from '../../ui/format/digits.ts';
import { CARD_NUMBER_FORMATTERS } from '../../ui/format/inputFormatters.ts';
import { todayJalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CountdownButton } from '../../ui/widgets/CountdownButton.tsx';
import { formatCountdownText } from '../../ui/widgets/CountdownButtonController.ts';
import { EyeButton, type EyeIconSet } from '../../ui/widgets/EyeButton.tsx';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { groupCardNumber, type CardFocusTarget, type CardPaymentOptionController } from './CardPaymentOptionController.ts';
import type { CardItem } from './paymentConfig.ts';
import { PaymentSheetRow, paymentOptionBox, PAYMENT_SHEET_BODY, PAYMENT_SHEET_OPTIONS, sheetTitleStyle } from './paymentOptionParts.tsx';

export const INPUT_REQUIRED = 'لطفا اطلاعات را وارد کنید';
/**
 * Only empty text gets the message. Length is not judged, so a single digit passes here even for
 * cvv2.
 */
const required = (text: string) => (text === '' ? INPUT_REQUIRED : undefined);

/**
 * The field keeps no state of its own: the value and its visibility come from the caller and
 * change through the two callbacks. Note the direction of shown: true means readable digits, so it
 * is negated for both the field's obscure and the eye's hidden.
 */
interface SecretDigitsFieldProps {
  label: string;
  value: string;
  /**
   * Left out for the second password, which then has no length limit passed to its field.
   */
  maxLength?: number;
  shown: boolean;
  iconSet: EyeIconSet;
  onChanged: (value: string) => void;
  onToggle: () => void;
}

/** A card secret: digits, hidden until its eye is tapped, required. */
function SecretDigitsField({ label, value, maxLength, shown, iconSet, onChanged, onToggle }: SecretDigitsFieldProps) {
  return (
    <LabelledTextField
      value={value}
      label={label}
      obscure={!shown}
      keyboardKind="digits"
      formatters={DIGIT_FORMATTERS}
      maxLength={maxLength}
      validator={required}
      onChanged={onChanged}
      suffix={<EyeButton hidden={!shown} iconSet={iconSet} onToggle={onToggle} />}
    />
  );
}

/** The logo of a saved card: ours for its issuer, else the picture the server names, if it may be loaded. */
function SavedCardLogo({ card }: { card: CardItem }) {
  // An empty result counts as no logo and leads to the picture named by the server. Both are drawn
  // in the same 52 by 52 box, so the row's text starts at the same place either way.
  const own = bankLogoForCardNumber(card.cardNumber);
  return (
    <span style={{ display: 'grid', placeItems: 'center', width: 52, height: 52, flexShrink: 0 }}>
      {own ? <img src={own} alt="" style={{ width: 52, height: 52, objectFit: 'contain' }} /> : <ServerPicture address={card.bankIcon} width={52} height={52} />}
    </span>
  );
}

/**
 * An observer of its own, because it is drawn inside the sheet and must follow each typed digit
 * without a new render of the option. It closes with a target in two ways: the confirm button, and
 * a saved card's row, where applyChosenCard fills the boxes and answers secondPassword if the card
 * brought its cvv2, otherwise cvv2.
 */
const CardChooserSheet = observer(function CardChooserSheet({ controller, close }: { controller: CardPaymentOptionController; close: (target: CardFocusTarget) => void }) {
  const theme = useTheme();
  // Every change of the text resets this to false, and it turns true only for 16 digits that pass
  // the number check. Written in groups, those are 16 digits and 3 blanks, which is the field's
  // limit of 19.
  const valid = controller.typedNumberValid;
  // The controller looks the logo up when the text holds exactly 6 digits, keeps it while the 7th
  // to 16th follow, and clears it when the field is emptied.
  const logo = controller.typedNumberLogo;
  return (
    <div data-card-chooser="" style={PAYMENT_SHEET_BODY}>
      {controller.otherCardAllowed ? (
        <>
          <div style={sheetTitleStyle(theme)}>شماره کارت را وارد کنید</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }} data-card-input="typedNumber">
              <LabelledTextField
                value={controller.typedNumber}
                labelOverride=""
                hint="**** **** **** ****"
                ariaLabel="شماره کارت دیگر"
                textDirection="ltr"
                keyboardKind="number"
                formatters={CARD_NUMBER_FORMATTERS}
                maxLength={19}
                onChanged={(text) => controller.onCardNumberTyped(text)}
                prefix={logo ? <img src={logo} alt="" data-typed-number-logo={logo} style={{ width: 28, height: 28, objectFit: 'contain', marginInlineStart: 10 }} /> : undefined}
              />
            </div>
            <ButtonBase
              aria-label="تایید شماره کارت"
              disabled={!valid}
              onClick={() => {
                // Confirming copies the number to the card box, clears the holder's name and
                // empties the boxes that still hold an earlier saved card's data. It returns null
                // for a number that is not valid.
                const target = controller.confirmTypedNumber();
                // Without a target nothing was applied, so the sheet stays open.
                if (target) close(target);
              }}
              style={{
                width: 48,
                height: 48,
                flexShrink: 0,
                borderRadius: 10,
                border: `1.5px solid ${valid ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : 'transparent'}`,
                opacity: valid ? 1 : 0.35,
              }}
            >
              <img src="assets/images/lumo/IconCorrect.svg" alt="" style={{ width: 32, height: 32 }} />
            </ButtonBase>
          </div>
        </>
      ) : (
        <div style={sheetTitleStyle(theme)}>کارت خود را انتخاب کنید</div>
      )}
      {controller.savedCards.map((card, index) => (
        <PaymentSheetRow
          key={index}
          leading={<SavedCardLogo card={card} />}
          title={card.bankName || bankNameForCardNumber(card.cardNumber)}
          onTap={() => close(controller.applyChosenCard(card))}
        >
          <span dir="ltr">{groupCardNumber(card.cardNumber)}</span>
        </PaymentSheetRow>
      ))}
    </div>
  );
});

/** The card option: the card box with its chooser sheet, cvv2, second password with its dynamic password, expiry. */
export const CardPaymentOption = observer(function CardPaymentOption({ controller }: { controller: CardPaymentOptionController }) {
  const theme = useTheme();
  // The root for the focus search, so that only inputs inside this option are found and not ones
  // elsewhere on the page.
  const boxes = useRef<HTMLDivElement>(null);
  const text = pickByBrightness(theme, Colors.ivory, Colors.graphite);
  // The sheet's modal gives the focus back to the card box as it closes; the box asked for takes it after that.
  const focus = (target: CardFocusTarget) =>
    setTimeout(() => boxes.current?.querySelector<HTMLInputElement>(`[data-card-input="${target}"] input`)?.focus(), 0);
  const openChooser = async () => {
    // By the time this resolves the controller already holds the chosen card; the result says only
    // where the focus goes.
    const target = await showSlidingPanelSheet<CardFocusTarget>((close) => <CardChooserSheet controller={controller} close={close} />, PAYMENT_SHEET_OPTIONS);
    // There is no target when the sheet is left without a choice, and then the focus is not moved.
    if (target) focus(target);
  };
  const openExpiryPicker = () => {
    // Card expiry is picked in the Jalali calendar, so the starting date and the year limits come
    // from today's Jalali date.
    const today = todayJalaliDate();
    // The years passed as limits are the current one and ten years later: 1404 and 1414 when today
    // is in 1404. A choice of year 07 and month 11 is shown as 07/11, and saving splits it at the
    // slash and sends 0711.
    showYearMonthPicker(today.day, today.month, today.year, today.year + 10, today.year, (year, month) => controller.setExpiry(year, month));
  };
  // The data-card-input values around the secret fields must equal the CardFocusTarget names: the
  // focus search uses them, and a mismatch finds nothing and fails silently. The second password
  // is read from and written to the payment selection, while cvv2 and expiry stay in this
  // controller. The dynamic password button starts its 120 second countdown only when cvv2 is
  // filled and the card number is complete; otherwise it is enabled again.
  return (
    <div ref={boxes} data-payment-option="mpg" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ButtonBase data-card-box="" onClick={() => void openChooser()} style={paymentOptionBox(theme)}>
        <span dir="ltr" style={{ fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(15), letterSpacing: 0.5, color: text }}>
          {controller.shownCardNumber}
        </span>
        <TintedIcon src="assets/images/svg/arrow-down.svg" size={22} colour={text} />
      </ButtonBase>
      <div data-card-input="cvv2">
        <SecretDigitsField
          label="cvv2"
          value={controller.cvv2}
          maxLength={4}
          shown={controller.cvv2Shown}
          iconSet="lumo"
          onChanged={(value) => controller.setCvv2(value)}
          onToggle={() => controller.toggleCvv2Shown()}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div data-card-input="secondPassword" style={{ flex: 2, minWidth: 0 }}>
          <SecretDigitsField
            label="رمز دوم"
            value={controller.secondPassword}
            shown={controller.secondPasswordShown}
            iconSet="svg"
            onChanged={(value) => controller.setSecondPassword(value)}
            onToggle={() => controller.toggleSecondPasswordShown()}
          />
        </div>
        {/* Level with the boxes, below their label line. */}
        <div data-dynamic-password="" style={{ flex: 1, minWidth: 0, paddingTop: 24 }}>
          <CountdownButton
            controller={controller.countdown}
            style="outlinedButton"
            label="رمز پویا"
            height={48}
            timerContent={(seconds) => (
              <span style={{ fontFamily: 'yekan', fontWeight: 600, fontSize: textSize(12), color: pickByBrightness(theme, Colors.gold, Colors.darkGold), whiteSpace: 'nowrap' }}>
                {'ارسال شد | '}
                <span dir="ltr">{formatCountdownText(seconds)}</span>
              </span>
            )}
          />
        </div>
      </div>
      <div data-card-expiry="" onClick={openExpiryPicker} style={{ display: 'flex', alignItems: 'center', gap: 12, height: 50, cursor: 'pointer' }}>
        <span style={{ fontFamily: 'yekan', fontWeight: 400, fontSize: textSize(13), color: text, whiteSpace: 'nowrap' }}>تاریخ انقضا</span>
        {/* The picker fills the box: it takes no pointer, so a tap reaches the row and opens the picker. */}
        <div style={{ flex: 1, pointerEvents: 'none' }}>
          <LabelledTextField value={controller.expiry} labelOverride="" hint="ماه  /  سال" ariaLabel="تاریخ انقضا" readOnly textDirection="rtl" />
        </div>
      </div>
    </div>
  );
});
