/*
 * Draws the value of one form field as a column of note cards, with an add button above when the
 * controller offers it and a line of text when there are no notes. The controller decodes the
 * value into sections and starts the processes; the code here turns each section into a title
 * strip, header rows, an optional operations button and a view button. Both buttons end in the
 * controller's startSectionAction, the operations one by way of a sheet, and both pass along the
 * callback that closes the form's page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { registry } from '../../app/registry/ServiceRegistry.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import type { ListSection, SectionHeaderField } from '../../process/model/listRecords.ts';
import { sectionLaunchServices } from '../../process/sections/sectionLaunch.ts';
import { CARD_NOTCH, NotchedSectionCard, OPERATIONS_LABEL, SectionAddButton, SectionHeaderRow, showSectionOperationsSheet, shownHeaderFields, useNotchSide } from '../../process/sections/SectionListViews.tsx';
import { isDarkTheme } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor, parseHexColorValue, type Argb } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { AppButton } from '../../ui/widgets/AppButton.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { promissoryOperations, PromissoryItemsController, VIEW_PROMISSORY_NOTE_KEY } from './PromissoryItemsController.ts';

export const NO_PROMISSORY_NOTES_TEXT = 'لیست سفته های شما خالی است';
/**
 * The view button has an icon and no text, so this is its accessible name.
 */
export const VIEW_NOTE_LABEL = 'مشاهده سفته';

/**
 * The header field with this id is drawn on the strip and kept out of the rows.
 */
const TITLE_ID = 'InternalDesc';
/**
 * Rows with these header ids get a copy button.
 */
const COPIED_IDS = new Set(['PROMISSORYNUMBER', 'ToDestination']);
/**
 * Compared as a whole with the value of TRANSFERSTAT, so an empty or unknown state takes the other
 * colour, red.
 */
const TRANSFERRED = 'دارد';

/** The colour of a note's value by its header id; the theme's text colour for any other id. */
export function promissoryValueColour(field: Pick<SectionHeaderField, 'HeaderId' | 'value'>): Argb | undefined {
  if (field.HeaderId === 'amount') return Colors.gold;
  if (field.HeaderId === 'TRANSFERSTAT') return field.value === TRANSFERRED ? 0xff058a4c : 0xfff44336;
  return undefined;
}

/**
 * The rows of a note and the height of their box, 30 × n − 8 for n shown fields: the title counts, but is never a
 * row. The box does not scroll, so a note without a shown title would lose its last row: the box then keeps the
 * room the rows need, as if the title were there.
 */
export function promissoryRows(section: Pick<ListSection, 'Header'>): { rows: SectionHeaderField[]; boxHeight: number } {
  // The title is still in this list when it is shown, which is why the height is taken from both
  // lists. A title and two rows give max(82, 82); two rows without a title give max(52, 82) = 82;
  // nothing shown gives max(−8, 22) = 22.
  const shown = shownHeaderFields(section);
  const rows = shown.filter((field) => field.HeaderId !== TITLE_ID);
  return { rows, boxHeight: Math.max(30 * shown.length - 8, 30 * (rows.length + 1) - 8) };
}

/** A note without a colour of its own is drawn in gold. */
function noteColour(section: ListSection): Argb {
  return parseHexColorValue(section.color) ?? Colors.gold;
}

/** The colour at a tenth of full opacity, whatever alpha it came with. */
const tenth = (colour: Argb) => `rgba(${(colour >>> 16) & 0xff}, ${(colour >>> 8) & 0xff}, ${colour & 0xff}, 0.1)`;

/**
 * One note's card. The section is read afresh on each render, and the card keeps no state of its
 * own.
 */
function NoteCard({ section, controller, closeListPage }: { section: ListSection; controller: PromissoryItemsController; closeListPage: () => void }) {
  const theme = useTheme();
  const side = useNotchSide();
  const colour = noteColour(section);
  // Looked up in the whole header, not among the shown fields, so a title marked as hidden still
  // appears on the strip. Without a title field the strip stays, with an empty text.
  const title = section.Header.find((field) => field.HeaderId === TITLE_ID)?.value ?? '';
  const { rows, boxHeight } = promissoryRows(section);
  const operations = promissoryOperations(section);
  const dark = isDarkTheme(theme);
  // The sheet hands back the chosen action together with the function that closes it. Both closers
  // go on to the controller, which receives them in one route object, and the returned promise is
  // not awaited.
  const openOperations = () =>
    void showSectionOperationsSheet(operations.rows, operations.sheetHeight, (action, closeSheet) => void controller.startSectionAction(section, action.Key_, { closeSheet, closeListPage }));
  // Both horizontal edges are pinned, so the text has a fixed width for the ellipsis to cut
  // against. With the notch side "left" this gives left 65 and right 12; with "right" the two
  // change places.
  const titleStyle: CSSProperties = {
    position: 'absolute',
    top: 16,
    // 65 from the end: the title stands against the notch, on the strip.
    [side]: CARD_NOTCH.width - 5,
    [side === 'left' ? 'right' : 'left']: 12,
    textAlign: side,
    fontFamily: 'yekan',
    fontWeight: 700,
    fontSize: textSize(14),
    color: cssColor(colour),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // Passed to the card as its background layer, with the title positioned inside it, so the title
  // takes no room in the flow of the rows.
  const strip = (
    <div style={{ position: 'absolute', top: 0, insetInline: 0, height: 80, borderRadius: 10, background: tenth(colour) }}>
      <span data-note-title="" style={titleStyle}>
        {title}
      </span>
    </div>
  );
  // The empty box at the top is as high as the notch and makes the rows begin below it. The rows'
  // box hides what overflows, so boxHeight must fit the rows or the last one is cut. The view
  // button sends the fixed view key without closeSheet, as no sheet is open on that path.
  return (
    <NotchedSectionCard label={section.id} behind={strip}>
      <div style={{ height: CARD_NOTCH.height }} />
      <div data-note-rows="" style={{ height: boxHeight, overflow: 'hidden', boxSizing: 'border-box', padding: '16px 4px 0' }}>
        {rows.map((field, index) => {
          // Tested against undefined and not for truth, because an Argb is a number and zero is
          // one of its values. The index in the key keeps two fields with the same header id
          // apart.
          const valueColour = promissoryValueColour(field);
          return <SectionHeaderRow key={`${field.HeaderId}-${index}`} field={field} copyable={COPIED_IDS.has(field.HeaderId)} valueColour={valueColour === undefined ? undefined : cssColor(valueColour)} />;
        })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '2px 16px 10px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>{operations.shown && <AppButton style="filled" label={OPERATIONS_LABEL} height={36} onPressed={openOperations} />}</div>
        <ButtonBase
          aria-label={VIEW_NOTE_LABEL}
          data-note-view=""
          onClick={() => void controller.startSectionAction(section, VIEW_PROMISSORY_NOTE_KEY, { closeListPage })}
          style={{ width: 36, height: 36, flexShrink: 0, boxSizing: 'border-box', borderRadius: 8, border: `1.5px solid ${cssColor(dark ? Colors.gold : Colors.darkGold)}` }}
        >
          <TintedIcon src="assets/images/svg/download.svg" size={20} colour={cssColor(Colors.gold)} />
        </ButtonBase>
      </div>
    </NotchedSectionCard>
  );
}

/** The "_PromissoryNoteItems_PItems" field: the customer's notes as cards, the new-note button above them. */
export function PromissoryNoteItemsComponent({ property, form }: FieldComponentProps) {
  // The controller is asked for by the field's id, and the factory says how to build it with the
  // launch services from the registry.
  const controller = useFieldController(PromissoryItemsController, property.id, () => new PromissoryItemsController(property, sectionLaunchServices(registry)));
  const screen = useScreenSize();
  const theme = useTheme();
  // Wrapped in a function, so the form's page closes when the launch calls it and not while
  // rendering, and closeOwnPage keeps its form as receiver.
  const closeListPage = () => form.closeOwnPage();
  // The add button is decided apart from the list, so an empty list can still offer a new note.
  // The scrolling column is the screen's height less 300 but not below zero: 800 gives 500, and
  // 250 gives 0 instead of −50.
  return (
    <div data-promissory-notes={property.id}>
      {controller.showsAddButton && <SectionAddButton onPress={() => void controller.startSectionListAddProcess()} />}
      {controller.lists.length === 0 ? (
        <p data-empty-notes="" style={{ margin: '15px 0 0', textAlign: 'center', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14), color: theme.palette.text.primary }}>
          {NO_PROMISSORY_NOTES_TEXT}
        </p>
      ) : (
        <div style={{ height: Math.max(0, screen.height - 300), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
          {controller.lists.map((section, index) => (
            <NoteCard key={`${section.id}-${index}`} section={section} controller={controller} closeListPage={closeListPage} />
          ))}
        </div>
      )}
    </div>
  );
}
