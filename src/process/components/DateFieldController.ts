import { action, makeObservable, observable } from 'mobx';
import { DATE_REQUIRED } from '../../ui/widgets/BirthDateField.tsx';
import { dateMaskForFieldId, MaskedTextController } from '../../ui/format/maskedText.ts';
import { formatYmdWithSlashes, parseJalaliDateText, parseJalaliDateTimeText, todayJalaliDate, type JalaliDateValue } from '../../ui/pickers/jalaliCalendar.ts';
import type { JalaliPickerRange } from '../../ui/pickers/JalaliDatePicker.tsx';
import type { FormProperty } from '../model/TaskForm.ts';

const FIRST_YEAR = 1300;
const LAST_YEAR = 1425;
const EMPTY_DATE = '0000/00/00';

/** The date a field starts from: "_per_" values through the date-and-time reader, an empty value is today. */
function initialDate(property: FormProperty, now: Date): JalaliDateValue | null {
  if (property.id.includes('_per_')) {
    try {
      return parseJalaliDateTimeText(property.value, now);
    } catch {
      // A value the reader cannot take leaves the box empty for the user to pick.
      return null;
    }
  }
  return property.value === '' ? todayJalaliDate(now) : parseJalaliDateText(property.value);
}

const wholeNumber = (text: string) => (/^[+-]?\d+$/.test(text) ? Number(text) : undefined);

/**
 * A process form's Jalali date: a masked box that only the picker fills. The field's value changes on a
 * confirmed pick and when the form saves, which takes the box as it stands.
 */
export class DateFieldController {
  chosen: JalaliDateValue | null;
  boxText: string;
  readonly box: MaskedTextController;

  constructor(
    readonly property: FormProperty,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.chosen = initialDate(property, now());
    this.box = new MaskedTextController(dateMaskForFieldId(property.id), this.chosen ? formatYmdWithSlashes(this.chosen) : '');
    this.boxText = this.box.text;
    makeObservable(this, { chosen: observable, boxText: observable, confirm: action, save: action });
  }

  /** The picker's years: from 1300, or from this year for "StartNow" fields, to 1425, with "امروز". */
  pickerRange(): Required<JalaliPickerRange> {
    const minYear = this.property.id.includes('StartNow') ? todayJalaliDate(this.now()).year : FIRST_YEAR;
    return { minYear, maxYear: LAST_YEAR, showToday: true };
  }

  /** A confirmed pick; a part that is no number changes nothing. */
  confirm(year: string, month: string, day: string): void {
    const [y, m, d] = [year, month, day].map(wholeNumber);
    if (y === undefined || m === undefined || d === undefined) return;
    this.chosen = { year: y, month: m, day: d };
    const text = formatYmdWithSlashes(this.chosen);
    this.property.value = text;
    this.box.setMaskedText(text);
    this.boxText = this.box.text;
  }

  /** The form's save: the box as it stands becomes the value; an empty box, or zeros, is no date. */
  save(): void {
    const text = this.box.text;
    if (text === '' || text === EMPTY_DATE) {
      this.chosen = null;
      this.property.value = '';
      return;
    }
    const [year, month, day = '0'] = text.split(' ')[0]!.split('/');
    this.chosen = { year: wholeNumber(year ?? ''), month: wholeNumber(month ?? ''), day: wholeNumber(day) };
    this.property.value = text;
  }

  validate(): string | undefined {
    return this.box.text === '' ? DATE_REQUIRED : undefined;
  }
}
