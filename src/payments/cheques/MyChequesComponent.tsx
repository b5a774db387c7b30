/*
 * Draws a customer's paper cheque books as one card per deposit, with two actions under each book.
 * The groups come from a controller made for the field. One action hands the group and book to
 * that controller, which can call the form's approve callback. The other stays on the client: it
 * opens a sheet with rows worked out from the book already in memory, so it starts no request
 * here.
 */
import { useTheme } from '@mui/material/styles';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import type { ChequeBook } from './chequeRecords.ts';
import { chequeCardStyle } from './chequeCards.ts';
import { BOOK_DETAILS_TITLE, bookNumberLine, chequeBookDetailRows, depositLine, issueDateLine, MyChequesController, SHOW_DETAILS_LABEL, SHOW_LEAVES_LABEL } from './paperCheques.ts';

/**
 * Used as both the open and the expanded height of the sheet, so the two are equal and dragging
 * has no taller stop to reach. Change one use alone and the sheet gains a second size.
 */
const DETAILS_SHEET_HEIGHT = 470;

/**
 * The label of each row doubles as its React key, so the labels must stay distinct within one
 * book. The deposit number is passed separately because it belongs to the group, not to the book
 * record.
 */
function BookDetails({ book, depositNumber }: { book: ChequeBook; depositNumber: string }) {
  const theme = useTheme();
  return (
    <dl data-book-details="" style={{ margin: 0, padding: '4px 20px 20px', display: 'flex', flexDirection: 'column', gap: 12, fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}>
      {chequeBookDetailRows(book, depositNumber).map(([label, value]) => (
        <div key={label} data-detail-row={label} style={{ display: 'flex', gap: 4 }}>
          <dt style={{ color: pickByBrightness(theme, 0xffb7b9c4, 0xff616161) }}>{label}</dt>
          <span style={{ whiteSpace: 'pre' }}>{' : '}</span>
          <dd style={{ margin: 0, fontWeight: 700 }}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The book's details in a bottom sheet, its top corners rounded 24. */
export function showChequeBookDetails(book: ChequeBook, depositNumber: string): Promise<unknown> {
  return showSlidingPanelSheet(<BookDetails book={book} depositNumber={depositNumber} />, { title: BOOK_DETAILS_TITLE, cornerRadius: 24, openHeight: DETAILS_SHEET_HEIGHT, expandedHeight: DETAILS_SHEET_HEIGHT });
}

/**
 * The "myCheques" field: the customer's paper cheque books by deposit. A book's leaves are asked for by sending
 * the form with the book; its details open in a sheet.
 */
export function MyChequesComponent({ property, inputs }: FieldComponentProps) {
  // The callback looks up approve when it is called, not when the controller is built, and does
  // nothing if the form gave none.
  const controller = useFieldController(MyChequesController, property.id, () => new MyChequesController(property, () => inputs.approve?.()));
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const ink = theme.palette.text.primary;
  // Without groups the field takes no room at all, not even an empty column. This return must stay
  // below the hook calls above, since React needs the same hooks in the same order on every
  // render.
  if (controller.groups.length === 0) return null;
  return (
    <div data-my-cheques={property.id} style={{ display: 'flex', flexDirection: 'column', gap: 14, fontFamily: 'yekan', color: ink }}>
      {controller.groups.map((group, groupIndex) => (
        <section key={groupIndex} data-cheque-deposit={group.depositNum} style={{ ...chequeCardStyle(dark), display: 'flex', flexDirection: 'column', gap: 12 }}>
          <h3 style={{ margin: 0, fontSize: textSize(14), fontWeight: 700, color: cssColor(dark ? Colors.gold : Colors.darkGold) }}>{depositLine(group)}</h3>
          {group.cheques.map((book, bookIndex) => (
            <div key={bookIndex} data-cheque-book={book.chequeBookNumber} style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingTop: 10, borderTop: `1px solid ${pickByBrightness(theme, 0x33ffffff, 0xffe0e0e0)}` }}>
              <span style={{ fontSize: textSize(13) }}>{bookNumberLine(book)}</span>
              <span style={{ fontSize: textSize(13) }}>{issueDateLine(book)}</span>
              <div style={{ display: 'flex', gap: 10 }}>
                <AppButton style="filled" label={SHOW_LEAVES_LABEL} height={38} onPressed={() => controller.showLeaves(group, book)} />
                <AppButton style="outline" label={SHOW_DETAILS_LABEL} height={38} onPressed={() => void showChequeBookDetails(book, group.depositNum)} />
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}
