/*
 * Shows a closed field with the current choice and, on a tap, a bottom sheet with the entries. The
 * choice is held in a controller private to each mounted drop-down, while the owner supplies the
 * items and hears of a pick by its index. That index refers to the full items array, including any
 * entry the sheet leaves out.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { CHOOSE_LABEL, OptionDropDownController, type OptionItem } from './OptionDropDownController.ts';

const ARROW_ICON = 'assets/images/svg/arrow-down2.svg';
/**
 * Used twice, as the least height of a row and in the sum for the sheet's height, so the two stay
 * in step; the 1 added there is the divider under each row.
 */
const ROW_HEIGHT = 52;
const SHEET_TITLE_HEIGHT = 48;
const SHEET_HEADER_HEIGHT = 25;

interface Props {
  items: readonly OptionItem[];
  onSelected: (index: number) => void;
  /** Given, a tap runs it instead of opening the list. */
  onTap?: () => void;
  /** The closed field's text for the chosen entry. */
  caption: (item: OptionItem) => string;
  /** The field's accessible name. */
  label: string;
}

function OptionSheet({ items, onPick }: { items: readonly OptionItem[]; onPick: (index: number) => void }) {
  const theme = useTheme();
  const divider = pickByBrightness(theme, 0x1fffffff, 0x1f000000);
  // The entry whose label is CHOOSE_LABEL is skipped inside map and not filtered out beforehand,
  // so the indexes stay those of items. With that entry first and two others after it, a tap on
  // the first visible row reports 1, not 0.
  return (
    <div data-option-sheet="" style={{ height: '100%', overflowY: 'auto', padding: '0 16px 16px', boxSizing: 'border-box', fontFamily: 'yekan' }}>
      <div style={{ height: SHEET_TITLE_HEIGHT, display: 'flex', alignItems: 'center', fontSize: textSize(18), fontWeight: 700, color: theme.palette.text.primary }}>{CHOOSE_LABEL}</div>
      <div role="listbox" aria-label={CHOOSE_LABEL}>
        {items.map((item, index) =>
          item.label === CHOOSE_LABEL ? null : (
            <Fragment key={index}>
              <ButtonBase
                role="option"
                aria-selected={false}
                disabled={!item.enabled}
                onClick={() => onPick(index)}
                style={{ display: 'flex', width: '100%', minHeight: ROW_HEIGHT, justifyContent: 'flex-start', textAlign: 'start', fontFamily: 'yekan', fontSize: textSize(18), color: theme.palette.text.primary }}
              >
                {item.label}
              </ButtonBase>
              <div aria-hidden style={{ height: 1, background: divider }} />
            </Fragment>
          ),
        )}
      </div>
    </div>
  );
}

/** A closed field showing the chosen entry, and a bottom sheet listing the entries to choose from. */
export const OptionDropDown = observer(function OptionDropDown({ items, onSelected, onTap, caption, label }: Props) {
  const theme = useTheme();
  // Made once per mount and kept out of the registry, so two drop-downs never share a choice, and
  // one that is mounted anew starts without any.
  const [controller] = useState(() => new OptionDropDownController());
  const shown = controller.shownText(caption);
  const hint = controller.showsHint;
  const openSheet = () => {
    // Leaves out the same entry as the sheet does, so no room is kept for a row that is not drawn.
    const listed = items.filter((item) => item.label !== CHOOSE_LABEL).length;
    // Four entries need 25 + 48 + 4 × 53 + 16 = 301. Eight need 513, but in a window 800 high the
    // limit of 60 percent makes it 480, and the list scrolls inside.
    const height = Math.min(SHEET_HEADER_HEIGHT + SHEET_TITLE_HEIGHT + listed * (ROW_HEIGHT + 1) + 16, window.innerHeight * 0.6);
    void showSlidingPanelSheet(
      (close) => (
        <OptionSheet
          items={items}
          onPick={(index) => {
            // The choice is recorded first, so the field already holds the new entry when the
            // owner's callback runs; the sheet closes last. The index is valid because the sheet
            // was drawn from this same items array.
            controller.choose(items[index]!);
            onSelected(index);
            close();
          }}
        />
      ),
      { openHeight: height, expandedHeight: height },
    );
  };
  // A given onTap takes the place of opening the sheet and does not run in addition to it. While
  // the hint shows, the text is grey and of normal weight; a chosen entry is bold, and one too
  // long for the field is cut off with an ellipsis.
  return (
    <ButtonBase
      data-option-drop-down=""
      role="combobox"
      aria-label={label}
      aria-haspopup="listbox"
      aria-expanded={false}
      onClick={onTap ?? openSheet}
      style={{
        display: 'flex',
        width: '100%',
        height: 48,
        boxSizing: 'border-box',
        padding: '12px 16px',
        gap: 8,
        justifyContent: 'space-between',
        borderRadius: 8,
        border: `0.5px solid ${pickByBrightness(theme, 0xff5f5f64, 0xffbdbdbd)}`,
        fontFamily: 'yekan',
        fontSize: textSize(14),
      }}
    >
      <span
        data-shown=""
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
          fontWeight: hint ? 400 : 700,
          color: hint ? pickByBrightness(theme, 0xff8a8fa3, 0xff9e9e9e) : theme.palette.text.primary,
        }}
      >
        {shown}
      </span>
      <TintedIcon src={ARROW_ICON} size={22} colour={theme.palette.text.primary} />
    </ButtonBase>
  );
});
