import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { textSize } from '../theme/textStyles.ts';
import { AppButton } from '../widgets/AppButton.tsx';
import { jalaliMonthLength } from './jalaliCalendar.ts';

export const DEFAULT_MIN_YEAR = 1299;
export const DEFAULT_MAX_YEAR = 1410;
const ITEM_HEIGHT = 50;
const WHEEL_HEIGHT = 250;

export interface JalaliDatePickerOptions {
  initialYear: number;
  initialMonth: number;
  initialDay: number;
  minYear?: number;
  maxYear?: number;
  /** Receives the year padded to 4 and the month and day padded to 2. */
  onConfirm: (year: string, month: string, day: string) => void;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The picker's selection: the wheels move it, the month wheel keeps the day within its month. */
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
    this.year = clamp(initialYear === -1 ? minYear : initialYear, minYear, maxYear);
    this.month = clamp(initialMonth, 1, 12);
    this.day = clamp(initialDay, 1, 31);
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
    makeObservable(this, { year: observable, month: observable, day: observable, daysInMonth: observable, selectYear: action, selectMonth: action, selectDay: action });
  }

  get yearCount(): number {
    return this.maxYear - this.minYear + 1;
  }

  selectYear(index: number): void {
    this.year = clamp(this.minYear + index, this.minYear, this.maxYear);
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
  }

  selectMonth(index: number): void {
    this.month = clamp(index + 1, 1, 12);
    this.daysInMonth = jalaliMonthLength(this.year, this.month);
    this.day = Math.min(this.day, this.daysInMonth);
  }

  selectDay(index: number): void {
    this.day = clamp(index + 1, 1, this.daysInMonth);
  }

  /** What the confirm button hands over, the day kept inside the month shown. */
  confirmed(): [string, string, string] {
    const day = Math.min(this.day, this.daysInMonth);
    return [String(this.year).padStart(4, '0'), String(this.month).padStart(2, '0'), String(day).padStart(2, '0')];
  }
}

interface WheelProps {
  label: string;
  count: number;
  selected: number;
  text: (index: number) => string;
  onSelect: (index: number) => void;
}

/** One scrolling column that snaps to an item; the item in the middle band is the selection. */
function Wheel({ label, count, selected, text, onSelect }: WheelProps) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    const node = ref.current;
    if (node && Math.round(node.scrollTop / ITEM_HEIGHT) !== selected) node.scrollTop = selected * ITEM_HEIGHT;
  }, [selected, count]);
  useEffect(() => () => clearTimeout(settle.current), []);
  const pad = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
  const item = (index: number): CSSProperties => ({
    height: ITEM_HEIGHT,
    display: 'grid',
    placeItems: 'center',
    scrollSnapAlign: 'center',
    fontFamily: 'yekan',
    fontSize: textSize(index === selected ? 20 : 16),
    fontWeight: index === selected ? 700 : 400,
    color: index === selected ? pickByBrightness(theme, Colors.gold, Colors.darkGold) : undefined,
    cursor: 'pointer',
  });
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      data-wheel={label}
      style={{ flex: 1, height: WHEEL_HEIGHT, overflowY: 'auto', scrollSnapType: 'y mandatory', scrollbarWidth: 'none', paddingBlock: pad, boxSizing: 'border-box' }}
      onScroll={(event) => {
        const top = event.currentTarget.scrollTop;
        clearTimeout(settle.current);
        settle.current = setTimeout(() => {
          const index = clamp(Math.round(top / ITEM_HEIGHT), 0, count - 1);
          if (index !== selected) onSelect(index);
        }, 120);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} role="option" aria-selected={index === selected} style={item(index)} onClick={() => onSelect(index)} dir="ltr">
          {text(index)}
        </div>
      ))}
    </div>
  );
}

/** Three wheels, day, month and year from the right, then "تایید" and "بستن". */
export const JalaliDatePicker = observer(function JalaliDatePicker({ options, onClose }: { options: JalaliDatePickerOptions; onClose: () => void }) {
  const theme = useTheme();
  const [controller] = useState(
    () => new JalaliDatePickerController(options.minYear ?? DEFAULT_MIN_YEAR, options.maxYear ?? DEFAULT_MAX_YEAR, options.initialYear, options.initialMonth, options.initialDay),
  );
  const width = Math.min(window.innerWidth, 600);
  const buttonWidth = window.innerWidth > 600 ? window.innerWidth / 3 / 1.5 : width / 2 - 50;
  return (
    <div
      data-jalali-picker=""
      style={{ background: pickByBrightness(theme, Colors.graphite, Colors.white), borderRadius: '12px 12px 0 0', padding: '12px 16px 16px', direction: 'rtl' }}
    >
      <div style={{ display: 'flex', position: 'relative' }}>
        <div
          aria-hidden
          style={{ position: 'absolute', insetInline: 0, top: (WHEEL_HEIGHT - ITEM_HEIGHT) / 2, height: ITEM_HEIGHT, borderBlock: `1px solid ${pickByBrightness(theme, Colors.gold, Colors.darkGold)}`, pointerEvents: 'none' }}
        />
        <Wheel label="روز" count={controller.daysInMonth} selected={Math.min(controller.day, controller.daysInMonth) - 1} text={(i) => String(i + 1)} onSelect={(i) => controller.selectDay(i)} />
        <Wheel label="ماه" count={12} selected={controller.month - 1} text={(i) => String(i + 1)} onSelect={(i) => controller.selectMonth(i)} />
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
        <AppButton style="outline" label="بستن" height={38} width={buttonWidth} onPressed={onClose} />
      </div>
    </div>
  );
});
