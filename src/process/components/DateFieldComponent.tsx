import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showJalaliDatePicker } from '../../app/pickers/showJalaliDatePicker.tsx';
import { todayJalaliDate } from '../../ui/pickers/jalaliCalendar.ts';
import { CalendarButton } from '../../ui/widgets/CalendarButton.tsx';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { LabelledTextField } from '../../ui/widgets/LabelledTextField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import { DateFieldController } from './DateFieldController.ts';
import { labelOf } from './DefaultTextFieldController.ts';
import { useFieldController } from './useFieldController.ts';

/** A Jalali date of a process form ("_YMDateTime" keys and "date" fields), picked from the calendar sheet. */
export const DateFieldComponent = observer(function DateFieldComponent({ property }: FieldComponentProps) {
  const controller = useFieldController(DateFieldController, property.id, () => new DateFieldController(property));
  const scope = useFormScope();
  useEffect(() => scope?.registerSave(() => controller.save()), [scope, controller]);
  const openPicker = () => {
    const today = todayJalaliDate();
    showJalaliDatePicker(today.day, today.month, today.year, (year, month, day) => controller.confirm(year, month, day), controller.pickerRange());
  };
  // The whole box is the tap target, and a tap on it opens the calendar only: the box itself takes no pointer,
  // so it neither validates the form as a typed box does nor takes a caret.
  return (
    <div data-date-field="" onClick={openPicker} style={{ cursor: 'pointer' }}>
      <div style={{ pointerEvents: 'none' }}>
        <LabelledTextField
          value={controller.boxText}
          label={labelOf(property)}
          readOnly
          keyboardKind="datetime"
          textDirection="ltr"
          textStyle={{ fontWeight: 400 }}
          validator={() => controller.validate()}
          suffix={<CalendarButton onOpen={openPicker} />}
        />
      </div>
    </div>
  );
});
