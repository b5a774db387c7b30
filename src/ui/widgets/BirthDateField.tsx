import { useState } from 'react';
import { BIRTH_DATE_FORMATTERS } from '../format/inputFormatters.ts';
import { jalaliDate, formatYmdWithSlashes, todayJalaliDate, type JalaliDate } from '../pickers/jalaliCalendar.ts';
import type { ShowJalaliDatePicker } from '../pickers/JalaliDatePicker.tsx';
import { CalendarButton } from './CalendarButton.tsx';
import { useFormScope } from './FormScope.ts';
import { LabelledTextField } from './LabelledTextField.tsx';

export const DATE_REQUIRED = 'تاریخ را وارد کنید';
export const DATE_FORMAT_WRONG = 'فرمت تاریخ صحیح نیست (YYYY/MM/DD)';
export const DATE_INVALID = 'تاریخ نامعتبر است';
export const DATE_NOT_ON_CALENDAR = 'تاریخ وارد شده نامعتبر است';

export function validateJalaliDateText(text: string | undefined): string | undefined {
  if (!text) return DATE_REQUIRED;
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(text)) return DATE_FORMAT_WRONG;
  const [year, month, day] = text.split('/').map(Number) as [number, number, number];
  const date = jalaliDate(year, month, day);
  if (!date) return DATE_INVALID;
  if (date.year !== year || date.month !== month || date.day !== day) return DATE_NOT_ON_CALENDAR;
  return undefined;
}

/** A complete typed date: its calendar form, or null when it is none (the field is then cleared). */
export function applyTypedBirthDate(text: string): { date: JalaliDate; text: string } | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const date = jalaliDate(Number(parts[0]), Number(parts[1]), Number(parts[2]));
  return date ? { date, text: formatYmdWithSlashes(date) } : null;
}

/** The field's start: no text, so the hint shows, and the caller's date to open on, else today's. */
export function startBirthDateField(initialDate?: JalaliDate, now: Date = new Date()): { text: string; chosenDate: JalaliDate } {
  return { text: '', chosenDate: initialDate ?? todayJalaliDate(now) };
}

interface Props {
  /** Receives the date as year/month/day. */
  onChanged: (text: string) => void;
  /** Where the picker opens; without it, the date last picked or typed, else today. */
  initialDate?: JalaliDate;
  /** The app's calendar sheet. */
  showPicker: ShowJalaliDatePicker;
  /** False: an empty field is valid (the caller sends a placeholder instead). */
  required?: boolean;
}

/** A Jalali birth date, typed or picked from the wheels. */
export function BirthDateField({ onChanged, initialDate, showPicker, required = true }: Props) {
  const scope = useFormScope();
  const [start] = useState(() => startBirthDateField(initialDate));
  const [text, setText] = useState(start.text);
  const [chosen, setChosen] = useState(start.chosenDate);
  const opensOn = initialDate ?? chosen;
  const openPicker = () =>
    showPicker(opensOn.day, opensOn.month, opensOn.year, (year, month, day) => {
      const picked = `${year}/${month}/${day}`;
      setChosen({ year: Number(year), month: Number(month), day: Number(day) });
      setText(picked);
      onChanged(picked);
    });
  return (
    <div onClick={openPicker}>
      <LabelledTextField
        value={text}
        label="تاریخ تولد"
        hint="تاریخ تولد خود را وارد نمایید"
        keyboardKind="datetime"
        textDirection="rtl"
        formatters={BIRTH_DATE_FORMATTERS}
        validator={(value) => (!required && value === '' ? undefined : validateJalaliDateText(value))}
        onChanged={(typed) => {
          setText(typed);
          // Once the field shows the typed text: validated on every edit, so the message follows the typing,
          // and a complete date is applied after, so an impossible one keeps its message as it is cleared.
          queueMicrotask(() => {
            scope?.validate();
            if (typed.length < 10) return;
            const applied = applyTypedBirthDate(typed);
            setText(applied?.text ?? '');
            if (!applied) return;
            setChosen(applied.date);
            onChanged(applied.text);
          });
        }}
        suffix={<CalendarButton onOpen={openPicker} />}
      />
    </div>
  );
}
