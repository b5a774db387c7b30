/*
 * Shows the saved destinations of one kind in a sliding panel, where one can be chosen or removed.
 * The opener passes in the entry's own controller, and the sheet reads its rows from that
 * controller's lists. A choice therefore lands directly in the entry's field and value, and the
 * opener gets no result back. A removal goes through a confirmation sheet, which is handed the
 * controller's removal as its action. Both sheets are opened with the same registry.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { showConfirmationSheet } from '../../app/messages/confirmationSheet.tsx';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FavoriteDestination } from './destinationRecords.ts';
import type { DestinationEntryController } from './DestinationEntryController.ts';

/**
 * These names must match the ones the controller's favoritesOf and pickFavorite accept. Adding one
 * here also demands an entry in SAVED_SHEET_TEXTS, because that record is keyed by this type.
 * "Other" is absent because no favourites list is kept for it.
 */
export type SavedSheetKind = 'Card' | 'Deposit' | 'Iban';

/** Each sheet's title, its leading blank as the bank writes it, and the question before a removal. */
export const SAVED_SHEET_TEXTS: Record<SavedSheetKind, { title: string; question: string; remove: string }> = {
  Card: { title: ' شماره کارت مقصد را انتخاب کنید', question: 'آیا از حذف این کارت اطمینان دارید؟', remove: 'حذف کارت' },
  Deposit: { title: ' شماره سپرده مقصد را انتخاب کنید', question: 'آیا از حذف این سپرده اطمینان دارید؟', remove: 'حذف سپرده' },
  Iban: { title: ' شماره شبای مقصد را انتخاب کنید', question: 'آیا از حذف این شبا اطمینان دارید؟', remove: 'حذف شبا' },
};

const CLOSE_ICON = 'assets/images/svg/close_icon.svg';
const BIN_ICON = 'assets/images/svg/trash_2.svg';

/**
 * Picking and removing are sibling buttons, not nested ones, so a tap on the bin does not also
 * pick the row. An empty BankLogo drops the logo box altogether, and the name moves to the row's
 * start. The address is set left to right because the sheet around it runs right to left.
 */
function FavoriteRow({ favorite, onPick, onRemove, removeLabel }: { favorite: FavoriteDestination; onPick: () => void; onRemove: () => void; removeLabel: string }) {
  const theme = useTheme();
  return (
    <div
      data-favorite={favorite.DestinationAddress}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 64,
        flexShrink: 0,
        marginBottom: 12,
        borderRadius: 8,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        background: pickByBrightness(theme, 0xff24252e, Colors.white),
      }}
    >
      <ButtonBase onClick={onPick} style={{ flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', padding: '0 12px', borderRadius: 8 }}>
        {favorite.BankLogo !== '' && (
          <span style={{ width: 40, height: 40, borderRadius: 5, marginInlineEnd: 12, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: pickByBrightness(theme, 0xff32343e, 0xfff3f3f3) }}>
            <ServerPicture address={favorite.BankLogo} width={24} height={24} />
          </span>
        )}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontFamily: 'yekan', color: theme.palette.text.primary }}>
          <span style={{ maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontWeight: 700, fontSize: textSize(16) }}>{favorite.DestinationName}</span>
          <span dir="ltr" style={{ marginTop: 8, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize(14) }}>
            {favorite.DestinationAddress}
          </span>
        </span>
      </ButtonBase>
      <ButtonBase aria-label={removeLabel} onClick={onRemove} style={{ width: 44, height: 44, borderRadius: 22, marginInlineEnd: 2, flexShrink: 0 }}>
        <TintedIcon src={BIN_ICON} size={20} colour={cssColor(Colors.red)} />
      </ButtonBase>
    </div>
  );
}

/**
 * The favourites of one kind: a tap fills the entry's field and closes the sheet; the bin asks first, and once
 * the server has removed the favourite the sheet closes. A refused removal keeps it listed.
 */
export const SavedDestinationSheet = observer(function SavedDestinationSheet({
  controller,
  kind,
  close,
  registry = appRegistry,
}: {
  /**
   * Must be the instance behind the visible entry field; another one would take the choice without
   * the field changing.
   */
  controller: DestinationEntryController;
  kind: SavedSheetKind;
  close: () => void;
  registry?: ServiceRegistry;
}) {
  const theme = useTheme();
  const texts = SAVED_SHEET_TEXTS[kind];
  // The removal is passed as a function, so no server call starts merely by asking the question.
  const remove = async (favorite: FavoriteDestination) => {
    const removed = await showConfirmationSheet(texts.question, () => controller.removeFavorite(kind, favorite), registry);
    // Only a plain true closes the sheet. removeFavorite gives false when the server refuses and
    // also while an earlier removal is still running, and in both cases the list stays open.
    if (removed === true) close();
  };
  // The row keys join index and address, so two favourites with the same address still differ, as
  // in "0-123" and "1-123". The title's whiteSpace "pre" keeps its leading blank, which HTML would
  // otherwise collapse.
  return (
    <div data-favorite-sheet={kind} style={{ display: 'flex', flexDirection: 'column', height: '100%', direction: 'rtl', fontFamily: 'yekan' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '30px 25px 5px', flexShrink: 0 }}>
        <h2 style={{ margin: 0, fontWeight: 700, fontSize: textSize(16), whiteSpace: 'pre', color: theme.palette.text.primary }}>{texts.title}</h2>
        <ButtonBase aria-label={CLOSE_LABEL} onClick={close} style={{ width: 32, height: 32, borderRadius: 16 }}>
          <TintedIcon src={CLOSE_ICON} size={24} colour={theme.palette.text.primary} />
        </ButtonBase>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '30px 25px' }}>
        {controller.favoritesOf(kind).destin.map((favorite, index) => (
          <FavoriteRow
            key={`${index}-${favorite.DestinationAddress}`}
            favorite={favorite}
            removeLabel={texts.remove}
            onPick={() => {
              // pickFavorite fills the field of the given kind, but the value it then writes is
              // taken from the controller's current kind. The two have to agree: an "Iban" sheet
              // over a current "Card" would write the card text. They do agree here because each
              // favourites button is drawn only in its own kind's branch. The write is
              // synchronous, so it is finished before the sheet closes.
              controller.pickFavorite(kind, favorite);
              close();
            }}
            onRemove={() => void remove(favorite)}
          />
        ))}
      </div>
    </div>
  );
});

/** The sheet of one kind in a sliding panel: 50 % of the screen's height open, 70 % at most, corners 16. */
export function showSavedDestinationSheet(controller: DestinationEntryController, kind: SavedSheetKind, registry: ServiceRegistry = appRegistry): Promise<void> {
  // Measured once at opening: a window 800 px high gives a panel of 400 px that expands to 560 px,
  // and a later resize does not change these figures.
  const height = window.innerHeight;
  // The sheet's close is wrapped so that it passes no argument on; the close button would
  // otherwise hand its click event to the panel as a result. The final then drops whatever the
  // panel resolves with, so callers can only wait for the end.
  return showSlidingPanelSheet<void>(
    (close) => <SavedDestinationSheet controller={controller} kind={kind} close={() => close()} registry={registry} />,
    { openHeight: height * 0.5, expandedHeight: height * 0.7, cornerRadius: 16, headerHeight: 0 },
    registry,
  ).then(() => undefined);
}
