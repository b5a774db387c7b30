/*
 * Draws the controller's cards as a scrolling list in which each card is a stack of one-line texts
 * next to an accent bar. The controller supplies the lines and says whether cards can be tapped; a
 * tap returns the card's index to it, and it was given the form's `approve` when it was built.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { EmptyListNote } from '../../ui/widgets/EmptyListNote.tsx';
import { ListAccentBar } from '../../ui/widgets/ListAccentBar.tsx';
import { useScreenSize } from '../../ui/widgets/useScreenSize.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { CustomListController, lineSizeOf } from './CustomListController.ts';
import { useFieldController } from './useFieldController.ts';

/**
 * Shared by the text lines and the bar, so three lines give a bar of 75 px. Each line has 3 px of
 * padding above and below, hence the text's line height of 25 - 6 = 19.
 */
const LINE_HEIGHT = 25;

/** "customListWidget": a scrolling list of cards, a gold bar as high as its lines beside each, their lines sized by key. */
export function CustomListComponent({ property, inputs }: FieldComponentProps) {
  const theme = useTheme();
  const { height } = useScreenSize();
  const controller = useFieldController(CustomListController, property.id, () => new CustomListController(property, inputs.approve));
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (controller.cards.length === 0) return <EmptyListNote />;
  // The list leaves 400 px of the screen to everything else but keeps at least 120 px: a height of
  // 900 gives 500, while 480 would give 80 and so gets 120.
  return (
    <div data-custom-list="" role="list" style={{ maxHeight: Math.max(height - 400, 120), overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8, fontFamily: 'yekan' }}>
      {controller.cards.map((lines, index) => {
        // A card without lines loses its padding and its bar has no height, but it is still drawn,
        // so the indexes handed to `choose` match the controller's list.
        const empty = lines.length === 0;
        const card = (
          <div style={{ display: 'flex', alignItems: 'center', gap: 4, width: '100%' }}>
            <ListAccentBar height={LINE_HEIGHT * lines.length} />
            <div
              style={{
                flex: 1,
                minWidth: 0,
                padding: empty ? 0 : '10px 15px',
                borderRadius: 10,
                border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
                background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
                textAlign: 'right',
              }}
            >
              {lines.map((line, lineIndex) => (
                <div key={lineIndex} data-line={line.key} style={{ height: LINE_HEIGHT, boxSizing: 'border-box', padding: '3px 0', lineHeight: `${LINE_HEIGHT - 6}px`, fontSize: textSize(lineSizeOf(line.key)), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {line.value}
                </div>
              ))}
            </div>
          </div>
        );
        // The same card is placed bare or inside a button, so a list that cannot be tapped offers
        // no focusable elements or press effects.
        return (
          <div role="listitem" key={index} data-custom-card={index}>
            {controller.clickable ? (
              <ButtonBase onClick={() => controller.choose(index)} style={{ width: '100%', display: 'block', fontFamily: 'yekan', borderRadius: 10 }}>
                {card}
              </ButtonBase>
            ) : (
              card
            )}
          </div>
        );
      })}
    </div>
  );
}
