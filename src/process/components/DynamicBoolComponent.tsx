import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { alpha, useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { captionsFrom, positionInName, serverValueOf, type Caption } from './componentStartups.ts';
import { useFieldController } from './useFieldController.ts';

export interface DynamicBoolOptions {
  /** Each option's picture, "assets/" + its id + ".png", beside its caption. */
  pictures?: boolean;
  /**
   * For a component's own record: the highlighted position is the one its name holds (none when it holds no
   * number), which its owner sets; nothing is written before a choice, and a choice keeps its position there.
   */
  positionFromName?: boolean;
}

/**
 * A row of options of which one is chosen; the field holds the chosen option's whole map as JSON. Option 0 is
 * written only when nothing is chosen yet, so a choice outlives every redraw.
 */
export class DynamicBoolController {
  private readonly options: JsonMap[];
  readonly captions: readonly Caption[];
  private readonly positionFromName: boolean;
  /** The option the field holds: the highlighted button is always the one written. */
  chosen: number;

  constructor(
    readonly property: FormProperty,
    options: DynamicBoolOptions = {},
    private readonly onChoose: (index: number) => void = () => {},
  ) {
    const sent = serverValueOf(property);
    this.options = optionsOf(sent);
    this.captions = this.options.length > 0 ? captionsFrom(sent, options.pictures ?? false) : [];
    this.positionFromName = options.positionFromName ?? false;
    this.chosen = this.options.findIndex((option) => JSON.stringify(option) === property.value);
    makeObservable(this, { chosen: observable, choose: action });
    if (!this.positionFromName && this.chosen < 0 && this.options.length > 0) this.write(0);
  }

  /** The highlighted button; -1 for none. */
  get highlighted(): number {
    return this.positionFromName ? positionInName(this.property) : this.chosen;
  }

  choose(index: number): void {
    if (index < 0 || index >= this.options.length) return;
    this.write(index);
    if (this.positionFromName) this.property.name = String(index);
    this.onChoose(index);
  }

  private write(index: number): void {
    this.property.value = JSON.stringify(this.options[index]);
    this.chosen = index;
  }
}

/** The options of a JSON list of maps; anything else has none. */
function optionsOf(value: string): JsonMap[] {
  const list = readValueOrNull(value, (json) => json);
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

export interface DynamicBoolSwitchProps {
  controller: DynamicBoolController;
  height: number;
  /** The row's accessible name; none when empty. */
  label: string;
}

/** The row of options of a controller that its host built. */
export const DynamicBoolSwitch = observer(function DynamicBoolSwitch({ controller, height, label }: DynamicBoolSwitchProps) {
  const theme = useTheme();
  if (controller.captions.length === 0) return null;
  const gold = cssColor(Colors.gold);
  const highlighted = controller.highlighted;
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      value={highlighted < 0 ? null : highlighted}
      onChange={(_, index: number | null) => {
        if (index !== null) controller.choose(index);
      }}
      aria-label={label || undefined}
      sx={{ height }}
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

export function DynamicBoolComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(DynamicBoolController, property.id, () => new DynamicBoolController(property, {}, inputs.callback));
  return <DynamicBoolSwitch controller={controller} height={inputs.height ?? 50} label={property.name} />;
}
