/*
 * Lets the user choose a year and a month on two wheels and hands them back as two-digit texts.
 * The component creates one controller when it mounts; the wheels show the controller's state and
 * report a chosen index to it, and MobX redraws the component on a change. Confirming passes the
 * controller's result to the caller and then closes, while the close button only closes. Labels
 * come from a small table keyed by language.
 */
import { useTheme } from '@mui/material/styles';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { AppButton } from '../widgets/AppButton.tsx';
import { initialPickerDate } from './JalaliDatePicker.tsx';
import { Wheel, WheelSelectionBand } from './Wheel.tsx';

/** Receives the year and the month in two digits each: the form card expiry dates are written in. */
export type YearMonthConfirm = (year: string, month: string) => void;

export interface YearMonthPickerOptions {
  minYear: number;
  maxYear: number;
  /** -1 opens at the first year. */
  initialYear: number;
  initialMonth?: number;
  initialDay: number;
  onConfirm: YearMonthConfirm;
  /** Only the language part (before "_") counts; the app always passes "fa". */
  locale?: string;
}

interface PickerLabels {
  confirm: string;
  close: string;
  /**
   * Suffixes are added only to the text on the wheels ("03月"); the confirmed values stay bare
   * digits.
   */
  monthSuffix: string;
  yearSuffix: string;
}

const LABELS: Record<string, PickerLabels> = {
  en: { confirm: 'Done', close: 'Cancel', monthSuffix: '', yearSuffix: '' },
  fa: { confirm: 'تایید', close: 'بستن', monthSuffix: '', yearSuffix: '' },
  zh: { confirm: '确定', close: '取消', monthSuffix: '月', yearSuffix: '年' },
};
/**
 * Used for a language without an entry, so "de" gets buttons with empty labels instead of another
 * language's words.
 */
const NO_LABELS: PickerLabels = { confirm: '', close: '', monthSuffix: '', yearSuffix: '' };

export function yearMonthPickerLabels(locale: string): PickerLabels {
  return LABELS[locale.split('_')[0]!] ?? NO_LABELS;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const two = (n: number) => String(n).padStart(2, '0');

/** The picker's selection: the year by its wheel's item, the month 1–12; the day is kept but never shown. */
export class YearMonthPickerController {
  /**
   * Counted from minYear: with a range starting at 1404, index 6 is the year 1410. The month below
   * is the calendar number, not an index.
   */
  yearIndex: number;
  month: number;
  readonly day: number;

  constructor(
    readonly minYear: number,
    readonly maxYear: number,
    initialYear: number,
    initialMonth: number,
    initialDay: number,
  ) {
    const opened = initialPickerDate(minYear, maxYear, initialYear, initialMonth, initialDay);
    // Unlike selectYear, this doesn't clamp: it takes the year from initialPickerDate as it comes.
    this.yearIndex = opened.year - minYear;
    this.month = opened.month;
    this.day = opened.day;
    // Runs after the fields are assigned, so MobX takes over their opening values. The range and
    // the day are readonly and need no tracking.
    makeObservable(this, { yearIndex: observable, month: observable, selectYear: action, selectMonth: action });
  }

  get yearCount(): number {
    // Both ends count: 1404 to 1414 makes 11 items.
    return this.maxYear - this.minYear + 1;
  }

  selectYear(index: number): void {
    this.yearIndex = clamp(index, 0, this.yearCount - 1);
  }

  selectMonth(index: number): void {
    // The wheel counts from 0 and months from 1, so index 2 is month 3; an index of -1 gives 1 and
    // one of 12 stays at 12.
    this.month = clamp(index + 1, 1, 12);
  }

  /** The year's last two digits (1404 gives "04", 1410 "10") and the month in two digits. */
  confirmed(): [string, string] {
    // A four-digit year is cut as text, which keeps its leading zero; any other length goes
    // through the remainder, so 5 gives "05" and 12345 gives "45".
    const year = String(this.minYear + this.yearIndex);
    return [year.length === 4 ? year.slice(2) : two(Number(year) % 100), two(this.month)];
  }
}

/** A month wheel and a year wheel from the right, then confirm and close. */
export const YearMonthPicker = observer(function YearMonthPicker({ options, onClose }: { options: YearMonthPickerOptions; onClose: () => void }) {
  const theme = useTheme();
  // The initialiser runs only on the first render. New range or opening values in later props
  // don't move an open picker; it has to be mounted again.
  const [controller] = useState(() => new YearMonthPickerController(options.minYear, options.maxYear, options.initialYear, options.initialMonth ?? 1, options.initialDay));
  const labels = yearMonthPickerLabels(options.locale ?? 'fa');
  // Half the window, counted as at most 600 px, less 30 px for padding and gap: a 400 px window
  // gives 170 px, and 600 px or more gives 270 px.
  const buttonWidth = Math.min(window.innerWidth, 600) / 2 - 30;
  return (
    <div data-year-month-picker="" style={{ background: pickByBrightness(theme, Colors.graphite, Colors.white), padding: '8px 16px 16px', direction: 'rtl' }}>
      <div style={{ display: 'flex', position: 'relative' }}>
        <WheelSelectionBand />
        <Wheel label="ماه" count={12} selected={controller.month - 1} text={(i) => two(i + 1) + labels.monthSuffix} onSelect={(i) => controller.selectMonth(i)} />
        <Wheel label="سال" count={controller.yearCount} selected={controller.yearIndex} text={(i) => String(controller.minYear + i) + labels.yearSuffix} onSelect={(i) => controller.selectYear(i)} />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16, marginTop: 16 }}>
        <AppButton
          style="filled"
          label={labels.confirm}
          height={46}
          width={buttonWidth}
          onPressed={() => {
            // The caller gets the result before the picker closes; if onConfirm throws, onClose
            // isn't reached.
            options.onConfirm(...controller.confirmed());
            onClose();
          }}
        />
        <AppButton style="outline" label={labels.close} height={46} width={buttonWidth} onPressed={onClose} />
      </div>
    </div>
  );
});
