/*
 * Joins the field's property and approve callback to a 'multiList' controller and hands it to the
 * shared grouped view, where that kind keeps the duration icon and the theme's own price icon
 * colour.
 */
import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { GroupedPackageList } from './GroupedPackageList.tsx';
import { PackageGroupListController } from './packageLists.ts';

/** "_multilistselect_": packages grouped by duration. */
export function MultiListSelectComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(PackageGroupListController, property.id, () => new PackageGroupListController(property, inputs.approve, 'multiList'));
  return <GroupedPackageList controller={controller} />;
}
