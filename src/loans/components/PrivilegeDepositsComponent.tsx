import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { fieldPlaceholder } from '../../process/components/FieldPlaceholder.tsx';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { PrivilegeDepositsController } from './PrivilegeDeposits.ts';

const Placeholder = fieldPlaceholder('PrivilegeDepositsComponent');

/** Its controller reads the deposits when the form shows; the list that draws them comes with the loans screens. */
export function PrivilegeDepositsComponent(props: FieldComponentProps) {
  useFieldController(PrivilegeDepositsController, props.property.id, () => new PrivilegeDepositsController(props.property));
  return <Placeholder {...props} />;
}
