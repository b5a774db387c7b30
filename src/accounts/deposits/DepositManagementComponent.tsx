/*
 * Draws the deposits of a form field as cards under a row of type chips, and lets the customer
 * copy a deposit's numbers or start a process on it. The controller decodes the value and holds
 * the filter: a chip tap goes to `selectChip`, which replaces the observable state, and the
 * observer draws the list again. Which side a card shows is the card's own state, unknown to the
 * controller. An action button passes its process key up, the list adds the deposit, and
 * `startAction` takes both. Clicks on the buttons inside a card must not reach the card, whose own
 * click flips it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { motion } from 'motion/react';
import { useState } from 'react';
import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { depositActionServices } from './depositActions.ts';
import { cardNumberCopied, DepositManagementController, ibanShown } from './DepositManagementController.ts';
import type { DepositInfo } from './depositRecords.ts';

/**
 * Stands for a value that could not be decoded as well as for a list without deposits, as the
 * controller turns both into an empty list.
 */
export const EMPTY_DEPOSITS_TEXT = 'لیست سپرده های شما خالی است';
const COINS_ICON = 'assets/images/svg/coins.svg';
const COPY_ICON = 'assets/images/svg/copy-icon.svg';
/**
 * The blanks after the colon part a label from its value, and the spans keep them with
 * `whiteSpace: 'pre'`. The copy button's name drops colon and blanks, so "شماره کارت : " is read
 * out as "کپی شماره کارت".
 */
const BALANCE_LABEL = 'موجودی :  ';
const AVAILABLE_LABEL = 'قابل برداشت:  ';
const NUMBER_LABEL = 'شماره سپرده : ';
const IBAN_LABEL = 'شماره شبا : ';
const CARD_LABEL = 'شماره کارت : ';
/**
 * Both faces are positioned absolutely and give the card no height of their own, so it has to be
 * fixed here. Actions that do not fit scroll sideways instead of making the card taller.
 */
const CARD_HEIGHT = 200;

/**
 * These three helpers list their values in the same order of brightness, so the ivory ink goes
 * with the dark surface. Swapping one pair alone would put light text on a light card.
 */
const lineColour = (theme: Theme) => pickByBrightness(theme, 0xff474a5e, 0xffd6d6d6);
const surface = (theme: Theme) => pickByBrightness(theme, 0xff1b1e1f, 0xfff7f7f7);
const ink = (theme: Theme) => pickByBrightness(theme, Colors.ivory, Colors.ink);

/**
 * `shown` is what the customer reads and `copied` what the clipboard gets; without `copied` both
 * are the same text. The IBAN is shown laid out and copied bare, while the card number is shown
 * bare and copied laid out. An empty `copied` still counts, since `??` falls back only on
 * undefined or null.
 */
function CopyableField({ label, shown, copied, data }: { label: string; shown: string; copied?: string; data: string }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  return (
    <div data-copyable={data} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ ...styles.bodySmall, whiteSpace: 'pre', color: ink(theme) }}>{label}</span>
      <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, padding: '4px 8px', borderRadius: 10, border: `1px solid ${lineColour(theme)}` }}>
        <ButtonBase
          aria-label={`کپی ${label.replace(':', '').trim()}`}
          data-copy={data}
          onClick={(event) => {
            // The copy is not a tap on the card: the card stays on its back.
            event.stopPropagation();
            void copyWithNotice(copied ?? shown);
          }}
          style={{ width: 28, height: 28, borderRadius: 14, flexShrink: 0 }}
        >
          <TintedIcon src={COPY_ICON} size={18} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
        </ButtonBase>
        <span dir="ltr" data-shown="" style={{ ...styles.bodySmall, fontSize: textSize(12), color: ink(theme), overflowX: 'auto', whiteSpace: 'nowrap' }}>
          {shown}
        </span>
      </span>
    </div>
  );
}

/**
 * Placed against the face that holds it, so both faces need a position of their own. It ends 37 px
 * from the left and from the top (12 + 25): the front's number starts at 48 px (16 padding + 32
 * margin), and the back's padding of 40 px keeps its fields below the icon.
 */
function Corner() {
  return (
    <span style={{ position: 'absolute', top: 12, left: 12, width: 25, height: 25 }}>
      <img src={COINS_ICON} alt="" width={25} height={25} style={{ display: 'block' }} />
    </span>
  );
}

/**
 * Both faces stay mounted and only the rotation changes. The side turned away is therefore hidden
 * from assistive technology with `aria-hidden`, and the front's action buttons are disabled while
 * the back is up.
 */
function DepositCard({ deposit, onAction }: { deposit: DepositInfo; onAction: (processKey: string) => void }) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Lives as long as the card's key, which is the deposit number with the list index. A filter
  // that moves a deposit from index 2 to 1 changes the key, so that card is mounted anew on its
  // front, while a card that keeps its index keeps its side.
  const [back, setBack] = useState(false);
  // Shared by both faces so that they cover each other exactly. With the backface hidden, a face
  // vanishes once it is turned away; the back carries 180 degrees of its own, so it faces the
  // reader when the card has turned another 180. `as const` keeps values such as 'absolute' as the
  // literal types that `style` asks for.
  const face = {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    padding: '14px 16px',
    borderRadius: 15,
    border: `1px solid ${lineColour(theme)}`,
    background: surface(theme),
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  } as const;
  // The perspective belongs on the parent of the turning element to give the flip its depth, and
  // `preserve-3d` on that element keeps the two faces in one space. Without it they would be
  // flattened and the back's own rotation would not work.
  return (
    <div data-deposit-card={deposit.depositNumber} data-side={back ? 'back' : 'front'} style={{ height: CARD_HEIGHT, perspective: 1000, marginBottom: 12 }}>
      <motion.div
        role="button"
        tabIndex={0}
        aria-label={deposit.depositTitle}
        onClick={() => setBack((side) => !side)}
        onKeyDown={(event) => {
          // A div gets no click from the keyboard, even with the button role, so the two keys that
          // press a native button flip the card here.
          if (event.key === 'Enter' || event.key === ' ') setBack((side) => !side);
        }}
        animate={{ rotateY: back ? 180 : 0 }}
        transition={{ duration: 0.5 }}
        style={{ position: 'relative', height: '100%', transformStyle: 'preserve-3d', cursor: 'pointer' }}
      >
        <div data-face="front" style={face} aria-hidden={back}>
          <Corner />
          <span dir="ltr" style={{ ...styles.titleMedium, fontFamily: 'yekan-BOLD', color: ink(theme), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', marginLeft: 32, textAlign: 'right' }}>
            {deposit.depositNumber}
          </span>
          <span style={{ ...styles.bodyMedium, color: ink(theme) }}>{deposit.depositTitle}</span>
          <span style={{ height: 15 }} />
          <span data-balance="" style={{ ...styles.bodyMedium, whiteSpace: 'pre', color: ink(theme) }}>
            {BALANCE_LABEL}
            {deposit.balance}
          </span>
          <span style={{ height: 10 }} />
          <span data-available="" style={{ ...styles.bodyMedium, whiteSpace: 'pre', color: ink(theme) }}>
            {AVAILABLE_LABEL}
            {deposit.availableBalance}
          </span>
          <div data-actions="" style={{ height: 40, marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', overflowY: 'hidden' }}>
            {deposit.actions.map((item, index) => (
              <ButtonBase
                key={`${item.processKey}-${index}`}
                data-action={item.processKey}
                disabled={back}
                onClick={(event) => {
                  // Without this the click would bubble to the card and flip it while the action
                  // starts.
                  event.stopPropagation();
                  // Only the key goes up; the list's callback knows which deposit the card belongs
                  // to.
                  onAction(item.processKey);
                }}
                style={{ ...styles.labelMedium, flexShrink: 0, padding: '6px 14px', borderRadius: 20, background: pickByBrightness(theme, Colors.darkGold, Colors.gold), color: cssColor(Colors.ink), whiteSpace: 'nowrap' }}
              >
                {item.title}
              </ButtonBase>
            ))}
          </div>
        </div>
        <div data-face="back" style={{ ...face, transform: 'rotateY(180deg)', gap: 10, justifyContent: 'flex-end', padding: '40px 16px 14px' }} aria-hidden={!back}>
          <Corner />
          <CopyableField label={NUMBER_LABEL} shown={deposit.depositNumber} data="number" />
          <CopyableField label={IBAN_LABEL} shown={ibanShown(deposit.iban)} copied={deposit.iban} data="iban" />
          {deposit.cardNumber !== '' && <CopyableField label={CARD_LABEL} shown={deposit.cardNumber} copied={cardNumberCopied(deposit.cardNumber)} data="card" />}
        </div>
      </motion.div>
    </div>
  );
}

/** The customer's deposits as cards that flip to their numbers, filtered by type; the field is never written. */
export const DepositManagementComponent = observer(function DepositManagementComponent({ property }: FieldComponentProps) {
  // The value is decoded in the controller's constructor, so drawing again does not parse it
  // again, and a later change of the property's value does not reach the list.
  const controller = useFieldController(DepositManagementController, property.id, () => new DepositManagementController(property, depositActionServices(registry)));
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Reading the three here, inside the observer, is what subscribes the component to them. `shown`
  // is empty only when there are no deposits at all, because a type gets its chip from a deposit
  // that has it; hiding the chips along with the list therefore never locks the customer into an
  // empty filter.
  const { shown, chips, selectedChip } = controller;
  return (
    <div data-deposit-management={property.id} style={{ fontFamily: 'yekan' }}>
      {shown.length > 0 && (
        <div role="tablist" data-type-chips="" style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: 6, marginBottom: 12, borderRadius: 20, border: `1px solid ${lineColour(theme)}` }}>
          {chips.map((chip, index) => {
            // Agrees with `chip.selected`, since `selectChip` sets both in one action.
            const selected = index === selectedChip;
            return (
              <ButtonBase
                key={chip.caption}
                role="tab"
                aria-selected={selected}
                data-chip={chip.caption}
                onClick={() => controller.selectChip(index)}
                style={{
                  ...styles.labelLarge,
                  flexShrink: 0,
                  padding: '6px 16px',
                  borderRadius: 20,
                  border: `1px solid ${selected ? cssColor(Colors.gold) : lineColour(theme)}`,
                  background: selected ? cssColor(Colors.gold) : 'transparent',
                  color: selected ? cssColor(Colors.ink) : ink(theme),
                }}
              >
                {chip.caption}
              </ButtonBase>
            );
          })}
        </div>
      )}
      {shown.length === 0 ? (
        <p data-deposits-empty="" style={{ ...styles.bodyMedium, textAlign: 'center', color: ink(theme), padding: 24 }}>
          {EMPTY_DEPOSITS_TEXT}
        </p>
      ) : (
        <div data-deposit-list="" style={{ paddingBottom: 200 }}>
          {shown.map((deposit, index) => (
            <DepositCard key={`${deposit.depositNumber}-${index}`} deposit={deposit} onAction={(key) => void controller.startAction(deposit, key)} />
          ))}
        </div>
      )}
    </div>
  );
});
