import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha, useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isJsonMap, type JsonMap } from '../../app/model/jsonRead.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { captionsFrom, type Caption } from './componentStartups.ts';
import { useFieldController } from './useFieldController.ts';

interface OptionSwitchStart {
  options: JsonMap[];
  captions: Caption[];
  chosen: number;
}

// Once written, the field holds the chosen option, no longer the list: what the component started from is kept
// by field, so that a component drawn again for the same field still has its options and its choice.
const started = new WeakMap<FormProperty, OptionSwitchStart>();

function startOf(property: FormProperty, showPictures: boolean): OptionSwitchStart {
  const known = started.get(property);
  if (known) return known;
  let list: unknown = [];
  try {
    list = JSON.parse(property.value);
  } catch {
    list = [];
  }
  const options = Array.isArray(list) ? list.filter(isJsonMap) : [];
  const start: OptionSwitchStart = { options, captions: options.length > 0 ? captionsFrom(property.value, showPictures) : [], chosen: -1 };
  started.set(property, start);
  return start;
}

/**
 * A row of options of which one is chosen; the field holds the chosen option's whole map as JSON. Option 0 is
 * written only when nothing is chosen yet, so a choice outlives every redraw.
 */
export class DynamicBoolController {
  private readonly start: OptionSwitchStart;
  chosen: number;

  constructor(
    private readonly property: FormProperty,
    showPictures: boolean,
    private readonly onChoose: (index: number) => void = () => {},
  ) {
    this.start = startOf(property, showPictures);
    this.chosen = this.start.chosen;
    makeObservable(this, { chosen: observable, choose: action });
    if (this.chosen < 0 && this.start.options.length > 0) this.write(0);
  }

  get captions(): readonly Caption[] {
    return this.start.captions;
  }

  choose(index: number): void {
    if (index < 0 || index >= this.start.options.length) return;
    this.write(index);
    this.onChoose(index);
  }

  private write(index: number): void {
    this.property.value = JSON.stringify(this.start.options[index]);
    this.start.chosen = index;
    this.chosen = index;
  }
}

export const DynamicBoolComponent = observer(function DynamicBoolComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(DynamicBoolController, property.id, () => new DynamicBoolController(property, false, inputs.callback));
  const theme = useTheme();
  if (controller.captions.length === 0) return null;
  const gold = cssColor(Colors.gold);
  return (
    <ToggleButtonGroup
      data-field={property.id}
      exclusive
      fullWidth
      value={controller.chosen}
      onChange={(_, index: number | null) => {
        if (index !== null) controller.choose(index);
      }}
      aria-label={property.name || undefined}
      sx={{ height: inputs.height ?? 50, direction: 'rtl' }}
    >
      {controller.captions.map((caption, index) => (
        <ToggleButton
          key={index}
          value={index}
          sx={{
            fontFamily: 'yekan',
            fontSize: textSize(14),
            borderRadius: '8px',
            color: theme.palette.text.primary,
            gap: 1,
            '&.Mui-selected, &.Mui-selected:hover': { color: gold, backgroundColor: alpha(gold, 0.16), borderColor: gold },
          }}
        >
          {caption.icon !== '' && <img src={caption.icon} alt="" style={{ width: 24, height: 24 }} />}
          {caption.caption}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
