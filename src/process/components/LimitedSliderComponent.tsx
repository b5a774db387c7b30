import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { jsonMapFromText } from '../../app/model/jsonRead.ts';
import { formatAmountWithSeparators } from '../../ui/format/amountGrouping.ts';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { serverValueOf } from './componentStartups.ts';
import { useFieldController } from './useFieldController.ts';

const KEYS = ['title', 'min', 'max', 'step', 'unit'] as const;
type SliderTexts = Record<(typeof KEYS)[number], string>;

export interface SliderScale {
  min: number;
  max: number;
  /** The slider's own step: (max − min) over the divisions, or null for a continuous slider. */
  step: number | null;
}

const WHOLE = /^-?\d+$/;

/** The texts of {"title", "min", "max", "step", "unit"} (numbers by their text form, missing ones ""); null for any other shape. */
function readTexts(value: string): SliderTexts | null {
  const parsed = jsonMapFromText(value);
  if (!parsed) return null;
  const texts = {} as SliderTexts;
  for (const key of KEYS) {
    const entry = parsed[key];
    if (entry === undefined || entry === null) texts[key] = '';
    else if (typeof entry === 'string' || typeof entry === 'number') texts[key] = String(entry);
    else return null;
  }
  return texts;
}

function real(text: string): number {
  return text.trim() === '' ? Number.NaN : Number(text);
}

/**
 * Where the slider runs. Discrete with (max − min) ÷ step divisions when all three are whole numbers and that
 * makes at least one division; continuous otherwise (a step of 0, fractions), since no division count exists.
 * Null when min or max is not a number or the range runs backwards: there is no slider to draw.
 */
export function sliderScaleOf(texts: Pick<SliderTexts, 'min' | 'max' | 'step'>): SliderScale | null {
  const min = real(texts.min);
  const max = real(texts.max);
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return null;
  const whole = [texts.min, texts.max, texts.step].every((text) => WHOLE.test(text.trim()));
  const step = Number.parseInt(texts.step, 10);
  const divisions = whole && step > 0 ? Math.trunc((max - min) / step) : 0;
  return { min, max, step: divisions >= 1 ? (max - min) / divisions : null };
}

/** A slider over a server-given range that writes {"title", "min", "max", "step", "value"} as it moves. */
export class LimitedSliderController {
  readonly texts: SliderTexts | null;
  readonly scale: SliderScale | null;
  /** The position shown, as text: `max` until the user moves it, then a whole number. */
  current = '';
  position = 0;

  constructor(private readonly property: FormProperty) {
    const sent = serverValueOf(property);
    this.texts = readTexts(sent);
    this.scale = this.texts ? sliderScaleOf(this.texts) : null;
    makeObservable(this, { current: observable, position: observable, move: action });
    if (!this.texts || !this.scale) return;
    // Drawn again after a move, it goes on from the position it wrote.
    const resumed = property.value === sent ? undefined : writtenPosition(property.value);
    this.current = resumed ?? this.texts.max;
    this.position = resumed === undefined ? this.scale.max : Number(resumed);
    if (resumed === undefined) this.write();
  }

  move(position: number): void {
    if (!this.texts || !this.scale) return;
    this.position = position;
    this.current = String(Math.trunc(position));
    this.write();
  }

  private write(): void {
    const { title, min, max, step } = this.texts!;
    this.property.value = JSON.stringify({ title, min, max, step, value: this.current });
  }
}

/** The "value" the slider wrote, when it is a number. */
function writtenPosition(value: string): string | undefined {
  const written = jsonMapFromText(value);
  return written && typeof written.value === 'string' && Number.isFinite(real(written.value)) ? written.value : undefined;
}

export const LimitedSliderComponent = observer(function LimitedSliderComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(LimitedSliderController, property.id, () => new LimitedSliderController(property));
  const theme = useTheme();
  const { texts, scale } = controller;
  if (!texts || !scale) return null;
  const gold = cssColor(Colors.gold);
  const bold = { fontSize: textSize(20), fontWeight: 700 } as const;
  const bound = { fontSize: textSize(18), fontWeight: 600 } as const;
  return (
    <div dir="rtl" style={{ fontFamily: 'yekan', color: theme.palette.text.primary }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={bold}>{texts.title}</span>
        <span data-slider-current="" style={bold}>{`${controller.current} ${texts.unit}`}</span>
      </div>
      <Slider
        value={controller.position}
        min={scale.min}
        max={scale.max}
        step={scale.step ?? ((scale.max - scale.min) / 1000 || 1)}
        valueLabelDisplay={scale.step === null ? 'off' : 'auto'}
        onChange={(_, value) => controller.move(value as number)}
        slotProps={{ input: { 'aria-label': texts.title || property.name } }}
        sx={{ color: gold, '& .MuiSlider-track, & .MuiSlider-rail': { height: 9 } }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span data-slider-min="" style={bound}>{formatAmountWithSeparators(texts.min)}</span>
        <span data-slider-max="" style={bound}>{formatAmountWithSeparators(texts.max)}</span>
      </div>
    </div>
  );
});
