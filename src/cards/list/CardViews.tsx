/*
 * Draws the pieces of the card list: the dashed card tile, the tab strip, the empty note and the
 * sheets of services. The components keep no state of their own; what they show comes in as props,
 * and taps go back out through callbacks, so copying, closing a sheet and starting a process
 * happen in the caller. Colours are picked from the current theme at render time through the small
 * colour helpers, which the tile, the rows and the sheets share. The data attributes mark the
 * tile, its parts and the rows in the page's markup, apart from the styling.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { maskText } from '../../ui/format/maskedText.ts';
import { pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ScaleDownToFit } from '../../ui/widgets/ScaleDownToFit.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { CardAction, CardListEntry } from '../model/myCards.ts';

/** Two blanks between the groups of four; each "#" takes the next digit. */
export const CARD_NUMBER_MASK = '####  ####  ####  ####';
export const COPY_ICON = 'assets/images/svg/copy-icon.svg';
export const MENU_ICON = 'assets/images/svg/menu-icon.svg';
export const ACTION_ICON = 'assets/images/svg/setting.svg';
export const ADD_ICON = 'assets/images/svg/add-circle.svg';

export const EMPTY_CARDS_TEXT = 'لیست کارت های بانکی شما خالی است';
/**
 * Has no trailing blank, unlike the other banks' label below. The tile makes up for it with a 4 px
 * margin before the date, so label and margin must change together.
 */
export const OWN_EXPIRY_LABEL = 'تاریخ انقضا :';
/**
 * The trailing blank is the gap before the date: the tile draws this label with white space kept
 * and a margin of 0.
 */
export const OTHER_EXPIRY_LABEL = 'تاریخ انقضا : ';
export const OWN_SHEET_TITLE = 'خدمات مرتبط به کارت بانک تارون';
export const OTHER_SHEET_TITLE = 'خدمات مرتبط به کارت';
export const ADD_CARD_LABEL = 'افزودن کارت جدید';

/**
 * Fills the mask from the left, so "6037991199887766" becomes "6037  9911  9988  7766". The double
 * blanks survive on the page only where the text is drawn with white space kept, as the tile does.
 */
export function cardNumberText(number: string): string {
  return maskText(CARD_NUMBER_MASK, number);
}

export const textColour = (theme: Theme) => pickByBrightness(theme, Colors.ivory, 0xff1a1a22);
/**
 * Used for secondary parts: labels, the button icons, the empty note and the tabs not selected.
 */
const mutedColour = (theme: Theme) => pickByBrightness(theme, 0xffa0a0ad, 0xff5f5f64);
const dashColour = (theme: Theme) => pickByBrightness(theme, 0xff6b6b78, 0xffb5b5bb);

/** A rounded dashed outline around its content: dashes 6 long, gaps of 5, stroke 1.5. */
export function DashedBox({ children, height, radius, style }: { children: ReactNode; height: number; radius: number; style?: CSSProperties }) {
  const theme = useTheme();
  return (
    <div style={{ position: 'relative', height, boxSizing: 'border-box', ...style }}>
      <svg aria-hidden width="100%" height="100%" style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}>
        <rect
          x={0.75}
          y={0.75}
          rx={radius}
          style={{ width: 'calc(100% - 1.5px)', height: 'calc(100% - 1.5px)' }}
          fill="none"
          stroke={dashColour(theme)}
          strokeWidth={1.5}
          strokeDasharray="6 5"
        />
      </svg>
      {children}
    </div>
  );
}

/**
 * The icon carries no text, so the label is what a screen reader speaks. Half the box as radius
 * makes the touch area a circle, 18 for a box of 36, and the zero shrink keeps it round when a
 * long bank name presses on the row.
 */
function IconButton({ icon, label, onTap, size, box, data }: { icon: string; label: string; onTap: () => void; size: number; box: number; data: string }) {
  const theme = useTheme();
  return (
    <ButtonBase onClick={onTap} aria-label={label} data-card-button={data} style={{ width: box, height: box, borderRadius: box / 2, flexShrink: 0 }}>
      <TintedIcon src={icon} size={size} colour={mutedColour(theme)} />
    </ButtonBase>
  );
}

interface TileProps {
  card: CardListEntry;
  /**
   * Chooses the expiry label and its margin and marks the tile; the layout is otherwise the same
   * for both groups.
   */
  group: 'own' | 'other';
  /**
   * Width and height of the bank's logo alike; without effect when the card's icon address is
   * empty, as no picture is drawn then.
   */
  logoSize: number;
  /**
   * Called without arguments: the caller must already know which card this tile shows.
   */
  onCopy: () => void;
  onMenu: () => void;
}

/** One card, 180 high in its dashed outline: the bank, the copy and menu buttons, the number, holder and expiry. */
export function CardTile({ card, group, logoSize, onCopy, onMenu }: TileProps) {
  const theme = useTheme();
  const styles = themeTextStylesOf(theme);
  // Keeps a long bank or holder name on one line, cut with an ellipsis. Hidden overflow also lets
  // the name shrink below its text width inside the flex row, so the buttons and the expiry date
  // keep their room.
  const line: CSSProperties = { margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  // The article is laid absolutely over the whole box and relies on the relative position
  // DashedBox sets; without it the article would be placed against some outer element. The number
  // is forced left to right so that its groups of four keep their order in the right-to-left text
  // around it.
  return (
    <DashedBox height={180} radius={12} style={{ marginBottom: 16 }}>
      <article
        data-card-tile={card.id}
        data-card-group={group}
        style={{ position: 'absolute', inset: 0, padding: '12px 16px 16px', display: 'flex', flexDirection: 'column', color: textColour(theme), fontFamily: 'yekan' }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
          {card.bankIcon !== '' && <ServerPicture address={card.bankIcon} width={logoSize} height={logoSize} />}
          <p data-card-bank="" style={{ ...styles.bodyMedium, ...line, flex: 1, color: textColour(theme) }}>
            {card.bankName}
          </p>
          <IconButton icon={COPY_ICON} label="کپی شماره کارت" onTap={onCopy} size={20} box={36} data="copy" />
          <IconButton icon={MENU_ICON} label="خدمات کارت" onTap={onMenu} size={20} box={36} data="menu" />
        </div>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span data-card-number="" dir="ltr" style={{ fontSize: textSize(22), fontWeight: 700, whiteSpace: 'pre', letterSpacing: 0.5 }}>
            {cardNumberText(card.cardNumber)}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          <p data-card-holder="" style={{ ...styles.bodyMedium, ...line, color: textColour(theme) }}>
            {card.customerName}
          </p>
          <p data-card-expiry="" style={{ ...styles.bodySmall, margin: 0, whiteSpace: 'pre', color: mutedColour(theme) }}>
            {group === 'own' ? OWN_EXPIRY_LABEL : OTHER_EXPIRY_LABEL}
            <span style={{ color: textColour(theme), marginInlineStart: group === 'own' ? 4 : 0 }}>{card.expireDate}</span>
          </p>
        </div>
      </article>
    </DashedBox>
  );
}

/** The note of an empty list, centred in the room the tab has. */
export function CardsNote({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <p data-cards-note="" style={{ ...themeTextStylesOf(theme).bodyMedium, color: mutedColour(theme), textAlign: 'center', margin: 0, padding: '60px 16px' }}>
      {text}
    </p>
  );
}

interface TabStripProps {
  /**
   * Each label is also the React key of its tab, so two equal labels in one strip would clash.
   */
  labels: readonly string[];
  /**
   * Counted from 0. An index outside the labels leaves no tab marked as selected.
   */
  selected: number;
  /**
   * Also called when the tab already selected is tapped, so the handler must bear a repeated
   * index.
   */
  onSelect: (index: number) => void;
  /** Every label bold, not only the selected one's. */
  bold?: boolean;
}

/** A strip of tabs: the bank cards page's own cards and the other banks', a form's card categories. */
export function CardTabStrip({ labels, selected, onSelect, bold = false }: TabStripProps) {
  const theme = useTheme();
  const gold = pickByBrightness(theme, Colors.gold, Colors.darkGold);
  // The tabs share the width equally. One that is not selected has a transparent 2 px line instead
  // of none, so its label does not shift when the gold line moves to it.
  return (
    <div role="tablist" style={{ display: 'flex', borderBottom: `1px solid ${pickByBrightness(theme, 0xff2e2e3a, 0xffdcdce0)}` }}>
      {labels.map((label, index) => (
        <ButtonBase
          key={label}
          role="tab"
          aria-selected={selected === index}
          data-cards-tab={index}
          onClick={() => onSelect(index)}
          style={{
            flex: 1,
            height: 44,
            fontFamily: 'yekan',
            fontSize: textSize(14),
            fontWeight: bold || selected === index ? 700 : 500,
            color: selected === index ? gold : mutedColour(theme),
            borderBottom: `2px solid ${selected === index ? gold : 'transparent'}`,
          }}
        >
          {label}
        </ButtonBase>
      ))}
    </div>
  );
}

/** One action's row of a sheet; an inactive action is drawn as nothing at all. */
function ActionRows({ actions, onAction }: { actions: readonly CardAction[]; onAction: (action: CardAction) => void }) {
  // Rows follow the order of the list given; nothing is sorted here. The key is the index in the
  // full list, inactive actions included: with the second of three inactive, the rows drawn have
  // keys 0 and 2.
  const theme = useTheme();
  return (
    <div data-card-actions="">
      {actions.map((action, index) =>
        action.active ? (
          <ButtonBase
            key={index}
            data-card-action={action.processKey}
            onClick={() => onAction(action)}
            style={{
              display: 'flex',
              justifyContent: 'flex-start',
              width: '100%',
              height: 50,
              margin: '6px 0',
              borderRadius: 8,
              paddingInline: 20,
              gap: 20,
              background: pickByBrightness(theme, 0xff24242e, 0xfff0f0f2),
            }}
          >
            <TintedIcon src={ACTION_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
            <span style={{ ...themeTextStylesOf(theme).bodyMedium, color: textColour(theme) }}>{action.title}</span>
          </ButtonBase>
        ) : null,
      )}
    </div>
  );
}

function SheetTitle({ text }: { text: string }) {
  const theme = useTheme();
  return <h2 style={{ ...themeTextStylesOf(theme).titleSmall, margin: '0 0 18px', color: textColour(theme) }}>{text}</h2>;
}

/**
 * The value is only displayed: onCopy receives nothing, so the caller must bind the same value to
 * it. The button's spoken label is made from the row's by dropping the first colon and trimming,
 * so "شماره شبا :" gives "کپی شماره شبا". The data name "iban" marks the row, and "copy-iban" its
 * button.
 */
function CopyRow({ label, value, onCopy, data }: { label: string; value: string; onCopy: () => void; data: string }) {
  const theme = useTheme();
  return (
    <div data-sheet-row={data} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 36 }}>
      <span style={{ ...themeTextStylesOf(theme).bodyMedium, color: mutedColour(theme), whiteSpace: 'pre' }}>{label}</span>
      {/* An IBAN is one word: on a narrow phone it shrinks to its line rather than leave its last digit below. */}
      <ScaleDownToFit align="start" style={{ flex: 1, width: 'auto' }}>
        <span data-sheet-value="" dir="ltr" style={{ ...themeTextStylesOf(theme).bodyMedium, color: textColour(theme) }}>
          {value}
        </span>
      </ScaleDownToFit>
      <IconButton icon={COPY_ICON} label={`کپی ${label.replace(':', '').trim()}`} onTap={onCopy} size={20} box={36} data={`copy-${data}`} />
    </div>
  );
}

interface OwnSheetProps {
  card: CardListEntry;
  actions: readonly CardAction[];
  /**
   * Copying leaves the sheet open: openCardSheet binds a plain copy here, not its close function.
   */
  onCopyDeposit: () => void;
  /**
   * Separate from the deposit's callback because openCardSheet copies the IBAN with the "spaced"
   * option and the deposit number without it.
   */
  onCopyIban: () => void;
  /**
   * openCardSheet passes its close function here, so a tapped action closes the sheet and becomes
   * its result.
   */
  onAction: (action: CardAction) => void;
}

/** The sheet of a card of the bank: its deposit and IBAN to copy, then the actions offered for it. */
export function OwnCardSheet({ card, actions, onCopyDeposit, onCopyIban, onAction }: OwnSheetProps) {
  const theme = useTheme();
  // Both rows are drawn even when the deposit number or IBAN is an empty text; neither is checked
  // first.
  return (
    <div data-card-sheet="own" style={{ padding: '8px 20px 20px' }}>
      <CopyRow label="شماره سپرده :" value={card.depositNumber} onCopy={onCopyDeposit} data="deposit" />
      <div style={{ height: 20 }} />
      <CopyRow label="شماره شبا :" value={card.iban} onCopy={onCopyIban} data="iban" />
      <hr style={{ border: 'none', borderTop: `1px solid ${pickByBrightness(theme, 0xff2e2e3a, 0xffdcdce0)}`, margin: '16px 0' }} />
      <SheetTitle text={OWN_SHEET_TITLE} />
      <ActionRows actions={actions} onAction={onAction} />
    </div>
  );
}

/** The sheet of a saved card of another bank: the actions offered for it. */
export function OtherCardSheet({ actions, onAction }: { actions: readonly CardAction[]; onAction: (action: CardAction) => void }) {
  // Takes no card, since nothing of the card itself is shown; the caller keeps it and pairs it
  // with the action that comes back.
  return (
    <div data-card-sheet="other" style={{ padding: '8px 20px 20px' }}>
      <SheetTitle text={OTHER_SHEET_TITLE} />
      <ActionRows actions={actions} onAction={onAction} />
    </div>
  );
}
