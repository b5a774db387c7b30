import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { EditFormatter } from '../format/editValue.ts';
import { jalaliDate, formatYmdWithSlashes, type JalaliDate } from '../pickers/jalaliCalendar.ts';
import { JalaliDatePicker, type JalaliDatePickerOptions } from '../pickers/JalaliDatePicker.tsx';
import { pickByBrightness } from '../theme/AppThemes.ts';
import { Colors } from '../theme/colors.ts';
import { useFormScope } from './FormScope.ts';
import { LabelledTextField } from './LabelledTextField.tsx';
import { TintedIcon } from './TintedIcon.tsx';

export const DATE_REQUIRED = 'تاریخ را وارد کنید';
export const DATE_FORMAT_WRONG = 'فرمت تاریخ صحیح نیست (YYYY/MM/DD)';
export const DATE_INVALID = 'تاریخ نامعتبر است';
export const DATE_NOT_ON_CALENDAR = 'تاریخ وارد شده نامعتبر است';

/** Digits only, "/" before the fifth and the seventh digit, ten characters at most; the caret goes to the end. */
export const slashedDateFormatter: EditFormatter = (_, value) => {
  const digits = value.text.replace(/[^0-9]/g, '');
  let text = '';
  for (let i = 0; i < digits.length; i++) text += (i === 4 || i === 6 ? '/' : '') + digits[i];
  text = text.slice(0, 10);
  return { text, selectionStart: text.length, selectionEnd: text.length };
};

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

/** Opens the given content as a bottom sheet; the content closes it through the function it is handed. */
export type SheetOpener = (content: (close: () => void) => ReactNode) => void;

interface Props {
  /** Receives the date as year/month/day. */
  onChanged: (text: string) => void;
  initialDate: JalaliDate;
  openSheet: SheetOpener;
  /** False: an empty field is valid (the caller sends a placeholder instead). */
  required?: boolean;
}

const CALENDAR_ICON = 'assets/images/svg/calendar.svg';

/** A Jalali birth date, typed or picked from the wheels. */
export function BirthDateField({ onChanged, initialDate, openSheet, required = true }: Props) {
  const theme = useTheme();
  const scope = useFormScope();
  const [text, setText] = useState('');
  const openPicker = () => {
    const options: JalaliDatePickerOptions = {
      initialYear: initialDate.year,
      initialMonth: initialDate.month,
      initialDay: initialDate.day,
      onConfirm: (year, month, day) => {
        const picked = `${year}/${month}/${day}`;
        setText(picked);
        onChanged(picked);
      },
    };
    openSheet((close) => <JalaliDatePicker options={options} onClose={close} />);
  };
  return (
    <div onClick={openPicker}>
      <LabelledTextField
        value={text}
        label="تاریخ تولد"
        hint="تاریخ تولد خود را وارد نمایید"
        keyboardKind="datetime"
        textDirection="rtl"
        formatters={[slashedDateFormatter]}
        validator={(value) => (!required && value === '' ? undefined : validateJalaliDateText(value))}
        onChanged={(typed) => {
          setText(typed);
          // Validated on every edit so the message follows the typing.
          queueMicrotask(() => scope?.validate());
          if (typed.length >= 10) {
            const applied = applyTypedBirthDate(typed);
            setText(applied?.text ?? '');
            if (applied) onChanged(applied.text);
          }
        }}
        suffix={
          <ButtonBase
            aria-label="انتخاب تاریخ"
            style={{ padding: 10, borderRadius: 8 }}
            onClick={(event) => {
              event.stopPropagation();
              openPicker();
            }}
          >
            <TintedIcon src={CALENDAR_ICON} size={22} colour={pickByBrightness(theme, Colors.gold, Colors.darkGold)} />
          </ButtonBase>
        }
      />
    </div>
  );
}
