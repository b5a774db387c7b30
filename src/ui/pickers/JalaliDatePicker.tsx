import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { CLOSE_LABEL } from '../dialogs/UserMessageDialog.tsx';
import { AppButton } from '../widgets/AppButton.tsx';
import { jalaliMonthLength, todayJalaliDate } from './jalaliCalendar.ts';
import { Wheel, WheelSelectionBand } from './Wheel.tsx';

export const DEFAULT_MIN_YEAR = 1299;
export const DEFAULT_MAX_YEAR = 1410;
export const TODAY_TEXT = 'امروز';

/** Receives the year padded to 4 and the month and day padded to 2; after "امروز", today's numbers as they are. */
export type JalaliDateConfirm = (year: string, month: string, day: string) => void;

export interface JalaliPickerRange {
  minYear?: number;
  maxYear?: number;
  showToday?: boolean;
}

/** Opens the picker in a sheet at the given date; the shell supplies it, the kit's fields are handed it. */
export type ShowJalaliDatePicker = (initialDay: number, initialMonth: number, initialYear: number, onConfirm: JalaliDateConfirm, range?: JalaliPickerRange) => void;

export interface JalaliDatePickerOptions extends JalaliPickerRange {
  initialYear: number;
  initialMonth: number;
  initialDay: number;
  onConfirm: JalaliDateConfirm;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const two = (n: number) => String(n).padStart(2, '0');

/** Where a picker opens: -1 for the year is the first year, and each part is brought inside its range. */
export function initialPickerDate(minYear: number, maxYear: number, year: number, month: number, day: number): { year: number; month: number; day: number } {
  return { year: clamp(year === -1 ? minYear : year, minYear, maxYear), month: clamp(month, 1, 12), day: clamp(day, 1, 31) };
}

/** The picker's selection: the wheels move it, and it never holds a day its month does not have. */
export class JalaliDatePickerController {
  year: number;
  month: number;
  day: number;
  daysInMonth = 30;

  constructor(
    readonly minYear: number,
    readonly maxYear: number,
    initialYear: number,
    initialMonth: number,
    initialDay: number,
  ) {
    ({ year: this.year, month: this.month, day: this.day } = initialPickerDate(minYear, maxYear, initialYear, initialMonth, initialDay));
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
    makeObservable(this, { year: observable, month: observable, day: observable, daysInMonth: observable, selectYear: action, selectMonth: action, selectDay: action });
  }

  get yearCount(): number {
    return this.maxYear - this.minYear + 1;
  }

  /** The day shown and confirmed: an initial 31 in a 30-day month is the 30th. */
  get shownDay(): number {
    return Math.min(this.day, this.daysInMonth);
  }

  selectYear(index: number): void {
    this.year = clamp(this.minYear + index, this.minYear, this.maxYear);
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
    // 1403/12/30 moved to 1404 is 1404/12/29, never a date the calendar lacks.
    this.day = Math.min(this.day, this.daysInMonth);
  }

  selectMonth(index: number): void {
    this.month = clamp(index + 1, 1, 12);
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
    this.day = Math.min(this.day, this.daysInMonth);
  }

  selectDay(index: number): void {
    this.day = clamp(index + 1, 1, this.daysInMonth);
  }

  /** What the confirm button hands over. */
  confirmed(): [string, string, string] {
    return [String(this.year).padStart(4, '0'), two(this.month), two(this.shownDay)];
  }
}

/** The wheels day, month and year from the right, "امروز" above them on request, then "تایید" and "بستن". */
export const JalaliDatePicker = observer(function JalaliDatePicker({ options, onClose }: { options: JalaliDatePickerOptions; onClose: () => void }) {
  const theme = useTheme();
  const [controller] = useState(
    () => new JalaliDatePickerController(options.minYear ?? DEFAULT_MIN_YEAR, options.maxYear ?? DEFAULT_MAX_YEAR, options.initialYear, options.initialMonth, options.initialDay),
  );
  const width = Math.min(window.innerWidth, 600);
  const buttonWidth = window.innerWidth > 600 ? window.innerWidth / 3 / 1.5 : width / 2 - 50;
  return (
    <div data-jalali-picker="" style={{ background: pickByBrightness(theme, Colors.graphite, Colors.white), padding: '8px 16px 16px', direction: 'rtl' }}>
      {options.showToday && (
        <ButtonBase
          style={{ display: 'block', margin: '0 auto 4px', padding: '6px 16px', borderRadius: 8, fontFamily: 'yekan', fontWeight: 700, fontSize: textSize(16), color: pickByBrightness(theme, Colors.gold, Colors.darkGold) }}
          onClick={() => {
            const today = todayJalaliDate();
            options.onConfirm(String(today.year), String(today.month), String(today.day));
            onClose();
          }}
        >
          {TODAY_TEXT}
        </ButtonBase>
      )}
      <div style={{ display: 'flex', position: 'relative' }}>
        <WheelSelectionBand />
        <Wheel label="روز" count={controller.daysInMonth} selected={controller.shownDay - 1} text={(i) => two(i + 1)} onSelect={(i) => controller.selectDay(i)} />
        <Wheel label="ماه" count={12} selected={controller.month - 1} text={(i) => two(i + 1)} onSelect={(i) => controller.selectMonth(i)} />
        <Wheel label="سال" count={controller.yearCount} selected={controller.year - controller.minYear} text={(i) => String(controller.minYear + i)} onSelect={(i) => controller.selectYear(i)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
        <AppButton
          style="filled"
          label="تایید"
          height={38}
          width={buttonWidth}
          onPressed={() => {
            options.onConfirm(...controller.confirmed());
            onClose();
          }}
        />
        <AppButton style="outline" label={CLOSE_LABEL} height={38} width={buttonWidth} onPressed={onClose} />
      </div>
    </div>
  );
});
