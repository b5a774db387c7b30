import { EnumListField } from './EnumListField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';

/** "_educationEnums": the education levels of the field's first group; the chosen "Value" is sent. */
export function EducationLevelComponent({ property }: FieldComponentProps) {
  return <EnumListField property={property} withDefault={false} />;
}
