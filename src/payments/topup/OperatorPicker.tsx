/*
 * Draws the operators as radio tiles and turns a tap into a change of the form property it was
 * given. The controller reads the options once from the property's JSON value; after that the
 * property's name holds the chosen position and its value the JSON of a single option. A tap
 * writes both and then calls onChoose, so the owner reacts to a record that is already up to date.
 * The highlight is read back from the name, which lets the owner move it without a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { isJsonMap, readValueOrNull, type JsonMap } from '../../app/model/jsonRead.ts';
import { positionInName } from '../../process/components/componentStartups.ts';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { TintedIcon } from '../../ui/widgets/TintedIcon.tsx';
import { OPERATORS } from '../operators/operators.ts';

const TILE_SIZE = 64;
const IMAGE_SIZE = 34;

/** The top-up's row of operators; the highlighted one is the position its record's name holds. */
export class OperatorPickerController {
  private readonly options: JsonMap[];
  readonly captions: readonly string[];

  constructor(
    readonly property: FormProperty,
    private readonly onChoose: (index: number) => void,
  ) {
    // A value that holds no list gives no options: no tile is drawn and the value is left as it
    // is.
    const list = readValueOrNull(property.value, (json) => json);
    this.options = Array.isArray(list) ? list.filter(isJsonMap) : [];
    // A missing caption becomes an empty text instead of being dropped, so a caption's index is
    // also its option's index.
    this.captions = this.options.map((option) => (typeof option.bodySmall === 'string' ? option.bodySmall : ''));
    makeObservable(this, { selectOperatorOption: action });
    // The first option is the record's value from the start; what shows highlighted is still the name's.
    if (this.options.length > 0) this.property.value = JSON.stringify(this.options[0]);
  }

  /** -1 for none. */
  get highlightedIndex(): number {
    return positionInName(this.property);
  }

  selectOperatorOption(index: number): void {
    // With three options, 0 to 2 pass; -1 or 3 returns before anything is written and onChoose is
    // not called.
    if (index < 0 || index >= this.options.length) return;
    this.property.name = String(index);
    this.property.value = JSON.stringify(this.options[index]);
    this.onChoose(index);
  }
}

export const OperatorPicker = observer(function OperatorPicker({ property, onChoose }: { property: FormProperty; onChoose: (index: number) => void }) {
  const theme = useTheme();
  // Made once per mount, because the constructor replaces the list in the value with its first
  // option: a second controller built over that single object would find no options.
  const [controller] = useState(() => new OperatorPickerController(property, onChoose));
  const highlighted = controller.highlightedIndex;
  const grey = pickByBrightness(theme, 0xff2c2e36, 0xffeef0f2);
  return (
    <div role="radiogroup" aria-label="اپراتور" data-operator-picker="" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 }}>
      {controller.captions.map((caption, index) => {
        const lit = index === highlighted;
        // Pictures are matched by position, so the options must stand in the same order as
        // OPERATORS; a position beyond it draws a tile without a picture.
        const image = OPERATORS[index]?.pickerImage;
        return (
          <ButtonBase
            key={index}
            role="radio"
            aria-checked={lit}
            aria-label={caption}
            onClick={() => controller.selectOperatorOption(index)}
            style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 4, borderRadius: 12, fontFamily: 'yekan' }}
          >
            <span
              style={{
                width: TILE_SIZE,
                height: TILE_SIZE,
                borderRadius: 14,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                background: lit ? cssColor(Colors.gold) : grey,
              }}
            >
              {image !== undefined &&
                (lit ? <TintedIcon src={image} size={IMAGE_SIZE} colour={cssColor(Colors.night)} /> : <img src={image} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} />)}
            </span>
            <span style={{ fontSize: textSize(13), fontWeight: lit ? 700 : 400, color: lit ? theme.palette.text.primary : cssColor(Colors.grey) }}>{caption}</span>
          </ButtonBase>
        );
      })}
    </div>
  );
});
