/*
 * Draws the leaves of a cheque book as a scrolling list of cards, or a single note when there are
 * none. The controller reads the property; helpers beside it choose the leaves to show and turn
 * each leaf into labelled rows, so this code decides only layout, icons and colours. The one
 * action offered is copying a row's value, which leaves the field untouched.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { copyWithNotice } from '../../app/messages/copiedSnackBar.ts';
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import { chequeCardStyle } from './chequeCards.ts';
import type { ChequeLeaf } from './chequeRecords.ts';
import { ChequeSheetsController, chequeLeafRows, leafCountText, NO_LEAVES_TEXT, shownLeaves, type LeafRowIcon } from './paperCheques.ts';

const SVG = 'assets/images/svg/';
/**
 * Typed as a Record over the row kinds, so adding a kind to LeafRowIcon fails to compile until it
 * has an icon here.
 */
const ROW_ICONS: Record<LeafRowIcon, string> = {
  sayad: `${SVG}key.svg`,
  number: `${SVG}receipt_icon.svg`,
  balance: `${SVG}coins.svg`,
  change: `${SVG}refresh.svg`,
  description: `${SVG}file-doc.svg`,
  date: `${SVG}calendar.svg`,
  status: `${SVG}info-circle.svg`,
};
export const COPY_SAYAD_LABEL = 'کپی شناسه صیاد';

/**
 * Draws whatever rows chequeLeafRows returns, in that order. The icon kind is also the React key,
 * so a leaf must not have two rows of one kind. The copy button appears only where the row says it
 * is copyable, yet its spoken label names the Sayad identifier, so another copyable kind would
 * need its own label.
 */
function LeafCard({ leaf, index }: { leaf: ChequeLeaf; index: number }) {
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const ink = theme.palette.text.primary;
  const gold = cssColor(dark ? Colors.gold : Colors.darkGold);
  return (
    <li data-cheque-leaf={index} style={{ ...chequeCardStyle(dark), display: 'flex', flexDirection: 'column', gap: 10 }}>
      {chequeLeafRows(leaf).map((row) => (
        <div key={row.icon} data-leaf-row={row.icon} style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 28, fontFamily: 'yekan', fontSize: textSize(13), color: ink }}>
          <TintedIcon src={ROW_ICONS[row.icon]} size={18} colour={gold} />
          <span style={{ flexShrink: 0, color: pickByBrightness(theme, 0xffb7b9c4, 0xff616161) }}>{row.label}</span>
          <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{'  :  '}</span>
          <span data-leaf-value="" style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', fontWeight: 700 }}>
            {row.value}
          </span>
          {row.copyable && (
            <ButtonBase aria-label={COPY_SAYAD_LABEL} onClick={() => void copyWithNotice(row.value)} style={{ width: 32, height: 32, borderRadius: 16, flexShrink: 0 }}>
              <TintedIcon src={`${SVG}copy-icon.svg`} size={18} colour={gold} />
            </ButtonBase>
          )}
        </div>
      ))}
    </li>
  );
}

/** The "chequeSheets" field: the leaves of one cheque book, under their count. It writes nothing. */
export function ChequeSheetsComponent({ property }: FieldComponentProps) {
  // The property id identifies the controller, and the factory builds one for it from the
  // property.
  const controller = useFieldController(ChequeSheetsController, property.id, () => new ChequeSheetsController(property));
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const screen = useScreenSize();
  const leaves = shownLeaves(controller.list);
  const text = { fontFamily: 'yekan', fontSize: textSize(14), fontWeight: 700, color: theme.palette.text.primary } as const;
  // This return also protects the code below it: leafCountText reads controller.list with a
  // non-null assertion, which relies on a missing list giving no leaves. All hooks are called
  // above it, so their order stays the same in both cases.
  if (leaves.length === 0) {
    return (
      <div data-cheque-sheets={property.id} data-empty-sheets="" style={{ ...chequeCardStyle(dark), display: 'flex', alignItems: 'center', gap: 12 }}>
        <TintedIcon src={`${SVG}emptyicon.svg`} size={32} colour={cssColor(dark ? Colors.gold : Colors.darkGold)} />
        <span style={text}>{NO_LEAVES_TEXT}</span>
      </div>
    );
  }
  // The list scrolls inside three quarters of the screen height, for example 600 of 800 pixels.
  // The count line is its first item and scrolls away with the leaves; its number comes from the
  // list's own count, not from the number of cards drawn.
  return (
    <ul data-cheque-sheets={property.id} style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%', height: screen.height * 0.75, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <li data-leaf-count="" style={{ ...chequeCardStyle(dark), ...text, flexShrink: 0 }}>
        {leafCountText(controller.list!.count)}
      </li>
      {leaves.map((leaf, index) => (
        <LeafCard key={index} leaf={leaf} index={index} />
      ))}
    </ul>
  );
}
