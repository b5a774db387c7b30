/*
 * Draws a right-to-left row of numbered circles with titles, joined by lines, to show how far a
 * process has come. StepperController parses the field's value, and stepToneOf then gives each
 * circle a tone from its position, the current step and the status flag. The tone decides border
 * and fill, while the lines have a rule of their own.
 */
import { alpha, useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { Colors, cssColor } from '../../ui/theme/colors.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { readValueOrNull } from '../../app/model/jsonRead.ts';
import { readStepperValue, type StepperValue } from '../model/stepRecords.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { useFieldController } from './useFieldController.ts';

/** Reached (accent), failed at the current step, or still ahead (grey). */
export type StepTone = 'accent' | 'failure' | 'grey';

/** The tone of circle `n` (from 1) of a stepper standing at `current`. */
export function stepToneOf(n: number, current: number, status: boolean): StepTone {
  // With current 3 and a false status, circles 1 and 2 are accent, 3 is failure and 4 is grey.
  // With a true status circle 3 is accent too. The status never affects the other circles.
  if (n < current) return 'accent';
  if (n === current) return status ? 'accent' : 'failure';
  return 'grey';
}

/** Reads the stepper value once; a value of the wrong shape leaves it null and nothing is drawn. */
export class StepperController {
  /**
   * Set once in the constructor and never changed, so it needs no MobX observable.
   */
  readonly value: StepperValue | null;

  constructor(property: FormProperty) {
    this.value = readValueOrNull(property.value, readStepperValue);
  }
}

const CIRCLE = 30;
/**
 * The Record type makes the compiler demand a colour for every tone, so a new StepTone cannot be
 * left without one.
 */
const TONE_COLOURS: Record<StepTone, number> = { accent: Colors.gold, failure: Colors.red, grey: Colors.grey };

export const StepperComponent = observer(function StepperComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(StepperController, property.id, () => new StepperController(property));
  const theme = useTheme();
  const value = controller.value;
  // totalStep serves only as a test for zero here; the number of circles drawn is the length of
  // steps.
  if (!value || value.totalStep === 0 || value.steps.length === 0) return null;
  const current = value.currentStep;
  return (
    <div dir="rtl" role="list" style={{ display: 'flex', alignItems: 'flex-start', fontFamily: 'yekan', padding: '4px 0' }}>
      {value.steps.map((entry, index) => {
        // Tone and lines go by position in the list, counted from 1, while the circle prints the
        // entry's own step. The list must therefore be in step order for the two to agree.
        const n = index + 1;
        const tone = stepToneOf(n, current, value.steperStatus);
        const colour = cssColor(TONE_COLOURS[tone]);
        // Steps passed are filled; the current one lightly; those ahead not at all.
        const fill = tone === 'grey' ? 'transparent' : n === current ? alpha(colour, 0.25) : colour;
        // The line after circle n is gold only when the next circle is already passed. With
        // current 3, the line from 1 to 2 is gold because 2 < 3, and the line from 2 to 3 stays
        // grey because 3 < 3 is false.
        const lineAccent = n + 1 < current;
        return (
          <Fragment key={n}>
            <div role="listitem" data-step={n} data-step-tone={tone} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: '0 1 64px', minWidth: 36 }}>
              <div
                data-step-circle=""
                style={{
                  width: CIRCLE,
                  height: CIRCLE,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `2px solid ${colour}`,
                  background: fill,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: textSize(14),
                  fontWeight: 700,
                  color: n < current ? cssColor(Colors.ink) : theme.palette.text.primary,
                }}
              >
                {entry.step}
              </div>
              <div style={{ marginTop: 6, fontSize: textSize(12), textAlign: 'center', color: theme.palette.text.primary, overflowWrap: 'anywhere' }}>{entry.title}</div>
            </div>
            {n < value.steps.length && (
              <div aria-hidden data-step-line={lineAccent ? 'accent' : 'grey'} style={{ flex: '1 1 0', height: 2, marginTop: CIRCLE / 2 - 1, minWidth: 8, background: cssColor(lineAccent ? Colors.gold : Colors.grey) }} />
            )}
          </Fragment>
        );
      })}
    </div>
  );
});
