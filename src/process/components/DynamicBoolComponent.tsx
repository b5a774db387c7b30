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
import { captionsFrom, serverValueOf, type Caption } from './componentStartups.ts';
import { useFieldController } from './useFieldController.ts';

/**
 * A row of options of which one is chosen; the field holds the chosen option's whole map as JSON. Option 0 is
 * written only when nothing is chosen yet, so a choice outlives every redraw.
 */
export class DynamicBoolController {
  private readonly options: JsonMap[];
  readonly captions: readonly Caption[];
  /** The option the field holds: the highlighted button is always the one written. */
  chosen: number;

  constructor(
    private readonly property: FormProperty,
    showPictures: boolean,
    private readonly onChoose: (index: number) => void = () => {},
  ) {
    const sent = serverValueOf(property);
    this.options = optionsOf(sent);
    this.captions = this.options.length > 0 ? captionsFrom(sent, showPictures) : [];
    this.chosen = this.options.findIndex((option) => JSON.stringify(option) === property.value);
    makeObservable(this, { chosen: observable, choose: action });
    if (this.chosen < 0 && this.options.length > 0) this.write(0);
  }

  choose(index: number): void {
    if (index < 0 || index >= this.options.length) return;
    this.write(index);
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

export const DynamicBoolComponent = observer(function DynamicBoolComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(DynamicBoolController, property.id, () => new DynamicBoolController(property, false, inputs.callback));
  const theme = useTheme();
  if (controller.captions.length === 0) return null;
  const gold = cssColor(Colors.gold);
  return (
    <ToggleButtonGroup
     
      exclusive
      fullWidth
      value={controller.chosen}
      onChange={(_, index: number | null) => {
        if (index !== null) controller.choose(index);
      }}
      aria-label={property.name || undefined}
      sx={{ height: inputs.height ?? 50 }}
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
