import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { isJsonMap } from '../../app/model/jsonRead.ts';
import { pickByBrightness } from '../../ui/theme/AppThemes.ts';
import { textSize } from '../../ui/theme/textStyles.ts';
import { useFormScope } from '../../ui/widgets/FormScope.ts';
import { ERROR_RED } from '../../ui/widgets/LabelledTextField.tsx';
import { cssColor } from '../../ui/theme/colors.ts';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';
import type { FormProperty } from '../model/TaskForm.ts';
import { labelOf, requiredMessage } from './DefaultTextFieldController.ts';

export const CHOOSE_TEXT = 'انتخاب کنید';

export interface EnumOption {
  key: string;
  label: string;
}

/**
 * The options of an "enum" field: its type's value, a JSON object of key → label in the object's order. A field
 * that is not writable offers only the option it holds; a value that is not such an object offers none.
 */
export function enumOptionsOf(property: Pick<FormProperty, 'type' | 'value' | 'writable'>): EnumOption[] {
  let map: Record<string, unknown> = {};
  try {
    const parsed = JSON.parse(property.type?.value ?? '') as unknown;
    if (isJsonMap(parsed)) map = parsed;
  } catch {
    map = {};
  }
  const options = Object.entries(map).map(([key, label]) => ({ key, label: typeof label === 'string' ? label : String(label) }));
  return property.writable ? options : options.filter((option) => option.key === property.value);
}

export const EnumFieldComponent = observer(function EnumFieldComponent({ property }: FieldComponentProps) {
  const theme = useTheme();
  const scope = useFormScope();
  const [error, setError] = useState<string | undefined>();
  const options = enumOptionsOf(property);
  useEffect(() => {
    if (!scope) return;
    return scope.register(() => {
      const message = property.required && property.value === '' ? requiredMessage(property.name) : undefined;
      setError(message);
      return message === undefined;
    });
  }, [scope, property]);
  return (
    <label style={{ display: 'block', fontFamily: 'yekan' }}>
      <span style={{ display: 'block', marginBottom: 6, fontSize: textSize(12) }}>{labelOf(property)}</span>
      <select
        value={options.some((option) => option.key === property.value) ? property.value : ''}
        disabled={!property.writable}
        onChange={(event) => {
          property.value = event.target.value;
          if (error) setError(undefined);
        }}
        style={{
          width: '100%',
          padding: '14px 12px',
          borderRadius: 8,
          fontFamily: 'yekan',
          fontSize: textSize(14),
          color: theme.palette.text.primary,
          background: pickByBrightness(theme, 0xff24252e, 0xffffffff),
          border: `${error ? 1 : 0.5}px solid ${error ? cssColor(ERROR_RED) : pickByBrightness(theme, 0xff3a3d46, 0xffd9d9d9)}`,
        }}
      >
        <option value="" disabled>
          {CHOOSE_TEXT}
        </option>
        {options.map((option) => (
          <option key={option.key} value={option.key}>
            {option.label}
          </option>
        ))}
      </select>
      {error && (
        <span role="alert" style={{ display: 'block', marginTop: 4, fontSize: textSize(12), color: cssColor(ERROR_RED) }}>
          {error}
        </span>
      )}
    </label>
  );
});
