/*
 * Lets the user pick one deposit or card: a selector box shows the current choice, and a sliding
 * sheet lists the others to choose from. The caller describes its entries with a SourceChooserOf,
 * whose functions read number and caption from any entry type, so one sheet serves both kinds. A
 * tapped row closes the sheet with its entry, and openSourceChooser passes that entry on once the
 * sheet's promise resolves.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';

const SOURCE_ICON = 'assets/images/svg/bank-transfer.svg';
const ROW_ARROW = 'assets/images/svg/card-arrow-left.svg';
const BOX_ARROW = 'assets/images/svg/arrow-down.svg';
const CLOSE_ICON = 'assets/images/svg/close_icon.svg';

/** What a deposit or card is picked from: the sheet's title, and each entry's number as shown over its title. */
export interface SourceChooserOf<T> {
  /**
   * Becomes part of the attribute names on the sheet and its rows, for example data-card-chooser
   * and data-card-choice.
   */
  kind: 'deposit' | 'card';
  title: string;
  choices: readonly T[];
  /**
   * Goes only into the row's data attribute, never on screen.
   */
  number: (choice: T) => string;
  /** The number as the tile shows it; card numbers in their groups, left to right. */
  shownNumber: (choice: T) => string;
  caption: (choice: T) => string;
  /**
   * Left out, the number follows the sheet's right-to-left direction; 'ltr' keeps the groups of a
   * card number in reading order.
   */
  numberDirection?: 'ltr';
}

/** The box that shows the chosen deposit or card and opens the chooser. */
export function SourceSelector({ label, caption, onOpen }: { label: string; caption: string; onOpen: () => void }) {
  const theme = useTheme();
  // An empty caption draws no line at all, so the box moves up; callers pass '' until something is
  // picked.
  return (
    <div style={{ width: 'calc(100% - 40px)', margin: '0 auto' }}>
      {caption !== '' && <span style={{ display: 'block', whiteSpace: 'pre', fontFamily: 'yekan', fontSize: textSize(12), paddingBottom: 4, color: pickByBrightness(theme, 0xffa0a0ad, 0xff656565) }}>{caption}</span>}
      <ButtonBase
        onClick={onOpen}
        data-source-selector=""
        style={{ width: '100%', height: 52, borderRadius: 10, padding: '0 16px', justifyContent: 'space-between', border: `1px solid ${pickByBrightness(theme, 0xff3a3c45, 0xffd0d0d0)}`, background: pickByBrightness(theme, 0xff24252d, Colors.white) }}
      >
        <span data-source-label="" style={{ fontFamily: 'yekan', fontSize: textSize(14), color: theme.palette.text.primary }}>
          {label}
        </span>
        <TintedIcon src={BOX_ARROW} size={18} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
      </ButtonBase>
    </div>
  );
}

/**
 * Holds no state of its own: a row reports its entry through onChoose and the close button reports
 * nothing. Rows are keyed by index, which suits a list that stays the same while the sheet is open
 * and avoids relying on numbers that may be missing or repeated. The list part may shrink and
 * scroll, so the title and close button stay in view.
 */
function SourceChooser<T>({ chooser, onChoose, onClose }: { chooser: SourceChooserOf<T>; onChoose: (choice: T) => void; onClose: () => void }) {
  const theme = useTheme();
  const muted = pickByBrightness(theme, 0xffa0a0ad, 0xff656565);
  return (
    <div {...{ [`data-${chooser.kind}-chooser`]: '' }} dir="rtl" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 20px 8px' }}>
        <h2 style={{ margin: 0, fontFamily: 'yekan', fontSize: textSize(15), fontWeight: 700, color: theme.palette.text.primary }}>{chooser.title}</h2>
        <ButtonBase onClick={onClose} aria-label="بستن" style={{ width: 40, height: 40, borderRadius: 20 }}>
          <TintedIcon src={CLOSE_ICON} size={20} colour={muted} />
        </ButtonBase>
      </div>
      <div role="list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 12px 16px' }}>
        {chooser.choices.map((choice, index) => (
          <ButtonBase
            key={index}
            role="listitem"
            {...{ [`data-${chooser.kind}-choice`]: chooser.number(choice) }}
            onClick={() => onChoose(choice)}
            style={{ width: '100%', height: 62, gap: 12, padding: '0 8px', justifyContent: 'flex-start', borderRadius: 8 }}
          >
            <span style={{ width: 40, height: 40, borderRadius: 10, display: 'grid', placeItems: 'center', flexShrink: 0, background: pickByBrightness(theme, 0x1fd4af37, 0x1fb4952f) }}>
              <TintedIcon src={SOURCE_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
              <span data-choice-number="" dir={chooser.numberDirection} style={{ fontFamily: 'yekan', fontSize: textSize(14), whiteSpace: 'pre', color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }}>
                {chooser.shownNumber(choice)}
              </span>
              <span style={{ maxWidth: '100%', fontFamily: 'yekan', fontSize: textSize(12), color: muted, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{chooser.caption(choice)}</span>
            </span>
            <TintedIcon src={ROW_ARROW} size={18} colour={muted} />
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

/** The draggable chooser sheet: half the screen, dragged between 30% and 85%; a tile closes it with its choice. */
export function openSourceChooser<T>(chooser: SourceChooserOf<T>, onChoose: (choice: T) => void): void {
  // Measured once at opening: a window 800 high gives a sheet that opens at 400, shrinks to 240
  // and grows to 680. A later resize does not change these.
  const height = window.innerHeight;
  void showSlidingPanelSheet<T>(
    (close) => <SourceChooser chooser={chooser} onChoose={(choice) => close(choice)} onClose={() => close()} />,
    { openHeight: height * 0.5, closedHeight: height * 0.3, expandedHeight: height * 0.85, cornerRadius: 16, draggable: true },
  ).then((choice) => {
    // The close button closes without a value, and the guard then leaves the current choice alone.
    // A falsy entry such as '' or 0 would count as no choice too, so entries should be objects.
    if (choice) onChoose(choice);
  });
}
