/*
 * Draws a group of choices as tappable tiles inside a themed frame, either as full rows or as
 * small squares that scroll sideways. The controller parses the group from the field's value and
 * decides the layout; the tiles only draw an item and report a tap. A tap goes to
 * `confirmCategoryItem`, which opens the question dialog first for a cancelling item and otherwise
 * writes the item to the field and calls the form's `approve`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { showUserMessageDialog } from '../../app/messages/userMessageDialog.tsx';
import { isDarkTheme, pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { NO_LABEL, USER_MESSAGE_TITLE, YES_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { LINK_ARROW } from '../../ui/widgets/ProcessLinkTile.tsx';
import { ServerPicture } from '../../ui/widgets/ServerPicture.tsx';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { CategoryItem } from '../model/choiceValues.ts';
import { CategorySelectController, parseHexColour } from './CategorySelectController.ts';
import { useFieldController } from './useFieldController.ts';

/**
 * Supplies the controller's `confirm` action. The choice is written inside `onYes`, which is
 * passed on as the dialog's confirm action, so nothing here waits for the dialog's result and
 * declining leaves the field as it was.
 */
function askToCancel(text: string, onYes: () => void): void {
  void showUserMessageDialog({ title: USER_MESSAGE_TITLE, text, kind: 'action', confirmLabel: YES_LABEL, declineLabel: NO_LABEL, confirmAction: onYes });
}

/** Dark: a faint light fill with a thin light border; light: an inner box one pixel inside a gradient frame. */
function Frame({ theme, children }: { theme: Theme; children: ReactNode }) {
  if (isDarkTheme(theme)) {
    return <div style={{ borderRadius: 12, background: 'rgba(255, 255, 255, 0.04)', border: '0.5px solid rgba(255, 255, 255, 0.16)' }}>{children}</div>;
  }
  // CSS borders cannot combine a gradient with rounded corners simply, so the outer box paints the
  // gradient and its 1 px padding lets it show as a line. The inner radius is the outer one less
  // that padding, 12 - 1 = 11, which keeps the line even around the corners.
  return (
    <div style={{ borderRadius: 12, padding: 1, background: `linear-gradient(180deg, ${cssColor(Colors.lightGold)}, ${cssColor(0xffd9d9d9)})` }}>
      <div style={{ borderRadius: 11, background: cssColor(Colors.white) }}>{children}</div>
    </div>
  );
}

/**
 * The ellipsis appears only where the element's width is bounded: the row's name gets that from
 * `flex: 1` with `minWidth: 0`, the square's from `maxWidth: 70`.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

function RowTile({ item, theme, onTap }: { item: CategoryItem; theme: Theme; onTap: () => void }) {
  const ink = pickByBrightness(theme, 0xffffffff, 0xff525252);
  // The picture is optional in a row: `description` counts as an address only when it starts with
  // "http", and otherwise the name takes up that space too.
  return (
    <ButtonBase
      data-category-tile="row"
      onClick={onTap}
      style={{
        width: 303,
        maxWidth: '100%',
        height: 46,
        marginBottom: 12,
        padding: '0 12px',
        gap: 12,
        borderRadius: 8,
        border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
        fontFamily: 'yekan',
        justifyContent: 'flex-start',
      }}
    >
      {item.description.startsWith('http') && <ServerPicture address={item.description} width={18} height={18} tint={isDarkTheme(theme) ? 'white' : 'grey'} />}
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: textSize(14), fontWeight: 500, ...oneLine }}>{item.name}</span>
      <TintedIcon src={LINK_ARROW} size={18} colour={ink} />
    </ButtonBase>
  );
}

function SquareTile({ item, theme, onTap }: { item: CategoryItem; theme: Theme; onTap: () => void }) {
  // The item's `operator` doubles as its border colour. "#00ff00" becomes opaque 0xff00ff00, while
  // a word such as "cancel" gives null and the theme's border is used. The test below must compare
  // with null, because "#00000000" parses to 0, which is a valid colour but falsy.
  const colour = parseHexColour(item.operator);
  // On an 80 px square a radius of 40 makes a circle, so an item of kind "2" is a rounded square
  // and other kinds are round. This is decided per item, so one list can mix both shapes.
  return (
    <ButtonBase
      data-category-tile="square"
      onClick={onTap}
      style={{
        flexShrink: 0,
        width: 80,
        height: 80,
        marginInlineStart: 15,
        borderRadius: item.durationCat === '2' ? 10 : 40,
        border: `2px solid ${colour === null ? pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9) : cssColor(colour)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        fontFamily: 'yekan',
        fontSize: textSize(12),
        fontWeight: 500,
      }}
    >
      <span style={{ maxWidth: 70, ...oneLine }}>{item.name}</span>
      <ServerPicture address={item.description} width={24} height={24} tint={isDarkTheme(theme) ? 'white' : 'grey'} />
    </ButtonBase>
  );
}

/** "_categoryselectlist_": the group's title over its tiles, rows down the page or squares across. */
export function CategorySelectListComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  // The tap's effects are passed in as actions, so the controller needs to know nothing of dialogs
  // or of the form. `approve` may be undefined; the choice is then written without being sent.
  const controller = useFieldController(CategorySelectController, property.id, () => new CategorySelectController(property, { approve: inputs.approve, confirm: askToCancel }));
  const group = controller.group;
  // A value that is no group and a group without items both end in the empty note, but the second
  // still shows its header above it.
  const items = group?.Items ?? [];
  return (
    <div data-category-list="" style={{ fontFamily: 'yekan' }}>
      <Frame theme={theme}>
        <div style={{ paddingTop: 10 }}>
          {group && group.Header !== '' && <div style={{ padding: 16, textAlign: 'right', fontFamily: 'yekan-BOLD, yekan', fontWeight: 700, fontSize: textSize(14) }}>{group.Header}</div>}
          {items.length === 0 ? (
            <EmptyListNote />
          ) : (
            <div
              role="list"
              style={
                controller.vertical
                  ? { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 12px' }
                  : { display: 'flex', overflowX: 'auto', padding: '0 12px 12px', paddingInlineEnd: 12, scrollbarWidth: 'none' }
              }
            >
              {items.map((item, index) => {
                // `vertical` looks at the first item only, so the whole list is rows or the whole
                // list is squares, whatever kind the later items carry.
                const Tile = controller.vertical ? RowTile : SquareTile;
                // `display: contents` takes the list item's own box out of the layout, making the
                // tile itself the flex child. The square's `flexShrink: 0` depends on this to keep
                // its 80 px width while the list scrolls sideways.
                return (
                  <div role="listitem" key={index} style={{ display: 'contents' }}>
                    <Tile item={item} theme={theme} onTap={() => controller.confirmCategoryItem(item)} />
                  </div>
                );
              })}
            </div>
          )}
        </div>
      </Frame>
    </div>
  );
}
