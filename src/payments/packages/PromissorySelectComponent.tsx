import type { FieldComponentProps } from '../../process/catalogue/fieldComponent.ts';
import { useFieldController } from '../../process/components/useFieldController.ts';
import { GroupedPackageList } from './GroupedPackageList.tsx';
import { PackageGroupListController } from './packageLists.ts';

/** "_PromissoryListSelect_": the grouped list with its prices read as integers and a green price mark. */
export function PromissorySelectComponent({ property, inputs }: FieldComponentProps) {
  const controller = useFieldController(PackageGroupListController, property.id, () => new PackageGroupListController(property, inputs.approve, 'promissoryList'));
  return <GroupedPackageList controller={controller} />;
}
