/*
 * Draws the digital cheque lists: the books, the cartable, and the page with one book's leaves.
 * The two list views take replies that are already loaded and show a note when these are empty;
 * loading and failure belong to the caller. Tapping a book passes it to the caller's callback,
 * while tapping a leaf or a cartable cheque only opens a message. The leaves page is reached by
 * route and gets its data through untyped route arguments, which it checks before drawing.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { showMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { AppScreenBar } from '../../app/navigation/AppBars.tsx';
import type { RouteDefinition, RoutePageProps } from '../../app/navigation/AppNavigator.ts';
import { isDarkTheme, pickByBrightness, themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { chequeCardStyle } from './chequeCards.ts';
import type { DigitalChequeBook, DigitalChequeBooksReply, DigitalChequeCartable, DigitalChequeList } from './digitalChequeRecords.ts';

export const NO_BOOKS_TEXT = 'لیست دسته چک های شما خالی است.';
export const NO_CARTABLE_TEXT = 'کارتابل چک های دیجیتال شما خالی است .';
export const LEAVES_PAGE_TITLE = 'برگه چک های من';
export const SOON_TEXT = 'کاربر گرامی این خدمت به زودی فعال خواهد شد';
/**
 * The trailing space is kept on screen because the box that shows it uses whiteSpace pre.
 */
const ACTIONS_TEXT = 'اقدامات ';

/** An empty amount or date shows a dash. */
export const orDash = (text: string) => (text === '' ? '-' : text);

/**
 * Stands in for a whole list, so callers return it instead of an empty ul.
 */
function CentredNote({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <p data-empty-note="" style={{ margin: 0, padding: '24px 12px', textAlign: 'center', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: theme.palette.text.primary }}>
      {text}
    </p>
  );
}

/**
 * The label never shrinks and keeps its own spaces, since the labels carry their separators in the
 * text. The value takes the remaining width, and minWidth 0 with overflowWrap lets a long unbroken
 * identifier wrap rather than push the card wider.
 */
function Line({ label, value, strong }: { label: string; value: ReactNode; strong?: boolean }) {
  return (
    <span style={{ display: 'flex', gap: 6, alignItems: 'center', minWidth: 0 }}>
      <span style={{ flexShrink: 0, whiteSpace: 'pre', opacity: 0.75 }}>{label}</span>
      <span style={{ minWidth: 0, overflowWrap: 'anywhere', fontWeight: strong ? 700 : 400 }}>{value}</span>
    </span>
  );
}

/** A card of a leaf or a cartable cheque: its lines, and the actions box the bank has not opened yet. */
function ChequeActionCard({ lines, label, onTap }: { lines: ReactNode; label: string; onTap: () => void }) {
  // The whole card is one button drawn as a list item, so it can sit directly in a ul; ButtonBase
  // adds the button role and keyboard handling that an li lacks. The dashed actions box has no
  // handler of its own, so a tap on it counts as a tap on the card.
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const gold = cssColor(dark ? Colors.gold : Colors.darkGold);
  return (
    <ButtonBase
      component="li"
      data-cheque-card={label}
      onClick={onTap}
      style={{ ...chequeCardStyle(dark), display: 'flex', alignItems: 'stretch', gap: 12, textAlign: 'start', justifyContent: 'flex-start', fontFamily: 'yekan', fontSize: textSize(13), color: theme.palette.text.primary }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>{lines}</div>
      <div style={{ width: 64, flexShrink: 0, borderRadius: 10, border: `1px dashed ${gold}`, display: 'flex', alignItems: 'center', justifyContent: 'center', color: gold, fontSize: textSize(12), whiteSpace: 'pre' }}>{ACTIONS_TEXT}</div>
    </ButtonBase>
  );
}

/**
 * Shared by the cartable and the leaves page. The dialog's promise is dropped because nothing
 * follows its closing.
 */
const tellSoon = () => void showMessageDialog(SOON_TEXT);

/** The customer's digital cheque books, each drawn as a small stack; a tap asks for the book's leaves. */
export function DigitalChequeBookListView({ reply, onOpen }: { reply: DigitalChequeBooksReply; onOpen: (book: DigitalChequeBook) => void }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const gold = cssColor(dark ? Colors.gold : Colors.darkGold);
  // Stands after the hooks, which must run on every render, whether or not there are books.
  if (reply.chequeBooks.length === 0) return <CentredNote text={NO_BOOKS_TEXT} />;
  // Draws one edge of the stack behind a book. The offset both narrows the strip at each side and
  // lifts it: 16 gives a strip 16 pixels in and 16 up, 8 a wider one that is lower and stronger in
  // colour.
  const layer = (offset: number, opacity: number) => (
    <div aria-hidden style={{ position: 'absolute', insetInline: offset, top: -offset, height: 20, borderRadius: 14, background: gold, opacity }} />
  );
  // Order matters within an item: the farther strip comes first, then the nearer one, then the
  // card, whose relative position makes it paint over both. The gap of 22 between items is larger
  // than the 16 the farthest strip rises, so a stack does not run into the book above it.
  return (
    <ul data-cheque-books="" style={{ listStyle: 'none', margin: 0, padding: '12px 0 0', display: 'flex', flexDirection: 'column', gap: 22 }}>
      {reply.chequeBooks.map((book, index) => (
        <li key={index} style={{ position: 'relative', flexShrink: 0 }}>
          {layer(16, 0.25)}
          {layer(8, 0.5)}
          <ButtonBase
            data-digital-book={book.chequeBookNumber}
            onClick={() => onOpen(book)}
            style={{ ...chequeCardStyle(dark), position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 8, textAlign: 'start', fontFamily: 'yekan', fontSize: textSize(13), color: theme.palette.text.primary }}
          >
            <Line label="شماره سپرده : " value={book.depositNumber} strong />
            <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
              <Line label="تاریخ صدور : " value={book.issueDate} />
              <TintedIcon src="assets/images/svg/arrow_left_material.svg" size={18} colour={gold} />
            </span>
            <Line label="شناسه دسته چک :" value={book.chequeBookNumber} />
            <span style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <span>{`${book.pageCount}برگ`}</span>
              <span data-book-status="" style={{ color: gold, fontWeight: 700 }}>
                {book.status}
              </span>
            </span>
          </ButtonBase>
        </li>
      ))}
    </ul>
  );
}

/** The cartable's cheques; a tap tells the customer the service is coming. */
export function DigitalChequeCartableView({ cartable }: { cartable: DigitalChequeCartable }) {
  // The cartable is itself the array, unlike the books reply, which wraps its array in
  // chequeBooks.
  if (cartable.length === 0) return <CentredNote text={NO_CARTABLE_TEXT} />;
  // Keys are positions, so two cheques with the same Sayad identifier can both be drawn. Amount
  // and due date go through orDash; the identifier and the status are shown as they come, even
  // when empty.
  return (
    <ul data-cartable-cheques="" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {cartable.map((item, index) => (
        <ChequeActionCard
          key={index}
          label={item.sayadId}
          onTap={tellSoon}
          lines={
            <>
              <Line label="شماره صیاد : " value={item.sayadId} strong />
              <Line label="وضعیت: " value={item.statusName} />
              <Line label="مبلغ :" value={orDash(item.amount)} />
              <Line label=" تاریخ سررسید :" value={orDash(item.dueDate)} />
            </>
          }
        />
      ))}
    </ul>
  );
}

/**
 * The contract between whoever pushes the leaves route and the page. The navigator passes
 * arguments on without this type, so a field added here also needs a check in the guard below.
 */
export interface LeavesPageArgs {
  depositNumber: string;
  list: DigitalChequeList;
}

/**
 * Checks only what the page needs in order to draw: a text deposit number and an array of leaves.
 * The optional chaining turns a missing or null list into a plain false instead of an exception.
 * The leaves themselves are not inspected, so their fields rest on the sender.
 */
function isLeavesPageArgs(args: unknown): args is LeavesPageArgs {
  return typeof args === 'object' && args !== null && typeof (args as LeavesPageArgs).depositNumber === 'string' && Array.isArray((args as LeavesPageArgs).list?.DigitalChequeList);
}

/** "برگه چک های من": one book's leaves under its deposit number. */
export function DigitalChequeLeavesPage({ entry }: RoutePageProps) {
  const theme = useTheme();
  // With unusable arguments the page still opens, with its bar, a blank deposit number and no
  // cards, instead of throwing while it draws.
  const args = isLeavesPageArgs(entry.args) ? entry.args : { depositNumber: '', list: { DigitalChequeList: [] } };
  // The page fills the viewport and only the part under the bar scrolls. That needs minHeight 0:
  // without it the flex child would refuse to shrink below its content.
  return (
    <main data-cheque-leaves-page="" style={{ height: '100dvh', display: 'flex', flexDirection: 'column', background: pickByBrightness(theme, Colors.night, 0xfff5f5f5) }}>
      <AppScreenBar entry={entry} title={<h1 style={{ ...themeTextStylesOf(theme).titleMedium, margin: 0 }}>{LEAVES_PAGE_TITLE}</h1>} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <p data-leaves-deposit="" style={{ margin: 0, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: theme.palette.text.primary }}>
          {`شماره سپرده :${args.depositNumber}`}
        </p>
        <ul data-digital-leaves="" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
          {args.list.DigitalChequeList.map((leaf, index) => (
            <ChequeActionCard
              key={index}
              label={leaf.sayadId}
              onTap={tellSoon}
              lines={
                <>
                  <Line label="شماره صیاد : " value={leaf.sayadId} strong />
                  <Line label="وضعیت : " value={leaf.chequeStatus} />
                  <Line label="مبلغ :" value={orDash(leaf.amount)} />
                  <Line label="تاریخ :" value={orDash(leaf.registerDate)} />
                  <Line label="شماره چک :" value={leaf.chequeNumber} />
                </>
              }
            />
          ))}
        </ul>
      </div>
    </main>
  );
}

/**
 * Pushed with LeavesPageArgs by the openLeavesPage service that the cheque module hands to its
 * controller.
 */
export const DIGITAL_CHEQUE_LEAVES_ROUTE: RouteDefinition = { name: 'DigitalChequeLeavesPage', view: DigitalChequeLeavesPage };
