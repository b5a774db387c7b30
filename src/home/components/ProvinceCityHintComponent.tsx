import { useTheme } from '@mui/material/styles';
import type { FormProperty } from '../../process/model/TaskForm.ts';
import { themeTextStylesOf } from '../../ui/theme/AppThemes.ts';
import type { TextSlotName } from '../../ui/theme/textStyles.ts';

/** The size a hint's id asks for, tested in this order; an id without a marker gets the middle size. */
export function hintTextSlotFor(id: string): TextSlotName {
  if (id.includes('_large')) return 'bodyLarge';
  if (id.includes('_medium')) return 'bodyMedium';
  if (id.includes('_small')) return 'bodySmall';
  return 'bodyMedium';
}

/** A line of hint text in a form; an empty hint takes no room at all. */
export function ProvinceCityHintComponent({ property }: { property: FormProperty }) {
  const theme = useTheme();
  if (property.value === '') return <div data-hint-text="" style={{ width: 0, height: 0 }} />;
  return (
    <p data-hint-text="" style={{ ...themeTextStylesOf(theme)[hintTextSlotFor(property.id)], width: '100%', margin: 0, padding: '6px 0', textAlign: 'start', whiteSpace: 'pre-line' }}>
      {property.value}
    </p>
  );
}
