import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AnimatePresence } from 'motion/react';
import type { CSSProperties, ReactNode } from 'react';
import { hideCenteredToast, showCenteredToast } from '../../app/messages/centeredToast.tsx';
import { ROUNDED_SHEET_OPTIONS, showRoundedBottomSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { registry as appRegistry, type ServiceRegistry } from '../../app/registry/ServiceRegistry.ts';
import { AnimationPlayer } from '../../ui/animation/AnimationPlayer.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { SlidingListItem } from '../../ui/widgets/SlidingListItem.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FavoriteDestination } from '../destination/destinationRecords.ts';

/** The sheets of the destination fields, one per kind, and the favourite IBAN list's own. */
export type FavoriteSheetKind = 'Card' | 'Deposit' | 'Iban' | 'Loan' | 'IbanList';

/** Each sheet's title and the start of its removal notice, blanks as the bank writes them. */
export const FAVORITE_SHEETS: Record<FavoriteSheetKind, { title: string; notice: string }> = {
  Card: { title: 'شماره کارت مقصد', notice: 'شماره کارت ' },
  Deposit: { title: 'سپرده مقصد', notice: 'شماره سپرده ' },
  Iban: { title: 'شماره شبای مقصد', notice: 'شماره شبا ' },
  Loan: { title: 'لیست تسهیلات', notice: 'شماره تسهیلات ' },
  IbanList: { title: 'شماره شبای مقصد', notice: 'شماره شبا ' },
};
export const REMOVED_NOTICE_END = ' با موفقعیت حذف شد';
export const REMOVE_LABEL = 'حذف';

const NAME_LABEL = 'نام و نام خانوادگی :  ';
const TRASH_ANIMATION = 'assets/animations/trash.json';
const BIN_ICON = 'assets/images/svg/trash_2.svg';
const SHEET_HEIGHT = 450;
const LIST_HEIGHT = 380;

/** One key per record, so that twins of one address each keep their own item as the list shortens. */
const itemKeys = new WeakMap<FavoriteDestination, number>();
let lastItemKey = 0;
function itemKey(favorite: FavoriteDestination): number {
  let key = itemKeys.get(favorite);
  if (key === undefined) itemKeys.set(favorite, (key = ++lastItemKey));
  return key;
}

/** The notice of a removal the server took. */
export function removedNotice(kind: FavoriteSheetKind, favorite: FavoriteDestination): string {
  return `${FAVORITE_SHEETS[kind].notice}${favorite.DestinationName}${REMOVED_NOTICE_END}`;
}

/** The toast's box: a dark grey that white text reads on in both themes. */
const toastBackground = (theme: Theme) => (isDarkTheme(theme) ? 0xff3a3d46 : Colors.graphite);

const keepBlanks: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
const oneLine: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' };

function Line({ label, value, size, ltr, cut }: { label: string; value: string; size?: number; ltr?: boolean; cut?: boolean }) {
  const style = { ...(cut ? oneLine : keepBlanks), fontSize: size === undefined ? undefined : textSize(size) };
  return (
    <span style={{ display: 'block', ...style }}>
      {label}
      {/* A number too long for the rest of the line goes whole to the next one. */}
      <span dir={ltr ? 'ltr' : undefined} style={{ unicodeBidi: 'isolate', display: ltr && !cut ? 'inline-block' : undefined, maxWidth: '100%' }}>
        {value}
      </span>
    </span>
  );
}

/** A row of two halves, each cut with an ellipsis. */
function HalvesLine({ label, value, ltr }: { label: string; value: string; ltr?: boolean }) {
  return (
    <span style={{ display: 'flex', width: '100%' }}>
      <span style={{ flex: 1, minWidth: 0, ...oneLine }}>{label}</span>
      <span dir={ltr ? 'ltr' : undefined} style={{ flex: 1, minWidth: 0, textAlign: 'right', ...oneLine }}>
        {value}
      </span>
    </span>
  );
}

/** The lines of one favourite, by the sheet's kind. */
function FavoriteLines({ kind, favorite }: { kind: FavoriteSheetKind; favorite: FavoriteDestination }) {
  const name = favorite.DestinationName;
  const address = favorite.DestinationAddress;
  switch (kind) {
    case 'Card':
      return (
        <>
          <Line label={NAME_LABEL} value={name} size={18} />
          <Line label="شماره کارت :  " value={address} size={18} ltr />
          <Line label="" value={favorite.BankName} size={16} />
        </>
      );
    case 'Deposit':
      return (
        <>
          <HalvesLine label={NAME_LABEL} value={name} />
          <HalvesLine label="شماره سپرده :  " value={address} ltr />
        </>
      );
    case 'Iban':
      return (
        <>
          <Line label={NAME_LABEL} value={name} />
          <Line label="شماره شبا :  " value={address} ltr />
        </>
      );
    case 'Loan':
      return (
        <>
          <Line label="نام و نام خانوادگی: " value={name} cut />
          <Line label="شماره تسهیلات: " value={address} ltr cut />
        </>
      );
    case 'IbanList':
      return (
        <>
          <Line label=" " value={name} />
          <Line label=" شبا :" value={address} size={18} ltr />
        </>
      );
  }
}

function FavoriteFace({ kind, favorite }: { kind: FavoriteSheetKind; favorite: FavoriteDestination }) {
  const theme = useTheme();
  const logo = kind === 'Deposit' ? 35 : 45;
  return (
    <span
      data-favorite={favorite.DestinationAddress}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 12px',
        borderRadius: 12,
        background: pickByBrightness(theme, 0xff24252e, Colors.white),
        border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffe0e0e0)}`,
        color: theme.palette.text.primary,
        fontFamily: 'yekan',
        fontSize: textSize(14),
        lineHeight: 1.6,
        textAlign: 'right',
      }}
    >
      <span style={{ flex: 4, minWidth: 0 }}>
        <FavoriteLines kind={kind} favorite={favorite} />
      </span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{favorite.BankLogo !== '' && <ServerPicture address={favorite.BankLogo} width={logo} height={logo} />}</span>
    </span>
  );
}

/** The icon at the end of an input that opens the favourites of its kind; our own glyph of a favourite. */
export function FavoritesIcon({ label, onOpen }: { label: string; onOpen: () => void }) {
  const theme = useTheme();
  const icon = isDarkTheme(theme) ? 'assets/images/svg/favorite.svg' : 'assets/images/svg/favorite_light.svg';
  return (
    <ButtonBase aria-label={label} onClick={onOpen} style={{ flexShrink: 0, width: 44, height: 44, borderRadius: 22 }}>
      <img src={icon} alt="" width={24} height={24} />
    </ButtonBase>
  );
}

export interface FavoriteDestinationSheetProps {
  kind: FavoriteSheetKind;
  /** The sheet's list as it stands; read on every redraw, so a removal shows at once. */
  favorites: () => readonly FavoriteDestination[];
  /** Puts the favourite into the input; the sheet then closes. */
  onPick: (favorite: FavoriteDestination) => void;
  /** True once the server took the removal and the favourite left the lists. */
  onRemove: (favorite: FavoriteDestination) => Promise<boolean>;
  close: () => void;
}

/**
 * The favourites of one kind: a tap puts one into the input and closes the sheet; an item slid either way shows
 * its delete. A removal the server took leaves the list and is told in the centred toast; a refused one (the
 * runner has said why) keeps the item.
 */
export const FavoriteDestinationSheet = observer(function FavoriteDestinationSheet({ kind, favorites, onPick, onRemove, close }: FavoriteDestinationSheetProps) {
  const theme = useTheme();
  const deleteBox = pickByBrightness(theme, 0x33f44336, 0x1ff44336);
  const action: ReactNode = kind === 'Loan' ? <TintedIcon src={BIN_ICON} size={28} colour={cssColor(Colors.red)} /> : <AnimationPlayer src={TRASH_ANIMATION} width={48} height={48} />;
  const remove = async (favorite: FavoriteDestination) => {
    const removed = await onRemove(favorite);
    if (removed) {
      hideCenteredToast();
      showCenteredToast(removedNotice(kind, favorite), toastBackground(theme));
    }
    return removed;
  };
  return (
    <div data-favorite-sheet={kind} style={{ height: SHEET_HEIGHT, boxSizing: 'border-box', padding: '8px 16px 0', direction: 'rtl', fontFamily: 'yekan', overflowY: 'auto' }}>
      <h2 style={{ margin: '0 0 12px', fontWeight: 700, fontSize: textSize(17), textAlign: kind === 'Loan' ? 'right' : 'center', color: theme.palette.text.primary }}>{FAVORITE_SHEETS[kind].title}</h2>
      <div data-favorite-list="" style={{ height: LIST_HEIGHT, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <AnimatePresence initial={false}>
          {favorites().map((favorite) => (
            <SlidingListItem
              key={itemKey(favorite)}
              action={action}
              actionLabel={`${REMOVE_LABEL} ${favorite.DestinationName}`}
              actionBackground={deleteBox}
              onTap={() => {
                onPick(favorite);
                close();
              }}
              onDelete={() => remove(favorite)}
            >
              <FavoriteFace kind={kind} favorite={favorite} />
            </SlidingListItem>
          ))}
        </AnimatePresence>
      </div>
    </div>
  );
});

/** A favourites sheet in the rounded bottom sheet, as tall as its frame. */
export function showFavoriteDestinationSheet(props: Omit<FavoriteDestinationSheetProps, 'close'>, registry: ServiceRegistry = appRegistry): Promise<void> {
  return showRoundedBottomSheet<void>((close) => <FavoriteDestinationSheet {...props} close={() => close()} />, SHEET_HEIGHT + ROUNDED_SHEET_OPTIONS.headerHeight, registry).then(() => undefined);
}
