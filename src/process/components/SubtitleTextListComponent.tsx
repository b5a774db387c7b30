import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { readTitledTextList, type TitledTextList } from '../model/stepRecords.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { useFieldController } from './useFieldController.ts';

/** The mark of each status the server names: its colour and picture. */
export const STATUS_MARKS: Record<string, { colour: number; picture: string }> = {
  done: { colour: Colors.green, picture: 'assets/images/svg/status-done.svg' },
  waiting: { colour: Colors.amber, picture: 'assets/images/svg/status-waiting.svg' },
  fail: { colour: Colors.red, picture: 'assets/images/svg/status-fail.svg' },
};

/** Reads the titled list once; a value of the wrong shape leaves it null and nothing is drawn. */
export class SubtitleTextListController {
  readonly list: TitledTextList | null;

  constructor(property: FormProperty) {
    this.list = readValueOrNull(property.value, readTitledTextList);
  }
}

export const SubtitleTextListComponent = observer(function SubtitleTextListComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(SubtitleTextListController, property.id, () => new SubtitleTextListController(property));
  const theme = useTheme();
  const list = controller.list;
  if (!list) return null;
  return (
    <div dir="rtl" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      {list.title !== '' && <div style={{ fontSize: textSize(16), fontWeight: 500 }}>{list.title}</div>}
      <ul style={{ listStyle: 'none', margin: list.title !== '' ? '15px 0 0' : 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        {list.textList.map((row, index) => {
          // A status the server does not name gets a plain grey mark.
          const mark = Object.hasOwn(STATUS_MARKS, row.status) ? STATUS_MARKS[row.status] : undefined;
          const colour = cssColor(mark?.colour ?? Colors.grey);
          return (
            <li key={index} data-status={row.status} style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: textSize(14) }}>
              <span
                data-status-mark={mark ? row.status : 'unknown'}
                style={{ display: 'inline-flex', flexShrink: 0, width: 28, height: 28, borderRadius: 25, background: alpha(colour, 0.18), alignItems: 'center', justifyContent: 'center' }}
              >
                {mark && <img src={mark.picture} alt="" style={{ width: 22, height: 22 }} />}
              </span>
              <span style={{ overflowWrap: 'anywhere' }}>{row.text}</span>
            </li>
          );
        })}
      </ul>
    </div>
  );
});
