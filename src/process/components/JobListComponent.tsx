import { EnumListField } from './EnumListField.tsx';
import type { FieldComponentProps } from '../catalogue/fieldComponent.ts';

/** "_jobEnums": the jobs of the field's first group, its "default" chosen at first; the chosen "Value" is sent. */
export function JobListComponent({ property }: FieldComponentProps) {
  return <EnumListField property={property} withDefault />;
}
