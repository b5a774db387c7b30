/*
 * Shows a yes/no field as a labelled switch. The controller holds the field's text as observable
 * state, the switch position is derived from that text, and a toggle writes the new text to both
 * the controller and the form property, so the observer component redraws and the form holds the
 * same answer.
 */
import Switch from '@mui/material/Switch';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { textSize } from '../../ui/theme/textStyles.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { switchIsOn } from './componentStartups.ts';
import { useFieldController } from './useFieldController.ts';

/** The switch of a "boolean" field: its text is "true" or "false", and only a writable field changes. */
export class BooleanFieldController {
  text: string;

  constructor(readonly property: FormProperty) {
    // This copy is taken once, at construction. Assigning the property's value elsewhere does not
    // move the switch; going through `toggle` keeps the two equal.
    this.text = property.value;
    makeObservable(this, { text: observable, toggle: action });
  }

  /**
   * A plain getter is enough for redrawing, because it reads the observable `text` while the
   * component renders.
   */
  get on(): boolean {
    return switchIsOn(this.text);
  }

  toggle(on: boolean): void {
    // Returns before either write, so a read-only field keeps its value even if `toggle` is called
    // by something other than the disabled switch.
    if (!this.property.writable) return;
    this.text = on ? 'true' : 'false';
    this.property.value = this.text;
  }
}

export const BooleanFieldComponent = observer(function BooleanFieldComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(BooleanFieldController, property.id, () => new BooleanFieldController(property));
  return (
    <label dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(14) }}>
      <span>{property.name}</span>
      <Switch
        checked={controller.on}
        disabled={!property.writable}
        onChange={(_, on) => controller.toggle(on)}
        slotProps={{ input: { 'aria-label': property.name } }}
        sx={{ '& .Mui-checked': { color: cssColor(Colors.gold) }, '& .Mui-checked + .MuiSwitch-track': { backgroundColor: cssColor(Colors.gold) } }}
      />
    </label>
  );
});
