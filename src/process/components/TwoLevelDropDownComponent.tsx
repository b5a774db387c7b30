import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { showSlidingPanelSheet } from '../../app/messages/slidingPanelSheet.tsx';
import { CLOSE_LABEL } from '../../ui/dialogs/UserMessageDialog.tsx';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { CHOOSE_TEXT, DropDownBox } from '../../ui/widgets/DropDownField.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { useKeepDrag } from '../../ui/widgets/useKeepDrag.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { TwoLevelDropDownController } from './TwoLevelDropDownController.ts';
import { useFieldController } from './useFieldController.ts';

export const SHEET_HEIGHT = 420;
const HEADER_HEIGHT = 25;
const HEADING_HEIGHT = 52;

interface SheetProps {
  heading: string;
  names: readonly string[];
  onPick: (index: number) => void;
  onClose: () => void;
}

/** A sheet of titles or sub-titles: the heading with a round close button, then one card per name. */
function ChoiceSheet({ heading, names, onPick, onClose }: SheetProps) {
  const theme = useTheme();
  const list = useRef<HTMLDivElement>(null);
  useKeepDrag(list);
  const ink = pickByBrightness(theme, 0xffffffff, 0xff525252);
  return (
    <div data-choice-sheet={heading} style={{ fontFamily: 'yekan', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: HEADING_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' }}>
        <div role="heading" aria-level={2} style={{ flex: 1, textAlign: 'right', fontWeight: 700, fontSize: textSize(15) }}>
          {heading}
        </div>
        <ButtonBase
          aria-label={CLOSE_LABEL}
          onClick={onClose}
          style={{ width: 32, height: 32, borderRadius: 16, border: `1px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`, display: 'grid', placeItems: 'center' }}
        >
          <TintedIcon src="assets/images/svg/close_icon.svg" size={16} colour={ink} />
        </ButtonBase>
      </div>
      <div
        ref={list}
        role="listbox"
        aria-label={heading}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', touchAction: 'pan-y', padding: '0 16px 16px', display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {names.map((name, index) => (
          <ButtonBase
            key={index}
            role="option"
            aria-selected={false}
            onClick={() => onPick(index)}
            style={{
              flexShrink: 0,
              height: 60,
              borderRadius: 8,
              justifyContent: 'flex-start',
              padding: '0 16px',
              fontFamily: 'yekan',
              fontWeight: 500,
              fontSize: textSize(14),
              background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
              border: `0.5px solid ${pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
            }}
          >
            {name}
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}

function openSheet(heading: string, names: readonly string[]): Promise<number | undefined> {
  return showSlidingPanelSheet<number>((close) => <ChoiceSheet heading={heading} names={names} onPick={(index) => close(index)} onClose={() => close()} />, {
    openHeight: SHEET_HEIGHT,
    expandedHeight: SHEET_HEIGHT,
    headerHeight: HEADER_HEIGHT,
  });
}

/** The title box's tap: the titles' sheet; a pick selects the title and asks for its sub-title again. */
export async function chooseDropDownTitle(controller: TwoLevelDropDownController): Promise<void> {
  const index = await openSheet(controller.field.NameTitle, controller.titles.map((title) => title.TitleName));
  const title = index === undefined ? undefined : controller.titles[index];
  if (title) controller.pickTitle(title);
}

/** The sub-title box's tap: the chosen title's sub-titles, only while a title is shown. */
export async function chooseDropDownSubtitle(controller: TwoLevelDropDownController): Promise<void> {
  if (!controller.subtitleBoxShown) return;
  const subtitles = controller.subtitles;
  const index = await openSheet(controller.field.NameSubtitle, subtitles.map((subtitle) => subtitle.SubTitleName));
  const subtitle = index === undefined ? undefined : subtitles[index];
  if (subtitle) controller.pickSubtitle(subtitle);
}

/** A box's label: its text without "*", and a red "*" when the text had one. */
function boxLabel(text: string): { label: string; requiredMark: boolean } {
  return { label: text.replaceAll('*', '').trimEnd(), requiredMark: text.includes('*') };
}

/** "DDTitleSubtitleList": the title box and, once a title is chosen, the sub-title box, each opening its sheet. */
export const TwoLevelDropDownComponent = observer(function TwoLevelDropDownComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(TwoLevelDropDownController, property.id, () => new TwoLevelDropDownController(property));
  const scope = useFormScope();
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  useEffect(() => scope?.register(() => controller.validate()), [scope, controller]);
  const shown = (text: string) => (text === '' || text === CHOOSE_TEXT ? undefined : text);
  return (
    <div data-two-level="">
      <DropDownBox
        {...boxLabel(controller.field.NameTitle)}
        shownText={shown(controller.shownTitle)}
        error={controller.titleError}
        popup="dialog"
        onOpen={() => void chooseDropDownTitle(controller)}
      />
      {controller.subtitleBoxShown && (
        <div style={{ marginTop: 16 }}>
          <DropDownBox
            {...boxLabel(controller.field.NameSubtitle)}
            shownText={shown(controller.shownSubtitle)}
            error={controller.subtitleError}
            popup="dialog"
            onOpen={() => void chooseDropDownSubtitle(controller)}
          />
        </div>
      )}
    </div>
  );
});
